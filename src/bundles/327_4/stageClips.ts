// The small animations of the stage: a note's hit, the combo's pop, the perfect flash, the editor panel.
import { AnimationClip, type CurveTrack } from '../../engine/anim/AnimationClip';
import type { Keyframe } from '../../engine/anim/Keyframes';

const keys = (pairs: readonly (readonly [number, unknown])[]): Keyframe[] =>
  pairs.map(([frame, value]) => ({ frame, value }));
const curve = (property: string, pairs: readonly (readonly [number, unknown])[], step = false): CurveTrack => ({
  property,
  keys: keys(pairs),
  step,
});

/** A hit note swells and fades where it was struck. */
export const HIT_CLIP = new AnimationClip({
  name: 'hit',
  curves: [
    curve('scale', [
      [0, 1],
      [0.25, 1.7],
    ]),
    curve('opacity', [
      [0, 255],
      [0.25, 0],
    ]),
  ],
});

/** The combo display pops in. */
export const COMBO_CLIP = new AnimationClip({
  name: 'pop',
  curves: [
    curve('scale', [
      [0, 1.35],
      [0.2, 1],
    ]),
  ],
});

/** "完美" flashes up and goes. */
export const PERFECT_CLIP = new AnimationClip({
  name: 'flash',
  curves: [
    curve('scale', [
      [0, 0.6],
      [0.15, 1.15],
      [0.45, 1],
    ]),
    curve('opacity', [
      [0, 255],
      [0.3, 255],
      [0.45, 0],
    ]),
    curve(
      'active',
      [
        [0, true],
        [0.45, false],
      ],
      true,
    ),
  ],
});

/** The editor's panel opens on a picked note, and closes. */
export const PANEL_OPEN_CLIP = new AnimationClip({
  name: 'open',
  curves: [
    curve('scale', [
      [0, 0.2],
      [0.15, 1],
    ]),
  ],
});
export const PANEL_CLOSE = new AnimationClip({
  name: 'close',
  curves: [
    curve('scale', [
      [0, 1],
      [0.15, 0.2],
    ]),
    curve(
      'active',
      [
        [0, true],
        [0.15, false],
      ],
      true,
    ),
  ],
});
