import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_5 } from './build_316_lv_5';
import { sounds_316_5 } from './sounds_316_5';

/** Level 316_5: ten clues in a locked cellar, then one phone call in twenty seconds. */
export default defineBundle({
  prefabs: { '316_lv_5': build_316_lv_5 },
  sounds: sounds_316_5,
  texts: levelBundleTexts('316_5'),
});
