/*
 * Lists the level's test runs: `sets` names the set picked at each pair in turn, so [0, 0, 1, 1,
 * 1, 1] first clashes at pair 2, the shoes.
 */
import { outfitWalkthroughs } from '../../series327/outfitWalks';
import { OUTFIT_327_5 } from './outfitData_327_5';

export const walkthroughs_327_5 = outfitWalkthroughs(OUTFIT_327_5, [
  { name: 'won in the blue outfit', sets: [0, 0, 0, 0, 0, 0], ends: 'won' },
  { name: 'won in the yellow outfit', sets: [1, 1, 1, 1, 1, 1], ends: 'won' },
  { name: 'lost at the shoes: blue, blue, then yellow', sets: [0, 0, 1, 1, 1, 1], ends: 'lost' },
  { name: 'lost at the skirt: yellow top, then blue', sets: [1, 0, 0, 0, 0, 0], ends: 'lost' },
]);
