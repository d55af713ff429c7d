import type { Label } from '../../engine/ui/Label';
import { Tween, tween } from '../../engine/tween/Tween';

const UNITS = ' abcdefghijklmnopqrstuvwxyz';
const SCALE = 10_000;

export interface CountUpOptions {
  /** Seconds; 0.5 by default. */
  duration?: number;
  /** Unit letters by step of the scale; their characters are also stripped when the label's number is read. */
  units?: string;
  /** Decimals; 4 by default. */
  fixNum?: number;
  scale?: number;
}

/**
 * Numbers for the result panel: a value written with a unit letter per step of ten thousand, and a label that
 * counts up to a number.
 */
export class NumUnit_327_4 {
  /** `value` in steps of `scale` with the step's unit letter: 12345 → "1.234a" (3 decimals, cut, not rounded). */
  number2Str(value: number, units = UNITS, decimals = 3, scale = SCALE): string {
    let steps = 0;
    if (value >= scale) while (value >= scale ** (steps + 1)) steps++;
    const unit = units.length ? units[steps % units.length] : '';
    const written = (value / scale ** steps).toFixed(decimals + 1).slice(0, -1);
    return trimNumber(written) + unit;
  }

  /** Counts `label` from the number it shows (0 when it shows none) to `target`; settles when it gets there. */
  numberAddAnim(label: Label, target: number, options: CountUpOptions = {}): Promise<void> {
    const { duration = 0.5, units = UNITS, fixNum = 4 } = options;
    let shown = '';
    for (const ch of label.string) if (!units.includes(ch)) shown += ch;
    const from = shown.trim() === '' ? NaN : Number(shown);
    Tween.stopAllByTarget(label.node);
    const write = (value: number) => (label.string = this.number2Str(value, units, fixNum));
    // The count belongs to the label's node (`node`), so stopping the node's tweens stops it and it goes with the node.
    let current = Number.isFinite(from) ? from : 0;
    const counter = {
      node: label.node,
      get value() {
        return current;
      },
      set value(value: number) {
        current = value;
        write(value);
      },
    };
    return new Promise((resolve) => {
      tween(counter)
        .to(duration, { value: target })
        .call(() => resolve())
        .start();
    });
  }
}

/** Drops trailing zeros after a point, and the point when nothing is left after it. */
function trimNumber(written: string): string {
  return written.includes('.') ? written.replace(/0+$/, '').replace(/\.$/, '') : written;
}

export const numUnit_327_4 = new NumUnit_327_4();
