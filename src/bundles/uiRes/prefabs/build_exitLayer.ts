/*
 * Builds the pause popup: a board with an emblem, a question and two buttons, under a popup root.
 * The MenuLayer component goes on the root last, once the board and buttons it refers to exist.
 */
import type { Node } from '../../../engine/core/Node';
import { MenuLayer } from '../../../shell/layer/MenuLayer';
import { boardTips, choiceButton, popupRoot } from '../../../shell/ui/popupKit';
import { emblemBoard } from './endPopupArt';
import { Palette } from '../../../art/gameLook';

const BOARD_WIDTH = 560;
const BOARD_HEIGHT = 460;
const BUTTON_Y = -130;

/** The "exitLayer" prefab: the pause board, quit the level or go on playing. */
export function build_exitLayer(): Node {
  const root = popupRoot('exitLayer');
  const board = emblemBoard(BOARD_WIDTH, BOARD_HEIGHT, '暂停一下', {
    glyph: '⏳',
    fill: Palette.pink,
    fill2: Palette.pink2,
  });
  root.addChild(board);
  boardTips(board, '确定要退出本局吗？', 50);

  const quit = choiceButton(board, 'btn_exit', '退出本局', 'grey', -120, BUTTON_Y);
  const close = choiceButton(board, 'btn_clsoe', '继续游戏', 'green', 120, BUTTON_Y);

  const layer = root.addComponent(MenuLayer);
  // The board alone is handed over as the animated node, not the root that holds it.
  layer.animationNode = board;
  layer.btn_exit = quit;
  layer.btn_clsoe = close;
  return root;
}
