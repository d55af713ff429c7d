import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { ScrubCleanCtrl } from '../../series13/ScrubCleanCtrl';

/**
 * Level 13_22, the shave: nine scrub steps; cut hairs fall in the first and stubble in the second. `sizenode_2`
 * is hidden on load and again at the end.
 */
export class Clean7 extends ScrubCleanCtrl {
  static editorProps = [...ScrubCleanCtrl.editorProps, ...editorFields<Clean7>('hairPre', 'hairPre1', 'sizenode_2')];

  hairPre: Prefab | null = null;
  hairPre1: Prefab | null = null;
  sizenode_2: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.sizenode_2) this.sizenode_2.active = false;
  }

  protected particleFor(step: number): Prefab | null {
    return step === 0 ? this.hairPre : step === 1 ? this.hairPre1 : null;
  }

  protected onScrubbingDone(): void {
    if (this.sizenode_2) this.sizenode_2.active = false;
    this.runSuccess();
  }
}
registerComponent('Clean7', Clean7);
