import { defineBundle } from '../../engine/assets/defineBundle';
import { LevelConfig } from '../../shell/config/LevelConfig';
import { build_77_lv_60 } from './build_77_lv_60';
import { sounds_77_60 } from './sounds_77_60';

const BUNDLE = '77_60';

/** Level 77_60: the hunt for the ten hidden coffees. */
export default defineBundle({
  prefabs: { '77_lv_60': build_77_lv_60 },
  sounds: sounds_77_60,
  texts: {
    // The bundle's catalogue rows as object literals; nothing reads them.
    配置: LevelConfig.flat()
      .filter((row) => row.localRes === BUNDLE)
      .map((row) => JSON.stringify(row, null, 2))
      .join(',\n'),
  },
});
