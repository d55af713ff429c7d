import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_10 } from './build_511_lv_10';
import { sounds_511_10 } from './sounds_511_10';

/** Level 511_10: a young man breaks through ten doors to reach the girl who called him. */
export default defineBundle({
  prefabs: { '511_lv_10': build_511_lv_10 },
  sounds: sounds_511_10,
  texts: levelBundleTexts('511_10'),
});
