import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { findDescendant } from './findDescendant';
import { TapGuideBase } from './TapGuideBase';

/** A tap hint: its `finger` presses in place beside the `lbl` text while the node is active. */
export class GuideClick_Common extends TapGuideBase {
  private finger: Node | null = null;

  onLoad(): void {
    this.finger = findDescendant(this.node, 'finger');
  }

  protected fingerNode(): Node | null {
    return this.finger;
  }
}
registerComponent('GuideClick_Common', GuideClick_Common);
