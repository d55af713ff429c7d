import type { Node } from '../../../engine/core/Node';
import { screenRoot } from '../../ui/ShellArt';

/** `Canvas/PreStartUI`: the title screen. */
export function buildTitleScreen(): Node {
  return screenRoot('PreStartUI');
}
