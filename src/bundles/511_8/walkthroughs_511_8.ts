/*
 * Scripts two winning playthroughs of the level as lists of steps that tap, drag or wait and check
 * nodes on the way. The candle, coffin and mirror are blocks shared by both runs, so the runs
 * differ in order and not in how a puzzle is solved. A run scrolls the house before it turns to
 * the other half, and ends by waiting for the success event.
 */
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';

const HOUSE = 'contents/content';
const spot = (k: number) => `${HOUSE}/findLayer/${k}`;
const found = (k: number): WalkStep => ({ tap: spot(k), expect: { node: `icons_bar/icons/${k}`, active: true } });

/** Two drags across the view take the house to its right half (or back); a drag is no tap, the eye keeps its look. */
const scroll = (to: 'right' | 'left', eyeTurned: boolean): WalkStep[] => {
  const [from, onto] = to === 'right' ? ['contents/arrowR', 'contents/arrowL'] : ['contents/arrowL', 'contents/arrowR'];
  // `eyeTurned` is the look the eye had before the scroll, not the one wanted after it: the drag
  // must leave it alone, and only the tap that follows turns it.
  const drag: WalkStep = {
    drag: { from, to: onto, steps: 10 },
    expect: [
      { node: 'greateye/look1', active: eyeTurned },
      { node: 'greateye/look0', active: !eyeTurned },
    ],
  };
  return [drag, { wait: 0.2 }, drag, { wait: 0.2 }];
};

const lightTheCandle: WalkStep[] = [
  {
    drag: { from: `${HOUSE}/match`, to: `${HOUSE}/candle`, steps: 10 },
    expect: [
      { node: `${HOUSE}/candle/flame`, active: true },
      { node: `${HOUSE}/ghost`, active: true },
    ],
  },
  {
    // Being active is not enough: the ghost is already active when the drag ends, while its
    // opacity may still be climbing. Spot 8 is tapped only at full opacity.
    until: (level) => level.node(`${HOUSE}/ghost`).activeInHierarchy && level.node(`${HOUSE}/ghost`).opacity === 255,
    what: 'the ghost fades in',
  },
  { wait: 0.1 },
  found(8),
];

const leftHalf: WalkStep[] = [found(0), found(1), found(4), ...lightTheCandle];

const theCoffin: WalkStep[] = [
  { tap: `${HOUSE}/diban` },
  { until: (level) => !level.node(`${HOUSE}/diban`).active, what: 'the floor is lifted away' },
  found(3),
];

/**
 * The first piece is dropped on the tip before its hole, to prove that a miss sends it back to
 * (-150, -300). No `found(2)` is needed at the end: the tap on the mended glass closes the popup
 * and lights icon 2 itself.
 */
const theMirror: WalkStep[] = [
  { tap: spot(2), expect: { node: 'popup', shown: true } },
  { wait: 0.6 },
  { tap: 'popup/charm' },
  { until: (level) => level.node('popup/debris1').active, what: 'the charm is torn off' },
  { drag: { from: 'popup/debris1', to: 'popup/tip' }, expect: { node: 'popup/debris1', at: { x: -150, y: -300 } } },
  {
    drag: { from: 'popup/debris1', to: 'popup/splintejglass/hole0' },
    expect: { node: 'popup/splintejglass/debris/0', active: true },
  },
  { drag: { from: 'popup/debris2', to: 'popup/splintejglass/hole1' } },
  {
    until: (level) =>
      level.node('popup/glass/woman').activeInHierarchy && level.node('popup/glass/woman').opacity === 255,
    what: 'the woman shows in the mirror',
  },
  { wait: 0.1 },
  {
    tap: 'popup/glass',
    expect: [
      { node: 'popup', active: false },
      { node: 'icons_bar/icons/2', active: true },
    ],
  },
];

const rightHalf: WalkStep[] = [...theCoffin, found(5), found(6), found(7), found(9), ...theMirror];

/** A tap on the house (where the drag arrow is drawn) turns the eye to match how far the house is scrolled. */
const tapTheScene = (turned: boolean): WalkStep => ({
  tap: 'contents/arrowL',
  expect: { node: 'greateye/look1', active: turned },
});

/**
 * Both runs collect spots 0 to 9 once each. The second also takes the plain spots of each half in
 * reverse, so a win that hung on one order would fail here.
 */
export const walkthroughs_511_8: Walkthrough[] = [
  {
    name: 'won left half first: the candle lit, then the coffin and the mirror',
    preName: '511_lv_8',
    ends: 'won',
    steps: [
      { wait: 0.5 },
      ...leftHalf,
      ...scroll('right', false),
      tapTheScene(true),
      ...rightHalf,
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
  {
    name: 'won right half first: the mirror before the coffin, the candle last',
    preName: '511_lv_8',
    ends: 'won',
    steps: [
      { wait: 0.5 },
      ...scroll('right', false),
      tapTheScene(true),
      ...theMirror,
      ...theCoffin,
      found(9),
      found(7),
      found(6),
      found(5),
      ...scroll('left', true),
      tapTheScene(false),
      ...lightTheCandle,
      found(4),
      found(1),
      found(0),
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
];
