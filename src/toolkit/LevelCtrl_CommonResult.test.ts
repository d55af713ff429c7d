/*
 * Drives LevelCtrl_CommonResult in a running scene and checks what a report of success or failure
 * causes: one sound at once, then one bus event after a delay. Each test builds its scene through
 * `level`, which mounts a fixture prefab and logs bus events stamped with the driver's clock. The
 * tests then call the component directly and advance engine time by hand, so the delays are
 * measured in engine seconds. The listener manager is shared between tests and is emptied after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine/core/Node';
import { getComponentClass } from '../engine/core/ComponentRegistry';
import { ListenerManager } from '../shell/manager/ListenerManager';
import { ListenerType } from '../shell/manager/ListenerType';
import { fixturePrefab } from '../shell/testing/fixtureLevel';
import type { GameDriver } from '../testing/GameDriver';
import { LevelCtrl_CommonResult } from './LevelCtrl_CommonResult';
import { sceneWith } from './testing/testNodes';

afterEach(() => {
  // The manager is a singleton, so listeners left here would still be registered when the next
  // test fires its events.
  ListenerManager.getInstance().removeAll();
  vi.restoreAllMocks();
});

interface Level {
  driver: GameDriver;
  root: Node;
  result: LevelCtrl_CommonResult;
  /** Bus events with the engine time they fired at. */
  events: string[];
  effects: () => string[];
}

async function level(withoutMarks = false): Promise<Level> {
  const events: string[] = [];
  let root: Node | null = null;
  const driver = await sceneWith((canvas) => {
    root = fixturePrefab('lv_test', { withoutMarks })();
    canvas.addChild(root);
  });
  const caller = {};
  for (const event of [ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER]) {
    // The name and time share one string split by a space, as in 'SUCCESS_LAYER 1.25'; the tests
    // take them apart with `split(' ')`.
    ListenerManager.getInstance().register(event, caller, () => events.push(`${event} ${driver.time.toFixed(2)}`));
  }
  const result = root!.getComponent(LevelCtrl_CommonResult)!;
  const effects = () => driver.entries('effect').map((e) => String(e.data));
  return { driver, root: root!, result, events, effects };
}

const FRAME = 1 / 60;

describe('LevelCtrl_CommonResult', () => {
  it('is found by its registered name', () => {
    expect(getComponentClass('LevelCtrl_CommonResult')).toBe(LevelCtrl_CommonResult);
  });

  const REPORTS = [
    {
      calls: 'onGameSucc()',
      run: (r: LevelCtrl_CommonResult) => r.onGameSucc(),
      sound: 'crrect',
      at: 1.25,
      event: 'SUCCESS_LAYER',
    },
    {
      calls: 'onGameSucc(0, 0)',
      run: (r: LevelCtrl_CommonResult) => r.onGameSucc(0, 0),
      sound: 'crrect',
      at: 0.3,
      event: 'SUCCESS_LAYER',
    },
    {
      calls: 'onGameFail()',
      run: (r: LevelCtrl_CommonResult) => r.onGameFail(),
      sound: 'wrong',
      at: 1.05,
      event: 'FAIL_LAYER',
    },
  ];

  // Three reports, each with and without marks, give six cases; the timing must be the same
  // whether or not the marks exist.
  it.each(REPORTS.flatMap((report) => [false, true].map((withoutMarks) => ({ ...report, withoutMarks }))))(
    '$calls plays $sound and fires $event at $at s (prefab without marks: $withoutMarks)',
    async ({ run, sound, at, event, withoutMarks }) => {
      // The spy has to be in place before `level` runs, because a prefab without marks already
      // warns while loading.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { driver, result, events, effects } = await level(withoutMarks);
      const start = driver.time;
      run(result);
      // No time has been advanced yet, so the sound must start within the call itself.
      expect(effects()).toEqual([sound]);
      // Stops a frame and a half early, then runs three frames, bracketing the event: for 1.25 s,
      // nothing by 1.225 s and exactly one event by 1.275 s.
      await driver.advance(at - FRAME * 1.5);
      expect(events).toEqual([]);
      await driver.advance(FRAME * 3);
      expect(events).toHaveLength(1);
      const [fired, time] = events[0].split(' ');
      expect(fired).toBe(event);
      expect(Number(time) - start).toBeCloseTo(at, 1);
      // A prefab without its marks says so when it loads and again when it reports.
      expect(warn).toHaveBeenCalledTimes(withoutMarks ? 2 : 0);
    },
  );

  it.each([
    {
      order: 'success then failure',
      first: 'onGameSucc',
      second: 'onGameFail',
      mark: 'dd',
      other: 'xx',
      event: 'SUCCESS_LAYER',
      sound: 'crrect',
    },
    {
      order: 'failure then success',
      first: 'onGameFail',
      second: 'onGameSucc',
      mark: 'xx',
      other: 'dd',
      event: 'FAIL_LAYER',
      sound: 'wrong',
    },
    {
      order: 'two successes',
      first: 'onGameSucc',
      second: 'onGameSucc',
      mark: 'dd',
      other: 'xx',
      event: 'SUCCESS_LAYER',
      sound: 'crrect',
    },
  ] as const)('$order: only the first report counts', async ({ first, second, mark, other, event, sound }) => {
    const { driver, root, result, events, effects } = await level();
    result[first]();
    // Shorter than either default delay (1.25 s and 1.05 s), so the second report arrives while
    // the first is still pending.
    await driver.advance(0.1);
    result[second]();
    // Long enough for a wrongly accepted second report to fire its event too.
    await driver.advance(2);
    expect(effects()).toEqual([sound]);
    expect(events.map((e) => e.split(' ')[0])).toEqual([event]);
    const played = root.getChildByPath(`ui/${mark}`)!;
    const untouched = root.getChildByPath(`ui/${other}`)!;
    // Both marks end at scale 0, so opacity is what tells the played one (255) from the untouched
    // one (0).
    expect([played.scale, played.opacity]).toEqual([0, 255]);
    expect([untouched.scale, untouched.opacity]).toEqual([0, 0]);
  });

  it('fires nothing when the level is destroyed before the end', async () => {
    for (const withoutMarks of [false, true]) {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { driver, root, result, events } = await level(withoutMarks);
      result.onGameSucc();
      // Destroys the level midway through the 1.25 s delay, then runs well past it.
      await driver.advance(0.6);
      root.destroy();
      await driver.advance(2);
      expect(events).toEqual([]);
    }
  });
});
