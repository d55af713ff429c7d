/*
 * Makes the level's sounds from its outfit content.
 */
import { outfitSounds } from '../../series327/outfitSounds';
import { OUTFIT_327_5 } from './outfitData_327_5';

export const sounds_327_5 = outfitSounds(OUTFIT_327_5);
