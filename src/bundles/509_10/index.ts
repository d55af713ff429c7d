import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_10 } from './build_509_lv_10';
import { sounds_509_10 } from './sounds_509_10';

/** Level 509_10: bills for an old couple, the running grandma and the frozen grandpa. */
export default defineBundle({
  prefabs: { '509_lv_10': build_509_lv_10 },
  sounds: sounds_509_10,
  texts: levelBundleTexts('509_10'),
});
