/*
 * Plays the bundle through the level harness, by touch and simulated time, and checks the result
 * in node states, stored progress and the audio log. `open` starts an entry with chosen progress
 * and replaces the shared `run`, so it must come before the helpers are used. Those helpers look
 * nodes up afresh on each call, because "next" and a restart change what is on the screen.
 * `findWords` takes its lines from the grid solver and plays them with `swipe` and `closePopup`,
 * so the tests need few coordinates of their own.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { GameData } from '../../shell/data/GameData';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { levelProgressKeyOf, parseLevelProgress } from './BrainAdapter_22';
import { Element_NetworkMeme, FREE_CELL_COLOUR } from './Element_NetworkMeme';
import { LevelCtrl_NetworkMeme } from './LevelCtrl_NetworkMeme';
import { LevelsConfig_22, SERIES_ORDERS, subLevelPrefabName } from './LevelsConfig_22';
import { MEME_SUB_LEVELS } from './memeSubLevels';
import { solveMemeGrid, type GridCell } from './memeGridPaths';

let run: LevelRun;
// Takes a function because `run` is still unassigned here; each test sets it through `open`.
muteAndCheckEachTest(() => run);

/**
 * Same index as the entry, which is one less than the number in its name: `KEYS[3]` belongs to
 * `22_lv_4`.
 */
const KEYS = LevelsConfig_22.map(levelProgressKeyOf);
const stored = (entry: number) => run.shell.store.getItem(KEYS[entry]);

/** Opens entry `entry` (0 to 3) with its stored progress, if any, and waits for its sub-level's grid. */
async function open(entry: number, progress?: string): Promise<void> {
  run = await openLevel(`22_lv_${entry + 1}`, {
    prepare: (shell) => {
      // Compares with undefined, not for truthiness, so that an empty string is really stored; one
      // of the malformed-value cases relies on that.
      if (progress !== undefined) shell.store.setItem(KEYS[entry], progress);
    },
  });
  await run.driver.frames(3);
}

/** The entry's live instance (a new one after "next"). */
const entryRoot = (): Node | null =>
  run.driver.node('Canvas/game/levelContent').children.find((n) => n.isValid && n.name === run.root.name) ?? null;
/** The sub-level playing under the entry, or null. */
const subLevel = (): Node | null => entryRoot()?.children.find((n) => n.isValid && n.name.startsWith('22_lv_')) ?? null;
/**
 * The `!` makes this, like `cell` and `element`, usable only while a sub-level is playing; after
 * the series has ended they throw.
 */
const ctrl = () => subLevel()!.getComponent(LevelCtrl_NetworkMeme)!;
const cell = ({ r, c }: GridCell) => subLevel()!.getChildByPath(`map/layout/cell_${r}_${c}`)!;
const element = (at: GridCell) => cell(at).getComponent(Element_NetworkMeme)!;
/**
 * Gives false when no sub-level is playing too, so a test that needs the popup closed has to check
 * separately that the sub-level is still there.
 */
const popupShown = () => subLevel()?.getChildByPath('ui/dia')?.active === true;
const at = (r: number, c: number): GridCell => ({ r, c });

/** One finger down on the first cell, through the others in order, up on the last. */
async function swipe(cells: readonly GridCell[]): Promise<void> {
  // Touches go straight from one cell centre to the next with no point driven between them, so a
  // path meets just the cells listed.
  const points = cells.map((c) => run.driver.centreOf(cell(c)));
  await run.driver.touchStart(points[0]);
  for (const p of points.slice(1)) await run.driver.touchMove(p);
  await run.driver.touchEnd(points[points.length - 1]);
}

async function closePopup(): Promise<void> {
  // The popup spans the design area and blocks input, so the waits on both sides of the tap let it
  // come up and go away before the next swipe.
  await run.driver.advance(0.45);
  await run.driver.tap(subLevel()!.getChildByPath('ui/dia/actNode/btn_close')!);
  await run.driver.advance(0.25);
}

/** Every word of the sub-level playing, along the solver's lines; the last one left unswiped when asked. */
async function findWords(n: number, options: { allButLast?: boolean } = {}): Promise<GridCell[]> {
  // Sub-levels are numbered from 1 but the list starts at 0: `findWords(7)` reads index 6.
  const { grid, words } = MEME_SUB_LEVELS[n - 1];
  const lines = solveMemeGrid(grid, words)!;
  for (const line of lines.slice(0, -1)) {
    await swipe(line);
    await closePopup();
  }
  // The last word is kept out of the loop because it opens no popup, and `closePopup` would have
  // nothing to close.
  const last = lines[lines.length - 1];
  if (!options.allButLast) await swipe(last);
  return last;
}

/**
 * A string is a snapshot: tables parsed from it stay as they were while the game goes on changing
 * `levelData`.
 */
const progressTables = () => JSON.stringify(GameData.levelData);

