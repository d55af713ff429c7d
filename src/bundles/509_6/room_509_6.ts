import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { TIME } from '../../series509/tokenRoomArt';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3, ROW4] = [270, 115, -40, -195];
/** A glossy photograph in a white border. */
const PHOTO = { fill: '#ffffff', fill2: '#e3f2fd', stroke: '#90a4ae', ink: '#37474f' };

/** What the old teacher says as each pupil's desk shows the life they lead now, by id. */
const LINES = [
  '最调皮的小胖，回来当了学校的校长。',
  '爱画画的丫头，成了有名的设计师。',
  '总考第一的班长，现在是大学教授。',
  '上课偷吃零食的，开了三家饭馆。',
  '天天踢球的那个，当上了体育老师。',
  '爱看星星的小孩，真的去造火箭了。',
  '讲台上的粉笔头，变成了电子白板。',
  '教室里的旧风扇，换成了空调。',
  '黑板上贴满了大家的毕业合影。',
  '窗外的土操场，铺上了塑胶跑道。',
] as const;

/** Level 509_6: time dragged onto a village classroom shows what became of its pupils. */
export const ROOM_509_6: TokenRoomSpec = {
  prefab: '509_lv_6',
  backdrop: { fill: '#eef5e6', fill2: '#b9d39a' },
  hint: '拖动时间还原现在生活',
  token: TIME,
  lines: LINES,
  proxyBoxChild: true,
  bubbles: [
    {
      name: 'dialog1',
      x: 0,
      y: ROOM_LAYOUT.bubbleY,
      speaker: { glyph: '👨‍🏫', name: '老师', tint: '#e8f5e9', accent: '#2e7d32' },
    },
  ],
  guide: { form: 'vector', from: { x: -60, y: ROOM_LAYOUT.barY + 20 }, to: { x: MID, y: ROW2 - 40 }, day: 0.5 },
  objects: [
    {
      x: LEFT,
      y: ROW4,
      locked: true,
      looks: [
        { glyph: '🪑', caption: '空座位' },
        { glyph: '🧑‍💼', caption: '回来的校长' },
      ],
    },
    {
      x: LEFT,
      y: ROW2,
      isbreathe: true,
      looks: [
        { glyph: '🖍️', caption: '画画丫头' },
        { glyph: '👩‍🎨', caption: '设计师' },
      ],
    },
    {
      x: MID,
      y: ROW2,
      looks: [
        { glyph: '📖', caption: '班长' },
        { glyph: '👨‍🏫', caption: '大学教授' },
      ],
    },
    {
      x: RIGHT,
      y: ROW2,
      isbreathe: true,
      looks: [
        { glyph: '🍬', caption: '偷吃零食' },
        { glyph: '🍜', caption: '饭馆老板' },
      ],
    },
    {
      x: LEFT,
      y: ROW3,
      looks: [
        { glyph: '⚽', caption: '踢球小子' },
        { glyph: '🏃', caption: '体育老师' },
      ],
    },
    {
      x: MID,
      y: ROW3,
      isbreathe: true,
      looks: [
        { glyph: '🔭', caption: '看星星' },
        { glyph: '🚀', caption: '造火箭' },
      ],
    },
    {
      x: RIGHT,
      y: ROW3,
      looks: [
        { glyph: '🖊️', caption: '粉笔头' },
        { glyph: '🖥️', caption: '电子白板' },
      ],
    },
    {
      x: RIGHT,
      y: ROW1,
      looks: [
        { glyph: '', picture: 'deskFan', caption: '旧风扇' },
        { glyph: '❄️', caption: '空调' },
      ],
    },
    {
      // The blackboard: the class photo (look 1's child 0) fills in over it.
      x: MID,
      y: ROW1,
      looks: [
        { glyph: '', picture: 'blackboard', caption: '空黑板' },
        {
          // A blank glyph keeps the caption low, under the photo.
          glyph: ' ',
          caption: '毕业合影',
          children: [{ glyph: '🧑‍🎓🧑‍🎓🧑‍🎓', caption: '', x: 0, y: 16, width: 130, height: 66, palette: PHOTO }],
        },
      ],
    },
    {
      x: LEFT,
      y: ROW1,
      looks: [
        { glyph: '', picture: 'dirtField', caption: '土操场' },
        { glyph: '🏟️', caption: '塑胶跑道' },
      ],
    },
  ],
};
