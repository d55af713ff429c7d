/*
 * Steps the state system frame by frame and compares its events, written as short text lines, with
 * exact lists. `stateScene` builds units and system and returns `frame()` for the events of one
 * step and `taken()` for those raised between steps. What the system remembers of a unit starts
 * with its first processing, so the tests of a state change run one frame first. Modes 1 and 2 are
 * followed over whole cycles, because `isFind` carries over from frame to frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RandomSource, setRandomSource, type Random } from '../engine/core/Random';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_StateCom } from './316_StateCom';
import { StateUpdateType_316, _316_StateNodeSys } from './316_StateNodeSys';
import { s316Scene } from './testing/s316Scene';

/**
 * Event times are divided by this, so "5dt" reads as five frames; the expected lines hold only
 * while the driver's frame lasts 1/60 s.
 */
const DT = 1 / 60;

/** A system over units named unit_<id> (registered in the order given), recording its events as short lines. */
async function stateScene(ids: number[], setup: Partial<_316_StateNodeSys> = {}) {
  let sys!: _316_StateNodeSys;
  const units: _316_StateCom[] = [];
  const driver = await s316Scene((canvas) => {
    for (const id of ids) units.push(addNode(canvas, `unit_${id}`).addComponent(_316_StateCom));
    sys = Object.assign(addNode(canvas, 'states').addComponent(_316_StateNodeSys), setup);
  });
  let events: string[] = [];
  const { ENTER_STATE, EXIT_STATE, UPDATE_STATE } = _316_StateNodeSys.EventType;
  sys.on(ENTER_STATE, (id: number) => events.push(`enter ${id}`));
  sys.on(EXIT_STATE, (id: number, old: number) => events.push(`exit ${id} from ${old}`));
  // Rounding to three decimals hides floating-point noise and the unary plus drops trailing zeros:
  // a share of 1/3 prints as 0.333, a full one as 1.
  sys.on(UPDATE_STATE, (id: number, seconds: number, share: number) =>
    events.push(`update ${id} ${+(seconds / DT).toFixed(3)}dt ${+share.toFixed(3)}`),
  );
  /** Events since the last `frame()`/`taken()`. */
  const taken = () => {
    const out = events;
    // A new array, not an emptied one: the list just handed out must not change when later events
    // arrive.
    events = [];
    return out;
  };
  /** The events of the next frame. */
  const frame = async () => {
    // Drops what was raised since the last call, so a test that wants those events has to call
    // `taken()` before the next `frame()`.
    events = [];
    await driver.frames(1);
    return taken();
  };
  return { driver, sys, units, frame, taken };
}

let restoreRandom: Random | null = null;
// Runs after a failed test too, so the seeded source can't leak into later tests.
afterEach(() => {
  if (restoreRandom) setRandomSource(restoreRandom);
  restoreRandom = null;
});

describe('316_StateNodeSys in mode 0', () => {
  it('enters every unit on its first update, then only updates, and marks each unit visited', async () => {
    const { frame, units } = await stateScene([1, 2]);
    expect(await frame()).toEqual(['enter 1', 'update 1 1dt 1', 'enter 2', 'update 2 1dt 1']);
    expect(await frame()).toEqual(['update 1 1dt 1', 'update 2 1dt 1']);
    expect(units.map((u) => u.isFind)).toEqual([true, true]);
  });

  // Processing compares only the current state with the remembered one: 0 → 1 → 0 ends equal and
  // gives no exit or enter, and in 0 → 1 → 2 the 1 is never reported.
  it.each([
    ['0 → 2', [2], ['exit 1 from 0', 'enter 1', 'update 1 1dt 1']],
    ['0 → 1 → 0', [1, 0], ['update 1 1dt 1']],
    ['0 → 1 → 2', [1, 2], ['exit 1 from 0', 'enter 1', 'update 1 1dt 1']],
  ])(
    'a change %s between updates surfaces only at the next update, as one change from the remembered state',
    async (_case, states, expected) => {
      const { frame, sys, taken } = await stateScene([1]);
      await frame();
      for (const state of states) sys.setAttrById(1, { state });
      expect(taken()).toEqual([]);
      expect(await frame()).toEqual(expected);
      expect(sys.getAttrById(1).map((u) => u.state)).toEqual([states.at(-1)]);
    },
  );

  it('on disable leaves every seen unit, state 0 included; enabled again it enters them anew', async () => {
    const { frame, sys, taken } = await stateScene([1, 2]);
    await frame();
    sys.setAttrById(2, { state: 3 });
    // This frame makes the system remember 3 for unit 2; without it the exit below would say "from
    // 0".
    await frame();
    sys.enabled = false;
    expect(taken()).toEqual(['exit 1 from 0', 'exit 2 from 3']);
    sys.enabled = true;
    expect(await frame()).toEqual(['enter 1', 'update 1 1dt 1', 'enter 2', 'update 2 1dt 1']);
  });

  it('with interactable false raises nothing, not even on disable; changes made meanwhile surface when true', async () => {
    const { frame, sys, taken } = await stateScene([1]);
    await frame();
    sys.interactable = false;
    sys.setAttrById(1, { state: 2 });
    expect(await frame()).toEqual([]);
    // While `interactable` is false, `onDisable` returns before it forgets anything. The 0
    // remembered in the first frame survives, which is why the last expectation starts with an
    // exit and not with a bare enter.
    sys.enabled = false;
    sys.enabled = true;
    expect(taken()).toEqual([]);
    sys.interactable = true;
    expect(await frame()).toEqual(['exit 1 from 0', 'enter 1', 'update 1 1dt 1']);
  });

  it('skips disabled units, which keep their remembered state', async () => {
    const { frame, sys, units } = await stateScene([1, 2]);
    await frame();
    units[0].enabled = false;
    units[0].state = 4;
    expect(await frame()).toEqual(['update 2 1dt 1']);
    expect(sys.setAttrById(1, { state: 5 })).toBe(false);
    units[0].enabled = true;
    expect(await frame()).toEqual(['exit 1 from 0', 'enter 1', 'update 1 1dt 1', 'update 2 1dt 1']);
  });

  it('with intervalFrame 1 processes every second frame and reports twice the frame time', async () => {
    const { frame } = await stateScene([1], { intervalFrame: 1 });
    // The counter reaches 1 and skips, then reaches 2, processes and restarts at 0. The share is 1
    // / (1 + 1) = 0.5 and the reported time dt / 0.5 = 2 dt.
    expect([await frame(), await frame(), await frame(), await frame()]).toEqual([
      [],
      ['enter 1', 'update 1 2dt 0.5'],
      [],
      ['update 1 2dt 0.5'],
    ]);
  });
});

