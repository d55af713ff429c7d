import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_77_lv_63 } from './build_77_lv_63';
import { sounds_77_63 } from './sounds_77_63';

/** Level 77_63: ten late college students sneak back into the dormitory past the auntie. */
export default defineBundle({
  prefabs: { '77_lv_63': build_77_lv_63 },
  sounds: sounds_77_63,
  texts: levelBundleTexts('77_63'),
});
