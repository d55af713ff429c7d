import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_22 } from './build_306_lv_22';
import { sounds_306_22 } from './sounds_306_22';

/** Level 306_22: three late deliveries; find what is wrong behind each door and refuse the wrong favours. */
export default defineBundle({
  prefabs: { '306_lv_22': build_306_lv_22 },
  sounds: sounds_306_22,
  texts: levelBundleTexts('306_22'),
});
