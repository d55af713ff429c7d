/*
 * Opens the level headlessly and checks its two ends: the first scrub step as it appears, and the
 * timed sequence after the last scrub. Each test stores its opened level in the shared `run`,
 * which the per-test hook reads through a callback. The second test replays the walkthrough to
 * reach the end state, then steps the clock by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { LC_13_13 } from './LC_13_13';
import { SHOE } from './shoeData';
import { walkthroughs_13_13 } from './walkthroughs_13_13';

let run: LevelRun;
// Passed as a function because `run` is still unassigned when this line executes.
muteAndCheckEachTest(() => run);

const [walk] = walkthroughs_13_13;

describe('level 13_13: the shoe', () => {
  it('shows step 1 alone with its caption, tool and region', async () => {
    run = await openLevel(SHOE.prefab, { viaCard: true });
    await run.driver.frames(2);
    const ctrl = run.root.getComponent(LC_13_13)!;
    // Equal first and last indexes of `true` prove that exactly one step is active; both being 0
    // makes it the first.
    const shown = ctrl.process.map((step) => step.active);
    expect([shown.indexOf(true), shown.lastIndexOf(true), ctrl.cleanpos.length]).toEqual([0, 0, 225]);
    expect(run.node('sizenode/task1/gongju').activeInHierarchy).toBe(true);
    // One caption over the picture, the look's before the scrub; the first step says how to play.
    const labels = (node: Node): string[] => [
      ...(node.getComponent(Label) ? [node.getComponent(Label)!.string] : []),
      ...node.children.filter((child) => child.active).flatMap(labels),
    ];
    // A missing sprite, frame, art or caption all become '', so the two empty strings expected
    // below mean neither picture adds a caption of its own.
    const captions = (node: Node) => [node.getComponent(Sprite)?.spriteFrame?.art?.caption?.trim() ?? ''];
    const task = run.node('sizenode/task1');
    expect([
      labels(task),
      [...captions(run.node('sizenode/task1/before')), ...captions(run.node('sizenode/task1/mask/after'))],
      run.node('howTo').active,
    ]).toEqual([[SHOE.first.caption], ['', ''], true]);
  });

  it('after the last scrub: the tool goes, the effect comes on child by child, and the result popup 2 s later', async () => {
    run = await openLevel(SHOE.prefab);
    const ctrl = run.root.getComponent(LC_13_13)!;
    // Played until the stroke that finishes the last step.
    await playWalkthrough(walk, run.root, headlessWalkInput(run.driver), {
      level: '13_13',
      checkEnd: false,
      // `currpro` counts from 0, so it reaches 11, the number of steps, only once the eleventh is
      // finished.
      beforeStep: () => ctrl.currpro < SHOE.steps.length,
    });
    const effect = run.node('successEffectNode');
    expect([ctrl.currpro, run.node('sizenode/task11/gongju').active, run.node('currect').active]).toEqual([
      11,
      false,
      true,
    ]);
    expect([effect.active, effect.children.filter((c) => c.active).length]).toEqual([true, 0]);
    await run.driver.frames(1);
    expect(effect.children.filter((c) => c.active).length).toBe(1);
    await run.driver.advance(0.45);
    expect(effect.children.every((c) => c.active)).toBe(true);
    expect([run.node('sizenode/final').activeInHierarchy, run.node('howTo').active]).toEqual([true, false]);
    // Discards the clips heard so far, so the next call reports only those of the following 1.6 s.
    run.newClips();
    await run.driver.advance(1.6);
    expect(run.newClips()).toEqual(['crrect']);
    // Brings the time since the effect began from about 2.05 s to 2.4 s, past the popup's 2 s
    // delay.
    await run.driver.advance(0.35);
    expect(run.resultLine()).toBe(run.row.result);
  });
});
