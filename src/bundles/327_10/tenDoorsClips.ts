// The animation clips of level 327_10: the boy's moods, each door's jiggle, the hammer's blows.
import { AnimationClip, type CurveTrack } from '../../engine/anim/AnimationClip';
import type { Keyframe } from '../../engine/anim/Keyframes';
import { WrapMode } from '../../engine/anim/WrapMode';

/** The boy's looks, children of the boy shown one at a time. */
export const BOY_LOOKS = ['look_plain', 'look_dance', 'look_win'] as const;
type BoyLook = (typeof BOY_LOOKS)[number];

const keys = (pairs: readonly (readonly [number, unknown])[]): Keyframe[] =>
  pairs.map(([frame, value]) => ({ frame, value }));

/** Shows one look at the clip's start. */
function look(shown: BoyLook): CurveTrack[] {
  return BOY_LOOKS.map((name) => ({ path: name, property: 'active', step: true, keys: keys([[0, name === shown]]) }));
}

function swing(period: number, amplitude: number): CurveTrack {
  return {
    property: 'angle',
    keys: keys([
      [0, 0],
      [period / 4, amplitude],
      [(3 * period) / 4, -amplitude],
      [period, 0],
    ]),
  };
}

/** The boy's clips: "walk", "dance" and "win" loop; "idle", "sound" and "sound_disable" play once. */
export function boyClips(): AnimationClip[] {
  return [
    new AnimationClip({ name: 'walk', wrapMode: WrapMode.Loop, curves: [...look('look_plain'), swing(0.5, 6)] }),
    new AnimationClip({ name: 'dance', wrapMode: WrapMode.Loop, curves: [...look('look_dance'), swing(0.6, 14)] }),
    new AnimationClip({ name: 'win', wrapMode: WrapMode.Loop, curves: [...look('look_win'), swing(1.2, 4)] }),
    new AnimationClip({
      name: 'idle',
      duration: 0.1,
      curves: [...look('look_plain'), { property: 'angle', keys: keys([[0, 0]]) }],
    }),
    new AnimationClip({
      name: 'sound',
      curves: [
        { path: 'voice', property: 'active', step: true, keys: keys([[0, true]]) },
        {
          path: 'voice',
          property: 'opacity',
          keys: keys([
            [0, 0],
            [0.25, 255],
            [1.2, 255],
          ]),
        },
        {
          path: 'voice',
          property: 'scale',
          keys: keys([
            [0, 0.6],
            [0.25, 1.1],
            [0.5, 1],
            [0.75, 1.1],
            [1.0, 1],
          ]),
        },
      ],
    }),
    new AnimationClip({
      name: 'sound_disable',
      curves: [
        {
          path: 'voice',
          property: 'opacity',
          keys: keys([
            [0, 255],
            [0.4, 0],
          ]),
        },
        { path: 'voice', property: 'active', step: true, keys: keys([[0.4, false]]) },
      ],
    }),
  ];
}

/** A door's own opening: its lock jiggles as it gives. */
export function doorClip(): AnimationClip {
  return new AnimationClip({
    name: 'door_open',
    curves: [
      {
        path: 'lock',
        property: 'angle',
        keys: keys([
          [0, 0],
          [0.1, -14],
          [0.2, 14],
          [0.3, -8],
          [0.4, 0],
        ]),
      },
    ],
  });
}

/** The hammer comes into view and strikes the door four times. */
export function hammerClip(): AnimationClip {
  const blows: [number, number][] = [[0, 0]];
  for (let hit = 0; hit < 4; hit++) blows.push([0.15 + hit * 0.3, 50], [0.3 + hit * 0.3, -15]);
  blows.push([1.5, 0]);
  return new AnimationClip({
    name: 'hammer_smash',
    curves: [
      {
        property: 'opacity',
        keys: keys([
          [0, 0],
          [0.1, 255],
        ]),
      },
      { property: 'angle', keys: keys(blows) },
    ],
  });
}
