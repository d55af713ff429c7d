import type { Node } from '../../engine/core/Node';
import { HorizontalAlign, VerticalAlign } from '../../engine/ui/Label';
import { palette } from '../galleryArt';
import { addCard, addLabel } from '../parts';

/** Chinese text that wraps between characters (closing punctuation never starts a line) and an outlined title. */
export function addTextCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'text', '文字：自动换行 · 描边', x, y, 344, 230);
  const wrapped = addLabel(
    card,
    'wrapped',
    '小猫把毛线球滚进了沙发底下，怎么办？先挪开椅子，再用扫帚轻轻一拨！',
    0,
    22,
    { size: 24, width: 300 },
  );
  wrapped.horizontalAlign = HorizontalAlign.LEFT;
  wrapped.verticalAlign = VerticalAlign.TOP;
  addLabel(card, 'outlined', '描边大字', 0, -74, {
    size: 46,
    color: '#ffffff',
    bold: true,
    outline: { color: palette.coral, width: 4 },
  });
  return card;
}
