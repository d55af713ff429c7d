import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { PrefabBuilder } from '../../engine/assets/defineBundle';

/** Interface prefab names and their template sizes. */
const PREFAB_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  exitLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
  hintLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
  resultLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
  settingLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
  failLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
  titleLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
  levelItem: [300, 360],
  ItemPage: [DESIGN_WIDTH, 1000],
  tempUnlockLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
  popularLevelLayer: [DESIGN_WIDTH, DESIGN_HEIGHT],
};

const PREFAB_FOLDER = '000/Prefab/layer';

function namedRoot(name: string, width: number, height: number): PrefabBuilder {
  return () => {
    const root = new Node(name);
    root.setContentSize(width, height);
    return root;
  };
}

/** The interface prefabs by asset path; each is, for now, a bare root of its name. */
export const interfacePrefabs: Readonly<Record<string, PrefabBuilder>> = Object.fromEntries(
  Object.entries(PREFAB_SIZES).map(([name, [width, height]]) => [
    `${PREFAB_FOLDER}/${name}`,
    namedRoot(name, width, height),
  ]),
);
