/*
 * Plays the level headlessly and checks its timing, voices, one-time touches and layout. Most
 * tests bring the story to a given point with walkthrough steps through openAt, then tap nodes by
 * path and advance the clock by hand. The run variable is shared by the helpers and replaced by
 * each test, so a level has to be opened before any helper is used. Time limits leave about 0.05 s
 * on either side, as time moves in whole frames.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { AUDIO_306_14, SPOTS_306_14, line_306_14 } from './story_306_14';
import {
  COLLAR,
  LOOK_AT_PHOTO,
  OPENING,
  STAY,
  TO_OUTSIDE,
  find,
  spotPath,
  walkthroughs_306_14,
} from './walkthroughs_306_14';

let run: LevelRun;
// Takes a function because run has no value yet when this line is executed; the function reads it
// later.
muteAndCheckEachTest(() => run);

/**
 * The steps stop partway through the story, so checkEnd is off and the 'won' given here is not put
 * to the test.
 */
const play = (steps: readonly WalkStep[]) =>
  playWalkthrough({ name: 'part', preName: '306_lv_14', ends: 'won', steps }, run.root, headlessWalkInput(run.driver), {
    level: '306_14',
    checkEnd: false,
  });
const tap = (path: string) => run.driver.tap(run.at(run.node(path)));
/**
 * Reads any node with a lbl child, so it serves the choice buttons as well as the bubbles.
 */
const text = (bubble: string) => run.node(`${bubble}/lbl`).getComponent(Label)!.string;
const TENT: WalkStep[] = [...OPENING, ...STAY];
/**
 * The photo has to be opened before finds 4 and 5, whose spots are its children and hidden until
 * it has slid in.
 */
const OUTSIDE: WalkStep[] = [...TENT, find(1), find(2), find(3), ...LOOK_AT_PHOTO, find(4), find(5), TO_OUTSIDE];

async function openAt(steps: readonly WalkStep[]): Promise<void> {
  run = await openLevel('306_lv_14');
  await play(steps);
  // Empties the list of clips heard on the way, so a test sees just those that follow.
  run.newClips();
}

/** Seconds of frames until `happened` holds (fails after `max`). */
const until = (happened: () => boolean, max = 20) => run.driver.until(happened, max);

