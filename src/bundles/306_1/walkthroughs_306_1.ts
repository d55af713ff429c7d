import type { XY } from '../../engine/geometry/Vec2';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { GLASS, HAMMER, POT, ROOM_THINGS, ROOM_WIDTH, VIEW_WIDTH, VIEW_Y } from './roomData';

/** How far the room scrolls: from its left half to its right half. */
const SCROLL = ROOM_WIDTH - VIEW_WIDTH;
/** A spot's place on the level root with the room scrolled to its left half (0) or its right half (SCROLL). */
function onScreen(key: string, scrolled: number): XY {
  const t = ROOM_THINGS.find((thing) => thing.key === key)!;
  return { x: t.x + SCROLL / 2 - scrolled, y: t.y + VIEW_Y };
}

const tap = (key: string): WalkStep => ({ tap: `room/content/${key}` });

/** Two long swipes over the floor scroll the room all the way (it stops at its ends). */
function scrollRoom(towards: 'right' | 'left'): WalkStep[] {
  const [from, to] = towards === 'right' ? [330, -330] : [-330, 330];
  const y = VIEW_Y - 260;
  const swipe: WalkStep = { drag: { from: { x: from, y }, to: { x: to, y } } };
  return [swipe, swipe];
}

/** Moves the glass from where it is so that its window comes over `to` (it sits above the finger). */
const glassTo = (from: XY, to: XY): WalkStep => ({
  drag: { from, to: { x: to.x - GLASS.offset.x, y: to.y - GLASS.offset.y } },
});
const GLASS_HOME: XY = { x: GLASS.x, y: GLASS.y };

/** The hammer onto the clay pot; the pot breaks after the two hits, and the hand fades in. */
const smashPot: WalkStep[] = [
  { drag: { from: { x: HAMMER.x, y: HAMMER.y }, to: { x: POT.x + SCROLL / 2, y: POT.y + VIEW_Y } } },
  { wait: 1 },
  tap('hand'),
];

const leftFirst: WalkStep[] = [
  tap('foot'),
  tap('clock'),
  tap('mirror'),
  tap('chair'),
  ...smashPot,
  glassTo(GLASS_HOME, onScreen('skull', 0)),
  glassTo(onScreen('skull', 0), GLASS_HOME),
  ...scrollRoom('right'),
  tap('portrait'),
  tap('doll'),
  glassTo(GLASS_HOME, onScreen('eyes', SCROLL)),
  glassTo(onScreen('eyes', SCROLL), onScreen('shadow', SCROLL)),
];

const glassFirstFromTheRight: WalkStep[] = [
  ...scrollRoom('right'),
  glassTo(GLASS_HOME, onScreen('shadow', SCROLL)),
  glassTo(onScreen('shadow', SCROLL), onScreen('eyes', SCROLL)),
  glassTo(onScreen('eyes', SCROLL), GLASS_HOME),
  tap('doll'),
  tap('portrait'),
  // The loose board only creaks.
  tap('board'),
  ...scrollRoom('left'),
  glassTo(GLASS_HOME, onScreen('skull', 0)),
  glassTo(onScreen('skull', 0), GLASS_HOME),
  ...smashPot,
  tap('chair'),
  tap('mirror'),
  tap('clock'),
  tap('foot'),
];

/** The level has no losing road: it is won when the tenth thing's icon shows its caption. */
export const walkthroughs_306_1: readonly Walkthrough[] = [
  { name: 'won left half first', preName: '306_lv_1', ends: 'won', steps: [...leftFirst, { event: 'SUCCESS_LAYER' }] },
  {
    name: 'won right half first, the magnifier before the taps',
    preName: '306_lv_1',
    ends: 'won',
    steps: [...glassFirstFromTheRight, { event: 'SUCCESS_LAYER' }],
  },
];
