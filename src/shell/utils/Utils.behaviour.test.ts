/*
 * Covers the text tip as reached through Utils and the two searches over saved progress. The tip
 * test runs in a fresh shell and steps the driver through pop, fade and removal. The search tests
 * write progress lists straight into the static GameData, which each resets first, and check which
 * position or record comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../engine/core/Color';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../data/GameData';
import type { LevelProgress } from '../data/ProgressRecords';
import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';
import { ShellHooks } from './ShellHooks';
import { Utils } from './Utils';

describe('Utils.showTextTips', () => {
  it('is the text tip the loaders reach', () => {
    // Holds because importing Utils runs the assignment at the end of its module, replacing the
    // default tip in ShellHooks.
    expect(ShellHooks.showTextTips).toBe(Utils.showTextTips);
  });

  it('pops a black 60-px tip in high above the centre, lifts it by 40 while it fades, and removes it after 1.75 s', async () => {
    const shell = freshShell();
    await loadOverlayScene(shell);
    const { driver } = shell;
    // Queried anew on each call, and limited to valid nodes so that a destroyed tip does not
    // count.
    const tips = () => driver.node('Canvas').children.filter((n) => n.name === 'TextTips' && n.isValid);

    Utils.showTextTips('观看成功，获得提示');
    // A second tip neither replaces nor shifts the first; both stand at the same spot.
    Utils.showTextTips('解锁成功');
    const [tip, other] = tips();
    const label = tip!.getComponent(Label)!;
    expect([label.string, label.fontSize, label.lineHeight]).toEqual(['观看成功，获得提示', 60, 70]);
    expect(tip!.color.equals(Color.BLACK)).toBe(true);
    // Read before any frame has run, so the tip still has its starting scale of 0.
    expect([tip!.x, tip!.anchorY, tip!.scale]).toEqual([0, 0, 0]);
    // As high as it can stand with the whole tip in sight to the end of its rise.
    const foot = tip!.y;
    // The foot is at 640 - 16 - 40 - 70 = 514; adding the line height of 70 and the rise of 40
    // gives 624, within the half height of 640.
    expect(foot + 70 + 40).toBeLessThanOrEqual(640);
    expect(foot).toBeGreaterThan(500);

    await driver.advance(0.36);
    expect(tip!.scale).toBeCloseTo(1);
    expect([other!.x, other!.y]).toEqual([tip!.x, tip!.y]);
    // At 1.73 s in total, 1.38 s of the 1.4 s fade has run: the rise is about 39.4 and under 2 %
    // of the opacity is left.
    await driver.advance(1.37);
    expect(tips()).toHaveLength(2);
    expect(tip!.y).toBeGreaterThan(foot + 39);
    expect(tip!.opacity).toBeLessThan(10);
    await driver.advance(0.05);
    expect(tips()).toHaveLength(0);
  });
});

/**
 * Ids start at 1, so a record's id is its index plus one.
 */
const passed = (n: number): LevelProgress[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, pass: true, unlock: true }));
/**
 * Replaces only record i by a changed copy; the list passed in stays as it was.
 */
const withOpen = (list: LevelProgress[], i: number, change: Partial<LevelProgress>): LevelProgress[] =>
  list.map((record, j) => (j === i ? { ...record, ...change } : record));

describe('Utils progress searches', () => {
  // Progress lists by mode: the current mode comes first, then the modes 0, 4 and 7 in that order.
  it.each<[string, number, Record<number, LevelProgress[]>, number]>([
    ['the first level of the joined list unpassed', 0, { 0: withOpen(passed(3), 0, { pass: false }) }, 0],
    ['every level passed', 0, { 0: passed(3), 4: passed(2), 7: passed(2) }, 0],
    [
      'the current mode empty: counted from mode 0',
      11,
      { 0: passed(3), 4: withOpen(passed(2), 1, { pass: false }) },
      4,
    ],
    ['the current mode counted once more in front', 0, { 0: passed(2), 4: withOpen(passed(2), 1, { pass: false }) }, 5],
    ['empty modes adding no positions', 2, { 2: passed(1), 7: withOpen(passed(3), 2, { pass: false }) }, 3],
  ])('findNotPass with %s', (_case, leveltype, lists, expected) => {
    // The search logs every index it visits, which would flood the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    GameData.reset();
    GameData.leveltype = leveltype;
    for (const [mode, list] of Object.entries(lists)) GameData.levelData[Number(mode)] = list;
    // With mode 11 empty, mode 0 fills positions 0 to 2 and mode 4 positions 3 and 4, hence 4.
    // With mode 0 current, its two levels count twice, so the second level of mode 4 is at 2 + 2 +
    // 1 = 5.
    expect(Utils.findNotPass([0, 4, 7])).toBe(expected);
  });

  it('findNextLockedLev answers the first locked record over the joined list, or 0', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameData.reset();
    GameData.leveltype = 3;
    GameData.levelData[3] = passed(2);
    GameData.levelData[4] = withOpen(passed(3), 1, { unlock: false });
    // The record is still marked as passed, which shows that this search looks at unlock alone.
    expect(Utils.findNextLockedLev([0, 4, 7])).toEqual({ id: 2, pass: true, unlock: false });
    expect(log).toHaveBeenCalledWith('未解锁:', { id: 2, pass: true, unlock: false });

    GameData.levelData[4] = passed(3);
    expect(Utils.findNextLockedLev([0, 4, 7])).toBe(0);
  });
});
