/*
 * Builds a list of ten rows that is dragged vertically inside a smaller window. The nodes are
 * nested by duty: the view carries the scrolling, the port inside it clips, and the content inside
 * that holds the rows and is what moves.
 */
import type { Node } from '../../engine/core/Node';
import { HorizontalAlign } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { SpriteType } from '../../engine/ui/Sprite';
import { slicedArt } from '../galleryArt';
import { addCard, addLabel, addNode, addSprite } from '../parts';

const ROWS = ['晾衣架', '旧闹钟', '小板凳', '红灯笼', '竹蜻蜓', '铁皮罐', '毛线团', '纸风车', '玻璃珠', '小铃铛'];

/** A vertical list in a scroll view: drag it up and down. */
export function addScrollCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'scroll', '滚动列表（上下拖）', x, y, 344, 230);

  const view = addNode(card, 'view', 0, -14);
  view.setContentSize(300, 170);
  const scroll = view.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  const port = addNode(view, 'port');
  port.setContentSize(300, 170);
  port.addComponent(Mask);

  // With its anchor on the top edge and y at half the port's height (170 / 2 = 85), the content
  // starts level with the top of the window and grows downwards, so the first row is in sight.
  const content = addNode(port, 'content', 0, 85);
  content.setAnchorPoint(0.5, 1);
  content.width = 300;
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  // The container takes its height from its rows: ten of 44 and nine gaps of 6 make 494, which is
  // what gives the 170-high window something to scroll.
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingY = 6;
  ROWS.forEach((text, i) => {
    const row = addSprite(content, `row${i + 1}`, slicedArt('row', 12), 0, 0, 290, 44);
    row.type = SpriteType.SLICED;
    const label = addLabel(row.node, 'text', `${i + 1}. ${text}`, 0, 0, { size: 22 });
    // Anchored on its left edge, so every text starts at the same x whatever its length: 17 inside
    // the row's left edge at -145.
    label.node.setAnchorPoint(0, 0.5);
    label.node.x = -128;
    label.horizontalAlign = HorizontalAlign.LEFT;
  });
  scroll.content = content;
  return card;
}
