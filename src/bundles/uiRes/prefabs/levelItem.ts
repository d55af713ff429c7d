import { namedRoot } from './namedRoot';

/** The "levelItem" prefab. */
export const build_levelItem = namedRoot('levelItem', 300, 360);
