/*
 * Builds the pause popup as a node tree and hands its nodes to a MenuLayer. The board carries an
 * emblem, a question and two side-by-side buttons. The blocker hangs on the root beside the board,
 * so it is not part of the node given as `animationNode`.
 */
import type { Node } from '../../../engine/core/Node';
import { MenuLayer } from '../../../shell/layer/MenuLayer';
import { blockerNode, boardNode, buttonNode, Palette, screenRoot } from '../../../shell/ui/ShellArt';
import { boardTextNode, emblemNode } from './endPopupArt';

const BOARD_WIDTH = 560;
const BOARD_HEIGHT = 460;
const BUTTON_Y = -130;

/** The "exitLayer" prefab: the pause board, quit the level or go on playing. */
export function build_exitLayer(): Node {
  const root = screenRoot('exitLayer');
  root.addChild(blockerNode('block'));

  const board = boardNode('board', BOARD_WIDTH, BOARD_HEIGHT, '暂停一下');
  root.addChild(board);
  // Takes the board's height, not its own: the badge lands at 460 / 2 + 112 = 342 above the
  // board's centre.
  const pause = emblemNode('emblem', '⏳', Palette.pink, Palette.pink2, BOARD_HEIGHT);
  board.addChild(pause);
  const text = boardTextNode('lbl_tips', '确定要退出本局吗？', BOARD_WIDTH - 100, 38);
  text.setPosition(0, 50);
  board.addChild(text);

  const quit = buttonNode('btn_exit', '退出本局', 220, 96, 'grey');
  quit.setPosition(-120, BUTTON_Y);
  board.addChild(quit);
  const close = buttonNode('btn_clsoe', '继续游戏', 220, 96, 'green');
  close.setPosition(120, BUTTON_Y);
  board.addChild(close);

  const layer = root.addComponent(MenuLayer);
  layer.animationNode = board;
  layer.btn_exit = quit;
  layer.btn_clsoe = close;
  return root;
}
