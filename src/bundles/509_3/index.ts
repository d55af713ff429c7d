import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_3 } from './build_509_lv_3';
import { sounds_509_3 } from './sounds_509_3';

/** Level 509_3: the fees of raising a child, paid by giving up the luxuries of a room. */
export default defineBundle({
  prefabs: { '509_lv_3': build_509_lv_3 },
  sounds: sounds_509_3,
  texts: levelBundleTexts('509_3'),
});
