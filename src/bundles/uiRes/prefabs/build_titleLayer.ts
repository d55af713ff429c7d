import { Node } from '../../../engine/core/Node';
import { HorizontalAlign, Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { SizeMode, Sprite } from '../../../engine/ui/Sprite';
import { TitleLayer } from '../../../shell/layer/TitleLayer';
import { labelNode, place, spriteNode } from '../../../art/artNodes';
import { cornerCloseButton, popupFrame } from '../../../shell/ui/popupKit';
import { Palette, buttonNode } from '../../../art/gameLook';

const BOARD_WIDTH = 600;
const BOARD_HEIGHT = 820;
const VIEW_WIDTH = 500;
const VIEW_HEIGHT = 520;
const VIEW_Y = 40;

/** The text part: a scroll view over a paper sheet; the label's parent is the scroll content. */
function textPart(): { part: Node; label: Label } {
  const part = spriteNode('node1', {
    shape: 'roundRect',
    width: VIEW_WIDTH + 24,
    height: VIEW_HEIGHT + 24,
    radius: 20,
    fill: '#fffdf7',
    stroke: Palette.boardEdge,
    strokeWidth: 3,
  });
  part.setPosition(0, VIEW_Y);
  const view = new Node('view');
  view.setContentSize(VIEW_WIDTH, VIEW_HEIGHT);
  view.addComponent(Mask);
  part.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(VIEW_WIDTH, VIEW_HEIGHT);
  content.y = VIEW_HEIGHT / 2;
  view.addChild(content);
  const textNode = labelNode('label', '', 36, { color: Palette.ink, width: VIEW_WIDTH - 20, lineHeight: 54 });
  textNode.setAnchorPoint(0.5, 1);
  const label = textNode.getComponent(Label)!;
  label.horizontalAlign = HorizontalAlign.LEFT;
  content.addChild(textNode);
  const scroll = part.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  scroll.content = content;
  return { part, label };
}

/** The picture part: a frame with the picture's node in the middle. */
function imagePart(): { part: Node; picture: Node } {
  const part = new Node('node2');
  part.setContentSize(VIEW_WIDTH, VIEW_HEIGHT);
  part.setPosition(0, VIEW_Y);
  const picture = new Node('node2_sprite');
  picture.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  part.addChild(picture);
  part.active = false;
  return { part, picture };
}

/** The "titleLayer" prefab: a hint or the answer on a paper sheet that scrolls, or a hint picture. */
export function build_titleLayer(): Node {
  const { root, board } = popupFrame('titleLayer', BOARD_WIDTH, BOARD_HEIGHT, '锦囊妙计');
  const { part: text, label } = textPart();
  board.addChild(text);
  const { part: image, picture } = imagePart();
  board.addChild(image);

  const close = cornerCloseButton(board);
  const ok = place(buttonNode('btn_close1', '知道了', 240, 96, 'green'), 0, -BOARD_HEIGHT / 2 + 90, board);

  const layer = root.addComponent(TitleLayer);
  layer.animationNode = board;
  layer.content = label;
  layer.node1 = text;
  layer.node2 = image;
  layer.node2_sprite = picture;
  layer.btn_close = close;
  layer.btn_close1 = ok;
  return root;
}
