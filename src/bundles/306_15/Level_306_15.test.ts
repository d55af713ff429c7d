/*
 * Plays the level with a simulated driver and checks what a player would see and hear: node
 * positions, bubble text, counters, clips and the time between events. A test opens a fresh level
 * into the shared `run`, replays walkthrough steps up to the moment of interest, then taps or
 * drags by hand and waits for the result. The helpers read `run` at each call, so a level has to
 * be opened before they are used.
 */
import { describe, expect, it, vi } from 'vitest';
import type { XY } from '../../engine/geometry/Vec2';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _306_15_LevelCtrl } from './306_15_LevelCtrl';
import { AUDIO_306_15, MAGNIFIER_HOME, SUSPECTS_BOX, line_306_15 } from './case_306_15';
import {
  ANSWER_PHONE,
  UNTIL_CRIME_SCENE,
  UNTIL_SUSPECTS,
  closePopup,
  cluePath,
  iconTitle,
  searchSuspects,
  tapClue,
  walkthroughs_306_15,
} from './walkthroughs_306_15';

let run: LevelRun;
// Given as a function, because `run` is still unassigned when this line is executed.
muteAndCheckEachTest(() => run);

/**
 * Plays a part of a walkthrough. The end check is off, as these steps may stop long before the
 * case is decided.
 */
const play = (steps: readonly WalkStep[]) =>
  playWalkthrough({ name: 'part', preName: '306_lv_15', ends: 'won', steps }, run.root, headlessWalkInput(run.driver), {
    level: '306_15',
    checkEnd: false,
  });
const LENS = 'scenes/magnifier';
const lens = () => run.node(LENS);
const ctrl = () => run.root.getComponent(_306_15_LevelCtrl)!;
const text = (path: string) => run.node(path).getComponent(Label)!.string;
const bubbleText = () => run.node('dialog/lbl').getComponent(Label)!.string;
/**
 * Gives back the seconds that passed until the condition held, which the timing tests compare with
 * their limits.
 */
const until = (happened: () => boolean, max = 20) => run.driver.until(happened, max);
const CRIME_SCENE: WalkStep[] = [UNTIL_CRIME_SCENE, ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap(tapClue)];
const AT_SUSPECTS: WalkStep[] = [...CRIME_SCENE, UNTIL_SUSPECTS];

async function openAt(steps: readonly WalkStep[]): Promise<void> {
  run = await openLevel('306_lv_15');
  await play(steps);
  // Drops the clips heard on the way, so that a later newClips() lists just what the test itself
  // caused.
  run.newClips();
}

/** A finger down on the magnifier's tap area, moved by these steps, and lifted. */
async function dragLens(moves: readonly XY[]): Promise<void> {
  const from = run.at(run.node(`${LENS}/tap_range`));
  let at = { ...from };
  await run.driver.touchStart(at);
  for (const d of moves) {
    at = { x: at.x + d.x, y: at.y + d.y };
    await run.driver.touchMove(at);
    await run.driver.frames(1);
  }
  await run.driver.touchEnd(at);
  await run.driver.frames(1);
}

/**
 * Turns the zero-based flags into clue numbers, so index 11 is reported as 12.
 */
const found = () => ctrl().isFind.flatMap((f, i) => (f ? [i + 1] : []));

