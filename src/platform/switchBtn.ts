import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import { nativeBridge } from './HostBridge';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { Platforms_Android } from './Platforms_Android';

/**
 * The browser preview's debug switch: flips the Android host flags `isO` and `isM`, so that the title's Start and
 * buttons loaded afterwards behave as under the other answer of the host. Shown only on an Android build in a browser.
 */
export class switchBtn extends Component {
  onLoad(): void {
    this.node.active = PlatformAdManager.platform === KRPlatform.android && !nativeBridge();
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    const android = Platforms_Android.getInstance();
    android.isO = !android.isO;
    android.isM = !android.isM;
    console.log(`[switch] isO ${android.isO}`);
  }
}

registerComponent('switchBtn', switchBtn);
