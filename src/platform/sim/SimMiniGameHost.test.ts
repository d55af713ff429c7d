/*
 * Checks which simulated runtime the platform start-up puts on the global object in preview mode,
 * and that it keeps its hands off one that is already there. Each case starts a platform through
 * the harness, then looks at `globalThis`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRPlatform } from '../KRPlatform';
import { resetPlatform, startPlatform } from '../testing/platformHarness';
import { SimHonorQg } from './SimHonorQg';
import { SimOppoQg } from './SimOppoQg';
import { SimTT } from './SimTT';
import { SimVivoQg } from './SimVivoQg';

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe('simulated store runtimes in the preview', () => {
  // `as const` keeps 'qg' and 'tt' as literal types, which indexing `globalThis` needs.
  it.each([
    [KRPlatform.honor, 'qg', SimHonorQg],
    [KRPlatform.vivo, 'qg', SimVivoQg],
    [KRPlatform.oppo, 'qg', SimOppoQg],
    [KRPlatform.toutiao, 'tt', SimTT],
  ] as const)('host %i gets a simulated `%s`', async (platform, global, runtime) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await startPlatform({ platform, settings: { preview: true } });
    expect(globalThis[global]).toBeInstanceOf(runtime);
    // Only the host's own global may appear, never both.
    expect(globalThis[global === 'qg' ? 'tt' : 'qg']).toBeUndefined();
  });

  it('leaves a real runtime alone', async () => {
    const real = { createBannerAd: () => null };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await startPlatform({ platform: KRPlatform.oppo, settings: { preview: true }, qg: real });
    expect(globalThis.qg).toBe(real);
  });
});
