/*
 * Plays the level headlessly and checks its timing, its guards against early or double taps, and
 * both endings. Each test opens a fresh level into the shared `run`, uses walkthrough steps to
 * reach the moment of interest, then advances the driver's clock by hand and looks at nodes, clips
 * and spies. The helpers read `run` when called, so openLevel must come first. Time limits are
 * mostly checked from both sides, just before and just after the expected moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { choose, find, peep, untilBlack, untilSaid } from '../../series306/peephole/peepholeWalk';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _306_16_LevelCtrl } from './306_16_LevelCtrl';
import { CLIPS_306_16, GUIDE_LINE, ITEM_TEXT, PLAYER_TEXT, PREFAB_306_16 } from './visitorsData';
import {
  OPENING,
  VISITOR_1,
  VISITOR_2,
  findAll,
  iconPath,
  knockAndPeep,
  refuse,
  spotPath,
  walkthroughs_306_16,
} from './walkthroughs_306_16';

let run: LevelRun;
// Passed as a function because `run` is assigned anew in each test and is still unset when this
// line runs.
muteAndCheckEachTest(() => run);

/**
 * Plays a stretch of steps that may stop anywhere: checkEnd is off, so the 'won' given here is not
 * tested.
 */
const play = (steps: readonly WalkStep[]) =>
  playWalkthrough(
    { name: 'part', preName: PREFAB_306_16, ends: 'won', steps },
    run.root,
    headlessWalkInput(run.driver),
    {
      level: '306_16',
      checkEnd: false,
    },
  );
const ctrl = () => run.root.getComponent(_306_16_LevelCtrl)!;
/**
 * Opacity counts as well as the active flag, since a faded-out node can still be active.
 */
const shown = (path: string) => run.node(path).activeInHierarchy && run.node(path).opacity > 0;
const lineOf = (k: number) => run.node(`dialog/type_${k}/lbl`).getComponent(Label)!.string;
/**
 * Taps at the node's place on screen instead of calling the handler, so the tap takes the same
 * road as a player's.
 */
const tapSpot = (n: number) => run.driver.tap(run.at(run.node(spotPath(n))));

/** Up to visitor 1's peephole view, her opening exchange running. */
const TO_VISITOR_1_EXCHANGE: WalkStep[] = [
  ...OPENING,
  untilBlack(false),
  untilSaid(1, PLAYER_TEXT[2], 6),
  { wait: 0.6 },
  ...peep(),
];

