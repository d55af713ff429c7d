// The midnight bus drawn from shapes: the foggy stop, the two buses, the bus inside, the driver's cab, the fake
// stop's back door, the people, the rule papers and the two monsters. Backdrops are laid out in the level root's
// coordinates (origin at the screen's centre) and turned into picture space here.
import { glyph, oval, poly, rect } from '../../art/artLayers';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { figureArt, type FigureLook } from '../../series306/peephole/visitorArt';

/** The visible area's size, and a root-space point in a backdrop's picture space. */
function backdropSpace() {
  const area = levelArea();
  const w = Math.ceil(area.width);
  const h = Math.ceil(area.height);
  return { w, h, x: (x: number) => x + w / 2, y: (y: number) => y + h / 2 };
}

/** A layer whose centre is at root-space (cx, cy). */
function at(layer: ArtLayer, cx: number, cy: number): ArtLayer {
  const { x, y } = backdropSpace();
  return { ...layer, x: x(cx) - layer.width / 2, y: y(cy) - layer.height / 2 };
}

const box = (width: number, height: number, fill: string, extra: Partial<ArtLayer> = {}): ArtLayer => ({
  shape: 'rect',
  x: 0,
  y: 0,
  width,
  height,
  fill,
  ...extra,
});

const FOG = 'rgba(215,225,235,0.16)';

/** Night sky, town lights far off, the road and fog drifting low. */
function nightLayers(): ArtLayer[] {
  const { w } = backdropSpace();
  return [
    at(box(w, 760, '#1b2440', { fill2: '#0a0f22' }), 0, 420),
    at(oval(0, 0, 90, 90, '#e8e4c9'), -250, 600),
    at(oval(0, 0, 90, 90, '#1b2440'), -225, 612),
    ...[-300, -190, -60, 90, 210, 320].map((x, i) =>
      at(box(120, 180 + (i % 3) * 70, '#111729', { fill2: '#0c1120' }), x, 60 + (i % 3) * 35),
    ),
    ...[-280, -150, 120, 250].map((x, i) => at(box(14, 18, '#f0c96a'), x, 100 + (i % 2) * 60)),
    at(box(w, 130, '#5b6170', { fill2: '#454a57' }), 0, -360),
    at(box(w, 400, '#262a33', { fill2: '#15171c' }), 0, -620),
    ...[-280, -80, 120, 320].map((x) => at(box(110, 12, '#c9c28a'), x, -560)),
    at(box(w, 180, FOG), 0, -250),
    at(box(w, 120, FOG), 0, -60),
  ];
}

/** The stop's shelter: a roof on two posts, a glass back and a bench. */
function shelterLayers(): ArtLayer[] {
  return [
    at(box(400, 600, 'rgba(120,150,170,0.25)', { stroke: '#7f8fa0', strokeWidth: 4 }), -120, 0),
    at(box(22, 640, '#8a939e'), -320, -20),
    at(box(22, 640, '#8a939e'), 80, -20),
    at(box(460, 40, '#3d6b8c', { fill2: '#274a63' }), -120, 320),
    at(box(380, 26, '#6d4c34'), -120, -220),
    at(box(16, 70, '#4a3423'), -280, -260),
    at(box(16, 70, '#4a3423'), 40, -260),
    at(box(300, 10, 'rgba(255,236,170,0.8)'), -120, 296),
    at(poly('rgba(255,236,170,0.07)', [60, 0], [240, 0], [300, 300], [0, 300]), -120, 140),
  ];
}

/** The stop sign's pole (its board is the time sign). */
function signPoleLayers(): ArtLayer[] {
  return [at(box(16, 520, '#9aa3ad'), 260, -90)];
}

export function stopArt(): ArtDescription {
  const { w, h } = backdropSpace();
  return {
    shape: 'rect',
    width: w,
    height: h,
    fill: '#0a0f22',
    layers: [...nightLayers(), ...shelterLayers(), ...signPoleLayers()],
  };
}

/** The heroine: an intern on her way home, a bag on her shoulder. */
export const HEROINE: FigureLook = {
  skin: '#f2cda9',
  hair: '#2b1b14',
  hairStyle: 'long',
  coat: '#8fa6cf',
  coat2: '#6a82ad',
  legs: '#2e3440',
  shoes: '#141414',
  extra: [rect(250, 330, 70, 90, '#a0522d', 10), rect(262, 420, 10, 140, '#5d3019', 2)],
};

