/*
 * Lists the level's test runs: `sets` names the set picked at each pair in turn, so [1, 0, 0, 0,
 * 0] first clashes at pair 1, the trousers.
 */
import { outfitWalkthroughs } from '../../series327/outfitWalks';
import { OUTFIT_327_6 } from './outfitData_327_6';

export const walkthroughs_327_6 = outfitWalkthroughs(OUTFIT_327_6, [
  { name: 'won in the mint outfit', sets: [0, 0, 0, 0, 0], ends: 'won' },
  { name: 'won in the cherry outfit', sets: [1, 1, 1, 1, 1], ends: 'won' },
  { name: 'lost at the socks: mint, mint, then cherry', sets: [0, 0, 1, 1, 1], ends: 'lost' },
  { name: 'lost at the trousers: cherry top, then mint', sets: [1, 0, 0, 0, 0], ends: 'lost' },
]);
