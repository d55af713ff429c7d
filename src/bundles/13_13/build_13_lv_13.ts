import { comp } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { scrubControllerRefs, scrubLevelTree } from '../../series13/scrubLevelTree';
import { LC_13_13 } from './LC_13_13';
import { SHOE, SHOE_TITLES } from './shoeData';

/** Level 13_13: an old muddy shoe washed, dried, painted and polished in eleven scrubs. */
export function build_13_lv_13(): Node {
  return scrubLevelTree(SHOE, {
    backdrop: ['#e8f4fd', '#b8dcf5'],
    controller: comp(LC_13_13, {
      ...scrubControllerRefs(SHOE, SHOE_TITLES),
    }),
  });
}
