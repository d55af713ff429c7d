// The bedroom of level 306_8: where everything stands in the room, how it is drawn, what the sleeper says and the
// clip names of the level. The room is taller than the screen and scrolls; it is centred on its own origin.
import { glyph, oval, poly, rect } from '../../art/artLayers';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';

/** The room (the scroll view's content), centred on its origin. */
export const ROOM = { width: 720, height: 1700 } as const;

/** Room positions (centres) and sizes of what the controller works with. */
export const PLACES = {
  role: { x: -40, y: 20, width: 430, height: 200 },
  bed: { x: -40, y: 0, width: 560, height: 290 },
  nightstand: { x: 318, y: 30, width: 80, height: 120 },
  phone: { x: 318, y: 140, width: 70, height: 100 },
  painting: { x: -235, y: 690, width: 230, height: 280 },
  lamp: { x: -20, y: 770, width: 120, height: 110 },
  air: { x: 215, y: 670, width: 240, height: 100 },
  chest: { x: -230, y: 420, width: 190, height: 130 },
  rose: { x: -230, y: 420, width: 100, height: 100 },
  mallet: { x: 40, y: 470, width: 110, height: 110 },
  remote: { x: 70, y: 300, width: 70, height: 110 },
  gong: { x: 240, y: 420, width: 150, height: 190 },
  gun: { x: -230, y: -330, width: 150, height: 110 },
  socks: { x: 220, y: -330, width: 120, height: 120 },
  tofu: { x: -200, y: -570, width: 150, height: 100 },
  hammer: { x: 0, y: -570, width: 110, height: 110 },
  statue: { x: 215, y: -610, width: 150, height: 220 },
} as const;

/** Where the stinky tofu is put over the sleeper before it drops onto her (room space), and where it lands. */
export const TOFU_DROP = { from: { x: -50, y: 100 }, to: { x: -50, y: 10 } } as const;
/** The prince inside the painting's second picture: where he starts and where he steps to. */
export const PRINCE_PATH = { from: { x: 30, y: -100 }, to: { x: 73, y: -190 } } as const;
/** The painting's second picture: placed so that the prince's path stays inside the frame. */
export const PICTURE2_AT = { x: -40, y: 110 } as const;

/** The notice of the locked chest. */
export const LOCKED_NOTICE = '打不开，先试试别的吧';

export interface SleeperLook {
  /** Look number: the child "nv<n>" of the sleeper's "status". */
  readonly n: number;
  /** What she says in her sleep, in the bubble over her. */
  readonly says: string;
  readonly skin: string;
  readonly cheek: string;
  /** A small sign beside her face. */
  readonly sign: string;
  readonly eyes: 'shut' | 'squeeze' | 'open';
  readonly bubble: string;
}

/** Her looks: asleep, then how she takes each way of waking her (she sleeps on every time). */
export const LOOKS: readonly SleeperLook[] = [
  { n: 0, says: '呼……呼……', skin: '#ffe0c7', cheek: '#ffb3b3', sign: '💤', eyes: 'shut', bubble: '#e3f2fd' },
  {
    n: 1,
    says: '下雨了？翻个身接着睡',
    skin: '#d6ecff',
    cheek: '#90caf9',
    sign: '💦',
    eyes: 'squeeze',
    bubble: '#bbdefb',
  },
  {
    n: 3,
    says: '好臭……梦见臭水沟了',
    skin: '#d7eec0',
    cheek: '#9ccc65',
    sign: '🤢',
    eyes: 'squeeze',
    bubble: '#dcedc8',
  },
  { n: 4, says: '嘻嘻好痒……别闹', skin: '#ffd9e4', cheek: '#ff80ab', sign: '😆', eyes: 'squeeze', bubble: '#fce4ec' },
  {
    n: 5,
    says: '吵死了……再睡五分钟',
    skin: '#fff0c2',
    cheek: '#ffb74d',
    sign: '😣',
    eyes: 'squeeze',
    bubble: '#fff3e0',
  },
  { n: 6, says: '好冷，被子裹紧点', skin: '#cfd8ff', cheek: '#7986cb', sign: '🥶', eyes: 'shut', bubble: '#e8eaf6' },
  {
    n: 7,
    says: '打雷了？不管，继续睡',
    skin: '#ffe0c7',
    cheek: '#ef9a9a',
    sign: '😵',
    eyes: 'open',
    bubble: '#ffebee',
  },
];

/** Her face, drawn lying on the pillow, with her sign beside it. */
export function faceArt(look: SleeperLook): ArtDescription {
  const eyes: ArtLayer[] =
    look.eyes === 'open'
      ? [
          oval(44, 62, 20, 20, '#ffffff'),
          oval(50, 66, 10, 10, '#3e2723'),
          oval(86, 62, 20, 20, '#ffffff'),
          oval(92, 66, 10, 10, '#3e2723'),
        ]
      : look.eyes === 'squeeze'
        ? [
            poly('#3e2723', [42, 72], [62, 66], [42, 60], [46, 66]),
            poly('#3e2723', [108, 72], [88, 66], [108, 60], [104, 66]),
          ]
        : [rect(42, 64, 22, 5, '#3e2723', 2), rect(86, 64, 22, 5, '#3e2723', 2)];
  return {
    shape: 'none',
    width: 200,
    height: 150,
    layers: [
      oval(0, 20, 150, 130, '#4e342e'),
      oval(15, 10, 120, 115, look.skin),
      oval(24, 40, 26, 16, look.cheek),
      oval(100, 40, 26, 16, look.cheek),
      ...eyes,
      oval(62, 26, 26, look.eyes === 'shut' ? 8 : 14, '#c2185b'),
      rect(0, 100, 150, 40, '#4e342e', 20),
      glyph(146, 86, 52, look.sign),
    ],
  };
}

