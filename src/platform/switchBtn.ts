import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { nativeBridge } from './HostBridge';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { Platforms_Android } from './Platforms_Android';

/** The screen whose behaviour the switch changes. */
const TITLE_SCREEN_PATH = 'Canvas/PreStartUI';

/**
 * The browser preview's debug switch: flips the Android host flags `isO` and `isM`, so that the title's Start and
 * buttons loaded afterwards behave as under the other answer of the host. Shown only on an Android build in a browser.
 *
 * It starts as a persistent node above every scene and, once a title screen is there, settles on that screen at the
 * same place: the screens above the title then cover it, so it takes no touch from a level's floor, and the title's
 * popups dim it like the rest of the screen.
 */
export class switchBtn extends Component {
  onLoad(): void {
    this.node.active = PlatformAdManager.platform === KRPlatform.android && !nativeBridge();
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  update(): void {
    const title = director.find(TITLE_SCREEN_PATH);
    if (!title || this.node.parent === title) return;
    const world = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (director.isPersistRootNode(this.node)) director.removePersistRootNode(this.node);
    this.node.zIndex = 0;
    title.addChild(this.node);
    const local = title.convertToNodeSpaceAR(world);
    this.node.setPosition(local.x, local.y);
  }

  private onTap(): void {
    const android = Platforms_Android.getInstance();
    android.isO = !android.isO;
    android.isM = !android.isM;
    console.log(`[switch] isO ${android.isO}`);
  }
}

registerComponent('switchBtn', switchBtn);
