import { Component } from '../engine/core/Component';
import { editorFields } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { Vec2 } from '../engine/geometry/Vec2';
import { TouchEventType, type EventTouch } from '../engine/input/Touch';
import { Tween, tween } from '../engine/tween/Tween';
import { _316_AudioConfig } from './316_AudioConfig';
import { _316_StateCom } from './316_StateCom';
import { EcsMag_316 } from './EcsMag_316';
import { LevelTouchHooks_316 } from './LevelTouchHooks_316';
import { playCommonEffect_316 } from './playCommonEffect_316';
import { inWorldBox_316, PROXY_SHARE_316 } from './ProxyDrag_316';
import { openSoundGate_316 } from './soundGate_316';
import { tokenHits_316, tokenReach_316, type TokenHitRule_316 } from './tokenHit_316';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = TouchEventType;
/** A token that found its target flies off: it widens and fades in this time. */
export const TOKEN_FLY_SECONDS_316 = 0.5;

/**
 * The controller of a token-stack level: a token lifted from the stack follows the finger by two thirds of its
 * movement as the proxy, and where it is let go it turns the first target it hits (lowest id first) to state 1.
 * The stack's touches belong to the finger that lifted the token; other fingers lift nothing while it drags. The
 * level says what hits (`hitRule`, `inPlay`), when its sound gate opens and what follows the hits.
 */
export abstract class TokenStackCtrl_316 extends Component {
  static editorProps = editorFields<TokenStackCtrl_316>('triggerNode', 'dragItem', 'guideNode');

  /** The stack: its children are the tokens, the last one on top. */
  triggerNode: Node | null = null;
  /** The proxy; between drags it is hidden at the stack. */
  dragItem: Node | null = null;
  /** The finger hint, hidden at the first move of a drag. */
  guideNode: Node | null = null;

  /** The targets not hit yet, by ascending id. */
  items: _316_StateCom[] = [];

  /** The level number of the series' tables and sound key. */
  protected abstract readonly level: number;
  protected readonly hitRule: TokenHitRule_316 = 'nearEdge';

  private readonly stackHooks = new LevelTouchHooks_316(this);
  private readonly moveHook = new LevelTouchHooks_316(this);
  /** The touch that lifted the token now out, or null. */
  private dragTouch: number | null = null;

  onLoad(): void {
    this.stackHooks
      .add(this.triggerNode, [TOUCH_START], this.onTriggerTouchStart)
      .add(this.triggerNode, [TOUCH_END, TOUCH_CANCEL], this.onTriggerTouchEnd);
    this.moveHook.add(this.triggerNode, [TOUCH_MOVE], this.onTriggeItemTouchMove);
    if (this.opensGateOnLoad) openSoundGate_316(this.level, () => this.begin());
  }

  start(): void {
    if (!this.opensGateOnLoad) openSoundGate_316(this.level, () => this.begin());
  }

  /** Whether the sound gate opens in the load callback (otherwise in the start callback). */
  protected get opensGateOnLoad(): boolean {
    return true;
  }

  /** The gate is open: the targets are taken, the proxy hidden, and the stack takes tokens from now on. */
  protected begin(): void {
    this.items = EcsMag_316.getComs(_316_StateCom).sort((a, b) => a.id - b.id);
    this.resetProxy();
    this.stackHooks.hook();
    this.started();
  }

  /** What a level does once the stack is live. */
  protected started(): void {}

  /** The tokens still on the stack, bottom first. */
  tokens(): Node[] {
    return (this.triggerNode?.children ?? []).filter((token) => token.isValid);
  }

  onTriggerTouchStart(touch: EventTouch): void {
    const tokens = this.tokens();
    if (this.dragTouch !== null || tokens.length === 0) return;
    this.dragTouch = touch.getID();
    tokens[tokens.length - 1].active = false;
    const proxy = this.dragItem;
    if (proxy) {
      const at = proxy.parent ? proxy.parent.convertToNodeSpaceAR(touch.getLocation()) : touch.getLocation();
      proxy.setPosition(at.x, at.y);
      Tween.stopAllByTarget(proxy);
      proxy.scale = 1;
      proxy.opacity = 255;
      proxy.active = true;
    }
    this.moveHook.hook();
  }

  onTriggeItemTouchMove(touch: EventTouch): void {
    if (touch.getID() !== this.dragTouch) return;
    if (this.guideNode?.active) this.guideNode.active = false;
    const proxy = this.dragItem;
    if (!proxy) return;
    const delta = touch.getDelta();
    proxy.setPosition(proxy.x + delta.x * PROXY_SHARE_316, proxy.y + delta.y * PROXY_SHARE_316);
  }

  onTriggerTouchEnd(touch: EventTouch): void {
    if (touch.getID() !== this.dragTouch) return;
    this.dragTouch = null;
    this.moveHook.unhook();
    const at = this.dragItem?.convertToWorldSpaceAR(Vec2.ZERO) ?? null;
    const target = at && !inWorldBox_316(this.triggerNode, at) ? this.hitTarget(at) : null;
    if (!target) {
      this.resetProxy();
      for (const token of this.tokens()) token.active = true;
      return;
    }
    void playCommonEffect_316(_316_AudioConfig.successS);
    this.hit(target);
    this.tokens().at(-1)?.destroy();
    if (this.allHit()) {
      this.stackHooks.unhook();
      this.lastHit();
    }
    this.flyOff();
  }

  /** The targets a release is tested against, in the order that settles overlaps. */
  protected candidates(): _316_StateCom[] {
    return this.items;
  }

  /** The first candidate the token let go at the world point `at` hits, or null. */
  hitTarget(at: Vec2): _316_StateCom | null {
    const reach = tokenReach_316(this.dragItem);
    return this.candidates().find((unit) => tokenHits_316(unit.node, at, this.hitRule, reach)) ?? null;
  }

  /** The target turns to its after state and leaves the list. */
  protected hit(target: _316_StateCom): void {
    this.items = this.items.filter((unit) => unit !== target);
    target.state = 1;
  }

  protected allHit(): boolean {
    return this.items.length === 0;
  }

  /** What follows the last hit (the stack is already unhooked). */
  protected abstract lastHit(): void;

  /** The proxy widens and fades, then goes back to the stack, hidden. */
  private flyOff(): void {
    const proxy = this.dragItem;
    if (!proxy) return;
    tween(proxy)
      .to(TOKEN_FLY_SECONDS_316, { scaleX: 1.2, opacity: 0 })
      .call(() => this.resetProxy())
      .start();
  }

  private resetProxy(): void {
    const proxy = this.dragItem;
    if (!proxy) return;
    const stack = this.triggerNode;
    if (stack && proxy.parent) {
      const home = proxy.parent.convertToNodeSpaceAR(stack.convertToWorldSpaceAR(Vec2.ZERO));
      proxy.setPosition(home.x, home.y);
    }
    proxy.scale = 1;
    proxy.opacity = 255;
    proxy.active = false;
  }
}
