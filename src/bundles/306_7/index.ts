import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_7 } from './build_306_lv_7';
import { sounds_306_7 } from './sounds_306_7';

/** Level 306_7: a hundred jin to lose, one useful thing at a time, and two treats that undo it all. */
export default defineBundle({
  prefabs: { '306_lv_7': build_306_lv_7 },
  sounds: sounds_306_7,
  texts: levelBundleTexts('306_7'),
});
