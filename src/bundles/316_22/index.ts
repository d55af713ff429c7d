import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_22 } from './build_316_lv_22';
import { sounds_316_22 } from './sounds_316_22';

/** Level 316_22: a consort dressed in three two-button steps, won by hanging her robe on the rack. */
export default defineBundle({
  prefabs: { '316_lv_22': build_316_lv_22 },
  sounds: sounds_316_22,
  texts: levelBundleTexts('316_22'),
});
