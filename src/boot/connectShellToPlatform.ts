import { PlatformAdManager } from '../platform/PlatformAdManager';
import { ShellHooks } from '../shell/utils/ShellHooks';

/** Lets the shell's loaders reach the platform's advertising manager; the platform itself never imports the shell. */
export function connectShellToPlatform(): void {
  ShellHooks.adManager = () => PlatformAdManager.Instance;
}
