/*
 * Builds the popup that offers to unlock a series for a time. Its second line is put together from
 * separate labels, so the count can change without touching the words around it.
 */
import type { Node } from '../../../engine/core/Node';
import { TempUnlockLayer } from '../../../shell/layer/economy/TempUnlockLayer';
import { labelNode, place, spriteNode } from '../../../art/artNodes';
import { cornerCloseButton, popupFrame } from '../../../shell/ui/popupKit';
import { Palette, buttonNode } from '../../../art/gameLook';

/** The "tempUnlockLayer" prefab: the offer, the video count "（n/3）" and the video button. */
export function build_tempUnlockLayer(): Node {
  const { root, board } = popupFrame('tempUnlockLayer', 580, 560, '限时解锁');
  const gift = spriteNode('icon', {
    shape: 'ellipse',
    width: 150,
    height: 150,
    fill: '#fff1cf',
    glyph: '🔓',
    glyphSize: 96,
  });
  gift.setPosition(0, 120);
  board.addChild(gift);
  place(labelNode('lbl_line1', '24小时内该系列所有关卡', 34, { color: Palette.ink, bold: true }), 0, 10, board);

  // "全部解锁（n/3）": the count has its own label between the brackets.
  place(labelNode('lbl_line2', '全部解锁', 34, { color: Palette.primary2, bold: true }), -60, -50, board);
  // The pieces of this line are placed by hand at x 30, 62 and 108, with the count in the middle.
  // A count wider than one digit would come closer to both neighbours. The total of 3 is fixed
  // text in the closing piece.
  place(labelNode('lbl_open', '（', 34, { color: Palette.ink }), 30, -50, board);
  const count = place(labelNode('numLabel', '0', 34, { color: Palette.primary2, bold: true }), 62, -50, board);
  place(labelNode('lbl_close', '/3）', 34, { color: Palette.ink }), 108, -50, board);

  const video = place(buttonNode('watchVideoBtn', '浅看一下', 300, 96, 'green'), 0, -170, board);

  const layer = root.addComponent(TempUnlockLayer);
  layer.animationNode = board;
  layer.setAnimationState('scaleTo');
  layer.watchVideoBtn = video;
  // Takes the label's node, not its Label component.
  layer.numLabel = count;
  layer.closeBtn = cornerCloseButton(board, { name: 'closeBtn', size: 80, inset: 24 });
  return root;
}
