/*
 * Builds the timed unlock offer on the shared popup frame and wires it into a TempUnlockLayer. The
 * second line of text is pieced together from four labels, so the count can change without
 * rewriting the words around it.
 */
import type { Node } from '../../../engine/core/Node';
import { TempUnlockLayer } from '../../../shell/layer/economy/TempUnlockLayer';
import { closeButton, popupFrame } from '../../../shell/layer/economy/prefabs/popupFrame';
import { buttonNode, labelNode, Palette, spriteNode } from '../../../shell/ui/ShellArt';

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
  const line1 = labelNode('lbl_line1', '24小时内该系列所有关卡', 34, { color: Palette.ink, bold: true });
  line1.setPosition(0, 10);
  board.addChild(line1);

  // "全部解锁（n/3）": the count has its own label between the brackets.
  const line2 = labelNode('lbl_line2', '全部解锁', 34, { color: Palette.primary2, bold: true });
  // The x positions of this row are set by hand: four characters at size 34 span about 136 units
  // around -60 and end near 8, just left of the bracket at 30. A new caption or font size means
  // moving the others too.
  line2.setPosition(-60, -50);
  board.addChild(line2);
  const open = labelNode('lbl_open', '（', 34, { color: Palette.ink });
  open.setPosition(30, -50);
  board.addChild(open);
  const count = labelNode('numLabel', '0', 34, { color: Palette.primary2, bold: true });
  count.setPosition(62, -50);
  board.addChild(count);
  // The total of 3 is fixed text here; `numLabel` covers the count alone.
  const close = labelNode('lbl_close', '/3）', 34, { color: Palette.ink });
  close.setPosition(108, -50);
  board.addChild(close);

  const video = buttonNode('watchVideoBtn', '浅看一下', 300, 96, 'green');
  video.setPosition(0, -170);
  board.addChild(video);

  const layer = root.addComponent(TempUnlockLayer);
  layer.animationNode = board;
  layer.setAnimationState('scaleTo');
  layer.watchVideoBtn = video;
  layer.numLabel = count;
  // `closeButton` is given the board itself, so no `addChild` follows as it does for the other
  // parts.
  layer.closeBtn = closeButton(board, 'closeBtn');
  return root;
}
