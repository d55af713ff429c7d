/*
 * Runs the ByteDance adapter against a simulated `tt` host, mostly through what it does at
 * start-up. `bytedance` seeds storage, starts the platform and steps a frame; the tests then read
 * the stored sidebar flag, the static launch flag or the simulator's log of host calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRPlatform } from './KRPlatform';
import { SimTT, type SimTTOptions } from './sim/SimTT';
import { resetPlatform, startPlatform } from './testing/platformHarness';
import { TT_SIDEBAR_KEY, TT_SIDEBAR_SCENE, ZebttGameAPI } from './ZebttGameAPI';

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

async function bytedance(tt: SimTT | null, stored: Record<string, string> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const harness = await startPlatform({ platform: KRPlatform.toutiao, tt: tt ?? undefined, stored });
  await harness.driver.frames(1);
  return harness;
}

describe('ZebttGameAPI sidebar', () => {
  it.each<[string, Partial<SimTTOptions> | null, string | null]>([
    ['the sidebar exists in Douyin', { appName: 'Douyin', sidebar: 'exists' }, 'true'],
    ['Douyin has no sidebar', { appName: 'Douyin', sidebar: 'missing' }, 'false'],
    ['the check fails', { appName: 'Douyin', sidebar: 'fails' }, null],
    ['another host app', { appName: 'OtherApp', sidebar: 'exists' }, 'old'],
    ['no host object', null, 'true'],
  ])('"ttSideBar" when %s', async (_case, options, expected) => {
    const tt = options ? new SimTT({}, options) : null;
    // The seeded "old" tells an untouched key from a written or removed one: another host app
    // leaves it, a failed check removes it and gives null.
    const { store } = await bytedance(tt, { [TT_SIDEBAR_KEY]: 'old' });
    expect(store.getItem(TT_SIDEBAR_KEY)).toBe(expected);
  });

  it.each<[string, string, string, boolean]>([
    ['a sidebar launch', TT_SIDEBAR_SCENE, '', true],
    ['a return from the sidebar', '011004', TT_SIDEBAR_SCENE, true],
    ['other entries', '011004', '011004', false],
  ])('LaunchFromSidebar after %s', async (_case, launchScene, returnScene, expected) => {
    const tt = new SimTT({}, { launchScene });
    await bytedance(tt);
    if (returnScene) tt.returnToForeground(returnScene);
    // The flag is static and the adapter only ever sets it to true, so the row expecting false
    // relies on it having been cleared after the rows before.
    expect(ZebttGameAPI.LaunchFromSidebar).toBe(expected);
  });
});

describe('ZebttGameAPI interstitial', () => {
  it('reports its showing and its close to the host analytics', async () => {
    const tt = new SimTT({ interstitialCloseMs: 1000 });
    const { driver } = await bytedance(tt);
    ZebttGameAPI.getInstance().showInsertAd();
    // The ad closes after 1000 ms, so 1.5 s takes in both reports, the showing first and then the
    // close.
    await driver.advance(1.5);
    const reports = tt.calls.filter((c) => c.name === 'reportAnalytics').map((c) => c.args);
    expect(reports).toEqual([
      ['insertAdStatistics', { text: '弹出插屏' }],
      ['insertAdStatistics', { text: '关闭插屏' }],
    ]);
  });
});
