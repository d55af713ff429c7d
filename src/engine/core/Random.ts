/** What the game draws random numbers from. */
export interface Random {
  /** Uniform in [0, 1). */
  random(): number;
  /** A whole number uniform in [min, maxExclusive). */
  int(min: number, maxExclusive: number): number;
  /** One element of a non-empty array, each equally likely. */
  pick<T>(items: readonly T[]): T;
  /** Shuffles the array in place (every order equally likely) and returns it. */
  shuffle<T>(items: T[]): T[];
  /** Restarts the sequence from a seed. */
  seed(seed: number): void;
}

function freshSeed(): number {
  return globalThis.crypto.getRandomValues(new Uint32Array(1))[0];
}

/**
 * A seedable pseudo-random source (mulberry32). Without a seed it starts from a fresh one.
 * `int`, `pick` and `shuffle` draw through `random()`, so a subclass that scripts `random()` scripts them all.
 */
export class RandomSource implements Random {
  private state = 0;

  constructor(seed: number = freshSeed()) {
    this.seed(seed);
  }

  seed(seed: number): void {
    this.state = seed >>> 0;
  }

  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let z = this.state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  }

  int(min: number, maxExclusive: number): number {
    const low = Math.ceil(min);
    const high = Math.ceil(maxExclusive);
    if (!(high > low)) throw new RangeError(`RandomSource.int: empty range [${min}, ${maxExclusive})`);
    return low + Math.floor(this.random() * (high - low));
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new RangeError('RandomSource.pick: empty array');
    return items[this.int(0, items.length)];
  }

  shuffle<T>(items: T[]): T[] {
    for (let i = items.length - 1; i > 0; i--) {
      const j = this.int(0, i + 1);
      [items[i], items[j]] = [items[j], items[i]];
    }
    return items;
  }
}

let current: Random = new RandomSource();

/**
 * The game's one shared source. It forwards to the source installed last, so tests can reseed it
 * (`random.seed(1)`) or swap it (`setRandomSource`) even after modules have imported it.
 */
export const random: Random = {
  random: () => current.random(),
  int: (min, maxExclusive) => current.int(min, maxExclusive),
  pick: (items) => current.pick(items),
  shuffle: (items) => current.shuffle(items),
  seed: (seed) => current.seed(seed),
};

/** Installs another source behind `random` and returns the one it replaces. */
export function setRandomSource(source: Random): Random {
  if (source === random) throw new Error('setRandomSource: the shared source cannot forward to itself');
  const previous = current;
  current = source;
  return previous;
}
