import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_308_lv_1 } from './build_308_lv_1';
import { sounds_308_1 } from './sounds_308_1';

/** Level 308_1: the endless stairs; mend the elevator and ride it to floor 1 in the right order. */
export default defineBundle({
  prefabs: { '308_lv_1': build_308_lv_1 },
  sounds: sounds_308_1,
  texts: levelBundleTexts('308_1'),
});