/** Her pillow and the quilt over her: drawn once, under every look. */
export const QUILT_ART: ArtDescription = {
  shape: 'none',
  width: PLACES.role.width,
  height: PLACES.role.height,
  layers: [
    rect(0, 70, 160, 110, '#fafafa', 40),
    rect(110, 0, 320, 150, '#f48fb1', 40),
    rect(110, 110, 320, 40, '#fce4ec', 20),
    ...[150, 230, 310, 390].map((x) => oval(x, 40, 26, 26, '#fff59d')),
  ],
};

export interface IconEntry {
  readonly n: number;
  readonly title: string;
  readonly art: ArtDescription;
}

const iconBox = (n: number, layers: ArtLayer[]): ArtDescription => ({
  shape: 'roundRect',
  width: ICON.size,
  height: ICON.size,
  radius: 16,
  fill: '#fffdf5',
  fill2: n === 8 ? '#ffe082' : '#ffd3e0',
  stroke: '#c2185b',
  strokeWidth: 3,
  layers,
});

export const ICON = { size: 78, step: 88 } as const;

/** Stinky tofu: dark, blistered blocks with a green whiff. */
export function tofuLayers(stinky: boolean, x = 0, y = 0, s = 1): ArtLayer[] {
  const block = stinky ? '#3e2f1c' : '#fff8e1';
  const spot = stinky ? '#6d5a3a' : '#f0e0b0';
  return [0, 1, 2].flatMap((k) => [
    rect(x + (4 + k * 34) * s, y + (6 + (k % 2) * 6) * s, 30 * s, 30 * s, block, 5),
    oval(x + (12 + k * 34) * s, y + (18 + (k % 2) * 6) * s, 8 * s, 8 * s, spot),
  ]);
}

/** A gong on its stand; `ringing` adds the shimmer of a fresh hit. */
export function gongLayers(w: number, h: number, ringing: boolean): ArtLayer[] {
  return [
    rect(10, 0, 14, h - 20, '#6d4c41', 4),
    rect(w - 24, 0, 14, h - 20, '#6d4c41', 4),
    rect(0, h - 26, w, 18, '#8d6e63', 6),
    oval(w / 2 - 55, h - 150, 110, 110, ringing ? '#ffd54f' : '#c9a227'),
    oval(w / 2 - 20, h - 115, 40, 40, ringing ? '#fff8e1' : '#a8841a'),
  ];
}

/** The eight icons of the bar, by number. */
export const ICONS: readonly IconEntry[] = [
  { n: 1, title: '水枪', art: iconBox(1, [glyph(12, 12, 54, '🔫')]) },
  { n: 2, title: '手机铃', art: iconBox(2, [glyph(12, 12, 54, '📱')]) },
  { n: 3, title: '臭豆腐', art: iconBox(3, [...tofuLayers(true, 6, 18, 0.62), glyph(44, 40, 30, '💨')]) },
  { n: 4, title: '羽毛', art: iconBox(4, [glyph(12, 12, 54, '🪶')]) },
  { n: 5, title: '台灯', art: iconBox(5, [glyph(12, 12, 54, '💡')]) },
  { n: 6, title: '冷空调', art: iconBox(6, [glyph(12, 12, 54, '❄️')]) },
  {
    n: 7,
    title: '铜锣',
    art: iconBox(7, [oval(14, 14, 50, 50, '#ffd54f'), oval(29, 29, 20, 20, '#a8841a'), glyph(46, 46, 28, '💥')]),
  },
  { n: 8, title: '王子', art: iconBox(8, [glyph(12, 12, 54, '🤴')]) },
];

/** Clip names of the level: music, her three murmurs, and the effects of each scene. */
export const CLIPS_306_8 = {
  HAMMER: 'lv306_1_1',
  BG: 'lv306_8_1',
  WOMAN1: 'lv306_8_2',
  WOMAN2: 'lv306_8_3',
  WOMAN3: 'lv306_8_4',
  LIGHT: 'lv306_8_5',
  TOFU: 'lv306_8_6',
  CHICKEN: 'lv306_8_7',
  AIR: 'lv306_8_8',
  POT: 'lv306_8_9',
  WATER: 'lv306_8_10',
  STONE: 'lv306_8_11',
  PHOTO: 'lv306_8_12',
  MAN: 'lv306_8_13',
  END: 'lv306_8_14',
  PHONE: 'lv306_4_4',
} as const;

/** The murmur of each look (look 0 says nothing aloud). */
export const LOOK_VOICE: Readonly<Record<number, string | undefined>> = {
  1: CLIPS_306_8.WOMAN3,
  7: CLIPS_306_8.WOMAN3,
  4: CLIPS_306_8.WOMAN2,
  5: CLIPS_306_8.WOMAN2,
  3: CLIPS_306_8.WOMAN1,
  6: CLIPS_306_8.WOMAN1,
};

/** The end picture's caption. */
export const END_CAPTION = '王子从画里走出来，她终于醒了！';