/** The pale woman at the yellow bus's door. */
export const PALE_WOMAN: FigureLook = {
  skin: '#dfe6ea',
  hair: '#0a0a0a',
  hairStyle: 'long',
  coat: '#9b1c1c',
  coat2: '#5e0f0f',
  legs: '#dfe6ea',
  shoes: '#2a0000',
  dress: true,
};

/** The 330's driver in his uniform and cap. */
export const DRIVER: FigureLook = {
  skin: '#e6c19b',
  hair: '#2e2e2e',
  hairStyle: 'short',
  coat: '#284b78',
  coat2: '#1a3354',
  legs: '#1a3354',
  shoes: '#111111',
  extra: [
    rect(112, 712, 136, 34, '#1a3354', 8),
    rect(100, 706, 160, 12, '#0f2038', 4),
    rect(168, 722, 24, 14, '#e0b23c', 3),
  ],
};

/** The grey man waiting outside in the fog, with no face to speak of. */
export const FOG_MAN: FigureLook = {
  skin: '#b8bec4',
  hair: '#8d949b',
  hairStyle: 'bald',
  coat: '#6e757c',
  coat2: '#4f555b',
  legs: '#4f555b',
  shoes: '#33383d',
  extra: [oval(118, 585, 124, 150, '#aeb4ba')],
};

/** The people of the level, by name. */
export const LOOKS = { heroine: HEROINE, paleWoman: PALE_WOMAN, driver: DRIVER, fogMan: FOG_MAN } as const;

export const figure = (look: FigureLook): ArtDescription => figureArt(look);

/** A bus seen from the side, facing right, its door open at the front. */
export function busArt(kind: 'yellow' | 'white', board: string): ArtDescription {
  const yellow = kind === 'yellow';
  const body = yellow ? '#b8962e' : '#eef2f6';
  const body2 = yellow ? '#6e5512' : '#b7c3ce';
  const glass = yellow ? '#1f2a1c' : '#f6dc8c';
  const layers: ArtLayer[] = [
    ...[0, 1, 2, 3].map((i) => rect(40 + i * 120, 170, 100, 110, glass, 8)),
    rect(520, 40, 90, 240, yellow ? '#0b0b0b' : '#3a2f1a', 6),
    rect(40, 300, 380, 40, '#101010', 6),
    {
      shape: 'none',
      x: 40,
      y: 300,
      width: 380,
      height: 40,
      caption: board,
      captionColor: yellow ? '#ff5a4d' : '#ffd54a',
      captionSize: 28,
    },
    rect(0, 120, 640, 24, yellow ? '#5a4a10' : '#2f6fb5', 0),
    oval(80, -20, 110, 110, '#1a1a1a'),
    oval(105, 5, 60, 60, '#777777'),
    oval(420, -20, 110, 110, '#1a1a1a'),
    oval(445, 5, 60, 60, '#777777'),
    oval(612, 60, 26, 20, yellow ? '#6d6a3a' : '#fff6c2'),
  ];
  if (yellow) layers.push(oval(150, 60, 60, 30, '#5a3d0a'), oval(330, 90, 40, 24, '#5a3d0a'));
  return {
    shape: 'roundRect',
    width: 640,
    height: 350,
    radius: 34,
    fill: body,
    fill2: body2,
    stroke: '#111111',
    strokeWidth: 5,
    layers,
  };
}

/** The bus from inside: windows all along, hand poles, the floor of the aisle. */
export function interiorArt(fogWindows: boolean): ArtDescription {
  const { w, h } = backdropSpace();
  const pane = fogWindows ? '#c9d2da' : '#0e1424';
  const pane2 = fogWindows ? '#9aa6b1' : '#1d2a44';
  return {
    shape: 'rect',
    width: w,
    height: h,
    fill: '#2c3342',
    layers: [
      at(box(w, 420, '#e2ddd2', { fill2: '#b9b2a3' }), 0, 480),
      ...[-270, -90, 90].map((x) =>
        at(box(160, 250, pane, { fill2: pane2, stroke: '#20242c', strokeWidth: 8 }), x, 140),
      ),
      at(box(w, 30, '#7d8590'), 0, 290),
      at(box(w, 70, '#59606b'), 0, -10),
      at(box(w, 560, '#4b4f58', { fill2: '#34363c' }), 0, -320),
      at(box(200, 560, '#6b6f78', { fill2: '#4a4d55' }), 0, -330),
      ...[-140, 200].map((x) => at(box(14, 900, '#d2d6dc'), x, -60)),
      at(box(w, 14, '#d2d6dc'), 0, 330),
      ...[-300, -100, 100, 300].map((x) => at(box(16, 40, '#f4e9b0'), x, 400)),
    ],
  };
}

