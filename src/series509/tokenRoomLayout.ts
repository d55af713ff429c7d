import { aboveBanner, levelArea, type LevelArea } from '../toolkit/levelKit/levelArea';

/** The proxy trails the finger by this share of its movement. */
export const DRAG_SHARE = 2 / 3;

/** Where things stand on a token room's root (its centre is the screen's centre), on the phone the rooms are made for. */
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

/** On a window too short for the bar's place, the bubbles stand this far above the raised bar. */
const RAISED_BUBBLE_GAP = 6;

/** Where a room built now puts its bar and its bubbles, and how far each stands above its place in `ROOM_LAYOUT`. */
export interface RoomFoot {
  readonly barY: number;
  readonly bubbleY: number;
  readonly barLift: number;
  readonly bubbleLift: number;
}

/** The foot as `ROOM_LAYOUT` places it. */
export const STANDARD_FOOT: RoomFoot = {
  barY: ROOM_LAYOUT.barY,
  bubbleY: ROOM_LAYOUT.bubbleY,
  barLift: 0,
  bubbleLift: 0,
};

/**
 * The foot of a token room on the window it is built for. Wherever the bar clears the banner strip at its own place
 * (every phone from 9:19.5 up), that place; on a shorter window (9:16) the bar sits just above the strip and the
 * bubbles just above the bar, over the lowest part of the scene, which stays where it is.
 */
export function roomFoot(area: LevelArea = levelArea()): RoomFoot {
  const L = ROOM_LAYOUT;
  const barY = aboveBanner(L.barY, L.barHeight / 2, area);
  if (barY === L.barY) return STANDARD_FOOT;
  const bubbleY = barY + L.barHeight / 2 + RAISED_BUBBLE_GAP + L.bubbleHeight / 2;
  return { barY, bubbleY, barLift: barY - L.barY, bubbleLift: bubbleY - L.bubbleY };
}
