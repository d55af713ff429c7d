/*
 * Plays level 509_8 with simulated touches and checks its tokens, hearts, clock, walking stick and
 * endings. Tests that play set the shared `run`, through `open` to get past the intro or
 * `openLevel` where the intro or the first ticks matter, and the small readers look into the level
 * it holds. `give` returns without waiting out the dropped token's line, so after a wrong kind a
 * test must advance by `wrongKindSeconds` before input is open again.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { fingerFor } from '../../series509/tokenRoomWalk';
import { FUTURE, PAST, lv509_8_item } from './lv509_8_item';
import { lv509_8_LevelCtrl } from './lv509_8_LevelCtrl';
import { ROOM_509_8, SPECIAL_LINES_509_8, THINGS_509_8, TOTAL_SECONDS, WARN_SECONDS } from './room_509_8';
import { sounds_509_8 } from './sounds_509_8';
import { BAR_509_8, STICK_AT } from './walkthroughs_509_8';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_8_LevelCtrl)!;
const object = (id: number) => run.node(`items/${id + 1}`);
const item = (id: number) => object(id).getComponent(lv509_8_item)!;
/**
 * Child 0 is the look of now, child 1 the past and child 2 the future, so a settled future look
 * reads [false, false, true].
 */
const shown = (id: number) => object(id).children.map((child) => child.active);
const tokens = (bar: 'past' | 'future') =>
  run.node(`scrollView/view/target/${bar}`).children.filter((token) => token.active).length;
const proxy = () => run.node('scrollView/Movetarget');
const stick = () => run.node('extras/speciatrigger');
const clockText = () => run.node('extras/clock/lbl').getComponent(Label)!.string;
/**
 * Heart 1 empties first: the controller lowers hp from 2 to 1, then uses it as the index of the
 * heart to empty.
 */
const hearts = () => [0, 1].map((k) => run.node(`extras/hearts/heart${k}/full`).active);
const INTRO_SECONDS = SPECIAL_LINES_509_8[2].length * 0.2;
const wrong = (id: number) => 1 - THINGS_509_8[id].wants;
/** The object line's hold, the wrong-kind line's hold and the heart's wobble. */
const wrongKindSeconds = (id: number, kind: number) =>
  ((kind === PAST ? THINGS_509_8[id].pastLine : THINGS_509_8[id].futureLine).length + SPECIAL_LINES_509_8[0].length) *
    0.2 +
  0.45;

async function give(id: number, kind: number): Promise<void> {
  const from = BAR_509_8[kind];
  await run.driver.drag(run.at(from), run.at(fingerFor(ROOM_509_8.objects[id], from)), { steps: 6 });
}

async function open(fps = 60): Promise<void> {
  run = await openLevel('509_lv_8');
  await run.driver.frames(1, fps);
  await run.driver.advance(INTRO_SECONDS + 0.05, { fps });
  // Reading the clips here discards the intro's, so later `newClips()` calls report only what the
  // test caused.
  run.newClips();
}

/** Tokens left of each kind against the objects left (showing their look of now) that want it. */
function tally(): [number, number, number, number] {
  // Objects that wipe in hide child 0 only when the fill ends, so a tally taken before that still
  // counts them as left.
  const left = THINGS_509_8.filter((_, id) => shown(id)[0]);
  const wanting = (kind: number) => left.filter((thing) => thing.wants === kind).length;
  return [tokens('past'), wanting(PAST), tokens('future'), wanting(FUTURE)];
}

