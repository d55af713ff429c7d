import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_14 } from './build_306_lv_14';
import { sounds_306_14 } from './sounds_306_14';

/** Level 306_14: a survival story on a snowy mountain, and whom to trust when the others come back. */
export default defineBundle({
  prefabs: { '306_lv_14': build_306_lv_14 },
  sounds: sounds_306_14,
  texts: levelBundleTexts('306_14'),
});
