/*
 * Checks the level's rules as plain functions, with no scene. The stair tests run the real stair
 * table through `parseStairText`, the elevator tests feed press sequences through `recordPress`
 * and `targetFor`, and the item tests compare the plans returned by `planTake`.
 */
import { describe, expect, it } from 'vitest';
import { ESCAPE_ORDER, recordPress, rideFloors, targetFor } from './elevatorCode_308_1';
import { STAIR_FLOORS, STAIR_TEXTS, girlsFor, parseStairText } from './floors_308_1';
import { ITEM, planTake } from './itemBar_308_1';

describe('308_1 stairs', () => {
  it('every floor from 3 to 10 has exactly one stairway one floor down; floor 2 has none', () => {
    for (const floor of STAIR_FLOORS) {
      const stairs = parseStairText(STAIR_TEXTS[floor])!;
      const down = [stairs.up, stairs.down].filter((to) => to === floor - 1).length;
      // The floor is part of both arrays so that a failure names the floor that broke.
      expect([floor, down]).toEqual([floor, floor === 2 ? 0 : 1]);
    }
  });

  // Floor 9 reads "8-10": its upper way leads one floor down, so the girl stands in the lower one.
  // Floor 2 reads "10-10", so neither leads to floor 1 and both have a girl.
  it.each([
    [10, 'lower'],
    [9, 'lower'],
    [7, 'upper'],
    [4, 'upper'],
    [3, 'lower'],
    [2, 'both'],
  ])('with the lamp lit, floor %i has its girl in the %s stairway', (floor, where) => {
    const { upper, lower } = girlsFor(floor, parseStairText(STAIR_TEXTS[floor])!);
    expect(upper && lower ? 'both' : upper ? 'upper' : 'lower').toBe(where);
  });

  // The first two split into one part and the third into three; the last two have a part that is
  // not all digits.
  it.each(['', '9', '9-8-7', 'a-8', '9-'])('rejects the stair text "%s"', (text) => {
    expect(parseStairText(text)).toBe(null);
  });
});

describe('308_1 elevator code', () => {
  /** Plays presses from a floor as the car does: the window grows, and each press moves the car. */
  function ride(presses: number[], from = 10) {
    let order: number[] = [];
    let floor = from;
    for (const b of presses) {
      // The press is recorded before the target is worked out, because the window must already end
      // in the 1 being pressed for the escape to match.
      order = recordPress(order, b);
      floor = targetFor(order, b, floor);
    }
    return { order, floor };
  }

  // With the extra 6, the last seven presses are 2, 6, 6, 2, 10, 5, 1, which differ from the
  // escape order at the first place, so the car stays at 5.
  it.each([
    ['the escape after a stray first 1', [1, 4, 2, 6, 2, 10, 5, 1], 1],
    ['the escape on its own', [...ESCAPE_ORDER], 1],
    ['a wrong press before the last 1', [4, 2, 6, 2, 10, 5, 3, 1], 3],
    ['the order with one press too many inside', [4, 2, 6, 6, 2, 10, 5, 1], 5],
    ['1 alone keeps the car where it is', [1], 10],
    ['the order again after a failed 1, pressed anew', [4, 2, 6, 2, 10, 5, 1, 4, 2, 6, 2, 10, 5, 1], 1],
  ])('%s', (_, presses, floor) => {
    expect(ride(presses).floor).toBe(floor);
  });

  it('keeps only the last seven presses, oldest first', () => {
    expect(ride([9, 8, 4, 2, 6, 2, 10, 5, 3]).order).toEqual([4, 2, 6, 2, 10, 5, 3]);
  });

  // From 10 to 4 there are six steps of -1, with the start left out and the target included; equal
  // floors give no steps.
  it.each([
    [10, 4, [9, 8, 7, 6, 5, 4]],
    [1, 10, [2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [5, 1, [4, 3, 2, 1]],
    [6, 6, []],
  ])('a ride from %i to %i shows %j', (start, target, floors) => {
    expect(rideFloors(start, target)).toEqual(floors);
  });
});

describe('308_1 item bar', () => {
  const none = { lighter: false, lamp: false, paperHalf: false };
  // Five ids and no -1, so there is no free slot; it holds the lamp (2) and a paper half (4) for
  // the joining cases.
  const full = [0, 5, 4, 6, 2];
  it.each([
    ['a first item', [-1, -1, -1, -1, -1], ITEM.poem, none, { kind: 'take', enters: 0 }],
    ['an item into a full bar is refused, not lost', full, ITEM.diary, none, { kind: 'full' }],
    ['the lighter again', [1, -1, -1, -1, -1], ITEM.lighter, { ...none, lighter: true }, { kind: 'again' }],
    [
      'the lighter with a free slot flies to the lamp',
      [2, -1, -1, -1, -1],
      ITEM.lighter,
      { ...none, lamp: true },
      { kind: 'take', enters: 1, combinesWith: 2 },
    ],
    [
      'the lighter into a full bar holding the lamp makes the lit lamp',
      full,
      ITEM.lighter,
      { ...none, lamp: true },
      { kind: 'take', enters: 3, removes: 2 },
    ],
    [
      'the lamp into a full bar holding the lighter makes the lit lamp',
      [0, 5, 4, 6, 1],
      ITEM.lamp,
      { ...none, lighter: true },
      { kind: 'take', enters: 3, removes: 1 },
    ],
    [
      'the second paper half into a full bar joins the first',
      full,
      ITEM.paperHalf,
      { ...none, paperHalf: true },
      { kind: 'take', enters: 7, removes: 4 },
    ],
  ])('%s', (_, slots, id, taken, plan) => {
    // With a free slot the plan keeps the entering item's own id and names its partner; in a full
    // bar the joined item's id enters and the partner is removed.
    expect(planTake(slots, id, taken)).toEqual(plan);
  });
});
