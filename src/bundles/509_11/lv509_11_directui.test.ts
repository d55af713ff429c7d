/*
 * Checks the pure rank function at the edges of its fan bands and over a long climb.
 */
import { describe, expect, it } from 'vitest';
import { rankFor } from './lv509_11_directui';

describe('the live stream’s hourly rank', () => {
  it.each([
    [999, 43, 43],
    [1000, 43, 43],
    [1786, 43, 36],
    [1999, 43, 34],
    [2000, 34, 30],
    [2950, 30, 21],
    [3000, 21, 20],
    [3999, 20, 11],
    [4500, 11, 10],
    [5999, 10, 5],
    [6000, 5, 1],
    [98765, 1, 1],
  ])('ranks %i fans (rank %i before) at %i', (fans, before, rank) => {
    expect(rankFor(fans, before)).toBe(rank);
  });

  // Each result is fed back as the next rank, as the overlay does, so band joins such as 1999 to
  // 2000 (34 to 30) are covered.
  it('never lets the rank grow as the fans grow', () => {
    let rank = 43;
    for (let fans = 10; fans < 7000; fans++) {
      const next = rankFor(fans, rank);
      expect(next, `${fans} fans`).toBeLessThanOrEqual(rank);
      rank = next;
    }
  });
});
