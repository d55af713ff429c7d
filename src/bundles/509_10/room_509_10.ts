import type { NodeSpec } from '../../art/tree';
import { posedSkeleton } from '../../series509/skeletonPoses';
import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { BILL } from '../../series509/tokenRoomArt';

const [LEFT, MID, RIGHT] = [-225, 0, 225];
const [ROW1, ROW2, ROW3, ROW4] = [290, 135, -20, -175];

/** Lines by object id, said by the grandson; the grandfather's (1) is music instead. */
const LINES = [
  '爷爷奶奶的破沙发，换成真皮的！',
  '',
  '雪花电视换成液晶大电视。',
  '给爷爷买件新羽绒服，再也不怕冷。',
  '漏风的窗户换新，屋里暖和多了。',
  '果盘装满水果，奶奶跑完步补一补。',
  '给爷爷奶奶订个大蛋糕！',
  '硬板床换成软床，睡得香。',
  '网购大礼包到了，拆开看看！',
  '奶奶吃了变态辣，一口火喷过去，爷爷化冻啦！',
] as const;

/** The skeletal animations and how long one pass of each lasts. */
export const GRANDMA_MOVES = { benpao: 0.6, penhuo: 1.2, dz1: 0.9, dz2: 0.9, dz3: 0.9, dz4: 0.9 } as const;
export const DANCE_FIGURES = ['dz1', 'dz2', 'dz3', 'dz4'] as const;
export const THAWED_MOVE = 'zz-dj';

/** The grandma's lane: she runs its loop between its x 0 and -450, and breathes fire from (70, 100) of it. */
export const LANE = { x: 150, y: -290 } as const;
export const GRANDPA = { x: 240, y: ROW4, width: 190, height: 150 } as const;

/** Level 509_10: an old couple's home, where the grandma never stops running and the grandpa is frozen solid. */
export const ROOM_509_10: TokenRoomSpec = {
  prefab: '509_lv_10',
  backdrop: { fill: '#e8f4fb', fill2: '#bcd9ea' },
  hint: '拖动钞票给爷爷奶奶过好日子',
  token: BILL,
  lines: LINES,
  bubbles: [
    {
      name: 'dialog1',
      x: 0,
      y: ROOM_LAYOUT.bubbleY,
      speaker: { glyph: '👦', name: '孙子', tint: '#fff8e1', accent: '#ef6c00' },
    },
  ],
  guide: { form: 'vector', from: { x: 0, y: ROOM_LAYOUT.barY + 20 }, to: { x: LEFT, y: ROW1 - 40 }, day: 0.5 },
  showTapOnRect: false,
  objects: [
    {
      x: LEFT,
      y: ROW1,
      looks: [
        { glyph: '🛋️', caption: '破沙发' },
        { glyph: '🛋️', caption: '真皮沙发', active: false },
      ],
    },
    {
      // The grandfather: frozen, then thawed (look 1, its child 0 moving to the thaw's skeletal animation).
      ...GRANDPA,
      locked: true,
      looks: [
        { glyph: '🧊', caption: '冰冻的爷爷' },
        { bare: true, glyph: '', caption: '', active: false },
      ],
    },
    {
      x: MID,
      y: ROW1,
      looks: [
        { glyph: '📺', caption: '雪花电视' },
        { glyph: '🖥️', caption: '液晶大电视', active: false },
      ],
    },
    {
      x: RIGHT,
      y: ROW1,
      looks: [
        { glyph: '🧥', caption: '打补丁的棉袄' },
        { glyph: '🧥', caption: '新羽绒服', active: false },
      ],
    },
    {
      x: LEFT,
      y: ROW2,
      looks: [
        { glyph: '🪟', caption: '漏风的窗户' },
        { glyph: '🪟', caption: '新窗户', active: false },
      ],
    },
    {
      // Out of the parcel: the fruit bowl fills over the empty one.
      x: MID,
      y: ROW2,
      hidden: true,
      locked: false,
      looks: [
        { glyph: '🥣', caption: '空果盘' },
        { glyph: '🍇', caption: '满满一盘水果', active: false, y: 10, height: 120 },
      ],
    },
    {
      x: RIGHT,
      y: ROW2,
      hidden: true,
      locked: false,
      looks: [
        { glyph: '🍽️', caption: '空盘子' },
        { glyph: '🎂', caption: '生日大蛋糕', active: false },
      ],
    },
    {
      x: LEFT,
      y: ROW3,
      looks: [
        { glyph: '🛏️', caption: '硬板床' },
        { glyph: '🛌', caption: '软乎乎的床', active: false },
      ],
    },
    { x: MID, y: ROW3, looks: [{ glyph: '📦', caption: '网购大礼包' }] },
    { x: RIGHT, y: ROW3, looks: [{ glyph: '🌶️', caption: '变态辣火锅' }] },
  ],
};

/** The grandma on her lane; her body (child 0) is the skeleton. Mirrored to face left, so no words on her poses. */
export const GRANDMA_NODE: NodeSpec = {
  name: 'lane',
  x: LANE.x,
  y: LANE.y,
  children: [
    {
      name: 'grandma',
      children: [
        posedSkeleton(
          'body',
          { ...GRANDMA_MOVES },
          [
            ['benpao', '🏃‍♀️', '', '#c8e6c9'],
            ['penhuo', '🔥', '', '#ffccbc'],
            ['dz1', '💃', '', '#f8bbd0'],
            ['dz2', '🙆‍♀️', '', '#f8bbd0'],
            ['dz3', '💃', '', '#e1bee7'],
            ['dz4', '🙋‍♀️', '', '#e1bee7'],
          ],
          '👵',
        ),
      ],
    },
  ],
};

/** The thawed grandpa's look, shaking the cold off. */
export const THAWED_BODY = posedSkeleton('thawed', { [THAWED_MOVE]: 0.8 }, [
  [THAWED_MOVE, '🥶', '爷爷化冻了', '#b3e5fc'],
]);

/** The grandpa dancing in his place once he has had his bill; hidden until then. */
export const GREAT_NODE: NodeSpec = {
  ...posedSkeleton('great', { dz1: 0.9, dz2: 0.9, dz3: 0.9, dz4: 0.9 }, [
    ['dz1', '🕺', '爷爷跳起来', '#fff9c4'],
    ['dz2', '🙌', '爷爷跳起来', '#fff9c4'],
    ['dz3', '🕺', '爷爷跳起来', '#ffe0b2'],
    ['dz4', '👏', '爷爷跳起来', '#ffe0b2'],
  ]),
  x: GRANDPA.x,
  y: GRANDPA.y,
  active: false,
};
