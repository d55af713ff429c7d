// Benchmarks, not tests: they print figures against their targets and do not fail the build.
import { suiteLevelRefs } from '../e2e/suitePage';
import { benchBundleSize, benchLevelChunks } from './bundleSize';
import { benchEraserMove, benchScrubMove } from './cleaningStroke';
import { benchLevelFigures, type FrameFigures } from './levelFigures';
import { benchEngineFrame } from './engineFrame';
import { benchLevelEntry } from './levelEntry';
import { productionBuild } from './productionBuild';
import { benchRenderFrame } from './renderFrame';
import { benchGrid316, benchIconDrag316 } from './series316Systems';
import { benchTitleInteractive } from './titleInteractive';

function report(name: string, value: number, unit: string, target: number): void {
  const verdict = value <= target ? 'ok' : 'OVER TARGET';
  console.log(
    `${name.padEnd(44)} ${value.toFixed(3).padStart(10)} ${unit.padEnd(4)} (target <= ${target} ${unit}) ${verdict}`,
  );
}

function detail(name: string, value: number, unit: string): void {
  console.log(`${`  ${name}`.padEnd(44)} ${value.toFixed(3).padStart(10)} ${unit}`);
}

const frame = benchEngineFrame();
report(`engine frame, ${frame.nodes} nodes, ${frame.tweens} tweens`, frame.medianMs, 'ms', 1);

const eraser = benchEraserMove();
report(`eraser touch move, full-screen mask (${eraser.samplePoints} points)`, eraser.medianMs, 'ms', 0.5);
detail(`points covered by the sweep`, eraser.covered, '');
const scrub = benchScrubMove();
report(`scrub brush move, ${scrub.level}'s largest step (${scrub.samplePoints} points)`, scrub.medianMs, 'ms', 0.5);

const grid316 = await benchGrid316();
report('series-316 grid 6 x 6, generate', grid316.generateMs, 'ms', 1);
report('series-316 grid 6 x 6, destroy', grid316.destroyMs, 'ms', 1);
const drag316 = benchIconDrag316();
report(`series-316 icon drag over ${drag316.places} places, a frame`, drag316.frameMs, 'ms', 1);

const render = await benchRenderFrame();
if (render) {
  report(`draw frame, ${render.sprites} sprites, ${render.labels} labels`, render.medianFrameMs, 'ms', 4);
  detail('of which recording the draw calls', render.medianRecordMs, 'ms');
  detail('an empty frame (clear and pixel read)', render.medianEmptyFrameMs, 'ms');
  detail('the same frame by a bare Canvas 2D loop', render.medianBareFrameMs, 'ms');
  report('renderer time / bare loop time, same frame', render.medianFrameMs / render.medianBareFrameMs, '×', 1.25);
}

const galleryBuild = await productionBuild('bench/gallery/index.html');
try {
  const size = await benchBundleSize(galleryBuild);
  report(`engine and gallery JavaScript, gzipped (${size.files} files)`, size.gzipBytes / 1024, 'KB', 60);
  detail('before gzip', size.rawBytes / 1024, 'KB');
} finally {
  await galleryBuild.remove();
}

const levelRefs = suiteLevelRefs().filter((ref) => ref.id !== 'fixture');
const built = await productionBuild();
try {
  const chunks = await benchLevelChunks(
    built,
    levelRefs.map((ref) => ref.id),
  );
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

  const title = await benchTitleInteractive(built);
  if (title) {
    report(`navigation to interactive title, median of ${title.runs}`, title.medianMs, 'ms', 300);
    detail('fastest', title.minMs, 'ms');
    detail('slowest', title.maxMs, 'ms');
  }
} finally {
  await built.remove();
}

const entries = await benchLevelEntry();
for (const level of entries ?? []) {
  report(
    `enter cached level ${level.preName}, median of ${level.cachedEntries}`,
    level.cached.instantiatedMs,
    'ms',
    50,
  );
  detail('to the first frame drawn with it', level.cached.drawnMs, 'ms');
  detail('first entry (loads the bundle)', level.first.instantiatedMs, 'ms');
}

const suite = await benchLevelFigures(levelRefs);
if (suite) {
  const row = (f: FrameFigures) =>
    `${f.p50.toFixed(1).padStart(5)} ${f.p99.toFixed(1).padStart(5)} ${f.max.toFixed(1).padStart(6)} ${String(f.slow).padStart(4)}/${f.frames}`;
  console.log(
    '\nframe cost (script + draw, ms) while the first walkthrough plays in real time; target p99 <= 4 ms at DPR 1',
  );
  console.log(
    `  ${'level'.padEnd(10)} ${'DPR 1: p50   p99    max  >16.7ms'.padEnd(34)} DPR 2 (390×844): p50 p99 max >16.7ms   heap +%`,
  );
  for (const level of suite.levels) {
    const heap = ((level.heapAfterFour - level.heapAfterFirst) / level.heapAfterFirst) * 100;
    const verdict = level.dpr1.p99 <= 4 && Math.abs(heap) <= 5 ? 'ok' : 'OVER TARGET';
    console.log(
      `  ${level.id.padEnd(10)} ${row(level.dpr1).padEnd(34)} ${row(level.dpr2).padEnd(34)} ${heap.toFixed(1).padStart(6)} % ${verdict}`,
    );
  }
  console.log(
    '  (heap: used JavaScript heap after 3 more entries and exits against after the first; target within 5 %)',
  );
  report('idle title at DPR 2, p50 frame cost', suite.idleTitle.p50, 'ms', 0.5);
  detail('p99', suite.idleTitle.p99, 'ms');
  detail('max', suite.idleTitle.max, 'ms');
}
