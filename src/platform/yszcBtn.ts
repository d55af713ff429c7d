/*
 * Decides once, at load, whether the button's node is active, by looking the current platform up
 * in a fixed set; a tap reads the platform again to choose where to go.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { HEALTH_SCENE } from './health';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { Platforms_Android } from './Platforms_Android';

const HOSTS_WITH_PRIVACY_BUTTON: ReadonlySet<KRPlatform> = new Set([
  KRPlatform.huawei,
  KRPlatform.android,
  KRPlatform.vivo,
  KRPlatform.oppo,
]);

/** The title screen's privacy button: the Android host's privacy page, elsewhere the consent scene again. */
export class yszcBtn extends Component {
  onLoad(): void {
    // A platform assigned to the manager after this point no longer changes whether the button
    // shows.
    this.node.active = HOSTS_WITH_PRIVACY_BUTTON.has(PlatformAdManager.platform);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    // Of the hosts in the set, huawei, vivo and oppo take the else branch, as would any host added
    // there without a case of its own.
    if (PlatformAdManager.platform === KRPlatform.android) Platforms_Android.getInstance().yszc();
    else director.loadScene(HEALTH_SCENE);
  }
}

registerComponent('yszcBtn', yszcBtn);
