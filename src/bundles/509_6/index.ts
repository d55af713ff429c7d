import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_6 } from './build_509_lv_6';
import { sounds_509_6 } from './sounds_509_6';

/** Level 509_6: time dragged onto a village classroom. */
export default defineBundle({
  prefabs: { '509_lv_6': build_509_lv_6 },
  sounds: sounds_509_6,
  texts: levelBundleTexts('509_6'),
});
