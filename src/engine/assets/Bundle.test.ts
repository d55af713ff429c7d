/*
 * Checks what a bundle answers to load, loadDir, get and getInfoWithPath, and when. Before each
 * test a new BundleLoader gets the shared contents as a test bundle and loads it. A test then
 * starts a load with the recording callbacks of track(), drains microtasks and reads the recorded
 * outcome. Console output is replaced by spies, which the failure tests also assert on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { instantiate } from '../core/instantiate';
import { Node } from '../core/Node';
import { Prefab } from '../core/Prefab';
import { SpriteFrame } from '../render/SpriteFrame';
import { drainMicrotasks } from '../../testing/GameDriver';
import { BundleLoader } from './BundleLoader';
import { AudioClip, JsonAsset, TextAsset, type Asset } from './AssetTypes';
import type { Bundle } from './Bundle';
import { requireNode, type BundleContents } from './defineBundle';

/**
 * Holds a node reference listed in editorProps, so the first test can tell whether a copy points
 * into itself or back into its template.
 */
class Marker extends Component {
  static editorProps = editorFields<Marker>('target');
  target: Node | null = null;
}
registerComponent('BundleTestMarker', Marker);

/**
 * Runs of buildCard since the current test began.
 */
let builds = 0;
function buildCard(): Node {
  builds++;
  const root = new Node('card');
  const icon = new Node('icon');
  root.addChild(icon);
  root.addComponent(Marker).target = requireNode(root, 'icon');
  return root;
}

const tone = { wave: 'sine' as const, freq: 440, start: 0, dur: 0.1, gain: 0.5 };
/**
 * One path, SpriteFrame/Icon/316_11, is both a prefab and a sprite frame, to test type filters and
 * kind order. The builder of prefab/broken asks for a node its root lacks, so it fails when the
 * prefab is first made and not when the bundle loads. Sounds are keyed without their folder; the
 * tests reach them under sound/.
 */
const contents: BundleContents = {
  prefabs: {
    '000/Prefab/layer/levelItem': buildCard,
    'prefab/broken': () => requireNode(new Node('broken'), 'ui/dd'),
    'SpriteFrame/Icon/316_11': () => new Node('same path, other type'),
  },
  spriteFrames: {
    'SpriteFrame/Icon/316_11': { shape: 'rect', width: 40, height: 30, fill: '#fc6' },
    hint_1: new SpriteFrame('hint_1', 8, 8),
  },
  sounds: { go: { duration: 0.1, recipe: [tone] }, 'voice/line_1': { duration: 1 }, 'voice/x/line_2': { duration: 2 } },
  texts: { 配置: '{ localRes: "316_11" }' },
  json: { 'data/table': { rows: 2 } },
};

interface Outcome {
  calls: string[];
  error: Error | null;
  result: unknown;
}

/**
 * The callbacks write into the returned object, so keep that object and read its fields after
 * draining; copying them out earlier would miss the answer. The result starts as undefined, which
 * sets a load that has not answered apart from one that answered null.
 */
function track(): Outcome & {
  onProgress: (f: number, t: number) => void;
  onComplete: (e: Error | null, r: unknown) => void;
} {
  const out = {
    calls: [] as string[],
    error: null as Error | null,
    result: undefined as unknown,
    onProgress: (finished: number, total: number) => out.calls.push(`progress ${finished}/${total}`),
    onComplete: (error: Error | null, result: unknown) => {
      out.calls.push('complete');
      out.error = error;
      out.result = result;
    },
  };
  return out;
}

