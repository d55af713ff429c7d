import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_11 } from './build_316_lv_11';
import { sounds_316_11 } from './sounds_316_11';

/** Level 316_11: banknotes from a pile upgrade a poor couple's flat, ten things one by one. */
export default defineBundle({
  prefabs: { '316_lv_11': build_316_lv_11 },
  sounds: sounds_316_11,
  texts: levelBundleTexts('316_11'),
});
