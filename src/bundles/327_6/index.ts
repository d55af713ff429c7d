import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_327_lv_6 } from './build_327_lv_6';
import { sounds_327_6 } from './sounds_327_6';

/** Level 327_6: dress the girl for a shopping trip, pair by pair, all from one outfit. */
export default defineBundle({
  prefabs: { '327_lv_6': build_327_lv_6 },
  sounds: sounds_327_6,
  texts: levelBundleTexts('327_6'),
});
