// The ten doors, each a node tree of its own kind: the parts its stunt shows, hides, cuts or blows away.
import { comp, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { WrapMode } from '../../engine/anim/WrapMode';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { FillType, Sprite, SpriteType } from '../../engine/ui/Sprite';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { DOOR_CLIPS, DOOR_KINDS, type DoorKind } from './doorsData_511_10';
import { glyphArt } from '../../art/artLayers';

/**
 * Many layers below use literal coordinates drawn for a door of 300 by 460, such as the 240-wide
 * boards with 30 left on each side. Changing the size here means redrawing those too.
 */
export const DOOR_WIDTH = 300;
export const DOOR_HEIGHT = 460;
/** The kick target on door 9, in the door's space. */
export const KICK_PLATE = { x: 0, y: -150 } as const;
/** The padlock on door 1, in the door's space. */
export const PADLOCK = { x: 100, y: -10 } as const;

const W = DOOR_WIDTH;
const H = DOOR_HEIGHT;

/** A door-sized panel: `fill` to `fill2`, with a frame and whatever `layers` add. */
function panel(fill: string, fill2: string, stroke: string, layers: ArtLayer[] = []): ArtDescription {
  // Layer `x` and `y` are measured from the lower left corner of the box, while a node's `x` and
  // `y` are measured from the door's centre. A bar at layer x 146 that is 8 wide is centred on
  // 150, which is node x 0.
  return { shape: 'roundRect', width: W, height: H, radius: 14, fill, fill2, stroke, strokeWidth: 8, layers };
}

/** The door's number on a small brass plate near its top. */
function plate(k: number): NodeSpec {
  // Placed 46 below the top edge, at y 184, the 48-high plate spans 160 to 208 and stays inside
  // the door's edge at 230. Callers spread the result and override `x` or `y` when the plate hangs
  // on a part that is off centre.
  return {
    name: 'plate',
    y: H / 2 - 46,
    art: {
      shape: 'roundRect',
      width: 76,
      height: 48,
      radius: 10,
      fill: '#ffe082',
      fill2: '#ffa000',
      stroke: '#6d4c41',
      strokeWidth: 3,
      caption: String(k),
      captionSize: 30,
      captionColor: '#3e2723',
    },
  };
}

/** Boards and a knob: a plain wooden door. */
const WOOD_LAYERS: ArtLayer[] = [
  { shape: 'roundRect', x: 30, y: 250, width: 240, height: 170, radius: 10, fill: '#a1887f', fill2: '#795548' },
  { shape: 'roundRect', x: 30, y: 40, width: 240, height: 180, radius: 10, fill: '#a1887f', fill2: '#795548' },
  { shape: 'ellipse', x: 240, y: 215, width: 28, height: 28, fill: '#ffd54f', fill2: '#ff8f00' },
];

/** A wall of dust bunnies, half the doorway wide. */
function fluff(name: string, x: number): NodeSpec {
  // Two columns by three rows: `i % 2` picks x 5 or 55, and `Math.floor(i / 2)` picks y 10, 150 or
  // 290. Puffs are 150 high on a step of 140, so rows overlap by 10 and leave no gap. The right
  // column ends at 155, 5 past the half's width, which hides the seam between the halves.
  const puffs: ArtLayer[] = [0, 1, 2, 3, 4, 5].map((i) => ({
    shape: 'ellipse',
    x: (i % 2) * 50 + 5,
    y: Math.floor(i / 2) * 140 + 10,
    width: 100,
    height: 150,
    fill: '#d7ccc8',
    fill2: '#8d8078',
  }));
  // The whites come before the pupils, and both follow the puffs in the layer list, so that the
  // later shapes cover the earlier ones.
  const eyes: ArtLayer[] = [
    { shape: 'ellipse', x: 40, y: 300, width: 22, height: 26, fill: '#ffffff', stroke: '#3e2723', strokeWidth: 2 },
    { shape: 'ellipse', x: 80, y: 300, width: 22, height: 26, fill: '#ffffff', stroke: '#3e2723', strokeWidth: 2 },
    { shape: 'ellipse', x: 47, y: 305, width: 9, height: 11, fill: '#3e2723' },
    { shape: 'ellipse', x: 87, y: 305, width: 9, height: 11, fill: '#3e2723' },
  ];
  // The node is its own half of the door, so `ItemFun3` can shrink one half to scale 0 without
  // touching the other.
  return {
    name,
    x,
    art: { shape: 'none', width: W / 2, height: H, layers: [...puffs, ...eyes] },
  };
}

/** The see-through jelly door that either the knife or the soap opens; it carries both stunts' parts. */
function jellyDoor(k: number): NodeSpec[] {
  // Height is a parameter because the whole door and its two cut halves share this look. The upper
  // highlight hangs from the top edge: y 370 on the full 460, y 132 on a half of 222.
  const jelly = (height: number): ArtDescription => ({
    shape: 'roundRect',
    width: W,
    height,
    radius: 30,
    fill: 'rgba(129,212,250,0.92)',
    fill2: 'rgba(2,136,209,0.92)',
    stroke: '#01579b',
    strokeWidth: 6,
    layers: [
      { shape: 'ellipse', x: 40, y: height - 90, width: 60, height: 40, fill: 'rgba(255,255,255,0.6)' },
      { shape: 'ellipse', x: 200, y: 40, width: 40, height: 26, fill: 'rgba(255,255,255,0.4)' },
    ],
  });
  // Each row is x, y and diameter, and the circles stay within the door: the widest reach is 180 +
  // 120 = 300 and the highest is 360 + 90 = 450. The non-null marks are there for the type
  // checker, which sees plain number arrays; a row must hold three numbers.
  const bubbles: ArtLayer[] = [
    [20, 40, 110],
    [120, 10, 90],
    [180, 150, 120],
    [30, 220, 100],
    [140, 300, 130],
    [60, 360, 90],
  ].map(([x, y, d]) => ({
    shape: 'ellipse',
    x: x!,
    y: y!,
    width: d!,
    height: d!,
    fill: 'rgba(255,255,255,0.55)',
    fill2: 'rgba(225,190,231,0.45)',
    stroke: 'rgba(255,255,255,0.9)',
    strokeWidth: 3,
  }));
  // `ItemFun4` hides child 0 and shows `cut`, so the whole jelly must stay first; the other parts
  // are found by name. Within `cut` the order matters too: child 0 rises and child 1 falls. Each
  // half is 222 high and centred 119 from the middle, which leaves a slit of 16 between them. The
  // plate belongs to the whole jelly and disappears with it. `cuteff` starts with a fill range of
  // 0, so nothing of the slash shows until the stunt sweeps it to 1. `hubble` is the foam that
  // `ItemFun8` grows over the door.
  return [
    { name: 'jelly', art: jelly(H), children: [plate(k)] },
    {
      name: 'cut',
      active: false,
      children: [
        { name: 'top', y: H / 4 + 4, art: jelly(H / 2 - 8) },
        { name: 'bottom', y: -H / 4 - 4, art: jelly(H / 2 - 8) },
      ],
    },
    {
      name: 'cuteff',
      active: false,
      art: {
        shape: 'polygon',
        width: W + 40,
        height: 40,
        fill: 'rgba(255,255,255,0.95)',
        fill2: 'rgba(255,241,118,0.8)',
        points: [
          { x: 0, y: 18 },
          { x: W + 40, y: 8 },
          { x: W + 40, y: 30 },
        ],
      },
      components: [
        comp(Sprite, { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: 0 }),
      ],
    },
    { name: 'hubble', active: false, art: { shape: 'none', width: W, height: H, layers: bubbles } },
  ];
}

/** A clip over `seconds` on the node it plays on, sampling `property` at the given times. */
function ownClip(
  name: string,
  seconds: number,
  tracks: Record<string, readonly [number, number][]>,
  wrapMode: WrapMode = WrapMode.Normal,
): AnimationClip {
  // Each key of `tracks` is a property name and becomes one curve. Key times are in seconds, like
  // the duration, so the last key should fall on `seconds`, as it does in the four clips below.
  return new AnimationClip({
    name,
    duration: seconds,
    wrapMode,
    curves: Object.entries(tracks).map(([property, keys]) => ({
      property,
      keys: keys.map(([frame, value]) => ({ frame, value })),
    })),
  });
}

/**
 * `ItemFun9` lifts the door when this clip finishes, so it must not loop. It ends at angle 0,
 * which has the door upright again before it rises.
 */
export const KICK_CLIP = ownClip(DOOR_CLIPS.kick, 0.5, {
  angle: [
    [0, 0],
    [0.1, -5],
    [0.2, 5],
    [0.3, -4],
    [0.4, 3],
    [0.5, 0],
  ],
});
/**
 * The burst stays opaque for 0.4 s while it grows, then fades to 0 by 0.7 s. `ItemFun10` hides the
 * node at the finish, when it is already invisible, and then lifts the door; a looping clip would
 * hold that step back.
 */
export const BLAST_CLIP = ownClip(DOOR_CLIPS.blast, 0.7, {
  scale: [
    [0, 0.3],
    [0.35, 1.5],
    [0.7, 1.8],
  ],
  opacity: [
    [0, 255],
    [0.4, 255],
    [0.7, 0],
  ],
});
/**
 * The first and last values are equal, so the loop repeats without a jump. It has no end to wait
 * for: `ItemFun6` times itself by the door's lift and then fades the fire out.
 */
export const FIRE_CLIP = ownClip(
  DOOR_CLIPS.fire,
  0.4,
  {
    scaleY: [
      [0, 1],
      [0.2, 1.12],
      [0.4, 1],
    ],
  },
  WrapMode.Loop,
);
/**
 * The fade stops at 60, not 0. `ItemFun5` hides the puff itself when the guard's run of 1.5 s is
 * over, 0.3 s after this clip's length.
 */
export const SMOG_CLIP = ownClip(DOOR_CLIPS.smog, 1.2, {
  scale: [
    [0, 0.5],
    [1.2, 1.3],
  ],
  opacity: [
    [0, 255],
    [1.2, 60],
  ],
});

/**
 * The clip is also the default one because the stunts call `play()` without a name. The component
 * has to sit on the very node that the clip moves.
 */
const own = (clip: AnimationClip) => comp(Animation, { clips: [clip], defaultClip: clip });

/** Door `k` (1 to 10) of kind `kind`. Children 0 to 2 and the named parts are what its stunt works on. */
function door(k: number, kind: DoorKind): NodeSpec {
  // The size is set here because several kinds have no art on the door node itself, only on its
  // children.
  const base = { name: `door${k}`, width: W, height: H };
  // There is no default case: the cases cover `DoorKind`, so a kind added to `DOOR_KINDS` without
  // a case here fails type checking under strict settings.
  switch (kind) {
    case 'padlock':
      // `ItemFun1` takes the lock as child 2, so the plate and the chain must stay ahead of it.
      return {
        ...base,
        art: panel('#bcaaa4', '#6d4c41', '#3e2723', WOOD_LAYERS),
        children: [
          plate(k),
          {
            name: 'chain',
            x: 40,
            y: -10,
            art: { shape: 'roundRect', width: 150, height: 18, radius: 9, fill: '#b0bec5', fill2: '#546e7a' },
          },
          { name: 'lock', x: PADLOCK.x, y: PADLOCK.y, art: glyphArt('🔒', 90) },
        ],
      };
    // `ItemFun2` shows child 0 of child 0, so `glass` must be the door's first child and `crack`
    // the first child of `glass`. The plate comes after the crack and is drawn over it.
    case 'glass':
      return {
        ...base,
        children: [
          {
            name: 'glass',
            art: panel('rgba(224,247,250,0.95)', 'rgba(128,222,234,0.95)', '#455a64', [
              { shape: 'rect', x: 146, y: 10, width: 8, height: H - 20, fill: '#78909c' },
              {
                shape: 'polygon',
                x: 30,
                y: 250,
                width: 80,
                height: 160,
                fill: 'rgba(255,255,255,0.7)',
                points: [
                  { x: 0, y: 0 },
                  { x: 30, y: 0 },
                  { x: 80, y: 160 },
                  { x: 50, y: 160 },
                ],
              },
            ]),
            children: [
              {
                name: 'crack',
                active: false,
                art: {
                  shape: 'polygon',
                  width: 240,
                  height: 300,
                  fill: 'rgba(38,50,56,0.85)',
                  points: [
                    { x: 120, y: 150 },
                    { x: 20, y: 280 },
                    { x: 128, y: 160 },
                    { x: 230, y: 270 },
                    { x: 132, y: 150 },
                    { x: 220, y: 20 },
                    { x: 124, y: 142 },
                    { x: 10, y: 40 },
                  ],
                },
              },
              plate(k),
            ],
          },
        ],
      };
    case 'dust': {
      // The halves are 150 wide and centred at -75 and 75, so they meet in the middle. The plate
      // hangs on the left half, where its x of 75 cancels the -75 and centres the number; it
      // shrinks away with that half. `ItemFun3` takes the halves as children 0 and 1, left first.
      const left = fluff('fluffL', -W / 4);
      return { ...base, children: [{ ...left, children: [{ ...plate(k), x: W / 4 }] }, fluff('fluffR', W / 4)] };
    }
    case 'jelly':
      return { ...base, children: jellyDoor(k) };
    case 'guard':
      // The mask leaves out the two 22-wide posts and the 30-high lintel: it is 256 by 430 and
      // centred at -15, so it spans y -230 to 200. `ItemFun5` moves the mask's first child, the
      // guard, to (-150, -300), and whatever leaves that opening is clipped. `eff` is a sibling of
      // the mask, so the puff is not clipped.
      return {
        ...base,
        children: [
          {
            name: 'frame',
            art: {
              shape: 'none',
              width: W,
              height: H,
              layers: [
                { shape: 'rect', x: 0, y: 0, width: 22, height: H, fill: '#8d6e63', fill2: '#4e342e' },
                { shape: 'rect', x: W - 22, y: 0, width: 22, height: H, fill: '#8d6e63', fill2: '#4e342e' },
                { shape: 'rect', x: 0, y: H - 30, width: W, height: 30, fill: '#8d6e63', fill2: '#4e342e' },
              ],
            },
          },
          {
            name: 'mask',
            y: -15,
            width: W - 44,
            height: H - 30,
            components: [comp(Mask, { type: MaskType.RECT })],
            children: [
              {
                name: 'guard',
                y: -60,
                art: {
                  shape: 'none',
                  width: 160,
                  height: 240,
                  glyph: '💂',
                  glyphSize: 150,
                  caption: '门卫',
                  captionSize: 26,
                  captionColor: '#ffffff',
                },
                // He holds the door's number up, and takes it with him when he goes.
                children: [{ ...plate(k), y: 150 }],
              },
            ],
          },
          { name: 'eff', y: 40, active: false, art: glyphArt('✨', 200), components: [own(SMOG_CLIP)] },
        ],
      };
    case 'paper':
      // The bars are centred on the thirds and quarters of the door: x 97 and 197, y 112, 227 and
      // 342, each 6 thick. `ItemFun6` lifts the door as a whole, so no part needs a fixed place.
      return {
        ...base,
        art: panel('#fff8e1', '#ffe0b2', '#6d4c41', [
          ...[1, 2].map((i): ArtLayer => ({
            shape: 'rect',
            x: (W * i) / 3 - 3,
            y: 8,
            width: 6,
            height: H - 16,
            fill: '#8d6e63',
          })),
          ...[1, 2, 3].map((i): ArtLayer => ({
            shape: 'rect',
            x: 8,
            y: (H * i) / 4 - 3,
            width: W - 16,
            height: 6,
            fill: '#8d6e63',
          })),
        ]),
        children: [plate(k)],
      };
    case 'hotel':
      return {
        ...base,
        art: panel('#90a4ae', '#37474f', '#263238', [
          { shape: 'roundRect', x: 40, y: 260, width: 220, height: 150, radius: 8, fill: '#78909c', fill2: '#546e7a' },
          { shape: 'roundRect', x: 40, y: 50, width: 220, height: 170, radius: 8, fill: '#78909c', fill2: '#546e7a' },
          { shape: 'roundRect', x: 226, y: 200, width: 20, height: 60, radius: 6, fill: '#eceff1' },
        ]),
        children: [
          plate(k),
          {
            name: 'reader',
            x: 95,
            y: 20,
            art: {
              shape: 'roundRect',
              width: 60,
              height: 90,
              radius: 8,
              fill: '#263238',
              stroke: '#b0bec5',
              strokeWidth: 3,
              layers: [{ shape: 'ellipse', x: 22, y: 66, width: 16, height: 16, fill: '#ff1744' }],
              caption: '刷卡',
              captionSize: 16,
              captionColor: '#eceff1',
            },
          },
        ],
      };
    case 'heavy':
      // The shudder clip sits on the door node because `ItemFun9` plays the door's own clip, so
      // the plate and the kick target turn with it.
      return {
        ...base,
        art: panel('#8d6e63', '#3e2723', '#212121', [
          ...[0, 1, 2, 3].map((i): ArtLayer => ({
            shape: 'rect',
            x: 14,
            y: 30 + i * 110,
            width: W - 28,
            height: 14,
            fill: '#424242',
          })),
        ]),
        components: [own(KICK_CLIP)],
        children: [
          plate(k),
          {
            name: 'kick',
            x: KICK_PLATE.x,
            y: KICK_PLATE.y,
            art: {
              shape: 'roundRect',
              width: 130,
              height: 90,
              radius: 12,
              fill: '#ffcc80',
              fill2: '#ef6c00',
              stroke: '#4e342e',
              strokeWidth: 3,
              glyph: '👟',
              glyphSize: 44,
              caption: '踹这里',
              captionSize: 18,
              captionColor: '#3e2723',
            },
          },
        ],
      };
    case 'vault':
      // `ItemFun10` takes the blast as child 1, so `steel` must stay first. The wheel and its two
      // spokes share the centre (150, 230), the middle of the door.
      return {
        ...base,
        children: [
          {
            name: 'steel',
            art: panel('#cfd8dc', '#607d8b', '#263238', [
              {
                shape: 'ellipse',
                x: 70,
                y: 150,
                width: 160,
                height: 160,
                fill: '#b0bec5',
                fill2: '#455a64',
                stroke: '#263238',
                strokeWidth: 6,
              },
              { shape: 'rect', x: 144, y: 160, width: 12, height: 140, fill: '#37474f' },
              { shape: 'rect', x: 80, y: 224, width: 140, height: 12, fill: '#37474f' },
            ]),
            children: [plate(k)],
          },
          { name: 'blast', active: false, art: glyphArt('💥', 320), components: [own(BLAST_CLIP)] },
        ],
      };
  }
}

/** The ten doors, door 10 first so that door 1 is the last child and drawn on top. */
export function doorNodes(): NodeSpec[] {
  // Numbers are given before the reversal, so door k ends up as child 10 - k. `frontDoor` relies
  // on this: step 0 reads child 9, door 1, and step 9 reads child 0, door 10. `map` returns a new
  // array, so `reverse` leaves `DOOR_KINDS` as it was.
  return DOOR_KINDS.map((kind, i) => door(i + 1, kind)).reverse();
}
