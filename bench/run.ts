// Benchmarks, not tests: they print figures against their targets and do not fail the build. Each part runs on its
// own: one that cannot run prints why and the others go on. `--short` (the test run's form) runs every part once on
// its smallest workload and fails when any part cannot run, so a broken bench is caught; its figures never fail it.
import { suiteLevelRefs } from '../e2e/suitePage';
import { benchBundleSize, benchLevelChunks } from './bundleSize';
import { benchEraserMove, benchScrubMove } from './cleaningStroke';
import { benchLevelFigures, type FrameFigures, type GapFigures, type WindowFigures } from './levelFigures';
import { benchEngineFrame } from './engineFrame';
import { benchLevelEntry } from './levelEntry';
import { productionBuild } from './productionBuild';
import { benchRenderFrame } from './renderFrame';
import { benchGrid316, benchIconDrag316 } from './series316Systems';
import { benchTitleInteractive } from './titleInteractive';

/**
 * Passed on to the render page, the title page, the level entry and the per-level figures, and it
 * also picks the levels walked. The engine frame, cleaning stroke, series-316 and bundle size
 * parts take no such argument and do the same work in both forms.
 */
const SHORT = process.argv.includes('--short');
const started = performance.now();

/**
 * Prints one figure with its verdict. A value equal to the target still counts as ok, so 0.5
 * against 0.5 passes, while NaN fails the comparison and reads OVER TARGET. A missed target is
 * only printed: nothing is added to `failed`, so it can't change the exit code.
 */
function report(name: string, value: number, unit: string, target: number): void {
  const verdict = value <= target ? 'ok' : 'OVER TARGET';
  console.log(
    `${name.padEnd(44)} ${value.toFixed(3).padStart(10)} ${unit.padEnd(4)} (target <= ${target} ${unit}) ${verdict}`,
  );
}

/**
 * A figure without a target. The two-space indent is inside the padded 44 characters, so the
 * numbers line up with those of `report`.
 */
function detail(name: string, value: number, unit: string): void {
  console.log(`${`  ${name}`.padEnd(44)} ${value.toFixed(3).padStart(10)} ${unit}`);
}

/** Parts that could not run, with why. */
const failed: string[] = [];

/**
 * Only the first line of an error's message is kept, so each failure stays on one line in the
 * closing list; anything thrown that is not an Error is turned into a string.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

/** Runs one part of the bench; a part that throws, or finds no browser to run in, is skipped with its reason. */
async function part(name: string, run: () => Promise<boolean | void> | boolean | void): Promise<void> {
  try {
    // Only an exact `false` means skipped; a part that returns nothing has run. Awaiting inside
    // the `try` catches both a synchronous throw and a rejected promise, so plain and async parts
    // can be passed alike.
    if ((await run()) === false) {
      failed.push(`${name}: no Chromium to run it in`);
      console.log(`${name}: skipped, no Chromium to run it in`);
    }
  } catch (error) {
    failed.push(`${name}: ${reasonOf(error)}`);
    console.log(`${name}: skipped, it failed: ${reasonOf(error)}`);
  }
}

// Each part is awaited before the next starts, so no two of them compete for the machine while
// they measure.
await part('engine frame', () => {
  const frame = benchEngineFrame();
  report(`engine frame, ${frame.nodes} nodes, ${frame.tweens} tweens`, frame.medianMs, 'ms', 1);
});

await part('cleaning strokes', () => {
  const eraser = benchEraserMove();
  report(`eraser touch move, full-screen mask (${eraser.samplePoints} points)`, eraser.medianMs, 'ms', 0.5);
  detail(`points covered by the sweep`, eraser.covered, '');
  const scrub = benchScrubMove();
  report(`scrub brush move, ${scrub.level}'s largest step (${scrub.samplePoints} points)`, scrub.medianMs, 'ms', 0.5);
});

await part('series-316 systems', async () => {
  // The grid bench must finish before the drag bench starts, since both reset and drive the same
  // `director`.
  const grid316 = await benchGrid316();
  report('series-316 grid 6 x 6, generate', grid316.generateMs, 'ms', 1);
  report('series-316 grid 6 x 6, destroy', grid316.destroyMs, 'ms', 1);
  const drag316 = benchIconDrag316();
  report(`series-316 icon drag over ${drag316.places} places, a frame`, drag316.frameMs, 'ms', 1);
});

