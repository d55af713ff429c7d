import { namedRoot } from './namedRoot';

/** The "resultLayer" prefab. */
export const build_resultLayer = namedRoot('resultLayer');
