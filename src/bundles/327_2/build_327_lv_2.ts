import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { artFrame, type ArtDescription } from '../../engine/render/SpriteFrame';
import { Layout } from '../../engine/ui/Layout';
import { _327_2_DragSys } from '../../series327/327_2_DragSys';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { _327_2_LevelCtrl, LevelCtrl_327_2_Pair } from './327_2_LevelCtrl';
import { IDIOMS } from './idiomData';

const PRE_NAME = '327_lv_2';
/** The two columns, in the level root's space: pictures on the left, idioms on the right, lines between. */
export const BOARD = {
  top: 445,
  row: 80,
  gap: 10,
  picture: { left: -340, width: 260 },
  idiom: { right: 340, width: 230 },
};
const columnHeight = IDIOMS.length * BOARD.row + (IDIOMS.length - 1) * BOARD.gap;
const columnY = BOARD.top - columnHeight / 2;

const PICTURE_ART: ArtDescription = {
  shape: 'roundRect',
  width: BOARD.picture.width,
  height: BOARD.row,
  radius: 18,
  fill: '#ffffff',
  fill2: '#e3f2fd',
  stroke: '#1e88e5',
  strokeWidth: 4,
};
const IDIOM_ART: ArtDescription = {
  shape: 'roundRect',
  width: BOARD.idiom.width,
  height: BOARD.row,
  radius: 18,
  fill: '#fffde7',
  fill2: '#ffe082',
  stroke: '#f57f17',
  strokeWidth: 4,
};

const PICTURE_SIZE = { width: BOARD.picture.width - 20, height: BOARD.row - 10 };

/** A picture: the idiom's emoji, in a row, as one drawing. */
function pictureFrame(rebus: string, k: number) {
  return artFrame(`327_2/picture${k}`, { shape: 'none', ...PICTURE_SIZE, glyph: rebus, glyphSize: 46 });
}

const column = (name: string, x: number, anchorX: number, template: NodeSpec): NodeSpec => ({
  name,
  x,
  y: columnY,
  anchorX,
  width: 10,
  height: columnHeight,
  components: [comp(Layout, { type: Layout.Type.VERTICAL, spacingY: BOARD.gap })],
  children: [template],
});

const pictureTemplate: NodeSpec = {
  name: 'imgTemplate',
  anchorX: 0,
  art: PICTURE_ART,
  // The picture's place: each copy shows its own picture there, at the same size.
  children: [{ name: 'sprite', x: BOARD.picture.width / 2, art: { shape: 'none', ...PICTURE_SIZE } }],
};

const idiomTemplate: NodeSpec = {
  name: 'labelTemplate',
  anchorX: 1,
  art: IDIOM_ART,
  children: [
    { name: 'label', x: -BOARD.idiom.width / 2, label: { text: '', fontSize: 40, color: '#4e342e', bold: true } },
  ],
};

function pairs(): LevelCtrl_327_2_Pair[] {
  return IDIOMS.map((idiom, k) =>
    Object.assign(new LevelCtrl_327_2_Pair(), { name: idiom.name, spriteFrame: pictureFrame(idiom.rebus, k) }),
  );
}

/** The board: both columns, and above them the layer the lines are drawn on. */
export function build_327_lv_2(): Node {
  return levelRoot(PRE_NAME, {
    controller: comp(_327_2_LevelCtrl, {
      data: pairs(),
      imgs: ref('imgs'),
      labels: ref('labels'),
      dragSys: ref('lines'),
    }),
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#e8f5e9', fill2: '#fffde7' }),
      column('imgs', BOARD.picture.left, 0, pictureTemplate),
      column('labels', BOARD.idiom.right, 1, idiomTemplate),
      { name: 'lines', components: [comp(_327_2_DragSys)] },
    ],
    blocker: false,
    showTapOnRect: true,
  });
}
