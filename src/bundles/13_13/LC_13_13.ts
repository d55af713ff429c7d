import { registerComponent } from '../../engine/core/ComponentRegistry';
import { ScrubCleanCtrl } from '../../series13/ScrubCleanCtrl';

/** Level 13_13, the shoe: eleven scrub steps, then the success (with the root's `success` when the prefab has one). */
export class LC_13_13 extends ScrubCleanCtrl {
  protected onScrubbingDone(): void {
    const success = this.node.getChildByName('success');
    if (success) success.active = true;
    this.runSuccess();
  }
}
registerComponent('LC_13_13', LC_13_13);
