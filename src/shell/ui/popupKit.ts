// The parts every interface popup is built from: the full-screen root over its touch-blocking backdrop, the board
// with its title ribbon, the message, the choice buttons and the corner close button.
import { labelNode, place } from '../../art/artNodes';
import { tree, type NodeSpec, type TreeChild } from '../../art/tree';
import { screenArea } from '../../art/screenArea';
import type { Node } from '../../engine/core/Node';
import { Palette, blockerNode, boardNode, buttonNode, iconButtonNode, type ButtonStyle } from '../../art/gameLook';

/** A popup root of the screen's size over its touch-blocking backdrop `block`, with `children` (in a tree) above it. */
export function popupSpec(name: string, children: readonly TreeChild[] = []): NodeSpec {
  const { width, height } = screenArea();
  return { name, width, height, children: [blockerNode('block'), ...children] };
}

/** A popup root of the screen's size over its touch-blocking backdrop `block`. */
export function popupRoot(name: string): Node {
  return tree(popupSpec(name));
}

export interface PopupFrame {
  root: Node;
  board: Node;
}

/** A popup root with its titled `board`, the part the popup animates. */
export function popupFrame(name: string, width: number, height: number, title?: string): PopupFrame {
  const root = popupRoot(name);
  const board = boardNode('board', width, height, title);
  root.addChild(board);
  return { root, board };
}

/** A wrapped text block on a board. */
export function boardTextNode(name: string, text: string, width: number, fontSize = 38): Node {
  return labelNode(name, text, fontSize, { color: Palette.ink, width, lineHeight: Math.round(fontSize * 1.35) });
}

/** The message `lbl_tips` across the board, clear of its edges. */
export function boardTips(board: Node, text: string, y: number): Node {
  return place(boardTextNode('lbl_tips', text, board.width - 100, 38), 0, y, board);
}

/** One of the pair of choice buttons along the bottom of a board. */
export function choiceButton(
  board: Node,
  name: string,
  caption: string,
  style: ButtonStyle,
  x: number,
  y: number,
): Node {
  return place(buttonNode(name, caption, 220, 96, style), x, y, board);
}

export interface CloseButtonLook {
  name?: string;
  size?: number;
  /** From the board's top-right corner to the button's centre, on each axis. */
  inset?: number;
}

/** The round close button for the top-right corner of a board of a size (`btn_close` unless named). */
export function closeButtonFor(
  boardWidth: number,
  boardHeight: number,
  { name = 'btn_close', size = 84, inset = 20 }: CloseButtonLook = {},
): Node {
  const button = iconButtonNode(name, '✖', size, 'pink');
  button.setPosition(boardWidth / 2 - inset, boardHeight / 2 - inset);
  return button;
}

/** The round close button at the board's top-right corner (`btn_close` unless named). */
export function cornerCloseButton(board: Node, look: CloseButtonLook = {}): Node {
  const button = closeButtonFor(board.width, board.height, look);
  board.addChild(button);
  return button;
}
