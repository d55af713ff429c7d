import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { jellyCurve } from '../../series509/jellyCurve';
import { AudioManager } from '../../shell/manager/AudioManager';
import { hide, show } from '../../toolkit/levelKit/levelLines';
import { singleTouch, type RestoreTouch } from '../../toolkit/levelKit/singleTouch';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { DragNode_233, dragGate, type AcceptDrop } from './DragNode_233';
import {
  CLIP_ITEM_ACCEPTED,
  CLIP_RUNWAY,
  COUNTER_PREFIX,
  DOOR_SECONDS,
  DOOR_SLIDE,
  LINES_233,
  LINE_DRY_HAIR,
  LINE_OPENING,
  LINE_TOO_WEAK,
  MAN_PLACE,
  RUNWAY,
} from './roomMakeoverData';

const ITEM_COUNT = 10;
const OPENERS = [2, 6] as const;
const SHOWER = 3;
const GEL = 5;
const COUNT_SECONDS = 0.5;
const JELLY_SECONDS = 1;
const FADE_SECONDS = 0.75;
const MUSIC_BACK_SECONDS = 0.1;

/**
 * The makeover: ten items dragged onto a skinny young man (or he onto the bathroom) turn him stylish. He takes
 * nothing until he has had both the barbell and the protein powder, and the gel only on wet hair. Each item taken
 * raises his charm by 10 and has him say a line; once the tenth line's bubble has closed he walks the runway.
 */
export class LC_233 extends Component {
  static editorProps = editorFields<LC_233>('guide');

  /** The drag guide and its hint. */
  guide: Node | null = null;

  /** Item numbers taken, in order. */
  compRecord: number[] = [];
  /** 0 until both openers are taken, then 1. */
  state = 0;

  private bj: Node | null = null;
  private role: Node | null = null;
  private ren34: Node | null = null;
  private bubble: Node | null = null;
  private counter: Label | null = null;
  private counting: { from: number; to: number; t: number } | null = null;
  private musicChanged = false;
  private restoreTouch: RestoreTouch | null = null;

  onLoad(): void {
    this.restoreTouch = singleTouch();
    dragGate.isCanCtrl = true;
    const bj = this.node.getChildByPath('gameNode/bj');
    this.bj = bj;
    this.role = bj?.getChildByName('role') ?? null;
    this.ren34 = this.role?.getChildByName('ren34') ?? null;
    this.bubble = bj?.getChildByName('dia') ?? null;
    this.counter = this.node.getChildByPath('ui/progress/lbl_progress')?.getComponent(Label) ?? null;
    if (this.bubble) this.bubble.scale = 0;
    this.addDrags();
    this.refreshProgress();
    this.onSay(LINE_OPENING);
  }

  onDisable(): void {
    getAudioBackend().stopAllEffects();
    if (this.musicChanged) void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    this.musicChanged = false;
  }

  onDestroy(): void {
    this.restoreTouch?.();
  }

  private find(path: string): Node | null {
    return this.bj?.getChildByPath(path) ?? null;
  }

  private addDrag(id: number, touched: Node | null, moving: Node | null, target: Node | null): void {
    if (!touched || !moving || !target) return;
    const accept: AcceptDrop = (item) => this.accept(item);
    touched.addComponent(DragNode_233).onInit(id, moving, target, accept);
  }

  private addDrags(): void {
    const role = this.role;
    for (const id of [1, 2, 8, 9, 10]) {
      const item = this.find(`objNode/${id}`);
      this.addDrag(id, item, item, role);
    }
    const powder = this.find('6');
    this.addDrag(6, powder, powder, role);
    this.addDrag(SHOWER, role, role, this.find('rect_3'));
    this.find('4_yigui/touchNode_4')?.on(NodeEventType.TOUCH_END, this.openWardrobe, this);
    this.find('touchNode_5')?.on(NodeEventType.TOUCH_END, this.openCabinet, this);
    this.find('touchNode_7')?.on(NodeEventType.TOUCH_END, this.openCurtain, this);
  }

  private openWardrobe(): void {
    const door = this.find('4_yigui/touchNode_4');
    if (!door) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    door.targetOff(this);
    // Open, it no longer asks to be opened.
    const caption = door.getChildByName('caption');
    if (caption) caption.active = false;
    tween(door)
      .by(DOOR_SECONDS, { x: DOOR_SLIDE })
      .call(() => {
        const suit = this.find('4_yigui/4');
        const items = this.find('objNode');
        if (!suit || !items) return;
        const { x, y } = suit;
        items.addChild(suit);
        suit.setPosition(x, y);
        this.addDrag(4, suit, suit, this.role);
      })
      .start();
  }

  private openCabinet(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.find('touchNode_5')?.targetOff(this);
    show(this.find('5_guizi/5'));
    this.scheduleOnce(() => this.addDrag(GEL, this.find('5_guizi/5/fala-1'), this.find('objNode/5'), this.role), 0);
  }

  private openCurtain(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.find('touchNode_7')?.targetOff(this);
    hide(this.find('7_chuanglian/chuanglian-1'));
    show(this.find('7_chuanglian/chuanglian-2'));
    this.scheduleOnce(() => {
      const rose = this.find('objNode/7');
      if (!rose) return;
      rose.opacity = 255;
      this.addDrag(7, rose, rose, this.role);
    }, 0);
  }

  /** The accept call-back of every item: whether he takes it now, and what it does to him. */
  private accept(id: number): boolean {
    if ((OPENERS as readonly number[]).includes(id)) {
      hide(this.guide);
      this.changeRoleState();
      this.onRecord(id);
      return true;
    }
    if (!this.checkState()) return false;
    if (id === GEL && !this.compRecord.includes(SHOWER)) {
      this.onSay(LINE_DRY_HAIR);
      return false;
    }
    this.applyEffect(id);
    this.onRecord(id);
    return true;
  }

