import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_327_lv_10 } from './build_327_lv_10';
import { sounds_327_10 } from './sounds_327_10';

const BUNDLE = '327_10';

/** Level 327_10: ten doors between a boy and his girlfriend, each opened by the one thing its turn asks for. */
export default defineBundle({
  prefabs: { '327_lv_10': build_327_lv_10 },
  sounds: sounds_327_10,
  texts: levelBundleTexts(BUNDLE),
});
