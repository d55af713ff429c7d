import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_19 } from './build_316_lv_19';
import { sounds_316_19 } from './sounds_316_19';

/** Level 316_19: clocks show a daughter's childhood things as they are once she has grown up. */
export default defineBundle({
  prefabs: { '316_lv_19': build_316_lv_19 },
  sounds: sounds_316_19,
  texts: levelBundleTexts('316_19'),
});
