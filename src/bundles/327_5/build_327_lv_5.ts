/*
 * Builds the prefab of level 327_5 by handing its outfit content and controller class to the
 * shared builder.
 */
import type { Node } from '../../engine/core/Node';
import { buildOutfitPrefab } from '../../series327/outfitPrefab';
import { _327_5_LevelCtrl } from './327_5_LevelCtrl';
import { OUTFIT_327_5 } from './outfitData_327_5';

export function build_327_lv_5(): Node {
  return buildOutfitPrefab(OUTFIT_327_5, _327_5_LevelCtrl);
}
