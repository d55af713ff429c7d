/*
 * Builds the popup for a passed level. Rays and board share a screen-sized node inside the root,
 * and that node is what ResultLayer gets to animate. The closing line starts empty and is reached
 * through the label handed over.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { ResultLayer } from '../../../shell/layer/ResultLayer';
import { areaNode, place } from '../../../art/artNodes';
import { screenArea } from '../../../art/screenArea';
import { boardTextNode, choiceButton, popupRoot } from '../../../shell/ui/popupKit';
import { emblemBoard, glyphRowNode, sunburstNode } from './endPopupArt';
import { Palette } from '../../../art/gameLook';

/**
 * The closing line is 580 - 60 = 520 wide; fifteen full-width characters at size 34 need 510, so a
 * narrower board would wrap it.
 */
const BOARD_WIDTH = 580;
const BOARD_HEIGHT = 600;
const BUTTON_Y = -200;

/** The "resultLayer" prefab: turning rays, the board with a trophy, stars, the closing line, next and back. */
export function build_resultLayer(): Node {
  const root = popupRoot('resultLayer');
  const { width, height } = screenArea();
  const popup = areaNode('popup', width, height);
  root.addChild(popup);
  place(sunburstNode('rays', 420, '#fff3b0'), 0, 150, popup);

  const board = emblemBoard(BOARD_WIDTH, BOARD_HEIGHT, '恭喜过关', {
    name: 'trophy',
    glyph: '🏆',
    fill: Palette.primary,
    fill2: Palette.primary2,
  });
  popup.addChild(board);
  place(glyphRowNode('stars', '⭐ ⭐ ⭐', 56), 0, 150, board);

  // Wide enough for a closing line of fifteen characters on one line.
  const tips = place(boardTextNode('tipsLabel', '', BOARD_WIDTH - 60, 34), 0, 10, board);

  const next = choiceButton(board, 'btn_normal', '下 一 关', 'green', 120, BUTTON_Y);
  // Named btn_video, yet its caption is the one for going back; the field of the same name on
  // ResultLayer receives it.
  const back = choiceButton(board, 'btn_video', '返 回', 'secondary', -120, BUTTON_Y);

  const layer = root.addComponent(ResultLayer);
  // Animating popup instead of the board keeps the rays moving together with it.
  layer.animationNode = popup;
  layer.tipsLabel = tips.getComponent(Label);
  layer.btn_normal = next;
  layer.btn_video = back;
  return root;
}