describe('Bundle loads', () => {
  let bundle: Bundle;
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    builds = 0;
    const manager = new BundleLoader();
    manager.registerTestBundle('316_11', contents);
    bundle = await manager.loadBundleAsync('316_11');
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads a prefab whose template instantiates with its references remapped', async () => {
    const out = track();
    bundle.load('000/Prefab/layer/levelItem', Prefab, out.onProgress, out.onComplete);
    // Even a load with nothing to wait for must not call back before it returns, so callers can
    // rely on one order.
    expect(out.calls).toEqual([]);
    await drainMicrotasks();
    expect(out.calls).toEqual(['progress 1/1', 'complete']);
    const prefab = out.result as Prefab;
    expect(prefab).toBeInstanceOf(Prefab);
    expect(prefab.name).toBe('levelItem');
    const copy = instantiate(prefab);
    const marker = copy.getComponent(Marker);
    expect(marker?.target).toBe(copy.getChildByName('icon'));
    // Without remapping, the copy's marker would still point at the icon inside the shared
    // template.
    expect(marker?.target).not.toBe(prefab.data.getChildByName('icon'));
  });

  it('builds a template lazily, once, and hands out the same prefab', async () => {
    // Loading the bundle has only registered the builder; the first asset load runs it.
    expect(builds).toBe(0);
    const results: unknown[] = [];
    bundle.load('000/Prefab/layer/levelItem', (_e, p) => results.push(p));
    // One load names the type and the other does not. Both find the same catalogue slot, which
    // keeps the prefab it made first.
    bundle.load('000/Prefab/layer/levelItem', Prefab, (_e, p) => results.push(p));
    await drainMicrotasks();
    expect(builds).toBe(1);
    expect(results[0]).toBe(results[1]);
    expect(bundle.get('000/Prefab/layer/levelItem', Prefab)).toBe(results[0]);
  });

  // The second row asks for a path that does exist, but as an audio clip: the type filter must
  // make it count as missing, and the message names the type asked for.
  it.each([
    ['a path the bundle lacks', 'SpriteFrame/Icon/233', undefined, /no asset at "SpriteFrame\/Icon\/233"/],
    ['a path held under another type', 'sound/go', Prefab, /no Prefab at "sound\/go"/],
  ])('fails on %s, after the call, with a console line', async (_case, path, type, message) => {
    const out = track();
    // An undefined type cannot simply be passed along: parseLoadArgs would keep it as the first of
    // three arguments and take onProgress for the completion callback.
    if (type) bundle.load(path, type, out.onProgress, out.onComplete);
    else bundle.load(path, out.onProgress, out.onComplete);
    expect(out.calls).toEqual([]);
    await drainMicrotasks();
    // A path that is not found has a total of 0, so no progress report comes before the error.
    expect(out.calls).toEqual(['complete']);
    expect(out.error?.message).toMatch(message);
    expect(out.result).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(message));
  });

  it('fails a prefab whose builder misses a required node, naming it', async () => {
    const out = track();
    bundle.load('prefab/broken', out.onProgress, out.onComplete);
    await drainMicrotasks();
    // The outer message names the prefab's path and carries the builder's own message after it.
    expect(out.error?.message).toMatch(/prefab\/broken.*no node "ui\/dd" under "broken"/);
    // An Error's message is not enumerable, so it shows up in the JSON only through toJSON.
    expect(JSON.stringify(out.error)).toContain('ui/dd');
    expect(error).toHaveBeenCalled();
  });

  // Each row gives a path, a type filter, a reader and what it should return. Without a type, the
  // shared path yields the prefab, since prefab comes first in ASSET_KINDS. A ready-made
  // SpriteFrame is handed out as the same object, and the leading slash of /data/table is ignored.
  it.each<[string, unknown, (a: Asset) => unknown, unknown]>([
    [
      'SpriteFrame/Icon/316_11',
      SpriteFrame,
      (a) => [(a as SpriteFrame).name, (a as SpriteFrame).width],
      ['316_11', 40],
    ],
    ['SpriteFrame/Icon/316_11', undefined, (a) => a instanceof Prefab, true],
    ['hint_1', undefined, (a) => a === contents.spriteFrames?.hint_1, true],
    ['sound/voice/x/line_2', AudioClip, (a) => [(a as AudioClip).name, (a as AudioClip).duration], ['line_2', 2]],
    ['配置', TextAsset, (a) => [(a as TextAsset).name, (a as TextAsset).text], ['配置', '{ localRes: "316_11" }']],
    ['/data/table', JsonAsset, (a) => [(a as JsonAsset).name, (a as JsonAsset).json], ['table', { rows: 2 }]],
  ])('loads "%s" as %o', async (path, type, read, expected) => {
    const out = track();
    // The cast only selects an overload; at run time the type from the table is compared by
    // identity.
    if (type) bundle.load(path, type as typeof Prefab, out.onComplete);
    else bundle.load(path, out.onComplete);
    await drainMicrotasks();
    expect(out.error).toBeNull();
    expect(read(out.result as Asset)).toEqual(expected);
  });

  it('loads a folder with its subfolders, one progress report per item, in definition order', async () => {
    const out = track();
    // The trailing slash is normalised away, and voice/x/line_2 shows that nested folders are
    // included.
    bundle.loadDir('sound/', AudioClip, out.onProgress, out.onComplete);
    await drainMicrotasks();
    expect(out.calls).toEqual(['progress 1/3', 'progress 2/3', 'progress 3/3', 'complete']);
    expect((out.result as AudioClip[]).map((c) => c.name)).toEqual(['go', 'line_1', 'line_2']);
  });

  // The folder sound holds three clips but no text, so the filter leaves the same empty list as an
  // unknown folder. Neither case is an error.
  it.each([
    ['a missing folder', 'sound/none', undefined],
    ['a folder without assets of the type', 'sound', TextAsset],
  ])('gives an empty list for %s, after the call', async (_case, dir, type) => {
    const out = track();
    if (type) bundle.loadDir(dir, type, out.onProgress, out.onComplete);
    else bundle.loadDir(dir, out.onProgress, out.onComplete);
    expect(out.calls).toEqual([]);
    await drainMicrotasks();
    expect(out.calls).toEqual(['complete']);
    expect(out.error).toBeNull();
    expect(out.result).toEqual([]);
  });

  it('fails a folder load when one of its prefabs cannot be built', async () => {
    const out = track();
    bundle.loadDir('prefab', Prefab, out.onComplete);
    await drainMicrotasks();
    expect(out.error?.message).toMatch(/prefab\/broken/);
    // A failed folder load still passes a list, never null, so callbacks can iterate without a
    // check.
    expect(out.result).toEqual([]);
  });

  it('answers get only for loaded assets and getInfoWithPath for every known path', async () => {
    // The text is in the catalogue but has not been made yet, and get does not make it.
    expect(bundle.get('配置')).toBeNull();
    expect(bundle.getInfoWithPath('sound/go')).toEqual({ path: 'sound/go', type: AudioClip });
    expect(bundle.getInfoWithPath('SpriteFrame/Icon/316_11', SpriteFrame)?.type).toBe(SpriteFrame);
    expect(bundle.getInfoWithPath('sound/none')).toBeNull();
    // A load without callbacks still makes the asset, which is enough for a later get.
    bundle.load('配置', TextAsset);
    await drainMicrotasks();
    expect(bundle.get('配置', TextAsset)?.text).toContain('316_11');
  });

  // The fault is thrown from the progress callback, which runs before completion; the load must
  // log it and still complete.
  it('keeps going when a callback throws', async () => {
    const out = track();
    bundle.load(
      '配置',
      () => {
        throw new Error('progress handler fault');
      },
      out.onComplete,
    );
    await drainMicrotasks();
    expect(out.calls).toEqual(['complete']);
    expect(error).toHaveBeenCalled();
  });
});
