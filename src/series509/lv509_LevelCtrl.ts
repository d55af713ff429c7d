import { getAudioBackend } from '../engine/audio';
import { Component } from '../engine/core/Component';
import { editorFields } from '../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../engine/core/Node';
import type { Rect } from '../engine/geometry/Rect';
import { Vec2 } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { timers } from '../engine/time/Scheduler';
import { Tween, tween } from '../engine/tween/Tween';
import { Label } from '../engine/ui/Label';
import { ScrollView } from '../engine/ui/ScrollView';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';
import { jellyCurve } from './jellyCurve';
import { lv509_item } from './lv509_item';
import { shownode } from './shownode';
import { DRAG_SHARE } from './tokenRoomLayout';
import { FOUND_CHIME_SOUND, REFUSAL_SOUND } from '../toolkit/levelKit/sharedClips';

/** The drop sound of an accepted token, an effect. */
export const DROP_SOUND = FOUND_CHIME_SOUND;
/** The wiggle of a refused token, on the voice channel. */
export const ERROR_SOUND = REFUSAL_SOUND;
/** The bubble holds 0.2 s per character of its text. */
export const HOLD_SECONDS_PER_CHAR = 0.2;
const WIGGLE = [
  { angle: 15, seconds: 0.1 },
  { angle: -15, seconds: 0.2 },
  { angle: 0, seconds: 0.1 },
] as const;
const WIPE_SECONDS = 0.5;
const GUIDE_SPEED = 600;
const STEPS_TO_WIN = 10;

/** How one room of the series counts, tests and answers a drop; the tables of the series give each bundle's row. */
export interface TokenRoomRules {
  /** The bundle's number: voices are "lv509_<n>_<K>". */
  readonly bundle: number;
  /**
   * 'up': the bar is used from its first token on and the bar index is the step count; a miss puts the token back.
   * 'down': used from its last token down, steps are counted apart, input passes the gate `isCanCtrl`.
   */
  readonly family: 'up' | 'down';
  /** The proxy's box, the box of its child 0, or of its child `rect`. */
  readonly dropBox: 'proxy' | 'child0' | 'rect';
  /** An object must also be shown to accept. */
  readonly mustBeShown: boolean;
  /** A drop on no object: the token back silently, the wiggle, or back silently only when dropped on the bar. */
  readonly miss: 'tokenBack' | 'wiggle' | 'backOnBar';
  /** The scroll view is off from the pick-up to the drop. */
  readonly scrollOffWhileDragging: boolean;
  /** The proxy keeps its own picture, takes the token's, or the token's picture and scale. */
  readonly proxyLook: 'own' | 'tokenFrame' | 'tokenFrameAndScale';
  /** K = id + voiceOffset for an object's line. */
  readonly voiceOffset: number;
  /** Every touch start on the level root clicks. */
  readonly clickOnRoot: boolean;
  /** After the level ends, "bg_2" is asked for at once or on the next tick. */
  readonly musicOnDisable: 'atOnce' | 'nextTick';
  /** The reveals stop the object's running tweens first. */
  readonly revealStopsTweens: boolean;
  /** The wipe-in sets its sprite to filled mode (otherwise the prefab's sprite is filled already). */
  readonly wipeSetsFilled: boolean;
  /** The wipe-in reveals look 1, or the object's last child. */
  readonly wipeLook: 'look1' | 'last';
  readonly squashSeconds: number;
  /** What breathes on look 1 after a squash when the object has `isbreathe`. */
  readonly breatheAfterSquash: 'none' | 'breaction' | 'scaleForever';
}

/**
 * The token-drag room: the top token of the bar `target` is dragged by its proxy `Movetarget` onto the objects
 * `Items`. An object that accepts it changes its look, the drop sound plays, the character says its line with its
 * voice and a step is counted; ten steps win through the level result component. A bundle's controller gives its
 * rules, its reveals and its few particular steps.
 */
export abstract class lv509_LevelCtrl extends Component {
  static editorProps = editorFields<lv509_LevelCtrl>(
    'target',
    'Movetarget',
    'scrollView',
    'Items',
    'dialog1',
    'dialogs',
    'gudie',
    'gudiestartPos',
    'gudieendPos',
    'day',
    'breatheItems',
    'leveltextdata',
  );

