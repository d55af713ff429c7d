import type { PrefabBuilder } from '../../engine/assets/defineBundle';
import { build_comLayer } from './prefabs/comLayer';
import { build_exitLayer } from './prefabs/exitLayer';
import { build_failLayer } from './prefabs/failLayer';
import { build_hintLayer } from './prefabs/hintLayer';
import { build_ItemPage } from './prefabs/ItemPage';
import { build_levelItem } from './prefabs/levelItem';
import { build_popularLevelLayer } from './prefabs/popularLevelLayer';
import { build_resultLayer } from './prefabs/resultLayer';
import { build_settingLayer } from './prefabs/settingLayer';
import { build_tempUnlockLayer } from './prefabs/tempUnlockLayer';
import { build_titleLayer } from './prefabs/titleLayer';

const PREFAB_FOLDER = '000/Prefab/layer';

const builders: Readonly<Record<string, PrefabBuilder>> = {
  exitLayer: build_exitLayer,
  hintLayer: build_hintLayer,
  resultLayer: build_resultLayer,
  settingLayer: build_settingLayer,
  failLayer: build_failLayer,
  titleLayer: build_titleLayer,
  levelItem: build_levelItem,
  ItemPage: build_ItemPage,
  tempUnlockLayer: build_tempUnlockLayer,
  popularLevelLayer: build_popularLevelLayer,
  comLayer: build_comLayer,
};

/** The interface prefabs by asset path. */
export const interfacePrefabs: Readonly<Record<string, PrefabBuilder>> = Object.fromEntries(
  Object.entries(builders).map(([name, build]) => [`${PREFAB_FOLDER}/${name}`, build]),
);
