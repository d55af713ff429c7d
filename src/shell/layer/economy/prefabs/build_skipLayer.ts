/*
 * Builds the popup that offers to skip a level for one key: a hint, the key count, and two buttons
 * side by side. The component on the root gets the buttons as nodes but the count as its `Label`,
 * ready for new text.
 */
import type { Node } from '../../../../engine/core/Node';
import { Label } from '../../../../engine/ui/Label';
import { SkipLayer } from '../SkipLayer';
import { labelNode, spriteNode } from '../../../../art/artNodes';
import { cornerCloseButton, popupFrame } from '../../../ui/popupKit';
import { Palette, buttonNode } from '../../../../art/gameLook';

/** The "skipLayer" prefab: the keys held, the skip button and a video button for one more key. */
export function build_skipLayer(): Node {
  const { root, board } = popupFrame('skipLayer', 580, 560, '跳过本关');
  const text = labelNode('lbl_tips', '消耗一把钥匙即可跳过本关', 34, { color: Palette.ink, bold: true });
  text.setPosition(0, 120);
  board.addChild(text);
  const key = spriteNode('icon_key', { shape: 'none', width: 90, height: 90, glyph: '🔑', glyphSize: 64 });
  key.setPosition(-50, 20);
  board.addChild(key);
  // The 0 is a fixed starting text; the builder does not read how many keys are held.
  const count = labelNode('keyNumber', '0', 48, { color: Palette.primary2, bold: true });
  count.setPosition(40, 20);
  board.addChild(count);

  const video = buttonNode('btn_keyVideo', '▶ 领钥匙', 230, 92, 'green');
  // Both buttons are 230 wide, so they span -245 to -15 and 15 to 245, with 30 between them.
  video.setPosition(-130, -150);
  board.addChild(video);
  const skip = buttonNode('btn_skip', '跳 过', 230, 92, 'primary');
  skip.setPosition(130, -150);
  board.addChild(skip);

  const layer = root.addComponent(SkipLayer);
  layer.animationNode = board;
  layer.keyNumberLabel = count.getComponent(Label);
  layer.btn_keyVideo = video;
  layer.btn_skip = skip;
  layer.btn_close = cornerCloseButton(board, { size: 80, inset: 24 });
  return root;
}
