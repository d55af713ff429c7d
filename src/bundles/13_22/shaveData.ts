// The uncle of level 13_22: his face from a scruffy beard to a fresh shave, and the nine steps between.
import { LOWER, MIDDLE, WHOLE, type ScrubLevelData } from '../../series13/scrubLevelData';

/**
 * One title per entry of `SHAVE.steps`, in the same order: the fifth, for squeezing pimples, goes
 * with the fifth step, whose region is `MIDDLE`. Adding, removing or moving a step means editing
 * both lists and the numbers written into the titles.
 */
export const SHAVE_TITLES = [
  '步骤1：剪胡子',
  '步骤2：推胡子',
  '步骤3：涂抹剃须膏',
  '步骤4：清理剃须膏',
  '步骤5：挤痘痘',
  '步骤6：消毒',
  '步骤7：洗面奶洗脸',
  '步骤8：清理洗面奶',
  '步骤9：喷香水',
];

/**
 * `first` is the face before any scrubbing, and each `after` is the face its step leaves behind,
 * so step 3 ends in white foam and step 4 brings the bare chin back. The two hair-cutting steps
 * must stay at indexes 0 and 1, since `Clean7.particleFor` picks hair and stubble by index.
 * `prefab` has to equal the key in the bundle's `prefabs`, as the walkthrough names the level by
 * it.
 */
export const SHAVE: ScrubLevelData = {
  prefab: '13_lv_22',
  subjectShape: 'ellipse',
  first: { fill: '#d7a86e', fill2: '#5d4037', glyph: '🧔', caption: '胡子拉碴的大叔' },
  steps: [
    {
      tool: ['✂️', '剪刀'],
      region: LOWER,
      effect: '✂️',
      after: { fill: '#e0b07a', fill2: '#8d6e63', glyph: '🧔', caption: '长胡子剪短了' },
    },
    {
      tool: ['🪒', '推子'],
      region: LOWER,
      effect: '〰️',
      after: { fill: '#f0c08a', fill2: '#bcaaa4', glyph: '👨', caption: '胡茬推平了' },
    },
    {
      tool: ['🧴', '剃须膏'],
      region: LOWER,
      effect: '🫧',
      after: { fill: '#ffffff', fill2: '#eceff1', glyph: '🫧', caption: '下巴全是白泡' },
    },
    {
      tool: ['🪒', '剃须刀'],
      region: LOWER,
      effect: '✨',
      after: { fill: '#ffd9b0', fill2: '#f0b48a', glyph: '👨', caption: '刮得光溜溜' },
    },
    {
      tool: ['👌', '手指'],
      region: MIDDLE,
      effect: '💥',
      after: { fill: '#ffe0bd', fill2: '#f5b895', glyph: '🙂', caption: '痘痘挤掉了' },
    },
    {
      tool: ['🧪', '消毒水'],
      region: MIDDLE,
      effect: '💧',
      after: { fill: '#e8f5e9', fill2: '#ffcc99', glyph: '🙂', caption: '消过毒了' },
    },
    {
      tool: ['🧼', '洗面奶'],
      region: WHOLE,
      effect: '🫧',
      after: { fill: '#fdfdfd', fill2: '#e3f2fd', glyph: '🫧', caption: '满脸洗面奶泡泡' },
    },
    {
      tool: ['🚿', '清水'],
      region: WHOLE,
      effect: '💦',
      after: { fill: '#ffe4c4', fill2: '#ffc18c', glyph: '😀', caption: '洗得清清爽爽' },
    },
    {
      tool: ['🌸', '香水'],
      region: WHOLE,
      effect: '🌸',
      after: { fill: '#ffe7f0', fill2: '#ffc1d9', glyph: '😎', caption: '香喷喷的帅大叔' },
    },
  ],
};
