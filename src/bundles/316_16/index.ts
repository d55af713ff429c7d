import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_16 } from './build_316_lv_16';
import { sounds_316_16 } from './sounds_316_16';

/** Level 316_16: a groom on a wedding bike gets rid of ten things to catch up with a rival's sports car. */
export default defineBundle({
  prefabs: { '316_lv_16': build_316_lv_16 },
  sounds: sounds_316_16,
  texts: levelBundleTexts('316_16'),
});
