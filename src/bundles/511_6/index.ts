import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_6 } from './build_511_lv_6';
import { sounds_511_6 } from './sounds_511_6';

/** Level 511_6: a hundredth-day date decided by face-down cards, read from her face. */
export default defineBundle({
  prefabs: { '511_lv_6': build_511_lv_6 },
  sounds: sounds_511_6,
  texts: levelBundleTexts('511_6'),
});
