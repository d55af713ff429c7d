// Small builders the gallery's cards share.
import { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { areaNode, frameNode, labelNode, place } from '../art/artNodes';
import { Sprite, SpriteType } from '../engine/ui/Sprite';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { palette, slicedArt } from './galleryArt';

/**
 * Every field may be left out; addLabel supplies defaults for size and colour only and passes the
 * others on as undefined.
 */
export interface LabelOptions {
  size?: number;
  color?: string;
  width?: number;
  outline?: { color: string; width: number };
  bold?: boolean;
}

/**
 * The node starts with zero size, so callers that need an area, such as a mask or a scroll view,
 * set its content size afterwards.
 */
export function addNode(parent: Node, name: string, x = 0, y = 0): Node {
  return place(areaNode(name, 0, 0), x, y, parent);
}

export function addSprite(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  w?: number,
  h?: number,
): Sprite {
  // Returns the component rather than the node, so callers can set the sprite's type and fill
  // directly and reach the node through it. The assertion relies on frameNode having added a
  // Sprite.
  return place(frameNode(name, frame, w, h), x, y, parent).getComponent(Sprite)!;
}

export function addLabel(parent: Node, name: string, text: string, x: number, y: number, options: LabelOptions = {}) {
  const { size = 24, color = palette.ink, width, outline, bold } = options;
  // Rounded to a whole number: size 24 gives 32.4 and so 32, size 22 gives 29.7 and so 30.
  const lineHeight = Math.round(size * 1.35);
  const node = labelNode(name, text, size, {
    color,
    lineHeight,
    bold,
    width,
    outline: outline?.color,
    outlineWidth: outline?.width,
  });
  return place(node, x, y, parent).getComponent(Label)!;
}

/** A rounded panel with a caption along its top edge; content goes in as children (origin at the panel's centre). */
export function addCard(parent: Node, name: string, caption: string, x: number, y: number, w: number, h: number): Node {
  const card = addNode(parent, name, x, y);
  card.setContentSize(w, h);
  const back = card.addComponent(Sprite);
  back.type = SpriteType.SLICED;
  // Keeps the size set above instead of taking that of the 120 by 120 picture. It is set before
  // the frame, so it is already in force when the frame arrives.
  back.sizeMode = Sprite.SizeMode.CUSTOM;
  back.spriteFrame = slicedArt('cardPanel', 26);
  // Measured down from the top edge, so it suits any height: a card 230 high gets its caption at y
  // 93.
  addLabel(card, 'caption', caption, 0, h / 2 - 22, { size: 20, color: '#8a7a66', bold: true });
  return card;
}
