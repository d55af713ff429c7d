/*
 * Drives the mode screen through a real tap on Start and checks what its column of mode buttons
 * shows: the counters, the tags, the slide-in and the set of buttons per host. Every test calls
 * the local start, which stores a fresh shell in the shared variable and taps through the title;
 * the helpers then read the live nodes of that shell. Timings passed to advance follow the
 * slide-in of LevelTagLayer, where button i starts 0.1 * i seconds late and travels for 0.5
 * seconds.
 */
import { describe, expect, it } from 'vitest';
import { KRPlatform } from '../../platform/KRPlatform';
import { resetPlatform } from '../../platform/testing/platformHarness';
import { GameData } from '../data/GameData';
import { muteAndCheckEachTest, type FreshShell } from '../testing/freshShell';
import { Level } from './Level';
import { levelItem } from './levelItem';
import { labelText, openMode, startMainScreens, type MainScreensOptions } from '../testing/mainScreensHarness';

const LAYOUT = 'Canvas/main/bottom/sc/mask/layout';
let shell: FreshShell;

async function start(options: MainScreensOptions = {}): Promise<FreshShell> {
  shell = await startMainScreens(options);
  await shell.driver.tap('Canvas/PreStartUI/btn_start');
  return shell;
}

/**
 * Looked up on every call, because each test replaces the shell and a kept list would point at old
 * nodes.
 */
const buttons = () => shell.driver.node(LAYOUT).children;
const counters = () => Object.fromEntries(buttons().map((b) => [b.name, labelText(b.getChildByName('levelCount'))]));

// The shell is handed over as a function since it is not yet assigned when this line runs.
muteAndCheckEachTest(() => shell, { cleanUp: resetPlatform });

describe('mode buttons', () => {
  it('count passed and total levels, and count again each time the mode screen shows', async () => {
    // One letter per level: mode 0 gets three p, one u and seven l, so 3 of its 11 levels count as
    // passed.
    await start({ progress: { 0: 'pppu' + 'l'.repeat(7), 4: 'p' + 'u'.repeat(15) } });
    expect(counters()).toEqual({
      '0': '(3/11)',
      '1': '(0/17)',
      '2': '(0/11)',
      '3': '(0/17)',
      '4': '(1/16)',
      '7': '(0/6)',
    });
    // The fourth record changes behind the layer's back; the counter catches up when leaving and
    // reopening the screen enables the layer again.
    GameData.levelData[0][3].pass = true;
    await shell.driver.tap('Canvas/main/btn_back');
    await shell.driver.tap('Canvas/PreStartUI/btn_start');
    expect(counters()['0']).toBe('(4/11)');
  });

  it('count and tag with records of the wrong shape saved, whose cards open as locked ones', async () => {
    // The one record with a pass value has the number 1, which is not strictly true, so mode 0
    // counts no passed level.
    await start({ savedLevelDate: JSON.stringify([[null, 5, 'a', { id: 4, pass: 1 }], {}]) });
    expect(counters()).toMatchObject({ '0': '(0/11)', '1': '(0/17)', '2': '(0/11)' });
    expect(buttons().filter((b) => b.getChildByName('tab'))).toHaveLength(3);
    // Six buttons need 0.5 + 0.5 = 1 second to land, so the tap on a mode comes after the slide.
    await shell.driver.advance(1);
    await openMode(shell, 0);
    const pages = shell.driver.node('Canvas/level').getComponent(Level)!.content!.children;
    const cards = pages.flatMap((page) => page.children);
    expect(cards.map((card) => card.getComponent(levelItem)!.unlock)).toEqual(Array(11).fill(false));
    expect(shell.store.getItem('levelDate.corrupt')).not.toBeNull();
  });

  it('tag the first three buttons, whose modes then show new cards', async () => {
    await start();
    expect(buttons().map((b) => !!b.getChildByName('tab'))).toEqual([true, true, true, false, false, false]);
    expect(GameData.hasNew).toEqual([0, 1, 2]);
  });

  it('slide in one after another from the left edge and end in their column', async () => {
    await start();
    const startX = buttons().map((b) => b.x);
    expect(startX.every((x) => x <= -360)).toBe(true);
    // At 0.55 seconds the first button has landed (0.5) and the second is still on its way (0.6).
    await shell.driver.advance(0.55);
    expect(buttons().map((b) => Math.round(b.x) === 0)).toEqual([true, false, false, false, false, false]);
    await shell.driver.advance(0.6);
    expect(buttons().map((b) => Math.round(b.x))).toEqual([0, 0, 0, 0, 0, 0]);
    const ys = buttons().map((b) => b.y);
    // Sorts a copy, as sort works in place and would otherwise make the comparison pass for any
    // order.
    expect([...ys].sort((a, b) => b - a)).toEqual(ys);
  });

  it.each([
    [KRPlatform.huawei, ['0', '2', '4', '7']],
    [KRPlatform.android, ['0', '1', '2', '3', '4', '7']],
  ])('on host %i show %j', async (platform, names) => {
    await start({ platform });
    await shell.driver.advance(1.2);
    expect(
      buttons()
        .filter((b) => b.active)
        .map((b) => b.name),
    ).toEqual(names);
    const ys = buttons()
      .filter((b) => b.active)
      .map((b) => b.y);
    // Differences between neighbouring heights, rounded; a hidden button that still took up room
    // would add a second, larger gap.
    const gaps = new Set(ys.slice(1).map((y, i) => Math.round(ys[i] - y)));
    expect(gaps.size).toBe(1);
  });
});