describe('level 509_8: past and future, hearts and a clock', () => {
  // The clutter's tap handler does not look at `isCanCtrl`, while picking up a token and moving
  // the stick both do, so it alone works while the intro holds input closed.
  it('takes nothing, token or walking stick, during the intro; the clutter lifts all the same', async () => {
    run = await openLevel('509_lv_8');
    await run.driver.frames(1);
    await give(0, FUTURE);
    await run.driver.drag(run.at(STICK_AT), run.at({ x: 200, y: -100 }), { steps: 6 });
    expect([item(0).interactable, proxy().active, tokens('future'), stick().x, stick().y]).toEqual([
      true,
      false,
      7,
      STICK_AT.x,
      STICK_AT.y,
    ]);
    await run.driver.tap(run.at('extras/scenetrigger'));
    await run.driver.advance(0.6);
    expect(item(11).interactable).toBe(true);
  });

  it.each([
    ['a future token on the house, which wants its past', 2, FUTURE],
    ['a past token on the seed, which wants its future', 4, PAST],
  ])('uses the object up on a wrong kind and keeps the tokens matching the objects: %s', async (_, id, kind) => {
    await open();
    await give(id, kind);
    expect([item(id).interactable, ctrl().isCanCtrl]).toEqual([false, false]);
    await run.driver.advance(wrongKindSeconds(id, kind) + 0.1);
    expect([hearts(), ctrl().isCanCtrl, shown(id)[kind + 1], ctrl().gamestep]).toEqual([[true, false], true, true, 1]);
    const [past, wantPast, future, wantFuture] = tally();
    // For the future token on the house, the drop takes the future bar from 7 to 6; the swap then
    // puts that token back and hides a past one. The bars end at 4 and 7, matching the 4 past and
    // 7 future objects left.
    expect([past, future]).toEqual([wantPast, wantFuture]);
    // The spent object takes nothing more.
    await give(id, THINGS_509_8[id].wants);
    expect([ctrl().gamestep, tally()]).toEqual([1, [past, wantPast, future, wantFuture]]);
    expect(run.newClips()).toContain('lv509_8_25');
  });

  it('starts no drag from a bar that is spent', async () => {
    await open();
    // These five want the past, so each drop reopens input at once and the next needs no wait.
    // `timeDown` falls from 4 to -1, and a negative index is what stops a pick-up.
    for (const id of [1, 2, 3, 5, 8]) await give(id, PAST);
    expect([ctrl().timeDown, tokens('past')]).toEqual([-1, 0]);
    await run.driver.touchStart(run.at(BAR_509_8[PAST]), 4);
    expect(proxy().active).toBe(false);
    await run.driver.touchEnd(run.at(BAR_509_8[PAST]), 4);
    await give(0, FUTURE);
    expect(item(0).interactable).toBe(false);
  });

  // The half frame in the first wait keeps the checks just past a tick, not on one, at each frame
  // rate. The label rounds the time left up, so it still shows the full total after 0.1 seconds
  // and drops by one once a whole second is used.
  it.each([30, 60, 120])('counts whole seconds on the label and warns from its first tick at %i fps', async (fps) => {
    run = await openLevel('509_lv_8');
    await run.driver.frames(1, fps);
    expect(clockText()).toBe(`倒计时:${TOTAL_SECONDS}s`);
    await run.driver.advance(0.1 + 0.5 / fps, { fps });
    expect(clockText()).toBe(`倒计时:${TOTAL_SECONDS}s`);
    await run.driver.advance(0.9, { fps });
    expect(clockText()).toBe(`倒计时:${TOTAL_SECONDS - 1}s`);
    // This leaves WARN_SECONDS + 0.1 on the clock, which rounds up to WARN_SECONDS + 1; the next
    // 0.1 brings it down to the warning limit itself.
    await run.driver.advance(TOTAL_SECONDS - WARN_SECONDS - 1.1, { fps });
    expect([clockText(), ctrl().isWarn]).toEqual([`倒计时:${WARN_SECONDS + 1}s`, false]);
    await run.driver.advance(0.1, { fps });
    expect([clockText(), ctrl().isWarn]).toEqual([`倒计时:${WARN_SECONDS}s`, true]);
    expect(run.events()).not.toContain('FAIL_LAYER');
    await run.driver.advance(WARN_SECONDS - 0.1 - 1 / fps, { fps });
    expect(run.clips()).not.toContain('wrong');
    await run.driver.advance(0.1 + 1 / fps, { fps });
    expect([clockText(), run.clips()]).toEqual(['倒计时:0s', expect.arrayContaining(['wrong'])]);
  });

  it('returns the walking stick from the mother in her old age, and from a cancelled touch', async () => {
    await open();
    await give(1, FUTURE);
    await run.driver.advance(wrongKindSeconds(1, FUTURE) + 0.1);
    expect(shown(1)).toEqual([false, false, true]);
    // The stick does meet the mother here, but her child 2 is showing, which sends it back instead
    // of losing the level.
    await run.driver.drag(run.at(STICK_AT), run.at(fingerFor(ROOM_509_8.objects[1], STICK_AT)), { steps: 8 });
    expect([stick().active, stick().x, stick().y]).toEqual([true, STICK_AT.x, STICK_AT.y]);
    await run.driver.touchStart(run.at(STICK_AT), 3);
    await run.driver.touchMove(run.at({ x: 150, y: -100 }), 3);
    expect(stick().x).not.toBe(STICK_AT.x);
    await run.driver.touchCancel(run.at({ x: 150, y: -100 }), 3);
    expect([stick().x, stick().y]).toEqual([STICK_AT.x, STICK_AT.y]);
  });

  it('closes input at the walking stick’s fatal drop: no token is taken while her line plays', async () => {
    await open();
    await run.driver.drag(run.at(STICK_AT), run.at(fingerFor(ROOM_509_8.objects[1], STICK_AT)), { steps: 8 });
    expect([stick().active, ctrl().isCanCtrl, run.newClips()]).toEqual([false, false, ['lv509_8_26', 'button']]);
    await give(0, FUTURE);
    expect([item(0).interactable, proxy().active]).toEqual([true, false]);
    await run.driver.until(() => run.events().includes('FAIL_LAYER'), 5);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
  });

  // A twelfth drop schedules the win itself only for the wanted kind. After a wrong one `changehp`
  // decides: hp going from 2 to 1 wins the finished room, from 1 to 0 loses it.
  it.each([
    ['two hearts: won once the heart has gone', false, 'SUCCESS_LAYER'],
    ['one heart: lost, not won', true, 'FAIL_LAYER'],
  ])('ends a twelfth drop of the wrong kind with %s', async (_, oneHeartLeft, ending) => {
    await open();
    await run.driver.tap(run.at('extras/scenetrigger'));
    await run.driver.advance(0.6);
    if (oneHeartLeft) {
      await give(0, wrong(0));
      await run.driver.advance(wrongKindSeconds(0, wrong(0)) + 0.1);
    }
    for (const id of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].slice(oneHeartLeft ? 1 : 0))
      await give(id, THINGS_509_8[id].wants);
    // The bars always hold what the objects left want, so a wrong last drop needs a token the bars should not
    // have: one past token is put back by hand for it.
    ctrl().timeDown = 0;
    run.node('scrollView/view/target/past/token0').active = true;
    await give(11, PAST);
    expect(ctrl().gamestep).toBe(12);
    await run.driver.until(() => run.events().some((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER'), 15);
    // The extra time lets a second ending show up, which the one-element list below would reject.
    await run.driver.advance(2);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER')).toEqual([ending]);
  });

  // The proxy's height decides: -470 is below the controller's limit of -440, so it hides at once,
  // while -210 is above it and wiggles.
  it('puts a token let go over the bars back silently, and wiggles one let go on the floor above them', async () => {
    await open();
    await run.driver.drag(run.at(BAR_509_8[FUTURE]), run.at(fingerFor({ x: -250, y: -470 }, BAR_509_8[FUTURE])), {
      steps: 6,
    });
    // Only the click of the touch's end: no refusal.
    expect([proxy().active, tokens('future'), ctrl().isCanCtrl, run.newClips()]).toEqual([false, 7, true, ['button']]);
    await run.driver.drag(run.at(BAR_509_8[FUTURE]), run.at(fingerFor({ x: 220, y: -210 }, BAR_509_8[FUTURE])), {
      steps: 6,
    });
    // The token is back on its bar at once; the proxy wiggles where it was let go, input closed meanwhile.
    expect([proxy().active, tokens('future'), ctrl().isCanCtrl, run.newClips()]).toEqual([
      true,
      7,
      false,
      ['button', 'lv_106_err'],
    ]);
    await run.driver.advance(0.45);
    expect([proxy().active, ctrl().isCanCtrl]).toEqual([false, true]);
  });

  it('wiggles a token off the gift box until the clutter over it is lifted', async () => {
    await open();
    await give(11, FUTURE);
    expect([item(11).interactable, tokens('future'), run.newClips()]).toEqual([false, 7, ['button', 'lv_106_err']]);
    await run.driver.advance(0.45);
    await run.driver.tap(run.at('extras/scenetrigger'));
    await run.driver.advance(0.55);
    expect(run.node('extras/scenetrigger').opacity).toBe(0);
    await give(11, FUTURE);
    // Object 11 wipes in, so its old look is hidden only when the fill ends; checked sooner, child
    // 0 would still be active.
    await run.driver.advance(0.55);
    expect([shown(11), ctrl().gamestep]).toEqual([[false, false, true], 1]);
  });

  it('ships the wrong-kind voice in its own sound folder', () => {
    expect(Object.keys(sounds_509_8)).toEqual(expect.arrayContaining(['lv509_8_25', 'lv509_8_26', 'lv509_8_27']));
  });
});
