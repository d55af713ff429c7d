import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { MAIN_SCENE } from '../Loading';
import { buildGameScreen } from './buildGameScreen';
import { buildLevelList } from './buildLevelList';
import { buildModeScreen } from './buildModeScreen';
import { buildOverlays } from './buildOverlays';
import { buildTitleScreen } from './buildTitleScreen';

/**
 * The main scene: under `Canvas`, bottom to top, the title screen, the mode screen, the level list, the game screen,
 * then the overlays (bars, toasts, tap ripples, corner panel, waiting overlay).
 */
export function buildMainScene(canvas: Node): void {
  canvas.addChild(buildTitleScreen());
  canvas.addChild(buildModeScreen());
  canvas.addChild(buildLevelList());
  canvas.addChild(buildGameScreen());
  for (const overlay of buildOverlays()) canvas.addChild(overlay);
}

export function registerMainScene(): void {
  director.registerScene(MAIN_SCENE, buildMainScene);
}
