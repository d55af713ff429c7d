import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_4 } from './build_511_lv_4';
import { sounds_511_4 } from './sounds_511_4';

/** Level 511_4: five outfit questions for a rich girlfriend who wants to dress plainly, and a leaf to cover her. */
export default defineBundle({
  prefabs: { '511_lv_4': build_511_lv_4 },
  sounds: sounds_511_4,
  texts: levelBundleTexts('511_4'),
});
