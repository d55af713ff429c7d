/*
 * Exercises the title screen from real taps: where the preview debug switch ends up, moving
 * between the title, mode and list screens, the ripple, the timed ad requests and the Android
 * quick start. Each test builds its own shell through start, with saved progress, platform and
 * host chosen by options. Time moves when a test advances the driver, so delays such as the 300 ms
 * before an ad request can be checked on both sides.
 */
import { describe, expect, it, vi } from 'vitest';
import { KRPlatform } from '../../platform/KRPlatform';
import { SimAndroidHost } from '../../platform/sim/SimAndroidHost';
import { resetPlatform } from '../../platform/testing/platformHarness';
import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { GameData } from '../data/GameData';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { Prefab } from '../../engine/core/Prefab';
import { resources } from '../../engine/assets/resources';
import { SWITCH_BUTTON_PATH } from '../../platform/Platforms_Android';
import { muteAndCheckEachTest, type FreshShell } from '../testing/freshShell';
import { useFixtureLevel } from '../testing/fixtureLevel';
import { Game } from './Game';
import { startMainScreens, visibleScreens, type MainScreensOptions } from '../testing/mainScreensHarness';

let shell: FreshShell | null = null;

async function start(options: MainScreensOptions = {}): Promise<FreshShell> {
  shell = await startMainScreens(options);
  return shell;
}

muteAndCheckEachTest(() => shell, {
  // Forgets the shell before the platform is reset, so the next test cannot pick up the old one.
  cleanUp: () => {
    shell = null;
    resetPlatform();
  },
});

describe('the preview debug switch', () => {
  it('settles on the title screen: the game screen covers it and the settings popup dims it', async () => {
    const { driver } = await start();
    // Wraps the loader's callback in a promise; a missing prefab rejects and fails the test here.
    const prefab = await new Promise<Prefab>((resolve, reject) =>
      resources.load(SWITCH_BUTTON_PATH, Prefab, (error, p) => (p ? resolve(p) : reject(error))),
    );
    const button = instantiate(prefab);
    director.getScene()!.addChild(button);
    director.addPersistRootNode(button);
    // The screen point is taken before the button finds its final parent. The hit test at the same
    // point then shows that it did not move on the way.
    const place = button.convertToWorldSpaceAR({ x: 0, y: 0 });
    await driver.frames(2);
    expect(button.parent?.name).toBe('PreStartUI');
    expect(director.input.hitTest(place)).toBe(button);

    await driver.tap('Canvas/PreStartUI/btn_setting');
    expect(director.input.hitTest(place)).not.toBe(button);
    // The filter returns a new array, so destroying popups does not disturb the loop. With them
    // gone, a miss further down can be put down to the game screen.
    for (const popup of driver.node('Canvas/PreStartUI').children.filter((c) => c.name === 'settingLayer'))
      popup.destroy();
    await driver.frames(1);

    // Mode 0, position 0 is the level that setCurLevel(1) selects below, as positions count from 0
    // and level numbers from 1.
    useFixtureLevel(0, 0);
    const gameNode = driver.node('Canvas/game');
    GameData.leveltype = 0;
    // The level is chosen before the screen is activated, the same order openGameScreen uses.
    gameNode.getComponent(Game)!.setCurLevel(1);
    gameNode.active = true;
    await driver.frames(3);
    expect(driver.node('Canvas/game/levelContent').children).toHaveLength(1);
    const hit = director.input.hitTest(place);
    // The point may hit a child of the button instead of the button itself, so both are ruled out;
    // hitting nothing is accepted too.
    expect(hit === button || hit?.isChildOf?.(button)).toBeFalsy();
  });
});

