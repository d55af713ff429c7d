import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { ShellHooks } from '../shell/utils/ShellHooks';
import { nativeBridge, setSimulatedBridge, simulatedBridge, type NativeBridge } from './HostBridge';
import './HttpTakeNum';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { PlatformIOS } from './PlatformIOS';
import { Platforms_Android } from './Platforms_Android';
import { isPreviewBuild } from './PlatformSettings';
import { SimAndroidHost } from './sim/SimAndroidHost';
import { SimIOSHost } from './sim/SimIOSHost';
import { PREVIEW_SCRIPT } from './sim/SimulatedHost';
import { TipsMag } from './TipsMag';

export const TIPS_MAG_NODE_NAME = 'TipsMag';

/** The preview's stand-in for the build's host app, when there is one for that host. */
function previewHost(platform: KRPlatform): NativeBridge | null {
  if (platform === KRPlatform.android) return new SimAndroidHost({ ...PREVIEW_SCRIPT });
  if (platform === KRPlatform.ios) return new SimIOSHost({ ...PREVIEW_SCRIPT });
  return null;
}

/**
 * Starts the platform services on the running scene: the root node "TipsMag" with the toast service and the
 * advertising manager, persistent from then on. Called by the launch scene; a second call (the scene opened again)
 * adds a copy that removes itself. In a preview build without a native host, a simulated host app stands in.
 */
export function installPlatform(): Node | null {
  Platforms_Android.getInstance();
  PlatformIOS.getInstance();
  if (isPreviewBuild() && !nativeBridge() && !simulatedBridge()) {
    setSimulatedBridge(previewHost(PlatformAdManager.platform));
  }
  ShellHooks.adManager = () => PlatformAdManager.Instance;
  const scene = director.getScene();
  if (!scene) {
    console.error('installPlatform: no scene is running');
    return null;
  }
  const node = new Node(TIPS_MAG_NODE_NAME);
  node.addComponent(TipsMag);
  node.addComponent(PlatformAdManager);
  scene.addChild(node);
  return node;
}