await part('render page', async () => {
  const render = await benchRenderFrame(SHORT);
  if (!render) return false;
  report(`draw frame, ${render.sprites} sprites, ${render.labels} labels`, render.medianFrameMs, 'ms', 4);
  detail('of which recording the draw calls', render.medianRecordMs, 'ms');
  detail('an empty frame (clear and pixel read)', render.medianEmptyFrameMs, 'ms');
  detail('the same frame by a bare Canvas 2D loop', render.medianBareFrameMs, 'ms');
  // Both medians come from the same run of the page, so the ratio depends less on the machine's
  // speed than the milliseconds do. For example, 3.0 ms against 2.5 ms gives 1.2 and passes, and
  // 3.2 ms gives 1.28 and does not.
  report('renderer time / bare loop time, same frame', render.medianFrameMs / render.medianBareFrameMs, '×', 1.25);
});

await part('gallery bundle size', async () => {
  // Built outside the `try`: when the build fails, `productionBuild` deletes its own folder, so
  // there is nothing to remove until it has returned.
  const galleryBuild = await productionBuild('bench/gallery/index.html');
  try {
    const size = await benchBundleSize(galleryBuild);
    report(`engine and gallery JavaScript, gzipped (${size.files} files)`, size.gzipBytes / 1024, 'KB', 60);
    detail('before gzip', size.rawBytes / 1024, 'KB');
  } finally {
    await galleryBuild.remove();
  }
});

const allRefs = suiteLevelRefs().filter((ref) => ref.id !== 'fixture');
/** The short form plays the fixture level only: it shows the per-level page runs, fast. */
const walkedRefs = SHORT ? suiteLevelRefs('fixture') : allRefs;

await part('production build', async () => {
  // One build serves the level chunks, the bundle size and the title page, so its folder has to
  // stay until all three are done.
  const built = await productionBuild();
  try {
    // Several refs may share a bundle id, so the ids are made unique to list each bundle once. The
    // list comes from `allRefs`, so the short form covers the same bundles.
    const chunks = await benchLevelChunks(built, [...new Set(allRefs.map((ref) => ref.id))]);
    console.log('\nlevel chunks, gzipped (the bundle and what it imports beyond the start-up code; target <= 25 KB)');
    for (const chunk of chunks) {
      const verdict = chunk.gzipBytes / 1024 <= 25 ? 'ok' : 'OVER TARGET';
      console.log(
        `  ${chunk.id.padEnd(10)} ${(chunk.gzipBytes / 1024).toFixed(1).padStart(7)} KB in ${chunk.files} file(s) ${verdict}`,
      );
    }

    const size = await benchBundleSize(built);
    detail(`the game's production JavaScript, all ${size.files} files, gzipped`, size.gzipBytes / 1024, 'KB');
    report(`entry chunk, gzipped (${size.entry.files} file(s))`, size.entry.gzipBytes / 1024, 'KB', 120);
    detail('before gzip', size.entry.rawBytes / 1024, 'KB');

    // Nested because it serves the folder of this build. It must be awaited, or the `finally`
    // below would delete the files while the browser loads them. Its own failure is recorded by
    // the inner `part` and does not fail the outer one.
    await part('title interactive page', async () => {
      // Passing `undefined` lets the parameter's default number of runs apply.
      const title = await benchTitleInteractive(built, SHORT ? 1 : undefined);
      if (!title) return false;
      report(`navigation to interactive title, median of ${title.runs}`, title.medianMs, 'ms', 300);
      detail('fastest', title.minMs, 'ms');
      detail('slowest', title.maxMs, 'ms');
    });
  } finally {
    await built.remove();
  }
});

await part('level entry page', async () => {
  const entries = await benchLevelEntry(SHORT);
  if (!entries) return false;
  for (const level of entries) {
    report(
      `enter cached level ${level.preName}, median of ${level.cachedEntries}`,
      level.cached.instantiatedMs,
      'ms',
      50,
    );
    detail('to the first frame drawn with it', level.cached.drawnMs, 'ms');
    detail('first entry (loads the bundle)', level.first.instantiatedMs, 'ms');
  }
});

/** A catalogue row by its prefab: a bundle may play several rows. */
const rowName = (level: { id: string; preName: string }) => level.preName || level.id;
/**
 * Columns in the order of the table's header: median, 99th percentile, maximum, then slow frames
 * out of all frames. The pad widths here and in the header have to change together.
 */
const cost = (f: FrameFigures) =>
  `${f.p50.toFixed(1).padStart(5)} ${f.p99.toFixed(1).padStart(5)} ${f.max.toFixed(1).padStart(6)} ${String(f.slow).padStart(4)}/${f.frames}`;
