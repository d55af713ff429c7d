import type { Node } from '../../../engine/core/Node';
import { screenRoot } from '../../ui/ShellArt';

/** `Canvas/main`: the mode screen. */
export function buildModeScreen(): Node {
  return screenRoot('main');
}
