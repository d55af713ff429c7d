import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_20 } from './build_316_lv_20';
import { sounds_316_20 } from './sounds_316_20';

/** Level 316_20: before the countdown ends, money bags swap the ten things of a father's list for thrifty ones. */
export default defineBundle({
  prefabs: { '316_lv_20': build_316_lv_20 },
  sounds: sounds_316_20,
  texts: levelBundleTexts('316_20'),
});
