/*
 * Plays the built prefab without a screen, by taps and steps of simulated time, and checks what
 * shows, which clips start and when. A test reaches its moment of the night by calling the
 * controller or playing shared step lists, then often drains the clip log with `newClips`, so that
 * the next read holds just what came after. Many delays are checked from both sides, shortly
 * before and shortly after they are due. Each test puts its own level into the shared `run`, which
 * the helpers read, so none of them may be used before `openLevel` has returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _306_4_Item } from './306_4_Item';
import { _306_4_LevelCtrl } from './306_4_LevelCtrl';
import { _306_4_SwitchBtn } from './306_4_SwitchBtn';
import { _306_4_Tap } from './306_4_Tap';
import { CLIPS_306_4 } from './toiletData';
import {
  HOLE,
  INSIDE,
  MIRROR_FINDS,
  NEXT_DOOR,
  OPENING,
  PHONE,
  S1,
  S2,
  S3,
  S4,
  walkthroughs_306_4,
} from './walkthroughs_306_4';

let run: LevelRun;
// Takes a function and not the value, because `run` is still unset when this line executes and
// changes with each test.
muteAndCheckEachTest(() => run);

const PREFAB = '306_lv_4';
const FRAME = 1 / 60;
/**
 * Plays a stretch of the night from wherever the run stands. `checkEnd: false` lets the steps stop
 * short of the win that `ends` names.
 */
const play = (steps: readonly WalkStep[]) =>
  playWalkthrough({ name: 'part', preName: PREFAB, ends: 'won', steps }, run.root, headlessWalkInput(run.driver), {
    level: '306_4',
    checkEnd: false,
  });
const ctrl = () => run.root.getComponent(_306_4_LevelCtrl)!;
const tap = (path: string) => run.driver.tap(run.at(run.node(path)));
/**
 * Follows the whole chain of parents, so a node in a hidden view counts as inactive whatever its
 * own flag says. Where the node's own flag is the point, the tests read `.active` instead.
 */
const active = (path: string) => run.node(path).activeInHierarchy;
const voice = CLIPS_306_4.voice;
const LOCK = `${S2}/door/lock`;

/** From the opening to the cubicle opened and left again, the hole in the wall showing. */
const TO_THE_HOLE: WalkStep[] = [...OPENING, { tap: `${S2}/toScene1` }, ...PHONE, ...NEXT_DOOR, ...INSIDE];

