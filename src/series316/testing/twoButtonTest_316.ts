// Test helpers of the two-button step levels: play walkthrough steps through the driver, and open a level whose
// sound folder lacks some clips.
import { bundleLoader } from '../../engine/assets/BundleLoader';
import type { BundleContents } from '../../engine/assets/defineBundle';
import { AudioManager } from '../../shell/manager/AudioManager';
import type { LevelRun } from '../../testing/levelHarness';
import type { WalkStep, WalkView } from '../../testing/walkthrough';
import { walkViewOf } from '../../testing/walkRunner';

export function viewOf(run: LevelRun): WalkView {
  return walkViewOf(run.root, () => run.events());
}

/** Plays walkthrough steps headless, the way the suite's runner does (the touch of a tap lands at a node's centre). */
export async function playSteps(run: LevelRun, steps: readonly WalkStep[]): Promise<void> {
  const view = viewOf(run);
  for (const step of steps) {
    if ('tap' in step) await run.driver.tap(run.at(step.tap));
    else if ('drag' in step)
      await run.driver.drag(run.at(step.drag.from), run.at(step.drag.to), {
        steps: step.drag.steps ?? 8,
        stepSeconds: step.drag.seconds === undefined ? 1 / 60 : step.drag.seconds / (step.drag.steps ?? 8),
      });
    else if ('wait' in step) await run.driver.advance(step.wait);
    else if ('until' in step) await run.driver.until(() => step.until(view), step.seconds ?? 10);
    else if ('event' in step) await run.driver.until(() => run.events().includes(step.event), step.seconds ?? 10);
  }
}

/** For `prepare`: the bundle plays without the clips named (its other sounds stay). */
export async function withoutClips(bundle: string, load: () => Promise<{ default: BundleContents }>, clips: string[]) {
  const contents = (await load()).default;
  const sounds = Object.fromEntries(Object.entries(contents.sounds ?? {}).filter(([name]) => !clips.includes(name)));
  for (const clip of clips) AudioManager.audioMap.delete(clip);
  bundleLoader.registerTestBundle(bundle, { ...contents, sounds });
}
