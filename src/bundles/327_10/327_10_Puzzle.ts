import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';

/** Emitted on the puzzle's node once every tile sits in its own cell. */
export const PUZZLE_SOLVE = 'puzzle_solve';

/**
 * The four cells, two rows of two, each named by the anchor that puts a tile lying at (0, 0) into it:
 * column 0 is on the left, row 0 on top.
 */
const CELL_ANCHORS: readonly (readonly XY[])[] = [
  [
    { x: 1, y: 0 },
    { x: 0, y: 0 },
  ],
  [
    { x: 1, y: 1 },
    { x: 0, y: 1 },
  ],
];
const BUMP_SECONDS = 0.1;
const SLIDE_SECONDS = 0.2;

interface Cell {
  col: number;
  row: number;
}

function cellOf(anchor: XY): Cell | null {
  for (let row = 0; row < 2; row++)
    for (let col = 0; col < 2; col++) {
      const a = CELL_ANCHORS[row][col];
      if (a.x === anchor.x && a.y === anchor.y) return { col, row };
    }
  return null;
}

const cellKey = (cell: Cell) => `${cell.col},${cell.row}`;

/**
 * The sliding puzzle of four cells and three tiles: a tile swiped towards the free cell slides into it, otherwise
 * it bumps. A slide reserves its cell when it starts, so two tiles never slide into one cell.
 */
export class _327_10_Puzzle extends Component {
  /** Cells that a sliding tile is heading for. */
  private readonly reserved = new Set<string>();

  get tiles(): Node[] {
    return this.node.getChildByName('tileds')?.children ?? [];
  }

  onLoad(): void {
    for (const tile of this.tiles) tile.on(NodeEventType.TOUCH_MOVE, this.onTileMove, this);
  }

  private onTileMove(event: EventTouch): void {
    const tile = event.currentTarget;
    if (!tile) return;
    const from = cellOf(tile.getAnchorPoint());
    if (!from) return; // sliding
    const delta = event.getDelta();
    const to: Cell =
      Math.abs(delta.x) > Math.abs(delta.y)
        ? { col: from.col + (delta.x > 0 ? 1 : -1), row: from.row }
        : { col: from.col, row: from.row + (delta.y > 0 ? -1 : 1) };
    if (!this.isFree(to)) this.bump(tile, delta);
    else this.slide(tile, to);
  }

  private isFree(cell: Cell): boolean {
    if (cell.col < 0 || cell.col > 1 || cell.row < 0 || cell.row > 1) return false;
    if (this.reserved.has(cellKey(cell))) return false;
    const anchor = CELL_ANCHORS[cell.row][cell.col];
    return !this.tiles.some((t) => t.anchorX === anchor.x && t.anchorY === anchor.y);
  }

  private bump(tile: Node, delta: XY): void {
    tween(tile)
      .to(BUMP_SECONDS, { x: delta.x, y: delta.y }, { easing: 'bounceInOut' })
      .to(BUMP_SECONDS, { x: 0, y: 0 }, { easing: 'backIn' })
      .start();
  }

  private slide(tile: Node, to: Cell): void {
    const key = cellKey(to);
    this.reserved.add(key);
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = false;
    const anchor = CELL_ANCHORS[to.row][to.col];
    tween(tile)
      .to(SLIDE_SECONDS, { anchorX: anchor.x, anchorY: anchor.y })
      .call(() => {
        this.reserved.delete(key);
        this.checkSolved();
      })
      .start();
  }

  /** Solved when every tile's name reads its anchor, "x_y". */
  isSolved(): boolean {
    return this.tiles.every((t) => t.name === `${t.anchorX}_${t.anchorY}`);
  }

  private checkSolved(): void {
    if (!this.isSolved()) return;
    for (const tile of this.tiles) tile.off(NodeEventType.TOUCH_MOVE, this.onTileMove, this);
    this.node.emit(PUZZLE_SOLVE);
  }
}
registerComponent('327_10_Puzzle', _327_10_Puzzle);
