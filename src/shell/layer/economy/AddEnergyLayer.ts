/*
 * Pays the energy reward by adding it to the saved data, storing that, then floating an energy
 * icon with the same amount if a float manager exists.
 */
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { GameData } from '../../data/GameData';
import { FloatManager } from '../FloatManager';
import { TopUpLayer } from './TopUpLayer';

/** A video adds 20 energy, with no upper bound. */
export class AddEnergyLayer extends TopUpLayer {
  static readonly reward = 20;

  protected payReward(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(AddEnergyLayer.reward);
  }
}

registerComponent('AddEnergyLayer', AddEnergyLayer);
