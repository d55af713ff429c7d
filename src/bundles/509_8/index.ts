import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_8 } from './build_509_lv_8';
import { sounds_509_8 } from './sounds_509_8';

/** Level 509_8: past and future time dropped on a family's home, against the clock, with two hearts. */
export default defineBundle({
  prefabs: { '509_lv_8': build_509_lv_8 },
  sounds: sounds_509_8,
  texts: levelBundleTexts('509_8'),
});
