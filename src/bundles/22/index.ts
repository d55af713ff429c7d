import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { buildMemeEntry } from './build_22_lv';
import { sounds_22 } from './sounds_22';

/** Bundle 22: four entries of the hot mode, each a series of word grids full of internet catchphrases. */
export default defineBundle({
  prefabs: Object.fromEntries([0, 1, 2, 3].map((index) => [`22_lv_${index + 1}`, buildMemeEntry(index)])),
  sounds: sounds_22,
  texts: levelBundleTexts('22'),
});
