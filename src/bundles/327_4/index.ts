import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_327_lv_4 } from './build_327_lv_4';
import { sounds_327_4 } from './sounds_327_4';

/** Level 327_4: notes run down a lane to the beat of the track; press the button of each note's colour on the line. */
export default defineBundle({
  prefabs: { '327_lv_4': build_327_lv_4 },
  sounds: sounds_327_4,
  texts: levelBundleTexts('327_4'),
});
