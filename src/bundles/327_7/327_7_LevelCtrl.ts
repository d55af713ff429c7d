import { registerComponent } from '../../engine/core/ComponentRegistry';
import { _327_OutfitCtrl, type OutfitRules } from '../../series327/327_OutfitCtrl';
import { OUTFIT_327_7 } from './outfitData_327_7';

/** The pick record's places of the trousers and the shoes. */
const BOTTOM = 2;
const FOOT = 4;

/**
 * Level 327_7: the girl and the player breathe, the girl points with her own clips, a lost run ends on the fail
 * line alone, and a won one shows the picture of her outfit with its sound. With `normal` trousers, `anya` shoes
 * that would pop in stay hidden.
 */
export class _327_7_LevelCtrl extends _327_OutfitCtrl {
  static content = OUTFIT_327_7;
  static rules: OutfitRules = {
    boxIn: 'fade',
    poses: 'girlClips',
    reveal: 'clipOrPopIn',
    ending: 'pictureOfSet',
    successKeys: ['anya', 'normal'],
    breathe: true,
    winSound: '327_7_succ',
    hidesPopIn: (record) => record[BOTTOM] === 'normal' && record[FOOT] === 'anya',
  };
}
registerComponent('327_7_LevelCtrl', _327_7_LevelCtrl);
