// The nodes every layer above the engine builds with: generated art, labels, plain areas, and placing a node.
import { Color } from '../engine/core/Color';
import { Node } from '../engine/core/Node';
import { artFrame, type ArtDescription, type SpriteFrame } from '../engine/render/SpriteFrame';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Label } from '../engine/ui/Label';
import { SizeMode, Sprite } from '../engine/ui/Sprite';
import { coverSize } from './screenArea';

/** The colour of a label that names none: a warm dark brown that reads on the game's light boards. */
export const DEFAULT_TEXT_COLOUR = '#5a3a2e';

/** A generated frame, cached by its description so equal art is painted once. */
export function art(desc: ArtDescription): SpriteFrame {
  return artFrame(`art:${JSON.stringify(desc)}`, desc);
}

/** Gives `node` a sprite showing `desc`, drawn at the node's size. */
export function showArt(node: Node, desc: ArtDescription): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = art(desc);
  return sprite;
}

/** A node showing generated art at its own size. */
export function spriteNode(name: string, desc: ArtDescription): Node {
  const node = new Node(name);
  node.setContentSize(desc.width, desc.height);
  showArt(node, desc);
  return node;
}

/** A node showing a ready frame: at the size the sprite takes from it, or drawn at `width` × `height`. */
export function frameNode(name: string, frame: SpriteFrame, width?: number, height?: number): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  if (width !== undefined && height !== undefined) {
    sprite.sizeMode = SizeMode.CUSTOM;
    node.setContentSize(width, height);
  }
  return node;
}

export interface LabelOptions {
  color?: string;
  lineHeight?: number;
  bold?: boolean;
  outline?: string;
  outlineWidth?: number;
  /** Wrap within this width (the label then keeps its width and grows in height). */
  width?: number;
}

/** Gives `node` a label with `text`; the node takes the text's colour. */
export function showLabel(node: Node, text: string, fontSize: number, options: LabelOptions = {}): Label {
  node.color = Color.fromHex(options.color ?? DEFAULT_TEXT_COLOUR);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = options.lineHeight ?? Math.round(fontSize * 1.25);
  label.enableBold = options.bold ?? false;
  if (options.width) {
    node.setContentSize(options.width, label.lineHeight);
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
  }
  if (options.outline) {
    label.enableOutline = true;
    label.outlineColor = Color.fromHex(options.outline);
    label.outlineWidth = options.outlineWidth ?? 3;
  }
  label.string = text;
  return label;
}

export function labelNode(name: string, text: string, fontSize: number, options: LabelOptions = {}): Node {
  const node = new Node(name);
  showLabel(node, text, fontSize, options);
  return node;
}

/** A plain node of a size, with nothing drawn (hit areas, groups, full-screen layers). */
export function areaNode(name: string, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

/** A full-screen node with nothing drawn that swallows every touch beneath it; hidden until shown. */
export function touchBlocker(name: string): Node {
  const { width, height } = coverSize();
  const blocker = areaNode(name, width, height);
  blocker.addComponent(BlockInputEvents);
  blocker.active = false;
  return blocker;
}

/** Puts `node` at (x, y) under `parent`, and hands it back. */
export function place(node: Node, x: number, y: number, parent: Node): Node {
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}
