/*
 * Pins down how a lookup table becomes an index-based enumeration, using three small easing
 * functions as sample values.
 */
import { expect, it } from 'vitest';
import { _316_EnumFunc } from './316_EnumFunc';

it('numbers the keys in table order, maps an index back to its value, and wraps a table once', () => {
  const easings = { linear: (t: number) => t, square: (t: number) => t * t, half: () => 0.5 };
  const wrapped = _316_EnumFunc(easings);
  expect(wrapped.keys).toEqual({ linear: 0, square: 1, half: 2 });
  expect([wrapped[0], wrapped[1], wrapped[2]]).toEqual([easings.linear, easings.square, easings.half]);
  expect(_316_EnumFunc(easings)).toBe(wrapped);
  // The cache is keyed by object identity, so a copy with equal entries gets its own wrapper.
  expect(_316_EnumFunc({ ...easings })).not.toBe(wrapped);
});
