/*
 * Runs each eye fixture as its own test and compares the checks named in its findings with the one
 * the fixture declares in `fails`, where null means no finding at all. Each case makes its own
 * `GameDriver`, disposed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LEVEL_MIN_HEIGHT } from '../art/screenArea';
import { director } from '../engine/core/Director';
import { EYE_FIXTURES, eyeFindingsOf } from './eyeFixtures';
import { GameDriver } from './GameDriver';

describe("the player's eye", () => {
  let driver: GameDriver;
  afterEach(() => driver.dispose());

  it.each(EYE_FIXTURES.map((f) => [f.name, f] as const))('%s', (_name, fixture) => {
    driver = new GameDriver();
    // Must come before the findings are taken, as they measure the screen from the director's
    // visible size.
    director.setVisibleSize({ width: 720, height: LEVEL_MIN_HEIGHT });
    const findings = eyeFindingsOf(fixture);
    if (fixture.fails === null) expect(findings).toEqual([]);
    else {
      expect(findings.map((f) => f.check)).toContain(fixture.fails);
      // Each finding names its node, and only the fault the fixture was built with is found.
      expect(new Set(findings.map((f) => f.check))).toEqual(new Set([fixture.fails]));
      expect(findings.every((f) => f.node !== '' && f.detail !== '')).toBe(true);
      expect(findings.map((f) => f.node)).not.toContain('sign');
    }
  });
});
