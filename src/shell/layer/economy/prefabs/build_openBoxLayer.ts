/*
 * Builds the box-opening popup around a grid that is still empty. The layer component receives
 * that grid, a prefab for each kind of box, and the closed and open frames for their pictures.
 * Boxes added to the grid get their places from its layout, not from their own positions.
 */
import { Node } from '../../../../engine/core/Node';
import { Prefab } from '../../../../engine/core/Prefab';
import { Layout, LayoutType } from '../../../../engine/ui/Layout';
import { KEYS_PER_ROUND, OpenBoxLayer } from '../OpenBoxLayer';
import { BOX_SIZE, boxClosedFrame, boxOpenFrame, build_box_fragment, build_box_gold } from './boxes';
import { keySlots } from './keySlots';
import { popupFrame } from '../../../ui/popupKit';
import { buttonNode } from '../../../../art/gameLook';

const BOX_GAP = 24;
/**
 * 3 * 150 + 2 * 24 = 498, exactly three boxes and their gaps. A fourth in the row would need 672,
 * so it wraps to the next one.
 */
const GRID_SIZE = 3 * BOX_SIZE + 2 * BOX_GAP;

/** The "openBoxLayer" prefab: a three-by-three grid for the boxes, the keys in hand, and the video and go-on buttons. */
export function build_openBoxLayer(): Node {
  const { root, board } = popupFrame('openBoxLayer', 640, 900, '开宝箱');
  const grid = new Node('boxParent');
  grid.setContentSize(GRID_SIZE, GRID_SIZE);
  grid.setPosition(0, 110);
  const layout = grid.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.spacingX = BOX_GAP;
  layout.spacingY = BOX_GAP;
  board.addChild(grid);

  const slots = keySlots(board, KEYS_PER_ROUND, -240);
  const video = buttonNode('btn_video', '▶ 再领3把钥匙', 300, 92, 'green');
  video.setPosition(-150, -350);
  board.addChild(video);
  const next = buttonNode('btn_continue', '继 续', 220, 92, 'secondary');
  next.setPosition(170, -350);
  board.addChild(next);

  const layer = root.addComponent(OpenBoxLayer);
  layer.animationNode = board;
  // Each prefab wraps one box built here, which serves as the template for copies.
  layer.pre_box_gold = new Prefab('box_gold', build_box_gold());
  layer.pre_box_fragment = new Prefab('box_fragment', build_box_fragment());
  layer.btn_video = video;
  layer.btn_continue = next;
  layer.boxParent = grid;
  layer.nodeArr_key = slots;
  layer.sf_box_close = boxClosedFrame();
  layer.sf_box_open = boxOpenFrame();
  return root;
}
