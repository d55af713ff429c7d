import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_11 } from './build_511_lv_11';
import { sounds_511_11 } from './sounds_511_11';

/** Level 511_11: the visit to the grandmother, her black cat and the drive home. */
export default defineBundle({
  prefabs: { '511_lv_11': build_511_lv_11 },
  sounds: sounds_511_11,
  texts: levelBundleTexts('511_11'),
});
