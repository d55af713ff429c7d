import { namedRoot } from './namedRoot';

/** The "failLayer" prefab. */
export const build_failLayer = namedRoot('failLayer');
