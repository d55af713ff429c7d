/*
 * Fills a card with one rich-text paragraph above a row of vector shapes, all placed relative to
 * the card's centre. The shapes share a single Graphics component, so the order of calls matters:
 * a path is built first, and the colour and line width must be set before the fill or stroke that
 * uses them.
 */
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { RichText } from '../../engine/ui/RichText';
import { Graphics } from '../../engine/ui/Graphics';
import { palette } from '../galleryArt';
import { addCard, addNode } from '../parts';

/**
 * Walks ten corners 36 degrees apart, alternating between the two radii, which gives five points.
 * With the radii 40 and 17, corner 0 lies straight above the centre at distance 40 and corner 1 at
 * 126 degrees at distance 17.
 */
function star(g: Graphics, cx: number, cy: number, outer: number, inner: number): void {
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    if (i === 0) g.moveTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    else g.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  g.close();
}

/** Rich text with colours, sizes, bold and outline, and vector shapes. */
export function addDrawingCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'drawing', '富文本 · 矢量图形', x, y, 344, 230);

  const richNode = addNode(card, 'rich', 0, 46);
  richNode.color = Color.fromHex(palette.ink);
  const rich = richNode.addComponent(RichText);
  rich.horizontalAlign = RichText.HorizontalAlign.CENTER;
  rich.fontSize = 24;
  rich.lineHeight = 34;
  rich.maxWidth = 310;
  rich.string =
    '<color=#ef6f5e>红色</color>、<b>粗体</b>、<size=32>大字</size>和<outline color=#3b3244 width=2><color=#ffd34d>描边</color></outline>，<br/>还能<color=#4d9de0>混在一起</color>用。';

  const g = addNode(card, 'shapes', 0, -58).addComponent(Graphics);
  g.fillColor = Color.fromHex(palette.sun);
  star(g, -110, 0, 40, 17);
  g.fill();
  g.strokeColor = Color.fromHex('#c98b1c');
  g.lineWidth = 3;
  // Stroked after the fill, so the outline lies over the edge of the colour.
  g.stroke();
  g.fillColor = Color.fromHex(palette.mint);
  g.circle(-10, 0, 34);
  g.fill();
  g.fillColor = Color.fromHex(palette.plum);
  g.roundRect(50, -30, 70, 60, 14);
  g.fill();
  g.strokeColor = Color.fromHex(palette.ink);
  g.lineWidth = 4;
  g.moveTo(-150, -44);
  g.bezierCurveTo(-60, -20, 60, -68, 150, -44);
  g.stroke();
  return card;
}
