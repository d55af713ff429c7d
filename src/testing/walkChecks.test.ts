// What a walkthrough proves: faults a level can have while it still wins are caught at the step that shows them,
// a wait that drives the level is refused, and a wrong end says which end came when.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform } from '../platform/testing/platformHarness';
import { lv509_LevelCtrl } from '../series509/lv509_LevelCtrl';
import type { lv509_item } from '../series509/lv509_item';
import { ListenerManager } from '../shell/manager/ListenerManager';
import { ListenerType } from '../shell/manager/ListenerType';
import { FIXTURE_WIN } from '../shell/testing/fixtureLevel';
import { silenceConsole } from '../shell/testing/freshShell';
import { checkWalkthrough, levelName, type SuiteLevel } from './levelSuite';
import { fixtureSuiteLevel } from './suiteFixtures';
import { catalogueLevels } from './suiteLevels';
import type { Walkthrough } from './walkthrough';

beforeEach(() => silenceConsole(['log', 'warn', 'error']));
// The spies below sit on lv509_LevelCtrl.prototype, which every instance of the room shares. One
// left in place would carry its fault into the cases that follow.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * Takes the first catalogue row whose bundle or prefab name is `id`. A row with a problem has no
 * walkthrough to play, so it stops the case here with a plain message.
 */
function level(id: string): SuiteLevel {
  const found = catalogueLevels([id])[0];
  if (!found || found.problem) throw new Error(`no playable level ${id}`);
  return found.level;
}

function walkthrough(of: SuiteLevel, named: RegExp): Walkthrough {
  const walk = of.walkthroughs.find((w) => named.test(w.name));
  if (!walk) throw new Error(`${of.id} has no walkthrough matching ${String(named)}`);
  return walk;
}

/**
 * levelName puts the prefab name in parentheses; unescaped, they would form a group in the pattern
 * and no longer match the text.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Objects that would take a token, in id order, as the room's own test finds them. */
function liveItems(ctrl: lv509_LevelCtrl): lv509_item[] {
  return ctrl.Items.map((node) => node.getComponent('lv509_item') as lv509_item | null).filter(
    (item): item is lv509_item => item !== null && item.ready && item.interactable,
  );
}

describe('faults that still let a level win are caught at their step', () => {
  // These are functions so that the catalogue is searched inside a running case: a missing level
  // or walkthrough then fails that case, not the collection of the file.
  const room = () => level('509_4');
  const floorRoad = () => walkthrough(room(), /floor drop gives the token back/);
  const inOrder = () => walkthrough(room(), /won in id order/);
  // Only the level and walkthrough names are escaped. `rest` goes in as pattern source, so each
  // row escapes its own parentheses.
  const named = (walk: Walkthrough, rest: string) =>
    new RegExp(`^level ${escaped(levelName(room()))} \\(as shipped\\), walkthrough "${escaped(walk.name)}": ${rest}`);

  it.each([
    [
      'a drop accepted anywhere: the floor drop is taken by the first free object',
      () => {
        // Ignores where the token was dropped. A drop on the floor is then taken, token0 goes
        // inactive, and the step that expects it to stay active fails.
        vi.spyOn(lv509_LevelCtrl.prototype, 'objectUnder').mockImplementation(function (this: lv509_LevelCtrl) {
          return liveItems(this)[0] ?? null;
        });
        return floorRoad;
      },
      'step 2 \\(drag [^:]*\\): expected within 1 s: "scrollView/view/target/token0" is inactive',
    ],
    [
      'a wrong object taking a drop: the one after the object under the token',
      () => {
        // Keeps the real method before the spy replaces it; looking it up on the prototype inside
        // the mock would call the mock again without end.
        const under = lv509_LevelCtrl.prototype.objectUnder;
        vi.spyOn(lv509_LevelCtrl.prototype, 'objectUnder').mockImplementation(function (this: lv509_LevelCtrl, box) {
          const right = under.call(this, box);
          const live = liveItems(this);
          // With three live objects and the right one at index 0, this returns the one at index 1.
          // The last has no successor, so it is returned itself, and a miss stays a miss.
          return right ? (live[live.indexOf(right) + 1] ?? right) : null;
        });
        return inOrder;
      },
      'step 4 \\(drag [^:]*\\): expected within 1 s: "items/1" looks as before the step',
    ],
  ])('%s', async (_, mutate, message) => {
    // The first call installs the spy and returns a getter, the second fetches the walkthrough.
    // The fault is thus in place before the level is played.
    const walk = mutate()();
    await expect(checkWalkthrough(room(), walk)).rejects.toThrow(named(walk, message));
  });

  it('a misspelt clip name fails the as-shipped run, naming the clip, and not the every-clip-missing run', async () => {
    const voiceOf = lv509_LevelCtrl.prototype['voiceOf'];
    vi.spyOn(lv509_LevelCtrl.prototype as unknown as { voiceOf(id: number): string }, 'voiceOf').mockImplementation(
      function (this: lv509_LevelCtrl, id: number) {
        // Only object 3 gets a bad name, the real one plus an underscore, which is the ending the
        // pattern below looks for.
        const clip = voiceOf.call(this, id);
        return id === 3 ? `${clip}_` : clip;
      },
    );
    const walk = inOrder();
    // The `m` flag lets `$` match at the end of any line, so the clip name may be followed by more
    // lines.
    await expect(checkWalkthrough(room(), walk)).rejects.toThrow(
      new RegExp(
        `${escaped(walk.name)}" \\(as shipped\\) asked for clips that no loaded bundle ships:\\s+lv509_4_\\d+_$`,
        'm',
      ),
    );
    // The spy is still active here. This run has to resolve, since a rejection would fail the
    // case.
    await checkWalkthrough(room(), walk, 'clips missing');
  });
});

