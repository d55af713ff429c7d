import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_327_lv_7 } from './build_327_lv_7';
import { sounds_327_7 } from './sounds_327_7';

/** Level 327_7: five pairs of clothes for a trip; one outfit from head to shoes wins its picture. */
export default defineBundle({
  prefabs: { '327_lv_7': build_327_lv_7 },
  sounds: sounds_327_7,
  texts: levelBundleTexts('327_7'),
});