describe('level 306_15: the murder case', () => {
  it('moves the magnifier two thirds of the finger’s way, only inside the suspects’ box, and finds nothing by a drag', async () => {
    await openAt(AT_SUSPECTS);
    await dragLens([{ x: 30, y: 60 }]);
    // 30 * 2/3 = 20 and 60 * 2/3 = 40.
    expect([lens().x, lens().y]).toEqual([MAGNIFIER_HOME.x + 20, MAGNIFIER_HOME.y + 40]);
    // A drag across a clue's place and back: no find at the end of a drag.
    await dragLens(Array.from({ length: 20 }, () => ({ x: -60, y: -60 })));
    const bottom = -SUSPECTS_BOX.height * SUSPECTS_BOX.anchorY;
    expect([lens().x, lens().y]).toEqual([-SUSPECTS_BOX.width / 2, bottom]);
    await dragLens(Array.from({ length: 20 }, () => ({ x: 90, y: 90 })));
    expect([lens().x, lens().y]).toEqual([SUSPECTS_BOX.width / 2, bottom + SUSPECTS_BOX.height]);
    expect(found()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('treats tremors under √5 units as no move: the magnifier stays, and the tap finds', async () => {
    await openAt(AT_SUSPECTS);
    // The factor 1.5 undoes the two-thirds share: the magnifier ends 55 to the right of its home
    // and at height 30, with clue 12 in reach.
    await dragLens([{ x: 55 * 1.5, y: (30 - MAGNIFIER_HOME.y) * 1.5 }]);
    const before = [lens().x, lens().y];
    // Squared lengths 2, 4 and 4, all below the limit of 5, though the finger does not end where
    // it began.
    await dragLens([
      { x: 1, y: 1 },
      { x: -2, y: 0 },
      { x: 0, y: 2 },
    ]);
    expect([lens().x, lens().y]).toEqual(before);
    expect(found()).toContain(12);
  });

  // The clues are placed around a magnifier at the origin. Distances 20 and 40 pick the first, 30
  // and 30 the later number, and 60 and 61 none, since the reach excludes its own edge.
  it.each([
    ['the nearer of two', { 12: { x: -20, y: 0 }, 13: { x: 40, y: 0 } }, 12],
    ['the higher number of two equally near', { 12: { x: -30, y: 0 }, 13: { x: 30, y: 0 } }, 13],
    ['none within 60 units', { 12: { x: -60, y: 0 }, 13: { x: 0, y: 61 } }, null],
  ] as const)('a tap on the magnifier finds %s', async (_, places, expected) => {
    await openAt(AT_SUSPECTS);
    for (const [k, p] of Object.entries(places)) run.node(`scenes/scene_1/xray/${k}`).setPosition(p.x, p.y);
    lens().setPosition(0, 0);
    await run.driver.tap(run.at(run.node(`${LENS}/tap_range`)));
    // Clues 1 to 8 were found on the way to this scene and are left out.
    expect(found().filter((k) => k > 8)).toEqual(expected === null ? [] : [expected]);
  });

  it('counts 1/8 to 8/8 in each scene, and slides the list by the window before the fifth icon flies in', async () => {
    run = await openLevel('306_lv_15');
    // Four finds without clue 1, so clue 6 becomes the fifth: the icon's place follows the order
    // of finding, not the clue's number.
    await play([UNTIL_CRIME_SCENE, ...[2, 3, 4, 5].flatMap(tapClue)]);
    const list = run.node('icons/icons_msk/icons_0');
    const window = run.node('icons/icons_msk').width;
    expect([text('icons/num'), list.x]).toEqual(['4/8', 0]);
    await run.driver.tap(run.at(run.node('scenes/scene_0/6')));
    // Just past the 0.5 s slide: the list has arrived, but the picture still has its 1 s flight
    // ahead, so the caption is hidden.
    await run.driver.advance(0.55);
    expect([list.x, run.node(iconTitle(6)).active]).toEqual([-window, false]);
    await until(() => run.node(iconTitle(6)).active, 2);
    expect(text('icons/num')).toBe('5/8');
    await play([...[7, 1, 8].flatMap(tapClue)]);
    expect(text('icons/num')).toBe('8/8');
    await play([UNTIL_SUSPECTS]);
    expect(text('icons/num')).toBe('0/8');
    await play(searchSuspects([12]));
    // The ninth find overall counts as the first of this scene.
    expect(text('icons/num')).toBe('1/8');
  });

  it('keeps a popup asked for while the last one’s backdrop is still shrinking away', async () => {
    await openAt([UNTIL_CRIME_SCENE, { tap: 'scenes/scene_0/1' }, ...closePopup(0)]);
    // The backdrop takes 0.5 s to shrink; a paper clue tapped meanwhile opens its popup, which must stay up.
    await run.driver.advance(0.1);
    await run.driver.tap(run.at('scenes/scene_0/8'));
    // Longer than the 0.4 s left of the old shrinking, whose end would have switched the layer off
    // had it not been stopped.
    await run.driver.advance(1);
    expect([run.node('pop').active, run.node('pop/bg').active, run.node('pop/1').activeInHierarchy]).toEqual([
      true,
      true,
      true,
    ]);
    await play(closePopup(1));
    expect(found()).toEqual([1, 8]);
  });

  it('with a popup clue last, the transition line comes as its popup closes and the suspects 5 s after', async () => {
    await openAt([UNTIL_CRIME_SCENE, ...[1, 2, 3, 4, 5, 6, 7].flatMap(tapClue), { tap: 'scenes/scene_0/8' }]);
    await play(closePopup(1));
    // The clue's remark is up; the transition line follows on the same bubble.
    await until(() => bubbleText() === line_306_15('transition'), 3);
    const cover = await until(() => run.node('black').active && run.node('black').opacity > 0);
    // The text shows up about 1 s after the close, as the clue's remark fades out and the new line
    // fades in for 0.5 s each. Of the 5 s until the cover, about 4 are left.
    expect(cover).toBeGreaterThan(3.9);
    expect(cover).toBeLessThan(5.1);
  });

  it.each([
    ['the wage note last: the phone 5 s after its popup closes', [12, 13, 10, 11, 9, 14, 15, 16], 5],
    ['an ordinary clue last: the phone 8 s after the find', [16, 15, 14, 12, 13, 10, 11, 9], 8],
  ] as const)('%s', async (_, order, seconds) => {
    await openAt(AT_SUSPECTS);
    const steps = searchSuspects(order);
    // Everything but the last tap (and, for the wage note, its popup's close).
    const lastTap = steps.map((s) => 'tap' in s).lastIndexOf(true);
    // The last tap is made by hand, so the wait for the phone is measured from that tap and not
    // from the end of a walkthrough step.
    await play(steps.slice(0, lastTap));
    await run.driver.tap(run.at((steps[lastTap] as { tap: string | XY }).tap));
    const phone = await until(() => run.node('scenes/scene_1/phone').active);
    expect(phone).toBeGreaterThan(seconds - 0.1);
    expect(phone).toBeLessThan(seconds + 0.1);
    expect([run.node(LENS).active, run.node('scenes/marks').active]).toEqual([false, false]);
  });

  it('cuts the ringing phone with the report’s voice', async () => {
    await openAt([...AT_SUSPECTS, ...searchSuspects([12, 13, 10, 11, 9, 14, 15, 16])]);
    const phone = run.node('scenes/scene_1/phone');
    await until(() => phone.active && phone.opacity === 255, 12);
    // At full opacity the phone has only just risen; its ring is scheduled for the following
    // frame.
    await run.driver.frames(2);
    expect(run.audio.sounds().map((s) => s.clip)).toContain(AUDIO_306_15.phoneRing);
    await run.driver.tap(run.at(run.node('scenes/scene_1/phone')));
    // The popup takes 0.5 s to grow, and the report then cuts the ring. Its own voice starts 1 s
    // later, hence the further second below.
    await run.driver.advance(0.6);
    expect(run.audio.sounds().map((s) => s.clip)).not.toContain(AUDIO_306_15.phoneRing);
    await run.driver.advance(1);
    expect(run.newClips()).toEqual([AUDIO_306_15.phoneRing, AUDIO_306_15.deadDialog]);
  });

  it.each([
    [0, 'onGameSucc'],
    [1, 'onGameFail'],
    [2, 'onGameFail'],
  ] as const)('accusing suspect %i ends the case 10 s after the press (%s)', async (n, end) => {
    await openAt([...AT_SUSPECTS, ...searchSuspects([12, 13, 10, 11, 9, 14, 15, 16]), ...ANSWER_PHONE]);
    const result = vi.spyOn(LevelCtrl_CommonResult.prototype, end);
    await run.driver.tap(run.at(run.node(`scenes/scene_1/btns/${n}`)));
    // Another tap while the accused comes forward; the reply, the result and the 10 s must hold in
    // spite of it.
    await run.driver.tap(run.at({ x: -230, y: -300 }));
    const replied = await until(() => bubbleText() === line_306_15(`reply_${n}`), 8);
    expect(run.node(`scenes/scene_1/role_${n}`).scale).toBe(1.7);
    // Adds both waits, so the sum runs from the press: the reply begins after 5 s and its text
    // follows the fades.
    const waited = replied + (await until(() => result.mock.calls.length > 0, 12));
    expect(waited).toBeGreaterThan(9.95);
    expect(waited).toBeLessThan(10.05);
  });

  it('plays on a 9:16 window with the banner shown: every clue and button clear of the bars and of the bubble', async () => {
    run = await openLevel('306_lv_15', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const area = levelArea();
    const bubbleBottom = run.span('dialog').bottom;
    const iconBarTop = run.span('icons/bg').top;
    const clues = Array.from({ length: 16 }, (_, i) => cluePath(i + 1));
    const touched = [...clues, 'scenes/magnifier/tap_range', 'scenes/scene_1/phone', 'scenes/scene_1/btns/0'];
    // A target is out of reach if it dips below the higher of the two lower edges, the lower bar
    // and the icon bar, or rises above the lower of the two upper ones, the upper bar and the
    // bubble.
    const outOfReach = touched.filter((path) => {
      const { bottom, top } = run.span(path);
      return bottom < Math.max(area.safeBottom, iconBarTop) || top > Math.min(area.safeTop, bubbleBottom);
    });
    expect(outOfReach).toEqual([]);
    await playWalkthrough(walkthroughs_306_15[0]!, run.root, headlessWalkInput(run.driver), {
      level: '306_15 at 9:16',
    });
  });
});