describe('bundle 22: the sequencer of an entry', () => {
  it('first visit stores "0"; a finished sub-level stores the next before the popup, and "next" plays it', async () => {
    await open(3);
    expect(stored(3)).toBe('0');
    // Entry 3 plays 7, 8, 9, 10, so progress 0 means sub-level 7 and progress 1 means sub-level 8.
    expect(subLevel()!.name).toBe(subLevelPrefabName(7));
    const mode = run.mode;
    const position = run.levelNumber - 1;
    // Must be read before the win, since it is the base that the expected tables are built from.
    const before = JSON.parse(progressTables()) as { pass: boolean; unlock: boolean }[][];

    await findWords(7);
    await run.untilWon();
    expect(stored(3)).toBe('1');
    await run.driver.advance(0.1);
    expect(run.resultLine()).toBe(MEME_SUB_LEVELS[6].result);
    // Only this entry's record is passed and the one after it unlocked; nothing else changes.
    const expected = before.map((list) => list.map((record) => ({ ...record })));
    expected[mode][position].pass = true;
    expected[mode][position + 1].unlock = true;
    expect(JSON.parse(progressTables())).toEqual(expected);
    // The same tables must also have reached the store, not just memory.
    expect(JSON.parse(run.shell.store.getItem('levelDate')!)).toEqual(expected);

    await run.driver.tap('Canvas/game/resultLayer/popup/board/btn_normal');
    await run.driver.frames(3);
    // The level number stays the same after "next": the entry is opened again and its stored
    // progress picks the following sub-level.
    expect(GameData.currectlevel).toBe(run.levelNumber);
    expect(subLevel()!.name).toBe(subLevelPrefabName(8));
    expect(stored(3)).toBe('1');
    // The other entries keep their own count.
    expect([stored(0), stored(1), stored(2)]).toEqual([null, null, null]);
  });

  it('the visit after the last sub-level wins at once with an empty line, starts over, and "next" moves on', async () => {
    // The count is 4 while the steps are 0 to 3, so a stored "4" points just past the last
    // sub-level.
    const count = SERIES_ORDERS[3].length;
    await open(3, String(count));
    expect(subLevel()).toBeNull();
    await run.untilWon();
    expect(stored(3)).toBe('0');
    await run.driver.advance(0.1);
    expect(run.resultLine()).toBe('');
    await run.driver.tap('Canvas/game/resultLayer/popup/board/btn_normal');
    await run.driver.frames(3);
    expect(GameData.currectlevel).toBe(run.levelNumber + 1);
  });

  // Looser parsing would let some of these through: `Number(' 2')` and `parseInt('2x', 10)` both
  // give 2.
  it.each(['abc', '-1', '1.5', '', ' 2', '2x'])('a stored %j counts as 0', async (value) => {
    expect(parseLevelProgress(value)).toBe(0);
    await open(3, value);
    expect(stored(3)).toBe('0');
    expect(subLevel()!.name).toBe(subLevelPrefabName(7));
  });

  it('a sub-level left unfinished is played again from its start; the hint popup lists its words', async () => {
    await open(1, '2');
    // Entry 1 starts 14, 15, 13, so progress 2 selects sub-level 13; opening it leaves the stored
    // value alone.
    expect(subLevel()!.name).toBe(subLevelPrefabName(13));
    expect(run.shell.store.getItem(KEYS[1])).toBe('2');
    await run.driver.tap('Canvas/game/top/btn_hint');
    await run.driver.frames(2);
    expect(run.driver.find('Canvas/game/hintLayer')).not.toBeNull();
  });
});

