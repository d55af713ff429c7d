// The level suite: every playable catalogue row, played headless. One describe per level.
//   LEVEL_SUITE=77_60,316_11 npx vitest run src/testing/levelSuite.test.ts   – only these levels (bundle or prefab)
//   LEVEL_SUITE_MONKEY=5000                                                  – more random events (default 1000)
//   LEVEL_SUITE_SEED=7                                                       – another seed for monkey and leaving
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform } from '../platform/testing/platformHarness';
import { silenceConsole } from '../shell/testing/freshShell';
import {
  checkLeaving,
  checkMonkey,
  checkWalkthrough,
  levelName,
  type PlayVariant,
  type SuiteLevel,
} from './levelSuite';
import { brokenFixtures, fixtureSuiteLevel } from './suiteFixtures';
import { catalogueLevels } from './suiteLevels';

/**
 * Names are trimmed and blanks dropped, so '77_60, 316_11' gives two entries and an unset variable
 * gives an empty list, which also lets the fixture blocks below run.
 */
const only = (process.env.LEVEL_SUITE ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const MONKEY_EVENTS = Number(process.env.LEVEL_SUITE_MONKEY ?? 1000);
/**
 * Both random checks take this one seed, so a failed random play can be repeated by passing the
 * seed its message names.
 */
const SEED = Number(process.env.LEVEL_SUITE_SEED ?? 20240601);
/**
 * Only 'as shipped' fails on clips that no loaded bundle ships; 'effects off' fails if any effect
 * starts, and 'clips missing' replays the level with its sounds emptied.
 */
const VARIANTS: readonly PlayVariant[] = ['as shipped', 'effects off', 'clips missing'];

beforeEach(() => silenceConsole(['log', 'warn']));
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * Registers the tests of one level; each check opens its own session from the card and closes it,
 * so no test relies on an earlier one.
 */
function suiteFor(level: SuiteLevel): void {
  describe.each(VARIANTS)('walkthroughs from the card, %s', (variant) => {
    it.each(level.walkthroughs.map((walk) => [walk.name, walk] as const))('%s', async (_, walk) => {
      await checkWalkthrough(level, walk, variant);
    });
  });

  it(`random play (${MONKEY_EVENTS} events), then the exit button leaves and the first walkthrough still wins`, async () => {
    await checkMonkey(level, { seed: SEED, events: MONKEY_EVENTS });
  });

  it('left at random moments by exit, restart and next: nothing left behind', async () => {
    await checkLeaving(level, { seed: SEED });
  });
}

const levels = catalogueLevels(only);

for (const { level, problem } of levels) {
  describe(`level ${level.id} (${level.preName})`, () => {
    // A row with a problem gets one failing test instead of being skipped, so it stays visible in
    // the results.
    if (problem) it('declares its walkthroughs', () => expect.fail(problem));
    else suiteFor(level);
  });
}

// A run limited to 77_60 skips these blocks; adding 'fixture' to the list brings them back.
if (only.length === 0 || only.includes('fixture')) {
  describe('the fixture level', () => suiteFor(fixtureSuiteLevel));

  describe('broken levels are caught', () => {
    silenceErrors();
    // Each check is wrapped in a function so that it starts inside its own test, after the hooks,
    // not while tests are collected. In the last row the tap at x 500 is measured from the centre
    // of a 720 × 1558 screen: 360 + 500 = 860, past the right edge at 720, and 1558 / 2 = 779.
    it.each([
      [
        'a timer left running after destroy',
        () => checkLeaving(brokenFixtures.leavesTimer, { seed: SEED, ways: ['exit'] }),
        named(
          ', leaving by exit[^]*scheduled timers \\d+ → \\d+, left behind: global timer, set by LeakyTimerFault.onLoad \\(src/testing/suiteFixtures.ts:\\d+',
        ),
      ],
      [
        'a throw on a tap',
        () => checkWalkthrough(brokenFixtures.throwsOnTap, brokenFixtures.throwsOnTap.walkthroughs[0]),
        named(
          ', walkthrough "won by the left button"[^]*threw in ThrowOnTapFault \\(touchend\\): Error: ThrowOnTapFault',
        ),
      ],
      [
        'a win reported twice',
        () => checkWalkthrough(brokenFixtures.winsTwice, brokenFixtures.winsTwice.walkthroughs[0]),
        named(' \\(as shipped\\), walkthrough "won by the left button": should be won: SUCCESS_LAYER fired 2 times'),
      ],
      [
        'a walkthrough that presses off the screen',
        () =>
          checkWalkthrough(fixtureSuiteLevel, {
            name: 'presses past the right edge',
            preName: fixtureSuiteLevel.preName,
            ends: 'won',
            steps: [{ tap: { x: 500, y: 0 } }],
          }),
        named(
          ' \\(as shipped\\), walkthrough "presses past the right edge": step 1 [^]*press at \\(860, 779\\) lies off the screen',
        ),
      ],
    ])('%s', async (_, check, message) => {
      await expect(check()).rejects.toThrow(message);
    });
  });
}

/** A message pattern that starts by naming the fixture level. */
function named(rest: string): RegExp {
  // Parentheses in the level name would act as regex groups, so '(a)' becomes '\(a\)' before it
  // joins the pattern.
  const name = levelName(fixtureSuiteLevel).replace(/[()]/g, '\\$&');
  return new RegExp(`^level ${name}${rest}`);
}

function silenceErrors(): void {
  // The hook belongs to the describe block that calls this function, so errors are muted there
  // only; the session still collects them, since it wraps whatever console.error is in place when
  // it opens.
  beforeEach(() => silenceConsole(['error']));
}
