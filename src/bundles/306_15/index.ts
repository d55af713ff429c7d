import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_15 } from './build_306_lv_15';
import { sounds_306_15 } from './sounds_306_15';

/** Level 306_15: a murder case, its clues at the scene and inside three suspects, and the accusation. */
export default defineBundle({
  prefabs: { '306_lv_15': build_306_lv_15 },
  sounds: sounds_306_15,
  texts: levelBundleTexts('306_15'),
});
