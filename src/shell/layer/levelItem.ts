import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { getStorage } from '../../engine/storage';
import { LevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { LEVEL_DATA_KEY } from '../data/ProgressMigration';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { VideoManager } from '../manager/VideoManager';
import { Utils } from '../utils/Utils';
import { openGameScreen } from './PreStartUI';

/** Cards of a mode in `hasNew` below this position wear the "new" tag. */
const NEW_TAG_CARDS = 3;
const FADE_SHADOW = 'fadeShadow';

/** A level card of the level list: icon, caption, pass mark, lock; a tap enters the level or asks for a video. */
export class levelItem extends Component {
  static editorProps = editorFields<levelItem>('icon', 'guo', 'lock', 'shadow', 'new');

  icon: Sprite | null = null;
  /** The passed mark. */
  guo: Node | null = null;
  lock: Node | null = null;
  /** A dim cover over a locked card. */
  shadow: Node | null = null;
  /** The "new" tag. */
  new: Node | null = null;

  /** 0-based position of the card's level in its mode. */
  index = 0;
  /** The mode the card was built for. */
  mode = 0;

  /** Runs before the card joins the scene. */
  init(index: number, iconUrl: string): void {
    this.index = index;
    this.mode = GameData.leveltype;
    this.refreshLook();
    const caption = this.node.getChildByName('id')?.getComponent(Label);
    if (caption) caption.string = this.entry()?.iconTitle || ' ';
    SpriteFrameManager.getSpriteFrame(iconUrl, (frame) => {
      if (this.isValid && this.icon?.isValid) this.icon.spriteFrame = frame;
    });
  }

  onLoad(): void {
    ListenerManager.getInstance().register(ListenerType.REFRESHLVL, this, this.refreshLook);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  onEnable(): void {
    this.refreshLook();
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** The record's own flag, or a temporary unlock of the whole mode. */
  get unlock(): boolean {
    return this.record()?.unlock === true || GameData.tempUnlockData.some((r) => r.leveltype === this.mode);
  }

  refreshLook(): void {
    const unlocked = this.unlock;
    if (this.guo) this.guo.active = this.record()?.pass === true;
    if (this.lock) this.lock.active = !unlocked;
    if (this.shadow) this.shadow.active = !unlocked;
    const tag = this.new;
    if (tag) {
      tag.active = GameData.hasNew.includes(this.mode) && this.index < NEW_TAG_CARDS;
      if (tag.active) this.playNewTag(tag);
    }
  }

  private record() {
    return GameData.levelData[this.mode]?.[this.index];
  }

  private entry() {
    return LevelConfig[this.mode]?.[this.index];
  }

  /** Pops the tag in, then wobbles it while a copy of it keeps swelling and fading. */
  private playNewTag(tag: Node): void {
    let glow = tag.getChildByName(FADE_SHADOW);
    if (glow) stopAllActions(glow);
    stopAllActions(tag);
    tag.scale = 0;
    tween(tag)
      .to(0.5, { scale: 1, angle: -5 }, { easing: 'backOut' })
      .call(() => {
        if (!glow) {
          glow = instantiate(tag);
          glow.name = FADE_SHADOW;
          glow.setPosition(0, 0);
          glow.angle = 0;
          tag.addChild(glow);
        }
        tween(glow)
          .repeatForever(tween().to(0.5, { opacity: 0, scale: 1.5 }).delay(1).set({ opacity: 255, scale: 1 }))
          .start();
        tween(tag)
          .repeatForever(tween().to(0.5, { angle: 5 }).to(0.5, { angle: -5 }))
          .start();
      })
      .start();
  }

  private onTap(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.unlock) {
      GameGlobal.currLevelIsPopularLevel = false;
      if (!openGameScreen(this.index + 1)) return;
      for (const path of ['Canvas/main', 'Canvas/level']) {
        const screen = director.find(path);
        if (screen) screen.active = false;
      }
      return;
    }
    const entry = this.entry();
    if (entry) AssetManager.preLoadRes(entry);
    const mode = this.mode;
    const index = this.index;
    VideoManager.getInstance().showVideo(() => {
      const record = GameData.levelData[mode]?.[index];
      if (!record) return;
      Utils.showTextTips('解锁成功');
      record.unlock = true;
      if (this.isValid) this.refreshLook();
      getStorage().setItem(LEVEL_DATA_KEY, JSON.stringify(GameData.levelData));
    });
  }
}

registerComponent('levelItem', levelItem);
