import { DESIGN_WIDTH } from '../../../engine/core/Director';
import { namedRoot } from './namedRoot';

/** The "ItemPage" prefab. */
export const build_ItemPage = namedRoot('ItemPage', DESIGN_WIDTH, 1000);
