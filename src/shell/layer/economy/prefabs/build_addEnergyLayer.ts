/*
 * Builds the energy offer popup: the artwork and buttons go on the board, then the component on
 * the root is handed the board and both buttons.
 */
import type { Node } from '../../../../engine/core/Node';
import { AddEnergyLayer } from '../AddEnergyLayer';
import { labelNode, spriteNode } from '../../../../art/artNodes';
import { cornerCloseButton, popupFrame } from '../../../ui/popupKit';
import { Palette, buttonNode } from '../../../../art/gameLook';

/** The "addEnergyLayer" prefab: an energy bolt, the offer, and the video button. */
export function build_addEnergyLayer(): Node {
  const { root, board } = popupFrame('addEnergyLayer', 560, 520, '补充体力');
  const bolt = spriteNode('icon', {
    shape: 'ellipse',
    width: 170,
    height: 170,
    fill: '#fff1b8',
    glyph: '⚡',
    glyphSize: 110,
  });
  bolt.setPosition(0, 70);
  board.addChild(bolt);
  // The amount is read from the layer's own `reward`, so a value of 20 makes the text offer 20
  // points.
  const offer = labelNode('lbl_tips', `看视频立得${AddEnergyLayer.reward}点体力`, 36, {
    color: Palette.ink,
    bold: true,
  });
  offer.setPosition(0, -60);
  board.addChild(offer);
  const video = buttonNode('btn_video', '▶ 看视频领取', 300, 96, 'green');
  video.setPosition(0, -170);
  board.addChild(video);

  // The layer gets its buttons as node references; their names still matter for lookups by path,
  // such as `board/btn_video` in the top-up test.
  const layer = root.addComponent(AddEnergyLayer);
  layer.animationNode = board;
  layer.btn_video = video;
  layer.btn_close = cornerCloseButton(board, { size: 80, inset: 24 });
  return root;
}
