/*
 * Plays the game screen from outside: a simulated session enters a level, taps real nodes, lets
 * time pass, and then inspects popups, level nodes, saved progress and the events sent. Most tests
 * swap a fixture level into the catalogue, whose two targets report a win or a loss on demand.
 * Time matters throughout, because popups, videos and slow prefabs arrive after a delay, and many
 * tests leave or restart the level inside that gap. The helpers at the top count only nodes that
 * are still valid.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { paintAheadWithin } from '../../engine/render/ArtPainter';
import { setCanvasFactory } from '../../engine/render/canvasFactory';
import { FakeCanvas } from '../../engine/render/FakeContext2D';
import { Sprite } from '../../engine/ui/Sprite';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { resetPlatform } from '../../platform/testing/platformHarness';
import { LevelConfig, type LevelEntry } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { muteAndCheckEachTest } from '../testing/freshShell';
import { FIXTURE_LOSE, FIXTURE_WIN, useFixtureLevel } from '../testing/fixtureLevel';
import { currentSession, startShellSession, type ShellSession } from '../testing/shellSession';

muteAndCheckEachTest(currentSession, { dispose: false, cleanUp: resetPlatform });

/** Win report → result popup: 1.25 s; loss → fail popup: 1.05 s. A little more lets the last frame run. */
const WIN_SECONDS = 1.3;
const LOSE_SECONDS = 1.1;
/** A simulated video completes after 2 s and rewards 1 s later. */
const VIDEO_SECONDS = 3.1;

/** The live level instances under the container. */
function levels(s: ShellSession): Node[] {
  // Destroyed nodes are filtered out, so a level that was just torn down does not count even when
  // it is looked for in the same frame.
  return s.driver.node('Canvas/game/levelContent').children.filter((n) => n.isValid);
}

/** Live popups of that prefab name on the game screen. */
function popups(s: ShellSession, name: string): Node[] {
  return s.gameNode.children.filter((n) => n.name === name && n.isValid);
}

/**
 * The two frames give the level's prefab time to be added; callers may then take the first entry
 * of `levels`. A fixture with a load delay is still absent at this point.
 */
async function enter(s: ShellSession, mode: number, position: number): Promise<void> {
  s.enterLevel(mode, position);
  await s.driver.frames(2);
}

/**
 * Needs a live level: the target is looked up inside the first one under the container.
 */
async function tapLevel(s: ShellSession, target: typeof FIXTURE_WIN | typeof FIXTURE_LOSE): Promise<void> {
  const [level] = levels(s);
  await s.driver.tap(level.getChildByName(target)!);
}

function savedProgress(s: ShellSession): { pass: boolean; unlock: boolean }[][] {
  // Reads the stored text instead of `GameData`, so the checks prove that progress was written out
  // and not just changed in memory.
  return JSON.parse(s.store.getItem('levelDate')!) as { pass: boolean; unlock: boolean }[][];
}

/** Tap locations the game screen reports through the published bus. */
function recordTaps(): XY[] {
  // The returned array is live: it goes on filling while the test runs, so it is requested before
  // the taps and compared after them.
  const taps: XY[] = [];
  globalThis.listenerMag = ListenerManager.getInstance();
  ListenerManager.getInstance().register(ListenerType.SHOW_TAP, {}, (p: XY) => taps.push(p));
  return taps;
}

function title(s: ShellSession): string {
  return s.driver.node('Canvas/game/titleLabel').getComponent(Label)!.string;
}