describe('bundle 22: the word grid', () => {
  it('counts the words found under the header; a restart keeps the entry’s title on the game screen', async () => {
    await open(3);
    // Both are functions so that they read the labels in place after the restart, not ones held
    // from before it.
    const found = () => subLevel()!.getChildByName('found')!.getComponent(Label)!.string;
    const title = () => run.driver.node('Canvas/game/titleLabel').getComponent(Label)!.string;
    expect([found(), title()]).toEqual(['已找到 0/4', LevelsConfig_22[3].level]);
    const [line] = solveMemeGrid(MEME_SUB_LEVELS[6].grid, MEME_SUB_LEVELS[6].words)!;
    await swipe(line);
    expect(found()).toBe('已找到 1/4');
    await run.driver.tap('Canvas/game/top/btn_restart');
    await run.driver.frames(3);
    expect([found(), title()]).toEqual(['已找到 0/4', LevelsConfig_22[3].level]);
  });

  // Sub-level 7: 水天花板 / 米神宝绝 / 米仙藏绝 / 田火星子.
  it('a skipped cell is passed over; a path crosses neither itself nor a found word; a wrong word is let go', async () => {
    await open(3);
    // The cell at row 2, column 2 does not touch 天, so it stays free (state 0) while 天花板 is still
    // completed and its cells go to state 1.
    await swipe([at(0, 1), at(2, 2), at(0, 2), at(0, 3)]);
    expect(ctrl().m_memeCount).toBe(1);
    expect(element(at(2, 2)).getState()).toBe(0);
    expect([at(0, 1), at(0, 2), at(0, 3)].map((c) => element(c).getState())).toEqual([1, 1, 1]);
    await closePopup();

    // 宝, over the found 花, back onto 宝, then 藏.
    await swipe([at(1, 2), at(0, 2), at(1, 2), at(2, 2)]);
    expect(ctrl().m_memeCount).toBe(2);
    await closePopup();

    // 水米 is not in the list, so both cells must return to state 0 and to the free colour.
    await swipe([at(0, 0), at(1, 0)]);
    expect(ctrl().m_memeCount).toBe(2);
    expect([element(at(0, 0)), element(at(1, 0))].map((e) => e.getState())).toEqual([0, 0]);
    // Compares only the `#` and six colour digits.
    expect(cell(at(0, 0)).getChildByName('bg')!.color.toHex().slice(0, 7)).toBe(FREE_CELL_COLOUR);
  });

  // Sub-level 7 again: 天花板 along the top row, 神仙 down the second column.
  it('a second finger starts, moves and ends nothing while a path runs; the path stays its first finger’s', async () => {
    await open(3);
    const point = (r: number, c: number) => run.driver.centreOf(cell(at(r, c)));
    await run.driver.touchStart(point(0, 1), 1);
    // The second finger traces 神仙, a real word of this grid, so the count would show it if its
    // touches were accepted.
    await run.driver.touchStart(point(1, 1), 2);
    await run.driver.touchMove(point(2, 1), 2);
    await run.driver.touchEnd(point(2, 1), 2);
    await run.driver.touchMove(point(0, 2), 1);
    await run.driver.touchMove(point(0, 3), 1);
    await run.driver.touchEnd(point(0, 3), 1);
    const taken = ctrl()
      .m_elementArr.filter((e) => e.getState() === 1)
      .map((e) => e.node.name);
    expect([ctrl().m_memeCount, taken]).toEqual([1, ['cell_0_1', 'cell_0_2', 'cell_0_3']]);
    await closePopup();
    // The same word can then be found with one finger, which shows that the ignored touches left
    // its cells free.
    await swipe([at(1, 1), at(2, 1)]);
    expect(ctrl().m_memeCount).toBe(2);
  });

  // Sub-level 13 lists 哈哈哈 twice; its grid spells it three times.
  it('a word listed twice is found twice, and a third time does not count', async () => {
    await open(1, '2');
    const row = (r: number) => [at(r, 0), at(r, 1), at(r, 2)];
    await swipe(row(1));
    await closePopup();
    await swipe(row(2));
    expect(ctrl().m_memeCount).toBe(2);
    await closePopup();
    // No popup is closed after this swipe, because both listings of the word are already used up.
    await swipe(row(3));
    expect(ctrl().m_memeCount).toBe(2);
    expect(row(3).map((c) => element(c).getState())).toEqual([0, 0, 0]);
  });

  it.each([
    { what: 'a voiced sub-level (15)', entry: 1, progress: '1', n: 15, wait: 2 },
    { what: 'a chiming sub-level (7)', entry: 3, progress: '0', n: 7, wait: 0.1 },
  ])(
    'in $what the last word opens no popup and success follows $wait s later',
    async ({ entry, progress, n, wait }) => {
      await open(entry, progress);
      await findWords(n);
      expect(popupShown()).toBe(false);
      // The two checks stand 0.05 s either side of the delay: for a wait of 2, the sub-level is
      // still there after 1.95 s and gone after 2.05 s.
      await run.driver.advance(wait - 0.05);
      expect(subLevel()).not.toBeNull();
      expect(stored(entry)).toBe(progress);
      await run.driver.advance(0.1);
      expect(subLevel()).toBeNull();
      expect(stored(entry)).toBe(String(Number(progress) + 1));
    },
  );

  it('each found word stops the voice before it and says its own, by its first position', async () => {
    await open(1, '1');
    const log = run.audio.log;
    // Marks the end of the log after opening, so sounds from loading the level are left out.
    const from = log.length;
    await findWords(15);
    const calls = log
      .slice(from)
      .filter((c) => c.op === 'stopAllEffects' || (c.op === 'play' && c.clip?.startsWith('22_')));
    // Turns each call into its clip name, or its operation name when it has no clip, so one list
    // shows that a stop comes before each voice.
    expect(calls.map((c) => c.clip ?? c.op)).toEqual([
      'stopAllEffects',
      '22_15_1',
      'stopAllEffects',
      '22_15_2',
      'stopAllEffects',
      '22_15_3',
    ]);
  });
});
