/*
 * Sets the node that carries the component moving when it starts, by handing it to the loop its
 * effect type has in the table; a type without an entry leaves the node as it is.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEffectLoops } from '../../toolkit/effect/NodeEffectLoops';
import { SHARED_NODE_EFFECTS, type NodeEffectTable } from '../../toolkit/effect/NodeEffectTable';
import { NodeEffectType } from '../../toolkit/effect/NodeEffectType';

/**
 * The spread stands first so that the two entries after it win over shared ones of the same type.
 */
const LOOPS: NodeEffectTable = {
  ...SHARED_NODE_EFFECTS,
  [NodeEffectType.Scale]: (node) => NodeEffectLoops.pulse(node, 1.1, 1),
  [NodeEffectType.rotate]: (node) => NodeEffectLoops.spin(node, 360, 2),
};

/** The level's looping motion for a node, chosen by `effectType` (None, Scale, yaohuang, rotate, movetoX, jumpScale). */
export class lv502_1_nodeEffect extends Component {
  static editorProps = editorFields<lv502_1_nodeEffect>('effectType');

  effectType: NodeEffectType = NodeEffectType.None;

  start(): void {
    LOOPS[this.effectType]?.(this.node);
  }
}
registerComponent('lv502_1_nodeEffect', lv502_1_nodeEffect);
