/** A value the game passes to, or gets back from, a host's static method. */
export type BridgeValue = string | number | boolean | undefined | null;

/**
 * The native host's call-in point: static methods of its classes by class and method name. A native app installs
 * it as the global `nativeHostBridge` before the game starts; it calls back into the game through the adapters'
 * globals (`Platforms_Android`, `PlatformIOS`).
 */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, ...args: BridgeValue[]): BridgeValue;
}

declare global {
  var nativeHostBridge: unknown;
}

let simulated: NativeBridge | null = null;

function isBridge(value: unknown): value is NativeBridge {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<NativeBridge>).callStaticMethod === 'function'
  );
}

/** The native host's bridge, when the game runs inside a native app. */
export function nativeBridge(): NativeBridge | null {
  const candidate = globalThis.nativeHostBridge;
  return isBridge(candidate) ? candidate : null;
}

/** Where host calls go: the native host, else the simulated host of a preview (or a test), else nowhere. */
export function hostBridge(): NativeBridge | null {
  return nativeBridge() ?? simulated;
}

/** Puts a simulated host behind `hostBridge()` (null removes it). */
export function setSimulatedBridge(bridge: NativeBridge | null): void {
  simulated = bridge;
}

export function simulatedBridge(): NativeBridge | null {
  return simulated;
}

export type HostCallResult = { ok: true; value: BridgeValue } | { ok: false };

/** Calls a host method; a throwing host leaves a console line and `{ ok: false }`. */
export function callHost(
  bridge: NativeBridge,
  className: string,
  methodName: string,
  ...args: BridgeValue[]
): HostCallResult {
  try {
    return { ok: true, value: bridge.callStaticMethod(className, methodName, ...args) };
  } catch (error) {
    console.error(`[platform] host call ${className}.${methodName} failed:`, error);
    return { ok: false };
  }
}
