// The pictures of the endless stairs, drawn from shapes: the stairwell, the stairways, the things to find, the
// elevator inside and out, the two ghosts.
import { glyph, oval, poly, rect } from '../../art/artLayers';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';

const INK = '#1b1b22';

/** A caption strip along the foot of a picture `width` wide. */
const captionStrip = (width: number, text: string, fill = 'rgba(0,0,0,0.55)', y = 6): ArtLayer => ({
  shape: 'roundRect',
  x: 10,
  y,
  width: width - 20,
  height: 40,
  radius: 12,
  fill,
  caption: text,
  captionColor: '#fff3d6',
  captionSize: 26,
});

/** A stairway: steps climbing to the upper left (up) or sinking to the lower right (down) in a dark opening. */
export function stairwayArt(way: 'up' | 'down', floorLabel: string): ArtDescription {
  const w = 260;
  const h = 330;
  const steps: ArtLayer[] = Array.from({ length: 6 }, (_, i) => {
    const k = way === 'up' ? i : 5 - i;
    return rect(20 + k * 36, 56 + i * 40, w - 40 - k * 36, 34, i % 2 ? '#8d8173' : '#a39684', 3);
  });
  return {
    shape: 'roundRect',
    width: w,
    height: h,
    radius: 18,
    fill: '#3a3a46',
    fill2: '#15151b',
    stroke: '#6f6a60',
    strokeWidth: 6,
    layers: [
      ...steps,
      rect(way === 'up' ? 14 : w - 30, 56, 14, 240, '#5d4632', 4),
      { ...captionStrip(w, `${way === 'up' ? '▲ 上楼' : '▼ 下楼'}  ${floorLabel}`), y: h - 48 },
    ],
  };
}

/** The ghost girl: a small pale figure in a white dress with dark hair over her face. */
export function girlArt(): ArtDescription {
  return {
    shape: 'none',
    width: 120,
    height: 210,
    layers: [
      poly('rgba(240,240,250,0.92)', [20, 0], [100, 0], [86, 120], [34, 120]),
      oval(30, 110, 60, 70, '#e8e4ef'),
      poly('#101014', [26, 150], [60, 186], [94, 150], [96, 90], [84, 100], [80, 150], [40, 150], [36, 100], [24, 90]),
      oval(44, 138, 10, 8, '#c21818'),
      oval(66, 138, 10, 8, '#c21818'),
      rect(6, 50, 22, 56, 'rgba(240,240,250,0.85)', 10),
      rect(92, 50, 22, 56, 'rgba(240,240,250,0.85)', 10),
    ],
  };
}

/** The ghost woman in the elevator: long black hair, a red dress, a smile. */
export function ghostWomanArt(): ArtDescription {
  return {
    shape: 'none',
    width: 200,
    height: 380,
    layers: [
      poly('#8e1020', [30, 0], [170, 0], [150, 230], [50, 230]),
      poly(
        '#0c0c10',
        [40, 230],
        [100, 360],
        [160, 230],
        [176, 110],
        [150, 120],
        [140, 230],
        [60, 230],
        [50, 120],
        [24, 110],
      ),
      oval(62, 236, 76, 96, '#ece7e2'),
      oval(80, 286, 12, 8, '#2a0508'),
      oval(108, 286, 12, 8, '#2a0508'),
      poly('#b0122a', [82, 258], [100, 250], [118, 258], [100, 254]),
      rect(10, 110, 28, 110, '#ece7e2', 12),
      rect(162, 110, 28, 110, '#ece7e2', 12),
    ],
  };
}

/** A picture of a thing on a soft glow, with its name strip. */
export function thingArt(
  symbol: string,
  name: string,
  size = 130,
  fill = 'rgba(255,236,179,0.18)',
  extra: ArtLayer[] = [],
): ArtDescription {
  return {
    shape: 'roundRect',
    width: size,
    height: size + 30,
    radius: 20,
    fill,
    stroke: 'rgba(255,236,179,0.5)',
    strokeWidth: 3,
    layers: [...extra, glyph((size - 80) / 2, 50, 80, symbol), { ...captionStrip(size, name), height: 34 }],
  };
}

