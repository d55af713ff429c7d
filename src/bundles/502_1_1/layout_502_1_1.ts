import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';

/** A clue of a stop: where it lies over the passenger at the door (scene space), its hit size and its look. */
export interface Target502 {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** A tilt, in degrees, for the look and its hit area. */
  readonly angle?: number;
  /** What the player sees at that place, drawn in a square of `size`; the find bar's icon shows it small. */
  readonly look: readonly ArtLayer[];
}

const glyphAt = (glyph: string, x: number, y: number, size: number): ArtLayer => ({
  shape: 'none',
  x,
  y,
  width: size,
  height: size,
  glyph,
  glyphSize: size,
});
const bar = (x: number, y: number, width: number, height: number, fill: string, stroke?: string): ArtLayer => ({
  shape: 'roundRect',
  x,
  y,
  width,
  height,
  radius: Math.min(width, height) / 2,
  fill,
  ...(stroke !== undefined && { stroke, strokeWidth: 2 }),
});
const rect = (x: number, y: number, width: number, height: number, fill: string): ArtLayer => ({
  shape: 'rect',
  x,
  y,
  width,
  height,
  fill,
});
const sign = (x: number, y: number, width: number, text: string, colour: string): ArtLayer => ({
  shape: 'roundRect',
  x,
  y,
  width,
  height: 30,
  radius: 6,
  fill: '#fffdf5',
  stroke: colour,
  strokeWidth: 2,
  caption: text,
  captionColor: colour,
  captionSize: 17,
});

/** Two trouser legs in white and blue stripes. */
const stripedLegs: ArtLayer[] = [22, 58].flatMap((x) => [
  rect(x, 10, 30, 90, '#eef2f5'),
  ...[12, 30, 48, 66, 84].map((y) => rect(x, y, 30, 7, '#1e5fb4')),
]);

/** The five clues of each stop, by map: over the figure at the door (0, 0) and the car around her. */
export const TARGETS_502: readonly (readonly Target502[])[] = [
  [
    // A stitched surgical scar across her side.
    {
      x: -60,
      y: 20,
      size: 100,
      angle: -25,
      look: [bar(12, 44, 76, 12, '#a31515', '#ffb3b3'), ...[22, 38, 54, 70].map((x) => rect(x, 36, 4, 28, '#4a0a0a'))],
    },
    // Footprints walking up the wall.
    { x: -260, y: 250, size: 110, look: [glyphAt('👣', 8, 4, 48), glyphAt('👣', 54, 56, 48)] },
    // Three incense sticks smoking in a bowl.
    {
      x: 260,
      y: -200,
      size: 110,
      look: [
        ...[42, 54, 66].map((x) => rect(x, 40, 4, 52, '#8d3b1f')),
        ...[40, 52, 64].map((x) => ({ shape: 'ellipse' as const, x, y: 88, width: 8, height: 8, fill: '#ff7a3d' })),
        { shape: 'ellipse', x: 18, y: 18, width: 74, height: 34, fill: '#6d4c41', stroke: '#3e2723', strokeWidth: 3 },
        { shape: 'ellipse', x: 48, y: 96, width: 18, height: 12, fill: 'rgba(230,230,230,0.7)' },
      ],
    },
    // A red ribbon tied round her wrist.
    { x: 90, y: -40, size: 90, look: [glyphAt('🎀', 13, 13, 64)] },
    // Bare feet on the cold floor.
    { x: 0, y: -190, size: 110, look: [glyphAt('🦶', 6, 24, 50), glyphAt('🦶', 54, 24, 50)] },
  ],
  [
    // A dark ligature mark round her neck.
    {
      x: 0,
      y: 70,
      size: 90,
      look: [bar(6, 40, 78, 12, 'rgba(90,20,70,0.9)'), bar(14, 30, 62, 6, 'rgba(120,40,90,0.7)')],
    },
    // Long drag marks over the floor.
    {
      x: -230,
      y: -260,
      size: 120,
      look: [bar(6, 46, 108, 10, 'rgba(120,40,30,0.85)'), bar(14, 66, 96, 8, 'rgba(120,40,30,0.7)')],
    },
    // A trolley labelled for the psychiatric ward.
    { x: 240, y: -190, size: 120, look: [glyphAt('🛒', 14, 4, 86), sign(4, 84, 112, '精神科病房', '#b71c1c')] },
    // Her staff badge (its close-up shows someone else's photo).
    { x: 90, y: -20, size: 90, look: [glyphAt('🪪', 15, 15, 60)] },
    // Striped trousers under the uniform.
    { x: -20, y: -180, size: 110, look: stripedLegs },
  ],
  [
    // An old-fashioned squire's hat with its side wings.
    {
      x: 0,
      y: 140,
      size: 100,
      look: [
        {
          shape: 'roundRect',
          x: 22,
          y: 38,
          width: 56,
          height: 40,
          radius: 10,
          fill: '#263238',
          stroke: '#90a4ae',
          strokeWidth: 2,
        },
        { shape: 'ellipse', x: 10, y: 28, width: 80, height: 18, fill: '#37474f' },
        bar(0, 58, 26, 10, '#263238'),
        bar(74, 58, 26, 10, '#263238'),
        rect(46, 52, 8, 8, '#d4af37'),
      ],
    },
    // A glove with blood on it.
    {
      x: -110,
      y: -60,
      size: 90,
      look: [
        glyphAt('🧤', 12, 12, 66),
        { shape: 'ellipse', x: 50, y: 26, width: 16, height: 20, fill: '#b71c1c' },
        { shape: 'ellipse', x: 28, y: 52, width: 12, height: 14, fill: '#c62828' },
      ],
    },
    // Red shoes.
    { x: 0, y: -200, size: 100, look: [glyphAt('👠', 4, 20, 48), glyphAt('👠', 50, 20, 48)] },
    // Her trolley, with the mortuary's tag hanging from it.
    { x: 230, y: -180, size: 120, look: [glyphAt('🛒', 14, 4, 86), sign(16, 84, 88, '停尸间', '#4e342e')] },
    // A red handkerchief clutched in her hand.
    {
      x: 110,
      y: -60,
      size: 90,
      angle: 20,
      look: [
        {
          shape: 'roundRect',
          x: 17,
          y: 17,
          width: 56,
          height: 56,
          radius: 6,
          fill: '#d32f2f',
          fill2: '#a31515',
          stroke: '#ffd6d6',
          strokeWidth: 4,
        },
        rect(44, 20, 2, 50, 'rgba(255,214,214,0.6)'),
      ],
    },
  ],
];

/** A clue's look as art of its own size. */
export function clueArt(target: Target502, size = target.size): ArtDescription {
  return { shape: 'none', width: size, height: size, layers: target.look };
}
