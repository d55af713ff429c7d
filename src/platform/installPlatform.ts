import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { nativeBridge, setSimulatedBridge, simulatedBridge, type NativeBridge } from './HostBridge';
import './HttpTakeNum';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { PlatformIOS } from './PlatformIOS';
import { Platforms_Android } from './Platforms_Android';
import { isPreviewBuild } from './PlatformSettings';
import { SimAndroidHost } from './sim/SimAndroidHost';
import { SimHonorQg } from './sim/SimHonorQg';
import { SimIOSHost } from './sim/SimIOSHost';
import { SimOppoQg } from './sim/SimOppoQg';
import { SimTT } from './sim/SimTT';
import { PREVIEW_SCRIPT } from './sim/SimulatedHost';
import { SimVivoQg } from './sim/SimVivoQg';
import { TipsMag } from './TipsMag';

export const TIPS_MAG_NODE_NAME = 'TipsMag';

/** The preview's stand-in for the build's native host app, when there is one for that host. */
function previewHost(platform: KRPlatform): NativeBridge | null {
  if (platform === KRPlatform.android) return new SimAndroidHost({ ...PREVIEW_SCRIPT });
  if (platform === KRPlatform.ios) return new SimIOSHost({ ...PREVIEW_SCRIPT });
  return null;
}

/** The preview's stand-in for a store's mini-game runtime, published as its global (`qg`, `tt`) if it is missing. */
function installPreviewRuntime(platform: KRPlatform): void {
  if (platform === KRPlatform.toutiao) {
    globalThis.tt ??= new SimTT({ ...PREVIEW_SCRIPT });
    return;
  }
  if (globalThis.qg !== undefined) return;
  if (platform === KRPlatform.honor) globalThis.qg = new SimHonorQg({ ...PREVIEW_SCRIPT });
  else if (platform === KRPlatform.vivo) globalThis.qg = new SimVivoQg({ ...PREVIEW_SCRIPT });
  else if (platform === KRPlatform.oppo) globalThis.qg = new SimOppoQg({ ...PREVIEW_SCRIPT });
}

/**
 * Starts the platform services on the running scene: the root node "TipsMag" with the toast service and the
 * advertising manager, persistent from then on. Called by the launch scene; a second call (the scene opened again)
 * adds a copy that removes itself. In a preview build without the host, a simulated host app (or store runtime)
 * stands in.
 */
export function installPlatform(): Node | null {
  Platforms_Android.getInstance();
  PlatformIOS.getInstance();
  if (isPreviewBuild()) {
    if (!nativeBridge() && !simulatedBridge()) setSimulatedBridge(previewHost(PlatformAdManager.platform));
    installPreviewRuntime(PlatformAdManager.platform);
  }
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