  /** The token bar; the token in play is its child `gamestep`. */
  target: Node | null = null;
  /** The drag proxy, a direct child of the scroll view's node. */
  Movetarget: Node | null = null;
  /** The bar's scroll view, or the plain node holding a bar that does not scroll. */
  scrollView: ScrollView | Node | null = null;
  /** The objects in id order, each with its item component. */
  Items: Node[] = [];
  /** The speech bubble; its child 0 holds the label. */
  dialog1: Node | null = null;
  /** Bubble slots in place of `dialog1`: slot k is child k, its label the slot's child 0. */
  dialogs: Node | null = null;
  gudie: Node | null = null;
  gudiestartPos = new Vec2(0, 0);
  gudieendPos = new Vec2(0, 0);
  day = 0;
  breatheItems: Node[] = [];
  /** The line said for each object, at its id; some levels add lines after index 9. */
  leveltextdata: string[] = [];

  gamestep = 0;
  plan = 0;
  istrigger = false;
  isCanCtrl = true;
  keeptime = 0;

  protected abstract readonly rules: TokenRoomRules;
  /** The touch that carries the drag under way, or null. */
  protected dragTouch: number | null = null;

  // ---- start ------------------------------------------------------------------------------------

  start(): void {
    if (this.rules.clickOnRoot) this.node.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    this.beginLevel();
  }

  /** What `start` does after the click: hides the bubble and wires the level up. */
  protected beginLevel(): void {
    if (this.rules.clickOnRoot && this.dialog1) this.dialog1.active = false;
    this.InitData();
  }

  /** Wires the bar up and starts the level's opening; bundles add their own steps. */
  InitData(): void {
    this.target?.on(NodeEventType.TOUCH_START, this.onclickTarget, this);
    if (this.rules.family === 'down') this.gamestep = (this.target?.childrenCount ?? 0) - 1;
  }

