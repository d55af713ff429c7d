import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_316_lv_8 } from './build_316_lv_8';
import { sounds_316_8 } from './sounds_316_8';

/** Level 316_8: a girl gets the zombies out of her house, then seals her room against them. */
export default defineBundle({
  prefabs: { '316_lv_8': build_316_lv_8 },
  sounds: sounds_316_8,
  texts: levelBundleTexts('316_8'),
});
