import { afterEach, describe, expect, it } from 'vitest';
import { RandomSource, setRandomSource, type Random } from '../../engine/core/Random';
import { playSteps } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { CALENDAR_316_23, KIDS_316_23 } from './room_316_23';
import {
  CALENDAR_SWIPES_316_23,
  GOURD_TO_PEDDLER_316_23,
  copyDrag_316_23,
  FROM_316_23,
  ICE_ON_COFFEE_316_23,
  kidAt_316_23,
  OPENING_OVER_316_23,
  walkthroughs_316_23,
} from './walkthroughs_316_23';

let run: LevelRun;
muteAndCheckEachTest(() => run);

let restoreRandom: (() => void) | null = null;
afterEach(() => {
  restoreRandom?.();
  restoreRandom = null;
});

/** Every draw of the shared random source gives 0: a random kid is always the first one still listed. */
class FirstPick extends RandomSource {
  override random(): number {
    return 0;
  }
}

const running = (kid: number) => run.node(`kid_666_${kid}/paobu`).active;
const leftInRoom = () => KIDS_316_23.filter((_, i) => run.node(`kid_666_${i + 1}/stand`).active).length;
const won = () => run.events().filter((e) => e === 'SUCCESS_LAYER').length;

async function open(): Promise<void> {
  run = await openLevel('316_lv_23');
}

async function copyDrop(from: { x: number; y: number }, at: { x: number; y: number }): Promise<void> {
  const drag = copyDrag_316_23(from, at);
  await run.driver.drag(run.at(drag.from), run.at(drag.to), { steps: drag.steps, stepSeconds: 1 / 60 });
  await run.driver.frames(2);
}

describe('level 316_23: the naughty kids', () => {
  it('sends off the kid lower in sibling order when a prop lands where two kids overlap', async () => {
    await open();
    await playSteps(run, OPENING_OVER_316_23);
    const [one, two] = KIDS_316_23;
    const overlap = { x: (one.x + 50 + two.x - 50) / 2, y: (one.y + two.y) / 2 };
    await copyDrop(FROM_316_23.prop('scooter_2'), overlap);
    await run.driver.advance(0.7);
    expect([running(1), running(2)]).toEqual([true, false]);
  });

  it('returns ice let go anywhere but on the coffee; dropped on the coffee it makes cola', async () => {
    await open();
    await playSteps(run, [...OPENING_OVER_316_23, ICE_ON_COFFEE_316_23[0]]);
    await copyDrop(FROM_316_23.ice, kidAt_316_23(4));
    await run.driver.advance(1);
    expect([run.node('ice_81/ice').active, run.node('cola_8/after').active, running(4)]).toEqual([true, false, false]);
    await playSteps(run, ICE_ON_COFFEE_316_23.slice(1));
  });

  it('turns the calendar swiped during the opening line, while drags wait for the line to end', async () => {
    await open();
    await playSteps(run, OPENING_OVER_316_23.slice(0, 1));
    await playSteps(run, CALENDAR_SWIPES_316_23);
    await run.driver.until(() => leftInRoom() === 9, 5);
    // Still the man's line: a prop dropped on a kid is refused.
    expect(run.node('bubbles/dialog_1').opacity).toBeGreaterThan(0);
    await copyDrop(FROM_316_23.prop('shoes_9'), kidAt_316_23(KIDS_316_23.findIndex((_, i) => !running(i + 1)) + 1));
    await run.driver.advance(0.7);
    expect(leftInRoom()).toBe(9);
  });

  it('sends two different kids off when the gourd and the calendar pick at random one after the other', async () => {
    restoreRandom = (
      (previous: Random) => () =>
        setRandomSource(previous)
    )(setRandomSource(new FirstPick()));
    await open();
    await playSteps(run, OPENING_OVER_316_23);
    await run.driver.tap(run.at({ x: -230, y: 250 }));
    await playSteps(run, CALENDAR_SWIPES_316_23.slice(0, 3));
    // The calendar's page turns (and a kid is picked 1.8 s later) while the gourd brings out the fruit.
    await run.driver.drag(run.at(CALENDAR_316_23), run.at({ x: CALENDAR_316_23.x + 200, y: CALENDAR_316_23.y }), {
      steps: 6,
    });
    await copyDrop(FROM_316_23.prop('gourd_11'), { x: -230, y: 250 });
    await run.driver.advance(3);
    expect(leftInRoom()).toBe(8);
  });

  it('wins a second after the last line, even when the last two kids are sent within a moment of each other', async () => {
    await open();
    const road = walkthroughs_316_23[0].steps;
    // The first road up to the last two kids: eight kids are gone.
    // (each step given the second its expectation allows the walk runner)
    for (const step of road.slice(0, road.indexOf(GOURD_TO_PEDDLER_316_23[0]) + 1)) {
      await playSteps(run, [step]);
      await run.driver.advance(1);
    }
    await run.driver.until(() => leftInRoom() === 2, 5);
    await playSteps(run, CALENDAR_SWIPES_316_23.slice(0, 3));
    await run.driver.drag(run.at(CALENDAR_316_23), run.at({ x: CALENDAR_316_23.x + 200, y: CALENDAR_316_23.y }), {
      steps: 6,
    });
    // The page turns (a kid is picked 1.8 s on); the gourd's kid goes a moment before it.
    await run.driver.advance(1.6);
    await copyDrop(FROM_316_23.prop('gourd_11'), { x: -230, y: 250 });
    await run.driver.until(() => leftInRoom() === 0, 5);
    // Frame by frame until the win: not before a second after the kids' bubble last showed a line.
    const bubble = run.node('bubbles/dialog_0');
    let t = 0;
    let lastShown = -1;
    while (won() === 0 && t < 30) {
      await run.driver.frames(1);
      t += 1 / 60;
      if (bubble.activeInHierarchy && bubble.opacity > 0) lastShown = t;
    }
    expect(lastShown).toBeGreaterThan(0);
    expect(t - lastShown).toBeGreaterThan(0.95);
    expect(t - lastShown).toBeLessThan(2.5);
    await run.driver.advance(2);
    expect(won()).toBe(1);
  });
});
