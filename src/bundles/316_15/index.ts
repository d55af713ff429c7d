import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_15 } from './build_316_lv_15';
import { sounds_316_15 } from './sounds_316_15';

/** Level 316_15: ten props, ten tricks, ten women past the guard into the restaurant. */
export default defineBundle({
  prefabs: { '316_lv_15': build_316_lv_15 },
  sounds: sounds_316_15,
  texts: levelBundleTexts('316_15'),
});
