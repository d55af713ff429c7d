import { namedRoot } from './namedRoot';

/** The "hintLayer" prefab. */
export const build_hintLayer = namedRoot('hintLayer');
