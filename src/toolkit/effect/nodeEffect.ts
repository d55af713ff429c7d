import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEffectLoops } from './NodeEffectLoops';
import { SHARED_NODE_EFFECTS, type NodeEffectTable } from './NodeEffectTable';
import { NodeEffectType } from './NodeEffectType';

const LOOPS: NodeEffectTable = {
  ...SHARED_NODE_EFFECTS,
  [NodeEffectType.Scale]: (node) => NodeEffectLoops.pulse(node, 1.2, 1),
  [NodeEffectType.rotate]: (node) => NodeEffectLoops.spin(node, 360, 2),
};

/** Starts the looping effect chosen by `effectType` on its node when it starts; it never stops it. */
export class nodeEffect extends Component {
  static editorProps = editorFields<nodeEffect>('effectType');

  effectType: NodeEffectType = NodeEffectType.None;

  start(): void {
    LOOPS[this.effectType]?.(this.node);
  }
}
registerComponent('nodeEffect', nodeEffect);
