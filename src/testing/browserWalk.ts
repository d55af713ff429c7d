// The walkthrough runner in the page: the level opened as its card opens it, then each step played with real mouse
// events that the browser test makes at the nodes' screen positions (`window.__walkMouse`). Between inputs engine
// time is advanced with the page's loop held, or, for frame timing, runs in real time with every frame's script and
// draw measured.
import type { BrowserHost } from '../engine/browser/BrowserHost';
import { director } from '../engine/core/Director';
import type { XY } from '../engine/geometry/Vec2';
import { clock } from '../engine/time/Clock';
import { getStorage } from '../engine/storage/currentStorage';
import { AudioManager } from '../shell/manager/AudioManager';
import { findRow, openRowDirectly } from './catalogueRow';
import { GameDriver, drainMicrotasks } from './GameDriver';
import { fixtureSuiteLevel } from './suiteFixtures';
import { catalogueLevels } from './suiteLevels';
import type { SuiteLevel } from './suiteLevel';
import { worldToClient } from './testHook';
import { levelRoot, levelShows, playLeavingRounds, reenter, titleToList, type LeaveContext } from './leaveRounds';
import { ClipRecorder, describeStep, followLevelRoot, playWalkthrough, type WalkInput } from './walkRunner';
import { artFindings, captionFindings, frameFindings, pressFinding, type EyeFinding } from './playerEye';

export type MouseKind = 'down' | 'move' | 'up';

declare global {
  interface Window {
    /** Made by the browser test: a real mouse event at a client (CSS pixel) point; resolves once it is handled. */
    __walkMouse?: (kind: MouseKind, x: number, y: number) => Promise<void>;
  }
}

/** A level and its walkthroughs' names, as the browser test lists them. */
export interface PageSuiteLevel {
  id: string;
  preName: string;
  walkthroughs: { name: string; ends: 'won' | 'lost' }[];
  /** Why the suite cannot play it (no walkthroughs). */
  problem: string | null;
}

/** A player's-eye finding and when it was made: 'first frame', 'last frame' or the step. */
export interface EyeReport extends EyeFinding {
  when: string;
}

export interface PageWalkResult {
  /** Player's-eye findings, when asked for; one per check and node, the first time it was found. */
  eye: EyeReport[];
  events: string[];
  /** Engine seconds the walkthrough took. */
  seconds: number;
  /** Milliseconds of script and draw of each frame, in real-time runs. */
  frameMs: number[];
  /** Milliseconds from each frame's start to the next one's, in real-time runs: the gaps a player sees. */
  gapMs: number[];
  /** Milliseconds spent handling touches (outside the frames), in real-time runs. */
  inputMs: number;
}

/** The frames the running loop made over a stretch of real time. */
export interface TimedFrames {
  /** Script and draw of each frame, ms. */
  frameMs: number[];
  /** From each frame's start to the next one's, ms: what the player sees, raster and compositing included. */
  gapMs: number[];
  /** Frames the renderer drew (it skips frames in which nothing shown changed). */
  drawn: number;
  /** Touch handling between the frames, ms in all. */
  inputMs: number;
}

export const FIXTURE_ID = 'fixture';
const LOAD_SECONDS = 10;
const FRAME_SECONDS = 1 / 60;

function suiteLevel(id: string, preName: string): SuiteLevel {
  if (id === FIXTURE_ID) return fixtureSuiteLevel;
  const found = catalogueLevels([preName]).find((entry) => entry.level.id === id);
  if (!found) throw new Error(`no playable catalogue row "${id}" plays "${preName}"`);
  return found.level;
}

/** Every playable catalogue row, then the fixture level (under the id "fixture"). */
export function pageSuiteLevels(): PageSuiteLevel[] {
  const listed = catalogueLevels().map(({ level, problem }) => ({ level, problem }));
  listed.push({ level: { ...fixtureSuiteLevel, id: FIXTURE_ID }, problem: null });
  return listed.map(({ level, problem }) => ({
    id: level.id,
    preName: level.preName,
    walkthroughs: level.walkthroughs.map((walk) => ({ name: walk.name, ends: walk.ends })),
    problem,
  }));
}

/**
 * Opens the level's row on the main scene as its card does, and runs engine time until the level shows. With a
 * walkthrough named, its storage entries are written first, as the headless suite writes them.
 */
