import type { Node } from '../../../engine/core/Node';
import { blockerNode, boardNode, buttonNode, iconButtonNode, type ButtonStyle } from '../../../shell/ui/ShellArt';
import { boardTextNode, emblemNode } from './endPopupArt';
import { areaNode, place } from '../../../art/artNodes';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';

/** A popup root of the design size over its touch-blocking backdrop `block`. */
export function popupRoot(name: string): Node {
  const root = areaNode(name, DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(blockerNode('block'));
  return root;
}

export interface EmblemLook {
  glyph: string;
  fill: string;
  fill2: string;
  /** The emblem node's name; `emblem` unless given. */
  name?: string;
}

/** The titled popup `board` with its emblem above the title ribbon. */
export function emblemBoard(width: number, height: number, title: string, emblem: EmblemLook): Node {
  const board = boardNode('board', width, height, title);
  board.addChild(emblemNode(emblem.name ?? 'emblem', emblem.glyph, emblem.fill, emblem.fill2, height));
  return board;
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

/** The round close button `btn_close` at the board's top-right corner. */
export function cornerCloseButton(board: Node): Node {
  return place(iconButtonNode('btn_close', '✖', 84, 'pink'), board.width / 2 - 20, board.height / 2 - 20, board);
}