const gaps = (g: GapFigures) =>
  `${g.p50.toFixed(1).padStart(5)} ${g.p99.toFixed(1).padStart(5)} ${String(g.long).padStart(4)}/${g.gaps}`;

await part('per-level frame figures', async () => {
  const suite = await benchLevelFigures(walkedRefs, SHORT);
  if (!suite) return false;
  console.log(
    '\nper level, while the first walkthrough plays in real time: script + draw per frame (ms; target p99 <= 4 ms at' +
      ' DPR 1), gaps between frames as the player sees them (ms; over 25 ms counted), heap',
  );
  console.log(
    `  ${'level'.padEnd(12)} ${'DPR 1 cost: p50   p99    max >16.7'.padEnd(36)} ${'gaps: p50   p99  >25'.padEnd(24)}` +
      ` ${'DPR 2 (390×844) cost'.padEnd(30)} ${'gaps'.padEnd(22)} heap +%`,
  );
  for (const level of suite.levels) {
    // Growth in percent of the first reading: from 20 MB to 21 MB is 5 %, which is still within
    // the target.
    const heap = ((level.heapAfterFour - level.heapAfterFirst) / level.heapAfterFirst) * 100;
    // Only the DPR 1 cost and the heap decide the verdict; the gaps and the DPR 2 figures are
    // shown for information. `Math.abs` makes a heap that shrank by more than 5 % count as over
    // too.
    const verdict = level.dpr1.cost.p99 <= 4 && Math.abs(heap) <= 5 ? 'ok' : 'OVER TARGET';
    console.log(
      `  ${rowName(level).padEnd(12)} ${cost(level.dpr1.cost).padEnd(36)} ${gaps(level.dpr1.gaps).padEnd(24)} ` +
        `${cost(level.dpr2.cost).padEnd(30)} ${gaps(level.dpr2.gaps).padEnd(22)} ${heap.toFixed(1).padStart(6)} % ${verdict}`,
    );
  }
  for (const level of suite.skipped) {
    console.log(`  ${rowName(level).padEnd(12)} skipped: ${level.reason}`);
    // Added to `failed` although the part itself goes on, so one skipped level is enough to make
    // the short form exit with 1.
    failed.push(`level ${level.id} (${level.preName}): ${level.reason}`);
  }
  console.log('  (heap: used JavaScript heap after more entries and exits against after the first; target within 5 %)');
  const pct = (v: number) => `${(v * 100).toFixed(0).padStart(3)} %`;
  const spent = (w: WindowFigures) =>
    w.spent ? `frames ${pct(w.spent.frames)} touches ${pct(w.spent.input)} browser ${pct(w.spent.browser)}` : '';
  console.log(
    "\nwhere the gaps went (shares of the time between frames: the frames' script and draw, touch handling, and" +
      ' the browser: raster, compositing, idle, the driver), and the gaps while the level, opened again, was left alone',
  );
  for (const level of suite.levels) {
    for (const [name, w] of [
      ['DPR 1', level.dpr1],
      ['DPR 2', level.dpr2],
    ] as const) {
      const idle = w.idleGaps ? `alone: gaps ${gaps(w.idleGaps)}` : '';
      console.log(`  ${rowName(level).padEnd(12)} ${name}  ${spent(w).padEnd(44)} ${idle}`);
    }
  }
  console.log('\nidle screens, left alone: script + draw per frame, gaps, frames drawn of frames run');
  for (const { screen, window, figures } of suite.idle) {
    const name = `idle ${screen} at ${window === 'dpr1' ? 'DPR 1' : 'DPR 2 (390×844)'}`;
    console.log(
      `  ${name.padEnd(30)} ${cost(figures.cost).padEnd(30)} gaps ${gaps(figures.gaps).padEnd(22)} drawn ` +
        `${figures.drawn}/${figures.cost.frames}`,
    );
  }
  // The target applies to this one idle row; if it was not measured, no line is printed and
  // nothing counts as failed.
  const title = suite.idle.find((row) => row.screen === 'title' && row.window === 'dpr2');
  if (title) report('idle title at DPR 2, p50 frame cost', title.figures.cost.p50, 'ms', 0.5);
});

console.log(`\nbench ${SHORT ? '(short form) ' : ''}done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
if (failed.length > 0) {
  console.log(`${failed.length} part(s) could not run:\n  ${failed.join('\n  ')}`);
  // Setting `exitCode` instead of calling `process.exit` lets Node finish writing the output
  // before it ends.
  if (SHORT) process.exitCode = 1;
}
