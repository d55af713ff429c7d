import { Node } from '../../../../engine/core/Node';
import { spriteNode } from '../../../../art/artNodes';

const SLOT_SIZE = 92;
const SLOT_GAP = 24;

/** A row of key slots, each a socket whose first child is the key picture; the row is centred on (0, y). */
export function keySlots(parent: Node, count: number, y: number): Node[] {
  const row = new Node('keys');
  row.setPosition(0, y);
  parent.addChild(row);
  const span = count * SLOT_SIZE + (count - 1) * SLOT_GAP;
  return Array.from({ length: count }, (_unused, i) => {
    const slot = spriteNode(`key${i + 1}`, {
      shape: 'ellipse',
      width: SLOT_SIZE,
      height: SLOT_SIZE,
      fill: '#efe4d6',
      stroke: '#d8c6b0',
      strokeWidth: 4,
    });
    slot.setPosition(-span / 2 + SLOT_SIZE / 2 + i * (SLOT_SIZE + SLOT_GAP), 0);
    slot.addChild(
      spriteNode('key', { shape: 'none', width: SLOT_SIZE, height: SLOT_SIZE, glyph: '🔑', glyphSize: 58 }),
    );
    row.addChild(slot);
    return slot;
  });
}
