import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_17 } from './build_306_lv_17';
import { sounds_306_17 } from './sounds_306_17';

/** Level 306_17: a phone call, the corridor camera, and three visitors at the door who must not be let in. */
export default defineBundle({
  prefabs: { '306_lv_17': build_306_lv_17 },
  sounds: sounds_306_17,
  texts: levelBundleTexts('306_17'),
});
