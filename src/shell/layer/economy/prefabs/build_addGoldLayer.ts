/*
 * Builds the gold offer popup, with the same board size and positions as the energy one, and hands
 * its nodes to the component on the root.
 */
import type { Node } from '../../../../engine/core/Node';
import { AddGoldLayer } from '../AddGoldLayer';
import { labelNode, spriteNode } from '../../../../art/artNodes';
import { cornerCloseButton, popupFrame } from '../../../ui/popupKit';
import { Palette, buttonNode } from '../../../../art/gameLook';

/** The "addGoldLayer" prefab: a coin pile, the offer, and the video button. */
export function build_addGoldLayer(): Node {
  const { root, board } = popupFrame('addGoldLayer', 560, 520, '获取金币');
  const coins = spriteNode('icon', {
    shape: 'ellipse',
    width: 170,
    height: 170,
    fill: '#ffe7a3',
    glyph: '🪙',
    glyphSize: 110,
  });
  coins.setPosition(0, 70);
  board.addChild(coins);
  // Reads the amount from the layer's `reward`, so a value of 500 makes the text offer 500 coins.
  const offer = labelNode('lbl_tips', `看视频立得${AddGoldLayer.reward}金币`, 36, { color: Palette.ink, bold: true });
  offer.setPosition(0, -60);
  board.addChild(offer);
  const video = buttonNode('btn_video', '▶ 看视频领取', 300, 96, 'green');
  // The button is 96 high, so its lower edge lies at -170 - 48 = -218, inside the board's edge at
  // -520 / 2 = -260.
  video.setPosition(0, -170);
  board.addChild(video);

  const layer = root.addComponent(AddGoldLayer);
  layer.animationNode = board;
  layer.btn_video = video;
  layer.btn_close = cornerCloseButton(board, { size: 80, inset: 24 });
  return root;
}
