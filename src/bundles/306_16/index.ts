import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_306_lv_16 } from './build_306_lv_16';
import { sounds_306_16 } from './sounds_306_16';

/** Level 306_16: three night visitors at the front door; find what gives each away and never open. */
export default defineBundle({
  prefabs: { '306_lv_16': build_306_lv_16 },
  sounds: sounds_306_16,
  texts: levelBundleTexts('306_16'),
});
