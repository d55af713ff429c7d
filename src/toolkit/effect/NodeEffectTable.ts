import type { Node } from '../../engine/core/Node';
import { NodeEffectLoops } from './NodeEffectLoops';
import { NodeEffectType } from './NodeEffectType';

/** The loop each effect number starts on a node; a number the table leaves out starts nothing. */
export type NodeEffectTable = Readonly<Partial<Record<NodeEffectType, (node: Node) => void>>>;

/** The loops both node-effect components play alike. */
export const SHARED_NODE_EFFECTS: NodeEffectTable = {
  [NodeEffectType.yaohuang]: (node) => NodeEffectLoops.sway(node),
  [NodeEffectType.movetoX]: (node) => NodeEffectLoops.slideAcross(node),
  [NodeEffectType.jumpScale]: (node) => NodeEffectLoops.hopAndSquash(node),
};
