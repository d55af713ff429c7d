// Benchmarks, not tests: they print figures against their targets and do not fail the build.
import { benchBundleSize } from './bundleSize';
import { benchEngineFrame } from './engineFrame';
import { benchRenderFrame } from './renderFrame';

function report(name: string, value: number, unit: string, target: number): void {
  const verdict = value <= target ? 'ok' : 'OVER TARGET';
  console.log(
    `${name.padEnd(44)} ${value.toFixed(3).padStart(10)} ${unit.padEnd(4)} (target <= ${target} ${unit}) ${verdict}`,
  );
}

const frame = benchEngineFrame();
report(`engine frame, ${frame.nodes} nodes, ${frame.tweens} tweens`, frame.medianMs, 'ms', 1);

const render = await benchRenderFrame();
if (render) {
  report(`draw frame, ${render.sprites} sprites, ${render.labels} labels`, render.medianFrameMs, 'ms', 4);
  const detail = (name: string, ms: number) =>
    console.log(`${`  ${name}`.padEnd(44)} ${ms.toFixed(3).padStart(10)} ms`);
  detail('of which recording the draw calls', render.medianRecordMs);
  detail('an empty frame (clear and pixel read)', render.medianEmptyFrameMs);
}

const size = await benchBundleSize();
report(`production JavaScript, gzipped (${size.files} files)`, size.gzipBytes / 1024, 'KB', 60);
console.log(`${'  before gzip'.padEnd(44)} ${(size.rawBytes / 1024).toFixed(3).padStart(10)} KB`);
