import type { Node } from '../../../engine/core/Node';
import { screenRoot } from '../../ui/ShellArt';

/** `Canvas/game`: the game screen, inactive until a level is chosen. */
export function buildGameScreen(): Node {
  const node = screenRoot('game');
  node.active = false;
  return node;
}
