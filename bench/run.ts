// Benchmarks, not tests: they print figures against their targets and do not fail the build.
import { benchEngineFrame } from './engineFrame';

function report(name: string, value: number, unit: string, target: number): void {
  const verdict = value <= target ? 'ok' : 'OVER TARGET';
  console.log(
    `${name.padEnd(44)} ${value.toFixed(3).padStart(10)} ${unit.padEnd(4)} (target <= ${target} ${unit}) ${verdict}`,
  );
}

const frame = benchEngineFrame();
report(`engine frame, ${frame.nodes} nodes, ${frame.tweens} tweens`, frame.medianMs, 'ms', 1);
