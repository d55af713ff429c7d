/*
 * Plays rewarded videos through the Honor, vivo, OPPO and Toutiao adapters, each against its own
 * simulated runtime, and logs which callback runs. `storeHost` starts the platform with a runtime
 * scripted to one outcome and returns the adapter the manager holds, so the tests go through the
 * manager's choice of adapter instead of building one themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import type { SimMiniGameHost, SimMiniGameScript } from './sim/SimMiniGameHost';
import { SimHonorQg } from './sim/SimHonorQg';
import { SimOppoQg } from './sim/SimOppoQg';
import { SimTT } from './sim/SimTT';
import { SimVivoQg } from './sim/SimVivoQg';
import type { VideoChoice } from './sim/SimAdOverlay';
import { resetPlatform, startPlatform } from './testing/platformHarness';
import { ZebHonorGameAPI } from './ZebHonorGameAPI';
import { ZebOppoGameAPI } from './ZebOppoGameAPI';
import { ZebttGameAPI } from './ZebttGameAPI';
import { ZebVivoGameAPI } from './ZebVivoGameAPI';

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

const STORE_HOSTS = [
  {
    platform: KRPlatform.honor,
    adapter: ZebHonorGameAPI,
    runtime: (s: Partial<SimMiniGameScript>) => new SimHonorQg(s),
  },
  { platform: KRPlatform.vivo, adapter: ZebVivoGameAPI, runtime: (s: Partial<SimMiniGameScript>) => new SimVivoQg(s) },
  { platform: KRPlatform.oppo, adapter: ZebOppoGameAPI, runtime: (s: Partial<SimMiniGameScript>) => new SimOppoQg(s) },
  { platform: KRPlatform.toutiao, adapter: ZebttGameAPI, runtime: (s: Partial<SimMiniGameScript>) => new SimTT(s) },
];

async function storeHost(index: number, outcome: VideoChoice) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { platform, runtime } = STORE_HOSTS[index];
  const host: SimMiniGameHost = runtime({ videoOutcome: outcome });
  // Toutiao's runtime is passed in as `tt`; the other three share the key `qg`.
  const harness = await startPlatform({ platform, [platform === KRPlatform.toutiao ? 'tt' : 'qg']: host });
  return { ...harness, host, adapter: PlatformAdManager.qorPFGameAPI! };
}

describe('store adapters, rewarded video', () => {
  // Four hosts by three outcomes give 12 cases. The index goes along because `storeHost` finds its
  // row by position. `fail` expects no callback at all, not even `onFail`.
  const cases = STORE_HOSTS.flatMap((h, i) =>
    (
      [
        ['complete', ['success']],
        ['skip', ['fail']],
        ['fail', []],
      ] as const
    ).map(([outcome, expected]) => [h.adapter.name, outcome, expected, i] as const),
  );

  it.each(cases)('%s: a %s video runs %j, once, even when asked twice', async (_name, outcome, expected, i) => {
    const { driver, adapter } = await storeHost(i, outcome);
    const log: string[] = [];
    const ask = () =>
      adapter.showVideo(
        () => log.push('success'),
        () => log.push('fail'),
      );
    ask();
    // Asked again before any time passes: the second request must not add a second answer.
    ask();
    await driver.advance(5);
    expect(log).toEqual(expected);
    // The next view after a close gets its own single answer.
    ask();
    await driver.advance(5);
    // For `skip` the log grows from one 'fail' to two; a busy flag left set after the first close
    // would keep it at one.
    expect(log).toEqual([...expected, ...expected]);
  });
});
