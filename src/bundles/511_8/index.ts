import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_8 } from './build_511_lv_8';
import { sounds_511_8 } from './sounds_511_8';

/** Level 511_8: the old house that scrolls sideways and its ten eerie spots. */
export default defineBundle({
  prefabs: { '511_lv_8': build_511_lv_8 },
  sounds: sounds_511_8,
  texts: levelBundleTexts('511_8'),
});
