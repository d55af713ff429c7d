/*
 * Drives level entry, sound loading and interface prefab hand-out against scripted bundles, and
 * checks what the player would see and when. `enterLevel` registers a bundle with chosen delays,
 * sets the current row and asks for its prefab; the callback collects arrivals in `delivered`.
 * Overlay steps and tips gather in `shell.feedback` as "seconds event" strings, so one comparison
 * covers both order and timing. Time moves through `shell.driver`, which each test advances by
 * hand. The shell, the list and the console mocks are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import type { BundleContents } from '../../engine/assets/defineBundle';
import type { TestBundleOptions } from '../../engine/assets/TestPacing';
import { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { timers } from '../../engine/time/Scheduler';
import type { LevelEntry } from '../config/LevelConfig';
import { GameGlobal } from '../data/GameGlobal';
import { freshShell, type FreshShell } from '../testing/freshShell';
import { ShellHooks } from '../utils/ShellHooks';
import { AssetManager } from './AssetManager';
import { AudioManager } from './AudioManager';
import { PrefabManager } from './PrefabManager';

/**
 * `localRes` picks the bundle and `preName` the prefab inside it, so they must match the name
 * `enterLevel` registers and the key in `levelBundle`.
 */
const row: LevelEntry = {
  localRes: 'lvA',
  preName: 'lvA_1',
  energy: 3,
  iconTitle: '测试',
  iconUrl: 'Icon/lvA',
  level: '测试关',
  hint: '',
  hint1: '',
  answer: '',
  result: '',
};

/**
 * `bg_2` shares its name with the clip that the sound folder cases cache beforehand, while
 * `lvA_voice` is new, so one load covers both a name already taken and a free one.
 */
const levelBundle: BundleContents = {
  prefabs: { lvA_1: () => new Node('lvA_1') },
  sounds: { lvA_voice: { duration: 0.5 }, bg_2: { duration: 3 } },
};

let shell: FreshShell;
let delivered: { time: number; prefab: Prefab }[];

/**
 * The bundle and the row must be in place before the request, because `getLevelPrefab` reads
 * `localRes` from the current row straight away and returns without loading when there is none.
 */
function enterLevel(options: TestBundleOptions = {}): void {
  bundleLoader.registerTestBundle('lvA', levelBundle, options);
  GameGlobal.currLevelData = row;
  PrefabManager.getLevelPrefab(row.preName, (prefab) => delivered.push({ time: shell.driver.time, prefab }));
}

// The console mocks do more than keep the output quiet: the failure cases assert on these `warn`
// and `error` spies.
beforeEach(() => {
  shell = freshShell();
  delivered = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  shell.driver.dispose();
  vi.restoreAllMocks();
});

describe('level prefab stall rule', () => {
  // Progress at 2 s restarts the 5 s period, so the tip is due at 7 s. The prefab that arrives at
  // 9 s finds `timedOut` set and is neither cached nor delivered.
  it('shows the tip at 5 s without progress, ends the overlay and drops the late prefab', async () => {
    enterLevel({ progressAtMs: [2000], loadDelayMs: 9000 });
    await shell.driver.advance(6.9);
    expect(shell.feedback).toEqual(['0.0 start', '2.0 progress 1']);
    await shell.driver.advance(3);
    // The second 'end' comes from the load's completion, which ends the overlay before it looks at
    // `timedOut`.
    expect(shell.feedback.slice(2)).toEqual(['7.0 tip 加载超时', '7.0 end', '9.0 end']);
    await shell.driver.advance(20);
    expect(delivered).toEqual([]);
    expect(PrefabManager.prefabMap.has(row.preName)).toBe(false);
  });

  // The report at 8 s clears `timedOut` and starts a new period that would run to 13 s. Completion
  // at 9 s falls inside it, so the prefab is kept and the sound folder load opens the overlay
  // again.
  it('keeps the level when progress comes again after the tip', async () => {
    enterLevel({ progressAtMs: [2000, 8000], loadDelayMs: 9000 });
    await shell.driver.advance(9.1);
    expect(shell.feedback).toEqual([
      '0.0 start',
      '2.0 progress 1',
      '7.0 tip 加载超时',
      '7.0 end',
      '8.0 progress 1',
      '9.0 end',
      '9.0 start 加载音效...',
    ]);
    // Delivery has to be waited for separately, because the callback runs only after the sound
    // folder load that began at 9 s.
    await shell.driver.until(() => delivered.length > 0, 20);
    expect(delivered[0].prefab.name).toBe('lvA_1');
    await shell.driver.advance(10);
    expect(AssetManager.loadedFileDirArr).toEqual(['lvA']);
  });

  it('delivers from the cache the second time: no overlay, no folder load', async () => {
    enterLevel();
    await shell.driver.frames(2);
    expect(delivered).toHaveLength(1);
    // Empties the array in place, so that what follows shows only the feedback of the second
    // request.
    shell.feedback.length = 0;
    const folderLoads = vi.spyOn(AssetManager, 'loadLevelSoundEffect');
    PrefabManager.getLevelPrefab(row.preName, (prefab) => delivered.push({ time: 0, prefab }));
    // Even a cached prefab is handed over from a promise callback, so the count is still 1 right
    // after the call.
    expect(delivered).toHaveLength(1);
    await shell.driver.frames(1);
    expect(delivered[1].prefab).toBe(delivered[0].prefab);
    expect(shell.feedback).toEqual([]);
    expect(folderLoads).not.toHaveBeenCalled();
    // The cached path sets the current bundle as well; later sound and hint loads read it from
    // there.
    expect(GameGlobal.currLevelBundle?.name).toBe('lvA');
  });

  // Without a bundle `getLevelPrefab` stops before `loadLevelPrefab`, so neither the overlay nor a
  // stall watch is started. The two rows differ only in the log level.
  it.each([
    { bundle: 'absent from the build', register: false, level: 'warn' },
    { bundle: 'there but failing', register: true, level: 'error' },
  ] as const)('logs a bundle $bundle as a $level and shows no overlay, no tip and no level', async (c) => {
    if (c.register) bundleLoader.registerTestBundle('306_37', levelBundle, { fail: true });
    GameGlobal.currLevelData = { ...row, localRes: '306_37', preName: '306_lv_37' };
    PrefabManager.getLevelPrefab('306_lv_37', () => delivered.push({ time: 0, prefab: null as never }));
    // Six seconds is longer than the 5 s stall period, so a watch started by mistake would have
    // shown its tip by now.
    await shell.driver.advance(6);
    expect(console[c.level]).toHaveBeenCalledWith(expect.stringContaining('加载 306_37 Bundle 失败'));
    if (c.level === 'warn') expect(console.error).not.toHaveBeenCalled();
    expect(shell.feedback).toEqual([]);
    expect(delivered).toEqual([]);
  });
});

