import type { SpriteFrame } from '../render/SpriteFrame';
import { getEasing } from '../tween/Easing';
import type { Keyframe } from './Keyframes';
import { WrapMode } from './WrapMode';

/** Node properties a curve may drive directly. */
export const NODE_CURVE_PROPERTIES: ReadonlySet<string> = new Set([
  'x',
  'y',
  'position',
  'scale',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'color',
  'width',
  'height',
  'anchorX',
  'anchorY',
  'skewX',
  'skewY',
  'eulerX',
  'eulerY',
  'active',
]);

/** Keyframes on one property of the animated node, of a node below it, or of a component ('Sprite.spriteFrame'). */
export interface CurveTrack {
  /** Path of a descendant from the animated node ('hand/finger'); the node itself when omitted. */
  path?: string;
  /** A node property ('x', 'position', 'color' ...) or 'ComponentName.property'. */
  property: string;
  keys: readonly Keyframe[];
  /** Hold each key's value until the next key instead of blending. */
  step?: boolean;
}

/** At `frame` seconds, `func` is called with `params` on every component of the animated node that has it. */
export interface FrameEvent {
  frame: number;
  func: string;
  params?: readonly unknown[];
}

export interface AnimationClipOptions {
  name: string;
  /** Seconds; by default the time of the last key or event. */
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  /** Frames per second the clip was authored at (sprite-frame clips step at this rate). */
  sample?: number;
  curves?: readonly CurveTrack[];
  events?: readonly FrameEvent[];
}

function validateCurve(clip: string, curve: CurveTrack): CurveTrack {
  const dot = curve.property.indexOf('.');
  if (dot < 0 && !NODE_CURVE_PROPERTIES.has(curve.property))
    throw new Error(`clip "${clip}": no node property "${curve.property}" can be animated`);
  if (dot === 0 || dot === curve.property.length - 1)
    throw new Error(`clip "${clip}": "${curve.property}" is not of the form Component.property`);
  for (const key of curve.keys) if (key.easing !== undefined) getEasing(key.easing);
  const keys = [...curve.keys].sort((a, b) => a.frame - b.frame);
  return { ...curve, keys };
}

/** A frame animation: keyframed curves and frame events over a duration, with a default wrap mode and speed. */
export class AnimationClip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  speed: number;
  sample: number;
  readonly curves: readonly CurveTrack[];
  readonly events: readonly FrameEvent[];

  constructor(options: AnimationClipOptions) {
    this.name = options.name;
    this.curves = (options.curves ?? []).map((c) => validateCurve(options.name, c));
    this.events = [...(options.events ?? [])].sort((a, b) => a.frame - b.frame);
    const lastKey = Math.max(0, ...this.curves.flatMap((c) => c.keys.map((k) => k.frame)));
    const lastEvent = Math.max(0, ...this.events.map((e) => e.frame));
    this.duration = options.duration ?? Math.max(lastKey, lastEvent);
    this.wrapMode = options.wrapMode ?? WrapMode.Normal;
    this.speed = options.speed ?? 1;
    this.sample = options.sample ?? 60;
  }

  /** A flip-book clip on the node's `Sprite`, lasting frames / sample seconds (see `spriteFrameTrack`). */
  static createWithSpriteFrames(
    name: string,
    frames: readonly SpriteFrame[],
    sample = 10,
    options: Omit<AnimationClipOptions, 'name' | 'curves' | 'sample'> = {},
  ): AnimationClip {
    return new AnimationClip({
      duration: frames.length / sample,
      ...options,
      name,
      sample,
      curves: [spriteFrameTrack(frames, sample)],
    });
  }
}

/** Sprite-frame keys: frame i of the list shows from i / sample seconds on, on the `Sprite` of the node at `path`. */
export function spriteFrameTrack(frames: readonly SpriteFrame[], sample: number, path?: string): CurveTrack {
  if (!(sample > 0)) throw new Error('a sprite-frame track needs a sample rate above 0');
  return {
    path,
    property: 'Sprite.spriteFrame',
    keys: frames.map((frame, i) => ({ frame: i / sample, value: frame })),
    step: true,
  };
}
