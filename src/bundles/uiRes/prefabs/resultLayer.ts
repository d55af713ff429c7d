/*
 * Builds the popup for a won level and wires it into a ResultLayer. An inner `popup` node holds
 * the rays and the board, and it is the node given as `animationNode`, so the two move together
 * while the blocker stays outside. The closing line starts empty, and its Label is handed to the
 * layer.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { ResultLayer } from '../../../shell/layer/ResultLayer';
import { blockerNode, boardNode, buttonNode, Palette, screenRoot } from '../../../shell/ui/ShellArt';
import { boardTextNode, emblemNode, glyphRowNode, sunburstNode } from './endPopupArt';

/**
 * Fifteen full-width characters at size 34 take 15 * 34 = 510 units, and the tips label has 580 -
 * 60 = 520, so there is little room to narrow the board.
 */
const BOARD_WIDTH = 580;
const BOARD_HEIGHT = 600;
const BUTTON_Y = -200;

/** The "resultLayer" prefab: turning rays, the board with a trophy, stars, the closing line, next and back. */
export function build_resultLayer(): Node {
  const root = screenRoot('resultLayer');
  root.addChild(blockerNode('block'));

  const popup = screenRoot('popup');
  root.addChild(popup);
  const rays = sunburstNode('rays', 420, '#fff3b0');
  rays.setPosition(0, 150);
  popup.addChild(rays);

  const board = boardNode('board', BOARD_WIDTH, BOARD_HEIGHT, '恭喜过关');
  popup.addChild(board);
  const trophy = emblemNode('trophy', '🏆', Palette.primary, Palette.primary2, BOARD_HEIGHT);
  board.addChild(trophy);
  const stars = glyphRowNode('stars', '⭐ ⭐ ⭐', 56);
  stars.setPosition(0, 150);
  board.addChild(stars);

  // Wide enough for a closing line of fifteen characters on one line.
  const tips = boardTextNode('tipsLabel', '', BOARD_WIDTH - 60, 34);
  tips.setPosition(0, 10);
  board.addChild(tips);

  const next = buttonNode('btn_normal', '下 一 关', 220, 96, 'green');
  next.setPosition(120, BUTTON_Y);
  board.addChild(next);
  const back = buttonNode('btn_video', '返 回', 220, 96, 'secondary');
  back.setPosition(-120, BUTTON_Y);
  board.addChild(back);

  const layer = root.addComponent(ResultLayer);
  layer.animationNode = popup;
  layer.tipsLabel = tips.getComponent(Label);
  // `btn_normal` is the button captioned as next level and `btn_video` the one captioned as back;
  // both node names match these fields.
  layer.btn_normal = next;
  layer.btn_video = back;
  return root;
}
