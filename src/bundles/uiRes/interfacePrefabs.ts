/*
 * Joins the interface's prefab builders to one asset folder and exports them keyed by full path.
 * The private table uses short names; the export maps them to paths once, when the module loads.
 * No builder runs here: the record holds the functions themselves, so each prefab is made only
 * when a caller invokes its entry.
 */
import type { PrefabBuilder } from '../../engine/assets/defineBundle';
import { build_comLayer } from './prefabs/build_comLayer';
import { build_exitLayer } from './prefabs/build_exitLayer';
import { build_failLayer } from './prefabs/build_failLayer';
import { build_hintLayer } from './prefabs/build_hintLayer';
import { build_ItemPage } from './prefabs/build_ItemPage';
import { build_levelItem } from './prefabs/build_levelItem';
import { build_popularLevelLayer } from './prefabs/build_popularLevelLayer';
import { build_resultLayer } from './prefabs/build_resultLayer';
import { build_settingLayer } from './prefabs/build_settingLayer';
import { build_tempUnlockLayer } from './prefabs/build_tempUnlockLayer';
import { build_titleLayer } from './prefabs/build_titleLayer';

const PREFAB_FOLDER = '000/Prefab/layer';

/**
 * The key becomes the last part of the path: exitLayer is found at 000/Prefab/layer/exitLayer.
 * Renaming a key therefore changes the path callers must ask for.
 */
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