describe('title, mode and level-list navigation', () => {
  it('goes title → modes → list → modes → title with the click sound on each tap', async () => {
    const { driver, audio } = await start();
    // Pairs a step's name with the screens visible after it, so one comparison at the end shows
    // the whole route.
    const steps: [string, string[]][] = [['start', visibleScreens(shell!)]];
    await driver.tap('Canvas/PreStartUI/btn_start');
    steps.push(['Start', visibleScreens(shell!)]);
    // Button 4 is fifth in the column and lands at 0.4 + 0.5 = 0.9 seconds, so it is at rest when
    // tapped.
    await driver.advance(1);
    await driver.tap('Canvas/main/bottom/sc/mask/layout/4');
    steps.push(['mode 4', visibleScreens(shell!)]);
    expect(GameData.leveltype).toBe(4);
    await driver.advance(0.5);
    await driver.tap('Canvas/level/backbtn');
    await driver.advance(0.3);
    steps.push(['list back', visibleScreens(shell!)]);
    await driver.tap('Canvas/main/btn_back');
    steps.push(['mode back', visibleScreens(shell!)]);
    expect(steps).toEqual([
      ['start', ['PreStartUI']],
      ['Start', ['PreStartUI', 'main']],
      ['mode 4', ['PreStartUI', 'main', 'level']],
      ['list back', ['PreStartUI', 'main']],
      ['mode back', ['PreStartUI']],
    ]);
    // Four taps, four click sounds: Start, the mode button and the two back buttons.
    expect(audio.log.filter((e) => e.clip === 'button')).toHaveLength(4);
    expect(audio.log.some((e) => e.clip === 'bg_2')).toBe(true);
    expect(driver.errors).toEqual([]);
  });

  it('draws the ripple at Start, whose touch reaches the canvas, and none at a button that keeps its touch', async () => {
    const { driver } = await start();
    // Counts active children, so inactive ones kept in the layer do not matter.
    const ripples = () => driver.node('Canvas/TapLayer').children.filter((c) => c.active).length;
    await driver.tap('Canvas/PreStartUI/btn_setting');
    await driver.advance(0.25);
    expect(ripples()).toBe(0);
    // The popup lies over the title screen and must go before Start can be tapped.
    for (const popup of driver.node('Canvas/PreStartUI').children.filter((c) => c.name === 'settingLayer'))
      popup.destroy();
    await driver.frames(1);
    await driver.tap('Canvas/PreStartUI/btn_start');
    await driver.advance(0.25);
    // The Start handler passes its event to markShowEffect, which the settings handler does not
    // do.
    expect(ripples()).toBe(2);
  });

  it('asks for a cooled interstitial 300 ms after the title loads, after Start and when the list opens', async () => {
    const { driver } = await start();
    // Set after the title has loaded, yet in time for its request: the timer callback looks the
    // method up when it fires, 300 ms later.
    const asks = vi.spyOn(PlatformAdManager.Instance!, 'showCustomAd_xxSecond');
    const times = () => asks.mock.calls.length;
    await driver.advance(0.3);
    expect(times()).toBe(1);
    await driver.tap('Canvas/PreStartUI/btn_start');
    // At 290 ms the request after Start is still pending; the next 20 ms carry it past 300.
    await driver.advance(0.29);
    expect(times()).toBe(1);
    await driver.advance(0.02);
    expect(times()).toBe(2);
    await driver.tap('Canvas/main/bottom/sc/mask/layout/0');
    await driver.advance(0.31);
    expect(times()).toBe(3);
  });

  it('publishes the event bus, whose LEVELUI shows the list', async () => {
    const { driver } = await start();
    expect(globalThis.listenerMag).toBe(ListenerManager.getInstance());
    // No tap on Start comes first, so the hidden mode screen answers here through the handler it
    // registered on loading.
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    expect(driver.node('Canvas/level').active).toBe(true);
  });

  it('opens the settings popup over the title screen', async () => {
    const { driver } = await start();
    await driver.tap('Canvas/PreStartUI/btn_setting');
    expect(driver.find('Canvas/PreStartUI')?.children.some((c) => c.name === 'settingLayer')).toBe(true);
  });
});

describe('Start on the Android host with the quick-start flag', () => {
  // Progress with n levels passed; 11, 16 and 6 below are the level totals of modes 0, 4 and 7.
  const allWon = (n: number) => 'p'.repeat(n);

  // The last two values are the mode and the 1-based level expected. 'ppu' has its first open
  // level at position 2, hence level 3; 'pppu' gives level 4. Where the mode screen opens instead,
  // the mode stays at the 11 that Start sets and no level is chosen, so the level is 0.
  it.each([
    ['opens the first open level of mode 0', { 0: 'ppu' }, true, 'game', 0, 3],
    ['goes on to mode 4 when mode 0 is won', { 0: allWon(11), 4: 'pppu' }, true, 'game', 4, 4],
    ['and to mode 7 after mode 4', { 0: allWon(11), 4: allWon(16), 7: 'u' }, true, 'game', 7, 1],
    [
      'shows the modes when every level there is won',
      { 0: allWon(11), 4: allWon(16), 7: allWon(6) },
      true,
      'main',
      11,
      0,
    ],
    ['shows the modes without the flag', { 0: 'ppu' }, false, 'main', 11, 0],
  ] as const)('%s', async (_name, progress, isM, screen, mode, level) => {
    const { driver } = await start({ progress, host: new SimAndroidHost({}, { isM }) });
    await driver.tap('Canvas/PreStartUI/btn_start');
    // The last visible screen is the topmost one, since the title stays active below the others.
    expect([visibleScreens(shell!).at(-1), GameData.leveltype, GameData.currectlevel]).toEqual([screen, mode, level]);
  });

  it('ignores the flag on another host', async () => {
    // The host carries the flag, but onStart also requires the android platform, so Start opens
    // the mode screen.
    const { driver } = await start({ platform: KRPlatform.ios, host: new SimAndroidHost({}, { isM: true }) });
    await driver.tap('Canvas/PreStartUI/btn_start');
    expect(visibleScreens(shell!)).toEqual(['PreStartUI', 'main']);
  });
});
