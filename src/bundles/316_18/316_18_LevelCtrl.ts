import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TokenStackCtrl_316 } from '../../series316/TokenStackCtrl_316';
import { _316_18_Ani } from './316_18_Ani';

/**
 * Level 316_18: clocks from the stack move a young family's home on by decades, thing by thing; a release near a
 * thing's edge still reaches it. After the tenth the man of the house grows old and says his last line.
 */
export class _316_18_LevelCtrl extends TokenStackCtrl_316 {
  protected readonly level = 18;

  ani: _316_18_Ani | null = null;

  protected override started(): void {
    this.ani = this.node.getComponent(_316_18_Ani);
  }

  protected lastHit(): void {
    this.ani?.end();
  }
}
registerComponent('316_18_LevelCtrl', _316_18_LevelCtrl);
