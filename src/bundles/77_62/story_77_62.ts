import type { XY } from '../../engine/geometry/Vec2';

/** Who speaks in which bubble: the landlord (1), his wife (2) and the tenant who watches it all (3). */
export const SPEAKERS_77_62 = [
  { id: 1, glyph: '👨‍💼', name: '房东', tint: '#e3f2fd' },
  { id: 2, glyph: '👩‍🦰', name: '房东太太', tint: '#fce4ec' },
  { id: 3, glyph: '🕵️', name: '我', tint: '#fff8e1' },
] as const;

/** The line of clue k is entry k − 1, said in bubble `BUBBLES_77_62[k − 1]` with voice "77_62_" + (k − 1). */
export const LINES_77_62: readonly string[] = [
  '这顿饭我请，账单都记在我名下。',
  '他的手机一直在震，却一次都不敢接。',
  '桌下的公文包里，露出一份巨额保险单。',
  '老公，这杯酒是我特意给你点的哦。',
  '这药瓶不是我的，谁塞进我口袋的？',
  '日历上圈着一个日子：保单生效日。',
  '这些首饰，都是我用他的钱买的。',
  '垃圾桶里有撕碎的离婚协议书。',
  '茶几上摆着一本讲保险理赔的书。',
  '画像后面竟然藏着一个保险箱！',
  '砸开的花盆里，藏着一支录音笔。',
  '天台的栏杆，被人偷偷锯松了。',
  '别过来！我的高跟鞋……快拉我上去！',
  '对面楼有人在拍照，正好当个证人。',
  '这份保单的受益人，写的是你的名字。',
];
export const BUBBLES_77_62: readonly number[] = [1, 3, 3, 2, 1, 3, 2, 3, 3, 3, 3, 3, 2, 1, 1];
/** The voices "77_62_0" … "77_62_14" and the hammer's blow "77_62_15". */
export const CLIPS_77_62: readonly string[] = Array.from({ length: 16 }, (_, k) => `77_62_${k}`);
export const HAMMER_CLIP_77_62 = 15;
/** Clues whose close-up opens first, and the number of that popup. */
export const CLUE_POPUPS_77_62: Readonly<Record<number, number>> = { 3: 1, 4: 2, 5: 3, 6: 4, 11: 6 };

/** The title label's two instructions. */
export const DRAG_TITLE_77_62 = '拖动人物到黑影补全场景';
export const FIND_TITLE_77_62 = '找到场景5处的线索';

/** The black screen's captions. */
export const CAPTIONS_77_62 = {
  escaped: '房东趁服务员不注意，从后门偷偷溜走了',
  earlier: '五个月前',
  blank: '        ',
  won: '房东太太设计骗保，被送进了监狱',
  divorced: '房东心软拉她上来，两人最后还是离了婚',
  jailed: '房东威胁太太，反被告上法庭进了监狱',
} as const;

/** The buttons of popup 0 at the end of the first and the last scene. */
export const SNEAK_77_62 = '偷偷溜走';
export const PULL_UP_77_62 = '拉她上来';
export const THREATEN_77_62 = '威胁她';

/** A character of a scene: its silhouette's id and place, and the portrait dragged onto it. */
export interface Role_77_62 {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly glyph: string;
  readonly name: string;
}

/** A clue of a scene: its id, its place, its picture and the caption its icon shows once found. */
export interface Clue_77_62 extends XY {
  readonly id: number;
  readonly glyph: string;
  readonly caption: string;
  /** Drawn hidden at first: behind the picture (10), inside the flower pot (11). */
  readonly hidden?: true;
}

/** What a clue's close-up shows. */
export const CLOSE_UPS_77_62: Readonly<Record<number, { glyph: string; caption: string }>> = {
  1: { glyph: '📄', caption: '保险单：投保人 房东太太' },
  2: { glyph: '🍷', caption: '酒杯底沉着白色粉末' },
  3: { glyph: '💊', caption: '安眠药，一整瓶' },
  4: { glyph: '📅', caption: '红圈：保单生效日' },
  6: { glyph: '🎙️', caption: '录音笔里有太太的声音' },
  7: { glyph: '📱', caption: '手机一直在录像：真相全录下来了' },
};

