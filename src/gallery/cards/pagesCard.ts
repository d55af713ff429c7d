import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Mask } from '../../engine/ui/Mask';
import { PageView } from '../../engine/ui/PageView';
import { SpriteType } from '../../engine/ui/Sprite';
import { art, palette, slicedArt } from '../galleryArt';
import { addCard, addLabel, addNode, addSprite } from '../parts';

const PAGES = [
  { text: '第一页：早餐', glyph: '🍳', tint: '#c6e8ff' },
  { text: '第二页：散步', glyph: '🌳', tint: '#d6f5c6' },
  { text: '第三页：睡觉', glyph: '🌙', tint: '#e4d6ff' },
];

/** Three pages that turn by swiping, or on their own every few seconds; dots show the current page. */
export function addPagesCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'pages', '翻页（左右滑）', x, y, 344, 230);

  const view = addNode(card, 'view', 0, -4);
  view.setContentSize(260, 140);
  const pager = view.addComponent(PageView);
  const port = addNode(view, 'port');
  port.setContentSize(260, 140);
  port.addComponent(Mask);
  // The strip of pages starts at the view's left edge, first page in sight.
  const content = addNode(port, 'content', -130, 0);
  content.setAnchorPoint(0, 0.5);
  PAGES.forEach((p, i) => {
    const page = addSprite(content, `page${i + 1}`, slicedArt('page', 18), 0, 0, 260, 140);
    page.type = SpriteType.SLICED;
    page.node.color = Color.fromHex(p.tint);
    addLabel(page.node, 'glyph', p.glyph, 0, 18, { size: 52 });
    addLabel(page.node, 'text', p.text, 0, -40, { size: 24 });
  });
  pager.content = content;

  const dots = PAGES.map((_, i) => addSprite(card, `dot${i + 1}`, art('dot'), (i - 1) * 26, -92));
  const showPage = () => {
    const current = pager.getCurrentPageIndex();
    dots.forEach((d, i) => (d.node.color = Color.fromHex(i === current ? palette.coral : '#d7c8ae')));
  };
  showPage();
  view.on(PageView.PageEventType.PAGE_TURNING, showPage);
  // Turns on its own so the screen keeps moving; a swipe resets nothing, it just turns too.
  pager.schedule(() => pager.scrollToPage((pager.getCurrentPageIndex() + 1) % PAGES.length, 0.4), 2.5);
  return card;
}
