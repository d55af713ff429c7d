/*
 * Builds a card with two halves: a clipped picture that keeps turning on the left, and nine
 * numbered chips on the right. The mask sits on the parent node and the tween on the child, so the
 * round opening stays still while the picture turns behind it.
 */
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Layout } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { art } from '../galleryArt';
import { addCard, addLabel, addNode, addSprite } from '../parts';

/** A round mask over a turning striped picture, and a grid laid out by a layout. */
export function addMasksCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'masks', '遮罩 · 网格布局', x, y, 344, 230);

  const window = addNode(card, 'roundMask', -84, -6);
  window.setContentSize(130, 130);
  window.addComponent(Mask).type = Mask.Type.ELLIPSE;
  // At 170 wide the square reaches at least 85 from its centre at every angle, more than the
  // opening's radius of 65, so no corner gap shows as it turns.
  const stripes = addSprite(window, 'stripes', art('stripes'), 0, 0, 170, 170);
  tween(stripes.node).by(6, { angle: 360 }).repeatForever().start();
  addLabel(card, 'maskCaption', '椭圆遮罩', -84, -92, { size: 18 });

  const grid = addNode(card, 'grid', 84, -6);
  // Exactly three chips and two gaps wide: 3 × 44 + 2 × 8 = 148. A narrower grid would no longer
  // fit three chips in a row.
  grid.setContentSize(148, 148);
  const layout = grid.addComponent(Layout);
  layout.type = Layout.Type.GRID;
  layout.startAxis = Layout.AxisDirection.HORIZONTAL;
  layout.spacingX = 8;
  layout.spacingY = 8;
  for (let i = 1; i <= 9; i++) {
    // The zero position is only a placeholder, since the layout places the chips.
    const chip = addSprite(grid, `chip${i}`, art('chip'), 0, 0, 44, 44);
    addLabel(chip.node, 'n', String(i), 0, 0, { size: 22, color: '#ffffff', bold: true });
  }
  addLabel(card, 'gridCaption', '三乘三网格', 84, -92, { size: 18 });
  return card;
}
