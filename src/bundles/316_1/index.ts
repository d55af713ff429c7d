import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_1 } from './build_316_lv_1';
import { GRIDS_316_1 } from './stages_316_1';

/**
 * Bundle 316_1: five odd-one-out levels on one controller, each a prefab of its own grid, stages and clock. The
 * level says no lines and plays only the shell's victory sound, so the bundle has no sound folder.
 */
export default defineBundle({
  prefabs: Object.fromEntries(GRIDS_316_1.map((grid) => [grid.preName, () => build_316_lv_1(grid)])),
  texts: levelBundleTexts('316_1'),
});
