import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_77_lv_62 } from './build_77_lv_62';
import { sounds_77_62 } from './sounds_77_62';

/** Level 77_62: a landlord's story in three scenes of portraits and clues, and the one ending that wins. */
export default defineBundle({
  prefabs: { '77_lv_62': build_77_lv_62 },
  sounds: sounds_77_62,
  texts: levelBundleTexts('77_62'),
});
