import { outfitSounds } from '../../series327/outfitSounds';
import { OUTFIT_327_7 } from './outfitData_327_7';

/** The voices, and the bright fanfare as the trip picture comes in. */
export const sounds_327_7 = outfitSounds(OUTFIT_327_7, {
  '327_7_succ': {
    duration: 0.9,
    recipe: [523, 659, 784, 1047].map((freq, i) => ({
      wave: 'triangle' as const,
      freq,
      start: i * 0.14,
      dur: i === 3 ? 0.45 : 0.16,
      gain: 0.2,
    })),
  },
});
