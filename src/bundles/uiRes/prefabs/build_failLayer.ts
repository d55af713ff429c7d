/*
 * Builds the popup for a failed level: rays, a board over them, a two-line message and two
 * buttons. The buttons are handed to a FailLayer component on the root.
 */
import type { Node } from '../../../engine/core/Node';
import { FailLayer } from '../../../shell/layer/FailLayer';
import { place } from '../../../art/artNodes';
import { boardTips, choiceButton, popupRoot } from '../../../shell/ui/popupKit';
import { emblemBoard, sunburstNode } from './endPopupArt';
import { Palette } from '../../../art/gameLook';

const BOARD_WIDTH = 580;
const BOARD_HEIGHT = 520;
const BUTTON_Y = -160;

/** The "failLayer" prefab: the board with a broken heart, a word of comfort, restart and back. */
export function build_failLayer(): Node {
  const root = popupRoot('failLayer');
  // Added before the board, so the rays are drawn behind it; adding them later would cover the
  // text and buttons.
  place(sunburstNode('rays', 380, '#d9e6ff'), 0, 120, root);

  const board = emblemBoard(BOARD_WIDTH, BOARD_HEIGHT, '挑战失败', {
    glyph: '💔',
    fill: Palette.secondary,
    fill2: Palette.secondary2,
  });
  root.addChild(board);
  boardTips(board, '差一点点就成功了，\n换个思路再试一次吧！', 40);

  const reset = choiceButton(board, 'btn_reset', '重新开始', 'primary', 120, BUTTON_Y);
  // Back sits at -120 and restart at 120, mirrored about the board's centre line.
  const back = choiceButton(board, 'btn_back', '返回首页', 'secondary', -120, BUTTON_Y);

  const layer = root.addComponent(FailLayer);
  layer.btn_reset = reset;
  layer.btn_back = back;
  return root;
}
