import { getStorage } from '../../../engine/storage';

/** Days signed in so far, as decimal text; absent until the first sign-in. */
export const SIGN_IN_DAY_KEY = 'signInDay';
/** "true" once the mode screen has shown the fragment screen. */
export const OPEN_FRAGMENT_UI_KEY = 'isOpenFragmentUI';
/** "true" once the box screens have sent the player back to the title screen. */
export const GUIDE_BACK_MAIN_KEY = 'isGuideBackMain';
/** Completed-level count that steers the box screens; nothing writes it. */
export const LEVEL_COMPLETE_TIMES_KEY = 'Lv_COMP_TIME';

/** The stored number of days signed in, or undefined when none is stored (or the text is not a number). */
export function storedSignInDay(): number | undefined {
  const text = getStorage().getItem(SIGN_IN_DAY_KEY);
  if (text === null || text.trim() === '') return undefined;
  const days = Number(text);
  if (!Number.isFinite(days)) {
    console.error(`stored "${SIGN_IN_DAY_KEY}" is not a number: ${text}`);
    return undefined;
  }
  return days;
}
