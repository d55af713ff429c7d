import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_3 } from './build_316_lv_3';
import { sounds_316_3 } from './sounds_316_3';

/** Level 316_3: five people on five pages dressed up as stickers, two props each. */
export default defineBundle({
  prefabs: { '316_lv_3': build_316_lv_3 },
  sounds: sounds_316_3,
  texts: levelBundleTexts('316_3'),
});
