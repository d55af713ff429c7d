// Level 306_7's content: the room's things and where they stand, what each use says and shows, the phone's menu,
// the icons, the voice lines and the layout against the visible area.
import { LEVEL_MIN_HEIGHT, levelArea } from '../../toolkit/levelKit/levelArea';

/** Weights of the uses 0 to 10 (0 is none); they add up to 34, and each use takes weight / 34 of the 100 jin. */
export const ITEM_WEIGHT: readonly number[] = [0, 7, 3, 3, 4, 5, 2, 1, 1, 3, 5];
export const TARGET_JIN = 100;

/** A use's caption (entry 0 is empty), shown under the banner when the use is a caption use. */
export const ITEM_DIALOG: readonly string[] = [
  '',
  '三份轻食下单成功，管住嘴才能瘦！',
  '跳绳一千下，汗水啪嗒啪嗒掉。',
  '举举哑铃，手臂线条出来了。',
  '呼啦圈转起来，小肚腩在求饶。',
  '铺开瑜伽垫，拉伸一小时。',
  '嘴馋就啃苹果，零食统统戒掉！',
  '一杯清茶解油腻，饭后不犯困。',
  '穿上暴汗服，出汗像下小雨！',
  '每天八杯温水，代谢跑起来。',
  '夜跑五公里，月亮都在给我加油。',
];

/** What she says when the harmful food ends the run (voice 11). */
export const GAME_OVER_LINE = '完了完了，一口下去全白练了……';

/** The voice of use n is "lv306_7_" + n; 11 is the game-over line. */
export const voiceClip_306_7 = (n: number): string => `lv306_7_${n}`;
export const VOICE_LINES: Readonly<Record<string, string>> = Object.fromEntries([
  ...ITEM_DIALOG.slice(1).map((line, i) => [voiceClip_306_7(i + 1), line]),
  [voiceClip_306_7(11), GAME_OVER_LINE],
]);

export const BANNER_TEXT = (jin: number): string => `目标剩余：${jin}斤`;

/** The icons of the bar, by use number 1 to 10: a glyph and a caption. */
export const ICONS: readonly { readonly glyph: string; readonly caption: string }[] = [
  { glyph: '🥗', caption: '轻食' },
  { glyph: '🪢', caption: '跳绳' },
  { glyph: '🏋️', caption: '哑铃' },
  { glyph: '⭕', caption: '呼啦圈' },
  { glyph: '🧘', caption: '瑜伽' },
  { glyph: '🍎', caption: '苹果' },
  { glyph: '🍵', caption: '清茶' },
  { glyph: '🧥', caption: '暴汗服' },
  { glyph: '💧', caption: '温水' },
  { glyph: '🌙', caption: '夜跑' },
];

/** The phone's light-meal menu: pick any three and check out. */
export const PHONE_TITLE = '轻食外卖 · 选三样';
export const PHONE_ENTRIES: readonly { readonly glyph: string; readonly name: string }[] = [
  { glyph: '🥗', name: '蔬菜沙拉' },
  { glyph: '🐟', name: '清蒸鱼' },
  { glyph: '🌽', name: '水煮玉米' },
  { glyph: '🥚', name: '水煮蛋' },
  { glyph: '🥦', name: '白灼西兰花' },
];
export const PHONE_SUBMIT = '结算';
export const GAME_OVER_TAP = '点击屏幕重新开始';

/** The action pictures 1 to 6 of the popup: what she does, drawn as a scene with a caption. */
export const ACTIONS: readonly {
  readonly glyph: string;
  readonly props: string;
  readonly caption: string;
  readonly sky: [string, string];
}[] = [
  { glyph: '🧘‍♀️', props: '🕯️', caption: '瑜伽拉伸中……', sky: ['#f3e5f5', '#ce93d8'] },
  { glyph: '🏋️‍♀️', props: '💪', caption: '一组二十下！', sky: ['#fff3e0', '#ffb74d'] },
  { glyph: '🤸‍♀️', props: '💦', caption: '跳绳一千下！', sky: ['#e1f5fe', '#4fc3f7'] },
  { glyph: '🏃‍♀️', props: '🌙', caption: '夜跑出发！', sky: ['#1a237e', '#3949ab'] },
  { glyph: '💃', props: '⭕', caption: '呼啦圈转转转', sky: ['#fce4ec', '#f06292'] },
  { glyph: '😭', props: '🍗🧋', caption: '前功尽弃！', sky: ['#424242', '#212121'] },
];

/** Where the room's things stand, in the room's own space (720 × ROOM_HEIGHT, centred), and their size. */
export interface Spot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const ROOM_HEIGHT = 1300;
export const FLOOR_Y = -150;

export const DOOR: Spot = { x: -250, y: 20, width: 170, height: 320 };
export const WOMAN: Spot = { x: 70, y: 10, width: 200, height: 380 };

