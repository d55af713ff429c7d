import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { GenerateAnim_316 } from '../../series316/316_GenerateGridItems';
import { levelArea } from '../../toolkit/levelKit/levelArea';

/** One stage: the face every ordinary tile shows, the odd tile's face, and the seconds the stage brings. */
export interface Stage_316_1 {
  readonly fill: string;
  readonly odd: string;
  readonly seconds: number;
}

/** How a prefab plays: its grid, its clock and its stages, in play order. */
export interface Grid_316_1 {
  readonly preName: string;
  /** The line over the grid: what to look for. */
  readonly task: string;
  /** 'char': the faces are Chinese characters; 'pic': they are pictures. */
  readonly faces: 'char' | 'pic';
  readonly row: number;
  readonly col: number;
  readonly space: number;
  readonly enter: GenerateAnim_316;
  readonly leave: GenerateAnim_316;
  /** Seconds of one tile's entry or exit, and between two tiles in the one-by-one animations. */
  readonly animTime: number;
  readonly animInterval: number;
  readonly isTimeLimit: boolean;
  readonly isInheritTime: boolean;
  readonly isWarn: boolean;
  readonly warnTime: number;
  /** The tap ripple over the whole level. */
  readonly tapRipple: boolean;
  /** The board's two colours (top and bottom). */
  readonly board: readonly [string, string];
  readonly stages: readonly Stage_316_1[];
}

const stages = (...rows: [string, string, number][]): Stage_316_1[] =>
  rows.map(([fill, odd, seconds]) => ({ fill, odd, seconds }));

/**
 * The five prefabs of the bundle, easiest first. Within a prefab the later pairs differ by less: a stroke's
 * length, a dot, a radical's side.
 */
export const GRIDS_316_1: readonly Grid_316_1[] = [
  {
    preName: '316_lv_1_1',
    task: '找出和别人不一样的那个字',
    faces: 'char',
    row: 4,
    col: 4,
    space: 14,
    enter: GenerateAnim_316.逐个弹跳,
    leave: GenerateAnim_316.全部渐变,
    animTime: 0.25,
    animInterval: 0.03,
    isTimeLimit: false,
    isInheritTime: false,
    isWarn: false,
    warnTime: 3,
    tapRipple: true,
    board: ['#fff8e1', '#ffe082'],
    stages: stages(['大', '太', 0], ['人', '入', 0], ['王', '玉', 0]),
  },
  {
    preName: '316_lv_1_2',
    task: '限时找字：每关都要在倒计时内找到',
    faces: 'char',
    row: 5,
    col: 5,
    space: 12,
    enter: GenerateAnim_316.全部弹跳,
    leave: GenerateAnim_316.全部翻牌,
    animTime: 0.3,
    animInterval: 0.02,
    isTimeLimit: true,
    isInheritTime: false,
    isWarn: true,
    warnTime: 3,
    tapRipple: true,
    board: ['#e3f2fd', '#90caf9'],
    stages: stages(['土', '士', 15], ['未', '末', 12], ['己', '已', 10], ['拔', '拨', 10]),
  },
  {
    preName: '316_lv_1_3',
    task: '表情找不同：剩下的秒数会带到下一关',
    faces: 'pic',
    row: 5,
    col: 5,
    space: 12,
    enter: GenerateAnim_316.逐个渐变,
    leave: GenerateAnim_316.全部弹跳,
    animTime: 0.2,
    animInterval: 0.02,
    isTimeLimit: true,
    isInheritTime: true,
    isWarn: true,
    warnTime: 3,
    tapRipple: false,
    board: ['#f3e5f5', '#ce93d8'],
    stages: stages(['🙂', '🙃', 8], ['😀', '😃', 6], ['😐', '😑', 6], ['🕐', '🕑', 6]),
  },
  {
    preName: '316_lv_1_4',
    task: '字越来越像了，看仔细再点',
    faces: 'char',
    row: 6,
    col: 6,
    space: 10,
    enter: GenerateAnim_316.逐个翻牌,
    leave: GenerateAnim_316.全部渐变,
    animTime: 0.24,
    animInterval: 0.015,
    isTimeLimit: true,
    isInheritTime: false,
    isWarn: true,
    warnTime: 4,
    tapRipple: false,
    board: ['#e8f5e9', '#a5d6a7'],
    stages: stages(['鸟', '乌', 12], ['天', '夭', 10], ['千', '干', 10], ['戊', '戍', 10]),
  },
  {
    preName: '316_lv_1_5',
    task: '终极眼力：时间一路累计，别浪费',
    faces: 'char',
    row: 6,
    col: 6,
    space: 10,
    enter: GenerateAnim_316.全部翻牌,
    leave: GenerateAnim_316.逐个弹跳,
    animTime: 0.3,
    animInterval: 0.01,
    isTimeLimit: true,
    isInheritTime: true,
    isWarn: true,
    warnTime: 5,
    tapRipple: true,
    board: ['#fbe9e7', '#ffab91'],
    stages: stages(['日', '曰', 12], ['侯', '候', 8], ['辨', '辩', 8], ['晴', '睛', 8], ['戌', '戍', 8]),
  },
];

export const TILE_SIZE = 120;

/** A tile: a cream card with its face, a character drawn as text or a picture drawn as a glyph. */
export function tileArt(face: string, faces: Grid_316_1['faces']): ArtDescription {
  const card: ArtDescription = {
    shape: 'roundRect',
    width: TILE_SIZE,
    height: TILE_SIZE,
    radius: 20,
    fill: '#fffdf7',
    fill2: '#f1e6d0',
    stroke: '#8d6e63',
    strokeWidth: 4,
  };
  return faces === 'char'
    ? { ...card, caption: face, captionColor: '#3e2723', captionSize: 84 }
    : { ...card, glyph: face, glyphSize: 84 };
}

/** The ring drawn over a found odd tile. */
export const RING_ART: ArtDescription = {
  shape: 'ellipse',
  width: 140,
  height: 140,
  stroke: '#e53935',
  strokeWidth: 12,
};

/**
 * Where things stand in the level root's space, read from the visible area when the prefab is built: the task and
 * the clock under the top bar, the grid in the middle of the band left above the banner strip.
 */
export function layout_316_1(): { taskY: number; clockY: number; gridY: number; gridSize: number } {
  const area = levelArea();
  // Clear of the shell's text tip too, which shows the seconds a stage brings just under the top bar.
  const taskY = area.safeTop - 190;
  const clockY = taskY - 95;
  const gridTop = clockY - 60;
  // The board (20 units round the grid) stays above the banner strip on a short screen.
  const gridSize = Math.min(640, gridTop - area.safeBottom - 44);
  return { taskY, clockY, gridY: (gridTop + area.safeBottom) / 2, gridSize };
}

export function gridOf(preName: string): Grid_316_1 {
  const grid = GRIDS_316_1.find((g) => g.preName === preName);
  if (!grid) throw new Error(`316_1 has no prefab "${preName}"`);
  return grid;
}
