import { namedRoot } from './namedRoot';

/** The "popularLevelLayer" prefab. */
export const build_popularLevelLayer = namedRoot('popularLevelLayer');
