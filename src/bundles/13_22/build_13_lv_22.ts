import { comp, ref, tree } from '../../art/tree';
import { Prefab } from '../../engine/core/Prefab';
import type { Node } from '../../engine/core/Node';
import { scrubControllerRefs, scrubLevelTree } from '../../series13/scrubLevelTree';
import { Clean7 } from './Clean7';
import { SHAVE, SHAVE_TITLES } from './shaveData';

/** A cut hair, and a bit of stubble: what falls while the beard is cut and trimmed. */
const hair = new Prefab(
  'hair',
  tree({ name: 'hair', art: { shape: 'roundRect', width: 10, height: 40, radius: 5, fill: '#3e2723' } }),
);
const stubble = new Prefab(
  'stubble',
  tree({ name: 'stubble', art: { shape: 'ellipse', width: 14, height: 14, fill: '#5d4037' } }),
);

/** Level 13_22: a scruffy uncle trimmed, shaved, washed and perfumed in nine scrubs. */
export function build_13_lv_22(): Node {
  return scrubLevelTree(SHAVE, {
    backdrop: ['#eef7ee', '#c3e6c3'],
    extra: [{ name: 'sizenode_2', y: -20, label: { text: '🪞', fontSize: 90 } }],
    controller: comp(Clean7, {
      ...scrubControllerRefs(SHAVE, SHAVE_TITLES),
      hairPre: hair,
      hairPre1: stubble,
      sizenode_2: ref('sizenode_2'),
    }),
  });
}
