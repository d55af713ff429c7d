/** The proxy trails the finger by this share of its movement. */
export const DRAG_SHARE = 2 / 3;

/** Where things stand on a token room's root (its centre is the screen's centre). */
export const ROOM_LAYOUT = {
  hintY: 430,
  barY: -535,
  barWidth: 690,
  barHeight: 112,
  tokenWidth: 60,
  tokenHeight: 96,
  tokenGap: 68,
  objectWidth: 190,
  objectHeight: 140,
  bubbleY: -400,
  bubbleWidth: 680,
  bubbleHeight: 128,
} as const;