export async function openLevelInPage(host: BrowserHost, id: string, preName: string, walk?: string): Promise<void> {
  const level = suiteLevel(id, preName);
  level.prepare?.();
  if (walk !== undefined) {
    const entries = level.walkthroughs.find((w) => w.name === walk)?.storage;
    if (!entries && !level.walkthroughs.some((w) => w.name === walk))
      throw new Error(`level ${id} has no walkthrough "${walk}"`);
    for (const [key, value] of Object.entries(entries ?? {})) getStorage().setItem(key, value);
  }
  const { mode, levelNumber } = findRow(level.preName);
  const wasRunning = host.loop.isRunning;
  host.loop.stop();
  try {
    openRowDirectly(mode, levelNumber);
    // The level shows under the waiting overlay until its sound folder is in.
    if (!(await untilLoaded(() => levelShows(level.preName))))
      throw new Error(`the level did not show within ${LOAD_SECONDS} s`);
  } finally {
    if (wasRunning) host.loop.start();
  }
}

/** Resolves at the browser's next animation frame, whether or not the game's loop runs. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Runs engine frames, one per animation frame of the browser, until `ready` holds; false after `maxSeconds` of engine
 * time. Loading (the level's chunk, its sound folder) takes real time: frames run as fast as they can would make the
 * shell's stall rule, on the engine clock, give up on a load a busy machine has not finished yet.
 */
async function untilLoaded(ready: () => boolean, maxSeconds = LOAD_SECONDS): Promise<boolean> {
  const start = clock.time;
  while (!ready()) {
    if (clock.time - start > maxSeconds) return false;
    await nextPaint();
    director.tick(FRAME_SECONDS);
    await drainMicrotasks();
  }
  return true;
}

/** Resolves after the next frame the page's loop runs. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const stop = director.onAfterFrame(() => {
      stop();
      resolve();
    });
  });
}

function mouseInput(
  host: BrowserHost,
  driver: GameDriver,
  realTime: boolean,
  presses: string[],
  onPress?: (p: XY) => void,
): WalkInput {
  const mouse = async (kind: MouseKind, p: XY) => {
    const send = window.__walkMouse;
    if (!send) throw new Error('the browser test has not installed window.__walkMouse');
    const at = worldToClient(host, p);
    if (kind === 'down') {
      onPress?.(p);
      const hit = director.input.hitTest(p);
      presses.push(`(${Math.round(p.x)}, ${Math.round(p.y)}) on ${hit?.path ?? 'nothing'}`);
      if (presses.length > 4) presses.shift();
    }
    await send(kind, at.x, at.y);
  };
  return {
    down: (p) => mouse('down', p),
    move: (p) => mouse('move', p),
    up: (p) => mouse('up', p),
    advance: async (seconds) => {
      if (!realTime) {
        await driver.advance(seconds);
        return;
      }
      const until = clock.time + seconds - 1e-6;
      do await nextFrame();
      while (clock.time < until);
    },
    time: () => clock.time,
  };
}

/** The frames the page's running loop makes in the next `seconds`, timed. */
export async function timeIdleFrames(host: BrowserHost, seconds: number): Promise<TimedFrames> {
  const wasRunning = host.loop.isRunning;
  host.loop.start();
  const drawnBefore = host.framesDrawn;
  const timing = timeFrames();
  try {
    const until = clock.time + seconds;
    do await nextFrame();
    while (clock.time < until);
    return {
      frameMs: timing.frameMs,
      gapMs: timing.gapMs,
      drawn: host.framesDrawn - drawnBefore,
      inputMs: timing.inputMs(),
    };
  } finally {
    timing.stop();
    if (!wasRunning) host.loop.stop();
  }
}

/**
 * Measures each frame's script and draw (the director's tick, which ends with the renderer) while it runs, and the
 * gap from one frame's start to the next.
 */
function timeFrames(): { frameMs: number[]; gapMs: number[]; inputMs(): number; stop(): void } {
  const frameMs: number[] = [];
  const gapMs: number[] = [];
  const tick = director.tick;
  let lastStart: number | null = null;
  director.tick = (dt: number) => {
    const start = performance.now();
    if (lastStart !== null) gapMs.push(start - lastStart);
    lastStart = start;
    tick.call(director, dt);
    frameMs.push(performance.now() - start);
  };
  // Touches are handled when they arrive, between frames: their time is part of the gaps, not of the frames.
  let inputMs = 0;
  const input = director.input;
  const handlers = ['touchStart', 'touchMove', 'touchEnd', 'touchCancel'] as const;
  const own = handlers.map((name) => input[name]);
  handlers.forEach((name, i) => {
    const handle = own[i] as (id: number, x: number, y: number) => unknown;
    (input as unknown as Record<string, unknown>)[name] = (id: number, x: number, y: number) => {
      const start = performance.now();
      try {
        return handle.call(input, id, x, y);
      } finally {
        inputMs += performance.now() - start;
      }
    };
  });
  return {
    frameMs,
    gapMs,
    inputMs: () => inputMs,
    stop: () => {
      director.tick = tick;
      handlers.forEach((name) => delete (input as unknown as Record<string, unknown>)[name]);
    },
  };
}