describe('level 306_16: the peephole visitors', () => {
  it('ignores spot taps until the opening exchange has closed, then the guide line stays up', async () => {
    run = await openLevel(PREFAB_306_16);
    await play(TO_VISITOR_1_EXCHANGE);
    await run.driver.until(() => run.node('black').active === false, 3);
    // Reading the new clips also empties the list, so the check below sees just what followed the
    // tap.
    run.newClips();
    await tapSpot(1);
    // The player's question alone holds for 2 s before the plea, so the exchange is still running
    // after 1.5 s, while a find sound would already have been heard.
    await run.driver.advance(1.5);
    expect([
      ctrl().isFindDiff[0],
      shown(`${iconPath(1)}/title`),
      run.newClips().includes(CLIPS_306_16.findDiff),
    ]).toEqual([false, false, false]);
    await run.driver.until(() => shown('iconBar/icons_0'), 10);
    await run.driver.advance(0.3);
    expect([shown('dialog/type_1'), lineOf(1)]).toEqual([true, GUIDE_LINE]);
    // The guide stays up with nothing else to do.
    await run.driver.advance(4);
    expect(shown('dialog/type_1')).toBe(true);
    // The same spot is accepted now, which shows that the ignored tap left nothing behind.
    await play(find(spotPath(1), iconPath(1)));
    expect(ctrl().isFindDiff[0]).toBe(true);
  });

  it('plays the find sound, then the excuse voice half a second later, with the excuse on the player bubble', async () => {
    run = await openLevel(PREFAB_306_16);
    await play(knockAndPeepFromStart());
    run.newClips();
    await tapSpot(5);
    // The two looks fall at 0.2 s and 0.6 s, either side of the 0.5 s delay before the voice.
    await run.driver.advance(0.2);
    expect(run.newClips()).toEqual([CLIPS_306_16.findDiff]);
    await run.driver.advance(0.4);
    expect([run.newClips(), lineOf(1), shown('dialog/type_1')]).toEqual([[CLIPS_306_16.item(5)], ITEM_TEXT[4], true]);
  });

  it('keeps one voice of several asked for in one frame', async () => {
    run = await openLevel(PREFAB_306_16);
    await run.driver.frames(2);
    run.newClips();
    // No frame passes between the three calls, so they compete for one slot and the last wins.
    ctrl().playAudio(CLIPS_306_16.player(0));
    ctrl().playAudio(CLIPS_306_16.player(1));
    ctrl().playAudio(CLIPS_306_16.player(2));
    await run.driver.frames(3);
    expect(run.newClips()).toEqual([CLIPS_306_16.player(2)]);
  });

  it('shows the options only once the last spot is found and its excuse has closed', async () => {
    run = await openLevel(PREFAB_306_16);
    // Leaving out the last two steps keeps spot 3 unfound, as the check of the five flags
    // confirms.
    const steps = VISITOR_1.slice(0, -2);
    await play([...OPENING, ...steps]);
    expect(ctrl().isFindDiff.slice(0, 5)).toEqual([true, true, false, true, true]);
    // Longer than the 2.5 s the previous excuse needs to hold and close, so its check for a
    // complete group has run and found spot 3 missing.
    await run.driver.advance(3);
    expect(run.node('option').active).toBe(false);
    await tapSpot(3);
    const waited = await run.driver.until(() => run.node('option').active, 5);
    // The excuse holds 1 s and the bubble takes 1.5 s to close.
    expect(waited).toBeGreaterThan(2.5);
    expect(lineOf(1)).toBe(ITEM_TEXT[2]);
  });

  it('lets the door take no tap in the first 2.5 s of the knocking, and one tap after', async () => {
    run = await openLevel(PREFAB_306_16);
    await play([...OPENING, untilBlack(false)]);
    const door = run.node('doorHolder/door');
    // The early taps fall at about 0.5, 1.5 and 2.3 s. A tap that counts makes the door grow, so a
    // scale of 1 means all three were ignored; the one at about 2.6 s is taken.
    for (const t of [0.5, 1, 0.8]) {
      await run.driver.advance(t);
      await run.driver.tap(run.at(door));
    }
    await run.driver.advance(0.1);
    expect(door.scale).toBe(1);
    await run.driver.advance(0.2);
    await run.driver.tap(run.at(door));
    await run.driver.advance(0.5);
    expect(door.scale).toBeGreaterThan(1);
  });

  it('takes one choice when both buttons are pressed: the second press does nothing', async () => {
    run = await openLevel(PREFAB_306_16);
    // Spied on the prototype, so a call on whichever instance the level uses is caught.
    const fail = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameFail');
    await play([...OPENING, ...VISITOR_1, ...choose('不 开 门')]);
    await run.driver.tap(run.at(run.node('option/开 门')));
    const buttons = run.node('option').getComponentsInChildren(Button);
    expect(buttons.map((b) => b.interactable)).toEqual([false, false]);
    // The choice was already pressed above, so the first two steps of refuse are skipped. The way
    // to visitor 2 holds lines for 2.5 + 1 + 5 s, longer than the 6 s an opened door needs to
    // fail, so a stray second choice would have shown by then.
    await play([...refuse('visitor 2').slice(2), ...knockAndPeep(2, 6)]);
    expect(fail).not.toHaveBeenCalled();
    expect(run.node('catEye/view/scene/male').active).toBe(true);
  });

  it('opens the door anyway after the third refusal and is won 4 s after the black lifts, with the last scare', async () => {
    run = await openLevel(PREFAB_306_16);
    const succ = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc');
    // The winning road up to the lift of the last black.
    await play(walkthroughs_306_16[0].steps.slice(0, -2));
    // The two steps left out are the wait for the last scare and the success event, so play stops
    // as the black lifts, with the door already open.
    expect(run.node('doorHolder/door/open').active).toBe(true);
    // 3.8 s and then 4.1 s bracket the win expected at 4 s.
    await run.driver.advance(3.8);
    expect([succ.mock.calls.length, run.node('jumpscared/4').active]).toEqual([0, true]);
    await run.driver.advance(0.3);
    expect(succ).toHaveBeenCalledTimes(1);
  });

  it('loses 4 s after the door is opened to visitor 2, showing her scare only', async () => {
    run = await openLevel(PREFAB_306_16);
    const fail = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameFail');
    await play([...OPENING, ...VISITOR_1, ...refuse('visitor 2'), ...VISITOR_2, ...choose('开 门')]);
    // The cover fades for 2 s, then the door opens.
    await run.driver.until(() => run.node('doorHolder/door/open').active, 3);
    // The scare starts 1 s after the door opens. The later waits bring the total to 3.8 s, with no
    // loss yet, and then to 4.1 s, with exactly one.
    await run.driver.advance(1.1);
    const scares = run
      .node('jumpscared')
      .children.filter((c) => c.active)
      .map((c) => c.name);
    expect(scares).toEqual(['2']);
    await run.driver.advance(2.7);
    expect(fail).not.toHaveBeenCalled();
    await run.driver.advance(0.3);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('is won on a 9:16 window with the banner shown, everything to touch or read between the bars', async () => {
    run = await openLevel(PREFAB_306_16, { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const parts = [
      'title',
      'doorHolder/door',
      'catEye/lens',
      'iconBar/back',
      'dialog/type_1',
      'dialog/type_2',
      'option',
    ];
    // The call returns the parts that stick out, so an empty list means that all seven fit.
    expect(run.outsideTheBars(parts)).toEqual([]);
    await playWalkthrough(walkthroughs_306_16[0]!, run.root, headlessWalkInput(run.driver), {
      level: '306_16 at 9:16',
    });
  });
});

/**
 * Stops in visitor 1's search with only spot 1 found, so one more find cannot complete her group
 * and bring up the options.
 */
function knockAndPeepFromStart(): WalkStep[] {
  return [...OPENING, ...knockAndPeep(1, 2), ...findAll([1])];
}
