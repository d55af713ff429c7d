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
export { globalEvents, GlobalEvents } from './core/globalEvents';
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
export { Sprite, SpriteType, FillType, SizeMode } from './ui/Sprite';
export { Label } from './ui/Label';
export { RichText } from './ui/RichText';
export { Graphics } from './ui/Graphics';
export { Mask, MaskType } from './ui/Mask';
export { Camera } from './ui/Camera';
export { Button, ButtonTransition } from './ui/Button';
export { Layout, LayoutType, LayoutResizeMode } from './ui/Layout';
export { Widget, WidgetAlignMode } from './ui/Widget';
export { ScrollView, ScrollViewEventType } from './ui/ScrollView';
export { PageView, PageViewDirection, PageViewEventType } from './ui/PageView';
export { ProgressBar, ProgressBarMode } from './ui/ProgressBar';
export { BlockInputEvents } from './ui/BlockInputEvents';
export { SpriteFrame, artFrame, type ArtDescription, type ArtLayer } from './render/SpriteFrame';
export { Material } from './render/Material';
export { RenderTexture } from './render/RenderTexture';
export * from './anim';
export * from './physics';
export {
  bundleLoader,
  BundleLoader,
  Bundle,
  resources,
  TextAsset,
  JsonAsset,
  AudioClip,
  AssetLoadError,
  type Asset,
} from './assets';
export { defineBundle, requireNode } from './assets/defineBundle';
export { getStorage, setStorage, MemoryStore, LocalStore, type KeyValueStore } from './storage';
export { httpGet, type HttpResult } from './net';
export { getAudioBackend, setAudioBackend, FakeAudioBackend, type AudioBackend, type SoundManifest } from './audio';
