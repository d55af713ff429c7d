// The snowy mountain's content: the clip table, the fifteen spots with their icons, the places of the people and
// the texts of the ending screen. The lines themselves live in the series' line table (level 14).
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { textOf } from '../../series306/306_Config';

/** The story's voice keys and their clips. */
export const AUDIO_306_14 = Object.freeze({
  start_man: 'lv306_14_1',
  start_stand: 'lv306_14_2',
  start_continue: 'lv306_14_3',
  inside_key: 'lv306_14_4',
  inside_aid: 'lv306_14_5',
  inside_radio: 'lv306_14_6',
  inside_photo: 'lv306_14_7',
  inside_pendant: 'lv306_14_8',
  inside_end: 'lv306_14_9',
  outside_face: 'lv306_14_10',
  outside_hat: 'lv306_14_11',
  outside_foot: 'lv306_14_12',
  outside_hand: 'lv306_14_13',
  outside_pendant: 'lv306_14_14',
  outside_neck: 'lv306_14_15',
  outside_start: 'lv306_14_16',
  outside_man_show: 'lv306_14_17',
  outside_man_show_end: 'lv306_14_18',
  outside_man_foot: 'lv306_14_19',
  outside_man_neck: 'lv306_14_20',
  outside_man_shoulder: 'lv306_14_21',
  outside_man_face: 'lv306_14_22',
  outside_man_end: 'lv306_14_23',
  car_women: 'lv306_14_24',
  car_man: 'lv306_14_25',
  inside_news: 'lv306_14_26',
  shutter: 'lv306_14_27',
  jumpscare: 'lv306_3_19',
});
export type VoiceKey_306_14 = keyof typeof AUDIO_306_14;

export const MUSIC_306_14 = 'lv306_1_2';

/** A line of the story, from the series' line table. */
export function line_306_14(key: string): string {
  return textOf(14, key) ?? '';
}

/** Where a spot hangs in the prefab. */
export type SpotHome = 'tent' | 'photo' | 'roles' | 'ren1' | 'ren4';

export interface Spot_306_14 {
  readonly home: SpotHome;
  readonly x: number;
  readonly y: number;
  readonly voice: VoiceKey_306_14;
  readonly art: ArtDescription;
  /** The icon's caption once found. */
  readonly title: string;
  /** What the icon shows (the picture that flies in). */
  readonly icon: ArtDescription;
}

/** The people: the best friend, the companion with the collar, the older companion and the boyfriend. */
export const PEOPLE_306_14 = {
  ren2: { x: -250, coat: '#7e57c2', hat: '#f8bbd0', name: '闺蜜' },
  ren1: { x: -85, coat: '#26a69a', hat: '#455a64', name: '阿强' },
  ren3: { x: 80, coat: '#ef6c00', hat: '#d32f2f', name: '老周' },
  ren4: { x: 245, coat: '#1e88e5', hat: '#263238', name: '男友' },
} as const;
/** The people stand with their centres on this line (in the scene's space). */
export const PEOPLE_Y = -150;

const glyphArt = (glyph: string, size: number, extra: Partial<ArtDescription> = {}): ArtDescription => ({
  shape: 'none',
  width: size,
  height: size,
  glyph,
  glyphSize: size * 0.8,
  ...extra,
});

const KEY: ArtDescription = {
  shape: 'none',
  width: 110,
  height: 70,
  layers: [
    { shape: 'roundRect', x: 0, y: 12, width: 48, height: 46, radius: 12, fill: '#212121', stroke: '#616161' },
    { shape: 'ellipse', x: 16, y: 28, width: 14, height: 14, fill: '#ef5350' },
    { shape: 'rect', x: 46, y: 30, width: 58, height: 10, fill: '#cfd8dc', stroke: '#78909c', strokeWidth: 2 },
    { shape: 'rect', x: 84, y: 20, width: 8, height: 12, fill: '#cfd8dc' },
    { shape: 'rect', x: 96, y: 22, width: 6, height: 10, fill: '#cfd8dc' },
  ],
};

const AID_KIT: ArtDescription = {
  shape: 'none',
  width: 130,
  height: 96,
  layers: [
    { shape: 'roundRect', x: 0, y: 0, width: 130, height: 84, radius: 10, fill: '#fafafa', stroke: '#9e9e9e' },
    { shape: 'rect', x: 50, y: 84, width: 30, height: 12, fill: '#9e9e9e' },
    { shape: 'rect', x: 55, y: 20, width: 20, height: 46, fill: '#e53935' },
    { shape: 'rect', x: 42, y: 33, width: 46, height: 20, fill: '#e53935' },
    { shape: 'rect', x: 6, y: 70, width: 118, height: 4, fill: '#424242' },
  ],
};

