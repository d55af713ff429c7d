import type { Node } from '../../../engine/core/Node';
import { screenRoot } from '../../ui/ShellArt';

/** `Canvas/level`: the level list. */
export function buildLevelList(): Node {
  const node = screenRoot('level');
  node.active = false;
  return node;
}