describe('waits only read', () => {
  const fixture = fixtureSuiteLevel;
  const road = (steps: Walkthrough['steps']): Walkthrough => ({
    name: 'a wait that drives',
    preName: fixture.preName,
    ends: 'won',
    steps,
  });
  const refusal = (rest: string) =>
    new RegExp(`^level ${escaped(levelName(fixture))} \\(as shipped\\), walkthrough "a wait that drives": ${rest}`);

  it.each([
    [
      'a wait that fires the win on the bus',
      road([
        {
          // The road claims a win and the wait fires exactly one, so counting end events would
          // find nothing wrong. It is caught because the recorder marks events that arrive during
          // a read. That error is already a WalkthroughError and passes through unwrapped, so its
          // message has no step description.
          until: () => {
            ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
            return true;
          },
          what: 'the win, fired by the wait itself',
        },
      ]),
      'step 1: SUCCESS_LAYER fired while a wait or an expectation was reading the level',
    ],
    [
      'a wait that tries to call into the level',
      road([
        {
          // The cast gets past the read-only types, which leaves the refusal to happen at run
          // time. It is thrown as an ordinary error, so the runner adds the step's description.
          // The tap that follows would win the level, so a click merely ignored would let the road
          // pass and fail this case.
          until: (level) => {
            (level.node(FIXTURE_WIN).read('Button') as unknown as { node: { emit(name: string): void } }).node.emit(
              'click',
            );
            return true;
          },
          what: 'a click sent through a component',
        },
        { tap: FIXTURE_WIN },
      ]),
      "step 1 \\(until a click sent through a component\\): a walkthrough's wait only reads the level: calling emit\\(\\) refused",
    ],
  ])('%s is refused', async (_, walk, message) => {
    await expect(checkWalkthrough(fixture, walk)).rejects.toThrow(refusal(message));
  });
});

describe('a wrong end says which end came, and when', () => {
  it('a road said to be lost that wins names the step', async () => {
    // The win does not come during the tap itself, so the recorder logs it against step 2. Without
    // the wait it would be reported as coming after the last step.
    const walk: Walkthrough = {
      name: 'said to be lost',
      preName: fixtureSuiteLevel.preName,
      ends: 'lost',
      steps: [{ tap: FIXTURE_WIN }, { wait: 3 }],
    };
    await expect(checkWalkthrough(fixtureSuiteLevel, walk)).rejects.toThrow(
      /walkthrough "said to be lost": FAIL_LAYER expected, SUCCESS_LAYER came at step 2$/,
    );
  });

  it('a step that names an effect that does not come fails there', async () => {
    // With no `within`, the expectation is read once, before another frame runs. The button is
    // still shown then, so the step fails at once and the end is not checked.
    const walk: Walkthrough = {
      name: 'expects the wrong label',
      preName: fixtureSuiteLevel.preName,
      ends: 'won',
      steps: [{ tap: FIXTURE_WIN, expect: { node: FIXTURE_WIN, shown: false } }],
    };
    await expect(checkWalkthrough(fixtureSuiteLevel, walk)).rejects.toThrow(
      new RegExp(`step 1 \\(tap "${FIXTURE_WIN}"\\): expected right after it: "${FIXTURE_WIN}" is shown$`),
    );
  });
});
