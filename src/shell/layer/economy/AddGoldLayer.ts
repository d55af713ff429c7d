/*
 * Pays the gold reward: the amount is added and stored first, then listeners are told.
 */
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { GameData } from '../../data/GameData';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { FloatManager } from '../FloatManager';
import { TopUpLayer } from './TopUpLayer';

/** A video adds 500 gold, with no upper bound. */
export class AddGoldLayer extends TopUpLayer {
  static readonly reward = 500;

  protected payReward(): void {
    GameData.addGold(AddGoldLayer.reward);
    GameData.storage();
    // Passes the new total, not the 500 just added, so a listener can show the number as it
    // stands.
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(40, 75);
  }
}

registerComponent('AddGoldLayer', AddGoldLayer);
