import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_18 } from './build_316_lv_18';
import { sounds_316_18 } from './sounds_316_18';

/** Level 316_18: clocks move a young family's home on by decades, ten things one by one. */
export default defineBundle({
  prefabs: { '316_lv_18': build_316_lv_18 },
  sounds: sounds_316_18,
  texts: levelBundleTexts('316_18'),
});
