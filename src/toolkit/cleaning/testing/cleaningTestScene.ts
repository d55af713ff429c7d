// Tests: a cleaning controller on a small scene, with the children it needs and step nodes made by the test.
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import type { GameDriver } from '../../../testing/GameDriver';
import { addNode, CENTRE, sceneWith } from '../../testing/testNodes';
import { LC_cleanQOR } from '../LC_cleanQOR';

export interface CleaningScene {
  driver: GameDriver;
  root: Node;
  controller: LC_cleanQOR;
  node(path: string): Node;
  /** World point of a point in the root's space (the root sits at the canvas centre, unscaled). */
  world(x: number, y: number): { x: number; y: number };
  /** The bar's progress, or null while it is hidden. */
  shownProgress(): number | null;
  title(): string;
}

/**
 * Builds the controller's root with "progressBar", "lbl_title", "dd", "xx", "ef_stars", "succ" and "splash", then
 * lets `addSteps` add the step nodes under it (returned in play order). `titles` defaults to one per step.
 */
export async function cleaningScene(
  addSteps: (root: Node) => Node[],
  titles?: string[],
  options: { withoutCross?: boolean } = {},
): Promise<CleaningScene> {
  let root!: Node;
  const driver = await sceneWith((canvas) => {
    root = addNode(canvas, 'cleanRoot', { size: [720, 1280] });
    const bar = addNode(root, 'progressBar', { size: [400, 30] });
    const fill = addNode(bar, 'bar', { size: [400, 30], anchor: [0, 0.5], at: [-200, 0] });
    const progress = bar.addComponent(ProgressBar);
    progress.barSprite = fill.addComponent(Sprite);
    progress.totalLength = 400;
    addNode(root, 'lbl_title').addComponent(Label);
    const names = ['dd', 'ef_stars', 'succ', 'splash'];
    if (!options.withoutCross) names.push('xx');
    for (const name of names) addNode(root, name, { size: [100, 100] });
    const steps = addSteps(root);
    const controller = root.addComponent(LC_cleanQOR);
    controller.taskArr = steps;
    controller.titleArr = titles ?? steps.map((_, i) => `步骤${i + 1}`);
  });
  const node = (path: string) => {
    const found = root.getChildByPath(path);
    if (!found) throw new Error(`no node ${path}`);
    return found;
  };
  return {
    driver,
    root,
    controller: root.getComponent(LC_cleanQOR)!,
    node,
    world: (x, y) => ({ x: CENTRE.x + x, y: CENTRE.y + y }),
    shownProgress: () => {
      const bar = node('progressBar');
      return bar.opacity === 0 ? null : bar.getComponent(ProgressBar)!.progress;
    },
    title: () => node('lbl_title').getComponent(Label)!.string,
  };
}

/** A step node with a tool "tool/core/touchNode" of the given size at (x, y) of the step. */
export function stepWithTool(root: Node, name: string, tool: { size: [number, number]; at: [number, number] }): Node {
  const step = addNode(root, name);
  const toolNode = addNode(step, 'tool', tool);
  const core = addNode(toolNode, 'core', { size: tool.size });
  addNode(core, 'touchNode', { size: tool.size });
  return step;
}