  /** He takes anything once both openers are in; before that he says he is too weak. */
  checkState(): boolean {
    hide(this.guide);
    if (this.state === 1) return true;
    this.onSay(LINE_TOO_WEAK);
    return false;
  }

  /** The first opener, whichever it is, builds him up a little; the second makes him strong. */
  changeRoleState(): void {
    if (this.compRecord.length === 0) {
      hide(this.role?.getChildByName('ren1'));
      show(this.role?.getChildByName('ren2'));
    } else {
      hide(this.role?.getChildByName('ren2'));
      show(this.ren34);
    }
  }

  private part(name: string): Node | null {
    return this.ren34?.getChildByName(name) ?? null;
  }

  private swap(before: string, after: string): void {
    hide(this.part(before));
    show(this.part(after));
  }

  private fadeOut(name: string): void {
    const part = this.part(name);
    if (part) tween(part).to(FADE_SECONDS, { opacity: 0 }).start();
  }

  private applyEffect(id: number): void {
    switch (id) {
      case 1:
      case 7:
        show(this.part(String(id)));
        break;
      case SHOWER:
        this.swap('s_3', 'e_3');
        // The drop leaves him transparent at the bathroom: on the next frame he is back, whole, at his place.
        this.scheduleOnce(() => {
          if (!this.role) return;
          this.role.opacity = 255;
          this.role.setPosition(MAN_PLACE.x, MAN_PLACE.y);
        }, 0);
        break;
      case 4:
        this.swap('s_4', 'e_4');
        break;
      case GEL:
        this.swap('e_3', 'e_5');
        break;
      case 8:
      case 10:
        this.fadeOut(String(id));
        break;
      case 9:
        this.swap('s_9', 'e_9');
        break;
    }
  }

  onRecord(id: number): void {
    if (this.compRecord.includes(id)) return;
    getAudioBackend().stopAllEffects();
    void AudioManager.playEffect(CLIP_ITEM_ACCEPTED);
    this.compRecord.push(id);
    this.refreshProgress();
    this.onSay(id);
    if (this.state === 0 && OPENERS.every((opener) => this.compRecord.includes(opener))) this.state = 1;
    const role = this.role;
    if (!role) return;
    Tween.stopAllByTarget(role);
    role.scale = 1;
    tween(role)
      .to(JELLY_SECONDS, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: jellyCurve })
      .start();
  }

  /** The bubble grows in with the line, holds, and shrinks; the success check follows once it has closed. */
  onSay(key: number): void {
    const line = LINES_233[key];
    if (!line) return;
    getAudioBackend().stopAllEffects();
    void AudioManager.playEffect(line.clip);
    const bubble = this.bubble;
    if (bubble) {
      const label = bubble.getComponentInChildren(Label);
      if (label) label.string = line.text;
      Tween.stopAllByTarget(bubble);
      bubble.scale = 0;
      bubble.angle = -5;
      tween(bubble)
        .to(0.5, { scale: 1, angle: 0 }, { easing: 'backOut' })
        .delay(line.seconds - 0.2)
        .to(0.2, { scale: 0, angle: -5 })
        .start();
    }
    this.unschedule(this.checkIsSucc);
    this.scheduleOnce(this.checkIsSucc, line.seconds + 0.5);
  }

  checkIsSucc(): void {
    if (this.compRecord.length === ITEM_COUNT) this.onPlaySuccAni();
  }

  /** The counter runs up from the last ten to the new total. */
  refreshProgress(): void {
    const items = this.compRecord.length;
    this.counting = { from: Math.max(0, 10 * (items - 1)), to: 10 * items, t: 0 };
    this.showCount(this.counting.from);
  }

  update(dt: number): void {
    const counting = this.counting;
    if (!counting) return;
    counting.t = Math.min(COUNT_SECONDS, counting.t + dt);
    this.showCount(counting.from + ((counting.to - counting.from) * counting.t) / COUNT_SECONDS);
    if (counting.t >= COUNT_SECONDS) this.counting = null;
  }

  private showCount(value: number): void {
    if (this.counter?.node.isValid) this.counter.string = `${COUNTER_PREFIX}${Math.floor(value)}`;
  }

  /** He struts the runway in close-up, comes back to his place, and the level is won. */
  onPlaySuccAni(): void {
    const role = this.role;
    if (!role) return;
    AudioManager.stopMusic();
    this.musicChanged = true;
    void AudioManager.playEffect(CLIP_RUNWAY, true);
    role.setSiblingIndex((role.parent?.childrenCount ?? 1) - 1);
    Tween.stopAllByTarget(role);
    role.scale = RUNWAY.scale;
    role.setPosition(RUNWAY.start.x, RUNWAY.start.y);
    const { passSeconds, pauseSeconds } = RUNWAY;
    tween(role)
      .by(passSeconds, { x: RUNWAY.pass })
      .delay(pauseSeconds)
      .set({ x: RUNWAY.secondPassX })
      .by(passSeconds, { x: -RUNWAY.pass })
      .delay(pauseSeconds)
      .set({ y: RUNWAY.thirdPassY })
      .by(passSeconds, { y: -RUNWAY.drop })
      .delay(pauseSeconds)
      .to(RUNWAY.homeSeconds, { x: MAN_PLACE.x, y: MAN_PLACE.y, scale: 1 })
      .call(() => this.finishRunway())
      .start();
  }

  private finishRunway(): void {
    getAudioBackend().stopAllEffects();
    this.scheduleOnce(() => {
      this.musicChanged = false;
      void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    }, MUSIC_BACK_SECONDS);
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}
registerComponent('LC_233', LC_233);