describe('Game: winning and losing the fixture level', () => {
  // The two positions are the ends of a mode. On the last level there is nothing to go on to, so
  // the next button is hidden and the back button moves from x -120 to the centre at 0.
  it.each([
    { at: 'the first level of a mode', position: 0, next: true, backX: -120 },
    { at: 'the last level of a mode', position: LevelConfig[0].length - 1, next: false, backX: 0 },
  ])('a win at $at: passed and saved, the next unlocked, next button $next', async ({ position, next, backX }) => {
    const s = await startShellSession();
    const row = useFixtureLevel(0, position);
    await enter(s, 0, position);
    expect(title(s)).toBe(row.level);
    await tapLevel(s, FIXTURE_WIN);
    await s.driver.advance(WIN_SECONDS);
    const [result] = popups(s, 'resultLayer');
    expect(result).toBeDefined();
    await s.driver.frames(1);
    expect(result.getChildByPath('popup/board/tipsLabel')!.getComponent(Label)!.string).toBe(row.result);
    expect(result.getChildByPath('popup/board/btn_normal')!.active).toBe(next);
    expect(result.getChildByPath('popup/board/btn_video')!.x).toBe(backX);
    const saved = savedProgress(s)[0];
    expect(saved[position].pass).toBe(true);
    // A win on the last level must not append a record for a level that does not exist.
    expect(saved.length).toBe(LevelConfig[0].length);
    if (next) expect(saved[position + 1].unlock).toBe(true);
    expect(s.effects()).toEqual(expect.arrayContaining(['crrect', 'victory']));
  });

  it('next opens the following level; back leaves for the title screen', async () => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    const second = useFixtureLevel(0, 1);
    await enter(s, 0, 0);
    await tapLevel(s, FIXTURE_WIN);
    await s.driver.advance(WIN_SECONDS);
    // In this popup `btn_normal` goes on to the next level and `btn_video` leads back to the title
    // screen.
    await s.driver.tap(popups(s, 'resultLayer')[0].getChildByPath('popup/board/btn_normal')!);
    await s.driver.frames(2);
    // `currectlevel` counts from 1 while positions count from 0, so position 1 reads as 2.
    expect(GameData.currectlevel).toBe(2);
    expect(title(s)).toBe(second.level);
    expect(levels(s).map((n) => n.name)).toEqual([second.preName]);
    expect(popups(s, 'resultLayer')).toEqual([]);

    await tapLevel(s, FIXTURE_WIN);
    await s.driver.advance(WIN_SECONDS);
    await s.driver.tap(popups(s, 'resultLayer')[0].getChildByPath('popup/board/btn_video')!);
    // Checked without running another frame: the tap itself has to hide the screen and remove the
    // level.
    expect(s.gameNode.active).toBe(false);
    expect(s.driver.node('Canvas/PreStartUI').active).toBe(true);
    expect(levels(s)).toEqual([]);
  });

  it("a level that asks to be replayed: next shows on the mode's last level and reloads it; the ask lasts one showing", async () => {
    const s = await startShellSession();
    const last = LevelConfig[0].length - 1;
    const row = useFixtureLevel(0, last);
    await enter(s, 0, last);
    // Set while the level is open and before the win, so it is in place when the result popup
    // decides about its next button.
    GameGlobal.nextReplaysLevel = true;
    await tapLevel(s, FIXTURE_WIN);
    await s.driver.advance(WIN_SECONDS);
    const next = popups(s, 'resultLayer')[0].getChildByPath('popup/board/btn_normal')!;
    expect(next.active).toBe(true);
    await s.driver.tap(next);
    await s.driver.frames(2);
    // The number has not moved on: `last + 1` is the one-based number of the same last level. The
    // row is then compared by identity, and the flag must be cleared again so that it affects one
    // popup only.
    expect(GameData.currectlevel).toBe(last + 1);
    expect(GameGlobal.currLevelData).toBe(row);
    expect(levels(s).map((n) => n.name)).toEqual([row.preName]);
    expect(GameGlobal.nextReplaysLevel).toBe(false);
  });

  it.each([
    { button: 'btn_reset', then: 'the same level again', event: 'RESTART_GAME' },
    { button: 'btn_back', then: 'the title screen', event: 'BACK_TO_MAIN' },
  ])('a loss opens the fail popup; $button leads to $then', async ({ button, event }) => {
    const s = await startShellSession();
    const taps = recordTaps();
    const row = useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    const before = levels(s)[0];
    await tapLevel(s, FIXTURE_LOSE);
    await s.driver.advance(LOSE_SECONDS);
    const [fail] = popups(s, 'failLayer');
    await s.driver.tap(fail.getChildByPath(`board/${button}`)!);
    await s.driver.frames(2);
    // Exactly one event per choice; a second restart or return would run the change of screen
    // twice.
    expect(s.events.filter((e) => e === event)).toHaveLength(1);
    expect(popups(s, 'failLayer')).toEqual([]);
    // Either choice gets rid of the lost level's node. A restart then brings a new one of the same
    // name, while going back leaves the game screen hidden.
    expect(before.isValid).toBe(false);
    if (event === 'RESTART_GAME') expect(levels(s).map((n) => n.name)).toEqual([row.preName]);
    else expect([s.gameNode.active, s.driver.node('Canvas/PreStartUI').active]).toEqual([false, true]);
    expect(GameData.levelData[0][0].pass).toBe(false);
    // Taps on the fail popup's buttons are not reported as taps on the game screen.
    expect(taps).toEqual([]);
  });
});

