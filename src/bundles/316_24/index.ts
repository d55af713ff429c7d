import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_24 } from './build_316_lv_24';
import { sounds_316_24 } from './sounds_316_24';

/** Level 316_24: a roll call with six names written wrong on the roll. */
export default defineBundle({
  prefabs: { '316_lv_24': build_316_lv_24 },
  sounds: sounds_316_24,
  texts: levelBundleTexts('316_24'),
});
