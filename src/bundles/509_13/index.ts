import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_13 } from './build_509_lv_13';
import { sounds_509_13 } from './sounds_509_13';

/** Level 509_13: bills dropped on ten things of a house, until the wife in her coffin sits up. */
export default defineBundle({
  prefabs: { '509_lv_13': build_509_lv_13 },
  sounds: sounds_509_13,
  texts: levelBundleTexts('509_13'),
});
