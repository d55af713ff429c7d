// The animation clips of level 327_11: a spot washing, resting washed, the bucket taking clothes, containers opening.
import { AnimationClip, type CurveTrack } from '../../engine/anim/AnimationClip';

const keys = (pairs: readonly (readonly [number, unknown])[]) => pairs.map(([frame, value]) => ({ frame, value }));
const show = (path: string, at: number, on: boolean): CurveTrack => ({
  path,
  property: 'active',
  step: true,
  keys: keys([[at, on]]),
});

export const WASH_SECONDS = 1.2;

/** Foam rises and the spot scrubs from side to side; it ends still foamy. `extra` adds tracks (the cat in the bucket). */
export function washClip(extra: readonly CurveTrack[] = []): AnimationClip {
  return new AnimationClip({
    name: 'wash',
    curves: [
      show('foam', 0, true),
      show('done', 0, false),
      {
        path: 'foam',
        property: 'scale',
        keys: keys([
          [0, 0.6],
          [0.3, 1.1],
          [0.6, 0.9],
          [0.9, 1.1],
          [WASH_SECONDS, 1],
        ]),
      },
      {
        property: 'angle',
        keys: keys([
          [0, 0],
          [0.2, 6],
          [0.4, -6],
          [0.6, 6],
          [0.8, -6],
          [1.0, 4],
          [WASH_SECONDS, 0],
        ]),
      },
      ...extra,
    ],
  });
}

/** Washed: the foam is gone and the spot wears its clean tag. */
export function idleClip(extra: readonly CurveTrack[] = []): AnimationClip {
  return new AnimationClip({
    name: 'idle',
    duration: 0.2,
    curves: [show('foam', 0, false), show('done', 0, true), { property: 'angle', keys: keys([[0, 0]]) }, ...extra],
  });
}

/** The mop bucket takes the clothes: they show in it with a bounce. */
export function putClothesClip(): AnimationClip {
  return new AnimationClip({
    name: 'putClothes',
    curves: [
      show('clothesIn', 0, true),
      {
        property: 'scale',
        keys: keys([
          [0, 1],
          [0.15, 1.12],
          [0.4, 1],
        ]),
      },
    ],
  });
}

/** The cat's part of the bucket's wash: in the bucket, stamping, and out again when it rests. */
export const CAT_IN_BUCKET = {
  wash: [show('catIn', 0, true), show('clothesIn', 0, true)],
  idle: [show('catIn', 0, false), show('clothesIn', 0, false)],
} as const;

/** A container opens: a door or window swings aside on its hinge, the wall's bricks fall away. */
export function openClip(opens: 'swing' | 'crumble'): AnimationClip {
  const curves: CurveTrack[] =
    opens === 'swing'
      ? [
          {
            path: 'leaf',
            property: 'scaleX',
            keys: keys([
              [0, 1],
              [0.4, 0.12],
            ]),
          },
        ]
      : [
          {
            path: 'leaf',
            property: 'opacity',
            keys: keys([
              [0, 255],
              [0.4, 0],
            ]),
          },
          {
            path: 'leaf',
            property: 'scale',
            keys: keys([
              [0, 1],
              [0.4, 1.25],
            ]),
          },
          show('leaf', 0.4, false),
        ];
  return new AnimationClip({ name: 'open', curves });
}
