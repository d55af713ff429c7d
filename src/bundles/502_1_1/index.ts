import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_lv502_1_1 } from './build_lv502_1_1';
import { sounds_502_1_1 } from './sounds_502_1_1';

/** Level 502_1_1: the hospital elevator at night, three passengers and their weird things. */
export default defineBundle({
  prefabs: { lv502_1_1: build_lv502_1_1 },
  sounds: sounds_502_1_1,
  texts: levelBundleTexts('502_1_1'),
});
