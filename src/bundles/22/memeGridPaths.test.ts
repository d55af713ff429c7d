import { describe, expect, it } from 'vitest';
import { MEME_SUB_LEVELS } from './memeSubLevels';
import { findMemeDeadEnd, solveMemeGrid, wordPaths } from './memeGridPaths';

describe('word grids: every way a player can swipe them', () => {
  it('a word is spelt along any path of orthogonal neighbours, either way across the grid, never diagonally', () => {
    // 学 above 霸, and 学 left of 渣 with a second 学 to its right; 渣 and 霸 touch only at a corner.
    const grid = ['学渣学', '霸云霸'];
    expect(wordPaths(grid, '学渣').map((p) => p.map(({ r, c }) => `${r}${c}`))).toEqual([
      ['00', '01'],
      ['02', '01'],
    ]);
    expect(wordPaths(['学云', '渣霸'], '霸学渣')).toEqual([]);
    // A path with a turn: 划 right to 重, then down to 点.
    expect(wordPaths(['划重', '云点'], '划重点')).toEqual([
      [
        { r: 0, c: 0 },
        { r: 0, c: 1 },
        { r: 1, c: 1 },
      ],
    ]);
  });

  it('finds the corner a grid can be played into, naming the word and its cells', () => {
    // 学渣 swiped from the right-hand 学 takes the only 学 that 学霸 has.
    expect(findMemeDeadEnd(['禾学渣学', '星划水霸'], ['学渣', '学霸'])).toEqual({
      found: [
        {
          word: '学渣',
          cells: [
            { r: 0, c: 3 },
            { r: 0, c: 2 },
          ],
        },
      ],
      stuck: ['学霸'],
    });
    expect(findMemeDeadEnd(['学渣禾学', '星划水霸'], ['学渣', '学霸'])).toBeNull();
  });

  it.each(MEME_SUB_LEVELS.map((sub, i) => [i + 1, sub] as const))(
    'sub-level %i can be won from every state a player can reach, and in straight swipes',
    (_, { grid, words }) => {
      expect(grid.every((row) => [...row].length === [...grid[0]].length)).toBe(true);
      expect(findMemeDeadEnd(grid, words)).toBeNull();
      expect(solveMemeGrid(grid, words)).not.toBeNull();
    },
  );
});
