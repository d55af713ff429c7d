import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_21 } from './build_316_lv_21';
import { sounds_316_21 } from './sounds_316_21';

/** Level 316_21: dressing the girlfriend for a date in five two-button steps, won by a drag across her. */
export default defineBundle({
  prefabs: { '316_lv_21': build_316_lv_21 },
  sounds: sounds_316_21,
  texts: levelBundleTexts('316_21'),
});
