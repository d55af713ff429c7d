import { registerComponent } from '../../engine/core/ComponentRegistry';
import { _316_StateCom } from '../../series316/316_StateCom';
import { EcsMag_316 } from '../../series316/EcsMag_316';
import { TokenStackCtrl_316 } from '../../series316/TokenStackCtrl_316';
import { _316_20_Ani } from './316_20_Ani';

/**
 * Level 316_20: before the countdown ends, money bags from the stack swap ten things on a father's list for
 * thrifty ones; a release near a thing's edge still reaches it. Locked and hidden things take no money, and where
 * things overlap the one drawn on top is bought.
 */
export class _316_20_LevelCtrl extends TokenStackCtrl_316 {
  protected readonly level = 20;

  ani: _316_20_Ani | null = null;
  _findCount = 0;
  readonly _totalCount = 10;

  override onLoad(): void {
    super.onLoad();
    // The finger hint waits for the start line.
    if (this.guideNode) this.guideNode.active = false;
  }

  protected override get opensGateOnLoad(): boolean {
    return false;
  }

  protected override started(): void {
    this.ani = this.node.getComponent(_316_20_Ani);
    this.ani?.onStartScene();
  }

  /** The things in view and in play, the one drawn on top first. */
  protected override candidates(): _316_StateCom[] {
    return EcsMag_316.getComs(_316_StateCom)
      .filter((unit) => unit.node.activeInHierarchy && unit.state === 0)
      .sort((a, b) => b.node.getSiblingIndex() - a.node.getSiblingIndex());
  }

  protected override hit(target: _316_StateCom): void {
    EcsMag_316.setAttrById(target.id, _316_StateCom, { state: 1 });
    this._findCount++;
  }

  protected override allHit(): boolean {
    return this._findCount >= this._totalCount;
  }

  protected lastHit(): void {
    if (this.ani) this.ani.isFin = true;
  }
}
registerComponent('316_20_LevelCtrl', _316_20_LevelCtrl);
