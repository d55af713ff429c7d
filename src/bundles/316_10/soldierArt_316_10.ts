// The drill ground's figures, drawn from shapes: a soldier in green with a helmet, facing right, in each drill pose,
// and the wrong poses that are the level's finds. Layers are placed from the bottom-left corner of a 120 × 180 box.
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { glyph, oval, poly, rect } from '../../art/artLayers';

export const FIGURE_W = 120;
export const FIGURE_H = 180;

const UNIFORM = '#5b8c3a';
const UNIFORM_DARK = '#3b6326';
const SKIN = '#f6c89f';
const BOOT = '#3e2723';
const HELMET = '#4b6b2a';
const INK = '#2b1d14';

/** A head at (x, y) (its bottom-left), facing right: face, eye and nose to the right, helmet on top. */
function headAt(x: number, y: number): ArtLayer[] {
  return [
    oval(x, y, 44, 46, SKIN),
    oval(x + 28, y + 24, 7, 9, INK),
    oval(x + 40, y + 14, 8, 8, SKIN),
    rect(x + 16, y + 8, 16, 4, '#c0392b', 2),
    rect(x - 4, y + 30, 52, 24, HELMET, 12),
    rect(x + 24, y + 30, 30, 8, HELMET, 4),
  ];
}

const HEAD_X = 38;
const HEAD_Y = 124;
const torso = (y = 64, height = 62): ArtLayer[] => [
  rect(36, y, 48, height, UNIFORM, 10),
  rect(36, y + 4, 48, 8, UNIFORM_DARK, 3),
];
const armsDown = (): ArtLayer[] => [rect(24, 70, 13, 52, UNIFORM_DARK), rect(83, 70, 13, 52, UNIFORM_DARK)];
const legsTogether = (): ArtLayer[] => [
  rect(40, 14, 18, 54, UNIFORM_DARK),
  rect(62, 14, 18, 54, UNIFORM_DARK),
  oval(38, 2, 30, 16, BOOT),
  oval(60, 2, 30, 16, BOOT),
];

function figure(layers: ArtLayer[]): ArtDescription {
  return { shape: 'none', width: FIGURE_W, height: FIGURE_H, layers };
}

/** The pose pieces of a soldier; "stand" shows "head" with one of "normal", "idle" and "salute". */
export const POSE_ART = {
  head: figure(headAt(HEAD_X, HEAD_Y)),
  /** At attention: arms at the sides, heels together. */
  normal: figure([...legsTogether(), ...torso(), ...armsDown()]),
  /** At ease: one foot out to the side, hands behind the back. */
  idle: figure([
    poly(UNIFORM_DARK, [42, 68], [58, 68], [34, 14], [18, 14]),
    rect(62, 14, 18, 54, UNIFORM_DARK),
    oval(10, 2, 30, 16, BOOT),
    oval(60, 2, 30, 16, BOOT),
    ...torso(),
    rect(30, 92, 10, 26, UNIFORM_DARK),
    rect(80, 92, 10, 26, UNIFORM_DARK),
  ]),
  /** Both hands high above the head. */
  salute: figure([
    ...legsTogether(),
    ...torso(),
    rect(22, 112, 13, 64, UNIFORM_DARK),
    rect(85, 112, 13, 64, UNIFORM_DARK),
    oval(20, 166, 16, 14, SKIN),
    oval(84, 166, 16, 14, SKIN),
  ]),
  /** Squatting: knees bent, hands on the knees, the head low. */
  down: figure([
    poly(UNIFORM_DARK, [38, 44], [60, 44], [86, 30], [86, 12], [66, 12], [62, 26], [40, 30]),
    oval(64, 2, 30, 16, BOOT),
    oval(30, 2, 30, 16, BOOT),
    rect(36, 42, 48, 48, UNIFORM, 10),
    rect(72, 40, 20, 12, SKIN, 6),
    ...headAt(HEAD_X, 84),
  ]),
  /** Marching to the right: the near arm swung forward, the near leg stepping out. */
  walk: figure([
    poly(UNIFORM_DARK, [44, 68], [60, 68], [40, 14], [24, 14]),
    oval(14, 2, 30, 16, BOOT),
    poly(UNIFORM_DARK, [58, 68], [76, 68], [94, 18], [78, 12]),
    oval(78, 4, 30, 16, BOOT),
    ...torso(),
    poly(UNIFORM_DARK, [70, 118], [84, 112], [108, 84], [98, 76]),
    ...headAt(HEAD_X, HEAD_Y),
  ]),
} as const;

