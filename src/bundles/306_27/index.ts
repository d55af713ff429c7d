import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_27 } from './build_306_lv_27';
import { sounds_306_27 } from './sounds_306_27';

/** Level 306_27: the midnight bus; find the rules, keep them, and ride to the end of the line. */
export default defineBundle({
  prefabs: { '306_lv_27': build_306_lv_27 },
  sounds: sounds_306_27,
  texts: levelBundleTexts('306_27'),
});
