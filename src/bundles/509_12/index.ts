import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_12 } from './build_509_lv_12';
import { sounds_509_12 } from './sounds_509_12';

/** Level 509_12: bills dropped on ten things of an old couple's flat. */
export default defineBundle({
  prefabs: { '509_lv_12': build_509_lv_12 },
  sounds: sounds_509_12,
  texts: levelBundleTexts('509_12'),
});
