/*
 * Ties the level's builder, sounds and texts into one bundle definition.
 */
import { defineBundle } from '../../engine/assets/defineBundle';
import { levelBundleTexts } from '../../toolkit/levelKit/levelBundleTexts';
import { build_77_lv_60 } from './build_77_lv_60';
import { sounds_77_60 } from './sounds_77_60';

/**
 * Goes only to `levelBundleTexts`; the prefab key and the clip prefix are spelled out separately.
 */
const BUNDLE = '77_60';

/** Level 77_60: the hunt for the ten hidden coffees. */
export default defineBundle({
  prefabs: { '77_lv_60': build_77_lv_60 },
  sounds: sounds_77_60,
  texts: levelBundleTexts(BUNDLE),
});
