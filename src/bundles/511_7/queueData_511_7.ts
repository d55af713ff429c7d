import type { ArtDescription } from '../../engine/render/SpriteFrame';

/** The students' clips, by their part in the scenes. */
export const AnimType = {
  Idle: 'lv511_7_idle',
  walk: 'lv511_7_walk',
  gourd: 'lv511_7_gourd',
  gourd_idle: 'lv511_7_gourd_idle',
  trashcan: 'lv511_7_trashcan',
  trashcanidle: 'lv511_7_trashcanidle',
  Super: 'lv511_7_Super',
  bald_walk: 'lv511_7_bald_walk',
  bald_idle: 'lv511_7_bald_idle',
  phone: 'lv511_7_phone',
  hypnosis: 'lv511_7_hypnosis',
} as const;
/** Two more clips the students carry that no scene plays. */
export const SPARE_CLIPS_511_7 = ['lv511_7_idle_bale', 'lv511_7_walk_bald'] as const;

/** What each student says once the trick of prop k has got them in. */
export const STUDENT_LINES_511_7 = [
  '腾云驾雾，谁也看不见',
  '闪光一亮，老师啥也看不清',
  '钻进葫芦里，滚着进教室喽',
  '我就是个垃圾桶，老师别看我呀！',
  '顺着水管一路冲进教室！',
  '外星人直接送我到座位啦！',
  '红披风一披上，嗖地飞进教室！',
  '光头反光，闪瞎了吧',
  '喂，是老师吗？校长找您去办公室一趟！',
  '你困了，你好困好困',
] as const;

/** The teacher: the opening threat, then after the flash, the phone call and the hypnosis. */
export const TEACHER_LINES_511_7 = [
  '谁敢迟到进门，就罚站！',
  '哎呀，我的眼睛好花！',
  '好，马上就去',
  '好困……我睡会儿',
] as const;

export const TASK_TEXT_511_7 = '拖动道具帮助学生进教室';
/** A caption the prefab carries hidden from the level it was made from. */
export const SPARE_CAPTION_511_7 = '选择正确答案，让女友开心。';

/** Student line i is voice `lv511_7_${i + 1}`, teacher line i voice `lv511_7_${i + 11}`. */
export const studentVoice_511_7 = (i: number): string => `lv511_7_${i + 1}`;
export const teacherVoice_511_7 = (i: number): string => `lv511_7_${i + 11}`;

/** A gourd of two bulbs and a stalk, drawn in a box `size` square. */
export function gourdLayers(size: number): ArtDescription['layers'] {
  const s = size / 100;
  return [
    { shape: 'ellipse', x: 18 * s, y: 0, width: 64 * s, height: 60 * s, fill: '#f9a825', fill2: '#e65100' },
    { shape: 'ellipse', x: 30 * s, y: 50 * s, width: 40 * s, height: 38 * s, fill: '#fbc02d', fill2: '#ef6c00' },
    { shape: 'rect', x: 47 * s, y: 86 * s, width: 6 * s, height: 12 * s, fill: '#5d4037' },
    { shape: 'ellipse', x: 52 * s, y: 84 * s, width: 22 * s, height: 12 * s, fill: '#66bb6a' },
  ];
}

/** The ten props, by id (node names "1" to "10"): a glyph, or the gourd drawn, and its caption. */
export const PROPS_511_7: readonly { readonly glyph?: string; readonly caption: string }[] = [
  { glyph: '☁️', caption: '飞天云' },
  { glyph: '💡', caption: '闪光枕头' },
  { caption: '大葫芦' },
  { glyph: '🗑️', caption: '垃圾桶' },
  { glyph: '🚰', caption: '水管' },
  { glyph: '🛸', caption: '飞碟' },
  { glyph: '🦸', caption: '红披风' },
  { glyph: '🪒', caption: '剃刀' },
  { glyph: '📱', caption: '手机' },
  { glyph: '🕰️', caption: '催眠钟' },
];

/** The late students, front first. */
export const STUDENT_GLYPHS_511_7 = ['🧑‍🎓', '👦', '👧', '🧒', '👩‍🎓', '👨‍🎓', '🙋‍♂️', '🙋‍♀️', '🧑', '👱'] as const;
