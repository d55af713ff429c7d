import { registerComponent } from '../engine/core/ComponentRegistry';
import { tween } from '../engine/tween/Tween';
import { _306_Point_Show_Icon } from './306_Point_Show_Icon';

const BUMP = 1.25;
const BUMP_SECONDS = 0.15;

/** A hot spot that jumps, growing and shrinking back once, when it is found. */
export class _306_Point_Scale extends _306_Point_Show_Icon {
  protected onFound(): void {
    super.onFound();
    const scale = this.node.scale;
    tween(this.node)
      .to(BUMP_SECONDS, { scale: scale * BUMP })
      .to(BUMP_SECONDS, { scale })
      .start();
  }
}
registerComponent('306_Point_Scale', _306_Point_Scale);
