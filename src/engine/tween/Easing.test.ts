/*
 * Checks the named easing curves against reference values, then the name lookup, then the table
 * positions. Each row of `EXPECTED` holds one curve sampled at the times in `SAMPLE_T`, so the two
 * must keep the same column order. Lookups are compared by function identity, which ties names and
 * positions to the very functions whose values were checked.
 */
import { describe, it, expect } from 'vitest';
import { EASING_NAMES, EASING_TABLE, Easing, easingAt, getEasing, type EasingName } from './Easing';

// Reference values of the standard curves at t = 0, 0.25, 0.5, 0.75, 1.
const EXPECTED: Record<EasingName, [number, number, number, number, number]> = {
  linear: [0, 0.25, 0.5, 0.75, 1],
  quadIn: [0, 0.0625, 0.25, 0.5625, 1],
  quadOut: [0, 0.4375, 0.75, 0.9375, 1],
  quadInOut: [0, 0.125, 0.5, 0.875, 1],
  cubicIn: [0, 0.015625, 0.125, 0.421875, 1],
  cubicOut: [0, 0.578125, 0.875, 0.984375, 1],
  cubicInOut: [0, 0.0625, 0.5, 0.9375, 1],
  quartIn: [0, 0.00390625, 0.0625, 0.31640625, 1],
  quartOut: [0, 0.68359375, 0.9375, 0.99609375, 1],
  quartInOut: [0, 0.03125, 0.5, 0.96875, 1],
  quintIn: [0, 0.0009765625, 0.03125, 0.2373046875, 1],
  quintOut: [0, 0.7626953125, 0.96875, 0.9990234375, 1],
  quintInOut: [0, 0.015625, 0.5, 0.984375, 1],
  sineIn: [0, 0.0761204675, 0.2928932188, 0.6173165676, 1],
  sineOut: [0, 0.3826834324, 0.7071067812, 0.9238795325, 1],
  sineInOut: [0, 0.1464466094, 0.5, 0.8535533906, 1],
  expoIn: [0, 0.0055242717, 0.03125, 0.1767766953, 1],
  expoOut: [0, 0.8232233047, 0.96875, 0.9944757283, 1],
  expoInOut: [0, 0.015625, 0.5, 0.984375, 1],
  circIn: [0, 0.0317541634, 0.1339745962, 0.3385621722, 1],
  circOut: [0, 0.6614378278, 0.8660254038, 0.9682458366, 1],
  circInOut: [0, 0.0669872981, 0.5, 0.9330127019, 1],
  elasticIn: [0, -0.0055242717, -0.015625, 0.0883883476, 1],
  elasticOut: [0, 0.9116116524, 1.015625, 1.0055242717, 1],
  elasticInOut: [0, 0.0119694444, 0.5, 0.9880305556, 1],
  backIn: [0, -0.0641365625, -0.0876975, 0.1825903125, 1],
  backOut: [0, 0.8174096875, 1.0876975, 1.0641365625, 1],
  backInOut: [0, -0.0996818437, 0.5, 1.0996818437, 1],
  bounceIn: [0, 0.02734375, 0.234375, 0.52734375, 1],
  bounceOut: [0, 0.47265625, 0.765625, 0.97265625, 1],
  bounceInOut: [0, 0.1171875, 0.5, 0.8828125, 1],
  smooth: [0, 0.15625, 0.5, 0.84375, 1],
  fade: [0, 0.103515625, 0.5, 0.896484375, 1],
};

const SAMPLE_T = [0, 0.25, 0.5, 0.75, 1];

