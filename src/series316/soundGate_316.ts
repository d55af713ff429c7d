import type { Component } from '../engine/core/Component';
import { AssetManager } from '../shell/manager/AssetManager';

/** The cache key of level `n`'s sound folder: "AudioClip/lv_316/<n>". */
export function soundKey_316(n: number): string {
  return `AudioClip/lv_316/${n}`;
}

/**
 * Waits for level `n`'s sound folder, then starts the level. On a replay the folder is known and `start` runs at
 * once, inside this call; a first play waits behind the shell's loading overlay. A folder that fails or stalls still
 * calls `start` (the shell's rule), so the level plays without its clips rather than never starting. Pass the
 * controller as `loading` when the gate opens in its load callback.
 */
export function openSoundGate_316(n: number, start: () => void, loading?: Component): void {
  let inside = true;
  AssetManager.loadSoundEffect_fileDir(soundKey_316(n), () => {
    // A gate opened from a load callback that answers at once waits a frame: the entities below the level (its
    // bubbles, its state nodes) register as their own load comes, after the root's.
    if (inside && loading) loading.scheduleOnce(start, 0);
    else start();
  });
  inside = false;
}
