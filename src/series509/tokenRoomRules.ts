/*
 * Builds the rule table of the rooms by layering object spreads, where a later key replaces an
 * earlier one. Each row starts from one of three presets, then states its bundle and its
 * differences. The presets are themselves chained, so an edit to the first reaches the count-down
 * rooms too, unless a later layer sets that field.
 */
import type { TokenRoomRules } from './lv509_LevelCtrl';

/**
 * Leaving out `bundle` makes the compiler demand it from each row. Changing `squashSeconds` here
 * affects rooms 3, 7, 8 and 9 to 13, while 4, 5 and 6 set their own 1.
 */
const COUNT_UP: Omit<TokenRoomRules, 'bundle'> = {
  family: 'up',
  dropBox: 'proxy',
  mustBeShown: false,
  miss: 'tokenBack',
  scrollOffWhileDragging: false,
  proxyLook: 'own',
  voiceOffset: 1,
  clickOnRoot: true,
  musicOnDisable: 'nextTick',
  revealStopsTweens: true,
  wipeSetsFilled: true,
  wipeLook: 'look1',
  squashSeconds: 0.5,
  breatheAfterSquash: 'breaction',
};

/**
 * The spread must come first, or it would undo the fields below. Room 10 shows the layers:
 * `voiceOffset` 1 comes from the count-up preset, `miss` 'wiggle' from here, and its own row turns
 * `proxyLook` back to 'own'.
 */
const COUNT_DOWN: Omit<TokenRoomRules, 'bundle'> = {
  ...COUNT_UP,
  family: 'down',
  miss: 'wiggle',
  proxyLook: 'tokenFrame',
  clickOnRoot: false,
  musicOnDisable: 'atOnce',
};

/** The later count-down rooms: a token dropped back on the bar goes back silently, the bar stands still under a drag. */
const LATE_COUNT_DOWN: Omit<TokenRoomRules, 'bundle'> = {
  ...COUNT_DOWN,
  dropBox: 'child0',
  mustBeShown: true,
  miss: 'backOnBar',
  scrollOffWhileDragging: true,
  proxyLook: 'tokenFrameAndScale',
  musicOnDisable: 'nextTick',
};

/** How each room of the series counts, tests and answers a drop, by bundle number. */
export const TOKEN_ROOM_RULES: Readonly<Record<number, TokenRoomRules>> = {
  3: { ...COUNT_UP, bundle: 3, dropBox: 'rect', voiceOffset: 0 },
  4: {
    ...COUNT_UP,
    bundle: 4,
    revealStopsTweens: false,
    wipeSetsFilled: false,
    squashSeconds: 1,
    breatheAfterSquash: 'none',
  },
  5: { ...COUNT_UP, bundle: 5, voiceOffset: 2, wipeSetsFilled: false, squashSeconds: 1, breatheAfterSquash: 'none' },
  6: { ...COUNT_UP, bundle: 6, dropBox: 'child0', squashSeconds: 1, musicOnDisable: 'atOnce' },
  7: { ...COUNT_UP, bundle: 7, clickOnRoot: false, musicOnDisable: 'atOnce', breatheAfterSquash: 'scaleForever' },
  8: {
    ...COUNT_UP,
    bundle: 8,
    dropBox: 'child0',
    clickOnRoot: false,
    musicOnDisable: 'atOnce',
    revealStopsTweens: false,
  },
  9: { ...COUNT_DOWN, bundle: 9 },
  10: { ...COUNT_DOWN, bundle: 10, mustBeShown: true, scrollOffWhileDragging: true, proxyLook: 'own' },
  11: { ...LATE_COUNT_DOWN, bundle: 11 },
  12: { ...LATE_COUNT_DOWN, bundle: 12, wipeLook: 'last' },
  13: { ...LATE_COUNT_DOWN, bundle: 13, wipeLook: 'last' },
};
