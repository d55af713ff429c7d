/*
 * Tests the privacy, more-games and debug-switch buttons of the title screen on different hosts.
 * Each test starts a platform through the harness, puts a button made from its prefab on the
 * running scene's canvas and checks whether it stays active or what a tap on it does.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resources } from '../../engine/assets/resources';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import { HEALTH_SCENE } from '../../platform/health';
import { KRPlatform } from '../../platform/KRPlatform';
import { Platforms_Android } from '../../platform/Platforms_Android';
import { registerPlatformScenes } from '../../platform/registerPlatformScenes';
import { SimAndroidHost } from '../../platform/sim/SimAndroidHost';
import { resetPlatform, startPlatform, type PlatformHarnessOptions } from '../../platform/testing/platformHarness';
import type { GameDriver } from '../../testing/GameDriver';

beforeAll(() => registerPlatformScenes());

// The platform and the console spy are global, so both are undone after each test; otherwise one
// host's flags would leak into the next case.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

function loadPrefab(path: string): Promise<Prefab> {
  // Wraps the callback loader in a promise, which rejects when no prefab arrives, so a wrong path
  // fails the test at the load.
  return new Promise((resolve, reject) =>
    resources.load(path, Prefab, (error, prefab) => (prefab ? resolve(prefab) : reject(error))),
  );
}

/** A button from its prefab, on the running scene's canvas, after its first frame. */
async function button(driver: GameDriver, name: 'yszcBtn' | 'moreBtn' | 'switchBtn'): Promise<Node> {
  const node = instantiate(await loadPrefab(`TavPrefabs/${name}`));
  director.canvas!.addChild(node);
  // The button settles its own visibility once it runs, so `active` means something only after
  // this frame.
  await driver.frames(1);
  return node;
}

async function title(options: PlatformHarnessOptions) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return startPlatform(options);
}

describe('title screen host buttons', () => {
  it.each([
    [KRPlatform.android, true, true, true],
    [KRPlatform.toutiao, false, false, false],
    [KRPlatform.ios, false, false, false],
    [KRPlatform.honor, false, false, false],
    [KRPlatform.huawei, true, false, false],
    [KRPlatform.vivo, true, false, false],
    [KRPlatform.oppo, true, false, false],
  ])('host %i in a browser shows privacy %s, more games %s, switch %s', async (platform, privacy, more, debug) => {
    const { driver } = await title({ platform });
    const shown = async (name: 'yszcBtn' | 'moreBtn' | 'switchBtn') => (await button(driver, name)).active;
    // The awaits run one after another, so the three buttons are loaded in turn, in the order of
    // the expected values.
    expect([await shown('yszcBtn'), await shown('moreBtn'), await shown('switchBtn')]).toEqual([privacy, more, debug]);
  });

  it('sends the Android privacy button to the host, and elsewhere reopens the consent scene', async () => {
    // The test keeps its own host object so that it can ask afterwards which methods the button
    // called.
    const host = new SimAndroidHost();
    const android = await title({ host });
    await android.driver.tap(await button(android.driver, 'yszcBtn'));
    expect(host.methodsCalled()).toContain('yszc');

    const store = await title({ platform: KRPlatform.vivo });
    await store.driver.tap(await button(store.driver, 'yszcBtn'));
    // The scene is read one frame after the tap, which gives the change time to take effect.
    await store.driver.frames(1);
    expect(director.getScene()?.name).toBe(HEALTH_SCENE);
  });

  it('flips the host flags with the debug switch; a more-games button loaded afterwards stays hidden', async () => {
    const { driver } = await title({ platform: KRPlatform.android });
    expect((await button(driver, 'moreBtn')).active).toBe(true);
    await driver.tap(await button(driver, 'switchBtn'));
    // One tap on the switch leaves isO false and isM true. The more-games button is then loaded
    // anew, because the test is about a button that meets the changed flags when it starts, not
    // about the one already on the canvas.
    expect([Platforms_Android.ins?.isO, Platforms_Android.ins?.isM]).toEqual([false, true]);
    expect((await button(driver, 'moreBtn')).active).toBe(false);
  });
});
