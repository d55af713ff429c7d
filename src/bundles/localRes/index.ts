import { defineBundle } from '../../engine/assets/defineBundle';
import { cardIcons } from './cardIcons';

/** Pictures shared by the shell: the level-card icons. */
export default defineBundle({
  spriteFrames: cardIcons(),
});