const RADIO: ArtDescription = {
  shape: 'none',
  width: 140,
  height: 110,
  layers: [
    { shape: 'rect', x: 100, y: 70, width: 5, height: 40, fill: '#9e9e9e' },
    { shape: 'roundRect', x: 0, y: 0, width: 140, height: 78, radius: 12, fill: '#5d4037', stroke: '#3e2723' },
    { shape: 'ellipse', x: 12, y: 12, width: 54, height: 54, fill: '#212121', stroke: '#8d6e63', strokeWidth: 3 },
    { shape: 'rect', x: 80, y: 44, width: 48, height: 16, fill: '#fff59d', stroke: '#3e2723', strokeWidth: 2 },
    { shape: 'ellipse', x: 84, y: 14, width: 16, height: 16, fill: '#bcaaa4' },
    { shape: 'ellipse', x: 106, y: 14, width: 16, height: 16, fill: '#bcaaa4' },
  ],
};

/** A blurred grey figure standing behind the group in the photo. */
const SHADOW: ArtDescription = {
  shape: 'none',
  width: 70,
  height: 130,
  layers: [
    { shape: 'ellipse', x: 15, y: 86, width: 40, height: 44, fill: 'rgba(40,40,48,0.75)' },
    { shape: 'roundRect', x: 5, y: 0, width: 60, height: 92, radius: 24, fill: 'rgba(40,40,48,0.6)' },
    { shape: 'ellipse', x: 24, y: 104, width: 8, height: 6, fill: '#ff1744' },
    { shape: 'ellipse', x: 40, y: 104, width: 8, height: 6, fill: '#ff1744' },
  ],
};

/** A silver chain with a heart pendant. */
const NECKLACE = (width: number): ArtDescription => ({
  shape: 'none',
  width,
  height: width * 0.7,
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width,
      height: width * 0.7,
      fill: 'rgba(0,0,0,0)',
      stroke: '#eceff1',
      strokeWidth: 3,
      points: [
        { x: 2, y: width * 0.68 },
        { x: width * 0.5, y: width * 0.28 },
        { x: width - 2, y: width * 0.68 },
      ],
    },
    {
      shape: 'none',
      x: width * 0.25,
      y: width * 0.08,
      width: width * 0.5,
      height: width * 0.44,
      glyph: '💗',
      glyphSize: width * 0.4,
    },
  ],
});

const PALE_FACE: ArtDescription = {
  shape: 'ellipse',
  width: 80,
  height: 88,
  fill: '#dfe6e9',
  stroke: '#90a4ae',
  strokeWidth: 3,
  layers: [
    { shape: 'ellipse', x: 20, y: 44, width: 9, height: 11, fill: '#263238' },
    { shape: 'ellipse', x: 51, y: 44, width: 9, height: 11, fill: '#263238' },
    { shape: 'rect', x: 28, y: 22, width: 24, height: 4, fill: '#546e7a' },
  ],
};

const RED_HAT: ArtDescription = {
  shape: 'none',
  width: 100,
  height: 62,
  layers: [
    { shape: 'roundRect', x: 4, y: 0, width: 92, height: 46, radius: 20, fill: '#c62828', stroke: '#7f0000' },
    { shape: 'rect', x: 4, y: 4, width: 92, height: 12, fill: '#f5f5f5' },
    { shape: 'ellipse', x: 38, y: 38, width: 24, height: 24, fill: '#f5f5f5' },
  ],
};

const TWISTED_FOOT: ArtDescription = {
  shape: 'roundRect',
  width: 70,
  height: 34,
  radius: 12,
  fill: '#3e2723',
  stroke: '#b71c1c',
  strokeWidth: 4,
};

const TORN_HAND: ArtDescription = {
  shape: 'none',
  width: 60,
  height: 70,
  layers: [
    { shape: 'rect', x: 16, y: 44, width: 28, height: 22, fill: '#b71c1c' },
    { shape: 'none', x: 0, y: 0, width: 60, height: 56, glyph: '🖐️', glyphSize: 46 },
  ],
};

const NECK_WOUND: ArtDescription = {
  shape: 'roundRect',
  width: 50,
  height: 18,
  radius: 8,
  fill: '#c62828',
  stroke: '#4a0000',
  strokeWidth: 3,
};

const WRAPPED_FOOT: ArtDescription = {
  shape: 'roundRect',
  width: 74,
  height: 46,
  radius: 16,
  fill: '#1565c0',
  stroke: '#0d47a1',
  strokeWidth: 3,
  layers: [
    { shape: 'rect', x: 10, y: 14, width: 54, height: 6, fill: '#90caf9' },
    { shape: 'rect', x: 10, y: 28, width: 54, height: 6, fill: '#90caf9' },
  ],
};

const BARE_NECK: ArtDescription = {
  shape: 'roundRect',
  width: 48,
  height: 22,
  radius: 8,
  fill: '#ffccbc',
  stroke: '#e57373',
  strokeWidth: 3,
  layers: [{ shape: 'rect', x: 6, y: 8, width: 36, height: 4, fill: '#e57373' }],
};

const HURT_SHOULDER: ArtDescription = {
  shape: 'ellipse',
  width: 50,
  height: 46,
  fill: '#b71c1c',
  stroke: '#4a0000',
  strokeWidth: 3,
  layers: [{ shape: 'ellipse', x: 12, y: 12, width: 24, height: 20, fill: '#e53935' }],
};

