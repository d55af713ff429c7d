import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { EventCustom } from '../../engine/core/Event';
import { CleanEvent } from './cleanEvents';

/** Asks the cleaning controller for a splash flash whenever its node is disabled (as when its step is left). */
export class Ani_disable_splash extends Component {
  onDisable(): void {
    this.node.dispatchEvent(new EventCustom(CleanEvent.SPLASH, true));
  }
}
registerComponent('Ani_disable_splash', Ani_disable_splash);
