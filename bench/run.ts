// Benchmarks, not tests: they print figures against their targets and do not fail the build.
import { benchBundleSize } from './bundleSize';
import { benchEraserMove, benchScrubMove } from './cleaningStroke';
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
}

const galleryBuild = await productionBuild('bench/gallery/index.html');
try {
  const size = await benchBundleSize(galleryBuild);
  report(`engine and gallery JavaScript, gzipped (${size.files} files)`, size.gzipBytes / 1024, 'KB', 60);
  detail('before gzip', size.rawBytes / 1024, 'KB');
} finally {
  await galleryBuild.remove();
}

const built = await productionBuild();
try {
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
