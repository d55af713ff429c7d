/*
 * Checks the loader around the bundles: registering, loading, failing and resetting them, the
 * paced timing of test bundles, bundles found by a module glob, and the shortcut that loads its
 * bundle on demand. Each test gets a new GameDriver and BundleLoader. Undelayed answers need only
 * drained microtasks, while delays pass only as the test advances the driver's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../core/Node';
import { Prefab } from '../core/Prefab';
import { drainMicrotasks, GameDriver } from '../../testing/GameDriver';
import { BundleLoader } from './BundleLoader';
import { TextAsset } from './AssetTypes';
import type { Bundle } from './Bundle';
import type { BundleContents } from './defineBundle';
import { BundleShortcut } from './resources';
import type { TestBundleOptions } from './TestPacing';

const level: BundleContents = {
  prefabs: { '316_lv_11': () => new Node('316_lv_11') },
  sounds: { go: { duration: 0.2 } },
};

/**
 * The returned object is filled in when the answer comes. Its done flag is separate because a null
 * error and a null bundle are also the state before any answer.
 */
function loadBundle(manager: BundleLoader, name: string) {
  const answer = { done: false, error: null as Error | null, bundle: null as Bundle | null };
  manager.loadBundle(name, (error, bundle) => Object.assign(answer, { done: true, error, bundle }));
  return answer;
}

/**
 * Logs each callback with the engine time in seconds to one decimal, so a test can compare order
 * and timing in one list.
 */
function loadPrefab(bundle: Bundle, path = '316_lv_11') {
  const log: string[] = [];
  const at = () => driver.time.toFixed(1);
  bundle.load(
    path,
    Prefab,
    (finished, total) => log.push(`${at()} progress ${finished}/${total}`),
    (error, prefab) => log.push(`${at()} ${error ? 'error' : `done ${prefab?.name}`}`),
  );
  return log;
}

let driver: GameDriver;
let manager: BundleLoader;

beforeEach(() => {
  driver = new GameDriver();
  manager = new BundleLoader();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  driver.dispose();
  vi.restoreAllMocks();
});

describe('BundleLoader bundles', () => {
  // Covers three moments: the request that starts the load, one made while it is running, and one
  // made after it has finished. The last must still answer only after the call returns.
  it('answers after the call and gives the same bundle to every request', async () => {
    manager.registerTestBundle('316_11', level);
    const first = loadBundle(manager, '316_11');
    const overlapping = loadBundle(manager, '316_11');
    expect(first.done).toBe(false);
    await drainMicrotasks();
    const later = loadBundle(manager, '316_11');
    expect(later.done).toBe(false);
    await drainMicrotasks();
    expect(first.bundle).not.toBeNull();
    expect([overlapping.bundle, later.bundle, manager.getBundle('316_11')]).toEqual([
      first.bundle,
      first.bundle,
      first.bundle,
    ]);
  });

  // Checks at 1.4 s and then at 1.6 s, on either side of the 1.5 s delay, so the result does not
  // hang on the exact frame.
  it('completes a delayed bundle after its delay on the engine clock', async () => {
    manager.registerTestBundle('316_11', level, { delayMs: 1500 });
    const answer = loadBundle(manager, '316_11');
    await driver.advance(1.4);
    expect(answer.done).toBe(false);
    expect(manager.getBundle('316_11')).toBeNull();
    await driver.advance(0.2);
    expect(answer.bundle?.name).toBe('316_11');
  });

  // With null options nothing is registered, which gives the unknown bundle. A fail of true has no
  // text of its own, so the message must name the bundle instead.
  it.each<[string, TestBundleOptions | null, RegExp]>([
    ['a failing test bundle', { fail: '网络错误' }, /网络错误/],
    ['a failing test bundle without a message', { fail: true }, /"uiRes" failed/],
    ['a bundle nobody ships', null, /no bundle named "uiRes"/],
  ])('reports the error of %s and keeps nothing', async (_case, options, message) => {
    if (options) manager.registerTestBundle('uiRes', level, options);
    const answer = loadBundle(manager, 'uiRes');
    await drainMicrotasks();
    expect(answer).toMatchObject({ done: true, bundle: null });
    expect(answer.error?.message).toMatch(message);
    // Goes through JSON as a log line would, where the message survives only because the error
    // serialises itself.
    expect(JSON.parse(JSON.stringify(answer.error)).message).toMatch(message);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(message));
    expect(manager.getBundle('uiRes')).toBeNull();
    // Asking again, this time by promise, must fail the same way: the failure leaves no bundle
    // behind.
    await expect(manager.loadBundleAsync('uiRes')).rejects.toThrow(message);
  });

  it('fails a bundle whose sound manifest is malformed', async () => {
    manager.registerTestBundle('bad', { sounds: { go: { duration: -1 } } });
    // The negative duration is refused while the catalogue is built, so the whole bundle fails,
    // with both the bundle and the sound named.
    await expect(manager.loadBundleAsync('bad')).rejects.toThrow(/"bad" is malformed.*"go"/);
  });

  // The load is under way when reset is called, and 0.5 s is well past its 100 ms delay. Its
  // callback must not run at all, not even with an error.
  it('forgets loaded and test bundles on reset, and drops answers of loads begun before it', async () => {
    manager.registerTestBundle('316_11', level, { delayMs: 100 });
    const before = loadBundle(manager, '316_11');
    manager.reset();
    await driver.advance(0.5);
    expect(before.done).toBe(false);
    expect(manager.getBundle('316_11')).toBeNull();
  });
});

