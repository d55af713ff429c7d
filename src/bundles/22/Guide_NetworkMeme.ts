import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Guide_Route_Common } from '../../toolkit/guide/Guide_Route_Common';

/**
 * The grid's guide: a finger with a trail swiping along the first word's cells (its `route`), until the controller
 * destroys it at the first touch on the grid.
 */
export class Guide_NetworkMeme extends Guide_Route_Common {}

registerComponent('Guide_NetworkMeme', Guide_NetworkMeme);
