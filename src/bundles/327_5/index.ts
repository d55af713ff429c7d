import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_327_lv_5 } from './build_327_lv_5';
import { sounds_327_5 } from './sounds_327_5';

/** Level 327_5: six pairs of clothes for a shopping day; every piece from one outfit wins. */
export default defineBundle({
  prefabs: { '327_lv_5': build_327_lv_5 },
  sounds: sounds_327_5,
  texts: levelBundleTexts('327_5'),
});
