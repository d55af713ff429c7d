import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_13_lv_14 } from './build_13_lv_14';

/** Level 13_14: a make-up scrubbed on step by step, then things put on the face. It plays no clips of its own. */
export default defineBundle({
  prefabs: { '13_lv_14': build_13_lv_14 },
  texts: levelBundleTexts('13_14'),
});
