/*
 * Forwards asset loads and lookups to one named bundle of a `BundleLoader`, asking for the bundle
 * by name on each call instead of keeping it. A load parses its arguments first, then waits for
 * the bundle and hands it the request. Lookups skip the waiting and see only a bundle that is
 * already loaded.
 */
import { bundleLoader, type BundleLoader } from './BundleLoader';
import { parseLoadArgs, type AssetSource, type LoadRequest } from './AssetSource';
import type { Asset } from './AssetTypes';
import type { Bundle } from './Bundle';

export const RESOURCES_BUNDLE = 'resources';

/**
 * `resources.load(...)`: the bundle "resources", loaded like any other (on its first use when nobody loaded it before).
 * A failed bundle load completes the asset load with that error.
 */
export class BundleShortcut implements AssetSource {
  constructor(
    private readonly manager: BundleLoader,
    readonly bundleName: string,
  ) {}

  readonly load: AssetSource['load'] = (path: string, ...args: unknown[]): void => {
    const request = parseLoadArgs(args);
    this.withBundle(request, null, (bundle) => bundle.loadWith(path, request));
  };

  readonly loadDir: AssetSource['loadDir'] = (dir: string, ...args: unknown[]): void => {
    const request = parseLoadArgs(args);
    // A failed bundle load gives the callback an empty list here, where `load` gives null.
    this.withBundle(request, [], (bundle) => bundle.loadDirWith(dir, request));
  };

  /**
   * Starts no load: the answer is null until the bundle has loaded, and again after the loader's
   * `reset`.
   */
  readonly get = ((path: string, type?: unknown): Asset | null =>
    this.manager.getBundle(this.bundleName)?.get(path, type as never) ?? null) as AssetSource['get'];

  /**
   * `then` runs after this call returns, even for a loaded bundle, because `loadBundle` answers on
   * a microtask at the earliest.
   */
  private withBundle(request: LoadRequest, failed: unknown, then: (bundle: Bundle) => void): void {
    this.manager.loadBundle(this.bundleName, (error, bundle) => {
      if (bundle) then(bundle);
      else request.onComplete?.(error, failed);
    });
  }
}

export const resources = new BundleShortcut(bundleLoader, RESOURCES_BUNDLE);
