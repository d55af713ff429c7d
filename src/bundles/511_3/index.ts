import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_511_lv_3 } from './build_511_lv_3';
import { sounds_511_3 } from './sounds_511_3';

/** Level 511_3: the reply battle, seven questions from a demanding wife. */
export default defineBundle({
  prefabs: { '511_lv_3': build_511_lv_3 },
  sounds: sounds_511_3,
  texts: levelBundleTexts('511_3'),
});
