import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_10 } from './build_316_lv_10';
import { sounds_316_10 } from './sounds_316_10';

/** Level 316_10: six drill commands, and under each a soldier or two who get it wrong; ten finds win. */
export default defineBundle({
  prefabs: { '316_lv_10': build_316_lv_10 },
  sounds: sounds_316_10,
  texts: levelBundleTexts('316_10'),
});
