import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { _316_StateCom } from '../../series316/316_StateCom';
import { TokenStackCtrl_316 } from '../../series316/TokenStackCtrl_316';
import { _316_19_Ani } from './316_19_Ani';
import { KITTEN } from './home_316_19';

/**
 * Level 316_19: clocks from the stack show a daughter's childhood things as they are once she has grown up; a
 * release near a thing's edge still reaches it. The kitten stays out of play until a door is opened. The win
 * follows the first item line that ends after the tenth hit.
 */
export class _316_19_LevelCtrl extends TokenStackCtrl_316 {
  protected readonly level = 19;

  ani: _316_19_Ani | null = null;

  protected override started(): void {
    this.ani = this.node.getComponent(_316_19_Ani);
    for (const unit of this.items) if (unit.id === KITTEN) unit.node.active = false;
  }

  /** Only the things in view take a token. */
  protected override candidates(): _316_StateCom[] {
    return this.items.filter((unit) => unit.node.activeInHierarchy);
  }

  protected lastHit(): void {
    if (this.ani) this.ani.isFin = true;
  }
}
registerComponent('316_19_LevelCtrl', _316_19_LevelCtrl);
