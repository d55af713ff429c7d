/*
 * Makes the level's sounds from its outfit content.
 */
import { outfitSounds } from '../../series327/outfitSounds';
import { OUTFIT_327_6 } from './outfitData_327_6';

export const sounds_327_6 = outfitSounds(OUTFIT_327_6);