/** A standing soldier (head and attention pose) with extra layers. */
const standingWith = (...extra: ArtLayer[]): ArtDescription =>
  figure([...legsTogether(), ...torso(), ...armsDown(), ...headAt(HEAD_X, HEAD_Y), ...extra]);

/** The wrong poses, by spot id. */
export const SPOT_ART: Readonly<Record<number, ArtDescription>> = {
  /** A bystander dozing on a stool at the edge of the ground. */
  1: figure([
    rect(20, 2, 80, 40, '#8d6e63', 8),
    poly(UNIFORM_DARK, [36, 40], [86, 40], [96, 14], [80, 10], [70, 30], [40, 30]),
    oval(84, 2, 30, 16, BOOT),
    rect(34, 40, 50, 56, UNIFORM, 10),
    ...headAt(36, 90).map((layer) => ({ ...layer, y: layer.y - 6 })),
    glyph(78, 128, 36, '💤'),
  ]),
  /** A bystander licking an ice cream. */
  2: standingWith(rect(83, 100, 13, 30, UNIFORM_DARK), glyph(78, 112, 40, '🍦')),
  /** Marching backwards (drawn facing left, against the column). */
  3: figure([
    poly(UNIFORM_DARK, [76, 68], [60, 68], [80, 14], [96, 14]),
    oval(76, 2, 30, 16, BOOT),
    poly(UNIFORM_DARK, [62, 68], [44, 68], [26, 18], [42, 12]),
    oval(12, 4, 30, 16, BOOT),
    ...torso(),
    poly(UNIFORM_DARK, [50, 118], [36, 112], [12, 84], [22, 76]),
    ...headAt(HEAD_X, HEAD_Y).map((layer) => ({ ...layer, x: FIGURE_W - layer.x - layer.width })),
  ]),
  /** Turned to the right while everyone else turned left (the node is mirrored back). */
  4: standingWith(),
  /** Only one hand up. */
  5: figure([
    ...legsTogether(),
    ...torso(),
    rect(24, 70, 13, 52, UNIFORM_DARK),
    rect(85, 112, 13, 64, UNIFORM_DARK),
    oval(84, 166, 16, 14, SKIN),
    ...headAt(HEAD_X, HEAD_Y),
  ]),
  /** Looking at a phone in his hands. */
  6: standingWith(rect(83, 90, 13, 30, UNIFORM_DARK), glyph(76, 96, 34, '📱')),
  /** Hands still down while everyone raises them. */
  7: standingWith(glyph(2, 150, 26, '❓')),
  /** Lying flat on the ground, asleep. */
  8: figure([
    rect(14, 6, 92, 30, UNIFORM, 12),
    rect(6, 10, 20, 22, BOOT, 8),
    oval(96, 4, 24, 34, SKIN),
    rect(104, 6, 14, 32, HELMET, 6),
    glyph(70, 40, 40, '💤'),
  ]),
  /** Yawning, arms stretched out wide. */
  9: figure([
    ...legsTogether(),
    ...torso(),
    rect(0, 106, 40, 13, UNIFORM_DARK),
    rect(80, 106, 40, 13, UNIFORM_DARK),
    ...headAt(HEAD_X, HEAD_Y),
    glyph(40, 128, 40, '🥱'),
  ]),
  /** Squatting with a slice of watermelon. */
  10: figure([...(POSE_ART.down.layers ?? []), glyph(60, 40, 44, '🍉')]),
};

/** An icon-bar slot's picture: the find on a light card. */
export function iconArt(id: number, size: number): ArtDescription {
  const scale = size / FIGURE_H;
  const layers = (SPOT_ART[id].layers ?? []).map((layer) => ({
    ...layer,
    x: layer.x * scale + (size - FIGURE_W * scale) / 2,
    y: layer.y * scale,
    width: layer.width * scale,
    height: layer.height * scale,
    glyphSize: layer.glyphSize === undefined ? undefined : layer.glyphSize * scale,
    radius: layer.radius === undefined ? undefined : layer.radius * scale,
    points: layer.points?.map((p) => ({ x: p.x * scale, y: p.y * scale })),
  }));
  return {
    shape: 'roundRect',
    width: size,
    height: size,
    radius: size / 6,
    fill: '#fffde7',
    stroke: '#a1887f',
    strokeWidth: 2,
    layers,
  };
}
