import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_509_lv_11 } from './build_509_lv_11';
import { sounds_509_11 } from './sounds_509_11';

/** Level 509_11: money dropped on a live-streaming room until its channel is popular. */
export default defineBundle({
  prefabs: { '509_lv_11': build_509_lv_11 },
  sounds: sounds_509_11,
  texts: levelBundleTexts('509_11'),
});
