import { registerComponent } from '../../engine/core/ComponentRegistry';
import { _327_OutfitCtrl, type OutfitRules } from '../../series327/327_OutfitCtrl';
import { OUTFIT_327_6 } from './outfitData_327_6';

/**
 * Level 327_6: the girl's hand points at the side picked, each reveal records the garment's set, and the closing
 * picture shows her in the street with the line of her outfit, or the line of the first piece that clashed.
 */
export class _327_6_LevelCtrl extends _327_OutfitCtrl {
  static content = OUTFIT_327_6;
  static rules: OutfitRules = {
    boxIn: 'clip',
    poses: 'handClips',
    reveal: 'clipOrPopIn',
    ending: 'girlInPicture',
    successKeys: ['miku', '02'],
  };
}
registerComponent('327_6_LevelCtrl', _327_6_LevelCtrl);