/** A seat, its back and cushion in one colour. */
export function seatArt(fill: string, fill2: string, caption: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: 170,
    height: 220,
    radius: 22,
    fill,
    fill2,
    stroke: '#1a1a1a',
    strokeWidth: 4,
    caption,
    captionColor: '#ffffff',
    captionSize: 26,
    layers: [rect(10, 0, 150, 60, fill2, 14), rect(20, 60, 12, 20, '#222222', 2), rect(138, 60, 12, 20, '#222222', 2)],
  };
}

/** The cab's partition door at the front, its window showing the driver's shoulder. */
export function cabArt(caption: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: 170,
    height: 480,
    radius: 10,
    fill: '#7b8491',
    fill2: '#4f5763',
    stroke: '#22262c',
    strokeWidth: 5,
    caption,
    captionColor: '#ffffff',
    captionSize: 30,
    layers: [
      rect(20, 300, 130, 150, '#18202e', 8),
      oval(60, 330, 60, 70, '#284b78'),
      oval(70, 380, 40, 46, '#e6c19b'),
      rect(66, 418, 48, 14, '#1a3354', 4),
      rect(140, 200, 14, 40, '#c9ced6', 4),
    ],
  };
}

/** A rule paper taped up: a red heading and lines of small print. */
export function rulePaperArt(caption: string, tint = '#f4ecd0'): ArtDescription {
  return {
    shape: 'rect',
    width: 120,
    height: 150,
    fill: tint,
    fill2: '#ddd0a8',
    stroke: '#8a7a50',
    strokeWidth: 3,
    layers: [
      rect(40, 138, 40, 16, 'rgba(230,230,200,0.8)', 2),
      { shape: 'none', x: 0, y: 100, width: 120, height: 30, caption, captionColor: '#b3261e', captionSize: 22 },
      ...[0, 1, 2, 3].map((i) => rect(16, 80 - i * 18, 88 - (i % 2) * 20, 5, '#6b5b3a', 1)),
    ],
  };
}

/** The missing-person notice on the shelter's glass. */
export function noticeArt(caption: string): ArtDescription {
  return {
    shape: 'rect',
    width: 130,
    height: 160,
    fill: '#f7f7f2',
    fill2: '#d9d9d0',
    stroke: '#7a7a70',
    strokeWidth: 3,
    layers: [
      { shape: 'none', x: 0, y: 126, width: 130, height: 30, caption, captionColor: '#1a1a1a', captionSize: 22 },
      rect(35, 56, 60, 66, '#c8c8c0', 4),
      oval(50, 80, 30, 34, '#8c8c84'),
      rect(46, 60, 38, 22, '#8c8c84', 8),
      ...[0, 1].map((i) => rect(18, 36 - i * 16, 94, 5, '#55554d', 1)),
    ],
  };
}

/** The stop's board: the route and the last bus's time. */
export function timeSignArt(route: string, time: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: 170,
    height: 210,
    radius: 14,
    fill: '#1f5f9e',
    fill2: '#123e6a',
    stroke: '#d9e6f2',
    strokeWidth: 5,
    layers: [
      { shape: 'none', x: 0, y: 140, width: 170, height: 40, caption: route, captionColor: '#ffffff', captionSize: 22 },
      rect(20, 40, 130, 80, '#0b1a2b', 8),
      { shape: 'none', x: 20, y: 40, width: 130, height: 80, caption: time, captionColor: '#ff6b5b', captionSize: 40 },
    ],
  };
}

/** A pointing hand for the guides. */
export const fingerArt = (): ArtDescription => ({ shape: 'none', width: 80, height: 80, glyph: '👆', glyphSize: 64 });

/** The bobbing arrow over the cab: a thick yellow chevron pointing down. */
export function arrowArt(): ArtDescription {
  return {
    shape: 'none',
    width: 90,
    height: 90,
    layers: [poly('#ffd54a', [30, 90], [60, 90], [60, 45], [85, 45], [45, 0], [5, 45], [30, 45])],
  };
}

/** A headlight's glow sweeping past the windows. */
export function passingLightArt(): ArtDescription {
  return {
    shape: 'ellipse',
    width: 200,
    height: 110,
    fill: 'rgba(255,238,170,0.45)',
    layers: [oval(50, 25, 100, 60, 'rgba(255,250,220,0.55)')],
  };
}

