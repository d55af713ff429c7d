// The girl of level 13_14: seven scrubs of make-up, then six things put on her face, each with its target.
import type { XY } from '../../engine/geometry/Vec2';
import { LOWER, UPPER, WHOLE, type ScrubLevelData } from '../../series13/scrubLevelData';

export const MAKEUP_TITLES = [
  '步骤1：修剪头发',
  '步骤2：染发',
  '步骤3：涂粉底液',
  '步骤4：打匀',
  '步骤5：修眉毛',
  '步骤6：画眉',
  '步骤7：涂口红',
];

export const DROP_TITLES = [
  '步骤8：贴左眼眼贴',
  '步骤9：贴右眼眼贴',
  '步骤10：使用阔鼻器',
  '步骤11：吃毛蛋',
  '步骤12：穿上战衣',
  '步骤13：加上头发',
];

export const MAKEUP: ScrubLevelData = {
  prefab: '13_lv_14',
  subjectShape: 'ellipse',
  first: { fill: '#f3d2b3', fill2: '#8d6e63', glyph: '👩‍🦱', caption: '头发乱蓬蓬' },
  steps: [
    {
      tool: ['✂️', '剪刀'],
      region: UPPER,
      effect: '✂️',
      after: { fill: '#f5d5b8', fill2: '#a1887f', glyph: '👩', caption: '头发剪整齐了' },
    },
    {
      tool: ['🧴', '染发膏'],
      region: UPPER,
      effect: '💜',
      after: { fill: '#f8d0e0', fill2: '#ba68c8', glyph: '👩', caption: '染成紫色头发' },
    },
    {
      tool: ['🧴', '粉底液'],
      region: WHOLE,
      effect: '🤍',
      after: { fill: '#fff1e6', fill2: '#f3c9a8', glyph: '🙂', caption: '抹上粉底液' },
    },
    {
      tool: ['🧽', '粉扑'],
      region: WHOLE,
      effect: '✨',
      after: { fill: '#fff7f0', fill2: '#f7dcc6', glyph: '🙂', caption: '粉底打匀了' },
    },
    {
      tool: ['✂️', '修眉刀'],
      region: UPPER,
      effect: '✨',
      after: { fill: '#fff7f0', fill2: '#eed3bd', glyph: '😌', caption: '眉毛修细了' },
    },
    {
      tool: ['✏️', '眉笔'],
      region: UPPER,
      effect: '〰️',
      after: { fill: '#fff3ea', fill2: '#e6c5ad', glyph: '🤨', caption: '画上粗眉毛' },
    },
    {
      tool: ['💄', '口红'],
      region: LOWER,
      effect: '💋',
      after: { fill: '#ffe6ee', fill2: '#f48fb1', glyph: '😗', caption: '涂上大红唇' },
    },
  ],
};

/** One thing put on the face: what the tool offers, where it goes (centre and size, in the picture's frame). */
export interface DropThing {
  readonly tool: string;
  readonly item: string;
  readonly at: XY;
  readonly size: readonly [number, number];
  /** What the target looks like once the thing is on. */
  readonly done: string;
  /** A third picture of the target, shown while the item is dragged. */
  readonly whileDragging?: boolean;
  /** A picture beside the target that steps aside while the item is dragged. */
  readonly aside?: string;
}

export const DROP_THINGS: readonly DropThing[] = [
  { tool: '眼贴', item: '🩹', at: { x: -85, y: 50 }, size: [110, 80], done: '💗', whileDragging: true },
  { tool: '眼贴', item: '🩹', at: { x: 85, y: 50 }, size: [110, 80], done: '💗', whileDragging: true },
  { tool: '阔鼻器', item: '🔩', at: { x: 0, y: -10 }, size: [90, 80], done: '⭕' },
  { tool: '毛蛋', item: '🥚', at: { x: 0, y: -95 }, size: [130, 80], done: '😋', aside: '🍽️' },
  { tool: '战衣', item: '🥋', at: { x: 0, y: -240 }, size: [300, 100], done: '🥋' },
  { tool: '假发', item: '🌈', at: { x: 0, y: 215 }, size: [300, 90], done: '🌈' },
];

/** The dragged item's size: the drop rectangle. */
export const ITEM_SIZE = 100;
