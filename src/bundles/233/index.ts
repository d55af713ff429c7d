import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_233_lv_1 } from './build_233_lv_1';
import { sounds_233 } from './sounds_233';

/** Level 233: a skinny young man made over by ten items. */
export default defineBundle({
  prefabs: { '233_lv_1': build_233_lv_1 },
  sounds: sounds_233,
  texts: levelBundleTexts('233'),
});
