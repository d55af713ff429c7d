// The shoe of level 13_13: its looks from muddy to shining, and the eleven steps between them.
import { LOWER, MIDDLE, UPPER, WHOLE, type ScrubLevelData } from '../../series13/scrubLevelData';

/**
 * One title for each entry of `SHOE.steps`, in the same order: index 8, about drying, belongs to
 * the step with the hair dryer. The type checker does not compare the two lengths, so a step
 * added, removed or moved there needs the same change here.
 */
export const SHOE_TITLES = [
  '步骤1：清除污渍',
  '步骤2：清除灰尘',
  '步骤3：添加清洁剂',
  '步骤4：使用电动刷刷洗',
  '步骤5：清理泡沫',
  '步骤6：再次用洗洁剂',
  '步骤7：用刷子清洁',
  '步骤8：清理泡沫',
  '步骤9：吹干水分',
  '步骤10：给鞋子上色',
  '步骤11：打光',
];

/**
 * A step names only the look it leaves in `after`; the look it starts from is the previous step's
 * `after`, or `first` for step one, so reordering steps also changes what each one begins with.
 * The builder, the walkthrough and the test all read this object, but the bundle's index spells
 * the prefab name out again as a key, and the test expects eleven steps in plain numbers. Both
 * must follow a change here.
 */
export const SHOE: ScrubLevelData = {
  prefab: '13_lv_13',
  subjectShape: 'roundRect',
  first: { fill: '#8d6e63', fill2: '#4e342e', glyph: '👟', caption: '沾满泥点的旧鞋' },
  steps: [
    {
      tool: ['🧻', '湿巾'],
      region: WHOLE,
      effect: '💦',
      after: { fill: '#9e9e9e', fill2: '#616161', glyph: '👟', caption: '泥点没了，还有灰' },
    },
    {
      tool: ['🧹', '除尘刷'],
      region: UPPER,
      effect: '💨',
      after: { fill: '#cfd8dc', fill2: '#90a4ae', glyph: '👟', caption: '灰尘扫光了' },
    },
    {
      tool: ['🧴', '清洁剂'],
      region: WHOLE,
      effect: '💧',
      after: { fill: '#b3e5fc', fill2: '#4fc3f7', glyph: '👟', caption: '抹满清洁剂' },
    },
    {
      tool: ['🪥', '电动刷'],
      region: WHOLE,
      effect: '🫧',
      after: { fill: '#ffffff', fill2: '#e1f5fe', glyph: '🫧', caption: '刷出一层泡沫' },
    },
    {
      tool: ['🚿', '清水'],
      region: WHOLE,
      effect: '💦',
      after: { fill: '#e0f2f1', fill2: '#80cbc4', glyph: '👟', caption: '泡沫冲干净' },
    },
    {
      tool: ['🧴', '洗洁剂'],
      region: LOWER,
      effect: '💧',
      after: { fill: '#b2ebf2', fill2: '#26c6da', glyph: '👟', caption: '鞋底再抹一遍' },
    },
    {
      tool: ['🪥', '刷子'],
      region: WHOLE,
      effect: '🫧',
      after: { fill: '#fafafa', fill2: '#e0e0e0', glyph: '🫧', caption: '刷得白白的' },
    },
    {
      tool: ['🚿', '清水'],
      region: WHOLE,
      effect: '💦',
      after: { fill: '#e1f5fe', fill2: '#81d4fa', glyph: '💧', caption: '湿漉漉的白鞋' },
    },
    {
      tool: ['🌬️', '吹风机'],
      region: WHOLE,
      effect: '💨',
      after: { fill: '#ffffff', fill2: '#f5f5f5', glyph: '👟', caption: '干爽洁白' },
    },
    {
      tool: ['🖌️', '颜料'],
      region: MIDDLE,
      effect: '🎨',
      after: { fill: '#ff8a65', fill2: '#e64a19', glyph: '👟', caption: '涂上新颜色' },
    },
    {
      tool: ['🧽', '抛光布'],
      region: WHOLE,
      effect: '✨',
      after: { fill: '#ffe082', fill2: '#ffb300', glyph: '👟', caption: '闪闪发亮的新鞋' },
    },
  ],
};