export interface Scene_77_62 {
  readonly look: { readonly fill: string; readonly fill2: string; readonly floor: string };
  readonly caption: string;
  readonly roles: readonly Role_77_62[];
  readonly clues: readonly Clue_77_62[];
}

/** The three scenes, in play order: the restaurant, the landlord's home five months before, the rooftop. */
export const SCENES_77_62: readonly Scene_77_62[] = [
  {
    look: { fill: '#ffe0b2', fill2: '#ffcc80', floor: '#8d6e63' },
    caption: '火锅店',
    roles: [
      { id: 1, x: -220, y: 150, glyph: '👨‍💼', name: '房东' },
      { id: 2, x: 0, y: 170, glyph: '👩‍🦰', name: '房东太太' },
      { id: 3, x: 220, y: 150, glyph: '🧑‍🍳', name: '厨师' },
    ],
    clues: [
      { id: 1, x: -270, y: -80, glyph: '🧾', caption: '账单' },
      { id: 2, x: -90, y: -60, glyph: '📳', caption: '手机' },
      { id: 3, x: 90, y: -80, glyph: '💼', caption: '公文包' },
      { id: 4, x: 270, y: -60, glyph: '🍷', caption: '红酒' },
      { id: 5, x: 0, y: -260, glyph: '🧥', caption: '外套' },
    ],
  },
  {
    look: { fill: '#e8f5e9', fill2: '#c8e6c9', floor: '#a1887f' },
    caption: '房东家',
    roles: [
      { id: 4, x: -150, y: 160, glyph: '👨‍💼', name: '房东' },
      { id: 5, x: 150, y: 160, glyph: '👩‍🦰', name: '房东太太' },
    ],
    clues: [
      { id: 6, x: -290, y: -60, glyph: '📅', caption: '日历' },
      { id: 7, x: -90, y: -60, glyph: '💎', caption: '首饰' },
      { id: 8, x: 90, y: -270, glyph: '🗑️', caption: '垃圾桶' },
      { id: 9, x: -250, y: -270, glyph: '📘', caption: '理赔书' },
      { id: 10, x: 250, y: -120, glyph: '🔐', caption: '保险箱', hidden: true },
    ],
  },
  {
    look: { fill: '#90caf9', fill2: '#e3f2fd', floor: '#78909c' },
    caption: '天台',
    roles: [
      { id: 6, x: -180, y: 120, glyph: '👨‍💼', name: '房东' },
      { id: 7, x: 170, y: 60, glyph: '👩‍🦰', name: '房东太太' },
    ],
    clues: [
      { id: 11, x: 80, y: -250, glyph: '🎙️', caption: '录音笔', hidden: true },
      { id: 12, x: -100, y: -110, glyph: '🪚', caption: '锯子' },
      { id: 13, x: 300, y: -120, glyph: '👠', caption: '高跟鞋' },
      { id: 14, x: -290, y: 290, glyph: '📸', caption: '偷拍' },
      { id: 15, x: 290, y: -300, glyph: '📜', caption: '保单' },
    ],
  },
];

/** Scene props: the waiter's trolley (scene 1), the painting over clue 10 (2), the rooftop's things (3). */
export const WAITER_77_62 = { x: -520, y: -160 } as const;
export const PICTURE_77_62 = { x: 250, y: -120 } as const;
export const HAMMER_77_62 = { x: -290, y: -280 } as const;
export const POT_77_62 = { x: 80, y: -250 } as const;
export const PHONE_77_62 = { x: -80, y: -320 } as const;
export const DROP_BAR_77_62 = { x: 170, y: 320 } as const;

/** Seconds a caption holds on the black screen for each of its characters. */
export const CAPTION_HOLD_PER_CHAR_77_62 = 0.2;
