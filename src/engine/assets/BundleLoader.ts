import { guard } from '../core/ErrorGuard';
import { AssetLoadError } from './AssetLoadError';
import { Bundle } from './Bundle';
import { BundleCatalogue } from './BundleCatalogue';
import { isBundleDefinition, type BundleContents, type BundleDefinition } from './defineBundle';
import { immediatePacing, type LoadPacing } from './LoadPacing';
import { afterEngineTime, TestPacing, type TestBundleOptions } from './TestPacing';

/** What `import.meta.glob('/src/bundles/*\/index.ts')` gives: module path → lazy import. */
export type BundleModules = Readonly<Record<string, () => Promise<unknown>>>;

export type BundleCallback = (error: Error | null, bundle: Bundle | null) => void;

interface TestBundle {
  contents: BundleContents;
  options: TestBundleOptions;
}

/** "/src/bundles/316_11/index.ts" → "316_11". */
function bundleNameOf(modulePath: string): string | null {
  const match = /([^/]+)\/index\.ts$/.exec(modulePath);
  return match ? match[1] : null;
}

/**
 * Bundles by name: the bundle modules it is given, each imported on its first load, and the fake bundles tests register.
 * A bundle loads once; every later request answers with the same `Bundle` on a microtask.
 */
export class BundleLoader {
  private readonly sources = new Map<string, () => Promise<unknown>>();
  private readonly definitions = new Map<string, Promise<BundleDefinition>>();
  private readonly loaded = new Map<string, Bundle>();
  private readonly waiting = new Map<string, BundleCallback[]>();
  private readonly testBundles = new Map<string, TestBundle>();
  /** Bumped by `reset`, so that loads begun before it answer no one. */
  private epoch = 0;

  constructor(modules: BundleModules = {}) {
    this.addSources(modules);
  }

  /** Makes the bundles of `modules` (one `<name>/index.ts` each) loadable by name. */
  addSources(modules: BundleModules): void {
    for (const [path, load] of Object.entries(modules)) {
      const name = bundleNameOf(path);
      if (name) this.sources.set(name, load);
    }
  }

  /** Names of the bundles shipped with the app (test bundles not included). */
  get bundleNames(): string[] {
    return [...this.sources.keys()];
  }

  /** Whether a bundle of that name is there to load: shipped with the app, or registered by a test. */
  hasBundle(name: string): boolean {
    return this.sources.has(name) || this.testBundles.has(name);
  }

  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** Loads a bundle; `onComplete(error, bundle)` runs after the call returns, also for a bundle loaded before. */
  loadBundle(name: string, onComplete?: BundleCallback): void {
    const done = onComplete ?? (() => {});
    const ready = this.loaded.get(name);
    if (ready) {
      queueMicrotask(() => this.answer(name, done, null, ready));
      return;
    }
    const waiting = this.waiting.get(name);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.waiting.set(name, [done]);
    this.start(name);
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    return new Promise((resolve, reject) =>
      this.loadBundle(name, (error, bundle) => (bundle ? resolve(bundle) : reject(error ?? new Error(name)))),
    );
  }

  /**
   * Tests: imports the code of shipped bundles ahead (all when no names are given), so that their loads later answer on
   * a microtask instead of after a module fetch of unknown length.
   */
  async preloadBundleCode(names: readonly string[] = this.bundleNames): Promise<void> {
    await Promise.all(names.map((name) => this.definitionOf(name)));
  }

  /**
   * Tests: a fake bundle under `name`, used instead of a shipped bundle of that name. Its loads can be delayed on the
   * engine clock, stall, or fail (see `TestBundleOptions`). The next load of `name` uses it.
   */
  registerTestBundle(name: string, contents: BundleContents, options: TestBundleOptions = {}): void {
    this.testBundles.set(name, { contents, options });
    this.loaded.delete(name);
  }

  /** Tests: forgets every loaded bundle and every test bundle. */
  reset(): void {
    this.loaded.clear();
    this.waiting.clear();
    this.testBundles.clear();
    this.epoch++;
  }

  private start(name: string): void {
    const test = this.testBundles.get(name);
    if (test) {
      this.startTestBundle(name, test);
      return;
    }
    const epoch = this.epoch;
    this.definitionOf(name).then(
      (definition) => this.settle(name, epoch, () => this.makeBundle(name, definition, immediatePacing)),
      (error: unknown) =>
        this.settle(name, epoch, () => {
          const failure = error instanceof Error ? error : new AssetLoadError(String(error));
          console.warn(`[assets] ${failure.message}`);
          return failure;
        }),
    );
  }

  private startTestBundle(name: string, test: TestBundle): void {
    const { delayMs = 0, fail } = test.options;
    const epoch = this.epoch;
    afterEngineTime(delayMs, () =>
      this.settle(name, epoch, () => {
        if (!fail) return this.makeBundle(name, test.contents, new TestPacing(test.options));
        const error = new AssetLoadError(typeof fail === 'string' ? fail : `test bundle "${name}" failed to load`);
        console.warn(`[assets] ${error.message}`);
        return error;
      }),
    );
  }

  private definitionOf(name: string): Promise<BundleDefinition> {
    let definition = this.definitions.get(name);
    if (!definition) {
      definition = this.importDefinition(name);
      this.definitions.set(name, definition);
      // A failed import (a chunk that did not arrive) may be retried by a later load.
      definition.catch(() => this.definitions.delete(name));
    }
    return definition;
  }

  private async importDefinition(name: string): Promise<BundleDefinition> {
    const load = this.sources.get(name);
    if (!load) throw new AssetLoadError(`no bundle named "${name}"`);
    let module: unknown;
    try {
      module = await load();
    } catch (cause) {
      throw new AssetLoadError(`bundle "${name}" could not be fetched: ${String(cause)}`, { cause });
    }
    const definition = (module as { default?: unknown } | null)?.default;
    if (!isBundleDefinition(definition))
      throw new AssetLoadError(`bundle "${name}": its index.ts has no default export made by defineBundle`);
    return definition;
  }

  private makeBundle(name: string, contents: BundleContents, pacing: LoadPacing): Bundle | AssetLoadError {
    try {
      return new Bundle(name, new BundleCatalogue(name, contents), pacing);
    } catch (cause) {
      const why = cause instanceof Error ? cause.message : String(cause);
      const error = new AssetLoadError(`bundle "${name}" is malformed: ${why}`, { cause });
      console.error(`[assets] ${error.message}`);
      return error;
    }
  }

  /** Answers every request waiting for `name` with the outcome (already logged when it is an error). */
  private settle(name: string, epoch: number, outcome: () => Bundle | Error): void {
    if (epoch !== this.epoch) return;
    const result = outcome();
    const callbacks = this.waiting.get(name) ?? [];
    this.waiting.delete(name);
    if (result instanceof Bundle) this.loaded.set(name, result);
    for (const done of callbacks) {
      if (result instanceof Bundle) this.answer(name, done, null, result);
      else this.answer(name, done, result, null);
    }
  }

  private answer(name: string, done: BundleCallback, error: Error | null, bundle: Bundle | null): void {
    guard(`loadBundle "${name}" callback`, () => done(error, bundle));
  }
}

/** The game's loader; the boot code tells it where the bundles are (`addSources`). */
export const bundleLoader = new BundleLoader();