/** The lighter: a small metal body with a flame-coloured cap, drawn, not a glyph. */
export function lighterArt(caption: string): ArtDescription {
  return thingArt('', caption, 130, 'rgba(255,236,179,0.18)', [
    rect(44, 52, 42, 70, '#b0bec5', 8),
    rect(44, 108, 42, 24, '#ef6c00', 6),
    rect(50, 60, 30, 40, '#78909c', 6),
  ]);
}

/** The lamp, out (grey) or lit (a warm halo round it). */
export function lampArt(lit: boolean, caption: string): ArtDescription {
  return thingArt('🏮', caption, 130, lit ? 'rgba(255,193,7,0.55)' : 'rgba(120,120,130,0.35)', [
    ...(lit ? [oval(10, 40, 110, 110, 'rgba(255,224,130,0.7)')] : []),
  ]);
}

/** The landing's elevator: two shut steel doors under a dark floor display. */
export function landingElevatorArt(): ArtDescription {
  return {
    shape: 'roundRect',
    width: 280,
    height: 360,
    radius: 8,
    fill: '#5b5f66',
    fill2: '#2e3137',
    stroke: '#9aa0a8',
    strokeWidth: 6,
    layers: [
      rect(20, 16, 118, 280, '#8a9099', 4),
      rect(142, 16, 118, 280, '#7d838c', 4),
      rect(96, 310, 88, 36, '#111111', 6),
      { shape: 'none', x: 96, y: 310, width: 88, height: 36, caption: '--', captionColor: '#b71c1c', captionSize: 26 },
    ],
  };
}

/** An elevator call panel: broken (cover hanging, wires out), mended, or dead (dark, unlit). */
export function panelArt(look: 'broken' | 'fixed' | 'dead'): ArtDescription {
  const base: ArtDescription = {
    shape: 'roundRect',
    width: 96,
    height: 150,
    radius: 10,
    fill: '#444a52',
    stroke: '#b0b7bf',
    strokeWidth: 4,
  };
  if (look === 'fixed') {
    return {
      ...base,
      fill: '#607d8b',
      layers: [
        oval(28, 82, 40, 40, '#ffca28'),
        glyph(33, 88, 28, '▲'),
        oval(28, 30, 40, 40, '#ffca28'),
        glyph(33, 36, 28, '▼'),
      ],
    };
  }
  if (look === 'dead') {
    return { ...base, layers: [oval(28, 82, 40, 40, '#222'), oval(28, 30, 40, 40, '#222')] };
  }
  return {
    ...base,
    layers: [
      poly('#2b2f35', [10, 140], [86, 140], [96, 60], [20, 90]),
      poly('#e53935', [40, 60], [44, 20], [48, 60]),
      poly('#fdd835', [56, 62], [62, 24], [66, 62]),
      glyph(54, 96, 30, '⚡'),
    ],
  };
}

/** The shoe cabinet, shut or open with the lamp on its shelf. */
export function cabinetArt(open: boolean): ArtDescription {
  return {
    shape: 'roundRect',
    width: 180,
    height: 230,
    radius: 8,
    fill: open ? '#3e2a1c' : '#7b5234',
    fill2: open ? '#2a1c12' : '#5a3a22',
    stroke: '#2b1a0e',
    strokeWidth: 5,
    layers: open
      ? [rect(12, 110, 156, 8, '#8d6e63', 2), rect(12, 30, 156, 8, '#8d6e63', 2), rect(-2, 10, 14, 210, '#7b5234', 3)]
      : [
          rect(12, 12, 74, 206, '#8a5e3c', 4),
          rect(94, 12, 74, 206, '#8a5e3c', 4),
          oval(70, 110, 12, 12, '#d7b46a'),
          oval(98, 110, 12, 12, '#d7b46a'),
          { ...captionStrip(180, '鞋柜'), y: 180, height: 36 },
        ],
  };
}

