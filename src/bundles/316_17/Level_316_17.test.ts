/*
 * Plays level 316_17 through simulated touches and checks three things: the ending from the first
 * snore to the win, the wobble that waits for its clip, and the rule that a release must lie
 * inside the outline. Each case first awaits open(), which puts a fresh level into the shared
 * `run`; the small helpers read that variable when they are called, so they belong after it. Hits
 * replay the drag and until steps that hitTarget also supplies to the walkthroughs.
 */
import { describe, expect, it } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import { clock } from '../../engine/time/Clock';
import { Label } from '../../engine/ui/Label';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { hitTarget } from '../../series316/tokenRoomWalk_316';
import { AudioManager } from '../../shell/manager/AudioManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { walkViewOf } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { _316_17_Ani, SNORE_SECONDS } from './316_17_Ani';
import { HOUSE, THINGS_316_17 } from './home_316_17';
import bundle from './index';
import { DOOR_PATH } from './walkthroughs_316_17';

let run: LevelRun;
// Takes a getter because `run` is still unset when this line executes and is replaced by each
// open().
muteAndCheckEachTest(() => run);

const TEXTS = _316_TextConfig[17];
const CLIPS = _316_AudioConfig[17];
const ani = () => run.root.getComponent(_316_17_Ani)!;
const bubbleText = (id: number) => run.node(`bubbles/dialog_${id}/lable`).getComponent(Label)!.string;
const bubbleShows = (id: number) => run.node(`bubbles/dialog_${id}`).active;
const thing = (id: number) => THINGS_316_17.find((t) => t.id === id)!;

/**
 * Handles drag and until steps only; a tap or wait step passed in would be skipped without an
 * error.
 */
async function play(steps: readonly WalkStep[]): Promise<void> {
  for (const step of steps) {
    if ('drag' in step) {
      const { from, to } = step.drag as { from: { x: number; y: number }; to: { x: number; y: number } };
      await run.driver.drag(run.at(from), run.at(to), { steps: 8, stepSeconds: 1 / 60 });
    } else if ('until' in step) {
      await run.driver.until(() => step.until(walkViewOf(run.root, run.events)), 3);
    }
  }
}

const hit = (id: number) => play(hitTarget(id, thing(id)));

async function open(withoutClip?: string): Promise<void> {
  run = await openLevel('316_lv_17', {
    prepare: withoutClip
      ? () => {
          const sounds = Object.fromEntries(
            Object.entries(bundle.sounds ?? {}).filter(([name]) => name !== withoutClip),
          );
          bundleLoader.registerTestBundle('316_17', { ...bundle, sounds });
          // The audio map outlives a single test, so a clip kept there earlier could still be
          // found although the bundle no longer lists it.
          AudioManager.audioMap.delete(withoutClip);
        }
      : undefined,
  });
  await run.driver.advance(0.1);
  // The result is dropped on purpose: this uses up the clips of the opening, so later reads report
  // only what the test itself caused.
  run.newClips();
}

/** Times (engine seconds from `since`) at which bubble `id` is asked to show a line. */
function countShows(id: number): number[] {
  const times: number[] = [];
  const sys = run.root.getComponentInChildren(_316_DialogSys)!;
  const start = clock.time;
  sys.on(_316_DialogSys.EventType.SHOW_DIALOG, (shown: number) => shown === id && times.push(clock.time - start), {});
  // Hands back the live array: the listener stays on and keeps adding to it, so a caller can check
  // it now and again after more time has passed.
  return times;
}

describe('level 316_17: back to the old days', () => {
  it('after the tenth thing the house snores every 3 s, and the level is won only once its door is touched', async () => {
    await open();
    for (const id of [1, 2, 3, 4, 5, 7, 8, 9, 10, HOUSE]) await hit(id);
    const snores = countShows(1);
    await run.driver.advance(10);
    expect(snores.map((t) => Math.round(t * 10) / 10)).toEqual([SNORE_SECONDS, 2 * SNORE_SECONDS, 3 * SNORE_SECONDS]);
    // With a single entry, not.arrayContaining means the event is absent; with several it would
    // fail only if all of them were present.
    expect([bubbleText(1), run.events()]).toEqual([TEXTS.end_pre, expect.not.arrayContaining(['SUCCESS_LAYER'])]);
    expect(run.node('scene/oldMan').active).toBe(false);

    // The tap comes about 10 s into the count, after the snores at 3, 6 and 9 s and before the one
    // due at 12 s. The answer is then the fourth and last line of bubble 1.
    await run.driver.tap(run.at(DOOR_PATH));
    // The grandfather answers from inside before the door opens.
    await run.driver.until(() => bubbleText(1) === TEXTS.end_1, 2);
    expect(run.node(`${DOOR_PATH}/closed`).active).toBe(true);
    expect(run.newClips()).toContain(CLIPS.end_1);
    await run.driver.until(() => run.node(`${DOOR_PATH}/open`).active, 10);
    expect(run.node(`${DOOR_PATH}/closed`).active).toBe(false);
    expect(run.newClips()).toContain(_316_AudioConfig.doorOpenLock);
    await run.driver.until(() => bubbleShows(2) && bubbleText(2) === TEXTS.end_2, 5);
    // His second line is requested only after the fade step of the tween has ended, so he must be
    // fully opaque here.
    expect(run.node('scene/oldMan').opacity).toBe(255);
    await run.untilWon(15);
    // The snore stopped with the door: bubble 1 said only the grandfather's answer since. A second touch on the
    // door does nothing.
    expect(snores.length).toBe(4);
    await run.driver.tap(run.at(DOOR_PATH));
    await run.driver.advance(3);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
  });

  it('wobbles a thing only once its clip has started, and gives a thing whose clip is missing its wobble and line', async () => {
    await open(CLIPS.item_3);
    await play(hitTarget(2, thing(2)).slice(0, 1));
    const tv = run.node('scene/spot_2');
    await run.driver.advance(0.1);
    expect([tv.scaleX !== 1, bubbleText(0)]).toEqual([true, TEXTS.item_2]);
    // One more second lets the wobble run out, which shows that the stretch seen above was
    // passing.
    await run.driver.advance(1);
    expect(tv.scaleX).toBeCloseTo(1);
    await hit(3);
    const stove = run.node('scene/spot_3');
    await run.driver.advance(0.1);
    expect([stove.scaleX !== 1, bubbleText(0), run.newClips()]).toEqual([
      true,
      TEXTS.item_3,
      expect.not.arrayContaining([CLIPS.item_3]),
    ]);
  });

  it('takes a release just outside a thing within the token reach as no drop: the point must lie inside', async () => {
    await open();
    const phone = thing(1);
    // Half of the phone's 110 width is 55, and 12 more puts the point outside: x is -255 + 67 =
    // -188, past the edge at -200.
    const rim = { x: phone.x + 55 + 12, y: phone.y };
    await play([
      { drag: { from: { x: -40, y: -390 }, to: { x: -40 + (rim.x + 40) * 1.5, y: -390 + (rim.y + 390) * 1.5 } } },
    ]);
    await run.driver.advance(0.2);
    expect(run.node('scene/spot_1/after').active).toBe(false);
    // In this level the picture changes only once the clip has started, so an unchanged look alone
    // could hide a late hit; the audio id has to be untouched too.
    expect(ani().curAudioId).toBe(-1);
  });
});