describe('level 306_4: the midnight toilet', () => {
  it('the lock jiggles twice and ignores taps meanwhile; once it may open, a tap goes straight inside', async () => {
    run = await openLevel(PREFAB);
    await run.driver.frames(2);
    run.newClips();
    await tap(LOCK);
    expect(active(`${LOCK}/se1`)).toBe(true);
    await run.driver.advance(0.15);
    expect(run.newClips()).toEqual([CLIPS_306_4.lock_stuck]);
    // This tap and the next fall about 0.15 s and 0.45 s into the jiggle, both inside its 0.6 s,
    // and the last wait carries the clock just past its end.
    await tap(LOCK);
    await run.driver.advance(0.3);
    await tap(LOCK);
    await run.driver.advance(0.2);
    // Two knocks and the line, once: the taps during the 0.6 s of jiggling started nothing.
    expect(run.newClips()).toEqual([CLIPS_306_4.lock_stuck, voice(4)]);
    // The flag has to drop and the angle return to 0, or the next tap would be swallowed too; the
    // tap that follows proves the lock can be tried again.
    expect([active(`${LOCK}/se1`), run.node(LOCK).angle, ctrl()._isTryUnlock]).toEqual([false, 0, false]);

    await tap(LOCK);
    expect(ctrl()._isTryUnlock).toBe(true);
    await run.driver.advance(0.7);
    // Stands for the tap on the ghostly hand, whose list ends with this call. It comes after a 0.7
    // s wait, so the next tap meets a lock at rest.
    ctrl().setCanUnlock();
    await tap(LOCK);
    expect([active(S4), active(S2), active(`${LOCK}/se1`)]).toEqual([true, false, false]);
  });

  it('the lock turns by itself only once it may open, only while its view shows, and only once', async () => {
    run = await openLevel(PREFAB);
    await run.driver.frames(2);
    ctrl().lockTurnOpen();
    await run.driver.advance(2.6);
    expect([run.node(LOCK).angle, ctrl()._isUnlock]).toEqual([0, false]);

    // From here the lock may open, but its view is left before the call, so the second condition
    // is tested alone.
    ctrl().setCanUnlock();
    await tap(`${S2}/toScene1`);
    ctrl().lockTurnOpen();
    await run.driver.advance(2.6);
    expect([run.node(LOCK).angle, ctrl()._isUnlock]).toEqual([0, false]);

    run.newClips();
    // Now the turn starts from the lock's own show event, not from a direct call. Counted from
    // this tap, the clip and `se2` come at about 1 s, the quarter turn is over by 2.05 s and the
    // line has come by 2.55 s.
    await tap(`${S1}/toScene2`);
    await run.driver.advance(0.95);
    expect([run.newClips().includes(CLIPS_306_4.unlock), active(`${LOCK}/se2`)]).toEqual([false, false]);
    await run.driver.advance(0.1);
    expect([run.newClips(), active(`${LOCK}/se2`)]).toEqual([[CLIPS_306_4.unlock], true]);
    await run.driver.advance(1.0);
    expect(run.node(LOCK).angle).toBeCloseTo(-90, 5);
    expect(active(`${LOCK}/se2`)).toBe(false);
    await run.driver.advance(0.5);
    expect(run.newClips()).toEqual([voice(5)]);

    // Coming back shows the lock again and fires its list a second time; 3 s is well past the 1 s
    // delay, so a repeated turn would be heard.
    await tap(`${S2}/toScene1`);
    await tap(`${S1}/toScene2`);
    await run.driver.advance(3);
    expect(run.newClips()).not.toContain(CLIPS_306_4.unlock);
  });

  // Each row gives a name, an act and a condition read one second after the act. The conditions
  // are functions because the table is built before a level is open. The last row reads the test's
  // own flag, since its view does show.
  it.each([
    [
      'hideHand leaves the hand where it is',
      (c: _306_4_LevelCtrl) => c.hideHand(),
      () => active(`${S2}/handSlot/hand`),
    ],
    [
      'pregnancyTestIn shows nothing and says nothing',
      (c: _306_4_LevelCtrl) => c.pregnancyTestIn(),
      () => !active(`${S3}/pregnancyTest`) && !run.newClips().includes(voice(6)),
    ],
    [
      'the view next door shows no test',
      async () => tap(`${S2}/toScene3`),
      () => active(S3) && !run.node(`${S3}/pregnancyTest`).active,
    ],
  ] as const)('before the phone drops, %s', async (_, act, holds) => {
    run = await openLevel(PREFAB);
    await run.driver.frames(2);
    await act(ctrl());
    await run.driver.advance(1);
    expect(holds()).toBe(true);
  });

  it('the hand reaches in once, on the first way back from the mirror, while that button still changes the view', async () => {
    run = await openLevel(PREFAB);
    // The spy sits on the prototype and still calls the real method, so the hand moves as usual
    // while its calls are counted.
    const handIn = vi.spyOn(_306_4_LevelCtrl.prototype, 'handIn');
    await play(OPENING);
    run.newClips();
    await tap(`${S2}/toScene1`);
    const back = run.node(`${S1}/toScene2`).getComponent(_306_4_SwitchBtn)!;
    // `handIn` was appended when the mirror's view showed, and it stands after `switchScene`, so
    // the cubicle's view is already up when the hand starts.
    expect(back.tapEvents.map((r) => r.handler)).toEqual(['switchScene', 'handIn']);
    // The mirror's view rings the phone once and then has no item left to fire.
    expect(run.newClips()).toEqual([CLIPS_306_4.phone_ring]);
    // With its item gone, a later showing of this view cannot append a second `handIn`.
    expect(back.getComponent(_306_4_Item)).toBeNull();

    await tap(`${S1}/toScene2`);
    // `handIn` has left the list while the list was firing, and `switchScene` must survive that,
    // or the player would be stuck at the mirror.
    expect([active(S2), handIn.mock.calls.length, back.tapEvents.map((r) => r.handler)]).toEqual([
      true,
      1,
      ['switchScene'],
    ]);
    await run.driver.advance(1.05);
    const hand = run.node(`${S2}/handSlot/hand`);
    expect([hand.x, hand.y, hand.angle]).toEqual([126, -196, 0]);

    await tap(`${S2}/toScene1`);
    await tap(`${S1}/toScene2`);
    await run.driver.advance(1.1);
    expect([active(S2), handIn.mock.calls.length, run.newClips()]).toEqual([true, 1, []]);
  });

  it('dropping the phone stops the ring, the phone falls and the hand goes back where it came from', async () => {
    run = await openLevel(PREFAB);
    await play([...OPENING, { tap: `${S2}/toScene1` }]);
    await tap(`${S1}/toScene2`);
    await run.driver.advance(1.05);
    // `sounds` tells what is still playing, while `newClips` tells what has started; just the
    // first can show that the ring stops.
    expect(run.audio.sounds().map((s) => s.clip)).toContain(CLIPS_306_4.phone_ring);
    await tap(`${S2}/handSlot/hand`);
    expect(run.audio.sounds().map((s) => s.clip)).not.toContain(CLIPS_306_4.phone_ring);
    const phone = run.node(`${S2}/handSlot/hand/phone`);
    const from = phone.y;
    await run.driver.advance(0.5);
    expect(phone.y).toBeCloseTo(from - 500, 5);
    await run.driver.advance(1.55);
    const hand = run.node(`${S2}/handSlot/hand`);
    expect([hand.x, hand.y, hand.angle]).toEqual([126, -430, 0]);
    await tap(`${S2}/toScene1`);
    // Reads the hand's own flag: it proves that the hide event reached `hideHand`, and not merely
    // that the view around the hand is gone.
    expect(hand.active).toBe(false);
  });

  it('the notices come one by one at 0.2, 0.4 and 0.6 s, and their line half a second after the tap', async () => {
    run = await openLevel(PREFAB);
    await play([...OPENING, { tap: `${S2}/toScene1` }]);
    run.newClips();
    await tap(`${S1}/notices`);
    const times: number[] = [];
    let t = 0;
    for (const k of [2, 3, 4]) {
      // Each wait counts from the end of the one before, so the waits are summed to get the time
      // since the tap. The finer 120 fps step keeps the sampling error below the one frame
      // allowed.
      t += await run.driver.until(() => active(`${S1}/notices/notice_${k}`), 1, { fps: 120 });
      times.push(t);
    }
    times.forEach((time, i) => expect(Math.abs(time - 0.2 * (i + 1))).toBeLessThanOrEqual(FRAME));
    await run.driver.advance(0.5 - t + 0.02);
    expect(run.newClips()).toContain(voice(11));
    expect(run.node(`${S1}/notices`).getComponent(_306_4_Tap)!.taps).toBe(1);
  });

  it('the finger pokes through once, a second after the first way out, while that button still leads out', async () => {
    run = await openLevel(PREFAB);
    const pokeFinger = vi.spyOn(_306_4_LevelCtrl.prototype, 'pokeFinger');
    await play(TO_THE_HOLE);
    expect(pokeFinger).toHaveBeenCalledTimes(1);
    expect(
      run
        .node(`${S4}/toScene2`)
        .getComponent(_306_4_SwitchBtn)!
        .tapEvents.map((r) => r.handler),
    ).toEqual(['switchScene', 'hideGhost']);
    // The item that appends `pokeFinger` must be gone, or going in again would arm the finger a
    // second time.
    expect(run.node(`${S4}/wall`).getComponent(_306_4_Item)).toBeNull();

    // In again (the lock opens at once now) and out again: no second finger, no second scream.
    await tap(LOCK);
    // Drained after going in, so that the empty list expected below speaks for the way out alone;
    // 1.6 s covers the finger's second and the half second it stays.
    run.newClips();
    await tap(`${S4}/toScene2`);
    await run.driver.advance(1.6);
    expect([active(S2), pokeFinger.mock.calls.length, run.newClips()]).toEqual([true, 1, []]);
  });

  it('the finger shows with the scream a second after the way out, and goes half a second later', async () => {
    run = await openLevel(PREFAB);
    // The steps are a constant declared below the tests. That works because this body runs after
    // the whole module has been evaluated.
    await play(INSIDE_UP_TO_LEAVING);
    run.newClips();
    await tap(`${S4}/toScene2`);
    await run.driver.advance(0.95);
    // The finger is active inside the hidden hole from the start, so showing the hole is what
    // brings it out.
    expect(active(`${S2}/hole`)).toBe(false);
    await run.driver.advance(0.1);
    expect([active(`${S2}/hole`), active(`${S2}/hole/finger`)]).toEqual([true, true]);
    expect(run.newClips()).toContain(voice(13));
    await run.driver.advance(0.5);
    expect(active(`${S2}/hole/finger`)).toBe(false);
  });

  it('after the eye, the view through the hole closes 0.1 s after each showing', async () => {
    run = await openLevel(PREFAB);
    await play([...TO_THE_HOLE, ...HOLE]);
    run.newClips();
    // Two rounds, because the eye comes once but the hole can be looked through again and again.
    // Each is seen open at 0.08 s and shut at 0.12 s.
    for (let round = 0; round < 2; round += 1) {
      await tap(`${S2}/hole`);
      expect(active(`${S2}/holeView/scene`)).toBe(true);
      await run.driver.advance(0.08);
      expect(active(`${S2}/holeView/scene`)).toBe(true);
      await run.driver.advance(0.04);
      expect([active(`${S2}/holeView/scene`), active(`${S2}/holeView/the_eye`)]).toEqual([false, false]);
    }
    // No eye, no sting and no line again.
    expect(run.newClips()).toEqual([]);
  });

  it('the arrow next door blinks after its line, a second in, and stops at full opacity', async () => {
    run = await openLevel(PREFAB);
    await run.driver.frames(2);
    run.newClips();
    const arrow = run.node(`${S2}/toScene3`);
    ctrl().arrowTo3Blink();
    await run.driver.advance(0.95);
    expect(run.newClips()).toEqual([]);
    await run.driver.advance(0.1);
    expect(run.newClips()).toEqual([voice(3)]);
    // About 1.5 s in, the arrow is at its faintest and half a second later it is back, so one
    // blink takes a second.
    await run.driver.advance(0.45);
    expect(arrow.opacity).toBeLessThan(30);
    await run.driver.advance(0.5);
    expect(arrow.opacity).toBeGreaterThan(225);
    // Stops the blink in the middle of a fade, where the opacity would stay low if it were not set
    // back to 255. The wait after that shows that no fade goes on running.
    await run.driver.advance(0.3);
    ctrl().arrowTo3StopBlink();
    expect(arrow.opacity).toBe(255);
    await run.driver.advance(1);
    expect(arrow.opacity).toBe(255);
  });

  it('the woman shows in the mirror after the ninth find, her scream a second in, and the night is won 5.3 s on', async () => {
    run = await openLevel(PREFAB);
    const fail = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameFail');
    const succ = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc');
    // Holds back the last mirror finds to show that the woman does not come early; the rest of the
    // list then brings the ninth find.
    await play([...TO_THE_HOLE, ...HOLE, { tap: `${S2}/toScene1` }, ...MIRROR_FINDS.slice(0, 2)]);
    expect(active(`${S1}/mirror/woman`)).toBe(false);
    await play(MIRROR_FINDS.slice(2));
    await run.driver.advance(1.95);
    expect(active(`${S1}/mirror/woman`)).toBe(false);
    await run.driver.until(() => active(`${S1}/mirror/woman`), 0.2);
    run.newClips();
    await run.driver.advance(1.02);
    expect(run.newClips()).toEqual([CLIPS_306_4.ghost_show]);
    expect(run.node(`${S1}/mirror/woman`).opacity).toBeLessThan(255);
    // `until` counts from its own start, so the 1.02 s already spent is added: a wait of 4.28 s
    // makes 5.3 s. Two frames are allowed, as both the showing and the win are noticed on a frame.
    const waited = await run.driver.until(() => succ.mock.calls.length > 0, 6);
    expect(Math.abs(1.02 + waited - 5.3)).toBeLessThanOrEqual(2 * FRAME);
    expect(succ.mock.calls).toEqual([[]]);
    expect(fail).not.toHaveBeenCalled();
  });

  it('is won on a 9:16 window with the banner shown, the hand over the door clear of the line panel', async () => {
    // Used twice: the first run stops with the hand over the door to measure the layout, the
    // second starts afresh for the whole walkthrough.
    const open916 = async () => {
      run = await openLevel(PREFAB, { visible: { width: DESIGN_WIDTH, height: 1280 } });
      showBannerOverlay('横幅广告（模拟）');
    };
    await open916();
    const area = levelArea();
    const panelBottom = run.span('titleLable').bottom;
    await play([...OPENING, { tap: `${S2}/toScene1` }, ...PHONE.slice(0, 2)]);
    // Collects the paths that dip below the safe edge or rise above the panel's lower edge, so a
    // failure names the nodes at fault.
    const clear = [`${S2}/handSlot/hand`, `${S2}/door`, `${S2}/toScene3`, 'icons'].filter((path) => {
      const { bottom, top } = run.span(path);
      return bottom < area.safeBottom || top > panelBottom;
    });
    expect(clear).toEqual([]);

    await open916();
    await playWalkthrough(walkthroughs_306_4[0]!, run.root, headlessWalkInput(run.driver), { level: '306_4 at 9:16' });
  });
});

/** Up to the woman found inside, the way out not yet taken. */
const INSIDE_UP_TO_LEAVING: WalkStep[] = [
  ...OPENING,
  { tap: `${S2}/toScene1` },
  ...PHONE,
  ...NEXT_DOOR,
  ...INSIDE.slice(
    0,
    INSIDE.findIndex((step) => 'tap' in step && step.tap === `${S4}/toScene2`),
  ),
];
