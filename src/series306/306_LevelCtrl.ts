import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { timers } from '../engine/time/Scheduler';
import { getAudioBackend } from '../engine/audio';
import { AssetManager } from '../shell/manager/AssetManager';
import { AudioManager } from '../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';
import { _306_BreakItem } from './306_BreakItem';
import { _306_Icon } from './306_Icon';
import { LEVEL_CTRL_306 } from './306_Point';
import { _306_Point_After_Watch } from './306_Point_After_Watch';
import { _306_Point_Show_Icon } from './306_Point_Show_Icon';

const TAP_CLIP = 'lv306_1_3';

/** The controller of the level loaded last, while that level lives. */
let LevelCtrl_306: _306_LevelCtrl | null = null;

/**
 * The controller of a series-306 find-the-things room: once the level's sounds are in, it starts the music, gathers
 * the icons, breakable things and magnifier-bound spots under its node, and reports success at the first reveal that
 * leaves every enabled icon showing its caption. Its spots and tools find it on their ancestors.
 */
export class _306_LevelCtrl extends Component {
  breakItems: _306_BreakItem[] = [];
  watchPoints: _306_Point_After_Watch[] = [];
  icons: _306_Icon[] = [];

  static get instance(): _306_LevelCtrl | null {
    return LevelCtrl_306;
  }

  static get breakItemList(): readonly _306_BreakItem[] {
    return LevelCtrl_306?.breakItems ?? [];
  }

  static get MskPointList(): readonly _306_Point_After_Watch[] {
    return LevelCtrl_306?.watchPoints ?? [];
  }

  onLoad(): void {
    LevelCtrl_306 = this;
    AssetManager.loadLevelSoundEffect(() => this.setUp());
  }

  onEnable(): void {
    LevelCtrl_306 = this;
  }

  private setUp(): void {
    if (!this.isValid) return;
    this.switchBGM();
    this.breakItems = this.node.getComponentsInChildren(_306_BreakItem);
    this.watchPoints = this.node.getComponentsInChildren(_306_Point_After_Watch);
    this.icons = this.node.getComponentsInChildren(_306_Icon).filter((icon) => icon.enabled);
    for (const icon of this.icons) icon.isShowTitle = false;
    for (const point of this.node.getComponentsInChildren(_306_Point_Show_Icon)) {
      if (point.enabled) point.node.on(_306_Point_Show_Icon.EventType.IconAnimEnd, this.CheckPass, this);
    }
  }

  /** The level's music; this one plays the shell's. */
  switchBGM(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true);
  }

  /** True, and the level won, when every icon shows its caption. */
  CheckPass(): boolean {
    if (this.icons.some((icon) => !icon.isShowTitle)) return false;
    this.GameSuccess();
    return true;
  }

  GameSuccess(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  GameFail(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  /** The hot-spot tap sound. */
  onTapEffect(): void {
    void AudioManager.playEffect(TAP_CLIP);
  }

  onDestroy(): void {
    if (LevelCtrl_306 === this) LevelCtrl_306 = null;
    AudioManager.stopMusic();
    getAudioBackend().stopAllEffects();
    // The component is gone by the time this runs: a global timer brings the shell's music back.
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true), 0);
  }
}
registerComponent(LEVEL_CTRL_306, _306_LevelCtrl);
