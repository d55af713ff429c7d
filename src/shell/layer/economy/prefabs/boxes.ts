/*
 * Builds the two kinds of reward box and supplies the closed and open pictures for them. One
 * shared builder takes a name and a content glyph, and gold and fragment boxes differ in nothing
 * else. A box is built with the closed picture; the open one is offered as a separate frame. Both
 * pictures have the size of the box node, so exchanging them keeps the outline.
 */
import { Node } from '../../../../engine/core/Node';
import type { ArtDescription } from '../../../../engine/render/SpriteFrame';
import { art, labelNode, spriteNode } from '../../../../art/artNodes';

export const BOX_SIZE = 150;

export const BOX_CLOSED_ART: ArtDescription = {
  shape: 'roundRect',
  width: BOX_SIZE,
  height: BOX_SIZE,
  radius: 24,
  fill: '#c9865a',
  fill2: '#9c5c36',
  stroke: '#ffd36b',
  strokeWidth: 6,
  glyph: '❓',
  glyphSize: 60,
};

export const BOX_OPEN_ART: ArtDescription = {
  shape: 'roundRect',
  width: BOX_SIZE,
  height: BOX_SIZE,
  radius: 24,
  fill: '#fff3d6',
  fill2: '#ffd9a0',
  stroke: '#ffd36b',
  strokeWidth: 6,
};

/** A box: its picture `sprite`, the glow `g` behind the content `objSprite`, and the amount `lbl_count`. */
function box(name: string, glyph: string): () => Node {
  // Each call of the returned function makes a new tree, so two boxes share no nodes.
  return () => {
    const root = new Node(name);
    root.setContentSize(BOX_SIZE, BOX_SIZE);
    root.addChild(spriteNode('sprite', BOX_CLOSED_ART));
    const glow = spriteNode('g', {
      shape: 'ellipse',
      width: BOX_SIZE * 0.9,
      height: BOX_SIZE * 0.9,
      fill: 'rgba(255,236,140,0.55)',
      stroke: 'rgba(255,255,255,0.8)',
      strokeWidth: 6,
      glyph: '✨',
      glyphSize: 40,
    });
    root.addChild(glow);
    const content = spriteNode('objSprite', { shape: 'none', width: 64, height: 64, glyph, glyphSize: 48 });
    content.setPosition(0, 10);
    root.addChild(content);
    // The amount is a fixed starting text, since the builder is given no reward to show.
    const count = labelNode('lbl_count', 'x0', 30, { color: '#ffffff', bold: true, outline: '#9c5c36' });
    count.setPosition(0, -52);
    root.addChild(count);
    return root;
  };
}

export const build_box_gold = box('box_gold', '🪙');
export const build_box_fragment = box('box_fragment', '🧩');

export const boxClosedFrame = () => art(BOX_CLOSED_ART);
export const boxOpenFrame = () => art(BOX_OPEN_ART);
