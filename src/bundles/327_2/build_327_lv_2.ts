import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { artFrame, type ArtDescription } from '../../engine/render/SpriteFrame';
import { Layout } from '../../engine/ui/Layout';
import { _327_2_DragSys } from '../../series327/327_2_DragSys';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { _327_2_LevelCtrl, LevelCtrl_327_2_Pair } from './327_2_LevelCtrl';
import { IDIOMS } from './idiomData';

const PRE_NAME = '327_lv_2';
/** The picture and idiom cards' widths; the columns stand at the screen's sides, the lines run between. */
const PICTURE = { left: -340, width: 260 };
const IDIOM = { right: 340, width: 230 };
const ROWS = IDIOMS.length;
/** Room kept clear above and below the columns, within the safe band. */
const MARGIN = 45;

/** The columns' rows on the visible area: taller rows on a taller screen, up to a limit. */
function board(area: Pick<LevelArea, 'safeTop' | 'safeBottom'> = levelArea()) {
  const room = area.safeTop - area.safeBottom - 2 * MARGIN;
  const row = Math.round(Math.min(100, Math.max(72, (room / ROWS) * 0.86)));
  const gap = Math.max(6, (room - ROWS * row) / (ROWS - 1));
  const height = ROWS * row + (ROWS - 1) * gap;
  return { row, gap, height, y: area.safeTop - MARGIN - height / 2 };
}
type Board = ReturnType<typeof board>;

const cardArt = (width: number, row: number, fill2: string, stroke: string): ArtDescription => ({
  shape: 'roundRect',
  width,
  height: row,
  radius: 18,
  fill: '#ffffff',
  fill2,
  stroke,
  strokeWidth: 4,
});

/** A picture: the idiom's emoji, in a row, as one drawing. */
function pictureFrame(rebus: string, k: number, b: Board) {
  return artFrame(`327_2/picture${k}`, {
    shape: 'none',
    width: PICTURE.width - 20,
    height: b.row - 10,
    glyph: rebus,
    glyphSize: Math.round(b.row * 0.57),
  });
}

const column = (name: string, x: number, anchorX: number, template: NodeSpec, b: Board): NodeSpec => ({
  name,
  x,
  y: b.y,
  anchorX,
  width: 10,
  height: b.height,
  components: [comp(Layout, { type: Layout.Type.VERTICAL, spacingY: b.gap })],
  children: [template],
});

const pictureTemplate = (b: Board): NodeSpec => ({
  name: 'imgTemplate',
  anchorX: 0,
  art: cardArt(PICTURE.width, b.row, '#e3f2fd', '#1e88e5'),
  // The picture's place: each copy shows its own picture there, at the same size.
  children: [
    { name: 'sprite', x: PICTURE.width / 2, art: { shape: 'none', width: PICTURE.width - 20, height: b.row - 10 } },
  ],
});

const idiomTemplate = (b: Board): NodeSpec => ({
  name: 'labelTemplate',
  anchorX: 1,
  art: cardArt(IDIOM.width, b.row, '#ffe082', '#f57f17'),
  children: [
    {
      name: 'label',
      x: -IDIOM.width / 2,
      label: { text: '', fontSize: Math.round(Math.min(44, b.row * 0.5)), color: '#4e342e', bold: true },
    },
  ],
});

function pairs(b: Board): LevelCtrl_327_2_Pair[] {
  return IDIOMS.map((idiom, k) =>
    Object.assign(new LevelCtrl_327_2_Pair(), { name: idiom.name, spriteFrame: pictureFrame(idiom.rebus, k, b) }),
  );
}

/** The board: both columns, and above them the layer the lines are drawn on. */
export function build_327_lv_2(): Node {
  const b = board();
  return levelRoot(PRE_NAME, {
    controller: comp(_327_2_LevelCtrl, {
      data: pairs(b),
      imgs: ref('imgs'),
      labels: ref('labels'),
      dragSys: ref('lines'),
    }),
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#e8f5e9', fill2: '#fffde7' }),
      column('imgs', PICTURE.left, 0, pictureTemplate(b), b),
      column('labels', IDIOM.right, 1, idiomTemplate(b), b),
      { name: 'lines', components: [comp(_327_2_DragSys)] },
    ],
    blocker: false,
    showTapOnRect: true,
  });
}