  TouchStart(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  // ---- pick-up, drag, drop ----------------------------------------------------------------------

  onclickTarget(event: EventTouch): void {
    // A second finger on the bar while a token is under way takes nothing.
    if (this.dragTouch !== null || !this.canPickUp()) return;
    const token = this.tokenInPlay();
    const proxy = this.Movetarget;
    if (!token || !proxy) return;
    if (this.rules.family === 'down') void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.giveProxyTheLookOf(token);
    this.dragTouch = event.getID();
    this.BtnonClick();
    proxy.active = true;
    this.istrigger = false;
    proxy.angle = 0;
    proxy.setPosition(this.dragSpace()?.convertToNodeSpaceAR(event.getLocation()) ?? event.getLocation());
    token.active = false;
    if (this.rules.scrollOffWhileDragging) this.setScrolling(false);
  }

  protected canPickUp(): boolean {
    if (this.rules.family === 'up') return this.gamestep < STEPS_TO_WIN;
    return this.isCanCtrl && this.gamestep >= 0;
  }

  /** Whether a drag is being carried by a finger; props share the one proxy. */
  get isDragging(): boolean {
    return this.dragTouch !== null;
  }

  /** Claims the proxy for a drag by `touchId`; false while another drag has it. */
  claimDrag(touchId: number): boolean {
    if (this.dragTouch !== null) return false;
    this.dragTouch = touchId;
    return true;
  }

  releaseDrag(touchId: number): void {
    if (this.dragTouch === touchId) this.dragTouch = null;
  }

  BtnonClick(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    this.node.on(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  BtnoffClick(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    this.node.off(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  TouchMovebill(event: EventTouch): void {
    if (event.getID() !== this.dragTouch || !this.isCanCtrl || !this.Movetarget) return;
    const delta = event.getDelta();
    const proxy = this.Movetarget;
    proxy.setPosition(proxy.x + delta.x * DRAG_SHARE, proxy.y + delta.y * DRAG_SHARE);
  }

  TouchEndbill(event: EventTouch): void {
    if (event.getID() !== this.dragTouch) return;
    this.dragTouch = null;
    if (!this.isCanCtrl) return;
    this.DragItem();
    if (this.rules.family === 'up' && this.Movetarget) this.Movetarget.active = false;
  }

  /** The drop test: the first live object in `Items` whose drop area overlaps the drop box takes the token. */
  DragItem(): void {
    const box = this.dropBox();
    const item = box ? this.objectUnder(box) : null;
    if (item) this.acceptDrop(item);
    else this.missDrop(box);
    if (this.rules.scrollOffWhileDragging) this.setScrolling(true);
  }

  /** The first object, in `Items` order, that would take a token whose drop box is `box`. */
  objectUnder(box: Rect): lv509_item | null {
    for (const node of this.Items) {
      const item = node.getComponent(lv509_item);
      if (!item || !item.ready || !item.interactable || !item.rect) continue;
      if (this.rules.mustBeShown && !node.activeInHierarchy) continue;
      if (item.rect.getBoundingBoxToWorld().intersects(box)) return item;
    }
    return null;
  }

  protected acceptDrop(item: lv509_item): void {
    item.interactable = false;
    this.onItemEvent(item.id);
    this.BtnoffClick();
    this.gamestep += this.rules.family === 'up' ? 1 : -1;
    this.istrigger = true;
    if (this.rules.family === 'down') {
      if (this.Movetarget) this.Movetarget.active = false;
      return;
    }
    this.sayObjectLine(item.id);
    if (this.gamestep === STEPS_TO_WIN) this.scheduleWin();
  }

  protected missDrop(box: Rect | null): void {
    const onBar = box !== null && this.target !== null && this.target.getBoundingBoxToWorld().intersects(box);
    if (this.rules.miss === 'tokenBack') this.showTokenInPlay();
    else if (this.rules.miss === 'backOnBar' && onBar) {
      if (this.Movetarget) this.Movetarget.active = false;
      this.isCanCtrl = true;
      this.showTokenInPlay();
    } else this.errAnim();
    this.BtnoffClick();
  }

  protected dropBox(): Rect | null {
    const proxy = this.Movetarget;
    if (!proxy) return null;
    const boxNode =
      this.rules.dropBox === 'proxy'
        ? proxy
        : this.rules.dropBox === 'child0'
          ? proxy.children[0]
          : proxy.getChildByName('rect');
    return (boxNode ?? proxy).getBoundingBoxToWorld();
  }

  /** The wiggle of a refused token: input closes for 0.4 s, then the token is back on the bar. */
  errAnim(): void {
    this.wiggleProxy(() => this.showTokenInPlay());
  }

  /**
   * Input closes, the refusal sounds and the proxy wiggles where it was let go (0.4 s); then the proxy hides, input
   * opens and `then` puts back what was taken.
   */
  wiggleProxy(then: () => void): void {
    const proxy = this.Movetarget;
    this.isCanCtrl = false;
    this.playsound(ERROR_SOUND);
    if (!proxy) return;
    const wiggle = tween(proxy);
    for (const { angle, seconds } of WIGGLE) wiggle.to(seconds, { angle });
    wiggle
      .call(() => {
        proxy.active = false;
        this.isCanCtrl = true;
        then();
      })
      .start();
  }

  protected tokenInPlay(): Node | null {
    return this.target?.children[this.gamestep] ?? null;
  }

  protected showTokenInPlay(): void {
    const token = this.tokenInPlay();
    if (token) token.active = true;
  }

  private giveProxyTheLookOf(token: Node): void {
    const proxy = this.Movetarget;
    if (!proxy || this.rules.proxyLook === 'own') return;
    const frame = token.getComponent(Sprite)?.spriteFrame ?? null;
    const proxySprite = proxy.getComponent(Sprite);
    if (proxySprite && frame) proxySprite.spriteFrame = frame;
    if (this.rules.proxyLook === 'tokenFrameAndScale') proxy.setScale(token.scaleX, token.scaleY);
  }

  /** The node whose space places the proxy. */
  protected dragSpace(): Node | null {
    const view = this.scrollView;
    return view instanceof ScrollView ? view.node : view;
  }

  /** A prop's drag holds the bar still where the room's token drags do. */
  holdBar(held: boolean): void {
    if (this.rules.scrollOffWhileDragging) this.setScrolling(!held);
  }

  protected setScrolling(on: boolean): void {
    const view = this.dragSpace()?.getComponent(ScrollView);
    if (view) view.enabled = on;
  }

  // ---- reveals ----------------------------------------------------------------------------------

  /** An accepted drop on the object `id`: the drop sound and its reveal; in the count-down family its line and count. */
  onItemEvent(id: number): void {
    this.playsound(DROP_SOUND, true);
    this.reveal(id);
    if (this.rules.family === 'down' && this.countsAtDrop(id)) {
      this.sayObjectLine(id);
      this.CheckSuccess();
    }
  }

  /** The reveal recipe of the object `id`. */
  protected abstract reveal(id: number): void;

  /** Count-down: whether a drop on `id` says its line and counts at once. */
  protected countsAtDrop(_id: number): boolean {
    return true;
  }

  protected item(id: number): Node | null {
    return this.Items[id] ?? null;
  }

  /** Wipe-in: the new look fills in over 0.5 s, then shows alone. */
  ItemFun1(id: number, then?: () => void): void {
    const object = this.item(id);
    if (!object) return;
    const lookIndex = this.rules.wipeLook === 'last' ? object.childrenCount - 1 : 1;
    const look = object.children[lookIndex];
    if (!look) return;
    look.active = true;
    if (this.rules.revealStopsTweens) Tween.stopAllByTarget(object);
    this.fillIn(look, () => {
      shownode(object, lookIndex);
      then?.();
    });
  }

  /** Squash: look 1 shows alone and wobbles with the jelly easing, then may breathe. */
  ItemFun2(id: number, then?: () => void): void {
    const object = this.item(id);
    const look = object?.children[1];
    if (!object || !look) return;
    if (this.rules.revealStopsTweens) Tween.stopAllByTarget(object);
    shownode(object, 1);
    this.squash(look, this.rules.squashSeconds, () => {
      if (object.getComponent(lv509_item)?.isbreathe) this.breatheAfterSquash(look);
      then?.();
    });
  }

  /** Fills `node`'s sprite from 0 to 1 over 0.5 s (its fill direction is the sprite's own). */
  protected fillIn(node: Node, then?: () => void): void {
    const sprite = node.getComponent(Sprite);
    if (!sprite) {
      then?.();
      return;
    }
    if (this.rules.wipeSetsFilled) sprite.type = Sprite.Type.FILLED;
    sprite.fillRange = 0;
    tween(sprite)
      .to(WIPE_SECONDS, { fillRange: 1 })
      .call(() => then?.())
      .start();
  }

  /** The jelly wobble towards scale (1.2, 1/1.2), ending where it began. */
  protected squash(node: Node, seconds: number, then?: () => void): void {
    tween(node)
      .to(seconds, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: this._jellyCurve })
      .call(() => then?.())
      .start();
  }

  _jellyCurve(t: number): number {
    return jellyCurve(t);
  }

  private breatheAfterSquash(look: Node): void {
    if (this.rules.breatheAfterSquash === 'breaction') this.breaction(look);
    else if (this.rules.breatheAfterSquash === 'scaleForever') this.ScaleForever(look);
  }

  /** Scale y to 1.01 and back, 0.5 s each way, for ever. */
  breaction(node: Node | null): void {
    if (node) this.breathe(node, 1.01, 0.5);
  }

  /** Scale y to `low` and back, 1 s each way, for ever. */
  ScaleForever(node: Node | null, low = 0.98): void {
    if (node) this.breathe(node, low, 1);
  }

  private breathe(node: Node, scaleY: number, seconds: number): void {
    tween(node).to(seconds, { scaleY }).to(seconds, { scaleY: 1 }).union().repeatForever().start();
  }

  // ---- lines and voice --------------------------------------------------------------------------

  /** The line of the object `id` in the bubble, then its voice. */
  protected sayObjectLine(id: number): void {
    this.showDialog1(this.leveltextdata[id] ?? '');
    this.playsound(this.voiceOf(id));
  }

  protected voiceOf(id: number): string {
    return this.voiceClip(id + this.rules.voiceOffset);
  }

  protected voiceClip(k: number): string {
    return `lv509_${this.rules.bundle}_${k}`;
  }

  showDialog1(text: string): void {
    this.showBubble(this.dialog1, text, this.closeDialog1);
  }

  closeDialog1(): void {
    if (this.dialog1) this.dialog1.active = false;
  }

  /** The line at `index` in bubble slot `slot` alone, with its voice; the slots close after its hold. */
  showDialog(index: number, slot = 0): void {
    this.shownode(this.dialogs, -1);
    const bubble = this.dialogs?.children[slot] ?? null;
    this.showBubble(bubble, this.leveltextdata[index] ?? '', this.closeDialogs);
    this.playsound(this.voiceOf(index));
  }

  /** Hides every bubble slot. */
  closeDialogs(): void {
    this.shownode(this.dialogs, -1);
  }

  /** Puts `text` into `bubble`'s label, shows it and (re)schedules `close` after its hold. */
  protected showBubble(bubble: Node | null, text: string, close: () => void): void {
    const label = bubble?.children[0]?.getComponent(Label);
    if (label) label.string = text;
    this.keeptime = HOLD_SECONDS_PER_CHAR * text.length;
    if (bubble) bubble.active = true;
    this.unschedule(close);
    this.scheduleOnce(close, this.keeptime);
  }

  /** An effect that overlaps what plays, or (by default) a voice that cuts the voice before it. */
  playsound(name: string, isEffect = false): void {
    if (isEffect) {
      void AudioManager.playEffect(name);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(name);
  }

  shownode(node: Node | null, index: number): void {
    shownode(node, index);
  }

  // ---- guide finger -----------------------------------------------------------------------------

  /** After `day` the finger slides between the guide's points until the first touch on the level. */
  gudiemove(): void {
    const guide = this.gudie;
    const finger = guide?.getChildByName('gudiefinger');
    if (!guide || !finger) return;
    const hint = guide.getChildByName('gudiehint');
    finger.active = false;
    if (hint) hint.active = false;
    this.scheduleOnce(() => {
      guide.active = true;
      finger.active = true;
      if (hint) hint.active = true;
      const [from, to] = this.guidePoints();
      finger.setPosition(from.x, from.y);
      this.node.on(NodeEventType.TOUCH_START, this.closegudie, this);
      const slide = Vec2.distance(from, to) / GUIDE_SPEED;
      tween(finger)
        .to(0.2, { scale: 1 })
        .to(slide, { x: to.x, y: to.y })
        .to(0.2, { scale: 1.2 })
        .delay(0.2)
        .to(slide, { x: from.x, y: from.y })
        .union()
        .repeatForever()
        .start();
    }, this.day);
  }

  /** The guide's points: its children `staNode` and `endNode` where it has them, else the vector fields. */
  protected guidePoints(): [Vec2, Vec2] {
    const start = this.gudie?.getChildByName('staNode');
    const end = this.gudie?.getChildByName('endNode');
    if (start && end) return [new Vec2(start.x, start.y), new Vec2(end.x, end.y)];
    return [this.gudiestartPos, this.gudieendPos];
  }

  closegudie(): void {
    this.node.off(NodeEventType.TOUCH_START, this.closegudie, this);
    const finger = this.gudie?.getChildByName('gudiefinger');
    if (finger) Tween.stopAllByTarget(finger);
    if (this.gudie) this.gudie.active = false;
  }

  // ---- steps and end ----------------------------------------------------------------------------

  /** Count-down: one step more; from the tenth on, the win is scheduled. */
  CheckSuccess(): void {
    this.plan++;
    if (this.plan >= STEPS_TO_WIN) this.scheduleWin();
  }

  /** The win after the last step, on a one-shot timer of the bundle's delay. */
  protected scheduleWin(): void {
    this.scheduleOnce(this.onGameSucc, this.winDelay());
  }

  protected abstract winDelay(): number;

  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  onGameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  /** The level ends: every effect stops and the shell's music comes back. */
  onDisable(): void {
    getAudioBackend().stopAllEffects();
    const music = () => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    if (this.rules.musicOnDisable === 'atOnce') music();
    else timers.setTimeout(music, 0);
  }
}
