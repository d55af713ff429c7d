import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_1 } from './build_306_lv_1';
import { sounds_306_1 } from './sounds_306_1';

/** Level 306_1: a live stream from an old house, with ten eerie things to find. */
export default defineBundle({
  prefabs: { '306_lv_1': build_306_lv_1 },
  sounds: sounds_306_1,
  texts: levelBundleTexts('306_1'),
});
