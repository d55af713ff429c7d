import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_327_lv_2 } from './build_327_lv_2';
import { sounds_327_2 } from './sounds_327_2';

/** Level 327_2: draw a line from each emoji picture to the idiom it acts out. */
export default defineBundle({
  prefabs: { '327_lv_2': build_327_lv_2 },
  sounds: sounds_327_2,
  texts: levelBundleTexts('327_2'),
});