/** The mailbox on floor 3: a slip of paper stuck in its slot, or empty. */
export function mailboxArt(withPaper: boolean): ArtDescription {
  return {
    shape: 'roundRect',
    width: 150,
    height: 170,
    radius: 14,
    fill: '#2e7d32',
    fill2: '#1b5e20',
    stroke: '#0d3310',
    strokeWidth: 5,
    layers: [
      rect(25, 110, 100, 14, '#0b1f0c', 4),
      ...(withPaper ? [poly('#f5f0e1', [40, 118], [110, 118], [104, 160], [46, 152])] : []),
      { ...captionStrip(150, '信箱'), y: 8, height: 34 },
    ],
  };
}

/** The altar on floor 5: a small table, a bowl of incense and two red candles. */
export function altarArt(): ArtDescription {
  return {
    shape: 'none',
    width: 200,
    height: 170,
    layers: [
      rect(10, 40, 180, 24, '#6d1b1b', 4),
      rect(24, 0, 16, 44, '#4a1010', 3),
      rect(160, 0, 16, 44, '#4a1010', 3),
      rect(78, 64, 44, 26, '#8d6e63', 8),
      rect(92, 90, 3, 44, '#d7ccc8', 1),
      rect(100, 90, 3, 52, '#d7ccc8', 1),
      rect(108, 90, 3, 40, '#d7ccc8', 1),
      rect(30, 64, 16, 50, '#c62828', 3),
      rect(154, 64, 16, 50, '#c62828', 3),
      oval(32, 114, 12, 18, '#ffb300'),
      oval(156, 114, 12, 18, '#ffb300'),
      { ...captionStrip(200, '供桌'), y: 130, height: 34 },
    ],
  };
}

/** The stairwell's wall: bare plaster, a handrail line and a flickering ceiling light. */
export function stairwellLayers(width: number, height: number): ArtLayer[] {
  return [
    rect(0, height * 0.34, width, 10, '#4e4a43', 0),
    rect(0, height * 0.34 + 60, width, 4, '#3b3832', 0),
    oval(width / 2 - 90, height - 70, 180, 40, 'rgba(255,245,200,0.25)'),
    rect(width / 2 - 40, height - 40, 80, 16, '#d6d2c4', 6),
  ];
}

/** One elevator button: a round steel key with its number. */
export function elevatorButtonArt(n: number): ArtDescription {
  return {
    shape: 'ellipse',
    width: 92,
    height: 92,
    fill: '#cfd8dc',
    fill2: '#90a4ae',
    stroke: '#455a64',
    strokeWidth: 4,
    caption: String(n),
    captionColor: INK,
    captionSize: 40,
  };
}

export const buttonLitArt: ArtDescription = {
  shape: 'ellipse',
  width: 92,
  height: 92,
  fill: 'rgba(255,213,79,0.55)',
  stroke: '#ffb300',
  strokeWidth: 6,
};

/** The exit seen through the open doors: a green emergency sign over a bright doorway. */
export function exitArt(): ArtDescription {
  return {
    shape: 'roundRect',
    width: 230,
    height: 330,
    radius: 10,
    fill: '#f1f8e9',
    fill2: '#aed581',
    stroke: '#2e7d32',
    strokeWidth: 8,
    layers: [
      rect(20, 250, 190, 64, '#2e7d32', 8),
      glyph(30, 258, 48, '🏃'),
      {
        shape: 'none',
        x: 80,
        y: 250,
        width: 130,
        height: 64,
        caption: '出口',
        captionColor: '#ffffff',
        captionSize: 38,
      },
      { ...captionStrip(230, '点这里出去', 'rgba(46,125,50,0.85)', 20) },
    ],
  };
}
