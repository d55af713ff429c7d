/** A cell of a grid: row from the top, column from the left. */
export interface GridCell {
  readonly r: number;
  readonly c: number;
}

const STRAIGHT_STEPS: readonly GridCell[] = [
  { r: 0, c: 1 },
  { r: 1, c: 0 },
  { r: 0, c: -1 },
  { r: -1, c: 0 },
];

/** Every straight line of cells (across or down, either way) that spells `word` in `grid`, first letter first. */
export function straightPlacements(grid: readonly string[], word: string): GridCell[][] {
  const chars = [...word];
  const rows = grid.map((row) => [...row]);
  const found: GridCell[][] = [];
  rows.forEach((row, r) =>
    row.forEach((_, c) => {
      for (const step of STRAIGHT_STEPS) {
        const cells = chars.map((_, k) => ({ r: r + step.r * k, c: c + step.c * k }));
        if (cells.every((cell, k) => rows[cell.r]?.[cell.c] === chars[k])) found.push(cells);
      }
    }),
  );
  // A one-character word reads the same every way.
  return chars.length === 1 ? found.filter((_, i) => i % STRAIGHT_STEPS.length === 0) : found;
}

/**
 * One straight line for each of `words` (in their order), no two sharing a cell; null when the grid holds no such
 * choice. A repeated word takes one line per listing.
 */
export function solveMemeGrid(grid: readonly string[], words: readonly string[]): GridCell[][] | null {
  const taken = new Set<string>();
  const key = (cell: GridCell) => `${cell.r},${cell.c}`;
  const chosen: GridCell[][] = [];
  const choose = (i: number): boolean => {
    if (i === words.length) return true;
    for (const line of straightPlacements(grid, words[i])) {
      if (line.some((cell) => taken.has(key(cell)))) continue;
      line.forEach((cell) => taken.add(key(cell)));
      chosen.push(line);
      if (choose(i + 1)) return true;
      chosen.pop();
      line.forEach((cell) => taken.delete(key(cell)));
    }
    return false;
  };
  return choose(0) ? chosen : null;
}
