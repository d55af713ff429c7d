/*
 * The data of the room: where each thing stands and its picture and caption before and after the
 * upgrade. The ids are more than labels: the controller tries them in ascending order on a drop
 * and speaks the line `item_<id>`, so renumbering a thing also changes its line.
 */
import type { RoomThing_316 } from '../../series316/pileRoom_316';
import { PILE_ROOM_316 } from '../../series316/pileRoom_316';

/**
 * Things 1 to 3 and 6 to 8 stand on the first row at x = ±135, ±360 and ±585, and the other four
 * on the second at ±240 and ±480. No thing may overlap another or cross x = 0, the border of the
 * two halves.
 */
const [ROW1, ROW2] = PILE_ROOM_316.rows;

/** A poor scholar's old house, the left half first: what each gold ingot turns into what. */
export const THINGS_316_9: readonly RoomThing_316[] = [
  {
    id: 1,
    x: -585,
    y: ROW1,
    form: 'own',
    before: { glyph: '🛖', caption: '漏雨茅草顶' },
    after: { glyph: '🏯', caption: '琉璃瓦屋顶' },
  },
  {
    id: 2,
    x: -360,
    y: ROW1,
    form: 'own',
    before: { glyph: '🚪', caption: '破木门' },
    after: { glyph: '⛩️', caption: '朱漆大门' },
  },
  {
    id: 3,
    x: -135,
    y: ROW1,
    form: 'own',
    before: { glyph: '🪨', caption: '土灶台' },
    after: { glyph: '🍲', caption: '大厨灶' },
  },
  {
    id: 4,
    x: -480,
    y: ROW2,
    form: 'own',
    before: { glyph: '🧺', caption: '一张破草席' },
    after: { glyph: '🛏️', caption: '雕花大床' },
  },
  {
    id: 5,
    x: -240,
    y: ROW2,
    form: 'own',
    before: { glyph: '🥣', caption: '缺口破碗' },
    after: { glyph: '🏆', caption: '金饭碗' },
  },
  {
    id: 6,
    x: 135,
    y: ROW1,
    form: 'own',
    before: { glyph: '🕯️', caption: '小油灯' },
    after: { glyph: '🏮', caption: '大宫灯' },
  },
  {
    id: 7,
    x: 360,
    y: ROW1,
    form: 'own',
    before: { glyph: '👕', caption: '打补丁旧衣' },
    after: { glyph: '👘', caption: '锦缎长袍' },
  },
  {
    id: 8,
    x: 585,
    y: ROW1,
    form: 'own',
    before: { glyph: '🫙', caption: '空米缸' },
    after: { glyph: '🍚', caption: '满满一缸米' },
  },
  {
    id: 9,
    x: 240,
    y: ROW2,
    form: 'own',
    before: { glyph: '🐔', caption: '一只瘦母鸡' },
    after: { glyph: '🦆', caption: '满院鸡鸭鹅' },
  },
  {
    id: 10,
    x: 480,
    y: ROW2,
    form: 'pair',
    before: { glyph: '🧑', caption: '穷书生' },
    after: { glyph: '🤴', caption: '富家公子' },
  },
];

/** Ingots on the heap; the heap stays as it is. */
export const INGOTS_316_9 = 6;
