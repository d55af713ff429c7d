import { namedRoot } from './namedRoot';

/** The "tempUnlockLayer" prefab. */
export const build_tempUnlockLayer = namedRoot('tempUnlockLayer');
