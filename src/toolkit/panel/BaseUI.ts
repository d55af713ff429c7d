import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';
import { AudioManager } from '../../shell/manager/AudioManager';
import { BaseUIAniType } from './BaseUIAniType';

/** The effect every accepted panel click plays. */
const CLICK_EFFECT = 'lv306_16_1';
/** Where the up-to-middle animation starts and ends, above the panel's place. */
const OFF_SCREEN_Y = 1000;

/**
 * Panel base: show and hide animations on `actNode`, a click gate (closed while an animation runs) with a click
 * sound, and a delayed call. Subclasses fill the empty hooks `onOnLoad` and `onOnClickBtn`.
 */
export class BaseUI extends Component {
  static editorProps = editorFields<BaseUI>('showAni', 'closebtn');

  showAni: BaseUIAniType = BaseUIAniType.None;
  /** The animated node: the child `actNode`, else this node. */
  actNode: Node | null = null;
  isCanClick = true;
  closebtn: Node | null = null;
  /** When true, errors thrown by a `wait` callback are not caught here. */
  isdebug = true;

  onLoad(): void {
    this.actNode = this.node.getChildByName('actNode') ?? this.node;
    this.closebtn?.on(NodeEventType.TOUCH_END, this.closeAtOnce, this);
    this.onOnLoad();
  }

  onOnLoad(): void {}

  addBtnEvent(node: Node): void {
    node.on(NodeEventType.TOUCH_END, this.onClickBtn, this);
  }

  remvoeBtnEvent(node: Node): void {
    node.off(NodeEventType.TOUCH_END, this.onClickBtn, this);
  }

  onClickBtn(event: EventTouch): void {
    if (!this.isCanClick) return;
    void AudioManager.playEffect(CLICK_EFFECT);
    this.onOnClickBtn(event);
  }

  onOnClickBtn(_event: EventTouch): void {}

  onShow(withAnimation: boolean, done?: () => void): void {
    this.isCanClick = false;
    if (this.actNode) stopAllActions(this.actNode);
    // A panel that was never active has not loaded yet: activating it sets `actNode`.
    this.node.active = true;
    const act = this.animatedNode();
    stopAllActions(act);
    act.opacity = 255;
    act.y = 0;
    act.scale = 1;
    if (withAnimation) this.playShowAni(done);
    else this.onShowOver(done);
  }

  onHide(withAnimation: boolean, done?: () => void): void {
    this.isCanClick = false;
    stopAllActions(this.animatedNode());
    if (withAnimation) this.playHideAni(done);
    else this.onHideOver(done);
  }

  playShowAni(done?: () => void): void {
    const act = this.animatedNode();
    const finish = () => this.onShowOver(done);
    switch (this.showAni) {
      case BaseUIAniType.Scale:
        act.scale = 0;
        tween(act).to(0.4, { scale: 1 }, { easing: 'backOut' }).call(finish).start();
        break;
      case BaseUIAniType.ScaleX:
        act.scaleX = 0;
        tween(act).to(0.2, { scaleX: 1 }).call(finish).start();
        break;
      case BaseUIAniType.ScaleY:
        act.scaleY = 0;
        tween(act).to(0.2, { scaleY: 1 }).call(finish).start();
        break;
      case BaseUIAniType.Opacity:
        act.opacity = 0;
        tween(act).to(0.4, { opacity: 255 }, { easing: 'fade' }).call(finish).start();
        break;
      case BaseUIAniType.UpToMid:
        act.y = OFF_SCREEN_Y;
        tween(act).to(0.4, { y: 0 }, { easing: 'backOut' }).call(finish).start();
        break;
      default:
        finish();
    }
  }

  playHideAni(done?: () => void): void {
    const act = this.animatedNode();
    const finish = () => this.onHideOver(done);
    switch (this.showAni) {
      case BaseUIAniType.Scale:
        tween(act).to(0.4, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
        break;
      case BaseUIAniType.ScaleX:
        tween(act).to(0.2, { scaleX: 0 }).call(finish).start();
        break;
      case BaseUIAniType.ScaleY:
        tween(act).to(0.2, { scaleY: 0 }).call(finish).start();
        break;
      case BaseUIAniType.Opacity:
        tween(act).to(0.4, { opacity: 0 }, { easing: 'fade' }).call(finish).start();
        break;
      case BaseUIAniType.UpToMid:
        tween(act).to(0.4, { y: OFF_SCREEN_Y }, { easing: 'backIn' }).call(finish).start();
        break;
      default:
        finish();
    }
  }

  onShowOver(done?: () => void): void {
    this.isCanClick = true;
    done?.();
  }

  onHideOver(done?: () => void): void {
    this.node.active = false;
    done?.();
  }

  /** Calls `fn` after `delay` seconds (a timer of this component). */
  wait(fn: () => void, delay: number): void {
    this.scheduleOnce(() => {
      if (Number(this.isdebug) === 1) {
        fn();
        return;
      }
      try {
        fn();
      } catch (e) {
        console.log(e);
      }
    }, delay);
  }

  /** `actNode`, or this node when a subclass replaced the load step that sets it. */
  private animatedNode(): Node {
    return this.actNode ?? this.node;
  }

  private closeAtOnce(): void {
    this.node.active = false;
  }
}
registerComponent('BaseUI', BaseUI);
