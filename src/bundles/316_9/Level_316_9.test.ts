/*
 * Plays the level through the harness: each level test opens it afresh into the shared `run`,
 * waits for the start line to end, then drops ingots and reads states, sounds and events. The
 * helpers look nodes up through `run` at call time, so they work only after `openLevel`. The last
 * test checks the layout table alone.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_StateCom } from '../../series316/316_StateCom';
import { roomLayoutProblems_316 } from '../../series316/pileRoom_316';
import { dropAt, screenOf, SHOW_LEFT, upgrade } from '../../series316/pileRoomWalk_316';
import { AudioManager } from '../../shell/manager/AudioManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import type { WalkStep } from '../../testing/walkthrough';
import { _316_9_LevelCtrl } from './316_9_LevelCtrl';
import { THINGS_316_9 } from './room_316_9';
import { FLOOR_POINT_9 } from './walkthroughs_316_9';

let run: LevelRun;
// Passed as a function because `run` has no value yet when this line executes.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_9_LevelCtrl)!;
const thingNode = (id: number) => run.node(`scrollView/view/room/thing_${id}`);
const state = (id: number) => thingNode(id).getComponent(_316_StateCom)!.state;
const thing = (id: number) => THINGS_316_9.find((t) => t.id === id)!;
const scrollView = () => run.node('scrollView').getComponent(ScrollView)!;

/**
 * Performs only drag and wait steps and does not check a step's own expectations, so the tests
 * assert the results themselves.
 */
async function play(steps: readonly WalkStep[]): Promise<void> {
  for (const step of steps) {
    if ('drag' in step) await run.driver.drag(run.at(step.drag.from), run.at(step.drag.to), { steps: 8 });
    else if ('wait' in step) await run.driver.advance(step.wait);
  }
}

describe('level 316_9: gold ingots for a poor scholar', () => {
  it('holds the start clip in its voice, which the first item line stops', async () => {
    run = await openLevel('316_lv_9');
    await run.driver.advance(0.5);
    const startClip = ctrl()._curSentence;
    expect([startClip !== -1, run.clips()]).toEqual([true, expect.arrayContaining(['lv316_bg_4', 'lv316_9_1'])]);
    // Touch handlers are hooked only once the start line is over, so an earlier drop would do
    // nothing.
    await run.driver.until(() => !run.node('bubbles/dialog_0').active, 20);
    await play([SHOW_LEFT, dropAt(screenOf(thing(3)))]);
    expect(run.audio.log.some((call) => call.op === 'stop' && call.id === startClip)).toBe(true);
    expect(state(3)).toBe(1);
  });

  it('upgrades the lower id where boxes overlap; a plain touch only gives the room its scrolling back', async () => {
    run = await openLevel('316_lv_9');
    // An inactive bubble is not enough, as bubbles are also hidden before the start line; a voice
    // id other than -1 shows that the line has begun.
    await run.driver.until(() => ctrl()._curSentence !== -1 && !run.node('bubbles/dialog_0').active, 20);
    const at = thing(2);
    // With 2, 3 and 5 in one place, the same drop point hits all three. The controller tries the
    // remaining ids in ascending order, so three drops upgrade 2, then 3, then 5.
    for (const id of [5, 3]) thingNode(id).setPosition(at.x, at.y);
    await play([SHOW_LEFT]);
    for (const expected of [2, 3, 5]) {
      await play([dropAt(screenOf(at)), { wait: 0.2 }]);
      expect(state(expected)).toBe(1);
    }
    // Switched off by hand, so that only the tap's release can turn it on again. Three of ten ids
    // are used by now, which leaves 7.
    scrollView().enabled = false;
    await run.driver.tap(run.at(FLOOR_POINT_9));
    expect([scrollView().enabled, ctrl()._unTriggerItems.length, run.node('scrollView/money').active]).toEqual([
      true,
      7,
      false,
    ]);
  });

  it('plays the money effect from its bundle when the sound folder did not bring it to the cache', async () => {
    run = await openLevel('316_lv_9');
    await run.driver.until(() => ctrl()._curSentence !== -1 && !run.node('bubbles/dialog_0').active, 20);
    AudioManager.audioMap.delete(_316_AudioConfig.money);
    // The result is dropped on purpose: the next call then reports only clips played after this
    // point.
    run.newClips();
    await play(upgrade(thing(3)));
    expect(run.newClips()).toContain(_316_AudioConfig.money);
  });

  it('wins once after the tenth line; an ingot let go during that line upgrades nothing', async () => {
    run = await openLevel('316_lv_9');
    await run.driver.until(() => !run.node('bubbles/dialog_0').active && ctrl()._curSentence !== -1, 20);
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) await play(upgrade(thing(id)));
    // The counter beside the heap has counted every upgrade.
    await run.driver.advance(0.7);
    expect(run.node('scrollView/count').getComponent(Label)!.string).toBe('(10/10)');
    // The tenth line is still running and no ids are left, so this drop finds no target and cannot
    // start a second win.
    await play([dropAt(screenOf(thing(10)))]);
    await run.untilWon(10);
    // Extra time for a second success event to show up, if one were sent.
    await run.driver.advance(2);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
  });

  it('lays its room out with no two things overlapping, each wholly in one half of the room', () => {
    expect(roomLayoutProblems_316(THINGS_316_9)).toEqual([]);
  });
});
