/*
 * Plays level 316_18 through simulated touches and checks the finger hint, the three ways a thing
 * changes its look, and the slow ending. The change cases stop partway, take a snapshot of both
 * looks, then run on to the settled state. The ending case uses the durations exported by the Ani,
 * so changing those constants moves the checks along with them. Each case opens its own level into
 * `run` before it uses a helper.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { hitTarget } from '../../series316/tokenRoomWalk_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { walkViewOf } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { AGEING_SECONDS, WIN_DELAY } from './316_18_Ani';
import { THINGS_316_18 } from './home_316_18';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const TEXTS = _316_TextConfig[18];
const bubbleText = () => run.node('bubbles/dialog_0/lable').getComponent(Label)!.string;
const thing = (id: number) => THINGS_316_18.find((t) => t.id === id)!;
const look = (id: number, which: 'before' | 'after') => run.node(`scene/spot_${id}/${which}`);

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

async function open(): Promise<void> {
  run = await openLevel('316_lv_18');
  await run.driver.advance(0.1);
}

describe('level 316_18: decades in a home', () => {
  it('shows the finger hint until the first drag moves, then never again', async () => {
    await open();
    expect(run.node('guide').active).toBe(true);
    // Thing 6 is the sapling the finger hint points at; the hit on thing 1 then shows that a
    // further drag does not bring the hint back.
    await hit(6);
    expect(run.node('guide').active).toBe(false);
    await hit(1);
    expect(run.node('guide').active).toBe(false);
  });

  // Ids 2, 7, 10 and 4 are the whole WIPED and FADED sets of the Ani; 1 and 9 stand in for the ids
  // that fall through to 'jelly'.
  it.each([
    ['wipes', 2],
    ['wipes', 7],
    ['wipes', 10],
    ['fades', 4],
    ['wobbles', 1],
    ['wobbles', 9],
  ] as const)('%s thing %i into its later look', async (change, id) => {
    await open();
    // Just the first step is played, because the waiting steps of a full hit could run past the
    // moment to be sampled.
    await play(hitTarget(id, thing(id)).slice(0, 1));
    await run.driver.advance(0.15);
    const before = look(id, 'before');
    const after = look(id, 'after');
    // Copied into a plain object so that the values all belong to the same instant, with both
    // looks still in mid change.
    const midway = {
      bothShow: before.active && after.active,
      fillStart: before.getComponent(Sprite)!.fillStart,
      fillRange: after.getComponent(Sprite)!.fillRange,
      afterOpacity: after.opacity,
      stretched: run.node(`scene/spot_${id}`).scaleX !== 1,
    };
    if (change === 'wipes') {
      expect(midway).toMatchObject({ bothShow: true, afterOpacity: 255, stretched: false });
      // The old look's fill start and the new look's fill range advance together; the margins of
      // 0.2 tell a running wipe from one that has not begun or is already over.
      expect([midway.fillStart, midway.fillRange].every((v) => v > 0.2 && v < 0.8)).toBe(true);
    } else if (change === 'fades') {
      expect(midway).toMatchObject({ bothShow: true, fillStart: 0, fillRange: 1, stretched: false });
      expect(midway.afterOpacity).toBeGreaterThan(60);
      expect(midway.afterOpacity).toBeLessThan(200);
    } else {
      // A wobble has no overlap: the new look has already replaced the old one at full opacity
      // while the whole spot is stretched.
      expect(midway).toMatchObject({ bothShow: false, afterOpacity: 255, stretched: true });
    }
    await run.driver.advance(0.6);
    expect([before.active, after.active, after.opacity, run.node(`scene/spot_${id}`).scaleX]).toEqual([
      false,
      true,
      255,
      1,
    ]);
    expect(bubbleText()).toBe(TEXTS[`item_${id}` as keyof typeof TEXTS]);
  });

  it('ages the man over 3 s after the tenth clock, says the end line, and wins 3 s after it is over', async () => {
    await open();
    for (const t of THINGS_316_18) await hit(t.id);
    const [now, later] = ['now', 'later'].map((name) => run.node(`scene/oldMan/${name}`));
    await run.driver.advance(AGEING_SECONDS / 2);
    expect([now.active, later.active]).toEqual([true, true]);
    // Half of the 3 s would put an even fade near 127; the wide bounds allow for time that passed
    // between the tenth hit and this wait.
    expect(later.opacity).toBeGreaterThan(80);
    expect(later.opacity).toBeLessThan(180);
    await run.driver.until(() => !now.active, AGEING_SECONDS);
    await run.driver.until(() => bubbleText() === TEXTS.end, 1);
    const bubble = run.node('bubbles/dialog_0');
    await run.driver.until(() => !bubble.active, 15);
    // The win delay runs from the end of the line, seen here as the bubble closing. At 2.8 s of
    // the 3 s there must be no win yet.
    await run.driver.advance(WIN_DELAY - 0.2);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(3);
    // The spent stack lifts nothing.
    await run.driver.touchStart(run.at({ x: 0, y: -390 }));
    expect(run.node('proxy').active).toBe(false);
    await run.driver.touchEnd(run.at({ x: 0, y: -390 }));
  });
});
