import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { TapGuideBase } from './TapGuideBase';

/** Makes its own node (a finger) press in place while it is active. */
export class FingerClickAni_Common extends TapGuideBase {
  protected fingerNode(): Node | null {
    return this.node;
  }
}
registerComponent('FingerClickAni_Common', FingerClickAni_Common);
