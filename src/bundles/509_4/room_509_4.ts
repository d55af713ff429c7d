/*
 * Holds the table from which the room of level 509_4 is built. An object's place in `objects` is
 * its id and also picks its spoken line, so the two lists must keep the same order. Looks 0 and 1
 * are before and after; only the window adds more, and the controller finds its cobwebs and
 * sunshine by position. Object 7 starts locked and takes its place from `WARDROBE`, as does the
 * cover drawn over it, so both move together. The controller names ids 7 and 8 itself, so
 * reordering objects means changing it too.
 */
import type { TokenRoomSpec } from '../../series509/tokenRoom';
import { ROOM_LAYOUT } from '../../series509/tokenRoomLayout';
import { BILL, EXTRA } from '../../series509/tokenRoomArt';

/**
 * Column centres, 225 apart. The wardrobe, 200 wide at `RIGHT`, spans x 125 to 325 and so keeps
 * clear of the middle column's centre line.
 */
const [LEFT, MID, RIGHT] = [-225, 0, 225];
/**
 * Row centres, 155 apart, going down as y falls. The wardrobe, 150 high at `ROW3`, spans y -115 to
 * 35. The last row holds just the floor, 120 high, from -255 to -135, which leaves -330 free for a
 * drop on nothing.
 */
const [ROW1, ROW2, ROW3, ROW4] = [270, 115, -40, -195];

/** The wardrobe that hides object 8 (id 7): where it stands, and its size. */
export const WARDROBE = { x: RIGHT, y: ROW3, width: 200, height: 150 } as const;

/** What the grandmother says when a bill lands on each thing, by id. */
const LINES = [
  '雪花屏的老电视，总算换成大彩电了！',
  '沙发弹簧都露出来了，这下能舒服坐坐。',
  '我这件破棉袄穿了二十年，终于有新衣裳了！',
  '老头子的布鞋全是洞，给他换双新皮鞋。',
  '墙皮一碰就掉渣，刷得亮堂堂真好看。',
  '米缸见底好几天了，现在满满一缸大米！',
  '冒黑烟的小煤炉，换成暖烘烘的电暖器。',
  '柜子里空荡荡的，塞进两床厚棉被真踏实。',
  '窗户蒙着蜘蛛网，擦干净了阳光照进来。',
  '坑坑洼洼的土地面，铺上新地板不怕摔了。',
] as const;

/** Level 509_4: an old couple's shabby home, made comfortable bill by bill. */
export const ROOM_509_4: TokenRoomSpec = {
  prefab: '509_lv_4',
  backdrop: { fill: '#f3e6d3', fill2: '#c9ad8a' },
  hint: '拖动钞票到物品上，改善生活',
  token: BILL,
  lines: LINES,
  bubbles: [
    {
      name: 'dialog1',
      x: 0,
      y: ROOM_LAYOUT.bubbleY,
      speaker: { glyph: '👵', name: '奶奶', tint: '#ffe7d1', accent: '#c05a1a' },
    },
  ],
  guide: { form: 'component', from: { x: -60, y: ROOM_LAYOUT.barY }, to: { x: LEFT, y: ROW1 - 40 }, day: 0.5 },
  objects: [
    {
      x: LEFT,
      y: ROW1,
      looks: [
        { glyph: '📺', caption: '雪花老电视' },
        { glyph: '📺', caption: '大彩电' },
      ],
    },
    {
      x: LEFT,
      y: ROW2,
      looks: [
        { glyph: '🪑', caption: '露弹簧沙发' },
        { glyph: '🛋️', caption: '新沙发' },
      ],
    },
    {
      x: MID,
      y: ROW2,
      looks: [
        { glyph: '👵', caption: '破棉袄奶奶' },
        { glyph: '💃', caption: '新衣裳奶奶' },
      ],
    },
    {
      x: RIGHT,
      y: ROW2,
      looks: [
        { glyph: '🩴', caption: '破布鞋' },
        { glyph: '👞', caption: '新皮鞋' },
      ],
    },
    {
      x: RIGHT,
      y: ROW1,
      looks: [
        { glyph: '🧱', caption: '掉渣墙皮' },
        { glyph: '🖼️', caption: '亮堂新墙' },
      ],
    },
    {
      x: LEFT,
      y: ROW3,
      looks: [
        { glyph: '🫙', caption: '空米缸' },
        { glyph: '🍚', caption: '满缸大米' },
      ],
    },
    {
      x: MID,
      y: ROW3,
      looks: [
        { glyph: '🔥', caption: '冒烟煤炉' },
        { glyph: '♨️', caption: '电暖器' },
      ],
    },
    {
      x: WARDROBE.x,
      y: WARDROBE.y,
      locked: true,
      looks: [
        { glyph: '🗄️', caption: '空柜子' },
        { glyph: '🛏️', caption: '厚棉被' },
      ],
    },
    {
      // The window: look 0 and 1, a pot plant on the sill (2), two cobwebs (3) and the sunshine (4).
      x: MID,
      y: ROW1,
      looks: [
        { glyph: '🪟', caption: '脏窗户' },
        { glyph: '🪟', caption: '明亮窗户' },
        { glyph: '🪴', caption: '', palette: EXTRA, active: true, x: 68, y: -5, width: 44, height: 44 },
        {
          glyph: '',
          caption: '',
          bare: true,
          active: true,
          children: [
            { glyph: '🕸️', caption: '', x: -55, y: 15, width: 70, height: 70 },
            { glyph: '🕸️', caption: '', x: 55, y: 15, width: 70, height: 70 },
          ],
        },
        { glyph: '☀️', caption: '', palette: EXTRA, x: 70, y: 45, width: 50, height: 50 },
      ],
    },
    {
      x: MID,
      y: ROW4,
      width: 560,
      height: 120,
      looks: [
        { glyph: '🕳️', caption: '坑洼土地面' },
        { glyph: '', picture: 'woodFloor', caption: '崭新木地板' },
      ],
    },
  ],
};
