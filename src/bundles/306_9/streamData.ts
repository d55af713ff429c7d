// The fake live stream: where each of the ten tricks sits, what its icon says and how the streamer talks it away.
import { LEVEL_MIN_HEIGHT, levelArea } from '../../toolkit/levelKit/levelArea';

/** One trick of the stream, found in slot `slot` (1 to 10). */
export interface StreamTrick {
  readonly slot: number;
  readonly glyph: string;
  /** The icon's caption once found. */
  readonly caption: string;
  /** The streamer's excuse, spoken as the icon lands. */
  readonly excuse: string;
}

export const TRICKS: readonly StreamTrick[] = [
  { slot: 1, glyph: '👥', caption: '机器人观众', excuse: '在线人数是系统算的，跟我没关系哦！' },
  { slot: 2, glyph: '👜', caption: '山寨手提包', excuse: '包包是粉丝送的，我哪知道真假呀～' },
  { slot: 3, glyph: '🧴', caption: '三无面霜', excuse: '没有标签才说明是纯天然嘛！' },
  { slot: 4, glyph: '🏷️', caption: '虚标原价', excuse: '原价是去年的原价，今年涨价了而已。' },
  { slot: 5, glyph: '📦', caption: '假装限量', excuse: '仅剩三件……是仓库这一排仅剩三件！' },
  { slot: 6, glyph: '🏭', caption: '假工厂背景', excuse: '背景布也是工厂做的，没毛病！' },
  { slot: 7, glyph: '🔎', caption: '霸王小字', excuse: '字小是为了给画面留空间，懂不懂审美？' },
  { slot: 8, glyph: '📜', caption: '伪造检测单', excuse: '检测单是打印店帮我排的版，好看吧？' },
  { slot: 9, glyph: '💬', caption: '五毛水军', excuse: '那些都是热心的老粉，真的不是托！' },
  { slot: 10, glyph: '🙈', caption: '美颜过度', excuse: '哎呀，美颜怎么关了！快开回来快开回来！' },
];

/** The stream's comments as the viewers read them. */
export const COMMENTS: readonly string[] = [
  '主播好美！已下单三瓶',
  '用了一周皱纹全没了',
  '这个价格太良心了',
  '抢到了抢到了！',
  '老粉来支持一下',
  '家人们冲啊！',
  '比商场便宜一半',
  '回购第五次了',
];

/** What the real comment lines add to every comment. */
export const PAID_SUFFIX = '(五毛一条)';

/** The stage holding both scenes: its centre on the level root and its size. */
export const STAGE = { y: 110, width: 700, height: 880 };

/** Places on the stage (the scenes' space). */
export const STREAMER = { x: 0, y: 120 };
export const BAG = { x: -230, y: -20, size: 130 };
export const CREAM = { x: 130, y: -110, size: 110 };
export const BACKDROP = { x: -170, y: 360, width: 300, height: 90 };
export const SMALL_PRINT = { x: -250, y: -360, width: 420, height: 110, rest: 0.24 };
export const CERTIFICATE = { x: 250, y: -340, width: 230, height: 170, rest: 0.41 };
export const COMMENT_AREA = { x: -160, y: -230, width: 340, height: 140 };

/** The sliding ad panel: its width, where it stops and where its two tricks sit on it. */
export const AD = { width: 200, height: 300, y: 250, restX: 255.5, price: { x: 0, y: 55 }, stock: { x: 0, y: -70 } };

/** The viewer count, outside both scenes, on the level root. */
export const VIEWERS = { x: -230, y: 560, width: 190, height: 60 };

/** The magnifier: its size, the lens's size, and where it waits, on the level root. */
export const MAGNIFIER = { size: 240, lens: 200, x: 0, y: -220 };

/** The beauty switch on the level root. */
export const SWITCH = { x: 250, y: -390, width: 170, height: 70 };

/** The icon bar: two rows of five, clear of the banner strip. */
export const ICON_ROWS_Y = [-500, -600];
export const ICON_STEP_X = 136;
export const ICON_SIZE = { width: 126, height: 90 };

/** The dialogue box, above the icon bar. */
export const DIALOG_Y = -395;

export const STREAM_TITLE = '🔴 直播中 · 神仙面霜专场';

/** Where the stream's parts stand on the level root for a window of some shape. */
export interface StreamLayout {
  readonly stageY: number;
  /** The height of the viewer count and the stream's title. */
  readonly viewersY: number;
  /** The background cloth's height on the stage. */
  readonly backdropY: number;
  readonly iconRowsY: readonly [number, number];
  readonly dialogY: number;
  readonly switchY: number;
  readonly magnifierY: number;
}

/**
 * The layout for the visible area, read when the level is built: made for a phone 1558 tall. On a shorter window
 * (9:16) the stream comes down under the top bar, its cloth a little lower behind the streamer, and the icon bar, the
 * streamer's box and the beauty switch come up above the banner; the streamer's box then speaks over the foot of the
 * stream.
 */
export function streamLayout(): StreamLayout {
  const area = levelArea();
  if (area.height >= LEVEL_MIN_HEIGHT)
    return {
      stageY: STAGE.y,
      viewersY: VIEWERS.y,
      backdropY: BACKDROP.y,
      iconRowsY: [ICON_ROWS_Y[0]!, ICON_ROWS_Y[1]!],
      dialogY: DIALOG_Y,
      switchY: SWITCH.y,
      magnifierY: MAGNIFIER.y,
    };
  const lowerRow = area.safeBottom + 4 + ICON_SIZE.height / 2 + 8;
  const upperRow = lowerRow + 96;
  const barTop = upperRow + ICON_SIZE.height / 2 + 8;
  // The stage's lowest tricks (the certificate, the small print) stand just clear of the bar.
  const stageY = barTop + 380;
  return {
    stageY,
    viewersY: area.safeTop - 6 - VIEWERS.height / 2,
    backdropY: 320,
    iconRowsY: [upperRow, lowerRow],
    dialogY: barTop + 8 + 50,
    switchY: barTop + 8 + SWITCH.height / 2,
    magnifierY: -200,
  };
}
