import { registerComponent } from '../../engine/core/ComponentRegistry';
import { _327_OutfitCtrl, type OutfitRules } from '../../series327/327_OutfitCtrl';
import { splitName } from '../../series327/outfitContent';
import { OUTFIT_327_5 } from './outfitData_327_5';

/**
 * Level 327_5: the girl raises the arm of the side picked (in the blue top's sleeve once she wears it), each pick
 * is recorded as it is made (1 for the blue set, 0 for the other), and garments come on by their own clips.
 */
export class _327_5_LevelCtrl extends _327_OutfitCtrl {
  static content = OUTFIT_327_5;
  static rules: OutfitRules = {
    keyAtPick: (name) => (splitName(name)[0] === 'evreya' ? 1 : 0),
    boxIn: 'clip',
    poses: 'armPieces',
    reveal: 'clipOnly',
    ending: 'girlInPicture',
    successKeys: [],
  };
}
registerComponent('327_5_LevelCtrl', _327_5_LevelCtrl);
