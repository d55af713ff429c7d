import type { XY } from '../../engine/geometry/Vec2';

/** Gap between cells, the same across and down. */
export const CELL_SPACING = 8;
const GRID_MAX_WIDTH = 640;
const CELL_MAX_SIZE = 130;

/** The square cell of a grid with `columns` columns: as large as fits the grid's width, up to a limit. */
export function cellSizeFor(columns: number): number {
  return Math.min(CELL_MAX_SIZE, Math.floor((GRID_MAX_WIDTH - (columns - 1) * CELL_SPACING) / columns));
}

/** The grid's size with its cells in rows and columns. */
export function gridSize(columns: number, rows: number): { width: number; height: number } {
  const cell = cellSizeFor(columns);
  return { width: columns * cell + (columns - 1) * CELL_SPACING, height: rows * cell + (rows - 1) * CELL_SPACING };
}

/** Where the cell at row `r`, column `c` sits, from the grid's centre (rows from the top). */
export function cellCentre(columns: number, rows: number, r: number, c: number): XY {
  const cell = cellSizeFor(columns);
  const { width, height } = gridSize(columns, rows);
  return { x: -width / 2 + cell / 2 + c * (cell + CELL_SPACING), y: height / 2 - cell / 2 - r * (cell + CELL_SPACING) };
}