describe('test bundle pacing of asset loads', () => {
  // The callers here pace only asset loads. A delayMs would hold up the bundle itself on the
  // engine clock, which nothing advances during this await.
  async function levelWith(options: TestBundleOptions): Promise<Bundle> {
    manager.registerTestBundle('316_11', level, options);
    return manager.loadBundleAsync('316_11');
  }

  it('reports progress at the given engine times and completes at the load delay', async () => {
    const log = loadPrefab(await levelWith({ progressAtMs: [2000, 8000], loadDelayMs: 9000 }));
    await driver.advance(10);
    // Each listed time yields a report, even for a single asset, so 1/1 appears twice before
    // completion at 9 s.
    expect(log).toEqual(['2.0 progress 1/1', '8.0 progress 1/1', '9.0 done 316_lv_11']);
  });

  // Three report times are given but stallAfter is 2, so the one at 1.5 s never comes and neither
  // does completion.
  it('never completes a stalled load after its reports', async () => {
    const log = loadPrefab(await levelWith({ progressAtMs: [500, 1000, 1500], stallAfter: 2 }));
    await driver.advance(30);
    expect(log).toEqual(['0.5 progress 1/1', '1.0 progress 1/1']);
  });

  // With nothing found there is nothing to report, and the stall also holds back the error and the
  // empty list that would otherwise arrive.
  it('stalls a missing path and an empty folder alike, without reports', async () => {
    const bundle = await levelWith({ stallAfter: 0 });
    const log = loadPrefab(bundle, 'nothing/here');
    let folderDone = false;
    bundle.loadDir('nothing', () => (folderDone = true));
    await driver.advance(10);
    expect(log).toEqual([]);
    expect(folderDone).toBe(false);
  });
});

describe('bundles from a module glob', () => {
  // The glob maps each matching path to a function that imports it, so building a loader runs no
  // bundle code. Vite needs the pattern written as a literal.
  const globbed = () => new BundleLoader(import.meta.glob('./__fixtures__/*/index.ts'));

  it('imports a bundle folder on its first load and serves its assets', async () => {
    const fromGlob = globbed();
    // The folder that cannot be loaded is listed too, because names are known before anything is
    // imported.
    expect(fromGlob.bundleNames).toEqual(expect.arrayContaining(['tinyBundle', 'notABundle']));
    const bundle = await fromGlob.loadBundleAsync('tinyBundle');
    const text = await new Promise<TextAsset | null>((resolve) =>
      bundle.load('配置', TextAsset, (_e, t) => resolve(t)),
    );
    expect(text?.text).toContain('tinyBundle');
  });

  it('answers on a microtask once the code is preloaded, so flows driven by frames are deterministic', async () => {
    const fromGlob = globbed();
    // A real import may take longer than drained microtasks cover; with the code fetched
    // beforehand, the load below needs nothing more.
    await fromGlob.preloadBundleCode(['tinyBundle']);
    const answer = loadBundle(fromGlob, 'tinyBundle');
    expect(answer.done).toBe(false);
    await drainMicrotasks();
    expect(answer.bundle?.name).toBe('tinyBundle');
  });

  // The import itself works here; it is the default export that is refused.
  it('rejects a folder whose index.ts was not made by defineBundle', async () => {
    await expect(globbed().loadBundleAsync('notABundle')).rejects.toThrow(/no default export made by defineBundle/);
  });

  it('lets a test bundle stand in for a shipped one', async () => {
    const fromGlob = globbed();
    fromGlob.registerTestBundle('tinyBundle', { texts: { 配置: 'fake' } });
    const bundle = await fromGlob.loadBundleAsync('tinyBundle');
    expect(bundle.getInfoWithPath('prefab/hello')).toBeNull();
  });
});

describe('the resources shortcut', () => {
  it('loads the bundle on first use, then the asset', async () => {
    manager.registerTestBundle('resources', { prefabs: { 'TavPrefabs/Tips_CD': () => new Node('Tips_CD') } });
    const resources = new BundleShortcut(manager, 'resources');
    // Before the first load there is no bundle to look in; get answers null and does not wait for
    // one.
    expect(resources.get('TavPrefabs/Tips_CD')).toBeNull();
    const prefab = await new Promise<Prefab | null>((resolve) =>
      resources.load('TavPrefabs/Tips_CD', Prefab, (_e, p) => resolve(p)),
    );
    expect(prefab?.name).toBe('Tips_CD');
    expect(resources.get('TavPrefabs/Tips_CD', Prefab)).toBe(prefab);
    // By now the bundle is loaded, so this error comes from the asset lookup and names the path.
    const missing = await new Promise<Error | null>((resolve) => resources.load('TavPrefabs/rkyj', (e) => resolve(e)));
    expect(missing?.message).toMatch(/rkyj/);
  });

  // The bundle's own message is passed on unchanged, and a folder load still gets an empty list
  // with it, as it does from a bundle.
  it('completes with the bundle error when the bundle fails', async () => {
    manager.registerTestBundle('resources', {}, { fail: 'gone' });
    const resources = new BundleShortcut(manager, 'resources');
    const answer = await new Promise<[Error | null, unknown]>((resolve) =>
      resources.loadDir('TavPrefabs', (e, list) => resolve([e, list])),
    );
    expect(answer[0]?.message).toBe('gone');
    expect(answer[1]).toEqual([]);
  });
});
