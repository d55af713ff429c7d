// The murder case's content: the clip table, the sixteen clues with their icons, the suspects and the popups. The
// lines live in the series' line table (level 15).
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { textOf } from '../../series306/306_Config';

const NAMED_CLIPS = {
  bgm: 'lv306_1_2',
  startDialog: 'lv306_15_1',
  transitionDialog: 'lv306_15_2',
  beforePhoneDialog: 'lv306_15_3',
  deadDialog: 'lv306_15_4',
  beforeEvidenceDialog: 'lv306_15_5',
  evidenceDialog0: 'lv306_15_6',
  evidenceDialog1: 'lv306_15_7',
  evidenceDialog2: 'lv306_15_8',
  phoneRing: 'lv306_4_4',
} as const;

/** The case's voice keys and their clips; `clue1` … `clue16` are "lv306_15_9" … "lv306_15_24". */
export const AUDIO_306_15: Readonly<typeof NAMED_CLIPS & Record<string, string>> = Object.freeze({
  ...NAMED_CLIPS,
  ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`clue${i + 1}`, `lv306_15_${i + 9}`])),
});

/** A line of the case, from the series' line table. */
export function line_306_15(key: string): string {
  return textOf(15, key) ?? '';
}

/** The window of the icon bar shows this many icons; a list holds eight. */
export const ICONS_IN_WINDOW = 4;
export const ICON_STEP = 130;
/** The magnifier's window: its radius, and the reach of a tap on it. */
export const LENS_RADIUS = 60;
/** Where the magnifier waits at first (in the scenes' space). */
export const MAGNIFIER_HOME = { x: 0, y: -330 } as const;
/** The suspects' box: scene_1 is this big, its anchor this far up from its foot. */
export const SUSPECTS_BOX = { width: 720, height: 1000, anchorY: 0.45 } as const;
/** The accused comes forward to here, at this scale. */
export const ACCUSED_AT = { x: 0, y: -120, scale: 1.7 } as const;

export interface Clue_306_15 {
  readonly x: number;
  readonly y: number;
  readonly art: ArtDescription;
  readonly title: string;
  readonly icon: ArtDescription;
}

const glyph = (g: string, size: number, extra: Partial<ArtDescription> = {}): ArtDescription => ({
  shape: 'none',
  width: size,
  height: size,
  glyph: g,
  glyphSize: size * 0.8,
  ...extra,
});

/** A sheet of paper with ruled lines and a heading. */
function paper(width: number, height: number, heading: string, ink = '#37474f'): ArtDescription {
  const lines: ArtLayer[] = Array.from({ length: 3 }, (_, i) => ({
    shape: 'rect',
    x: 10,
    y: height * 0.2 + i * (height * 0.16),
    width: width - 20,
    height: 3,
    fill: '#90a4ae',
  }));
  return {
    shape: 'rect',
    width,
    height,
    fill: '#fffde7',
    stroke: ink,
    strokeWidth: 3,
    layers: [
      ...lines,
      {
        shape: 'none',
        x: 0,
        y: height * 0.7,
        width,
        height: height * 0.28,
        caption: heading,
        captionColor: ink,
        captionSize: 18,
      },
    ],
  };
}

const KNIFE: ArtDescription = {
  shape: 'none',
  width: 130,
  height: 40,
  layers: [
    { shape: 'roundRect', x: 0, y: 10, width: 44, height: 20, radius: 6, fill: '#5d4037' },
    {
      shape: 'polygon',
      x: 40,
      y: 6,
      width: 90,
      height: 28,
      fill: '#cfd8dc',
      stroke: '#607d8b',
      strokeWidth: 2,
      points: [
        { x: 0, y: 0 },
        { x: 0, y: 28 },
        { x: 90, y: 14 },
      ],
    },
    { shape: 'rect', x: 100, y: 12, width: 14, height: 6, fill: '#c62828' },
  ],
};

const COFFEE: ArtDescription = {
  shape: 'none',
  width: 90,
  height: 80,
  layers: [
    { shape: 'ellipse', x: 0, y: 0, width: 90, height: 20, fill: '#eeeeee', stroke: '#9e9e9e' },
    { shape: 'roundRect', x: 18, y: 10, width: 52, height: 56, radius: 8, fill: '#ffffff', stroke: '#9e9e9e' },
    { shape: 'ellipse', x: 22, y: 56, width: 44, height: 12, fill: '#6d4c41' },
    { shape: 'ellipse', x: 66, y: 26, width: 20, height: 26, fill: 'rgba(0,0,0,0)', stroke: '#9e9e9e', strokeWidth: 4 },
  ],
};

const FOAM: ArtDescription = {
  shape: 'none',
  width: 70,
  height: 50,
  layers: [
    { shape: 'ellipse', x: 0, y: 10, width: 36, height: 30, fill: '#f5f5f5', stroke: '#bdbdbd' },
    { shape: 'ellipse', x: 24, y: 0, width: 30, height: 26, fill: '#ffffff', stroke: '#bdbdbd' },
    { shape: 'ellipse', x: 38, y: 20, width: 30, height: 28, fill: '#fafafa', stroke: '#bdbdbd' },
  ],
};

const SCRATCH: ArtDescription = {
  shape: 'roundRect',
  width: 70,
  height: 16,
  radius: 6,
  fill: '#e57373',
  stroke: '#b71c1c',
  strokeWidth: 2,
};