describe('Game: the top bar', () => {
  it('restart rebuilds the level and reports the tap once', async () => {
    const s = await startShellSession();
    const taps = recordTaps();
    const row = useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    const before = levels(s)[0];
    await s.driver.tap('Canvas/game/top/btn_restart');
    expect(before.isValid).toBe(false);
    // The old level is gone as soon as the tap is handled, and its successor appears within the
    // next two frames. In between the container is empty.
    expect(levels(s)).toEqual([]);
    await s.driver.frames(2);
    expect(levels(s).map((n) => n.name)).toEqual([row.preName]);
    // Both nodes carry the same prefab name, so only comparing identity shows that the level was
    // really rebuilt.
    expect(levels(s)[0]).not.toBe(before);
    expect(taps).toEqual([s.driver.centreOf('Canvas/game/top/btn_restart')]);
  });

  it('the exit popup pauses the clock; continue resumes it, quit leaves for the level list', async () => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    await s.driver.tap('Canvas/game/top/btn_exit');
    // `events` keeps growing through the test, so each expected list repeats the earlier entries.
    // Comparing the whole list also catches an event sent twice or in the wrong order.
    expect(s.events).toEqual(['STOP_TIME']);
    await s.driver.tap(popups(s, 'exitLayer')[0].getChildByPath('board/btn_clsoe')!);
    expect(s.events).toEqual(['STOP_TIME', 'RECOVER_TIME']);
    // Continuing gives the popup 0.3 s to go away and leaves the level standing. Quitting, further
    // down, is checked straight after the tap.
    await s.driver.advance(0.3);
    expect(popups(s, 'exitLayer')).toEqual([]);
    expect(levels(s)).toHaveLength(1);

    await s.driver.tap('Canvas/game/top/btn_exit');
    await s.driver.tap(popups(s, 'exitLayer')[0].getChildByPath('board/btn_exit')!);
    expect(s.events).toEqual(['STOP_TIME', 'RECOVER_TIME', 'STOP_TIME', 'LEVELUI']);
    expect(s.gameNode.active).toBe(false);
    expect(levels(s)).toEqual([]);
    expect(popups(s, 'exitLayer')).toEqual([]);
  });

  it('paints the result popup’s art while the level plays, not in the frame that opens it', async () => {
    // Painting needs a canvas to draw on, so a fake one is supplied before the session starts. The
    // factory is reset when the test finishes, whether it passes or fails.
    setCanvasFactory((w, h) => new FakeCanvas(w, h).asCanvas());
    onTestFinished(() => setCanvasFactory(null));
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    paintAheadWithin(2, Infinity); // what the page's renderer does a little after each frame
    await tapLevel(s, FIXTURE_WIN);
    await s.driver.advance(WIN_SECONDS);
    const [result] = popups(s, 'resultLayer');
    const frames = result.getComponentsInChildren(Sprite).flatMap((sprite) => sprite.spriteFrame ?? []);
    // Makes sure the popup really has painted art; with none, the check below would compare two
    // empty lists and prove nothing. That check lists names, so a failure tells which frames were
    // still unpainted.
    expect(frames.filter((frame) => frame.art).length).toBeGreaterThan(3);
    expect(frames.filter((frame) => frame.art && !frame.source).map((frame) => frame.name)).toEqual([]);
  });

  it.each([
    { over: 'exit popup', open: 'Canvas/game/top/btn_exit', name: 'exitLayer' },
    { over: 'hint popup', open: 'Canvas/game/top/btn_hint', name: 'hintLayer' },
  ])('a level won under the $over: the result closes it, and no popup outlives the screen', async (c) => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    await s.driver.tap(c.open);
    await s.driver.advance(0.5);
    expect(popups(s, c.name)).toHaveLength(1);
    // The win is triggered as an event because the open popup lies over the level, where a tap on
    // the target would not stand for a win arriving on its own.
    ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
    await s.driver.frames(1);
    expect([popups(s, c.name).length, popups(s, 'resultLayer').length]).toEqual([0, 1]);
    await s.driver.tap(c.open);
    s.gameNode.active = false; // left by another way with a popup still open
    await s.driver.frames(1);
    await enter(s, 0, 0);
    // Popups are recognised by the ending `Layer` of their names, so the check covers the result
    // popup as well as the one opened from the top bar.
    expect(s.gameNode.children.filter((n) => n.isValid && /Layer$/.test(n.name))).toEqual([]);
  });

  it.each([
    { hint: 'a hint', value: '先找钥匙', shown: true },
    { hint: 'no hint', value: '', shown: false },
    { hint: '"无"', value: '无', shown: false },
  ])('a row with $hint shows the hint button: $shown', async ({ value, shown }) => {
    const s = await startShellSession();
    // Works on a copy of the row, so the catalogue keeps its own hint. The screen is then
    // activated directly, without `enterLevel`, so that this row is the one it reads. The text "无"
    // counts as no hint although it is not empty.
    GameGlobal.currLevelData = { ...LevelConfig[0][0], hint: value } satisfies LevelEntry;
    s.gameNode.active = true;
    expect(s.driver.node('Canvas/game/top/btn_hint').active).toBe(shown);
  });

  it('the catalogue rows without a hint show no hint button', async () => {
    const s = await startShellSession();
    // The row is searched for, so the test does not depend on its place. The mode at index 3 must
    // hold at least one such row, because `findIndex` would otherwise give -1.
    const noHint = LevelConfig[3].findIndex((row) => row.hint === '');
    await enter(s, 3, noHint);
    expect(s.driver.node('Canvas/game/top/btn_hint').active).toBe(false);
  });

  it('tells the host a level starts 100 ms after the screen opens', async () => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    const opened = s.driver.time;
    s.enterLevel(0, 0);
    // The call is bracketed: absent at 0.09 s, present at 0.12 s. The recorded time is then
    // compared with 0.1 s, with a tolerance of 0.05 s.
    await s.driver.advance(0.09);
    expect(s.host.methodsCalled()).not.toContain('engterGame');
    await s.driver.advance(0.03);
    const starts = s.host.calls.filter((c) => c.method === 'engterGame');
    expect(starts).toHaveLength(1);
    expect(starts[0].time - opened).toBeCloseTo(0.1, 1);
  });

  it('the skip video wins the level it was asked for', async () => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    await s.driver.tap('Canvas/game/top/btn_jump');
    // The video ends after 2 s and the reward follows 1 s later, so 3.1 s lies just past the
    // moment the level is won.
    await s.driver.advance(VIDEO_SECONDS);
    expect(popups(s, 'resultLayer')).toHaveLength(1);
    expect(levels(s)).toHaveLength(1);
    await s.driver.frames(1);
    expect(GameData.levelData[0][0].pass).toBe(true);
  });
});

