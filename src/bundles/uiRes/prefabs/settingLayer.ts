import { namedRoot } from './namedRoot';

/** The "settingLayer" prefab. */
export const build_settingLayer = namedRoot('settingLayer');