describe('level 306_14: the snowy mountain', () => {
  it('after the fifth tent find: the bulletin 3 s + 1 s later, outside the tent from 12.5 s', async () => {
    // Leaves spot 3 for last, so the tap below is the one that completes the tent. The 3 s after
    // these steps let their voices run out before the clips are cleared.
    await openAt([...TENT, ...LOOK_AT_PHOTO, find(4), find(5), find(1), find(2)]);
    await run.driver.advance(3);
    run.newClips();
    await tap(spotPath(3));
    // The bubble is called up at 3 s, and its text is written after a fade of 1 s, hence about 4
    // s.
    const bulletin = await until(() => text('dialog2') === line_306_14('news'));
    expect(bulletin).toBeGreaterThan(3.95);
    expect(bulletin).toBeLessThan(4.05);
    // Held: still up when the player's line comes.
    const back = await until(() => text('dialog1') === line_306_14('back'));
    expect(run.node('dialog2').opacity).toBe(255);
    // Each wait is measured from the end of the one before, so the three add up to the time since
    // the fifth find.
    const leaving = bulletin + back + (await until(() => run.node('scenes/transform').active));
    expect(leaving).toBeGreaterThan(12.45);
    expect(leaving).toBeLessThan(12.55);
    expect(run.newClips()).toEqual([AUDIO_306_14.inside_radio, AUDIO_306_14.inside_news, AUDIO_306_14.inside_end]);
    await run.driver.advance(1.05);
    expect([run.node('scenes/scene_1').active, run.node('scenes/scene_2').active]).toEqual([false, true]);
  });

  it('keeps a line’s label empty while its bubble fades in, and writes it once the bubble is shown', async () => {
    await openAt(TENT);
    await tap(spotPath(1));
    // At 0.75 s the fade is still under way; the further 0.3 s takes it past its end at 1 s.
    await run.driver.advance(0.75);
    const bubble = run.node('dialog1');
    expect([bubble.active, bubble.opacity > 0, bubble.opacity < 255, text('dialog1')]).toEqual([true, true, true, '']);
    await run.driver.advance(0.3);
    expect([bubble.opacity, text('dialog1')]).toEqual([255, line_306_14('succ_1')]);
  });

  // Each row gives the title, two spot numbers, the seconds between their taps, and the clips
  // expected with their times from the first tap. In the first row the answers are requested at 1
  // s and 1.3 s: the wait begun by the first request runs on to 2.2 s and plays the newer clip. In
  // the second row the find at 0.5 s stops the first voice, and its own comes at 0.5 + 1.2 = 1.7
  // s. In the third the first clip has already started, at 1.2 s, when the second tap comes at 1.5
  // s.
  it.each([
    [
      'two companions’ finds 0.3 s apart: only the second answer’s voice, 1.2 s after the first request',
      6,
      7,
      0.3,
      [[2.2, AUDIO_306_14.outside_hat]],
    ],
    [
      'two tent finds 0.5 s apart: the second find cancels the first voice, its own is heard',
      1,
      2,
      0.5,
      [[1.7, AUDIO_306_14.inside_aid]],
    ],
    [
      'two tent finds 1.5 s apart: each voice once, 1.2 s after its find',
      1,
      2,
      1.5,
      [
        [1.2, AUDIO_306_14.inside_key],
        [2.7, AUDIO_306_14.inside_aid],
      ],
    ],
  ] as const)('voices: %s', async (_, first, second, gap, heard) => {
    await openAt(first > 5 ? OUTSIDE : TENT);
    const played: [number, string][] = [];
    let now = 0;
    const watch = async (seconds: number) => {
      // Steps one frame at a time to date each clip to its frame; rounding to tenths absorbs the
      // frame length.
      for (let t = 0; t < seconds; t += 1 / 60) {
        await run.driver.frames(1);
        now += 1 / 60;
        for (const clip of run.newClips()) played.push([Math.round(now * 10) / 10, clip]);
      }
    };
    await tap(spotPath(first));
    await watch(gap);
    await tap(spotPath(second));
    // Brings the watched time to 4 s from the first tap, whatever the gap.
    await watch(4 - gap);
    expect(played).toEqual(heard);
  });

  it('answers only the first press on the camp’s choice: staying, never the ending of climbing on', async () => {
    await openAt(OPENING);
    await tap('option/1');
    // The second button is pressed at once and again 0.3 s later, to try it both right after the
    // choice and while the panel may still be closing.
    await tap('option/2');
    await run.driver.advance(0.3);
    await tap('option/2');
    await run.driver.advance(5);
    // At 5.3 s the two roads differ clearly: after staying, the big camera has been up since 3 s,
    // whereas climbing on would have started a scene change at 3 s.
    expect([run.node('scenes/scene_0/camera').active, run.node('scenes/transform').active]).toEqual([true, false]);
    expect(text('dialog1')).toBe(line_306_14('stay'));
    await until(() => run.node('scenes/scene_1').active);
    expect(run.node('scenes/scene_end').active).toBe(false);
  });

  it('gives the photo once: a second tap on the camera does not start its slide again', async () => {
    await openAt(TENT);
    expect(run.node(spotPath(4)).activeInHierarchy).toBe(false);
    await tap('scenes/scene_1/camera_tap');
    await run.driver.advance(0.6);
    await tap('scenes/scene_1/camera_tap');
    // 0.6 + 0.45 = 1.05 s after the first tap, just past the slide of 1 s. A slide started again
    // by the second tap would still be on its way.
    await run.driver.advance(0.45);
    const photo = run.node('scenes/scene_1/camera');
    expect([photo.x, photo.y, run.node('scenes/scene_1/camera_tap').active]).toEqual([0, -166, false]);
    expect(run.node(spotPath(4)).activeInHierarchy).toBe(true);
  });

  it('slides the photo away 1 s after both of its finds, with tent things still to find', async () => {
    await openAt([...TENT, ...LOOK_AT_PHOTO]);
    await tap(spotPath(4));
    await tap(spotPath(5));
    // Just after the 1 s pause the photo has begun to sink; after another second it is down and
    // switched off.
    await run.driver.advance(1.05);
    const photo = run.node('scenes/scene_1/camera');
    expect(photo.y).toBeLessThan(-166);
    await run.driver.advance(1);
    expect([photo.active, photo.y]).toEqual([false, -688.5]);
    expect(run.node(spotPath(1)).active).toBe(true);
  });

  it('turns the collar down once, 10 units over 1 s, and shows the wound under it', async () => {
    await openAt(OUTSIDE);
    const collar = run.node('scenes/scene_2/roles/ren1/collar');
    const from = collar.y;
    expect(run.node(spotPath(11)).active).toBe(false);
    await tap('scenes/scene_2/roles/ren1/collar');
    await run.driver.advance(0.5);
    await tap('scenes/scene_2/roles/ren1/collar');
    await run.driver.advance(0.55);
    // A drop of 10 and not 20 shows that the second tap, made halfway through, added nothing.
    expect([collar.active, collar.y, run.node(spotPath(11)).active]).toEqual([false, from - 10, true]);
  });

  it('brings the boyfriend back 6 s after the sixth companion find, then his warning and her insistence', async () => {
    await openAt([...OUTSIDE, find(6), find(7), find(8), find(9), find(10)]);
    await tap('scenes/scene_2/roles/ren1/collar');
    // The collar takes 1 s to turn, and spot 11 cannot be tapped before that.
    await run.driver.advance(1.1);
    await tap(spotPath(11));
    const back = await until(() => run.node('scenes/scene_2/roles/ren4').active);
    expect(back).toBeGreaterThan(5.95);
    expect(back).toBeLessThan(6.05);
    await until(() => text('dialog2') === line_306_14('warn'));
    // A scale of −1 is the flipped bubble of the boyfriend; the companion's reply below brings it
    // back to 1.
    expect([run.node('icons/icons_1').active, run.node('icons/icons_2').active, run.node('dialog2').scaleX]).toEqual([
      false,
      true,
      -1,
    ]);
    await until(() => text('dialog2') === line_306_14('insist'));
    expect([run.node('dialog2').x, run.node('dialog2').scaleX]).toEqual([-25, 1]);
  });

  it('leaves no line of the outside behind in the car, however fast the boyfriend’s oddities were found', async () => {
    await openAt([...OUTSIDE, ...[6, 7, 8, 9, 10].map(find), ...COLLAR, find(11)]);
    await until(() => run.node('scenes/scene_2/roles/ren4').active);
    // 3 s after he appears is 9 s after the sixth find, the moment the companion starts to insist.
    await run.driver.advance(3);
    // Found while the companion insists: more lines queue up than bubble 2 can show one after the other.
    for (const k of [12, 13, 14, 15]) {
      await tap(spotPath(k));
      await run.driver.advance(0.3);
    }
    await until(() => run.node('option').active && text('option/1') === '相信男友');
    await run.driver.advance(0.6);
    await tap('option/1');
    await until(() => run.node('scenes/scene_3').active);
    // Watches 12 s, which stays inside the 14 s the calm drive lasts.
    for (let t = 0; t < 12; t += 0.5) {
      await run.driver.advance(0.5);
      expect(run.node('dialog2').opacity).toBe(0);
    }
  });

  it('plays on a 9:16 window with the banner shown: every find clear of the bars and of the top bubble', async () => {
    run = await openLevel('306_lv_14', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const area = levelArea();
    const bubbleBottom = run.span('dialog1').bottom;
    const iconBarTop = run.span('icons/bg').top;
    // Includes the camera to tap and a choice button along with the spots, as they must be
    // reachable too.
    const touched = [...SPOTS_306_14.map((_, i) => spotPath(i + 1)), 'scenes/scene_1/camera_tap', 'option/1'];
    const outOfReach = touched.filter((path) => {
      const { bottom, top } = run.span(path);
      // A node is out of reach if it dips below the higher of the safe bottom and the icon bar's
      // top edge, or rises above the lower of the safe top and the bubble's bottom edge.
      return bottom < Math.max(area.safeBottom, iconBarTop) || top > Math.min(area.safeTop, bubbleBottom);
    });
    expect(outOfReach).toEqual([]);
    // A whole walkthrough this time, with checkEnd left at its default.
    await playWalkthrough(walkthroughs_306_14[1]!, run.root, headlessWalkInput(run.driver), {
      level: '306_14 at 9:16',
    });
  });
});
