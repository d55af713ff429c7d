/*
 * Checks that the seeded generator repeats its sequence for a given seed, that whole numbers,
 * picks and shuffles follow from it, and that the shared `random` object forwards to whichever
 * source is installed. Exact results for `int` and `pick` come from scripted values, while other
 * draws use fixed seeds, so each run sees the same numbers. The installed source outlives a single
 * test, so the second suite puts the replaced one back after a swap.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { RandomSource, random, setRandomSource } from './Random';

const draws = (source: { random(): number }, n: number) => Array.from({ length: n }, () => source.random());

/** A source whose random() replays fixed values. */
class ScriptedSource extends RandomSource {
  private index = 0;
  constructor(private readonly values: number[]) {
    // The seed has no effect on the draws because `random()` is overridden; passing one avoids
    // generating a fresh seed.
    super(0);
  }
  override random(): number {
    // Wraps around at the end, so a one-element script returns the same value on every draw.
    return this.values[this.index++ % this.values.length];
  }
}

describe('RandomSource', () => {
  it('repeats its sequence for the same seed and after reseeding', () => {
    const a = new RandomSource(42);
    const first = draws(a, 20);
    expect(draws(new RandomSource(42), 20)).toEqual(first);
    a.seed(42);
    expect(draws(a, 20)).toEqual(first);
  });

  it('gives different sequences for different seeds', () => {
    expect(draws(new RandomSource(1), 5)).not.toEqual(draws(new RandomSource(2), 5));
  });

  it('draws in [0, 1) and spreads evenly', () => {
    const values = draws(new RandomSource(7), 10000);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    const mean = values.reduce((s, v) => s + v, 0) / values.length;
    expect(mean).toBeGreaterThan(0.48);
    expect(mean).toBeLessThan(0.52);
  });

  it('int stays in [min, maxExclusive) and reaches both ends', () => {
    const source = new RandomSource(3);
    const seen = new Set(Array.from({ length: 500 }, () => source.int(-2, 3)));
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2]);
  });

  // With min 5 and r 0.5 the span is 4, so 5 + floor(0.5 * 4) gives 7; with min 0, r 0.999999
  // gives floor(8.999991) = 8, still below 9.
  it.each([
    [0, 0.0, 0],
    [0, 0.999999, 8],
    [5, 0.5, 7],
  ])('int(%s, 9) with r = %s is %s', (min, r, expected) => {
    expect(new ScriptedSource([r]).int(min, 9)).toBe(expected);
  });

  it.each([
    [3, 3],
    [4, 2],
  ])('int(%s, %s) is an empty range and throws', (min, max) => {
    expect(() => new RandomSource(1).int(min, max)).toThrow(RangeError);
  });

  it('pick draws through random() and rejects an empty array', () => {
    // 0.6 * 3 is 1.8, which floors to index 1.
    expect(new ScriptedSource([0.6]).pick(['a', 'b', 'c'])).toBe('b');
    expect(() => new RandomSource(1).pick([])).toThrow(RangeError);
  });

  it('shuffle permutes in place and is reproducible', () => {
    const items = Array.from({ length: 10 }, (_, i) => i);
    const once = new RandomSource(9).shuffle([...items]);
    expect([...once].sort((a, b) => a - b)).toEqual(items);
    expect(once).not.toEqual(items);
    expect(new RandomSource(9).shuffle([...items])).toEqual(once);
    const target = [1, 2, 3];
    expect(new RandomSource(9).shuffle(target)).toBe(target);
  });
});

describe('shared random', () => {
  let restore: (() => void) | undefined;
  afterEach(() => {
    restore?.();
    restore = undefined;
  });

  it('reseeds reproducibly', () => {
    random.seed(123);
    const first = draws(random, 10);
    random.seed(123);
    expect(draws(random, 10)).toEqual(first);
    expect(first).toEqual(draws(new RandomSource(123), 10));
  });

  it('forwards to an injected source until the previous one is put back', () => {
    const previous = setRandomSource(new ScriptedSource([0.25]));
    // Set before the assertions, so `afterEach` reinstates the old source even if one of them
    // fails.
    restore = () => setRandomSource(previous);
    expect(random.random()).toBe(0.25);
    expect(random.int(0, 8)).toBe(2);
    expect(random.pick(['a', 'b', 'c', 'd'])).toBe('b');
    setRandomSource(previous);
    previous.seed(5);
    expect(random.random()).toBe(new RandomSource(5).random());
  });

  it('refuses to forward to itself', () => {
    expect(() => setRandomSource(random)).toThrow();
  });
});
