/*
 * Starts one endless loop on its node, looked up by `effectType` in a table of the shared loops
 * plus this variant's own. The lookup happens in `start`, so changing the number later does not
 * switch the loop.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEffectLoops } from './NodeEffectLoops';
import { SHARED_NODE_EFFECTS, type NodeEffectTable } from './NodeEffectTable';
import { NodeEffectType } from './NodeEffectType';

const LOOPS: NodeEffectTable = {
  ...SHARED_NODE_EFFECTS,
  [NodeEffectType.Scale]: (node) => NodeEffectLoops.pulse(node, 1.3, 0.5),
  [NodeEffectType.rotate]: (node) => NodeEffectLoops.spin(node, -180, 4),
  // Hidden for 3 s, then visible for 0.3 s; `zhaya1` swaps the two values.
  [NodeEffectType.zhaya]: (node) => NodeEffectLoops.blink(node, 0, 255),
  [NodeEffectType.rolehuxi]: (node) => NodeEffectLoops.breathe(node),
  [NodeEffectType.rotate1]: (node) => NodeEffectLoops.spin(node, -5, 2),
  [NodeEffectType.zhaya1]: (node) => NodeEffectLoops.blink(node, 255, 0),
  [NodeEffectType.rotate2]: (node) => NodeEffectLoops.spin(node, -15, 2),
};

/** The larger node-effect variant: stronger scale and slower turn, plus flashing, breathing and small rocking. */
export class nodeEffect_bind extends Component {
  static editorProps = editorFields<nodeEffect_bind>('effectType');

  effectType: NodeEffectType = NodeEffectType.None;

  start(): void {
    // A number without an entry, such as `None`, skips the call.
    LOOPS[this.effectType]?.(this.node);
  }
}
registerComponent('nodeEffect_bind', nodeEffect_bind);
