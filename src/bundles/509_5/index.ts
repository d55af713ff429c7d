import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_5 } from './build_509_lv_5';
import { sounds_509_5 } from './sounds_509_5';

/** Level 509_5: time dragged onto a grandfather's hospital ward. */
export default defineBundle({
  prefabs: { '509_lv_5': build_509_lv_5 },
  sounds: sounds_509_5,
  texts: levelBundleTexts('509_5'),
});