describe('316_StateNodeSys in modes 1 and 2', () => {
  // Two of ten units a frame make a share of 0.2 and a time of dt / 0.2 = 5 dt. After five frames
  // no unit is unvisited, so the sixth resets the flags and processes nothing.
  it('mode 1, 10 units, 2 a frame: each unit once in five frames at 5 dt, a sixth frame that only clears', async () => {
    restoreRandom = setRandomSource(new RandomSource(316));
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const { frame, units } = await stateScene(ids, { updateType: StateUpdateType_316.Random, updateCount: 2 });
    for (let cycle = 0; cycle < 2; cycle++) {
      const seen: number[] = [];
      for (let f = 0; f < 5; f++) {
        const updates = (await frame()).filter((e) => e.startsWith('update'));
        expect(updates).toHaveLength(2);
        for (const line of updates) {
          expect(line).toMatch(/ 5dt 0\.2$/);
          seen.push(Number(line.split(' ')[1]));
        }
        // The pick is random, but the picked units are handled in registration order, which here
        // is the order of `ids`.
        expect(updates).toEqual(
          [...updates].sort((a, b) => ids.indexOf(+a.split(' ')[1]) - ids.indexOf(+b.split(' ')[1])),
        );
      }
      expect(seen.sort((a, b) => a - b)).toEqual(ids);
      expect(await frame()).toEqual([]);
      expect(units.every((u) => !u.isFind)).toBe(true);
    }
  });

  // The two units with id 1 are visited separately, so four updates are due. All fit into one
  // frame, and the next one only clears the flags.
  it('mode 2 with updateCount at least the unit count: all units in id order every second frame', async () => {
    const { frame } = await stateScene([3, 1, 2, 1], { updateType: StateUpdateType_316.ById, updateCount: 5 });
    const all = ['1', '1', '2', '3'];
    const first = await frame();
    expect(first.filter((e) => e.startsWith('update')).map((e) => e.split(' ')[1])).toEqual(all);
    expect(first[0]).toBe('enter 1');
    expect(await frame()).toEqual([]);
    expect((await frame()).map((e) => e.split(' ')[1])).toEqual(all);
  });

  it('mode 2, one a frame: the lowest unvisited id first, ties in registration order', async () => {
    const { frame, units } = await stateScene([2, 1, 2], { updateType: StateUpdateType_316.ById, updateCount: 1 });
    const order: string[] = [];
    for (let f = 0; f < 4; f++) order.push((await frame()).filter((e) => e.startsWith('update')).join());
    // One of three units a frame makes a share of 1/3 and a time of 3 dt. The fourth frame only
    // clears, and joining its empty list gives ''.
    expect(order).toEqual(['update 1 3dt 0.333', 'update 2 3dt 0.333', 'update 2 3dt 0.333', '']);
    expect(units.map((u) => u.isFind)).toEqual([false, false, false]);
  });
});
