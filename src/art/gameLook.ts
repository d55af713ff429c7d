// The game's look: its palette and the styled pieces that screens, popups and the consent scene are built from.
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Button } from '../engine/ui/Button';
import { coverSize } from './screenArea';
import type { Node } from '../engine/core/Node';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { DEFAULT_TEXT_COLOUR, labelNode, spriteNode } from './artNodes';
import { tree, type NodeSpec, type TreeChild } from './tree';

/** The game's colours: warm candy tones on a cream board. */
export const Palette = {
  cream: '#fff6e6',
  board: '#fffaf0',
  boardEdge: '#f2c48d',
  ink: DEFAULT_TEXT_COLOUR,
  inkSoft: '#8a6a5a',
  primary: '#ff8a3d',
  primary2: '#ff5e3a',
  secondary: '#5cc8ff',
  secondary2: '#2f8fe8',
  green: '#6fd36a',
  green2: '#35a84a',
  grey: '#c9c3bb',
  grey2: '#a39b91',
  pink: '#ff9ec4',
  pink2: '#ff6f9f',
  dim: 'rgba(20,12,30,0.55)',
} as const;

export type ButtonStyle = 'primary' | 'secondary' | 'green' | 'grey' | 'pink';

const BUTTON_FILLS: Record<ButtonStyle, [string, string]> = {
  primary: [Palette.primary, Palette.primary2],
  secondary: [Palette.secondary, Palette.secondary2],
  green: [Palette.green, Palette.green2],
  grey: [Palette.grey, Palette.grey2],
  pink: [Palette.pink, Palette.pink2],
};

/** A rounded pill with a white edge and an outlined caption child named "Label" (buttons, ribbons, headers). */
export function pillNode(
  name: string,
  caption: string,
  width: number,
  height: number,
  [fill, fill2]: readonly [string, string],
  strokeWidth: number,
  fontSize: number,
): Node {
  const node = spriteNode(name, {
    shape: 'roundRect',
    width,
    height,
    radius: height / 2,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth,
  });
  node.addChild(labelNode('Label', caption, fontSize, { color: '#ffffff', bold: true, outline: fill2 }));
  return node;
}

/**
 * A rounded candy button with a caption child named "Label"; screens bind its touch end. Its `Button` takes one
 * finger at a time, so two fingers on it answer once; like every button it keeps its touches from the nodes above.
 */
export function buttonNode(
  name: string,
  caption: string,
  width = 240,
  height = 96,
  style: ButtonStyle = 'primary',
): Node {
  return oneTouchAtATime(plainButtonNode(name, caption, width, height, style));
}

/** The same look without the `Button`: its touches travel on up the tree (the title's Start asks the canvas for a ripple). */
export function plainButtonNode(
  name: string,
  caption: string,
  width = 240,
  height = 96,
  style: ButtonStyle = 'primary',
): Node {
  return pillNode(name, caption, width, height, BUTTON_FILLS[style], 4, Math.round(height * 0.4));
}

function oneTouchAtATime(node: Node): Node {
  node.addComponent(Button);
  return node;
}

/** A button made here that also zooms while pressed. */
export function zoomOnPress(node: Node): Node {
  (node.getComponent(Button) ?? node.addComponent(Button)).transition = Button.Transition.SCALE;
  return node;
}

/** A glyph on a disc with a white edge. */
export function discArt(glyph: string, size: number, fill: string, fill2: string, glyphSize: number): ArtDescription {
  return {
    shape: 'ellipse',
    width: size,
    height: size,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 4,
    glyph,
    glyphSize,
  };
}

/** A round icon button (a glyph on a disc), taking one finger at a time as `buttonNode` does. */
export function iconButtonNode(name: string, glyph: string, size = 96, style: ButtonStyle = 'secondary'): Node {
  const [fill, fill2] = BUTTON_FILLS[style];
  return oneTouchAtATime(spriteNode(name, discArt(glyph, size, fill, fill2, Math.round(size * 0.5))));
}

/** A full-screen dim backdrop that swallows every touch beneath a popup. */
export function blockerNode(name = 'block', colour: string = Palette.dim): Node {
  const { width, height } = coverSize();
  const node = spriteNode(name, { shape: 'rect', width, height, fill: colour });
  node.addComponent(BlockInputEvents);
  return node;
}

/** The cream panel of a popup board. */
export function boardArt(width: number, height: number, radius = 36): ArtDescription {
  return {
    shape: 'roundRect',
    width,
    height,
    radius,
    fill: Palette.board,
    fill2: Palette.cream,
    stroke: Palette.boardEdge,
    strokeWidth: 8,
  };
}

/** A popup board with an optional title ribbon, and `children` (in a tree) on it. */
export function boardSpec(
  name: string,
  width: number,
  height: number,
  title?: string,
  children: readonly TreeChild[] = [],
): NodeSpec {
  const ribbon = title
    ? pillNode('title', title, Math.min(width - 80, 360), 84, [Palette.pink, Palette.pink2], 4, 40)
    : null;
  ribbon?.setPosition(0, height / 2 - 6);
  return { name, art: boardArt(width, height), children: [ribbon, ...children] };
}

/** A popup board with an optional title ribbon. */
export function boardNode(name: string, width: number, height: number, title?: string): Node {
  return tree(boardSpec(name, width, height, title));
}
