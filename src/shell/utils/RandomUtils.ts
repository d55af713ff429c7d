import { random } from '../../engine/core/Random';

export class RandomUtils {
  /** A random index into a non-empty array. */
  static getRandomFormArray(items: readonly unknown[]): number {
    return random.int(0, items.length);
  }
}
