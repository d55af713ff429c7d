// The figures of the restaurant queue, drawn from shapes: a woman, the guard and the man from inside, each as a
// set of pose pictures under the figure's child "look" (one shown at a time, like the frames of a clip). Layers are
// placed from the bottom-left corner of the figure's box.
import type { NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { glyph, oval, poly, rect } from '../../art/artLayers';

export const WOMAN_SIZE = { width: 120, height: 170 } as const;
export const GUARD_SIZE = { width: 150, height: 220 } as const;
export const MAN_SIZE = { width: 130, height: 200 } as const;

/** Shows the figure's pose `name` alone; a pose the figure lacks leaves the one it shows and is reported. */
export function playPose_316_15(figure: Node, name: string): void {
  const look = figure.getChildByName('look');
  if (!look?.getChildByName(name)) {
    console.warn(`[316_15] ${figure.name} has no pose "${name}"`);
    return;
  }
  for (const pose of look.children) pose.active = pose.name === name;
}

const SKIN = '#f7cfa8';
const INK = '#2b1d14';

/** A woman: long hair, a dress, legs together or stepping out. */
function womanLayers(walking: boolean, dress = '#e57399'): ArtLayer[] {
  const legs = walking
    ? [poly(SKIN, [50, 50], [60, 50], [44, 6], [34, 6]), poly(SKIN, [62, 50], [72, 50], [88, 6], [78, 6])]
    : [rect(46, 6, 11, 50, SKIN, 4), rect(63, 6, 11, 50, SKIN, 4)];
  const shoes = walking
    ? [oval(26, 0, 22, 10, '#5d4037'), oval(78, 0, 22, 10, '#5d4037')]
    : [oval(40, 0, 22, 10, '#5d4037'), oval(60, 0, 22, 10, '#5d4037')];
  return [
    oval(30, 82, 60, 78, '#4e342e'),
    ...legs,
    ...shoes,
    poly(dress, [44, 118], [76, 118], [98, 40], [22, 40]),
    rect(26, 70, 10, 44, SKIN, 5),
    rect(84, 70, 10, 44, SKIN, 5),
    oval(38, 112, 44, 48, SKIN),
    oval(48, 134, 7, 8, INK),
    oval(66, 134, 7, 8, INK),
    rect(54, 122, 12, 4, '#d84343', 2),
    oval(34, 144, 52, 24, '#4e342e'),
  ];
}

const picture = (width: number, height: number, layers: ArtLayer[]): ArtDescription => ({
  shape: 'none',
  width,
  height,
  layers,
});

const woman = (layers: ArtLayer[], walking = false, dress?: string): ArtDescription =>
  picture(WOMAN_SIZE.width, WOMAN_SIZE.height, [...womanLayers(walking, dress), ...layers]);

/** The woman's poses: standing, walking and one per scene she acts in. */
const WOMAN_POSES: Readonly<Record<string, ArtDescription>> = {
  idle: woman([]),
  walk: woman([], true),
  '1_vip': woman([glyph(80, 80, 34, '💳'), glyph(40, 150, 26, '✨')]),
  '2_spray': woman([glyph(-6, 40, 60, '💨'), glyph(84, 84, 30, '🧄')], true),
  '3_deliverior': woman([oval(32, 146, 56, 30, '#fbc02d'), glyph(82, 70, 36, '📦')], false, '#fbc02d'),
  '3_deliverior_walk': woman([oval(32, 146, 56, 30, '#fbc02d'), glyph(82, 70, 36, '📦')], true, '#fbc02d'),
  '4_dinosaur': picture(WOMAN_SIZE.width, WOMAN_SIZE.height, [
    poly('#66bb6a', [20, 0], [100, 0], [112, 120], [60, 168], [8, 120]),
    glyph(10, 40, 100, '🦖'),
  ]),
  '6_crowing': woman([glyph(80, 118, 36, '🐓'), glyph(4, 150, 22, '🎵')]),
  '7_gun': woman([glyph(84, 84, 34, '🔫'), glyph(4, 140, 24, '💦')]),
};

/** The guard: cap, navy uniform, a belt; his poses add what the scene puts in his hands or on his face. */
function guardLayers(armsUp = false): ArtLayer[] {
  const arms = armsUp
    ? [rect(14, 150, 16, 66, '#1f3b73', 7), rect(120, 150, 16, 66, '#1f3b73', 7)]
    : [rect(18, 80, 16, 66, '#1f3b73', 7), rect(116, 80, 16, 66, '#1f3b73', 7)];
  return [
    rect(50, 6, 20, 70, '#263238', 5),
    rect(80, 6, 20, 70, '#263238', 5),
    oval(42, 0, 32, 12, INK),
    oval(78, 0, 32, 12, INK),
    rect(32, 70, 86, 84, '#1f3b73', 14),
    rect(32, 88, 86, 8, '#fbc02d', 3),
    glyph(60, 116, 26, '🛡️'),
    ...arms,
    oval(47, 148, 56, 56, SKIN),
    oval(60, 174, 8, 9, INK),
    oval(82, 174, 8, 9, INK),
    rect(64, 158, 22, 5, '#8d4a3a', 2),
    rect(40, 192, 70, 18, '#1f3b73', 8),
    rect(56, 186, 38, 8, '#fbc02d', 3),
  ];
}

const guard = (layers: ArtLayer[], armsUp = false): ArtDescription =>
  picture(GUARD_SIZE.width, GUARD_SIZE.height, [...guardLayers(armsUp), ...layers]);

const GUARD_POSES: Readonly<Record<string, ArtDescription>> = {
  idle: guard([]),
  said: guard([glyph(108, 196, 34, '💢'), rect(66, 156, 18, 12, '#8d4a3a', 6)]),
  '1_vip': guard([glyph(106, 190, 34, '🤩'), glyph(0, 120, 34, '👉')]),
  '5_poster': guard([glyph(104, 186, 36, '😍'), glyph(110, 90, 36, '📋')]),
  '6_crowing': guard([glyph(104, 190, 34, '🥱'), glyph(0, 186, 30, '🌅')]),
  '7_gun': guard([glyph(104, 196, 34, '😱'), glyph(0, 196, 26, '💦')], true),
  '8_disguise': guard([glyph(46, 144, 60, '🎭'), oval(36, 186, 78, 34, '#ff7043'), glyph(108, 190, 30, '❓')]),
  '9_upgrade': guard([glyph(104, 190, 34, '😳'), glyph(0, 110, 34, '🤝')]),
  '10_wine': guard([glyph(104, 190, 34, '🥴'), glyph(110, 96, 36, '🍶'), glyph(0, 190, 26, '💤')]),
};

const MAN_LOOK: ArtDescription = picture(MAN_SIZE.width, MAN_SIZE.height, [
  rect(42, 6, 20, 72, '#37474f', 5),
  rect(68, 6, 20, 72, '#37474f', 5),
  poly('#455a64', [22, 150], [108, 150], [114, 70], [16, 70]),
  poly('#ffffff', [56, 150], [74, 150], [65, 110]),
  rect(62, 116, 6, 30, '#c62828', 2),
  rect(8, 80, 16, 64, '#455a64', 7),
  rect(106, 80, 16, 64, '#455a64', 7),
  oval(40, 140, 50, 52, SKIN),
  oval(52, 164, 7, 8, INK),
  oval(72, 164, 7, 8, INK),
  rect(40, 178, 50, 16, INK, 8),
  glyph(100, 120, 30, '📱'),
]);

/** A figure's node: its box, and the child "look" holding one picture a pose, `first` shown. */
function figure(
  name: string,
  size: { width: number; height: number },
  poses: Readonly<Record<string, ArtDescription>>,
  first: string,
): NodeSpec {
  return {
    name,
    width: size.width,
    height: size.height,
    children: [
      {
        name: 'look',
        children: Object.entries(poses).map(([pose, art]) => ({ name: pose, active: pose === first, art })),
      },
    ],
  };
}

export const womanFigure = (): NodeSpec => figure('female', WOMAN_SIZE, WOMAN_POSES, 'idle');
export const guardFigure = (x: number, y: number): NodeSpec => ({
  ...figure('security', GUARD_SIZE, GUARD_POSES, 'idle'),
  x,
  y,
});
export const manFigure = (): NodeSpec => figure('man', MAN_SIZE, { idle: MAN_LOOK }, 'idle');
export const WOMAN_POSE_NAMES = Object.keys(WOMAN_POSES);
export const GUARD_POSE_NAMES = Object.keys(GUARD_POSES);
