/**
 * Action-style animations (`node.runAction(sequence(moveTo(...), callFunc(...)))`), a facade over the same action
 * manager the tweens use, so stopping all actions of a node stops both.
 */
import type { Node } from '../core/Node';
import type { XY } from '../geometry/Vec2';
import { CallAction, DelayAction, RepeatAction, SequenceAction, SpawnAction, type Action } from './Action';
import { actionManager } from './ActionManager';
import { BezierAction, NodeInstantAction, PropertyAction } from './PropertyActions';

/**
 * With the number form a missing y becomes 0: `moveTo(1, 50)` heads for (50, 0), and does not keep
 * the current y.
 */
function point(xOrPoint: number | XY, y?: number): XY {
  return typeof xOrPoint === 'number' ? { x: xOrPoint, y: y ?? 0 } : xOrPoint;
}

export function moveTo(duration: number, xOrPoint: number | XY, y?: number): PropertyAction {
  const p = point(xOrPoint, y);
  return new PropertyAction(duration, { x: p.x, y: p.y }, false);
}
export function moveBy(duration: number, xOrPoint: number | XY, y?: number): PropertyAction {
  const p = point(xOrPoint, y);
  return new PropertyAction(duration, { x: p.x, y: p.y }, true);
}
export function scaleTo(duration: number, sx: number, sy?: number): PropertyAction {
  // One factor scales both axes. An explicit `sy` of 0 is kept, since `??` replaces only null and
  // undefined.
  return new PropertyAction(duration, { scaleX: sx, scaleY: sy ?? sx }, false);
}
export function scaleBy(duration: number, sx: number, sy?: number): Action {
  // Multiplicative in nature: the end value is start × factor.
  return new ScaleByAction(duration, sx, sy ?? sx);
}
/** Angle in degrees, counter-clockwise positive. */
export function rotateTo(duration: number, angle: number): PropertyAction {
  return new PropertyAction(duration, { angle }, false);
}
export function rotateBy(duration: number, angle: number): PropertyAction {
  return new PropertyAction(duration, { angle }, true);
}
export function fadeTo(duration: number, opacity: number): PropertyAction {
  return new PropertyAction(duration, { opacity }, false);
}
export function fadeIn(duration: number): PropertyAction {
  // Passes only the end value, so a fade from invisible needs the opacity set to 0 beforehand.
  return fadeTo(duration, 255);
}
export function fadeOut(duration: number): PropertyAction {
  return fadeTo(duration, 0);
}
export function delayTime(duration: number): DelayAction {
  return new DelayAction(duration);
}
export function callFunc(fn: (target?: any, data?: unknown) => void, self?: unknown, data?: unknown): CallAction {
  return new CallAction(fn, self, data);
}
export function sequence(...actions: (Action | Action[])[]): SequenceAction {
  // Arrays are flattened one level, so `sequence([a, b], c)` has three steps.
  return new SequenceAction(actions.flat());
}
export function spawn(...actions: (Action | Action[])[]): SpawnAction {
  return new SpawnAction(actions.flat());
}
export function repeat(action: Action, times: number): RepeatAction {
  return new RepeatAction(action, times);
}
export function repeatForever(action: Action): RepeatAction {
  // The pass count never reaches Infinity, so the action ends only when stopped or removed, and
  // steps placed after it in a sequence never run.
  return new RepeatAction(action, Infinity);
}
/** Control points and end point are absolute. */
export function bezierTo(duration: number, points: readonly [XY, XY, XY]): BezierAction {
  return new BezierAction(duration, points, false);
}
/** Control points and end point are offsets from the start position. */
export function bezierBy(duration: number, points: readonly [XY, XY, XY]): BezierAction {
  return new BezierAction(duration, points, true);
}
export function show(): Action {
  return new NodeInstantAction('show');
}
export function hide(): Action {
  return new NodeInstantAction('hide');
}
export function removeSelf(): Action {
  return new NodeInstantAction('removeSelf');
}

/**
 * Hands its parent no properties and does the scaling in its own `begin` and `update`, because the
 * end value depends on a start value known only when the action begins.
 */
class ScaleByAction extends PropertyAction {
  constructor(
    duration: number,
    private readonly fx: number,
    private readonly fy: number,
  ) {
    super(duration, {}, false);
  }
  private sx0 = 1;
  private sy0 = 1;
  protected override begin(): void {
    // Read again at each start, so repeating `scaleBy` with factor 2 three times from scale 1
    // gives 2, 4 and then 8.
    this.sx0 = this.target.scaleX;
    this.sy0 = this.target.scaleY;
  }
  protected override update(t: number): void {
    // From 2 with factor 1.5 the end is 3, so t = 0.5 gives 2.5. An easing that goes past 1
    // overshoots the end for a while.
    this.target.scaleX = this.sx0 + (this.sx0 * this.fx - this.sx0) * t;
    this.target.scaleY = this.sy0 + (this.sy0 * this.fy - this.sy0) * t;
  }
  override clone(): Action {
    // Copies the factors but not the start values; the clone reads its own when it starts.
    return this.copyEaseTo(new ScaleByAction(this.duration, this.fx, this.fy));
  }
}

/**
 * Returns the action it was given, which is the handle `stopAction` needs later.
 */
export function runAction(node: Node, action: Action): Action {
  actionManager.add(action, node);
  return action;
}

export function stopAllActions(node: Node): void {
  // Also ends what runs on the node's components, tweens included.
  actionManager.removeAllByTarget(node);
}

export function stopAction(action: Action): void {
  actionManager.remove(action);
}

/**
 * Removes every action with this tag whose target is the node itself; those on its components
 * stay.
 */
export function stopActionByTag(node: Node, tag: number): void {
  actionManager.removeByTag(tag, node);
}

export function getActionByTag(node: Node, tag: number): Action | null {
  // When several share the tag, the one added first is returned.
  return actionManager.getByTag(tag, node);
}

export function numberOfRunningActions(node: Node): number {
  // A sequence or spawn counts as one, whatever it contains. Actions on the node's components are
  // not counted.
  return actionManager.countByTarget(node);
}
