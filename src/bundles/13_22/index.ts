import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_13_lv_22 } from './build_13_lv_22';

/** Level 13_22: a scruffy uncle shaved clean step by step. It plays no clips of its own. */
export default defineBundle({
  prefabs: { '13_lv_22': build_13_lv_22 },
  texts: levelBundleTexts('13_22'),
});