/** The driver's cab up close: fog on the windscreen, the wheel, and the headlights' beams. */
export function cabViewArt(): ArtDescription {
  const { w, h } = backdropSpace();
  return {
    shape: 'rect',
    width: w,
    height: h,
    fill: '#11151d',
    layers: [
      at(box(w - 60, 620, '#aab4bd', { fill2: '#5d6770', stroke: '#1a1d22', strokeWidth: 16 }), 0, 240),
      at(poly('rgba(255,246,200,0.35)', [0, 0], [160, 0], [260, 400], [-100, 400]), -170, 150),
      at(poly('rgba(255,246,200,0.35)', [0, 0], [160, 0], [260, 400], [-100, 400]), 170, 150),
      at(box(w, 420, '#23262d', { fill2: '#121418' }), 0, -420),
      at({ shape: 'ellipse', x: 0, y: 0, width: 300, height: 300, stroke: '#0a0a0a', strokeWidth: 26 }, 150, -330),
      at(box(220, 30, '#0a0a0a'), 150, -330),
    ],
  };
}

/** The driver turning round: his head and shoulders, alive or not. */
export function driverFaceArt(dead: boolean): ArtDescription {
  const skin = dead ? '#a9b5a2' : '#e6c19b';
  const eye = (x: number): ArtLayer[] =>
    dead
      ? [oval(x, 250, 70, 84, '#050505'), oval(x + 26, 282, 18, 18, '#ff2d2d')]
      : [oval(x + 8, 266, 54, 30, '#ffffff'), oval(x + 24, 270, 22, 22, '#2b1b14')];
  const mouth: ArtLayer[] = dead
    ? [
        poly('#3a0000', [130, 190], [290, 190], [260, 130], [160, 130]),
        ...[0, 1, 2, 3, 4].map((i) => rect(146 + i * 28, 170, 16, 20, '#eeeeee', 2)),
      ]
    : [rect(170, 170, 80, 12, '#8d4a4a', 6)];
  return {
    shape: 'none',
    width: 420,
    height: 560,
    layers: [
      rect(20, 0, 380, 200, '#284b78', 60),
      rect(180, 190, 60, 60, skin, 6),
      oval(100, 160, 220, 270, skin),
      ...eye(120),
      ...eye(230),
      ...mouth,
      rect(92, 390, 236, 70, '#1a3354', 20),
      rect(70, 380, 280, 22, '#0f2038', 8),
      rect(190, 410, 40, 30, '#e0b23c', 6),
      ...(dead ? [rect(120, 300, 30, 8, '#4d5a47', 3), rect(270, 300, 30, 8, '#4d5a47', 3)] : []),
    ],
  };
}

/** The fake stop: the bus's back door with its glass, closed. */
export function doorClosedArt(): ArtDescription {
  return {
    shape: 'rect',
    width: 250,
    height: 620,
    fill: '#8d96a2',
    fill2: '#5b636e',
    stroke: '#20242b',
    strokeWidth: 6,
    layers: [
      rect(122, 0, 6, 620, '#20242b', 0),
      rect(20, 40, 90, 200, '#3b434e', 6),
      rect(140, 40, 90, 200, '#3b434e', 6),
    ],
  };
}

/** The back door folded open on fog and night. */
export function doorOpenArt(): ArtDescription {
  return {
    shape: 'rect',
    width: 250,
    height: 620,
    fill: '#c9d1d8',
    fill2: '#7d8790',
    stroke: '#20242b',
    strokeWidth: 6,
    layers: [
      rect(0, 0, 26, 620, '#5b636e', 0),
      rect(224, 0, 26, 620, '#5b636e', 0),
      rect(30, 0, 190, 40, '#3b3f45', 0),
      oval(30, 380, 190, 120, 'rgba(255,255,255,0.35)'),
    ],
  };
}

/** The back door's glass, fogged over. */
export function doorGlassArt(caption: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: 170,
    height: 220,
    radius: 10,
    fill: '#c6d0d8',
    fill2: '#8e9aa5',
    stroke: '#20242b',
    strokeWidth: 5,
    caption,
    captionColor: '#20303e',
    captionSize: 30,
    layers: [oval(20, 120, 80, 50, 'rgba(255,255,255,0.45)'), oval(80, 40, 70, 40, 'rgba(255,255,255,0.35)')],
  };
}

/** A pink piggy bank someone left on a seat. */
export function piggyArt(): ArtDescription {
  return {
    shape: 'none',
    width: 150,
    height: 120,
    layers: [
      oval(10, 10, 130, 100, '#f4a6b8'),
      oval(110, 45, 36, 30, '#e57f98'),
      oval(118, 54, 7, 9, '#6b2236'),
      oval(131, 54, 7, 9, '#6b2236'),
      oval(92, 72, 10, 10, '#1a1a1a'),
      poly('#e57f98', [34, 100], [54, 100], [44, 124]),
      rect(60, 102, 34, 6, '#6b2236', 3),
      rect(30, 0, 18, 20, '#e57f98', 4),
      rect(96, 0, 18, 20, '#e57f98', 4),
    ],
  };
}

