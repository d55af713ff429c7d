import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { CoveredScreens } from '../../layer/CoveredScreens';
import { MAIN_SCENE } from '../Loading';
import { buildGameScreen } from './buildGameScreen';
import { buildLevelList } from './buildLevelList';
import { buildModeScreen } from './buildModeScreen';
import { buildOverlays } from './buildOverlays';
import { buildTitleScreen } from './buildTitleScreen';

/**
 * The main scene: under `Canvas`, bottom to top, the title screen, the mode screen, the level list, the game screen,
 * then the overlays (bars, toasts, tap ripples, corner panel, waiting overlay). A screen another one covers entirely
 * is occluded (not drawn, its animations held).
 */
export function buildMainScene(canvas: Node): void {
  canvas.addChild(buildTitleScreen());
  canvas.addChild(buildModeScreen());
  canvas.addChild(buildLevelList());
  canvas.addChild(buildGameScreen());
  for (const overlay of buildOverlays()) canvas.addChild(overlay);
  canvas.addComponent(CoveredScreens);
}

export function registerMainScene(): void {
  director.registerScene(MAIN_SCENE, buildMainScene);
}
