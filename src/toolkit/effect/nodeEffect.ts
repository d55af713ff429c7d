import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEffectLoops } from './NodeEffectLoops';
import { NodeEffectType } from './NodeEffectType';

/** Starts the looping effect chosen by `effectType` on its node when it starts; it never stops it. */
export class nodeEffect extends Component {
  static editorProps = ['effectType'];

  effectType: NodeEffectType = NodeEffectType.None;

  start(): void {
    const node = this.node;
    switch (this.effectType) {
      case NodeEffectType.Scale:
        return NodeEffectLoops.pulse(node, 1.2, 1);
      case NodeEffectType.yaohuang:
        return NodeEffectLoops.sway(node);
      case NodeEffectType.rotate:
        return NodeEffectLoops.spin(node, 360, 2);
      case NodeEffectType.movetoX:
        return NodeEffectLoops.slideAcross(node);
      case NodeEffectType.jumpScale:
        return NodeEffectLoops.hopAndSquash(node);
      default:
        return;
    }
  }
}
registerComponent('nodeEffect', nodeEffect);
