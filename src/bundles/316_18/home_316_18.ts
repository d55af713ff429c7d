/*
 * Lays out the ten things of 316_18 and the man in their midst, as plain data for the room
 * builder. The ids are shared keys: the Ani picks wipe, fade or wobble by them, and the item lines
 * are named after them. List order counts as well, since the finger hint takes its goal from index
 * 5, the sapling with id 6. The man's two looks sit on the same spot, so the later one can fade in
 * over the present one.
 */
import type { NodeSpec } from '../../art/tree';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { outline_316, type TokenLook_316, type TokenTarget_316 } from '../../series316/tokenRoom_316';

const ROW_A = 190;
const ROW_B = 20;
/**
 * This row has no thing in the middle: the man is 180 wide at x 0 and spans -90 to 90, while the
 * inner edges of its two things lie at -185 and 180.
 */
const ROW_C = -160;

/** A young family's home, each thing with the look it has decades later. */
export const THINGS_316_18: readonly TokenTarget_316[] = [
  {
    id: 1,
    x: -255,
    y: ROW_A,
    outline: outline_316.oval(150, 120),
    before: { glyph: '🐟', caption: '小金鱼' },
    after: { glyph: '🐠', caption: '大锦鲤' },
  },
  {
    id: 2,
    x: -85,
    y: ROW_A,
    outline: outline_316.box(140, 150, 30),
    before: { glyph: '👩', caption: '黑发的妻子' },
    after: { glyph: '👵', caption: '白发的老伴' },
  },
  {
    id: 3,
    x: 85,
    y: ROW_A,
    outline: outline_316.oval(140, 140, 12),
    before: { glyph: '👶', caption: '襁褓里的娃' },
    after: { glyph: '🧑‍🎓', caption: '大学生' },
  },
  {
    id: 4,
    x: 255,
    y: ROW_A,
    outline: outline_316.box(150, 120, 36),
    before: { glyph: '🐶', caption: '小奶狗' },
    after: { glyph: '🐕', caption: '懒洋洋的老狗' },
  },
  {
    id: 5,
    x: -255,
    y: ROW_B,
    outline: outline_316.box(110, 150, 14),
    before: { glyph: '📱', caption: '新手机' },
    after: { glyph: '📟', caption: '老人机' },
  },
  {
    id: 6,
    x: -85,
    y: ROW_B,
    outline: outline_316.trapezoid(80, 150, 150),
    before: { glyph: '🌱', caption: '小树苗' },
    after: { glyph: '🌳', caption: '参天大树' },
  },
  {
    id: 7,
    x: 85,
    y: ROW_B,
    outline: outline_316.house(150, 150),
    before: { glyph: '🏠', caption: '新房子' },
    after: { glyph: '🏚️', caption: '爬满藤的老屋' },
  },
  {
    id: 8,
    x: 255,
    y: ROW_B,
    outline: outline_316.box(130, 140, 8),
    before: { glyph: '🗒️', caption: '新挂历' },
    after: { glyph: '📜', caption: '泛黄的挂历' },
  },
  {
    id: 9,
    x: -255,
    y: ROW_C,
    outline: outline_316.box(140, 140, 10),
    before: { glyph: '💒', caption: '结婚照' },
    after: { glyph: '🏅', caption: '金婚纪念照' },
  },
  {
    id: 10,
    x: 255,
    y: ROW_C,
    outline: outline_316.box(150, 140, 20),
    before: { glyph: '🌸', caption: '窗外春花' },
    after: { glyph: '❄️', caption: '窗外冬雪' },
  },
];

/**
 * Both looks get the same size and outline so that the later one covers the other fully when its
 * fade ends; a smaller one would leave a rim that vanishes with a jump once the first look is
 * switched off.
 */
function figureArt(look: TokenLook_316, fill2: string): ArtDescription {
  return {
    shape: 'ellipse',
    width: 180,
    height: 200,
    fill: '#fffdf7',
    fill2,
    stroke: '#5d4037',
    strokeWidth: 5,
    glyph: look.glyph,
    glyphSize: 92,
    caption: look.caption,
    captionColor: '#3e2723',
    captionSize: 24,
  };
}

/** The man of the house: his look now (child 0) and the one he fades into at the end (child 1, hidden). */
export const OLD_MAN_18: NodeSpec = {
  name: 'oldMan',
  x: 0,
  y: ROW_C + 8,
  width: 180,
  height: 200,
  children: [
    { name: 'now', art: figureArt({ glyph: '👨', caption: '正当年的我' }, '#bbdefb') },
    { name: 'later', art: figureArt({ glyph: '👴', caption: '白发的我' }, '#d7ccc8'), active: false },
  ],
};
