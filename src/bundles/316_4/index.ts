import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_4 } from './build_316_lv_4';
import { sounds_316_4 } from './sounds_316_4';

/** Level 316_4: a duel of retorts against a nagging aunt, seven remarks, two heart meters. */
export default defineBundle({
  prefabs: { '316_lv_4': build_316_lv_4 },
  sounds: sounds_316_4,
  texts: levelBundleTexts('316_4'),
});
