import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_5_1, build_511_lv_5_2 } from './build_511_5';
import { sounds_511_5 } from './sounds_511_5';

/** Level 511_5: the red-moon night in two parts, the rules on the phone and the visitors at the door. */
export default defineBundle({
  prefabs: { '511_lv_5_1': build_511_lv_5_1, '511_lv_5_2': build_511_lv_5_2 },
  sounds: sounds_511_5,
  texts: levelBundleTexts('511_5'),
});
