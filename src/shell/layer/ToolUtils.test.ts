import { describe, expect, it } from 'vitest';
import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';

const AREAS = ['leftup', 'rightup', 'leftdown', 'rightdown'];
const STEP = 0.1;

describe('ToolUtils', () => {
  // When each corner is tapped (s after the first tap), and from when to when `kuang` shows.
  it.each<[string, number[], [number, number] | null]>([
    ['four corners within 2 s show the panel for 2 s', [0, 0.5, 1, 1.5], [1.5, 3.5]],
    ['the fourth corner 2.5 s after the first shows nothing', [0, 0.5, 1, 2.5], null],
  ])('%s', async (_case, tapTimes, expected) => {
    const shell = freshShell();
    await loadOverlayScene(shell);
    const { driver } = shell;
    const kuang = driver.node('Canvas/ToolUtils/kuang');
    const shown: number[] = [];
    for (let step = 0; step <= 50; step++) {
      const i = tapTimes.findIndex((at) => Math.abs(at - step * STEP) < 1e-6);
      if (i >= 0) await driver.tap(`Canvas/ToolUtils/${AREAS[i]}`);
      // Look half-way between the steps, clear of the timers' edges.
      await driver.advance(STEP / 2);
      if (kuang.active) shown.push(Math.round(step * STEP * 10) / 10);
      await driver.advance(STEP / 2);
    }
    expect(shown.length ? [shown[0], Math.round((shown.at(-1)! + STEP) * 10) / 10] : null).toEqual(expected);
  });
});
