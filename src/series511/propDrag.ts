// Props dragged through a proxy: the series' levels where the player carries a thing from a shelf onto someone or
// something. The level owns the input gate, the one drag at a time and the proxy, and judges each release; the prop
// component only forwards its touches.
import { Component } from '../engine/core/Component';
import { NodeEventType, type Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { tween } from '../engine/tween/Tween';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../shell/manager/AudioManager';

/** The proxy follows the finger at this share of its movement. */
export const PROP_DRAG_SHARE = 1 / 1.5;

/** What a release does: the prop is used up, comes back silently, or is refused (the level's own way). */
export type PropRelease = 'take' | 'back' | 'refuse';

/**
 * The rules shared by the series' prop-drag levels: the gate `isworking`, one drag at a time carried by the touch
 * whose start was accepted, the proxy `Moveicon`, the voice channel and a breathing loop. A level says what a
 * release means (`judgeRelease`) and what an accepted prop does (`onItemEvent`).
 */
export abstract class PropDragLevel extends Component {
  /** The drag proxy; hidden (opacity 0) when idle. */
  Moveicon: Node | null = null;
  /** Input gate: while true no drag starts and no release is judged. */
  isworking = false;

  /** The touch carrying the drag under way, or null. */
  private dragTouch: number | null = null;

  /** An accepted prop, by id: it is spent, and the level plays what it does. */
  abstract onItemEvent(id: number): void;

  /** What releasing `prop` where its proxy now is means; asked only while the gate is open. */
  protected abstract judgeRelease(prop: PropDragMove): PropRelease;

  /** A refused prop. By default it simply comes back; a level may shake it off first. */
  protected refuseProp(prop: PropDragMove): void {
    this.giveBack(prop);
  }

  /** Every touch that starts in the level plays the button click. */
  protected listenForButtonClicks(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onAnyTouch, this);
  }

  private onAnyTouch(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  // ---- the drag, one at a time ----------------------------------------------------------------

  /** A touch start on something draggable: it takes the drag when the gate is open and no other finger drags. */
  claimDrag(touch: number): boolean {
    if (this.isworking || this.dragTouch !== null || !this.Moveicon) return false;
    this.dragTouch = touch;
    return true;
  }

  /** Whether `touch` is the drag under way. */
  owns(touch: number): boolean {
    return this.dragTouch === touch;
  }

  releaseDrag(touch: number): void {
    if (this.dragTouch === touch) this.dragTouch = null;
  }

  /** The picture the proxy shows while `prop` is dragged: the prop's own, unless a level says otherwise. */
  protected proxyFrame(prop: PropDragMove): SpriteFrame | null {
    return prop.getComponent(Sprite)?.spriteFrame ?? null;
  }

  /** Shows the proxy with `prop`'s look, over its anchor. */
  liftProxy(prop: PropDragMove): void {
    const proxy = this.Moveicon;
    if (!proxy) return;
    const frame = this.proxyFrame(prop);
    const look = proxy.getComponent(Sprite);
    if (look && frame) look.spriteFrame = frame;
    proxy.setScale(prop.node.scaleX, prop.node.scaleY);
    proxy.angle = 0;
    proxy.opacity = 255;
    const over = prop.node.convertToWorldSpaceAR();
    proxy.setPosition(proxy.parent?.convertToNodeSpaceAR(over) ?? over);
  }

  moveProxy(delta: XY): void {
    const proxy = this.Moveicon;
    if (proxy) proxy.setPosition(proxy.x + delta.x * PROP_DRAG_SHARE, proxy.y + delta.y * PROP_DRAG_SHARE);
  }

  hideProxy(): void {
    if (this.Moveicon) this.Moveicon.opacity = 0;
  }

  /** The proxy's anchor in world space: where a release is judged. */
  proxyPoint(): XY | null {
    return this.Moveicon?.convertToWorldSpaceAR() ?? null;
  }

  /** A release of the drag `prop` carried. A release while the gate is shut gives the prop back. */
  release(prop: PropDragMove): void {
    const verdict = this.isworking ? 'back' : this.judgeRelease(prop);
    if (verdict === 'take') {
      prop.spend();
      this.hideProxy();
      this.onItemEvent(prop.id);
    } else if (verdict === 'refuse') this.refuseProp(prop);
    else this.giveBack(prop);
  }

  /** The proxy goes and the prop shows again where it lies. */
  protected giveBack(prop: PropDragMove): void {
    this.hideProxy();
    prop.node.opacity = 255;
  }

  // ---- voices and motion ----------------------------------------------------------------------

  /** An effect overlaps what plays; a voice (the default) cuts the voice before it. */
  playsound(name: string, isEffect = false): void {
    if (isEffect) {
      void AudioManager.playEffect(name);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(name);
  }

  /** Breathing: scale Y to 1 and to `low`, half a second each, for ever. */
  breaction(node: Node | null, low = 0.98): void {
    if (node) tween(node).to(0.5, { scaleY: 1 }).to(0.5, { scaleY: low }).union().repeatForever().start();
  }
}

/**
 * A prop: its id comes from its name ("1" → 0). Only a touch begun while the gate is open (and no other drag under
 * way) lifts the proxy, moves it and is judged on release; any other touch on the prop does nothing.
 */
export class PropDragMove extends Component {
  id = -1;
  level: PropDragLevel | null = null;
  isTouching = false;
  private touch: number | null = null;

  start(): void {
    this.id = parseInt(this.node.name, 10) - 1;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** An accepted prop listens to no touch again and stays hidden. */
  spend(): void {
    this.node.targetOff(this);
    this.node.opacity = 0;
  }

  private onTouchStart(event: EventTouch): void {
    const level = this.level;
    if (!level || !level.claimDrag(event.getID())) return;
    this.touch = event.getID();
    this.isTouching = true;
    this.node.opacity = 0;
    level.liftProxy(this);
  }

  private onTouchMove(event: EventTouch): void {
    if (this.touch !== event.getID() || !this.level || this.level.isworking) return;
    this.level.moveProxy(event.getDelta());
  }

  private onTouchEnd(event: EventTouch): void {
    const level = this.level;
    if (this.touch !== event.getID() || !level) return;
    this.touch = null;
    this.isTouching = false;
    level.releaseDrag(event.getID());
    level.release(this);
  }
}
