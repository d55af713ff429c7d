import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { EventHandler } from '../core/EventHandler';
import type { Node } from '../core/Node';
import type { SpriteFrame } from '../render/SpriteFrame';
import type { TouchGate } from '../input/InputManager';
import { TouchEventType, type EventTouch } from '../input/Touch';
import { shareTouchWithScrollView } from './ScrollView';
import { Sprite } from './Sprite';

export const ButtonTransition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export const ButtonState = { NORMAL: 'normal', PRESSED: 'pressed', DISABLED: 'disabled' } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

const TOUCH_TYPES = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  TouchEventType.TOUCH_CANCEL,
] as const;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

interface Scale {
  x: number;
  y: number;
}

/**
 * A pressable node. A touch that starts on it presses it; releasing inside (TOUCH_END) clicks: the handler records of
 * `clickEvents` get (touch event, custom data) and the node emits 'click' with the button. A release outside or a
 * cancel only lets go. While it is interactable its touches go no further up the tree (a scroll view around it still
 * sees them); while not interactable it shows its disabled look and lets touches pass. It takes one touch at a time:
 * a second finger put on a pressed button reaches neither it nor its node's listeners, so two fingers click once.
 *
 * Looks, on `target` (the button's own node by default): COLOR tints the node, SPRITE swaps the target's sprite
 * frame, SCALE zooms the node by `zoomScale` while pressed; colour and scale changes take `duration` seconds.
 */
export class Button extends Component implements TouchGate {
  static readonly Transition = ButtonTransition;
  static readonly State = ButtonState;
  static editorProps = editorFields<Button>(
    'interactable',
    'transition',
    'normalColor',
    'pressedColor',
    'disabledColor',
    'normalSprite',
    'pressedSprite',
    'disabledSprite',
    'duration',
    'zoomScale',
    'target',
    'clickEvents',
  );

  transition: ButtonTransition = ButtonTransition.NONE;
  normalColor: Color = Color.WHITE;
  pressedColor: Color = new Color(200, 200, 200, 255);
  disabledColor: Color = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  duration = 0.1;
  zoomScale = 1.2;
  /** The node whose look changes; null means the button's own node. */
  target: Node | null = null;
  /** Called on each click; the list may be changed at any time. */
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private pressed = false;
  /** The touch that holds the button down, while one does. */
  private pressingTouch: number | null = null;
  /** The finger of a press is over the button. */
  private inside = false;
  private shown: ButtonState = ButtonState.NORMAL;
  /** The target's scale at rest, kept while a SCALE look is away from it. */
  private restScale: Scale | null = null;
  private colorAnim: { from: Color; to: Color; t: number } | null = null;
  private scaleAnim: { from: Scale; to: Scale; t: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.letGo();
    if (this.node) this.refreshLook(true);
  }

  /** The look it shows: normal, pressed or disabled. */
  get state(): ButtonState {
    return this.shown;
  }

  private get look(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  private get live(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  // ---- lifecycle ------------------------------------------------------------------------------

  onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this.onTouch, this);
    this.refreshLook(false);
  }

  onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.onTouch, this);
    this.letGo();
    this.inside = false;
    this.colorAnim = null;
    this.scaleAnim = null;
    if (this.restScale) this.look.setScale(this.restScale.x, this.restScale.y);
    this.restScale = null;
  }

  update(dt: number): void {
    const step = this.duration > 0 ? dt / this.duration : 1;
    const color = this.colorAnim;
    if (color) {
      color.t = Math.min(1, color.t + step);
      const { from, to, t } = color;
      this.look.color = new Color(
        lerp(from.r, to.r, t),
        lerp(from.g, to.g, t),
        lerp(from.b, to.b, t),
        lerp(from.a, to.a, t),
      );
      if (t >= 1) this.colorAnim = null;
    }
    const scale = this.scaleAnim;
    if (scale) {
      scale.t = Math.min(1, scale.t + step);
      const { from, to, t } = scale;
      this.look.setScale(lerp(from.x, to.x, t), lerp(from.y, to.y, t));
      if (t >= 1) this.finishScale();
    }
  }

  // ---- touches --------------------------------------------------------------------------------

  /** A touch may start on it unless another touch holds it down. */
  acceptsTouch(touchId: number): boolean {
    return !this.live || this.pressingTouch === null || this.pressingTouch === touchId;
  }

  private letGo(): void {
    this.pressed = false;
    this.pressingTouch = null;
  }

  private onTouch(event: EventTouch): void {
    if (!this.live) return;
    if (event.type !== TouchEventType.TOUCH_START && this.pressingTouch !== event.getID()) {
      // Not the finger that pressed it: a second finger never gets this far, and a late event of an old one is dropped.
      event.stopPropagation();
      return;
    }
    switch (event.type) {
      case TouchEventType.TOUCH_START:
        this.pressed = true;
        this.pressingTouch = event.getID();
        this.inside = true;
        shareTouchWithScrollView(event, this.node);
        break;
      case TouchEventType.TOUCH_MOVE:
        if (!this.pressed) return;
        shareTouchWithScrollView(event, this.node);
        this.inside = this.node.containsWorldPoint(event.touch.location);
        break;
      case TouchEventType.TOUCH_END: {
        const wasPressed = this.pressed;
        this.letGo();
        shareTouchWithScrollView(event, this.node);
        if (wasPressed) {
          EventHandler.emitEvents(this.clickEvents, event);
          this.node.emit('click', this);
        }
        break;
      }
      case TouchEventType.TOUCH_CANCEL:
        this.letGo();
        shareTouchWithScrollView(event, this.node);
        break;
    }
    this.refreshLook(true);
    event.stopPropagation();
  }

  // ---- looks ----------------------------------------------------------------------------------

  private currentState(): ButtonState {
    if (!this._interactable) return ButtonState.DISABLED;
    return this.pressed && this.inside ? ButtonState.PRESSED : ButtonState.NORMAL;
  }

  private refreshLook(animate: boolean): void {
    const state = this.currentState();
    if (state === this.shown && animate) return;
    this.shown = state;
    const instant = !animate || state === ButtonState.DISABLED || this.duration <= 0 || !this.enabledInHierarchy;
    switch (this.transition) {
      case ButtonTransition.COLOR:
        this.showColor(state, instant);
        break;
      case ButtonTransition.SPRITE:
        this.showSprite(state);
        break;
      case ButtonTransition.SCALE:
        this.showScale(state, instant);
        break;
    }
  }

  private showColor(state: ButtonState, instant: boolean): void {
    const to =
      state === ButtonState.PRESSED
        ? this.pressedColor
        : state === ButtonState.DISABLED
          ? this.disabledColor
          : this.normalColor;
    this.colorAnim = null;
    if (instant) this.look.color = to.clone();
    else this.colorAnim = { from: this.look.color.clone(), to: to.clone(), t: 0 };
  }

  private showSprite(state: ButtonState): void {
    const frame =
      state === ButtonState.PRESSED
        ? this.pressedSprite
        : state === ButtonState.DISABLED
          ? this.disabledSprite
          : this.normalSprite;
    const sprite = this.look.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private showScale(state: ButtonState, instant: boolean): void {
    const look = this.look;
    if (!this.restScale && state !== ButtonState.PRESSED) return;
    this.restScale ??= { x: look.scaleX, y: look.scaleY };
    const rest = this.restScale;
    const to = state === ButtonState.PRESSED ? { x: rest.x * this.zoomScale, y: rest.y * this.zoomScale } : rest;
    this.scaleAnim = { from: { x: look.scaleX, y: look.scaleY }, to, t: 0 };
    if (instant) {
      this.scaleAnim.t = 1;
      look.setScale(to.x, to.y);
      this.finishScale();
    }
  }

  private finishScale(): void {
    const anim = this.scaleAnim;
    this.scaleAnim = null;
    // Back at rest: the next press measures the scale afresh.
    if (anim && this.restScale && anim.to === this.restScale) this.restScale = null;
  }
}

registerComponent('Button', Button);
