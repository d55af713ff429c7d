import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_9 } from './build_509_lv_9';
import { sounds_509_9 } from './sounds_509_9';

/** Level 509_9: gold bars and three props to keep the zombies from an old man's farmhouse. */
export default defineBundle({
  prefabs: { '509_lv_9': build_509_lv_9 },
  sounds: sounds_509_9,
  texts: levelBundleTexts('509_9'),
});
