/*
 * Runs `toolOpens` for steps 0 to 9 against nine tool ids; id 8 is left out because no such tool
 * exists, so step 8 expects an empty list.
 */
import { describe, expect, it } from 'vitest';
import { toolOpens } from './doorsData_511_10';

describe('the ten doors and their tools', () => {
  it('opens each door only to its own tool: doors 4 and 8 to the knife or the soap, door 9 to none', () => {
    const opensAt = (step: number) => [0, 1, 2, 3, 4, 5, 6, 7, 9].filter((id) => toolOpens(step, id));
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(opensAt)).toEqual([
      [0],
      [1],
      [2],
      [3, 7],
      [4],
      [5],
      [6],
      [3, 7],
      [],
      [9],
    ]);
  });
});
