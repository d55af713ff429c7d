import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_222_lv_1 } from './build_222_lv_1';
import { sounds_222_1 } from './sounds_222_1';

/** Level 222_1: grannies helped across a busy road in eight ways. */
export default defineBundle({
  prefabs: { '222_lv_1': build_222_lv_1 },
  sounds: sounds_222_1,
  texts: levelBundleTexts('222_1'),
});
