import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_327_lv_11 } from './build_327_lv_11';
import { sounds_327_11 } from './sounds_327_11';

/** Level 327_11: thirteen odd places in the flat wash the family's dirty clothes. */
export default defineBundle({
  prefabs: { '327_lv_11': build_327_lv_11 },
  sounds: sounds_327_11,
  texts: levelBundleTexts('327_11'),
});
