/*
 * Drives level 316_19 with simulated touches and frame time, and reads back door and kitten nodes,
 * target state, tokens left, clips played and events. Each test calls `open` first, because the
 * helpers all read the shared `run`. `hit` and `drop` borrow the walkthrough steps of `hitTarget`,
 * so that drags start and end where the walkthroughs have them.
 */
import { describe, expect, it } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_StateCom } from '../../series316/316_StateCom';
import { hitTarget } from '../../series316/tokenRoomWalk_316';
import { AudioManager } from '../../shell/manager/AudioManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { walkViewOf } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { WIN_DELAY } from './316_19_Ani';
import { KITTEN, THINGS_316_19 } from './home_316_19';
import bundle from './index';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const CLIPS = _316_AudioConfig[19];
const thing = (id: number) => THINGS_316_19.find((t) => t.id === id)!;
const kitten = () => run.node(`scene/spot_${KITTEN}`);
const tokens = () => run.node('stack').children.filter((token) => token.isValid).length;
const doorOpen = (k: number) => run.node(`scene/door_${k}/open`).active;

/**
 * Runs drag and until steps only; a step of another kind, or an `expect` carried by a step, is
 * passed over, so the tests make their own checks.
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
/**
 * Plays just the first of hitTarget's steps, for a release that should not count as a hit; the
 * steps after it are left out.
 */
const drop = (id: number) => play(hitTarget(id, thing(id)).slice(0, 1));

async function open(withoutClip?: string): Promise<void> {
  run = await openLevel('316_lv_19', {
    prepare: withoutClip
      ? () => {
          const sounds = Object.fromEntries(
            Object.entries(bundle.sounds ?? {}).filter(([name]) => name !== withoutClip),
          );
          // The bundle is registered again without the clip, and the map entry goes too, so that a
          // clip kept there from an earlier run cannot stand in for it.
          bundleLoader.registerTestBundle('316_19', { ...bundle, sounds });
          AudioManager.audioMap.delete(withoutClip);
        }
      : undefined,
  });
  await run.driver.advance(0.1);
  // Reading the clips empties the list, so later checks see only what played after the opening.
  run.newClips();
}

describe('level 316_19: a daughter grown up', () => {
  it('keeps the kitten out of view and out of play until a door opens; a second door then does nothing', async () => {
    await open();
    expect(kitten().active).toBe(false);
    await drop(KITTEN);
    await run.driver.advance(0.6);
    // State 0 with ten tokens means the release cost nothing: `candidates` leaves out a thing that
    // is not active in the hierarchy.
    expect([kitten().getComponent(_316_StateCom)!.state, tokens()]).toEqual([0, 10]);
    await run.driver.tap(run.at('scene/door_1'));
    expect([doorOpen(1), kitten().active, run.newClips()]).toEqual([true, true, [_316_AudioConfig.doorOpenLock]]);
    await run.driver.tap(run.at('scene/door_2'));
    // The first opening took the touch handler off both doors, so this tap changes nothing and
    // plays no clip.
    expect([doorOpen(2), run.newClips()]).toEqual([false, []]);
    await hit(KITTEN);
    expect([kitten().getComponent(_316_StateCom)!.state, tokens()]).toEqual([1, 9]);
  });

  it('leaves the doors waiting when the first door touched cannot open', async () => {
    await open();
    // Without its "open" child the first door makes onClickDoor return before it unhooks the
    // doors, which is why the second still answers.
    run.node('scene/door_1/open').destroy();
    await run.driver.advance(0.05);
    await run.driver.tap(run.at('scene/door_1'));
    expect(kitten().active).toBe(false);
    await run.driver.tap(run.at('scene/door_2'));
    expect([doorOpen(2), kitten().active]).toEqual([true, true]);
  });

  it.each([
    ['as shipped', undefined],
    ['without the last thing’s clip', CLIPS.item_10],
  ])('wins 1 s after the line that follows the tenth hit, %s', async (_how, missing) => {
    await open(missing);
    await run.driver.tap(run.at('scene/door_2'));
    for (const id of [KITTEN, 1, 2, 3, 4, 5, 6, 8, 9]) await hit(id);
    // Two hits in a row: the ninth line is talked over, the tenth one carries the win.
    await hit(10);
    // The countdown to the win starts when this bubble's line ends: with a WIN_DELAY of 1, there
    // is no win yet at 0.9 s.
    const bubble = run.node('bubbles/dialog_0');
    await run.driver.until(() => !bubble.active, 15);
    await run.driver.advance(WIN_DELAY - 0.1);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(2);
    // The extra 3 s would bring out a second win; onEnd clears `isFin` before it schedules the
    // first, so a later line adds none.
    await run.driver.advance(3);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
  });
});
