import { registerComponent } from '../engine/core/ComponentRegistry';
import { tween } from '../engine/tween/Tween';
import { _306_Point_Show_Icon } from './306_Point_Show_Icon';

const APPEAR_SECONDS = 0.3;

/** A hot spot with nothing to see: a tap at the right place finds it, and only then does its picture fade in. */
export class _306_Point_Hidden extends _306_Point_Show_Icon {
  onLoad(): void {
    super.onLoad();
    this.node.opacity = 0;
  }

  protected onFound(): void {
    super.onFound();
    tween(this.node).to(APPEAR_SECONDS, { opacity: 255 }).start();
  }
}
registerComponent('306_Point_Hidden', _306_Point_Hidden);
