import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_4 } from './build_306_lv_4';
import { sounds_306_4 } from './sounds_306_4';

/** Level 306_4: a washroom at midnight; switch views, find ten eerie things, and meet the woman in the mirror. */
export default defineBundle({
  prefabs: { '306_lv_4': build_306_lv_4 },
  sounds: sounds_306_4,
  texts: levelBundleTexts('306_4'),
});
