/*
 * Starts the main screens at three window heights for a 720-wide design area and measures their
 * nodes in world coordinates. One pass goes from title to mode list to level list, because each
 * screen is measured once it has been opened. Backgrounds must fill the window, while the lists
 * and visible cards must stay above the banner strip.
 */
import { describe, expect, it } from 'vitest';
import { BANNER_STRIP_HEIGHT } from '../../../art/screenArea';
import type { Node } from '../../../engine/core/Node';
import { Rect } from '../../../engine/geometry/Rect';
import { TOUCH_EVENT_NAMES } from '../../../engine/input/Touch';
import { resetPlatform } from '../../../platform/testing/platformHarness';
import { muteAndCheckEachTest, type FreshShell } from '../../testing/freshShell';
import { openMode, startMainScreens } from '../../testing/mainScreensHarness';

/**
 * Assigned inside each test; the hook gets a function so that it reads the shell after the test
 * has set it.
 */
let shell: FreshShell;
muteAndCheckEachTest(() => shell, { cleanUp: resetPlatform });

const takesTouches = (node: Node) => node.hasAnyListener(TOUCH_EVENT_NAMES) || node.getComponent('Button') !== null;
const box = (node: Node) => Rect.fromPoints(node.getWorldQuad());

/** Touchable nodes shown under `path`, with their world boxes. */
function touchables(path: string): { node: Node; box: Rect }[] {
  // Hidden nodes and nodes without width are left out, since they offer nothing to touch.
  const found: { node: Node; box: Rect }[] = [];
  shell.driver.node(path).walk((node) => {
    if (node.activeInHierarchy && takesTouches(node) && node.width > 0) found.push({ node, box: box(node) });
  });
  return found;
}

describe('the screens on windows from 9:16 to 9:21', () => {
  it.each([
    ['9:16', 1280],
    ['390 × 844', (720 * 844) / 390],
    ['9:21', 1680],
  ])('%s: every screen covers the window, and nothing to touch lies in the banner strip', async (_name, height) => {
    shell = await startMainScreens({ visible: { width: 720, height } });
    const { driver } = shell;
    // Both sides are rounded because a height can be fractional: 720 × 844 / 390 is about 1558.15,
    // compared as 1558.
    const covers = (path: string) => {
      const r = box(driver.node(path));
      expect([r.xMin, r.yMin, r.xMax, r.yMax].map(Math.round)).toEqual([0, 0, 720, Math.round(height)]);
    };
    covers('Canvas/PreStartUI/bg');
    await driver.tap('Canvas/PreStartUI/btn_start');
    await driver.advance(1);
    covers('Canvas/main/bg');
    // The mode list ends above the banner strip; the buttons it scrolls stay inside it.
    expect(box(driver.node('Canvas/main/bottom')).yMin).toBeGreaterThan(BANNER_STRIP_HEIGHT);
    // The header stays a fixed distance from the top edge.
    expect(Math.round(height - box(driver.node('Canvas/main/header')).yMax)).toBe(122);
    await openMode(shell, 0);
    covers('Canvas/level/bg');
    expect(box(driver.node('Canvas/level/pageview')).yMin).toBeGreaterThan(BANNER_STRIP_HEIGHT);
    expect(box(driver.node('Canvas/level/lbl_swipe')).yMin).toBeGreaterThan(BANNER_STRIP_HEIGHT);
    // Keeps cards that overlap the window horizontally; those on pages off to the side, such as
    // one starting at x = 720, are dropped.
    const cards = touchables('Canvas/level/pageview').filter(({ box: b }) => b.xMax > 0 && b.xMin < 720);
    // Without this, an empty list would let the loop below pass unchecked.
    expect(cards.length).toBeGreaterThan(0);
    for (const { box: b } of cards) expect(b.yMin).toBeGreaterThan(BANNER_STRIP_HEIGHT);
  });
});