/** The piggy bank in pieces. */
export function piggyBrokenArt(): ArtDescription {
  return {
    shape: 'none',
    width: 170,
    height: 120,
    layers: [
      poly('#f4a6b8', [0, 0], [60, 0], [40, 50]),
      poly('#e57f98', [70, 0], [120, 0], [100, 40], [80, 30]),
      poly('#f4a6b8', [125, 0], [170, 0], [150, 55]),
      poly('#f4a6b8', [20, 60], [50, 80], [30, 100]),
      oval(60, 5, 14, 14, '#d4af37'),
      oval(100, 48, 14, 14, '#d4af37'),
    ],
  };
}

/** The folded note that was inside. */
export function noteArt(caption: string): ArtDescription {
  return {
    shape: 'rect',
    width: 110,
    height: 80,
    fill: '#fff8dc',
    fill2: '#e8dcae',
    stroke: '#8a7a50',
    strokeWidth: 3,
    caption,
    captionColor: '#b3261e',
    captionSize: 24,
  };
}

/** A red safety hammer, its head at the top, on its little sign. */
export function hammerArt(caption: string): ArtDescription {
  return {
    shape: 'none',
    width: 90,
    height: 170,
    layers: [
      rect(33, 0, 24, 130, '#c62828', 8),
      rect(33, 0, 24, 40, '#3a3a3a', 6),
      rect(8, 124, 82, 42, '#d32f2f', 10),
      poly('#9e9e9e', [0, 145], [10, 130], [10, 160]),
      rect(60, 130, 26, 30, '#b71c1c', 6),
      rect(0, 56, 90, 34, 'rgba(255,255,255,0.9)', 8),
      { shape: 'none', x: 0, y: 56, width: 90, height: 34, caption, captionColor: '#b71c1c', captionSize: 22 },
    ],
  };
}

/** A ring round a found thing. */
export function foundRingArt(width: number, height: number): ArtDescription {
  return { shape: 'ellipse', width: width + 30, height: height + 30, stroke: '#6dff9a', strokeWidth: 6 };
}

/** A monster leaping out: a rotting face with burning eyes and a mouth full of teeth. */
export function monsterArt(ending: 1 | 2): ArtDescription {
  const skin = ending === 1 ? '#7f8f6a' : '#9aa3ad';
  const dark = ending === 1 ? '#3f4a33' : '#4c535b';
  return {
    shape: 'none',
    width: 560,
    height: 700,
    layers: [
      oval(0, 180, 560, 520, '#0b0b0b'),
      oval(40, 60, 480, 600, skin),
      oval(90, 380, 140, 130, '#000000'),
      oval(330, 380, 140, 130, '#000000'),
      oval(140, 420, 40, 40, '#ff1f1f'),
      oval(380, 420, 40, 40, '#ff1f1f'),
      poly(dark, [250, 380], [310, 380], [280, 300]),
      poly('#3a0000', [100, 260], [460, 260], [400, 90], [160, 90]),
      ...[0, 1, 2, 3, 4, 5].map((i) => poly('#f2f2e6', [130 + i * 52, 260], [170 + i * 52, 260], [150 + i * 52, 205])),
      ...[0, 1, 2, 3, 4].map((i) => poly('#f2f2e6', [180 + i * 44, 90], [210 + i * 44, 90], [195 + i * 44, 135])),
      rect(60, 520, 120, 14, dark, 4),
      rect(380, 520, 120, 14, dark, 4),
      glyph(420, 560, 60, ending === 1 ? '🩸' : '💀'),
    ],
  };
}

/** Claw marks tearing across the screen, with the ending's caption. */
export function scratchArt(caption: string): ArtDescription {
  const { w } = backdropSpace();
  const claw = (x: number): ArtLayer => poly('rgba(200,0,0,0.85)', [x, 900], [x + 40, 900], [x + 180, 0], [x + 150, 0]);
  return {
    shape: 'none',
    width: w,
    height: 1000,
    layers: [
      claw(w / 2 - 260),
      claw(w / 2 - 150),
      claw(w / 2 - 40),
      { shape: 'none', x: 0, y: 0, width: w, height: 90, caption, captionColor: '#ff3b30', captionSize: 56 },
    ],
  };
}

/** Full-screen black (the curtain and the endings' backdrop). */
export function blackArt(): ArtDescription {
  const { w, h } = backdropSpace();
  return { shape: 'rect', width: w, height: h, fill: '#000000' };
}
