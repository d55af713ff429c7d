/*
 * Lists the level's test runs: `sets` names the set picked at each pair in turn, so [0, 0, 1, 1,
 * 1] first clashes at pair 2, the trousers.
 */
import { outfitWalkthroughs } from '../../series327/outfitWalks';
import { OUTFIT_327_7 } from './outfitData_327_7';

export const walkthroughs_327_7 = outfitWalkthroughs(OUTFIT_327_7, [
  { name: 'won in the pink outfit', sets: [0, 0, 0, 0, 0], ends: 'won' },
  { name: 'won in the oat outfit', sets: [1, 1, 1, 1, 1], ends: 'won' },
  { name: 'lost at the trousers: pink, pink, then oat', sets: [0, 0, 1, 1, 1], ends: 'lost' },
  { name: 'lost at the top: oat hair, then pink', sets: [1, 0, 0, 0, 0], ends: 'lost' },
]);
