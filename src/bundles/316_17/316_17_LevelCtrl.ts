import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TokenStackCtrl_316 } from '../../series316/TokenStackCtrl_316';
import { _316_17_Ani } from './316_17_Ani';

/**
 * Level 316_17: clocks from the stack turn a grandfather's home back to the days of his youth, thing by thing; the
 * release point must lie inside a thing's outline. After the tenth the house snores until its door is touched.
 */
export class _316_17_LevelCtrl extends TokenStackCtrl_316 {
  protected readonly level = 17;
  protected override readonly hitRule = 'inside' as const;

  ani: _316_17_Ani | null = null;

  protected override started(): void {
    this.ani = this.node.getComponent(_316_17_Ani);
  }

  protected lastHit(): void {
    this.ani?.end();
  }
}
registerComponent('316_17_LevelCtrl', _316_17_LevelCtrl);
