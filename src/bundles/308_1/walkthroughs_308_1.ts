import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { ESCAPE_ORDER } from './elevatorCode_308_1';

const PRE_NAME = '308_lv_1';

const thing = (floor: number, path: string) => `floorNode/floor_${floor}/things/${path}`;
/** The page layer closes on a tap anywhere; its "点任意处关闭" line is where a player taps. */
const closePage = (page: string): WalkStep => ({
  tap: `itemInfoNode/items/${page}/close`,
  expect: { node: 'itemInfoNode', active: false },
});
const PANEL = 'floorNode/floor_10/btnPanel';

/** Takes a stairway and waits out the black-out; the floor it leads to shows. */
function stairs(way: 'up' | 'down', to: number): WalkStep[] {
  return [
    {
      tap: way === 'up' ? 'upFloorBtn' : 'downFloorBtn',
      expect: { node: `floorNode/floor_${to}`, active: true, within: 0.8 },
    },
    { until: (level) => !level.node('blackNode').active, what: 'the black-out is over' },
  ];
}

/** Takes a thing that opens a page a second later, then closes the page. */
function takeWithPage(path: string, page: 'poetry' | 'diary' | 'answer'): WalkStep[] {
  return [
    { tap: path, expect: { node: path, gone: true, within: 0.2 } },
    { until: (level) => level.node(`itemInfoNode/items/${page}`).activeInHierarchy, what: `the page "${page}" opens` },
    closePage(page),
  ];
}

const take = (path: string): WalkStep => ({ tap: path, expect: { node: path, gone: true, within: 0.2 } });
/** The toolbox's object only hides: it comes back as the picture that is dragged. */
const takeToolbox: WalkStep = { tap: thing(4, 'toolbox'), expect: { node: thing(4, 'toolbox'), active: false } };

/** Presses a floor button and rides until the doors stand open again with the screen on `arrives`. */
function press(b: number, arrives: number): WalkStep[] {
  return [
    {
      tap: `elevatorScene/elevatorBtn/btn_${b}`,
      expect: { node: `elevatorScene/elevatorBtn/btn_${b}/selected`, active: true },
    },
    { wait: 1.2 },
    {
      until: (level) =>
        level.node('elevatorScene/elevatorScreen/floor_num').text === String(arrives) &&
        level.node('elevatorScene/elevatorDoor/left').look?.fill === 0 &&
        !level.node(`elevatorScene/elevatorBtn/btn_${b}/selected`).active,
      what: `the doors open on floor ${arrives}`,
      seconds: 15,
    },
  ];
}

/** From floor 4 back to 10 over floors 3 and 2. */
const backToTenFromFour: WalkStep[] = [...stairs('down', 3), ...stairs('up', 2), ...stairs('up', 10)];

/** The toolbox (in `slot`) onto the panel: let go on it, the toolbox held above the finger meets it. */
function mendPanel(slot: number): WalkStep[] {
  return [
    {
      drag: { from: `itemNode/slot_${slot}`, to: PANEL, steps: 10 },
      expect: { node: `${PANEL}/fixed`, active: true },
    },
    { tap: PANEL, expect: { node: 'elevatorScene', active: true } },
  ];
}

const escapeRide: WalkStep[] = [
  ...press(1, 10),
  ...press(4, 4),
  ...press(2, 2),
  ...press(6, 6),
  ...press(2, 2),
  ...press(10, 10),
  ...press(5, 5),
  { until: (level) => level.node('elevatorScene/dialogNode').active, what: 'the ghost woman asks', seconds: 3 },
  // Ignored, she goes when the car leaves.
  ...press(1, 1),
  { until: (level) => level.node('elevatorScene/exitNode').active, what: 'the exit shows', seconds: 2 },
  { tap: 'elevatorScene/exitNode' },
  { event: 'SUCCESS_LAYER' },
];

/** Every thing on the way, the lamp lit, both paper halves joined into the guide. */
const everything: WalkStep[] = [
  ...takeWithPage(thing(10, 'poem'), 'poetry'),
  ...stairs('up', 9),
  { tap: thing(9, 'lighter'), expect: { node: 'itemNode', changes: true, within: 1.2 } },
  ...stairs('up', 8),
  { tap: thing(8, 'cabinet'), expect: { node: thing(8, 'cabinet/open'), active: true } },
  take(thing(8, 'cabinet/open/lamp')),
  { wait: 1.8, expect: { clip: 'lv308_1_11' } },
  { until: (level) => level.node('downFloorBtn/girlDown').active, what: 'a girl stands in the lower stairway' },
  ...stairs('up', 7),
  ...takeWithPage(thing(7, 'diary'), 'diary'),
  ...stairs('down', 6),
  take(thing(6, 'paper')),
  ...stairs('up', 5),
  { tap: thing(5, 'altar'), expect: { node: 'toastNode', active: true } },
  ...stairs('up', 4),
  takeToolbox,
  ...stairs('down', 3),
  {
    tap: thing(3, 'mailbox/paper'),
    expect: { node: thing(3, 'mailbox/paper'), active: false },
  },
  { until: (level) => level.node('itemInfoNode/items/answer').activeInHierarchy, what: 'the guide opens' },
  closePage('answer'),
  ...stairs('up', 2),
  { ...stairs('up', 10)[0] },
  { until: (level) => !level.node('blackNode').active, what: 'back on floor 10' },
  // poem, lit lamp, diary, guide (where the first half was), toolbox.
  ...mendPanel(4),
  ...escapeRide,
];

/** Only the toolbox, and the code straight away. */
const straight: WalkStep[] = [
  ...stairs('up', 9),
  ...stairs('up', 8),
  ...stairs('up', 7),
  ...stairs('down', 6),
  ...stairs('up', 5),
  ...stairs('up', 4),
  takeToolbox,
  ...backToTenFromFour,
  ...mendPanel(0),
  ...ESCAPE_ORDER.slice(0, -1).flatMap((b) => press(b, b)),
  { until: (level) => level.node('elevatorScene/dialogNode').active, what: 'the ghost woman asks', seconds: 3 },
  { tap: 'elevatorScene/dialogNode/refuse', expect: { node: 'elevatorScene/dialogNode', active: false } },
  { wait: 1 },
  ...press(1, 1),
  { until: (level) => level.node('elevatorScene/exitNode').active, what: 'the exit shows', seconds: 2 },
  { tap: 'elevatorScene/exitNode' },
  { event: 'SUCCESS_LAYER' },
];

const agreed: WalkStep[] = [
  ...stairs('up', 9),
  ...stairs('up', 8),
  ...stairs('up', 7),
  ...stairs('down', 6),
  ...stairs('up', 5),
  ...stairs('up', 4),
  takeToolbox,
  ...backToTenFromFour,
  ...mendPanel(0),
  ...press(5, 5),
  { until: (level) => level.node('elevatorScene/dialogNode').active, what: 'the ghost woman asks', seconds: 3 },
  { tap: 'elevatorScene/dialogNode/agree', expect: { node: 'gameOverMask', active: true } },
  { event: 'FAIL_LAYER' },
];

export const walkthroughs_308_1: readonly Walkthrough[] = [
  {
    name: 'won with everything found, the code 1, 4, 2, 6, 2, 10, 5, 1',
    preName: PRE_NAME,
    ends: 'won',
    steps: everything,
  },
  { name: 'won with only the toolbox, the ghost refused', preName: PRE_NAME, ends: 'won', steps: straight },
  { name: 'lost by saying "同意" to the ghost woman', preName: PRE_NAME, ends: 'lost', steps: agreed },
];
