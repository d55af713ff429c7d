/*
 * Switches the pictures of the flat's things whenever the shared state system reports that an id
 * has entered a state. The handler looks up every unit under that id and picks child nodes by the
 * unit's state: 0 is the look before the upgrade, and the level controller sets 1 when a banknote
 * lands.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_Easing } from '../../series316/316_Easing';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { breathe_316, jellyWobble_316, radialWipe_316 } from '../../series316/statePictures_316';
import { HUSBAND, WIFE } from './room_316_11';

/** The window and the cracked wall wipe in; everything else wobbles. */
const WIPED = new Set([1, 7]);
const BREATHING = new Set([WIFE, HUSBAND]);
const BREATH_HALF_SECONDS = 0.5;
const JELLY_SECONDS = 1;
const JELLY_STRETCH = 1.2;

/** The pictures of 316_11's things: the old look, the couple breathing, and the change to the new look. */
export class _316_11_Ani extends Component {
  static editorProps = editorFields<_316_11_Ani>('stateNodeSys');

  stateNodeSys: _316_StateNodeSys | null = null;

  onLoad(): void {
    this.stateNodeSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this._onEnterState, this);
  }

  _onEnterState(id: number): void {
    for (const unit of this.stateNodeSys?.getAttrById(id) ?? []) {
      const node = unit.node;
      // A node with its own Sprite keeps that picture, and its children are additions: all off in
      // state 0, all on afterwards. Without one, the children are alternative looks.
      const ownLook = node.getComponent(Sprite) !== null;
      if (unit.state === 0) {
        for (const child of node.children) child.active = false;
        if (!ownLook && node.children[0]) node.children[0].active = true;
        if (BREATHING.has(id)) this.breaction(node);
      } else if (ownLook) {
        for (const child of node.children) {
          child.active = true;
          if (WIPED.has(id)) radialWipe_316(child.getComponent(Sprite));
          else this.jelly(child);
        }
      } else {
        for (const child of node.children) child.active = false;
        // The last child is the new look, as the first is the old one; with a single child the
        // same node serves as both, and a node without children is left alone.
        const after = node.children.at(-1);
        if (after) {
          after.active = true;
          this.jelly(after);
        }
      }
    }
  }

  /** Breathing: scaleY to 1.01 and back, half a second each way, for good. */
  breaction(node: Node): void {
    breathe_316(node, BREATH_HALF_SECONDS);
  }

  _jellyCurve(t: number): number {
    return _316_Easing.jellyCurve(t);
  }

  private jelly(node: Node): void {
    jellyWobble_316(node, JELLY_SECONDS, JELLY_STRETCH);
  }
}
registerComponent('316_11_Ani', _316_11_Ani);
