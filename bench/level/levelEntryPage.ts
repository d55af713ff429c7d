// Bench page: the whole game, started as the page starts it, on the real bundles. It walks to the level list, then
// taps a level's card again and again, each time timing the tap to the level prefab instantiated under the game
// screen (and to the frame that first draws it). The first entry loads the level; the others find it cached. The
// figures are left on `window.__levelEntryBench` for bench/levelEntry.ts to read.
import { registerGameBundles } from '../../src/boot/registerGameBundles';
import { LAUNCH_SCENE, registerGameScenes } from '../../src/boot/registerGameScenes';
import { startBrowserHost } from '../../src/engine/browser/BrowserHost';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { LevelConfig } from '../../src/shell/config/LevelConfig';
import { Level } from '../../src/shell/layer/Level';
import { levelItem } from '../../src/shell/layer/levelItem';

/** The short form (`?short`, for the test run) enters one level once more after its first entry. */
const SHORT = new URLSearchParams(window.location.search).has('short');
/** The levels entered, by prefab. */
export const LEVELS = SHORT ? ['77_lv_61'] : ['77_lv_60', '77_lv_61'];
const CACHED_ENTRIES = SHORT ? 1 : 15;

export interface EntryTimes {
  /** Tap to the prefab instantiated, and to the end of the frame that first draws it, ms. */
  instantiatedMs: number;
  drawnMs: number;
}

export interface LevelEntryResult {
  preName: string;
  first: EntryTimes;
  /** Medians over the cached entries. */
  cached: EntryTimes;
  cachedEntries: number;
}

declare global {
  interface Window {
    __levelEntryBench?: LevelEntryResult[] | { error: string };
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await nextFrame();
}

async function until(what: string, test: () => boolean, maxFrames = 600): Promise<void> {
  for (let i = 0; i < maxFrames; i++) {
    if (test()) return;
    await nextFrame();
  }
  throw new Error(`timed out waiting for ${what}`);
}

function nodeAt(path: string): Node {
  const node = director.find(path);
  if (!node) throw new Error(`no node at ${path}`);
  return node;
}

let nextTouch = 1;

/** A tap at the centre of a node through the engine's touch dispatch, as the pointer glue delivers it. */
function tap(node: Node): void {
  const r = node.getLocalRect();
  const p = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  const id = nextTouch++;
  const hit = director.input.touchStart(id, p.x, p.y);
  director.input.touchEnd(id, p.x, p.y);
  if (hit !== node && !hit?.isChildOf(node))
    throw new Error(`a tap on ${node.path} landed on ${hit?.path ?? 'nothing'}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Opens the list of `mode` from the title screen, shown at the page of card `index`; the card. */
async function openList(mode: number, index: number): Promise<Node> {
  // The waiting overlay of a level's loading takes every tap until it has faded.
  await until('the waiting overlay to go', () => director.find('Canvas/WaitingUI')?.activeInHierarchy !== true);
  const title = nodeAt('Canvas/PreStartUI');
  title.active = true;
  for (const path of ['Canvas/game', 'Canvas/level', 'Canvas/main']) nodeAt(path).active = false;
  await frames(2);
  tap(nodeAt('Canvas/PreStartUI/btn_start'));
  await frames(40);
  tap(nodeAt(`Canvas/main/bottom/sc/mask/layout/${mode}`));
  await frames(40);
  const list = nodeAt('Canvas/level').getComponent(Level);
  const pages = list?.content?.children ?? [];
  const card = pages.flatMap((p) => p.children).find((c) => c.getComponent(levelItem)?.index === index);
  if (!list?.pageViewCom || !card?.parent) throw new Error(`no card ${index} in mode ${mode}`);
  list.pageViewCom.scrollToPage(pages.indexOf(card.parent), 0);
  await frames(5);
  return card;
}

/** Taps the card and times the level's arrival. */
async function enter(card: Node, preName: string): Promise<EntryTimes> {
  const levelContent = nodeAt('Canvas/game/levelContent');
  const arrived = new Promise<number>((resolve) => {
    const onAdded = (child: Node) => {
      if (child.name !== preName) return;
      levelContent.off(Node.EventType.CHILD_ADDED, onAdded);
      resolve(performance.now());
    };
    levelContent.on(Node.EventType.CHILD_ADDED, onAdded);
  });
  const start = performance.now();
  tap(card);
  const instantiatedAt = await Promise.race([
    arrived,
    frames(600).then(() => Promise.reject(new Error(`${preName} did not arrive`))),
  ]);
  // The renderer draws in the after-frame step of the frame the level arrived in, or of the next one.
  const drawnAt = await new Promise<number>((resolve) => {
    const stop = director.onAfterFrame(() => {
      stop();
      resolve(performance.now());
    });
  });
  return { instantiatedMs: instantiatedAt - start, drawnMs: drawnAt - start };
}

async function benchLevel(preName: string): Promise<LevelEntryResult> {
  const mode = LevelConfig.findIndex((rows) => rows.some((row) => row.preName === preName));
  const index = LevelConfig[mode]?.findIndex((row) => row.preName === preName) ?? -1;
  if (index < 0) throw new Error(`no catalogue row plays ${preName}`);
  const card = await openList(mode, index);
  const first = await enter(card, preName);
  const cached: EntryTimes[] = [];
  for (let i = 0; i < CACHED_ENTRIES; i++) {
    await frames(10);
    cached.push(await enter(await openList(mode, index), preName));
  }
  return {
    preName,
    first,
    cached: {
      instantiatedMs: median(cached.map((t) => t.instantiatedMs)),
      drawnMs: median(cached.map((t) => t.drawnMs)),
    },
    cachedEntries: cached.length,
  };
}

async function run(): Promise<LevelEntryResult[]> {
  // Every level open, none won: the cards enter their levels at a tap.
  localStorage.clear();
  localStorage.setItem(
    'levelDate',
    JSON.stringify(LevelConfig.map((rows) => rows.map((_row, i) => ({ id: i + 1, pass: false, unlock: true })))),
  );
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('no canvas');
  // As the game's own page starts: the bundles first, or no level and no launch step can load.
  registerGameBundles();
  registerGameScenes();
  startBrowserHost({ canvas, firstScene: LAUNCH_SCENE });
  await until('the main scene', () => director.getScene()?.name === 'main');
  await frames(30);
  const results: LevelEntryResult[] = [];
  for (const preName of LEVELS) results.push(await benchLevel(preName));
  return results;
}

run().then(
  (results) => (window.__levelEntryBench = results),
  (error: unknown) =>
    (window.__levelEntryBench = { error: error instanceof Error ? (error.stack ?? error.message) : String(error) }),
);
