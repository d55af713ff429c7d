import type { RoomThing_316 } from '../../series316/pileRoom_316';
import { PILE_ROOM_316 } from '../../series316/pileRoom_316';

const [ROW1, ROW2] = PILE_ROOM_316.rows;

/** The wife (id 9) and the husband (id 10) speak in bubbles 0 and 1. */
export const WIFE = 9;
export const HUSBAND = 10;

/** A poor couple's flat, the left half first: what each banknote turns into what. */
export const THINGS_316_11: readonly RoomThing_316[] = [
  {
    id: 1,
    x: -585,
    y: ROW1,
    form: 'wipe',
    before: { glyph: '🪟', caption: '漏风破窗' },
    after: { glyph: '🌇', caption: '落地大窗' },
  },
  {
    id: 2,
    x: -360,
    y: ROW1,
    form: 'own',
    before: { glyph: '🪑', caption: '塌了的旧沙发' },
    after: { glyph: '🛋️', caption: '真皮沙发' },
  },
  {
    id: 3,
    x: -135,
    y: ROW1,
    form: 'own',
    before: { glyph: '📺', caption: '雪花小电视' },
    after: { glyph: '🖥️', caption: '超大屏电视' },
  },
  {
    id: WIFE,
    x: -480,
    y: ROW2,
    form: 'pair',
    before: { glyph: '👩', caption: '穿旧衣的妻子' },
    after: { glyph: '👸', caption: '穿新裙的妻子' },
  },
  {
    id: 4,
    x: -240,
    y: ROW2,
    form: 'own',
    before: { glyph: '🪵', caption: '晃悠的破桌' },
    after: { glyph: '🍽️', caption: '实木大餐桌' },
  },
  {
    id: 5,
    x: 135,
    y: ROW1,
    form: 'own',
    before: { glyph: '💡', caption: '昏暗灯泡' },
    after: { glyph: '✨', caption: '水晶吊灯' },
  },
  {
    id: 7,
    x: 360,
    y: ROW1,
    form: 'wipe',
    before: { glyph: '🧱', caption: '墙上裂缝' },
    after: { glyph: '🖼️', caption: '名贵油画' },
  },
  {
    id: 8,
    x: 585,
    y: ROW1,
    form: 'own',
    before: { glyph: '🧊', caption: '嗡嗡旧冰箱' },
    after: { glyph: '❄️', caption: '双开门冰箱' },
  },
  {
    id: 6,
    x: 240,
    y: ROW2,
    form: 'own',
    before: { glyph: '🧶', caption: '磨破的地毯' },
    after: { glyph: '', picture: 'woolRug', caption: '羊毛地毯' },
  },
  {
    id: HUSBAND,
    x: 480,
    y: ROW2,
    form: 'pair',
    before: { glyph: '👨', caption: '穿破背心的丈夫' },
    after: { glyph: '🤵', caption: '穿西装的丈夫' },
  },
];

/** Banknotes on the pile: one goes with each upgrade, so the tenth empties it. */
export const NOTES_316_11 = 10;
