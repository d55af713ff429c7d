import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_7 } from './build_509_lv_7';
import { sounds_509_7 } from './sounds_509_7';

/** Level 509_7: bills dropped on ten things of an old man's house, to see him through the winter. */
export default defineBundle({
  prefabs: { '509_lv_7': build_509_lv_7 },
  sounds: sounds_509_7,
  texts: levelBundleTexts('509_7'),
});