describe('easing curves', () => {
  it('has a reference row for every named easing', () => {
    // Only the set of names matters here, so both sides are sorted. The names are copied first
    // because `sort` works in place and would reorder the shared list that the position tests rely
    // on.
    expect(Object.keys(EXPECTED).sort()).toEqual([...EASING_NAMES].sort());
  });

  it.each(Object.entries(EXPECTED) as [EasingName, number[]][])('%s matches the standard curve', (name, values) => {
    // Nine digits suit the references, whose irrational values are rounded to ten decimals.
    SAMPLE_T.forEach((t, i) => expect(EASING_TABLE[name](t)).toBeCloseTo(values[i], 9));
  });

  it.each(EASING_NAMES)('%s starts exactly at 0 and ends exactly at 1', (name) => {
    // `toBe` tells -0 from 0, and a curve may yield -0 at the start; `Math.abs` accepts both.
    expect(Math.abs(EASING_TABLE[name](0))).toBe(0);
    expect(EASING_TABLE[name](1)).toBe(1);
  });

  it('backOut overshoots past 1 and comes back', () => {
    // The reference row reaches only 1.0877, at t = 0.5. Sampling in steps of 0.01 finds the true
    // peak of about 1.1 between those points.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => Easing.backOut(i / 100)));
    expect(peak).toBeGreaterThan(1.09);
    expect(peak).toBeLessThan(1.11);
  });

  it.each([0.1, 0.3, 0.6, 0.9])('smooth and fade follow 3t²−2t³ and 6t⁵−15t⁴+10t³ at t = %s', (t) => {
    // Tests the formulas away from the reference points: at t = 0.1, `smooth` gives 0.03 − 0.002 =
    // 0.028.
    expect(Easing.smooth(t)).toBeCloseTo(3 * t ** 2 - 2 * t ** 3, 12);
    expect(Easing.fade(t)).toBeCloseTo(6 * t ** 5 - 15 * t ** 4 + 10 * t ** 3, 12);
  });
});

describe('getEasing', () => {
  it.each([
    ['quadOut', 'quadOut'],
    ['quad-out', 'quadOut'],
    ['back-out', 'backOut'],
    ['back-in', 'backIn'],
    ['sine-in-out', 'sineInOut'],
    ['bounce-in-out', 'bounceInOut'],
    ['expo-in', 'expoIn'],
    ['fade', 'fade'],
  ] as const)('resolves %s to %s', (name, canonical) => {
    expect(getEasing(name)).toBe(EASING_TABLE[canonical]);
  });

  it('passes a function through and treats no easing as linear', () => {
    const custom = (t: number) => t * 0.5;
    expect(getEasing(custom)).toBe(custom);
    // A missing easing means linear, unlike an unknown name, which throws.
    expect(getEasing()).toBe(EASING_TABLE.linear);
    expect(getEasing(null)).toBe(EASING_TABLE.linear);
  });

  // Case counts and only hyphens separate words. `toString` makes sure that a property inherited
  // by plain objects does not pass as an easing.
  it.each(['quadout', 'quad_out', 'bogus', 'toString', ''])('rejects the unknown name %j', (name) => {
    expect(() => getEasing(name)).toThrow(/Unknown easing/);
  });
});

describe('EASING_TABLE positions', () => {
  it('keeps the order that stored positions refer to', () => {
    // Stored data refers to easings by number, so inserting or moving a name would change what it
    // means. Ten families of three fill positions 1 to 30; `back` is the ninth family, so `backIn`
    // is 25 and `backOut` 26.
    expect(EASING_NAMES).toEqual([
      'linear',
      ...['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'elastic', 'back', 'bounce'].flatMap((f) => [
        `${f}In`,
        `${f}Out`,
        `${f}InOut`,
      ]),
      'smooth',
      'fade',
    ]);
  });

  it.each([
    [0, 'linear'],
    [2, 'quadOut'],
    [26, 'backOut'],
    [32, 'fade'],
  ] as const)('position %i is %s', (index, name) => {
    expect(easingAt(index)).toBe(EASING_TABLE[name]);
  });

  // The table has 33 entries, so 32 is the last valid position. Fractions and NaN give undefined
  // too, with no rounding.
  it.each([-1, 33, 1.5, NaN])('position %s is outside the table', (index) => {
    expect(easingAt(index)).toBeUndefined();
  });
});
