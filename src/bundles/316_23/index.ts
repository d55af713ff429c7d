import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_23 } from './build_316_lv_23';
import { sounds_316_23 } from './sounds_316_23';

/** Level 316_23: ten unruly kids sent out of the living room, one reason each. */
export default defineBundle({
  prefabs: { '316_lv_23': build_316_lv_23 },
  sounds: sounds_316_23,
  texts: levelBundleTexts('316_23'),
});