describe('Game: two fingers on one button', () => {
  it.each([
    { button: 'btn_exit', popup: 'exitLayer' },
    { button: 'btn_hint', popup: 'hintLayer' },
  ])('two touches on $button open one $popup', async ({ button, popup }) => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    const node = s.driver.node(`Canvas/game/top/${button}`);
    expect(node.activeInHierarchy).toBe(true);
    const centre = s.driver.centreOf(node);
    // Both touches are down before either is lifted, so the button gets two separate ends in a
    // row. The second one arrives when the first has already opened the popup, and must not open
    // another.
    await s.driver.touchStart(centre, 1);
    await s.driver.touchStart(centre, 2);
    await s.driver.touchEnd(centre, 1);
    await s.driver.touchEnd(centre, 2);
    expect(popups(s, popup)).toHaveLength(1);
  });
});

describe('Game: the tick and cross operations', () => {
  // Both operations share the same course and differ in the mark, the sound and the outcome: only
  // `answerCrrect` ends in a result popup.
  it.each([
    { op: 'answerCrrect', mark: 'crrect', sound: 'crrect', popup: true },
    { op: 'answerWrong', mark: 'wrong', sound: 'wrong', popup: false },
  ] as const)(
    '$op shows $mark for 0.3 s with input blocked; result popup $popup',
    async ({ op, mark, sound, popup }) => {
      const s = await startShellSession();
      useFixtureLevel(0, 0);
      await enter(s, 0, 0);
      s.game[op]({ position: { x: 0, y: 0 }, show: true });
      const markNode = s.driver.node(`Canvas/game/${mark}`);
      expect([markNode.active, markNode.x, markNode.y]).toEqual([true, 0, 0]);
      // `tap` answers with the node that took the touch. Here it is the blocking node, so the exit
      // button beneath it never hears of the tap.
      expect(await s.driver.tap('Canvas/game/top/btn_exit')).toBe(s.driver.node('Canvas/game/blockEventNode'));
      await s.driver.frames(1);
      expect(s.effects()).toContain(sound);
      // Together with the frame before it this passes the 0.3 s of the mark, after which both the
      // mark and the input block must be gone.
      await s.driver.advance(0.32);
      expect([markNode.active, s.driver.node('Canvas/game/blockEventNode').active]).toEqual([false, false]);
      expect(popups(s, 'resultLayer')).toHaveLength(popup ? 1 : 0);
      // The tap made during the block was swallowed, not kept for later.
      expect(popups(s, 'exitLayer')).toEqual([]);
    },
  );
});

