// The story of level 511_11 as data: its lines, its clues, its speakers and its plot steps.
import type { StorySpeaker, SlotLook } from '../../series511/storyArt';
import type { StoryScript } from '../../series511/storyScript';

/** The 18 lines, by index; line k is voiced by `voiceOf(k)`. */
export const LINES_511_11: readonly string[] = [
  '奶奶，我放暑假来看您啦！',
  '乖孙女，快进屋，奶奶等你好久了。',
  '电视里说，山里又有人失踪了……',
  '这只黑猫一直盯着我看。',
  '奶奶脸上……是一张猫面具！',
  '门上怎么贴满了黄符纸？',
  '地上全是猫的脚印。',
  '奶奶，天快黑了，我该回家了。',
  '把黑猫带上吧，它会护着你。',
  '这猫怎么一直冲着镜子叫？',
  '路标上写着：前方不通，快回头。',
  '今天是七月十五，中元节！',
  '后视镜里……坐着奶奶？',
  '奶奶给的福袋里，全是纸钱！',
  '窗外好像有人在跟着车跑！',
  '快停车！开车的不是你爸爸！',
  '新闻：昨夜山路车祸，仅一名女孩生还。',
  '那一路陪着我的，到底是谁？',
];

export const voiceOf = (line: number): string => `lv511_11_${line + 1}`;

/** The clips the level plays besides its lines. */
export const CLIPS_511_11 = {
  music: 'lv511_bgm',
  cat: 'lv511_11_cat',
  scare: 'lv511_5_kb',
  brakeStop: 'lv511_11_brakescc',
  brakeFail: 'lv511_11_brakefail',
} as const;

export const TITLES_511_11 = ['找到诡异的5个地方', '选择正确选项安全回家', '找到按钮打开车窗'] as const;

/**
 * The bubbles by place: the granddaughter, her father, the grandmother, the news. `raisedBarY`: where a bubble shows
 * when the icon bar has to come up off the banner strip (a 9:16 window) and would stand under it; hers then goes up
 * to the others' place, clear of the clues as theirs is.
 */
export const SPEAKERS_511_11: readonly { speaker: StorySpeaker; x: number; y: number; raisedBarY?: number }[] = [
  { speaker: { glyph: '👧', name: '我', tint: '#ffe1ea', accent: '#d8557a' }, x: 0, y: -400, raisedBarY: 330 },
  { speaker: { glyph: '👨', name: '爸爸', tint: '#dfeeff', accent: '#3f77c8' }, x: 0, y: 330 },
  { speaker: { glyph: '👵', name: '奶奶', tint: '#efe4d4', accent: '#7b5a3a' }, x: 0, y: 330 },
  { speaker: { glyph: '📰', name: '新闻', tint: '#e8e8e8', accent: '#444444' }, x: 0, y: 40 },
];

/** A clue: where it lies in its scene, how big its hit area is, and its slot in the bar. */
export interface Clue511 extends SlotLook {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Clear of the bubbles: the speech bubbles at the top (y 255 to 405) and hers at the foot (from y -325 down). */
export const HOUSE_CLUES: readonly Clue511[] = [
  { glyph: '📺', title: '诡异的新闻', x: -200, y: 150, size: 150 },
  { glyph: '🐈‍⬛', title: '黑猫', x: -170, y: -200, size: 140 },
  { glyph: '🐱', title: '猫面具', x: 150, y: 150, size: 110 },
  { glyph: '📜', title: '符纸', x: 270, y: 170, size: 100 },
  { glyph: '🐾', title: '猫的脚印', x: 120, y: -215, size: 110 },
];

export const ROAD_CLUES: readonly Clue511[] = [
  { glyph: '🐈‍⬛', title: '奶奶的黑猫', x: 190, y: -250, size: 130 },
  { glyph: '🪧', title: '奇怪的路标', x: -220, y: 210, size: 120 },
  { glyph: '📅', title: '中元节', x: 240, y: 110, size: 110 },
  { glyph: '👵', title: '奶奶', x: 0, y: 170, size: 100 },
  { glyph: '🧧', title: '好运福袋', x: -60, y: -240, size: 110 },
];

/** A line of the script: its index and the place of its bubble. */
export interface Line511 {
  readonly line: number;
  readonly place: number;
}

type Step511 =
  | 'greet'
  | 'welcome'
  | 'findInHouse'
  | 'leave'
  | 'catTurns'
  | 'askCat'
  | 'offerCat'
  | 'drive'
  | 'car'
  | 'openWindow'
  | 'grandmaLeans'
  | 'askStop'
  | 'survivor'
  | 'question'
  | 'won';

type Act511 =
  | 'breatheInHouse'
  | 'startHouseFind'
  | 'leaveHouse'
  | 'turnCat'
  | 'offerCat'
  | 'startRoadFind'
  | 'startCar'
  | 'lowerGlass'
  | 'grandmaLeans'
  | 'offerStop'
  | 'fadeGrandma'
  | 'onGameSucc';

/** The plot: each step's rule, its line, and what follows. Clue lines and choices are the controller's. */
export const SCRIPT_511_11: StoryScript<Step511, Line511, Act511> = {
  greet: { act: 'breatheInHouse', say: { line: 0, place: 0 }, next: { after: 'hold', to: 'welcome' } },
  welcome: { say: { line: 1, place: 2 }, next: { after: 'hold', to: 'findInHouse' } },
  findInHouse: { act: 'startHouseFind' },
  leave: { act: 'leaveHouse', say: { line: 7, place: 0 }, next: { after: 'hold', to: 'catTurns' } },
  // The cat rises away (0.5 s), then the turned cat sinks in (0.5 s).
  catTurns: { act: 'turnCat', next: { after: 1, to: 'askCat' } },
  askCat: { say: { line: 8, place: 2 }, next: { after: 'hold', to: 'offerCat' } },
  offerCat: { act: 'offerCat' },
  drive: { act: 'startRoadFind' },
  car: { act: 'startCar', say: { line: 14, place: 0 }, next: { tap: 'open', to: 'openWindow' } },
  openWindow: { act: 'lowerGlass', next: { after: 1, to: 'grandmaLeans' } },
  grandmaLeans: { act: 'grandmaLeans', next: { after: 0.5, to: 'askStop' } },
  askStop: { act: 'offerStop', say: { line: 15, place: 2 } },
  survivor: { say: { line: 16, place: 3 }, next: { after: 'hold', to: 'question' } },
  question: { act: 'fadeGrandma', say: { line: 17, place: 0 }, next: { after: 'hold', to: 'won' } },
  won: { act: 'onGameSucc' },
};

export type { Step511 };
