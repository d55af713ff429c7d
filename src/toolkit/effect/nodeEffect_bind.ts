import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEffectLoops } from './NodeEffectLoops';
import { NodeEffectType } from './NodeEffectType';

/** The larger node-effect variant: stronger scale and slower turn, plus flashing, breathing and small rocking. */
export class nodeEffect_bind extends Component {
  static editorProps = ['effectType'];

  effectType: NodeEffectType = NodeEffectType.None;

  start(): void {
    const node = this.node;
    switch (this.effectType) {
      case NodeEffectType.Scale:
        return NodeEffectLoops.pulse(node, 1.3, 0.5);
      case NodeEffectType.yaohuang:
        return NodeEffectLoops.sway(node);
      case NodeEffectType.rotate:
        return NodeEffectLoops.spin(node, -180, 4);
      case NodeEffectType.movetoX:
        return NodeEffectLoops.slideAcross(node);
      case NodeEffectType.jumpScale:
        return NodeEffectLoops.hopAndSquash(node);
      case NodeEffectType.zhaya:
        return NodeEffectLoops.blink(node, 0, 255);
      case NodeEffectType.rolehuxi:
        return NodeEffectLoops.breathe(node);
      case NodeEffectType.rotate1:
        return NodeEffectLoops.spin(node, -5, 2);
      case NodeEffectType.zhaya1:
        return NodeEffectLoops.blink(node, 255, 0);
      case NodeEffectType.rotate2:
        return NodeEffectLoops.spin(node, -15, 2);
      default:
        return;
    }
  }
}
registerComponent('nodeEffect_bind', nodeEffect_bind);
