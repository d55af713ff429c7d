/*
 * Builds the prefab of level 327_6 by handing its outfit content and controller class to the
 * shared builder.
 */
import type { Node } from '../../engine/core/Node';
import { buildOutfitPrefab } from '../../series327/outfitPrefab';
import { _327_6_LevelCtrl } from './327_6_LevelCtrl';
import { OUTFIT_327_6 } from './outfitData_327_6';

export function build_327_lv_6(): Node {
  return buildOutfitPrefab(OUTFIT_327_6, _327_6_LevelCtrl);
}
