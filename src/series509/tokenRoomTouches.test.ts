import { describe, expect, it } from 'vitest';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { muteAndCheckEachTest } from '../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../testing/levelHarness';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const TITLE_SCREEN = 'Canvas/PreStartUI';
const TITLE_BUTTONS = ['btn_start', 'btn_setting', 'btn_sign'];

const within = (node: Node | null, ancestor: Node): boolean => {
  for (let n = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
};

describe('token rooms that show no tap ripple', () => {
  // Floor spots that hold nothing of the level, and the bottom edge under the bar, in the level root's space.
  it.each<[string, XY[]]>([
    [
      '509_lv_9',
      [
        { x: 240, y: -270 },
        { x: 0, y: -620 },
      ],
    ],
    [
      '509_lv_12',
      [
        { x: 0, y: -300 },
        { x: 0, y: -620 },
      ],
    ],
  ])('%s: a tap on an empty spot plays nothing and never reaches the title screen beneath', async (preName, empty) => {
    run = await openLevel(preName, { viaCard: true });
    // The opening line is over and the guide shows: the root listens for the first touch.
    await run.driver.advance(6);
    const title = run.driver.node(TITLE_SCREEN);
    const gameScreen = run.driver.node('Canvas/game');
    expect(title.activeInHierarchy).toBe(true);
    const eventsBefore = run.events().length;
    const topBar = run.driver.node('Canvas/game/top');
    // The title's buttons lie beneath the level, but for those under the game screen's own top bar.
    const titleButtons = TITLE_BUTTONS.map((name) => run.driver.centreOf(title.getChildByName(name)!)).filter(
      (p) => !within(director.input.hitTest(p), topBar),
    );
    expect(titleButtons.length).toBeGreaterThan(0);
    for (const world of [...empty.map((p) => run.at(p)), ...titleButtons]) {
      run.newClips();
      const hit = await run.driver.tap(world);
      await run.driver.frames(2);
      // The game screen takes every touch over its area, through the parts of the level that take none.
      expect(within(hit, gameScreen), `a tap at ${world.x}, ${world.y} went past the game screen`).toBe(true);
      expect(within(hit, title)).toBe(false);
      if (!within(hit, run.root)) expect(run.newClips()).toEqual([]);
    }
    for (const p of empty) {
      await run.driver.tap(run.at(p));
      await run.driver.frames(1);
    }
    expect(run.newClips()).toEqual([]);
    expect(run.events().slice(eventsBefore)).toEqual([]);
    expect(director.find('Canvas/main')?.active).toBe(false);
    expect(title.children.filter((c) => c.name === 'settingLayer')).toEqual([]);
  });
});
