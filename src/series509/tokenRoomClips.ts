import { comp, type ComponentEntry } from '../art/tree';
import { Animation } from '../engine/anim/Animation';
import { AnimationClip } from '../engine/anim/AnimationClip';
import { WrapMode } from '../engine/anim/WrapMode';

/** One animated property: its values at even steps over the clip, on the node or on the node at `path` below it. */
export interface ClipTrack {
  readonly property: string;
  readonly values: readonly (number | boolean)[];
  readonly path?: string;
}

/** A clip of `seconds` whose tracks run through their values evenly; it loops unless `once`. */
export function roomClip(name: string, seconds: number, tracks: readonly ClipTrack[], once = false): AnimationClip {
  return new AnimationClip({
    name,
    duration: seconds,
    wrapMode: once ? WrapMode.Normal : WrapMode.Loop,
    curves: tracks.map(({ property, values, path }) => ({
      path,
      property,
      step: typeof values[0] === 'boolean',
      keys: values.map((value, i) => ({ frame: (seconds * i) / Math.max(values.length - 1, 1), value })),
    })),
  });
}

/** An animation player holding `clip` as its default clip; it plays from the start when `onLoad` is set. */
export function animated(clip: AnimationClip, onLoad = false): ComponentEntry<Animation> {
  return comp(Animation, { defaultClip: clip, playOnLoad: onLoad });
}
