import type { HttpTakeNum } from './HttpTakeNum';
import type { PlatformIOS as IOSAdapter } from './PlatformIOS';
import type { Platforms_Android as AndroidAdapter } from './Platforms_Android';

/** The platform objects published under global names, for the hosts' call-backs and late binding. */
declare global {
  /** The Android adapter: the Android host calls back into it. */
  var Platforms_Android: AndroidAdapter | undefined;
  /** The iOS adapter: the iOS host calls back into it. */
  var PlatformIOS: IOSAdapter | undefined;
  /** The remote advertising-mode holder. */
  var htn: HttpTakeNum | undefined;
}

export {};
