// The content of the midnight toilet: the clip table, the spoken lines, the ten eerie finds and where the views put
// things. Positions are in a view's own space: every view sits on the middle of the band between the icon bar and
// the line panel.
import { LEVEL_MIN_HEIGHT, levelArea } from '../../toolkit/levelKit/levelArea';

/** Voice k (1 … 15) is clip "lv306_4_" + (k + 6); the woman in the mirror shares her scream with voice 13. */
export const CLIPS_306_4 = {
  bgm: 'lv306_4_1',
  lock_stuck: 'lv306_4_2',
  unlock: 'lv306_4_3',
  phone_ring: 'lv306_4_4',
  eye_show: 'lv306_4_5',
  game_start: 'lv306_4_6',
  ghost_show: 'lv306_4_19',
  voice: (k: number): string => `lv306_4_${k + 6}`,
} as const;

/** What each voice says; the line panel shows it while the voice plays. */
export const VOICE_LINES_306_4: Readonly<Record<number, string>> = {
  1: '墙上多了个洞……凑过去看看隔壁。',
  2: '娃娃的眼睛……刚才是不是眨了一下？',
  3: '那边好像有动静，过去看看。',
  4: '门从里面反锁了，怎么也拧不开。',
  5: '锁……自己转开了？',
  6: '隔间底下滑出来一根验孕棒，两道杠……',
  7: '是她！寻人启事上失踪的那个女人！',
  8: '水池里缠着一大团长头发……',
  9: '这只手冰凉冰凉的，不像活人的手。',
  10: '空酒瓶滚走了，后面又滚出来个什么？',
  11: '满墙的寻人启事，找的全是同一个女人。',
  12: '一只惨白的手从隔板上面垂了下来！',
  13: '啊——！',
  14: '卷纸掉了，墙上写着“救我”两个字。',
  15: '纸篓里的纸巾上全是血……',
};

/** The ten finds of the icon bar, in bar order: the first nine are watched, the tenth ends the night. */
export interface Find306_4 {
  readonly key: string;
  readonly name: string;
}
export const FINDS_306_4: readonly Find306_4[] = [
  { key: 'notices', name: '寻人启事' },
  { key: 'tissue', name: '带血纸巾' },
  { key: 'hair', name: '长头发' },
  { key: 'call', name: '陌生来电' },
  { key: 'test', name: '验孕棒' },
  { key: 'doll', name: '旧娃娃' },
  { key: 'ghostHand', name: '惨白鬼手' },
  { key: 'woman', name: '失踪女人' },
  { key: 'eye', name: '洞里的眼' },
  { key: 'mirror', name: '镜中女人' },
];
export type FindKey306_4 = (typeof FINDS_306_4)[number]['key'];

/** The node path of a find's icon in the bar. */
export const iconPath = (key: string): string => `icons/icon_${FINDS_306_4.findIndex((f) => f.key === key) + 1}`;

/** How long the line panel stays: a fifth of a second a character, at least two seconds. */
export const lineSeconds = (text: string): number => Math.max(2, 0.2 * [...text].length);

/** Seconds from the ninth find to the view of the mirror. */
export const ALL_FOUND_DELAY = 2;
/** Seconds a view of the room waits before its delayed thing moves (the woman rising, the hole's view closing). */
export const CLIMB_DELAY = 1;
export const EYE_STARE_SECONDS = 1.8;

const BAR_HEIGHT = 230;
const PANEL_HEIGHT = 150;
/** The gap between the line panel and the top bar. */
const PANEL_GAP = 6;
/**
 * Where the band of the views lies: between the icon bar and the line panel. The views are drawn for the band of the
 * phone the levels are made for; on a shorter window (9:16) they are shrunk, by `scale`, to fit the band there.
 */
export function layout306_4() {
  const area = levelArea();
  const barY = area.safeBottom + BAR_HEIGHT / 2;
  const panelY = area.safeTop - PANEL_HEIGHT / 2 - PANEL_GAP;
  const band = area.safeHeight - BAR_HEIGHT - PANEL_HEIGHT - PANEL_GAP;
  const viewY = (area.safeBottom + BAR_HEIGHT + area.safeTop - PANEL_HEIGHT) / 2;
  // The band's height on that phone; a little room is kept under the panel for the hand over the door.
  const fullBand = band + LEVEL_MIN_HEIGHT - area.height;
  const scale = area.height >= LEVEL_MIN_HEIGHT ? 1 : Math.min(1, (band - 10) / fullBand);
  return { area, barY, barHeight: BAR_HEIGHT, panelY, panelHeight: PANEL_HEIGHT, viewY, scale };
}

export const NAV = { x: 305, y: 0, width: 84, height: 120 } as const;

/** Scene 2, the cubicle door. */
export const DOOR = { x: -40, y: 45, width: 320, height: 510 } as const;
export const LOCK = { x: 85, y: 40, size: 74 } as const;
/** The hand's parent: from there the hand reaches to (126, −196) over the door's top. */
export const HAND_SLOT = { x: -166, y: 568 } as const;
export const HAND = { width: 150, height: 150, restY: -430 } as const;
export const HOLE = { x: 205, y: 60, size: 78 } as const;

/** Scene 1, the washroom mirror. */
export const MIRROR = { x: 60, y: 190, width: 380, height: 300 } as const;
export const NOTICES = { x: -255, y: 170, width: 170, height: 240 } as const;
export const HAIR = { x: -40, y: -92, width: 130, height: 70 } as const;
export const TISSUE = { x: 250, y: -205, width: 104, height: 64 } as const;

/** Scene 3, the next cubicle. */
export const DOOR2 = { x: -110, y: 45, width: 300, height: 510 } as const;
export const GHOST_HAND = { x: -110, restY: 1000, width: 130, height: 180 } as const;
export const TEST = { x: -200, y: -300, width: 120, height: 44 } as const;
/** The bottle rolls in from the right, onto x 250 of the view; the doll rolls in after it, onto the same place. */
export const BOTTLE = { localX: 450, width: 140, height: 60 } as const;
export const DOLL = { width: 96, height: 120 } as const;

/** Scene 4, inside the cubicle. */
export const GHOST = { x: 0, y: -260, width: 200, height: 260 } as const;
export const BOWL = { x: 0, y: -240, width: 300, height: 220 } as const;
export const ROLL = { x: 240, y: 110, size: 110 } as const;
