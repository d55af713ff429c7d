import { Color } from '../core/Color';
import { getEasing, type EasingFunction } from '../tween/Easing';

export interface Keyframe<V = unknown> {
  /** Seconds from the start of the clip. */
  frame: number;
  value: V;
  /** Easing of the segment from this key to the next; linear when omitted. */
  easing?: string | EasingFunction;
}

/** Keys closer than this to a sample time count as reached (frame times are sums of frame durations). */
const TIME_EPSILON = 1e-6;

function isXY(v: unknown): v is { x: number; y: number } {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as { x?: unknown }).x === 'number' &&
    typeof (v as { y?: unknown }).y === 'number'
  );
}

/** Blends two key values: numbers, colours and 2D points blend; anything else holds the first value. */
export function blendValues(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  if (from instanceof Color && to instanceof Color) {
    return new Color(
      from.r + (to.r - from.r) * t,
      from.g + (to.g - from.g) * t,
      from.b + (to.b - from.b) * t,
      from.a + (to.a - from.a) * t,
    );
  }
  if (isXY(from) && isXY(to)) return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
  return from;
}

/**
 * The value of a sorted key list at `time`: before the first key its value, after the last key its value, between
 * two keys a blend eased by the earlier key (or the earlier key's value when `step` is set or the values cannot
 * blend).
 */
export function sampleKeyframes(keys: readonly Keyframe[], time: number, step = false): unknown {
  if (keys.length === 0) return undefined;
  let i = -1;
  while (i + 1 < keys.length && keys[i + 1].frame <= time + TIME_EPSILON) i++;
  if (i < 0) return keys[0].value;
  const key = keys[i];
  const next = keys[i + 1];
  if (!next || step) return key.value;
  const span = next.frame - key.frame;
  if (span <= 0) return next.value;
  const ratio = getEasing(key.easing)((time - key.frame) / span);
  return blendValues(key.value, next.value, ratio);
}
