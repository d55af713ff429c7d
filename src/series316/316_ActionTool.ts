import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { TouchEventType, type EventTouch } from '../engine/input/Touch';
import { Tween, tween } from '../engine/tween/Tween';
import { AudioManager } from '../shell/manager/AudioManager';
import { playCommonEffect_316 } from './playCommonEffect_316';
import { wobbleSteps_316 } from './wobbleSteps_316';

/** Removes the gesture it was handed with. */
export type GestureOff_316 = () => void;
/** Ends a slide for good: the node stays where it is and no longer reacts. */
export type SlideAccept_316 = () => void;

type TouchTarget_316 = Node | Component;
type SlideCallback_316 = (event: EventTouch, accept: SlideAccept_316) => void;

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = TouchEventType;
const PRESSED_SCALE = 1.2;
const PRESS_TIME = 0.1;

/** Carries the gesture timers of a plain node. */
class GestureTimers_316 extends Component {}

function nodeOf(target: TouchTarget_316): Node {
  return target instanceof Component ? target.node : target;
}

/** The component whose timers a gesture uses: the one given, or one added to the node. */
function timerOwner(target: TouchTarget_316): Component {
  if (target instanceof Component) return target;
  return target.getComponent(GestureTimers_316) ?? target.addComponent(GestureTimers_316);
}

/** Touch gestures for any node or component's node: tap, slide, long press, double tap. Each plays a click. */
export class _316_ActionTool {
  /** The click of every gesture: empty for none; read at each gesture, so a level may change it. */
  static clickAudio: string = AudioManager.audioName.BUTTON;

  static playClick(): void {
    const name = _316_ActionTool.clickAudio;
    if (!name) return;
    if (name === AudioManager.audioName.BUTTON) void AudioManager.playEffect(name);
    else void playCommonEffect_316(name);
  }

  /** On each touch end: the click, then `handler` (touch event, off); off removes this hook only. */
  static regTapEvent(target: TouchTarget_316, handler: (event: EventTouch, off: GestureOff_316) => void): void {
    const node = nodeOf(target);
    const off = () => node.off(TOUCH_END, onEnd);
    const onEnd = (event: EventTouch) => {
      _316_ActionTool.playClick();
      handler(event, off);
    };
    node.on(TOUCH_END, onEnd);
  }

  /**
   * The node follows the finger (or `onMove` places it); released without accept, it rocks where it lies and jumps
   * back to where the touch found it. A touch without movement only resets the press.
   */
  static regSlideEvent(
    target: TouchTarget_316,
    onEnd: SlideCallback_316,
    offset: XY = { x: 0, y: 0 },
    onStart?: SlideCallback_316,
    onMove?: SlideCallback_316,
  ): void {
    const node = nodeOf(target);
    const home = node.parent;
    let startPos = { x: node.x, y: node.y };
    let moved = false;
    let over = false;
    const accept = () => {
      over = true;
      for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) node.off(type, undefined, slide);
    };
    const hookEnd = (fn: (event: EventTouch) => void) => {
      node.on(TOUCH_END, fn, slide);
      node.on(TOUCH_CANCEL, fn, slide);
    };
    const unhookMoveAndEnd = () => {
      node.off(TOUCH_MOVE, undefined, slide);
      node.off(TOUCH_END, undefined, slide);
      node.off(TOUCH_CANCEL, undefined, slide);
    };
    const slide = {
      start: (event: EventTouch) => {
        startPos = { x: node.x, y: node.y };
        moved = false;
        node.on(TOUCH_MOVE, slide.move, slide);
        hookEnd(slide.tapEnd);
        onStart?.(event, accept);
        if (!over && !onMove) tween(node).to(PRESS_TIME, { scale: PRESSED_SCALE }).start();
      },
      move: (event: EventTouch) => {
        if (!moved) {
          moved = true;
          _316_ActionTool.playClick();
          node.off(TOUCH_END, undefined, slide);
          node.off(TOUCH_CANCEL, undefined, slide);
          hookEnd(slide.drop);
        }
        if (onMove) return onMove(event, accept);
        const parent = node.parent;
        const at = parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
        node.setPosition(at.x + offset.x, at.y + offset.y);
      },
      tapEnd: () => {
        Tween.stopAllByTarget(node);
        node.scale = 1;
        unhookMoveAndEnd();
      },
      drop: (event: EventTouch) => {
        unhookMoveAndEnd();
        onEnd(event, accept);
        if (over) return;
        node.off(TOUCH_START, undefined, slide);
        wobbleSteps_316(node)
          .call(() => {
            if (home && node.parent !== home) node.setParent(home);
            node.setPosition(startPos.x, startPos.y);
            if (!over) node.on(TOUCH_START, slide.start, slide);
          })
          .start();
      },
    };
    node.on(TOUCH_START, slide.start, slide);
  }

  /**
   * At touch start `onStart`, then `onTick` (seconds since the previous tick) every `interval` seconds while the
   * touch lasts, and `onEnd` at its end or cancel. off stops the ticks and removes the gesture.
   */
  static regLongPressEvent(
    target: TouchTarget_316,
    onStart: (event: EventTouch, off: GestureOff_316) => void,
    onEnd: (event: EventTouch, off: GestureOff_316) => void,
    onTick: (seconds: number, off: GestureOff_316) => void,
    interval = 0.1,
  ): void {
    const node = nodeOf(target);
    const owner = timerOwner(target);
    const press = {
      tick: (seconds?: number) => onTick(seconds ?? interval, off),
      start: (event: EventTouch) => {
        onStart(event, off);
        owner.schedule(press.tick, interval);
        _316_ActionTool.playClick();
        node.on(TOUCH_END, press.end, press);
        node.on(TOUCH_CANCEL, press.end, press);
      },
      end: (event: EventTouch) => {
        onEnd(event, off);
        owner.unschedule(press.tick);
        node.off(TOUCH_END, press.end, press);
        node.off(TOUCH_CANCEL, press.end, press);
      },
    };
    const off = () => {
      owner.unschedule(press.tick);
      for (const type of [TOUCH_START, TOUCH_END, TOUCH_CANCEL]) node.off(type, undefined, press);
    };
    node.on(TOUCH_START, press.start, press);
  }

  /**
   * `handler` (touch event, off) on a touch start that comes less than `window` seconds after the one before; the
   * gesture then needs two touches again. Only the gesture's own timer is touched.
   */
  static regDoubleClickEvent(
    target: TouchTarget_316,
    handler: (event: EventTouch, off: GestureOff_316) => void,
    window = 0.3,
  ): void {
    const node = nodeOf(target);
    const owner = timerOwner(target);
    let armed = false;
    const disarm = () => {
      armed = false;
    };
    const off = () => {
      owner.unschedule(disarm);
      node.off(TOUCH_START, onStart);
    };
    const onStart = (event: EventTouch) => {
      _316_ActionTool.playClick();
      if (!armed) {
        armed = true;
        owner.scheduleOnce(disarm, window);
        return;
      }
      owner.unschedule(disarm);
      disarm();
      handler(event, off);
    };
    node.on(TOUCH_START, onStart);
  }
}
