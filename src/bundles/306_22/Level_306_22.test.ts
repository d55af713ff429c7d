/*
 * Plays the level headlessly by taps and checks its timing, its sounds and what is left running
 * after an exit. A test puts a freshly opened level into run, which play, ctrl and tap then read,
 * so none of them works before openLevel. Time moves through the run's driver: until reports how
 * long a condition took, and advance steps to just before or just after a deadline. A bare
 * newClips() call drops the sounds heard so far, so that the next call tells only of newer ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { CLIPS_306_22, SILENT_STEPS, _306_22_Config } from './306_22_Config';
import { _306_22_levelCtrl } from './306_22_levelCtrl';
import { OPENING, door } from './walkthroughs_306_22';

let run: LevelRun;
// Passed as a function because run is still unset when this line executes.
muteAndCheckEachTest(() => run);

const PREFAB = '306_lv_22';
/**
 * Runs a stretch of a walkthrough. checkEnd is off since a stretch may stop long before the level
 * ends, so ends is not put to the test. The absent clips are the voices of the instruction steps
 * 3, 12 and 22, that is lv306_22_4, lv306_22_13 and lv306_22_23.
 */
const play = (steps: readonly WalkStep[]) =>
  playWalkthrough(
    { name: 'part', preName: PREFAB, ends: 'won', steps, absentClips: SILENT_STEPS.map(CLIPS_306_22.step) },
    run.root,
    headlessWalkInput(run.driver),
    { level: '306_22', checkEnd: false },
  );
const ctrl = () => run.root.getComponent(_306_22_levelCtrl)!;
const tap = (path: string) => run.driver.tap(run.at(run.node(path)));
const HELP = 'helpUI/btn_0';
const REFUSE = 'helpUI/btn_1';

/** Up to door m's help panel, having chosen `before` at the earlier doors. */
async function toPanel(m: number, before: readonly string[]): Promise<void> {
  // before needs m entries, one per earlier door: [REFUSE, HELP] with m = 2 refuses at the first
  // door, helps at the second and stops at the third door's panel.
  await play(OPENING);
  for (const [k, choice] of before.entries()) await play([...door(k), { tap: choice }]);
  await play(door(m));
}

