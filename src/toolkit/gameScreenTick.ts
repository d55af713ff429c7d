import type { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import type { XY } from '../engine/geometry/Vec2';

const GAME_SCREEN = 'Canvas/game';

/** The game screen's tick operation, as levels may use it (the component registered as "Game"). */
interface GameScreenTick extends Component {
  answerCrrect(feedback: { position: XY; show?: boolean }): void;
}

/**
 * Hands a won level to the game screen: its tick at the screen's centre, "crrect", then the result popup. For the
 * levels that report success to the game screen directly instead of through the level result component. A missing
 * game screen (a level shown outside the main scene) is logged, and nothing else happens.
 */
export function tickOnGameScreen(caller: string): void {
  const game = director.find(GAME_SCREEN)?.getComponent<GameScreenTick>('Game');
  if (!game) {
    console.error(`${caller}: no game screen at ${GAME_SCREEN}, so no result popup`);
    return;
  }
  game.answerCrrect({ position: { x: 0, y: 0 }, show: true });
}

/** The game screen's rebuild of the current level, as levels may use it. */
interface GameScreenRestart extends Component {
  restartGame(): void;
}

/**
 * Builds the current level again from its prefab through the game screen: the level that calls it is destroyed with
 * everything it holds. For a level that restarts itself (a game-over picture whose tap starts afresh). A missing game
 * screen is logged, and nothing else happens.
 */
export function restartOnGameScreen(caller: string): void {
  const game = director.find(GAME_SCREEN)?.getComponent<GameScreenRestart>('Game');
  if (!game) {
    console.error(`${caller}: no game screen at ${GAME_SCREEN}, so no restart`);
    return;
  }
  game.restartGame();
}
