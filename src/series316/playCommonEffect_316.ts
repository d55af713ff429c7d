import { AudioClip } from '../engine/assets/AssetTypes';
import { GameGlobal } from '../shell/data/GameGlobal';
import { AssetManager } from '../shell/manager/AssetManager';
import { AudioManager } from '../shell/manager/AudioManager';
import { lastPathSegment } from '../shell/utils/PathName';

/** The id reported when nothing plays: effects off, or a clip that cannot be had. */
export const NO_EFFECT_316 = -1;

/** Where a level bundle carries its clips: a bare clip name is looked for there. */
const SOUND_FOLDER_316 = 'sound';

/**
 * Makes sure the clip named by the path's last piece is cached, loading it from the current level bundle; a bare
 * clip name (a shared key's value of `316_AudioConfig`) is loaded from the bundle's sound folder.
 */
export async function ensureClip_316(clip: string): Promise<boolean> {
  const name = lastPathSegment(clip);
  const path = clip.includes('/') ? clip : `${SOUND_FOLDER_316}/${clip}`;
  if (AudioManager.audioMap.has(name)) return true;
  const bundle = GameGlobal.currLevelBundle;
  if (!bundle) {
    console.warn(`[316] sound "${name}": not cached and no level bundle to load it from`);
    return false;
  }
  // A clip the bundle does not carry is an expected absence (a sound folder that did not come), not a load fault.
  if (!bundle.getInfoWithPath(path, AudioClip)) {
    console.warn(`[316] sound "${name}": not cached and not in bundle "${bundle.name}"`);
    return false;
  }
  await AssetManager.loadSoundEffect([path]);
  if (AudioManager.audioMap.has(name)) return true;
  console.warn(`[316] sound "${name}": not cached and not loadable from "${path}"`);
  return false;
}

/**
 * Plays an effect by clip name or by a path whose last piece is the clip name, loading the clip first when the
 * cache lacks it. Settles with the effect's id, or −1 when nothing plays (effects off, clip missing).
 */
export async function playCommonEffect_316(name: string, loop = false): Promise<number> {
  if (!(await ensureClip_316(name))) return NO_EFFECT_316;
  const id = await AudioManager.playEffect(lastPathSegment(name), loop);
  return id ?? NO_EFFECT_316;
}
