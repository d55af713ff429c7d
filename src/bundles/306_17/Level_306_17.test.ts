/*
 * Drives the level through simulated taps and time, and checks the places where order or
 * repetition could break it: repeated taps, a hidden spot, a double choice, and the layout on a
 * small window. Each test opens a new level into the shared run, plays ready-made walk steps up to
 * the point of interest, then taps by hand and reads nodes, dialog lines or spies. The last test
 * plays a whole walkthrough to its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { Button } from '../../engine/ui/Button';
import { PeepholeVisitorLevel } from '../../series306/peephole/PeepholeVisitorLevel';
import { choose } from '../../series306/peephole/peepholeWalk';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _306_17_LevelCtrl } from './306_17_LevelCtrl';
import { CLIPS_306_17, PLAYER_TEXT, PREFAB_306_17 } from './visitors_306_17';
import {
  PROLOGUE,
  VISITOR_1,
  VISITOR_2,
  VISITOR_3,
  findAll,
  knockAndPeep,
  refuse,
  spotPath,
  walkthroughs_306_17,
} from './walkthroughs_306_17';

let run: LevelRun;
// Passed as a function because run is still unset when this line executes; each test assigns it
// later.
muteAndCheckEachTest(() => run);

/**
 * Plays only a stretch of the story on the level already open. checkEnd is off because such a
 * stretch may stop long before the win that 'ends' names.
 */
const play = (steps: readonly WalkStep[]) =>
  playWalkthrough(
    { name: 'part', preName: PREFAB_306_17, ends: 'won', steps },
    run.root,
    headlessWalkInput(run.driver),
    {
      level: '306_17',
      checkEnd: false,
    },
  );
const ctrl = () => run.root.getComponent(_306_17_LevelCtrl)!;
/**
 * The position is worked out at the moment of the tap, so a node that has moved is hit where it is
 * now.
 */
const tap = (path: string) => run.driver.tap(run.at(run.node(path)));
const MALE = 'catEye/view/scene/male';
/** Up to the man's search, his four outer spots not yet found. */
const TO_THE_MAN: WalkStep[] = [
  ...PROLOGUE,
  ...VISITOR_1,
  ...refuse(1),
  ...VISITOR_2,
  ...refuse(2),
  ...knockAndPeep(3),
];

describe('level 306_17: the phone, the camera and three visitors', () => {
  it('brings the camera app up once for several taps on the fading phone, and changes the scene once for several taps on the camera button', async () => {
    run = await openLevel(PREFAB_306_17);
    // The spy goes on after the level has opened, so the count below covers only blacks asked for
    // from here on.
    const black = vi.spyOn(PeepholeVisitorLevel.prototype, 'showBlack');
    await play(PROLOGUE.slice(0, 1));
    // The phone is switched off 1.1 s after a tap (0.1 + 0.5 + 0.5), so taps at 0, 0.2 and 0.4 s
    // all reach it while it is fading.
    for (let i = 0; i < 3; i++) {
      await tap('phoneScene/phone');
      await run.driver.advance(0.2);
    }
    await run.driver.until(() => run.node('dialog/type_1').active, 4);
    await run.driver.advance(1.2);
    expect(ctrl().dialogs[1].lines).toEqual([PLAYER_TEXT[0]]);
    expect(run.clips().filter((c) => c === CLIPS_306_17.player(0))).toHaveLength(1);
    for (let i = 0; i < 3; i++) {
      await tap('phoneScene/handle/monitor');
      await run.driver.advance(0.4);
    }
    await run.driver.until(() => ctrl().sceneIndex === 1, 4);
    await run.driver.advance(3);
    expect([black.mock.calls.length, run.node('monitorScene').active]).toEqual([1, true]);
    expect(ctrl().dialogs[1].lines).toEqual([PLAYER_TEXT[0], PLAYER_TEXT[1]]);
  });

  it('keeps the level title hidden from the phone to the end', async () => {
    run = await openLevel(PREFAB_306_17);
    const seen: boolean[] = [];
    const title = run.node('title');
    const look = () => seen.push(title.activeInHierarchy);
    await run.driver.frames(6);
    look();
    await play(PROLOGUE.slice(0, 3));
    look();
    await play(PROLOGUE.slice(3));
    look();
    await play(VISITOR_1);
    look();
    await play(choose('开 门'));
    // Opening the door loses the level, so waiting for a win is expected to fail. The rejection is
    // swallowed to let the last look at the title still take place.
    await run.untilWon(8).catch(() => undefined);
    look();
    expect(seen).toEqual([false, false, false, false, false]);
  });

  it('lets spot 12 be found only after the man is tapped once his four other spots are found', async () => {
    run = await openLevel(PREFAB_306_17);
    await play(TO_THE_MAN);
    // A tap on him before then does nothing.
    await tap(MALE);
    await play(findAll([8, 9, 10]));
    await run.driver.advance(5);
    await tap(MALE);
    await run.driver.advance(0.2);
    // Spots 8, 9 and 10 are found but 11 is not, so the tap must leave his true face hidden.
    expect(run.node(`${MALE}/crazy`).active).toBe(false);
    await play(findAll([11]));
    await run.driver.until(() => !run.node('dialog/type_2').active, 6);
    expect([run.node(`${MALE}/crazy`).active, run.node('option').active]).toEqual([false, false]);
    // Tapped on one of his found spots: that counts as a tap on him.
    await tap(spotPath(9));
    expect(run.node(`${spotPath(12)}`).activeInHierarchy).toBe(true);
    expect(ctrl().dialogs[1].lines.at(-1)).toBe(PLAYER_TEXT[12]);
    // Gives the choice ample time to appear by mistake: with spot 12 still unfound, it must stay
    // hidden.
    await run.driver.advance(6);
    expect(run.node('option').active).toBe(false);
    await play(VISITOR_3.slice(-3));
    await run.driver.until(() => run.node('option').active, 5);
  });

  it('takes one choice when both buttons are pressed: the second press does nothing', async () => {
    run = await openLevel(PREFAB_306_17);
    const fail = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameFail');
    await play([...PROLOGUE, ...VISITOR_1, ...choose('不 开 门')]);
    await tap('option/开 门');
    // Both buttons must be locked by the first press, not just the one pressed.
    expect(
      run
        .node('option')
        .getComponentsInChildren(Button)
        .map((b) => b.interactable),
    ).toEqual([false, false]);
    // Reaching the second visitor's peephole shows that the first choice, to keep the door shut,
    // was the one carried out.
    await play([...refuse(1).slice(2), ...knockAndPeep(2)]);
    expect(fail).not.toHaveBeenCalled();
  });

  it('is won on a 9:16 window with the banner shown, everything to touch or read between the bars', async () => {
    run = await openLevel(PREFAB_306_17, { visible: { width: DESIGN_WIDTH, height: 1280 } });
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
    // Measured before play starts, so it covers the places the parts have in the freshly opened
    // level.
    expect(run.outsideTheBars(parts)).toEqual([]);
    await playWalkthrough(walkthroughs_306_17[0]!, run.root, headlessWalkInput(run.driver), {
      level: '306_17 at 9:16',
    });
  });
});
