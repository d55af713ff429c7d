/*
 * Writes whatever number arrives with the refresh event into a label, and lends one child node to
 * `FloatManager` from enable to disable.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Label } from '../../engine/ui/Label';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { FloatManager } from './FloatManager';

/** The gold count, refreshed by `REFRESH_GOLDBAR`; its icon is where flying gold lands. */
export class GoldBar extends Component {
  private lbl_count: Label | null = null;

  onLoad(): void {
    // A missing child or Label leaves null here, and `refreshUI` then drops the count silently.
    this.lbl_count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.refreshUI);
  }

  onEnable(): void {
    if (FloatManager.ins) FloatManager.ins.tempGoldNode = this.node.getChildByName('jinbi');
  }

  onDisable(): void {
    if (FloatManager.ins) FloatManager.ins.tempGoldNode = null;
  }

  onDestroy(): void {
    // Pairs with the registration in `onLoad`, so a disabled bar stays registered until it is
    // destroyed.
    ListenerManager.getInstance().removeByCaller(this);
  }

  refreshUI(gold: number): void {
    if (this.lbl_count) this.lbl_count.string = String(gold);
  }
}

registerComponent('GoldBar', GoldBar);
