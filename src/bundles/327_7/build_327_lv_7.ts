/*
 * Builds the prefab of level 327_7 by handing its outfit content and controller class to the
 * shared builder.
 */
import type { Node } from '../../engine/core/Node';
import { buildOutfitPrefab } from '../../series327/outfitPrefab';
import { _327_7_LevelCtrl } from './327_7_LevelCtrl';
import { OUTFIT_327_7 } from './outfitData_327_7';

export function build_327_lv_7(): Node {
  return buildOutfitPrefab(OUTFIT_327_7, _327_7_LevelCtrl);
}
