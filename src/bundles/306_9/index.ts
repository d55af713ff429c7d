import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_9 } from './build_306_lv_9';
import { sounds_306_9 } from './sounds_306_9';

/** Level 306_9: a live stream whose promises the magnifier shows to be false. */
export default defineBundle({
  prefabs: { '306_lv_9': build_306_lv_9 },
  sounds: sounds_306_9,
  texts: levelBundleTexts('306_9'),
});
