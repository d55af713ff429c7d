import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_77_lv_61 } from './build_77_lv_61';
import { sounds_77_61 } from './sounds_77_61';

const BUNDLE = '77_61';

/** Level 77_61: a poor family spends its inheritance on the ten things of its yard. */
export default defineBundle({
  prefabs: { '77_lv_61': build_77_lv_61 },
  sounds: sounds_77_61,
  texts: levelBundleTexts(BUNDLE),
});
