import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_9 } from './build_316_lv_9';
import { sounds_316_9 } from './sounds_316_9';

/** Level 316_9: gold ingots from a heap upgrade a poor scholar's house, ten things one by one. */
export default defineBundle({
  prefabs: { '316_lv_9': build_316_lv_9 },
  sounds: sounds_316_9,
  texts: levelBundleTexts('316_9'),
});
