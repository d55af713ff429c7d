import { resources } from '../../engine/assets/resources';
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import type { EventTouch } from '../../engine/input/Touch';
import { getStorage } from '../../engine/storage';
import { now } from '../../engine/time/Clock';
import { timers } from '../../engine/time/Scheduler';
import { Widget } from '../../engine/ui/Widget';
import { KRPlatform } from '../../platform/KRPlatform';
import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { Platforms_Android } from '../../platform/Platforms_Android';
import { LevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { Game } from './Game';
import { titleInteractive } from './InteractiveMark';
import { markShowEffect } from './TapLayer';

const AD_DELAY_MS = 300;
/** The mode Start makes current. */
const START_MODE = 11;
/** Modes searched, after the current one, for the level the Android quick start opens. */
const QUICK_START_MODES = [0, 4, 7];
const SIGN_IN_DAYS = 7;

/** The title screen's buttons from the platform resources: asset path and left margin. */
const HOST_BUTTONS: readonly { path: string; left: number }[] = [
  { path: 'TavPrefabs/yszcBtn', left: 130 },
  { path: 'TavPrefabs/moreBtn', left: 230 },
];
const HOST_BUTTON_TOP = 135;

export interface LevelPosition {
  mode: number;
  /** 0-based position in the mode. */
  position: number;
}

/** The first catalogue level not yet won, over the modes in the order given; null when every one is won. */
export function firstUnpassedLevel(modes: readonly number[]): LevelPosition | null {
  for (const mode of modes) {
    const rows = LevelConfig[mode] ?? [];
    for (let position = 0; position < rows.length; position++) {
      if (GameData.levelData[mode]?.[position]?.pass !== true) return { mode, position };
    }
  }
  return null;
}

/** Whether the daily sign-in is due: not after seven days signed, else when today is not the last sign-in day. */
export function isSignInDue(): boolean {
  const days = Number(getStorage().getItem('signInDay'));
  if (Number.isFinite(days) && days >= SIGN_IN_DAYS) return false;
  const today = new Date(now());
  const { year, month, day } = GameData.localData;
  return today.getFullYear() !== year || today.getMonth() !== month || today.getDate() !== day;
}

function setScreenActive(path: string, active: boolean): Node | null {
  const node = director.find(path);
  if (node) node.active = active;
  return node;
}

function requestCooledInterstitial(): void {
  timers.setTimeout(() => PlatformAdManager.Instance?.showCustomAd_xxSecond(), AD_DELAY_MS);
}

/** Makes a level of the current mode current and shows the game screen; false without a game screen. */
export function openGameScreen(levelNumber: number): boolean {
  const gameNode = director.find('Canvas/game');
  const game = gameNode?.getComponent(Game);
  if (!gameNode || !game) {
    console.error('no game screen at Canvas/game');
    return false;
  }
  game.setCurLevel(levelNumber);
  gameNode.active = true;
  return true;
}

/** The title screen: always at the bottom; Start leads to the mode screen. */
export class PreStartUI extends Component {
  static editorProps = editorFields<PreStartUI>('btn_start', 'btn_setting', 'btn_sign', 'sign_tips');

  btn_start: Node | null = null;
  btn_setting: Node | null = null;
  btn_sign: Node | null = null;
  sign_tips: Node | null = null;

  onLoad(): void {
    this.btn_start?.on(Node.EventType.TOUCH_END, this.onStart, this);
    this.btn_setting?.on(Node.EventType.TOUCH_END, this.onSetting, this);
    this.btn_sign?.on(Node.EventType.TOUCH_END, this.onSign, this);
    getAudioBackend().stopAllEffects();
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
    for (const button of HOST_BUTTONS) this.addHostButton(button.path, button.left);
    requestCooledInterstitial();
  }

  start(): void {
    for (const path of ['Canvas/main', 'Canvas/game', 'Canvas/level']) setScreenActive(path, false);
  }

  update(): void {
    titleInteractive.check(this.btn_start);
  }

  private addHostButton(path: string, left: number): void {
    resources.load(path, Prefab, (error, prefab) => {
      if (error || !prefab) {
        console.error(`加载${path}预制资源出错：`, error);
        return;
      }
      const holder = this.node?.getChildByName('action');
      if (!this.isValid || !holder) return;
      const button = instantiate(prefab);
      let widget = button.getComponent(Widget);
      if (!widget) {
        widget = button.addComponent(Widget);
        widget.isAlignTop = true;
        widget.isAlignLeft = true;
      }
      widget.top = HOST_BUTTON_TOP;
      widget.left = left;
      holder.addChild(button);
    });
  }

  private onStart(event: EventTouch): void {
    markShowEffect(event);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    GameData.leveltype = START_MODE;
    if (PlatformAdManager.platform === KRPlatform.android && Platforms_Android.ins?.isM === true) {
      // The first level not yet won, by mode and position; with every level won the mode screen opens instead.
      const next = firstUnpassedLevel([GameData.leveltype, ...QUICK_START_MODES]);
      if (next) {
        GameData.leveltype = next.mode;
        openGameScreen(next.position + 1);
        return;
      }
    }
    setScreenActive('Canvas/main', true);
    requestCooledInterstitial();
  }

  private onSetting(): void {
    const prefab = PrefabManager.createPrefab(PrefabManager.prefabName.SETTING_LAYER);
    if (prefab) this.node.addChild(instantiate(prefab));
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private onSign(): void {}

  cheakSignIn(): boolean {
    return isSignInDue();
  }
}

registerComponent('PreStartUI', PreStartUI);
