/*
 * Plays through the main scene with taps and advancing engine time, checking which screens show
 * along the way. Each test starts its own session, then puts fixture levels that one tap can win
 * in place of real ones. The helpers lead from the title to the level list, and from a running
 * level to its result layer, so each expects the screen before it to be showing.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { resetPlatform } from '../../../platform/testing/platformHarness';
import { LevelConfig } from '../../config/LevelConfig';
import { GameData } from '../../data/GameData';
import { Level } from '../../layer/Level';
import { levelItem } from '../../layer/levelItem';
import { FIXTURE_WIN, useFixtureLevel } from '../../testing/fixtureLevel';
import { muteAndCheckEachTest } from '../../testing/freshShell';
import { currentSession, startShellSession, type ShellSession } from '../../testing/shellSession';
import { buildMainScene } from './MainScene';

// The check reads the session started last. With `dispose` off, the hook itself only runs
// `resetPlatform` and restores the mocks after checking the errors.
muteAndCheckEachTest(currentSession, { dispose: false, cleanUp: resetPlatform });

const MODE = 0;

/**
 * Names keep this fixed order whatever was opened last, and a screen missing from the canvas
 * counts as hidden.
 */
function visibleScreens(s: ShellSession): string[] {
  return ['PreStartUI', 'main', 'level', 'game'].filter((name) => s.driver.find(`Canvas/${name}`)?.active);
}

/**
 * Flattens the pages into one list, so index 0 is the first card of the first page.
 */
function cards(s: ShellSession): Node[] {
  const list = s.driver.node('Canvas/level').getComponent(Level)!;
  return list.content!.children.flatMap((page) => page.children);
}

async function toLevelList(s: ShellSession): Promise<void> {
  await s.driver.tap('Canvas/PreStartUI/btn_start');
  await s.driver.advance(0.5);
  await s.driver.tap(`Canvas/main/bottom/sc/mask/layout/${MODE}`);
  await s.driver.advance(0.5);
}

/**
 * Returns the result layer, so a level must be running; the 1.4 s let that layer appear after the
 * winning tap.
 */
async function winLevel(s: ShellSession): Promise<Node> {
  const [level] = s.driver.node('Canvas/game/levelContent').children.filter((n) => n.isValid);
  await s.driver.tap(level.getChildByName(FIXTURE_WIN)!);
  await s.driver.advance(1.4);
  return s.gameNode.getChildByName('resultLayer')!;
}

describe("a level's road through the main scene", () => {
  it('title → mode → list → level → result → next → result → back to the title', async () => {
    const s = await startShellSession({ scene: buildMainScene });
    // Fixtures go in after the session starts, because starting it resets the bundle loader, and
    // before either row is entered.
    const first = useFixtureLevel(MODE, 0);
    const second = useFixtureLevel(MODE, 1);
    await s.driver.frames(1);
    expect(visibleScreens(s)).toEqual(['PreStartUI']);

    await toLevelList(s);
    // Only the last name is compared, as screens listed before it may still be active.
    expect(visibleScreens(s).at(-1)).toBe('level');
    await s.driver.tap(cards(s)[0]);
    await s.driver.frames(2);
    expect(visibleScreens(s).at(-1)).toBe('game');
    expect(s.driver.node('Canvas/game/titleLabel').getComponent(Label)!.string).toBe(first.level);

    let result = await winLevel(s);
    expect(result.getChildByPath('popup/board/tipsLabel')!.getComponent(Label)!.string).toBe(first.result);
    await s.driver.tap(result.getChildByPath('popup/board/btn_normal')!);
    await s.driver.frames(2);
    expect(s.driver.node('Canvas/game/titleLabel').getComponent(Label)!.string).toBe(second.level);

    result = await winLevel(s);
    await s.driver.tap(result.getChildByPath('popup/board/btn_video')!);
    await s.driver.advance(0.5);
    expect(visibleScreens(s)).toEqual(['PreStartUI']);

    await toLevelList(s);
    // Two wins leave cards 0 and 1 passed, while card 2 is open but not yet won.
    const looks = cards(s)
      .slice(0, 3)
      .map((card) => card.getComponent(levelItem)!)
      .map((item) => ({ passed: item.guo!.active, locked: item.lock!.active }));
    expect(looks).toEqual([
      { passed: true, locked: false },
      { passed: true, locked: false },
      { passed: false, locked: false },
    ]);
    expect(s.driver.errors).toEqual([]);
  });

  it('quitting through the exit popup lands on the level list of the same mode, with its energy and gold bars', async () => {
    const s = await startShellSession({ scene: buildMainScene });
    useFixtureLevel(MODE, 0);
    await s.driver.frames(1);
    await toLevelList(s);
    await s.driver.tap(cards(s)[0]);
    await s.driver.frames(2);
    await s.driver.tap('Canvas/game/top/btn_exit');
    await s.driver.tap(s.gameNode.getChildByName('exitLayer')!.getChildByPath('board/btn_exit')!);
    await s.driver.advance(0.5);
    expect(visibleScreens(s).at(-1)).toBe('level');
    expect(s.driver.node('Canvas/game').active).toBe(false);
    // `activeInHierarchy` also requires active parents, and filtering names makes a failure show
    // which bar is missing.
    expect(['energyBar', 'goldBar'].filter((bar) => s.driver.node(`Canvas/${bar}`).activeInHierarchy)).toEqual([
      'energyBar',
      'goldBar',
    ]);
    expect(GameData.leveltype).toBe(MODE);
    expect(cards(s)).toHaveLength(LevelConfig[MODE].length);
  });
});