/**
 * Plays one walkthrough on the level that shows. Held: the page's loop stays stopped and engine time is advanced
 * between inputs. Real time: the loop runs and every frame is timed.
 */
export async function walkInPage(
  host: BrowserHost,
  id: string,
  preName: string,
  name: string,
  realTime: boolean,
  eye = false,
): Promise<PageWalkResult> {
  const level = suiteLevel(id, preName);
  const walk = level.walkthroughs.find((w) => w.name === name);
  if (!walk) throw new Error(`level ${id} has no walkthrough "${name}"`);
  const first = levelRoot(level.preName);
  if (!first) throw new Error(`level ${id} is not open`);
  // The eye looks at the level that shows, also after the level had the game screen build it again.
  const current = followLevelRoot(first);
  const driver = new GameDriver({ resetEngine: false, captureErrors: false });
  const wasRunning = host.loop.isRunning;
  if (realTime) host.loop.start();
  else host.loop.stop();
  const timing = realTime ? timeFrames() : null;
  const presses: string[] = [];
  const reports: EyeReport[] = [];
  const seen = new Set<string>();
  const report = (when: string, findings: readonly (EyeFinding | null)[]) => {
    for (const f of findings) {
      if (!f || seen.has(`${f.check} ${f.node}`)) continue;
      seen.add(`${f.check} ${f.node}`);
      reports.push({ ...f, when });
    }
  };
  let step = '';
  if (eye) report('first frame', [...frameFindings(first), ...artFindings(first)]);
  const onPress = eye ? (p: XY) => report(step, [pressFinding(p, current())]) : undefined;
  try {
    const outcome = await playWalkthrough(walk, first, mouseInput(host, driver, realTime, presses, onPress), {
      level: `${id} (${level.preName}) in Chromium`,
      beforeStep: (index) => {
        if (eye && index > 0) report(step, captionFindings(current()));
        step = `step ${index + 1} (${describeStep(walk.steps[index])})`;
        return true;
      },
    });
    if (eye) report('last frame', frameFindings(current()));
    return {
      ...outcome,
      eye: reports,
      frameMs: timing?.frameMs ?? [],
      gapMs: timing?.gapMs ?? [],
      inputMs: timing?.inputMs() ?? 0,
    };
  } catch (error) {
    // Where the last presses landed tells a covered target from a wrong one.
    if (error instanceof Error) error.message += `\n  last presses: ${presses.join('; ')}`;
    throw error;
  } finally {
    timing?.stop();
    if (wasRunning) host.loop.start();
    else host.loop.stop();
  }
}

/**
 * The suite's leave check on the live page: the level opened as its card opens it, then three rounds of leaving at
 * random moments and coming back from the card, engine time held between inputs, the walkthroughs played with real
 * mouse events. Sounds after leaving are the clips asked of the audio manager (the shell's own music aside); errors
 * show on the page's console, which the browser test watches.
 */
export async function leaveInPage(host: BrowserHost, id: string, preName: string, seed: number): Promise<void> {
  const level = suiteLevel(id, preName);
  level.prepare?.();
  const { mode, levelNumber } = findRow(level.preName);
  const driver = new GameDriver({ resetEngine: false, captureErrors: false });
  const wasRunning = host.loop.isRunning;
  host.loop.stop();
  const clips = new ClipRecorder();
  const context: LeaveContext = {
    driver,
    mode,
    levelNumber,
    store: getStorage(),
    input: mouseInput(host, driver, false, []),
    faults: () => [],
    watchSounds: () => {
      const mark = clips.mark();
      return () => clips.askedSince(mark).filter((clip) => clip !== AudioManager.audioName.BACKGROUND);
    },
    untilLoaded,
  };
  try {
    // From the title as a player comes: Start, the level's mode, its card.
    await titleToList(level, context, 'from the title to the level list');
    await reenter(level, context);
    await playLeavingRounds(level, context, { seed });
  } finally {
    clips.stop();
    if (wasRunning) host.loop.start();
  }
}
