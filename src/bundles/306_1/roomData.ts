// The haunted house of the live stream: what there is to find, where, and how each is found.

/** How a thing is found: a tap, a tap that draws a ring round it, the magnifier, or a tap after the hammer. */
export type FindKind = 'tap' | 'draw' | 'watch' | 'break';

export interface RoomThing {
  /** Node name of its spot and of its icon. */
  readonly key: string;
  readonly kind: FindKind;
  readonly glyph: string;
  /** The icon's caption once found. */
  readonly caption: string;
  /** Centre and size of its spot in the room's content (1440 × 640, origin at the centre). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The ten eerie things, in icon order: five in the left half of the room, five in the right. */
export const ROOM_THINGS: readonly RoomThing[] = [
  { key: 'foot', kind: 'tap', glyph: '🦶', caption: '窗外的脚', x: -560, y: 200, width: 80, height: 80 },
  { key: 'skull', kind: 'watch', glyph: '💀', caption: '墙中骷髅', x: -380, y: -20, width: 100, height: 100 },
  { key: 'clock', kind: 'tap', glyph: '🕰️', caption: '倒走的钟', x: -240, y: 190, width: 140, height: 140 },
  { key: 'mirror', kind: 'tap', glyph: '🪞', caption: '镜中笑脸', x: -70, y: 40, width: 130, height: 200 },
  { key: 'hand', kind: 'break', glyph: '✋', caption: '罐里的手', x: -250, y: -200, width: 100, height: 100 },
  { key: 'chair', kind: 'tap', glyph: '🪑', caption: '自摇的椅子', x: -560, y: -150, width: 150, height: 160 },
  { key: 'portrait', kind: 'draw', glyph: '😢', caption: '流泪的画像', x: 150, y: 160, width: 160, height: 200 },
  { key: 'doll', kind: 'draw', glyph: '🪆', caption: '倒挂的娃娃', x: 370, y: 200, width: 90, height: 120 },
  { key: 'eyes', kind: 'watch', glyph: '👀', caption: '床下的眼睛', x: 430, y: -200, width: 90, height: 60 },
  { key: 'shadow', kind: 'watch', glyph: '👤', caption: '门后人影', x: 630, y: 40, width: 110, height: 190 },
];

export const ROOM_WIDTH = 1440;
export const ROOM_HEIGHT = 640;
/** The room's window on screen: its centre on the level root and its size. */
export const VIEW_Y = 160;
export const VIEW_WIDTH = 720;

/** Where the clay pot stands, the hand inside it. */
export const POT = { x: -250, y: -200, width: 130, height: 150 };
/** A board that creaks when stepped on: a spot found by a tap, with nothing to show for it. */
export const CREAKY_BOARD = { x: 100, y: -265, width: 170, height: 50 };

/** The tools' homes in the tray, on the level root. */
export const TRAY_Y = -235;
export const GLASS = { x: -220, y: TRAY_Y, size: 140, offset: { x: 0, y: 100 } };
export const HAMMER = { x: 220, y: TRAY_Y, size: 110 };

/** Icon bar: two rows of five. */
export const ICON_SIZE = { width: 128, height: 92 };
/** Both rows clear of the banner strip at the foot of the screen. */
export const ICON_ROWS_Y = [-363, -463];
export const ICON_STEP_X = 138;

export const STREAM_TITLE = '🔴 直播中 · 深夜探老宅';
/** The tray's height, between the room and the icon bar. */
export const TRAY_HEIGHT = 140;
export const TRAY_TEXT = '🔍 拖放大镜照一照    🔨 拖锤子砸一砸';
