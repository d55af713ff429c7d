// The engine layer: scene graph, components, time, tweens, input, geometry and the services under them.
export { Node, NodeEventType, type Vec3Like } from './core/Node';
export { Component } from './core/Component';
export {
  registerComponent,
  getComponentClass,
  componentNameOf,
  type ComponentClass,
  type ComponentRef,
} from './core/ComponentRegistry';
export { Color } from './core/Color';
export { Event, EventCustom } from './core/Event';
export { EventHandler } from './core/EventHandler';
export { Director, director, DESIGN_WIDTH, DESIGN_HEIGHT, type SceneBuilder, type FrameSystem } from './core/Director';
export { instantiate } from './core/instantiate';
export { Prefab } from './core/Prefab';
export { NodePool } from './core/NodePool';
export { guard, reportError, setErrorSink } from './core/ErrorGuard';
export { random, RandomSource, setRandomSource, type Random } from './core/Random';
export { Vec2, v2, type XY } from './geometry/Vec2';
export { Rect } from './geometry/Rect';
export { Size } from './geometry/Size';
export { Affine } from './geometry/Affine';
export { Intersection } from './geometry/Intersection';
export { Bezier } from './geometry/Bezier';
export { clock, now, Clock } from './time/Clock';
export { timers, REPEAT_FOREVER } from './time/Scheduler';
export { tween, Tween } from './tween/Tween';
export { getEasing, EASING_TABLE, EASING_NAMES, easingAt, type EasingFunction } from './tween/Easing';
export * as actions from './tween/Actions';
export { Touch, EventTouch, TouchEventType } from './input/Touch';
export { keyboard, KeyboardEventType, type KeyEvent } from './input/Keyboard';
