import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { Platforms_Android } from './Platforms_Android';

/** The title screen's more-games button: Android builds whose host asks for it (`isO`) when the button loads. */
export class moreBtn extends Component {
  onLoad(): void {
    this.node.active = PlatformAdManager.platform === KRPlatform.android && Platforms_Android.ins?.isO === true;
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    Platforms_Android.getInstance().moreGame();
  }
}

registerComponent('moreBtn', moreBtn);
