/*
 * Checks the bit-field functions against fixed values, with one table for single results and one
 * that runs the four field tests on the same field. Bit 31 appears in both, since a signed 32-bit
 * value turns negative there.
 */
import { expect, it } from 'vitest';
import {
  getBitValue,
  getOneIndex,
  getZeroIndex,
  hasOne,
  hasZero,
  isAllOne,
  isAllZero,
  setBitValue,
} from './316_BitTool';

/**
 * Negative because the functions return signed 32-bit integers: a positive 0x80000000 has the same
 * low 32 bits but would fail `toBe`.
 */
const BIT31 = -0x80000000;

it.each([
  ['getOneIndex(12)', getOneIndex(12), 2],
  ['getZeroIndex(7)', getZeroIndex(7), 3],
  ['setBitValue(0, 4, 2, 3)', setBitValue(0, 4, 2, 3), 48],
  ['setBitValue(0b1111, 1, 2, 0)', setBitValue(0b1111, 1, 2, 0), 0b1001],
  ['setBitValue keeps only len bits', setBitValue(0, 0, 2, 7), 3],
  ['getBitValue(0b110100, 2, 3)', getBitValue(0b110100, 2, 3), 0b101],
  ['getOneIndex(0)', getOneIndex(0), -Infinity],
  ['getZeroIndex(-1)', getZeroIndex(-1), -Infinity],
  ['getOneIndex of bit 31 alone', getOneIndex(BIT31), 31],
  ['getZeroIndex with bits 0..30 set', getZeroIndex(0x7fffffff), 31],
  ['getBitValue of bit 31', getBitValue(BIT31, 31), 1],
  ['setBitValue sets bit 31', setBitValue(0, 31, 1, 1), BIT31],
  ['setBitValue clears bit 31', setBitValue(-1, 31, 1, 0), 0x7fffffff],
  ['a 31-wide field from bit 1', getBitValue(-1, 1, 31), 0x7fffffff],
])('%s', (_case, got, expected) => {
  expect(got).toBe(expected);
});

// Row two reads the mixed field 0b10 out of 0b0100, so both "all" tests fail and both "has" tests
// pass; in row three the set bits lie outside the field.
it.each([
  [0b0110, 1, 2, { allOne: true, allZero: false, one: true, zero: false }],
  [0b0100, 1, 2, { allOne: false, allZero: false, one: true, zero: true }],
  [0b1001, 1, 2, { allOne: false, allZero: true, one: false, zero: true }],
  [BIT31, 31, 1, { allOne: true, allZero: false, one: true, zero: false }],
])('field tests of %i at %i width %i', (v, pos, len, expected) => {
  expect({
    allOne: isAllOne(v, pos, len),
    allZero: isAllZero(v, pos, len),
    one: hasOne(v, pos, len),
    zero: hasZero(v, pos, len),
  }).toEqual(expected);
});
