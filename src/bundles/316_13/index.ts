import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_13 } from './build_316_lv_13';
import { sounds_316_13 } from './sounds_316_13';

/** Level 316_13: a loaded-down car gets faster with each thing thrown off, from 60 to 240 km/h. */
export default defineBundle({
  prefabs: { '316_lv_13': build_316_lv_13 },
  sounds: sounds_316_13,
  texts: levelBundleTexts('316_13'),
});
