import type { Node } from '../../engine/core/Node';
import { buildOverlays } from '../scenes/main/buildOverlays';
import { waitingStartFunc } from '../layer/WaitingLayer';

import { ShellHooks } from '../utils/ShellHooks';
import { Utils } from '../utils/Utils';
import type { FreshShell } from './freshShell';
import { areaNode } from '../../art/artNodes';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';

/**
 * Tests: a scene with a stand-in mode screen `Canvas/main` (plus whatever `addScreens` puts under the canvas) and
 * the real overlays above it, with the real overlay globals and text tip in place of the recorders of `freshShell`.
 */
export async function loadOverlayScene(shell: FreshShell, addScreens?: (canvas: Node) => void): Promise<Node> {
  globalThis.waitingStartFunc = waitingStartFunc;
  ShellHooks.showTextTips = Utils.showTextTips;
  const scene = await shell.driver.loadScene('overlays', (canvas) => {
    canvas.addChild(areaNode('main', DESIGN_WIDTH, DESIGN_HEIGHT));
    addScreens?.(canvas);
    for (const overlay of buildOverlays()) canvas.addChild(overlay);
  });
  // The first frame runs the components' start.
  await shell.driver.frames(1);
  return scene;
}
