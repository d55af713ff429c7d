import type { Node } from '../../../../engine/core/Node';
import { blockerNode, boardNode, iconButtonNode } from '../../../ui/ShellArt';
import { areaNode } from '../../../../art/artNodes';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Director';

export interface PopupFrame {
  root: Node;
  board: Node;
}

/** A popup root: the touch-blocking backdrop `block` and the titled `board` that the popup animates. */
export function popupFrame(name: string, width: number, height: number, title?: string): PopupFrame {
  const root = areaNode(name, DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(blockerNode('block'));
  const board = boardNode('board', width, height, title);
  root.addChild(board);
  return { root, board };
}

/** The round close button at the board's top-right corner. */
export function closeButton(board: Node, name = 'btn_close'): Node {
  const close = iconButtonNode(name, '✖', 80, 'pink');
  close.setPosition(board.width / 2 - 24, board.height / 2 - 24);
  board.addChild(close);
  return close;
}
