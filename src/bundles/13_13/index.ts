import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_13_lv_13 } from './build_13_lv_13';

/** Level 13_13: an old shoe scrubbed clean step by step. It plays no clips of its own. */
export default defineBundle({
  prefabs: { '13_lv_13': build_13_lv_13 },
  texts: levelBundleTexts('13_13'),
});
