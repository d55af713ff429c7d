import { KRPlatform } from './KRPlatform';
import type { PlatformAdapter } from './PlatformAdapter';
import { PlatformIOS } from './PlatformIOS';
import { Platforms_Android } from './Platforms_Android';
import { ZebHonorGameAPI } from './ZebHonorGameAPI';
import { ZebOppoGameAPI } from './ZebOppoGameAPI';
import { ZebttGameAPI } from './ZebttGameAPI';
import { ZebVivoGameAPI } from './ZebVivoGameAPI';

export type PlatformAdapterFactory = () => PlatformAdapter;

/** How the advertising manager gets its adapter on load, by host. A host without a row has no adapter. */
const BUILT_IN: ReadonlyMap<KRPlatform, PlatformAdapterFactory> = new Map<KRPlatform, PlatformAdapterFactory>([
  [
    KRPlatform.android,
    () => {
      const android = Platforms_Android.getInstance();
      android.onInit();
      return android;
    },
  ],
  [KRPlatform.ios, () => PlatformIOS.getInstance()],
  [KRPlatform.toutiao, () => ZebttGameAPI.getInstance()],
  [KRPlatform.honor, () => ZebHonorGameAPI.getInstance()],
  [KRPlatform.vivo, () => new ZebVivoGameAPI()],
  [KRPlatform.oppo, () => new ZebOppoGameAPI()],
]);

const factories = new Map(BUILT_IN);

export function createPlatformAdapter(platform: KRPlatform): PlatformAdapter | null {
  return factories.get(platform)?.() ?? null;
}

/** Installs (or with null removes) the adapter of a host. */
export function setPlatformAdapterFactory(platform: KRPlatform, factory: PlatformAdapterFactory | null): void {
  if (factory) factories.set(platform, factory);
  else factories.delete(platform);
}

/** Tests: back to the built-in adapters. */
export function restorePlatformAdapterFactories(): void {
  factories.clear();
  for (const [platform, factory] of BUILT_IN) factories.set(platform, factory);
}
