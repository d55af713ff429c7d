/*
 * Builds the popup for a lost level and wires its two buttons into a FailLayer. Rays and board are
 * siblings under the root, so the turning fan does not turn the board. The layer is added last,
 * once the nodes it refers to exist.
 */
import type { Node } from '../../../engine/core/Node';
import { FailLayer } from '../../../shell/layer/FailLayer';
import { blockerNode, boardNode, buttonNode, Palette, screenRoot } from '../../../shell/ui/ShellArt';
import { boardTextNode, emblemNode, sunburstNode } from './endPopupArt';

const BOARD_WIDTH = 580;
const BOARD_HEIGHT = 520;
const BUTTON_Y = -160;

/** The "failLayer" prefab: the board with a broken heart, a word of comfort, restart and back. */
export function build_failLayer(): Node {
  const root = screenRoot('failLayer');
  root.addChild(blockerNode('block'));

  const rays = sunburstNode('rays', 380, '#d9e6ff');
  // With radius 380 the fan runs from 120 - 380 = -260, the board's bottom edge, up to 500, well
  // past the emblem centred at 372.
  rays.setPosition(0, 120);
  root.addChild(rays);

  const board = boardNode('board', BOARD_WIDTH, BOARD_HEIGHT, '挑战失败');
  root.addChild(board);
  const heart = emblemNode('emblem', '💔', Palette.secondary, Palette.secondary2, BOARD_HEIGHT);
  board.addChild(heart);
  const text = boardTextNode('lbl_tips', '差一点点就成功了，\n换个思路再试一次吧！', BOARD_WIDTH - 100, 38);
  text.setPosition(0, 40);
  board.addChild(text);

  const reset = buttonNode('btn_reset', '重新开始', 220, 96, 'primary');
  reset.setPosition(120, BUTTON_Y);
  board.addChild(reset);
  const back = buttonNode('btn_back', '返回首页', 220, 96, 'secondary');
  back.setPosition(-120, BUTTON_Y);
  board.addChild(back);

  const layer = root.addComponent(FailLayer);
  layer.btn_reset = reset;
  layer.btn_back = back;
  return root;
}
