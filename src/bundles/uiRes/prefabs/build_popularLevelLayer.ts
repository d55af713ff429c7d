/*
 * Builds the popup that recommends a level, with a placeholder picture and title that
 * PopularLevelLayer can replace through the references it gets. The picture is nested board,
 * frame, mask, icon, so moving the frame moves all of it.
 */
import { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Mask, MaskType } from '../../../engine/ui/Mask';
import { Sprite } from '../../../engine/ui/Sprite';
import { PopularLevelLayer } from '../../../shell/layer/economy/PopularLevelLayer';
import { labelNode, place, spriteNode } from '../../../art/artNodes';
import { popupFrame } from '../../../shell/ui/popupKit';
import { Palette, buttonNode } from '../../../art/gameLook';

/**
 * Sizes the mask and the placeholder alike; the frame adds 16, a rim of 8 on each side.
 */
const ICON_SIZE = 260;

/** The "popularLevelLayer" prefab: the offered level's icon in a rounded mask, its title, give-up and play buttons. */
export function build_popularLevelLayer(): Node {
  const { root, board } = popupFrame('popularLevelLayer', 600, 700, '热门推荐');
  const frame = spriteNode('iconFrame', {
    shape: 'roundRect',
    width: ICON_SIZE + 16,
    height: ICON_SIZE + 16,
    radius: 30,
    fill: '#ffe3c2',
    stroke: '#ffffff',
    strokeWidth: 5,
  });
  frame.setPosition(0, 110);
  board.addChild(frame);
  const mask = new Node('mask');
  mask.setContentSize(ICON_SIZE, ICON_SIZE);
  mask.addComponent(Mask).type = MaskType.RECT;
  frame.addChild(mask);
  // What shows until (or unless) the level's own icon arrives.
  const icon = spriteNode('icon', {
    shape: 'roundRect',
    width: ICON_SIZE,
    height: ICON_SIZE,
    radius: 26,
    fill: '#ffd9a8',
    fill2: '#ffc07a',
    glyph: '🔥',
    glyphSize: 120,
  });
  // The icon hangs under the mask and not straight under the frame, so a picture larger than the
  // 260 square is clipped instead of covering the frame.
  mask.addChild(icon);

  const title = place(labelNode('lbl_levelTitle', '关卡名称', 38, { color: Palette.ink, bold: true }), 0, -70, board);

  const close = place(buttonNode('btn_close', '放 弃', 220, 92, 'grey'), -130, -220, board);
  const video = place(buttonNode('btn_video', '立即体验', 260, 92, 'green'), 130, -220, board);

  const layer = root.addComponent(PopularLevelLayer);
  layer.animationNode = board;
  layer.setAnimationState('scaleTo');
  layer.btn_close = close;
  layer.btn_video = video;
  layer.icon = icon.getComponent(Sprite);
  // This field and the icon take components, while the button fields take whole nodes.
  layer.lbl_levelTitle = title.getComponent(Label);
  return root;
}
