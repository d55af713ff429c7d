import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_4 } from './build_509_lv_4';
import { sounds_509_4 } from './sounds_509_4';

/** Level 509_4: bills dropped on ten things of an old couple's home. */
export default defineBundle({
  prefabs: { '509_lv_4': build_509_lv_4 },
  sounds: sounds_509_4,
  texts: levelBundleTexts('509_4'),
});
