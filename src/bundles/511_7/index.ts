import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_7 } from './build_511_lv_7';
import { sounds_511_7 } from './sounds_511_7';

/** Level 511_7: ten late students sneak into the classroom past the teacher. */
export default defineBundle({
  prefabs: { '511_lv_7': build_511_lv_7 },
  sounds: sounds_511_7,
  texts: levelBundleTexts('511_7'),
});
