import { AssetManager } from '../shell/manager/AssetManager';

/** The cache key of level `n`'s sound folder: "AudioClip/lv_316/<n>". */
export function soundKey_316(n: number): string {
  return `AudioClip/lv_316/${n}`;
}

/**
 * Waits for level `n`'s sound folder, then starts the level. On a replay the folder is known and `start` runs at
 * once, inside this call (so inside the controller's load callback, where every entity below the level is already
 * registered); a first play waits behind the shell's loading overlay. A folder that fails or stalls still calls
 * `start` (the shell's rule), so the level plays without its clips rather than never starting. A third argument
 * (the controller, which the gate once needed to wait a frame) is accepted and no longer used.
 */
export function openSoundGate_316(n: number, start: () => void, _loading?: unknown): void {
  AssetManager.loadSoundEffect_fileDir(soundKey_316(n), start);
}