describe('sound folders', () => {
  // The three loaders share one rule: a name already in `audioMap` is not overwritten.
  // `preLoadRes` is given no callback, so its row calls `done` itself; the test waits three frames
  // instead of relying on `done`.
  it.each([
    ['loadLevelSoundEffect', (done: () => void) => AssetManager.loadLevelSoundEffect(done)],
    ['loadSoundEffect_fileDir', (done: () => void) => AssetManager.loadSoundEffect_fileDir('AudioClip/lv_A', done)],
    ['preLoadRes', (done: () => void) => (AssetManager.preLoadRes(row), done())],
  ])('%s keeps the clip cached first under a name', async (_case, load) => {
    const interfaceClip = { name: 'bg_2', duration: 9 };
    AudioManager.audioMap.set('bg_2', interfaceClip);
    bundleLoader.registerTestBundle('lvA', levelBundle);
    GameGlobal.currLevelData = row;
    GameGlobal.currLevelBundle = await AssetManager.getLevelBundleByName('lvA');
    // `currLevelBundle` stays set while the map is emptied, so no loader can lean on the entry
    // that the setup lookup left behind.
    AssetManager.levelBundleMap.clear();
    load(() => {});
    await shell.driver.frames(3);
    // Identity is compared, so the 9 s interface clip must survive and not the bundle's 3 s clip
    // of the same name.
    expect(AudioManager.audioMap.get('bg_2')).toBe(interfaceClip);
    expect(AudioManager.audioMap.has('lvA_voice')).toBe(true);
    // The recorded key depends on the loader, for example 'lvA' or 'AudioClip/lv_A', so only the
    // number of entries is compared.
    expect(AssetManager.loadedFileDirArr).toHaveLength(1);
  });

  // Putting the key in the list stands for an earlier load. Nothing is awaited before the check,
  // so a callback delayed even by a microtask would fail here.
  it('calls back before returning for a key loaded before', () => {
    AssetManager.loadedFileDirArr.push('AudioClip/lv_A');
    const done = vi.fn();
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_A', done);
    expect(done).toHaveBeenCalledOnce();
  });

  it('lets the level play on silently when its sound folder fails', async () => {
    bundleLoader.registerTestBundle('lvA', levelBundle);
    const bundle = await AssetManager.getLevelBundleByName('lvA');
    if (!bundle) throw new Error('no test bundle');
    // The completion callback is the last argument of `loadDir`. Queuing it as a microtask makes
    // the failure arrive after `loadDir` has returned.
    vi.spyOn(bundle, 'loadDir').mockImplementation((...args: unknown[]) => {
      const complete = args[args.length - 1] as (error: Error, clips: never[]) => void;
      queueMicrotask(() => complete(new Error('disk gone'), []));
    });
    GameGlobal.currLevelData = row;
    GameGlobal.currLevelBundle = bundle;
    const done = vi.fn();
    AssetManager.loadLevelSoundEffect(done);
    await shell.driver.frames(1);
    expect(done).toHaveBeenCalledOnce();
    expect(shell.feedback).toEqual(['0.0 start 加载音效...', '0.0 end']);
    // A failed folder must stay out of this list, since a listed key counts as loaded and a later
    // request would skip the load.
    expect(AssetManager.loadedFileDirArr).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('loadLevelSoundEffect err : '));
  });
});

