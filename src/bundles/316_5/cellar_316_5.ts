import type { XY } from '../../engine/geometry/Vec2';
import type { RoadThing_316 } from '../../series316/speedRoad_316';

/**
 * The cellar a young woman wakes up locked in. It is wider than the screen: the scroll view shows its left part
 * first (the room's x + `CELLAR_SCROLL_316_5 / 2` on screen) and its right part once dragged (x − that).
 */
export const CELLAR_316_5 = {
  width: 1280,
  /** Where the captor walks in from (off the room's right edge) and where he stops. */
  captorFrom: 760,
  captorTo: 0,
  /** The room's x once it has scrolled back for the captor's entrance. */
  captorView: 47,
} as const;

export const CELLAR_SCROLL_316_5 = CELLAR_316_5.width - 720;

/** A clue of the room: its id, where it lies (room space), how it is drawn and the caption of its icon. */
export interface Clue_316_5 extends RoadThing_316 {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** Under which part of the room a player finds it, or inside popup 3, the box, or the sign. */
  readonly where: 'left' | 'right' | 'photo' | 'box' | 'sign';
}

/**
 * The ten clues, by id. Everything to touch lies within 290 units of the room's middle, so that the scroll view's
 * band holds it on a 9:16 window too. Clue 3 (the photo) opens a close-up holding clue 4; clue 6 is the note in the box; clue 7
 * is the sign, found by wiping it with the rag.
 */
export const CLUES_316_5: readonly Clue_316_5[] = [
  { id: 1, glyph: '📅', caption: '日历', x: -540, y: 250, size: 96, where: 'left' },
  { id: 2, glyph: '🪟', caption: '高窗', x: -290, y: 270, size: 104, where: 'left' },
  { id: 3, glyph: '🖼️', caption: '合影', x: -110, y: 190, size: 100, where: 'left' },
  { id: 4, glyph: '🧔', caption: '表哥', x: 110, y: 40, size: 96, where: 'photo' },
  { id: 5, glyph: '🔑', caption: '钥匙扣', x: -130, y: -290, size: 80, where: 'left' },
  { id: 6, glyph: '📝', caption: '纸条', x: 0, y: 120, size: 76, where: 'box' },
  { id: 7, glyph: '🪧', caption: '门牌', x: 130, y: 230, size: 0, where: 'sign' },
  { id: 8, glyph: '👣', caption: '脚印', x: 140, y: -290, size: 88, where: 'right' },
  { id: 9, glyph: '🧾', caption: '外卖单', x: 500, y: 90, size: 80, where: 'right' },
  { id: 10, glyph: '📹', caption: '摄像头', x: 560, y: 270, size: 84, where: 'right' },
];

/** The state nodes: the phone, the box, the popup holder and the sign (ids as in their names). */
export const PHONE_316_5 = { id: 1, x: 300, y: -10 } as const;
export const BOX_316_5 = { id: 2, x: -560, y: -260 } as const;
export const HOLDER_316_5 = 3;
export const SIGN_316_5 = { id: 7, x: 130, y: 230, width: 240, height: 110, text: '城西旧仓库' } as const;
/** The woman on her chair, and the rag's home (room space). */
export const WOMAN_316_5 = { x: -330, y: -90 } as const;
export const CLOTH_HOME_316_5: XY = { x: 520, y: -250 };

/** The room's height (its centre's y) where a finger drags it: bare floor in both of its parts. */
export const SCROLL_LINE_316_5 = -170;

/** The rag goes back with a rock when dropped farther than this from home, else it snaps back. */
export const CLOTH_ROCK_DISTANCE_316_5 = 50;
/** Units per second of the rag's way home and of its wipe. */
export const CLOTH_HOME_SPEED_316_5 = 500;
export const WIPE_SPEED_316_5 = 200;
/** The rag's path over the sign while it wipes, from the sign's centre. */
export const WIPE_PATH_316_5: readonly XY[] = [
  { x: -90, y: 24 },
  { x: -70, y: -20 },
  { x: -40, y: 26 },
  { x: -10, y: -22 },
  { x: 20, y: 24 },
  { x: 50, y: -20 },
  { x: 84, y: 20 },
];

/** The phone's three contacts, in the popup's order: only the third one helps. */
export const CONTACTS_316_5 = [
  { glyph: '🧑‍🦱', name: '阿强（房东）', calling: '正在呼叫 阿强…' },
  { glyph: '👨', name: '表哥', calling: '正在呼叫 表哥…' },
  { glyph: '👮', name: '110 报警', calling: '正在呼叫 110…' },
] as const;

/** Seconds the phone gives a player, and how long a call rings before it is answered. */
export const COUNTDOWN_316_5 = 20;
export const RING_SECONDS_316_5 = 3;

/** The counter's format and the controller's own line after the photo. */
export const COUNTER_FORMAT_316_5 = '找到所有线索($1/$2)';
export const ONE_MORE_316_5 = '还有一个线索';

/** Texts drawn in the popups. */
export const WON_WORD_316_5 = '成功获救！';
export const LOST_WORD_316_5 = '被绑匪发现了……';