const FROSTED_FACE: ArtDescription = {
  shape: 'ellipse',
  width: 70,
  height: 56,
  fill: 'rgba(179,229,252,0.9)',
  stroke: '#4fc3f7',
  strokeWidth: 3,
  glyph: '❄️',
  glyphSize: 34,
};

const PHOTO_PENDANT = NECKLACE(40);

/** Spot k of the story is entry k − 1. */
export const SPOTS_306_14: readonly Spot_306_14[] = [
  { home: 'tent', x: -220, y: 250, voice: 'inside_key', art: KEY, title: '车钥匙', icon: glyphArt('🔑', 80) },
  { home: 'tent', x: 200, y: 300, voice: 'inside_aid', art: AID_KIT, title: '空急救包', icon: AID_KIT_ICON() },
  { home: 'tent', x: 220, y: 110, voice: 'inside_radio', art: RADIO, title: '收音机', icon: glyphArt('📻', 80) },
  { home: 'photo', x: 150, y: 40, voice: 'inside_photo', art: SHADOW, title: '模糊人影', icon: glyphArt('👤', 80) },
  {
    home: 'photo',
    x: 90,
    y: -40,
    voice: 'inside_pendant',
    art: PHOTO_PENDANT,
    title: '项链',
    icon: glyphArt('💗', 76),
  },
  { home: 'roles', x: -250, y: 5, voice: 'outside_face', art: PALE_FACE, title: '脸色不变', icon: glyphArt('😐', 80) },
  { home: 'roles', x: 80, y: 50, voice: 'outside_hat', art: RED_HAT, title: '眼熟帽子', icon: glyphArt('🧢', 80) },
  {
    home: 'roles',
    x: -225,
    y: -355,
    voice: 'outside_foot',
    art: TWISTED_FOOT,
    title: '扭伤的脚',
    icon: glyphArt('🦶', 80),
  },
  { home: 'roles', x: 150, y: -200, voice: 'outside_hand', art: TORN_HAND, title: '断手', icon: glyphArt('🖐️', 80) },
  {
    home: 'ren1',
    x: 0,
    y: 70,
    voice: 'outside_pendant',
    art: NECKLACE(60),
    title: '男友项链',
    icon: glyphArt('📿', 80),
  },
  { home: 'ren1', x: 0, y: 118, voice: 'outside_neck', art: NECK_WOUND, title: '脖子伤口', icon: glyphArt('🩸', 76) },
  {
    home: 'ren4',
    x: -25,
    y: -200,
    voice: 'outside_man_foot',
    art: WRAPPED_FOOT,
    title: '包扎的脚',
    icon: glyphArt('🩹', 80),
  },
  {
    home: 'ren4',
    x: 0,
    y: 110,
    voice: 'outside_man_neck',
    art: BARE_NECK,
    title: '项链不见',
    icon: glyphArt('🔗', 76),
  },
  {
    home: 'ren4',
    x: -52,
    y: 88,
    voice: 'outside_man_shoulder',
    art: HURT_SHOULDER,
    title: '肩膀受伤',
    icon: glyphArt('🤕', 80),
  },
  {
    home: 'ren4',
    x: 0,
    y: 168,
    voice: 'outside_man_face',
    art: FROSTED_FACE,
    title: '满脸冰霜',
    icon: glyphArt('🥶', 80),
  },
];

function AID_KIT_ICON(): ArtDescription {
  return { ...AID_KIT, width: 90, height: 66, layers: AID_KIT.layers!.map((l) => ({ ...l })) };
}

/** Which icon group a spot's icon belongs to: the tent and photo, the companions, the boyfriend. */
export const ICON_GROUPS_306_14: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10, 11],
  [12, 13, 14, 15],
];

/** Where bubble 2 stands for each voice (in the bubbles' layer). */
export const BUBBLE2_306_14 = {
  camp: { x: -60, y: 222 },
  radio: { x: 130, y: -16 },
  companion: { x: -25, y: 220 },
  boyfriend: { x: -90, y: 227 },
  lastPlea: { x: -90, y: 277 },
} as const;

/** The photo slides up to here from the camera, and away to there once both its oddities are found. */
export const PHOTO_SHOWN = { x: 0, y: -166 } as const;
export const PHOTO_GONE = { x: 0, y: -688.5 } as const;
/** The camera on the tent floor, where the photo comes from. */
export const CAMERA_TAP = { x: -190, y: -60 } as const;
/** The rear-view mirror in the car. */
export const MIRROR = { x: 0, y: 330 } as const;
/** The car scene's close-up on the mirror. */
export const MIRROR_ZOOM = 2.2;

/** The ending screen: a news report, then the caption of the ending. */
export const NEWS_306_14 = [
  '【快讯】今日清晨，雪山发生大面积雪崩',
  '一支五人登山队在营地附近失去联系',
  '救援队连夜搜山，在雪中找到了一辆汽车……',
] as const;
export const ENDINGS_306_14: Readonly<Record<1 | 2 | 3, string>> = {
  1: '全部失踪',
  2: '四人失踪，一人幸存',
  3: '仅有两名幸存',
};
/** The second caption of ending 2. */
export const END_2_TEXT = '幸存的男子说：女友上了一辆坐满“死人”的车';