describe('level 306_22: the night deliveries', () => {
  // The seconds are sums of the controller's delays: 5.5 is 2 of zoom, 0.5 of dark and 3 of
  // ending, and 9 is three waits of 3.
  it.each([
    ['door 1, help: lost 5.5 s after the choice', 0, [], HELP, 'fail', 5.5],
    ['door 1, refuse: door 2 comes 3 s after the choice', 0, [], REFUSE, 'map', 3],
    ['door 2, help: door 3 comes 5.5 s after the choice', 1, [REFUSE], HELP, 'map', 5.5],
    ['door 2, refuse: door 3 comes 3 s after the choice', 1, [REFUSE], REFUSE, 'map', 3],
    ['door 3, help: lost 3 s after the choice', 2, [REFUSE, HELP], HELP, 'fail', 3],
    ['door 3, refuse: won 9 s after the choice', 2, [REFUSE, REFUSE], REFUSE, 'succ', 9],
  ] as const)('%s', async (_, m, before, choice, outcome, seconds) => {
    run = await openLevel(PREFAB);
    // Spying on the prototype also reaches the component that openLevel has already built, since
    // its methods are looked up at the call.
    const fail = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameFail');
    const succ = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc');
    await toPanel(m, before);
    await tap(choice);
    const happened = () =>
      outcome === 'fail'
        ? fail.mock.calls.length > 0
        : outcome === 'succ'
          ? succ.mock.calls.length > 0
          : ctrl().game_mapId === m + 1;
    // The limit of 12 s lies above the longest expected wait of 9 s. The two checks below allow
    // 0.05 s either way.
    const waited = await run.driver.until(happened, 12);
    expect(waited).toBeGreaterThan(seconds - 0.05);
    expect(waited).toBeLessThan(seconds + 0.05);
    if (outcome === 'map') {
      // The next door comes with the map change sound and a second without a map.
      expect(run.newClips()).toContain(CLIPS_306_22.nextMap);
      expect(run.node(`maps/map${m + 1}`).active).toBe(false);
      await run.driver.advance(1.05);
      expect(run.node(`maps/map${m + 1}`).active).toBe(true);
    }
  });

  it('ignores the door while the phone shows; shows the finger 2 s after the phone only while the door is untouched', async () => {
    run = await openLevel(PREFAB);
    await run.driver.frames(3);
    await tap('maps/map0/door/doorBtn');
    await run.driver.advance(0.5);
    // A click that got through would have hidden the button and set hasclickdoor at once.
    expect([run.node('maps/map0/door/doorBtn').active, ctrl().hasclickdoor]).toEqual([true, false]);
    await play(OPENING);
    await run.driver.advance(2.05);
    expect(run.node('shouzhi').active).toBe(true);
    await tap('maps/map0/door/doorBtn');
    expect(run.node('shouzhi').active).toBe(false);

    // A fresh level is needed here, as the click above has set hasclickdoor for good.
    run.driver.dispose();
    run = await openLevel(PREFAB);
    await play(OPENING);
    // Knocks 1 s after the phone is gone, inside the 2 s wait. The check comes about 4 s after it,
    // when the finger would long have shown.
    await run.driver.advance(1);
    await tap('maps/map0/door/doorBtn');
    await run.driver.advance(3);
    expect(run.node('shouzhi').active).toBe(false);
  });

  it('lets the room be searched from 10.5 s after the knock; each thing counts once, with one sound and circle', async () => {
    run = await openLevel(PREFAB);
    await play(OPENING);
    await tap('maps/map0/door/doorBtn');
    // activeInHierarchy asks for the room to be shown as well as the thing itself. With one digit,
    // toBeCloseTo accepts a difference below 0.05 s.
    const waited = await run.driver.until(() => run.node('maps/map0/room/things/0').activeInHierarchy, 12);
    expect(waited).toBeCloseTo(10.5, 1);
    await run.driver.advance(0.1);
    // Drops the sounds of the talk, so that the count below covers the two taps alone.
    run.newClips();
    await tap('maps/map0/room/things/2');
    await tap('maps/map0/room/things/2');
    await run.driver.advance(0.1);
    expect(run.newClips().filter((clip) => clip === CLIPS_306_22.fault)).toHaveLength(1);
    const icons = run.node('finds/group0').children;
    expect(icons.map((icon) => icon.active)).toEqual([false, false, true, false, false]);
    // Step 6 is the first door's firstThing, 4, plus the thing's index 2.
    expect(ctrl().find_item_parent!.children[2].getChildByName('title')!.getComponent(Label)!.string).toBe(
      _306_22_Config[6].getName,
    );
    // Four things never bring the panel.
    for (const k of [0, 1, 3]) await tap(`maps/map0/room/things/${k}`);
    // Twice the panel's 2 s delay, so a panel set off by four finds would be up by now.
    await run.driver.advance(4);
    expect(run.node('helpUI').active).toBe(false);
    await tap('maps/map0/room/things/4');
    // 1.95 s and then 2.05 s after the last find: the panel has to appear between the two.
    await run.driver.advance(1.95);
    expect(run.node('helpUI').active).toBe(false);
    await run.driver.advance(0.1);
    expect(run.node('helpUI').active).toBe(true);
  });

  it('has the customer answer the suitcase only when its close-up is tapped, at the earliest 1 s after it opened', async () => {
    run = await openLevel(PREFAB);
    await toPanel(0, []);
    await tap(REFUSE);
    await play(door(1).slice(0, 3));
    await tap('maps/map1/room/things/3');
    // Step 16 is the second door's firstThing, 13, plus the suitcase's index 3.
    const said = () => run.node('customers/customer1').active && ctrl().game_buzhou === 16;
    // Too early by 0.1 s: the close button has no listener yet, so the close-up must stay open and
    // the answer unheard. The next try comes at 1.1 s.
    await run.driver.advance(0.9);
    await tap('maps/map1/room/hb/close');
    expect([run.node('maps/map1/room/hb').active, run.newClips().includes(CLIPS_306_22.step(16))]).toEqual([
      true,
      false,
    ]);
    await run.driver.advance(0.2);
    await tap('maps/map1/room/hb/close');
    expect([run.node('maps/map1/room/hb').active, said()]).toEqual([false, true]);
  });

  it('shows the instruction lines without a voice', async () => {
    run = await openLevel(PREFAB);
    await play(OPENING);
    await tap('maps/map0/door/doorBtn');
    // The icon group turns on in the same callback that shows the instruction, so the bubble is
    // still up at this moment.
    await run.driver.until(() => run.node('finds/group0').active, 12);
    expect([run.node('manBubble').active, ctrl().dialog1!.string]).toEqual([true, _306_22_Config[3].msg]);
    // The request for the step's voice finds no clip and plays nothing; the step before it was heard.
    expect([run.clips().includes(CLIPS_306_22.step(2)), run.clips().includes(CLIPS_306_22.step(3))]).toEqual([
      true,
      false,
    ]);
  });

  // Both exits fall in the middle of a zoom: the door scene's runs from 3.5 s to 5.5 s after the
  // knock, the ending's for the first 2 s after the choice. A tween and the steps behind it are
  // then still to come.
  it.each([
    ['during the door sequence', false, 4],
    ['during the ending of door 1', true, 1],
  ] as const)('changes nothing after it is left %s', async (_, ending, after) => {
    run = await openLevel(PREFAB);
    await play(OPENING);
    await tap('maps/map0/door/doorBtn');
    if (ending) {
      // The door has just been tapped above, so the first two steps of door(0) are left out.
      await play(door(0).slice(2));
      await tap(HELP);
    }
    await run.driver.advance(after);
    await run.driver.tap('Canvas/game/top/btn_exit');
    await run.driver.advance(0.5);
    // The host may show an interstitial over the exit popup: closed as a player closes it.
    const ad = run.driver.find('SimHostLayer/SimInterstitial/card/close');
    if (ad) await run.driver.tap(ad);
    await run.driver.advance(0.2);
    await run.driver.tap('Canvas/game/exitLayer/board/btn_exit');
    await run.driver.advance(0.5);
    expect(run.root.isValid).toBe(false);
    run.newClips();
    const events = run.events().length;
    // Longer than what was left of either sequence, 10.5 s from the knock or 5.5 s from the
    // choice, so a surviving timer would have shown itself.
    await run.driver.advance(15);
    // Only the level's own clips must stay silent; sounds with other names may play after the
    // exit.
    expect(run.newClips().filter((clip) => clip.startsWith('lv306_'))).toEqual([]);
    expect(run.events().slice(events)).toEqual([]);
  });
});