/** The containers; each holds the thing of its use. */
export const CONTAINERS = {
  cabinet_up: { x: 210, y: 480, width: 240, height: 170 },
  cabinet_down: { x: 230, y: -470, width: 240, height: 170 },
  water_machine: { x: -250, y: -430, width: 150, height: 260 },
} as const satisfies Record<string, Spot>;
export type ContainerName = keyof typeof CONTAINERS;
/** The things inside the containers, by use number. */
export const INSIDE: Readonly<Record<number, ContainerName>> = {
  7: 'cabinet_up',
  8: 'cabinet_down',
  9: 'water_machine',
};

/** The things of uses 1 to 9 and the harmful 91 and 92. */
export const THINGS: Readonly<Record<number, Spot>> = {
  1: { x: -240, y: 425, width: 80, height: 120 },
  2: { x: -80, y: 260, width: 100, height: 100 },
  3: { x: -120, y: -235, width: 140, height: 60 },
  4: { x: 285, y: 120, width: 110, height: 130 },
  5: { x: 250, y: -250, width: 120, height: 70 },
  6: { x: -90, y: 400, width: 70, height: 70 },
  7: { x: 210, y: 470, width: 70, height: 90 },
  8: { x: 230, y: -470, width: 110, height: 110 },
  9: { x: -250, y: -480, width: 60, height: 80 },
  91: { x: 60, y: -385, width: 90, height: 80 },
  92: { x: -95, y: -375, width: 70, height: 100 },
};

/** The sofa the harmful food hides behind, the shelf, the wall picture and the lamp (not touchable). */
export const SOFA: Spot = { x: -10, y: -470, width: 250, height: 140 };
export const SHELF: Spot = { x: -165, y: 360, width: 250, height: 18 };
export const PICTURE: Spot = { x: -95, y: 100, width: 100, height: 80 };

/** Where the room's things stand on one window: the room's height, its floor line and every spot. */
export interface RoomPlan {
  readonly height: number;
  readonly floorY: number;
  readonly door: Spot;
  readonly woman: Spot;
  readonly containers: Readonly<Record<ContainerName, Spot>>;
  readonly things: Readonly<Record<number, Spot>>;
  readonly sofa: Spot;
  readonly shelf: Spot;
  readonly picture: Spot;
}

/**
 * On a window shorter than the phone's the room's view is shorter too; the room is then this much shorter (every
 * place in it this much nearer its middle, the things' sizes kept), so that she, the door and the wall picture still
 * show in the view both with the room scrolled to its top and to its floor.
 */
export const SHORT_ROOM_SCALE = 0.8;

/** The room as laid out for a visible area `height` units tall. */
export function roomPlan(height: number): RoomPlan {
  const k = height < LEVEL_MIN_HEIGHT ? SHORT_ROOM_SCALE : 1;
  const lower = (s: Spot): Spot => ({ ...s, y: s.y * k });
  const lowerAll = <K extends string | number>(spots: Readonly<Record<K, Spot>>) =>
    Object.fromEntries(Object.entries<Spot>(spots).map(([key, s]) => [key, lower(s)])) as Record<K, Spot>;
  return {
    height: ROOM_HEIGHT * k,
    floorY: FLOOR_Y * k,
    door: lower(DOOR),
    woman: lower(WOMAN),
    containers: lowerAll(CONTAINERS),
    // A thing inside a container keeps its place in it, the harmful food its place behind the sofa.
    things: Object.fromEntries(
      Object.entries(THINGS).map(([n, s]) => {
        const box = INSIDE[Number(n)];
        const holder = box ? CONTAINERS[box] : Number(n) > 90 ? SOFA : null;
        return [n, holder ? { ...s, y: s.y + holder.y * (k - 1) } : lower(s)];
      }),
    ),
    sofa: lower(SOFA),
    shelf: lower(SHELF),
    picture: lower(PICTURE),
  };
}

/** The layout of the screen from the visible area: the banner, the caption strip, the room's view, the icon bar. */
export function screenLayout() {
  const area = levelArea();
  const bannerY = area.safeTop - 45;
  const captionY = area.safeTop - 130;
  const viewTop = area.safeTop - 180;
  const barBottom = area.safeBottom + 10;
  const viewBottom = area.safeBottom + 225;
  return {
    area,
    bannerY,
    captionY,
    view: { y: (viewTop + viewBottom) / 2, height: viewTop - viewBottom },
    iconRows: [barBottom + 155, barBottom + 55] as const,
    barY: barBottom + 105,
    room: roomPlan(area.height),
  };
}

export const ICON_SIZE = { width: 120, height: 90 } as const;
export const ICON_STEP_X = 136;
/** The banner's label sits this far above the banner node, as the float text's place (80, 324) expects. */
export const BANNER_LABEL_Y = 324;
