import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_14 } from './build_316_lv_14';
import { sounds_316_14 } from './sounds_316_14';

/** Level 316_14: three neglected consorts on three pages, five finds each, to win back the emperor. */
export default defineBundle({
  prefabs: { '316_lv_14': build_316_lv_14 },
  sounds: sounds_316_14,
  texts: levelBundleTexts('316_14'),
});