const JEWEL_BOX: ArtDescription = {
  shape: 'none',
  width: 100,
  height: 80,
  layers: [
    { shape: 'rect', x: 0, y: 0, width: 100, height: 44, fill: '#880e4f', stroke: '#4a0025', strokeWidth: 3 },
    { shape: 'rect', x: 8, y: 30, width: 84, height: 12, fill: '#f8bbd0' },
    {
      shape: 'polygon',
      x: 0,
      y: 40,
      width: 100,
      height: 40,
      fill: '#ad1457',
      stroke: '#4a0025',
      strokeWidth: 3,
      points: [
        { x: 0, y: 4 },
        { x: 100, y: 4 },
        { x: 86, y: 40 },
        { x: 14, y: 40 },
      ],
    },
  ],
};

const DEBRIS: ArtDescription = {
  shape: 'none',
  width: 140,
  height: 70,
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 60,
      height: 40,
      fill: '#90a4ae',
      points: [
        { x: 0, y: 0 },
        { x: 30, y: 40 },
        { x: 60, y: 6 },
      ],
    },
    {
      shape: 'polygon',
      x: 50,
      y: 10,
      width: 50,
      height: 50,
      fill: '#b0bec5',
      points: [
        { x: 0, y: 0 },
        { x: 18, y: 50 },
        { x: 50, y: 20 },
      ],
    },
    { shape: 'rect', x: 90, y: 0, width: 50, height: 16, fill: '#795548' },
    { shape: 'ellipse', x: 100, y: 30, width: 30, height: 30, fill: '#cfd8dc', stroke: '#607d8b' },
  ],
};

const CHAT_PHONE: ArtDescription = {
  shape: 'roundRect',
  width: 64,
  height: 110,
  radius: 10,
  fill: '#212121',
  stroke: '#757575',
  strokeWidth: 3,
  layers: [
    { shape: 'rect', x: 6, y: 12, width: 52, height: 86, fill: '#e8f5e9' },
    { shape: 'roundRect', x: 10, y: 70, width: 34, height: 14, radius: 6, fill: '#a5d6a7' },
    { shape: 'roundRect', x: 20, y: 50, width: 34, height: 14, radius: 6, fill: '#ffffff' },
    { shape: 'roundRect', x: 10, y: 30, width: 34, height: 14, radius: 6, fill: '#a5d6a7' },
  ],
};

/** An x-ray clue as it shows through the magnifier: a glowing mark on the bluish x-ray. */
const xrayMark = (g: string, size = 60): ArtDescription => ({
  shape: 'ellipse',
  width: size,
  height: size,
  fill: 'rgba(255,82,82,0.35)',
  stroke: '#ff5252',
  strokeWidth: 3,
  glyph: g,
  glyphSize: size * 0.6,
});

/** Clue k is entry k − 1: eight in the crime scene, eight inside the suspects. */
export const CLUES_306_15: readonly Clue_306_15[] = [
  { x: 210, y: 330, art: paper(110, 140, '报案记录', '#b71c1c'), title: '报案记录', icon: glyph('📋', 80) },
  { x: -230, y: -40, art: KNIFE, title: '菜刀', icon: glyph('🔪', 80) },
  { x: 230, y: 90, art: COFFEE, title: '半杯咖啡', icon: glyph('☕', 80) },
  { x: -125, y: 150, art: FOAM, title: '口吐白沫', icon: glyph('🫧', 80) },
  { x: 0, y: 130, art: SCRATCH, title: '浅伤口', icon: glyph('🩹', 80) },
  { x: -250, y: 300, art: JEWEL_BOX, title: '空首饰盒', icon: glyph('💍', 76) },
  { x: 80, y: -240, art: DEBRIS, title: '一地狼藉', icon: glyph('🧹', 80) },
  { x: -120, y: -250, art: CHAT_PHONE, title: '聊天记录', icon: glyph('💬', 80) },
  { x: -250, y: -130, art: xrayMark('🦵'), title: '腿伤', icon: glyph('🦵', 80) },
  { x: -215, y: 225, art: xrayMark('👁️'), title: '眼伤', icon: glyph('👁️', 80) },
  { x: -295, y: 80, art: xrayMark('🩹'), title: '纱布', icon: glyph('🩹', 80) },
  { x: 55, y: 30, art: xrayMark('✋'), title: '手伤', icon: glyph('✋', 80) },
  { x: -25, y: 130, art: xrayMark('🎟️'), title: '电影票', icon: glyph('🎟️', 80) },
  { x: 230, y: 170, art: xrayMark('📿'), title: '项链', icon: glyph('📿', 80) },
  { x: 190, y: 40, art: xrayMark('💸'), title: '欠款', icon: glyph('💸', 80) },
  { x: 265, y: -70, art: xrayMark('🧾'), title: '欠薪条', icon: glyph('🧾', 80) },
];

/** The suspects, left to right: the girlfriend, the friend and the housekeeper. */
export const SUSPECTS_306_15 = [
  { x: -230, coat: '#ad1457', hair: '#3e2723', name: '女友' },
  { x: 0, coat: '#1565c0', hair: '#212121', name: '好友' },
  { x: 230, coat: '#6d4c41', hair: '#5d4037', name: '保姆' },
] as const;
export const SUSPECT_Y = 40;

/** The popups: their text, their size before they grow, and how far they grow. */
export const POPUPS_306_15 = [
  {
    heading: '报案记录',
    lines: ['邻居多次报警：', '“他又在家里打人了！”', '出警记录：家暴，共七次'],
    width: 380,
    height: 280,
    to: 1.5,
  },
  {
    heading: '聊天记录',
    lines: ['女友：我们分手吧。', '死者：你敢走试试！', '女友：……'],
    width: 460,
    height: 330,
    to: 1.2,
  },
  {
    heading: '欠薪条',
    lines: ['今欠保姆工资', '共计三个月', '立据人：死者（签名）'],
    width: 460,
    height: 330,
    to: 1.2,
  },
  {
    heading: '法医报告',
    lines: ['死因：中毒', '死亡时间：昨晚'],
    width: 290,
    height: 210,
    to: 2,
  },
] as const;