describe('a sound folder that never answers', () => {
  it('gives up after 5 s without progress like a prefab: tip, overlay ended, the level delivered', async () => {
    bundleLoader.registerTestBundle('lvA', levelBundle);
    const bundle = await AssetManager.getLevelBundleByName('lvA');
    if (!bundle) throw new Error('no test bundle');
    let completeLate: ((error: null, clips: unknown[]) => void) | undefined;
    // Progress is the last argument but one and completion the last. Completion is only stored, so
    // the folder reports 1 of 2 at 2 s and then stays silent.
    vi.spyOn(bundle, 'loadDir').mockImplementation((...args: unknown[]) => {
      const report = args[args.length - 2] as (finished: number, total: number) => void;
      completeLate = args[args.length - 1] as typeof completeLate;
      timers.setTimeout(() => report(1, 2), 2000);
    });
    // This registers 'lvA' again, yet the lookup must still return the bundle object spied on
    // above; otherwise the real `loadDir` would answer and no stall would occur.
    enterLevel();
    await shell.driver.advance(6.9);
    expect(delivered).toEqual([]);
    await shell.driver.advance(0.2);
    // The first three entries belong to the prefab load, the rest to the sound folder. Its 0.5 is
    // 1 of 2, and the tip follows at 2 + 5 = 7 s.
    expect(shell.feedback).toEqual([
      '0.0 start',
      '0.0 progress 1',
      '0.0 end',
      '0.0 start 加载音效...',
      '2.0 progress 0.5',
      '7.0 tip 加载超时',
      '7.0 end',
    ]);
    expect(delivered).toHaveLength(1);
    expect(delivered[0].time).toBeCloseTo(7, 0);
    // Completion after the give-up must not deliver the level twice or touch the overlay again,
    // but its clips still go into the cache.
    completeLate?.(null, [{ name: 'late_voice', duration: 1 }]);
    expect(delivered).toHaveLength(1);
    expect(shell.feedback).toHaveLength(7);
    expect(AudioManager.audioMap.has('late_voice')).toBe(true);
  });
});

describe('single sounds', () => {
  // `settled` is attached with `then` alone, so it runs only if the promise resolves. A failed
  // path therefore has to count as finished, or the caller would wait for ever.
  it('settles when every path is uncached and every load fails', async () => {
    bundleLoader.registerTestBundle('lvA', levelBundle);
    GameGlobal.currLevelBundle = await AssetManager.getLevelBundleByName('lvA');
    const settled = vi.fn();
    void AssetManager.loadSoundEffect(['sound/nope1', 'sound/nope2']).then(settled);
    await shell.driver.frames(1);
    expect(settled).toHaveBeenCalledOnce();
    expect(AudioManager.audioMap.size).toBe(0);
  });

  it('loads an uncached clip under its own name', async () => {
    bundleLoader.registerTestBundle('lvA', levelBundle);
    GameGlobal.currLevelBundle = await AssetManager.getLevelBundleByName('lvA');
    await AssetManager.loadSoundEffect(['sound/lvA_voice']);
    // The cache key is the clip's name without the 'sound/' part of the path.
    expect(AudioManager.audioMap.get('lvA_voice')?.duration).toBe(0.5);
  });
});

describe('interface prefab hand-out', () => {
  // One name from each case of `requestInterstitialFor`: `resultLayer` is in the end-of-level set,
  // `hintLayer` in the cooled set and `titleLayer` in neither.
  it.each([
    ['resultLayer', ['end']],
    ['hintLayer', ['cooled']],
    ['titleLayer', []],
  ])('createPrefab(%s) asks for %o 300 ms later', async (name, requests) => {
    const asked: string[] = [];
    ShellHooks.adManager = () => ({
      showCustomAd: () => asked.push('end'),
      showCustomAd_xxSecond: () => asked.push('cooled'),
    });
    // Nothing is cached under the name, yet the request is still scheduled: the timer is set
    // before the lookup and does not depend on its result.
    expect(PrefabManager.createPrefab(name)).toBeUndefined();
    // The two advances bracket the 300 ms delay: nothing at 290 ms, the request by 310 ms.
    await shell.driver.advance(0.29);
    expect(asked).toEqual([]);
    await shell.driver.advance(0.02);
    expect(asked).toEqual(requests);
  });
});
