import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_8 } from './build_306_lv_8';
import { sounds_306_8 } from './sounds_306_8';

/** Level 306_8: a bedroom where everything is tried on a sleeper who will not wake, until a prince comes. */
export default defineBundle({
  prefabs: { '306_lv_8': build_306_lv_8 },
  sounds: sounds_306_8,
  texts: levelBundleTexts('306_8'),
});
