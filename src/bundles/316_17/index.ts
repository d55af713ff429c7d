import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_17 } from './build_316_lv_17';
import { sounds_316_17 } from './sounds_316_17';

/** Level 316_17: clocks turn a grandfather's home back to the days of his youth, ten things one by one. */
export default defineBundle({
  prefabs: { '316_lv_17': build_316_lv_17 },
  sounds: sounds_316_17,
  texts: levelBundleTexts('316_17'),
});