describe('Game: late arrivals belong to their own showing', () => {
  // Both ways start a second load while the first still has most of its 500 ms to go, so two
  // prefabs are on their way for a single container.
  it.each([
    { left: 'quit and entered again', leave: (s: ShellSession) => ((s.gameNode.active = false), s.enterLevel(0, 0)) },
    { left: 'restarted', leave: (s: ShellSession) => s.game.restartGame() },
  ])('a prefab still loading when the level is $left is dropped', async ({ leave }) => {
    const s = await startShellSession();
    useFixtureLevel(0, 0, { loadDelayMs: 500 });
    await enter(s, 0, 0);
    leave(s);
    await s.driver.advance(1.5);
    // By now both loads have had time to finish. One level means the prefab of the abandoned
    // showing was dropped; the further second makes sure that none is added late.
    expect(levels(s)).toHaveLength(1);
    await s.driver.advance(1);
    expect(levels(s)).toHaveLength(1);
  });

  it('a prefab still loading when another level is chosen is never added', async () => {
    const s = await startShellSession();
    useFixtureLevel(0, 0, { loadDelayMs: 500 });
    // This level has no load delay, so it is already in place when the slow prefab of the first
    // one arrives.
    const other = useFixtureLevel(0, 2);
    await enter(s, 0, 0);
    s.gameNode.active = false;
    await enter(s, 0, 2);
    await s.driver.advance(1);
    expect(levels(s).map((n) => n.name)).toEqual([other.preName]);
  });

  it.each([
    {
      left: 'quit through the exit popup',
      leave: async (s: ShellSession) => {
        await s.driver.tap('Canvas/game/top/btn_exit');
        await s.driver.tap(popups(s, 'exitLayer')[0].getChildByPath('board/btn_exit')!);
      },
    },
    { left: 'restarted', leave: async (s: ShellSession) => s.driver.tap('Canvas/game/top/btn_restart') },
  ])('a skip reward that arrives after the level was $left is not applied', async ({ leave }) => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    useFixtureLevel(0, 1);
    // Unlocked by hand, because the first level is not won in this test and would not open the
    // second.
    GameData.levelData[0][1].unlock = true;
    await enter(s, 0, 0);
    await s.driver.tap('Canvas/game/top/btn_jump');
    // Half a second in, the video is still running, so the reward comes due only after the level
    // has been left.
    await s.driver.advance(0.5);
    await leave(s);
    // Only the quit case has closed the screen. It goes on in the second level, where a stray
    // reward would win the wrong one; the restart case stays in the first level with a new
    // showing.
    if (!s.gameNode.active) await enter(s, 0, 1);
    await s.driver.advance(VIDEO_SECONDS);
    expect(popups(s, 'resultLayer')).toEqual([]);
    expect(GameData.levelData[0].slice(0, 2).map((r) => r.pass)).toEqual([false, false]);
  });

  it.each([
    { report: FIXTURE_WIN, outcome: 'adds no second result popup' },
    { report: FIXTURE_LOSE, outcome: 'closes the fail popup and opens the result popup' },
  ] as const)('after a $report tap, the watched skip video $outcome', async ({ report }) => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    await enter(s, 0, 0);
    // The video is started first and the target tapped while it runs. The report's popup is due
    // after 1.25 s for a win or 1.05 s for a loss, so it is already open when the reward comes at
    // about 3 s.
    await s.driver.tap('Canvas/game/top/btn_jump');
    await tapLevel(s, report);
    await s.driver.advance(VIDEO_SECONDS);
    expect(s.events).toContain('SUCCESS_LAYER');
    // Joining both lists checks two things at once: there is exactly one popup, and it is the
    // result popup.
    expect([...popups(s, 'resultLayer'), ...popups(s, 'failLayer')].map((n) => n.name)).toEqual(['resultLayer']);
    await s.driver.frames(1);
    expect(GameData.levelData[0][0].pass).toBe(true);
    // Late reports of either kind change nothing once the level has its result: no fail popup
    // opens over it and no second result appears.
    ListenerManager.getInstance().trigger(ListenerType.FAIL_LAYER);
    ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
    expect([...popups(s, 'resultLayer'), ...popups(s, 'failLayer')].map((n) => n.name)).toEqual(['resultLayer']);
  });

  it('the row whose bundle is absent logs a warning and shows no level', async () => {
    const s = await startShellSession();
    const position = LevelConfig[2].findIndex((row) => row.localRes === '306_37');
    await enter(s, 2, position);
    await s.driver.advance(1);
    // A missing bundle is an expected condition, so it is logged as a warning and must not reach
    // `console.error`.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('加载 306_37 Bundle 失败'));
    expect(console.error).not.toHaveBeenCalled();
    expect(levels(s)).toEqual([]);
    expect(title(s)).toBe(LevelConfig[2][position].level);
    expect(s.feedback).toEqual([]);
    // Even without a level the screen stays usable: the title is set and the player can still
    // leave through the exit popup.
    await s.driver.tap('Canvas/game/top/btn_exit');
    expect(popups(s, 'exitLayer')).toHaveLength(1);
  });
});
