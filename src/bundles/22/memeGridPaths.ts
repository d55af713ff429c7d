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

const key = (cell: GridCell) => `${cell.r},${cell.c}`;

/**
 * Every set of cells a finger can take to spell `word`: a path through orthogonal neighbours, no cell twice, first
 * letter first, in any direction and with any turns. Paths over the same cells count once.
 */
export function wordPaths(grid: readonly string[], word: string): GridCell[][] {
  const chars = [...word];
  const rows = grid.map((row) => [...row]);
  const found = new Map<string, GridCell[]>();
  const walk = (path: GridCell[]): void => {
    if (path.length === chars.length) {
      const id = path.map(key).sort().join(' ');
      if (!found.has(id)) found.set(id, [...path]);
      return;
    }
    const last = path[path.length - 1];
    for (const step of STRAIGHT_STEPS) {
      const next = { r: last.r + step.r, c: last.c + step.c };
      if (rows[next.r]?.[next.c] !== chars[path.length] || path.some((cell) => key(cell) === key(next))) continue;
      walk([...path, next]);
    }
  };
  rows.forEach((row, r) => row.forEach((ch, c) => ch === chars[0] && walk([{ r, c }])));
  return [...found.values()];
}

/** A way of playing into a corner: the words found, in order, on these cells, after which the rest cannot be. */
export interface MemeDeadEnd {
  readonly found: readonly { word: string; cells: readonly GridCell[] }[];
  readonly stuck: readonly string[];
}

/**
 * Searches every state a player can reach by finding words of `words` along any path of `grid`, and answers the
 * first from which the words still to be found can no longer all be taken on free cells; null when every reachable
 * state can still be won.
 */
export function findMemeDeadEnd(grid: readonly string[], words: readonly string[]): MemeDeadEnd | null {
  const kinds = [...new Set(words)];
  const placements = kinds.map((word) => wordPaths(grid, word).map((path) => ({ path, keys: path.map(key) })));
  const solvable = new Map<string, boolean>();
  const seen = new Set<string>();
  const stateId = (taken: ReadonlySet<string>, left: readonly number[]) => `${[...taken].sort().join(' ')}|${left}`;

  const canFinish = (taken: Set<string>, left: number[]): boolean => {
    const k = left.findIndex((n) => n > 0);
    if (k < 0) return true;
    const id = stateId(taken, left);
    const known = solvable.get(id);
    if (known !== undefined) return known;
    let ok = false;
    for (const { keys } of placements[k]) {
      if (keys.some((cell) => taken.has(cell))) continue;
      keys.forEach((cell) => taken.add(cell));
      left[k]--;
      ok = canFinish(taken, left);
      left[k]++;
      keys.forEach((cell) => taken.delete(cell));
      if (ok) break;
    }
    solvable.set(id, ok);
    return ok;
  };

  const found: { word: string; cells: readonly GridCell[] }[] = [];
  const explore = (taken: Set<string>, left: number[]): MemeDeadEnd | null => {
    const id = stateId(taken, left);
    if (seen.has(id)) return null;
    seen.add(id);
    if (!canFinish(taken, left)) return { found: [...found], stuck: kinds.filter((_, k) => left[k] > 0) };
    for (let k = 0; k < kinds.length; k++) {
      if (left[k] === 0) continue;
      for (const { path, keys } of placements[k]) {
        if (keys.some((cell) => taken.has(cell))) continue;
        keys.forEach((cell) => taken.add(cell));
        left[k]--;
        found.push({ word: kinds[k], cells: path });
        const dead = explore(taken, left);
        found.pop();
        left[k]++;
        keys.forEach((cell) => taken.delete(cell));
        if (dead) return dead;
      }
    }
    return null;
  };
  return explore(
    new Set(),
    kinds.map((word) => words.filter((w) => w === word).length),
  );
}
