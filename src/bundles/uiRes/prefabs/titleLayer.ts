import { namedRoot } from './namedRoot';

/** The "titleLayer" prefab. */
export const build_titleLayer = namedRoot('titleLayer');
