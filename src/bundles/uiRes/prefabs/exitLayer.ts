import { namedRoot } from './namedRoot';

/** The "exitLayer" prefab. */
export const build_exitLayer = namedRoot('exitLayer');
