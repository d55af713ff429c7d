import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { PLACES_306_27 } from './build_306_lv_27';
import { CHOICES, PREFAB_306_27, line27 } from './busData_306_27';

export const BUBBLE_TEXT = 'dialog/bubble_0/text';
const BUBBLE = 'dialog/bubble_0';
export const scenePath = (id: number, below = ''): string => `story/Scene_${id}${below && `/${below}`}`;
/** The spots' nodes. */
export const SPOT_PATHS: Readonly<Record<number, string>> = {
  0: scenePath(0, 'paper'),
  1: scenePath(0, 'timeSign'),
  2: scenePath(2, 'Bus interior/paper'),
  3: scenePath(2, 'Bus interior/cab'),
  4: scenePath(0, 'notice'),
  5: scenePath(2, 'Bus interior/redSeat'),
  6: scenePath(2, 'Bus interior/blueSeat'),
  7: scenePath(4, 'paper'),
  8: scenePath(4, 'piggy_break/note'),
  9: scenePath(4, 'door_close/glass'),
};

/** The bubble holds line n, fully shown. */
const saysFully = (n: number) => (level: WalkView) =>
  level.node(BUBBLE).shown && level.node(BUBBLE).opacity === 255 && level.node(BUBBLE_TEXT).text === line27(n);

export function untilSaid(n: number, seconds = 15): WalkStep {
  return { until: saysFully(n), what: `line ${n} fully shown`, seconds };
}

export const untilChoices = (scene: number, seconds = 20): WalkStep => ({
  until: (level) =>
    level.node('btnNode').shown &&
    level.node('btnNode/1/Label').text === CHOICES[scene][0] &&
    !level.node('story/black').shown,
  what: `the choices of scene ${scene}`,
  seconds,
});

/** Press choice k, which hides both buttons at once. */
export const choose = (k: 1 | 2): WalkStep => ({ tap: `btnNode/${k}`, expect: { node: 'btnNode', shown: false } });

/** Find a rule paper: the book opens on its page; close it again. */
export function readRules(spot: number, page: number): WalkStep[] {
  return [
    {
      tap: SPOT_PATHS[spot],
      expect: [
        { node: 'rules', shown: true },
        { node: `rules/content/page_${page}`, shown: true },
        { node: `${SPOT_PATHS[spot]}/found`, shown: true },
      ],
    },
    { wait: 0.5 },
    {
      tap: 'rules/close_btn',
      expect: [
        { node: 'rules', shown: false },
        { node: 'bookButton', shown: true },
      ],
    },
  ];
}

const untilScene = (id: number, seconds = 20): WalkStep => ({
  until: (level) => level.node(scenePath(id)).shown && !level.node('story/black').shown,
  what: `scene ${id} after the curtain`,
  seconds,
});

/** The stop: the rule paper read (the book closed while line 3 still shows), the time sign, and the bus comes. */
export const AT_THE_STOP: WalkStep[] = [
  untilSaid(2, 15),
  ...readRules(0, 0).slice(0, 2),
  {
    tap: 'rules/close_btn',
    expect: [
      { node: 'rules', shown: false },
      { node: BUBBLE_TEXT, text: line27(22) },
    ],
  },
  untilSaid(22, 3),
  { tap: SPOT_PATHS[1], expect: { node: BUBBLE, shown: false, within: 0.5 } },
  untilScene(1, 20),
  untilChoices(1, 15),
];

/** Let the yellow bus go; the white 330 comes. */
export const LET_THE_FIRST_GO: WalkStep[] = [
  choose(2),
  {
    until: (level) => level.node(scenePath(1, 'white_bus')).shown && !level.node('story/black').shown,
    what: 'the white 330 at the stop',
    seconds: 5,
  },
  untilChoices(1, 12),
];

/** Board the 330, read the bus's rules and look into the cab; the seats may then be taken. */
export const ABOARD: WalkStep[] = [
  choose(1),
  untilScene(2),
  untilSaid(10, 6),
  ...readRules(2, 1),
  { until: (level) => level.node(scenePath(2, 'arrow')).shown, what: 'the arrow over the cab', seconds: 1 },
  { tap: SPOT_PATHS[3] },
  untilScene(3),
  {
    until: (level) => level.node(scenePath(3, 'face_2')).shown,
    what: "the driver's face as it really is",
    seconds: 3,
    expect: { node: scenePath(3, 'face_1'), shown: false },
  },
  untilScene(2, 20),
  untilSaid(5, 4),
];

/** The blue seat, then the conductor's question ignored: on to the fake stop. */
export const SEATED_AND_SILENT: WalkStep[] = [
  { tap: SPOT_PATHS[6], expect: { node: `${SPOT_PATHS[6]}/found`, shown: true } },
  untilChoices(2, 15),
  choose(1),
  untilScene(4, 20),
  untilSaid(16, 40),
];

/** The railing's rule paper read; the hammer drawn down onto the piggy bank, and its note read. */
export const RAIL_RULES: WalkStep[] = readRules(7, 2);

/** The hammer's way from its hook to the piggy bank, for a finger it follows by two thirds. */
const hammerFrom = PLACES_306_27.hammer;
const piggyAt = PLACES_306_27.piggy;
export const HAMMER_TO_PIGGY = {
  from: hammerFrom,
  to: { x: hammerFrom.x + (piggyAt.x - hammerFrom.x) * 1.5, y: hammerFrom.y + (piggyAt.y - hammerFrom.y) * 1.5 },
};

export const SMASH: WalkStep[] = [
  { drag: { from: scenePath(4, 'hammer'), to: HAMMER_TO_PIGGY.to, steps: 12 } },
  {
    until: (level) => level.node(scenePath(4, 'piggy_break')).shown && !level.node(scenePath(4, 'hammer')).shown,
    what: 'the piggy bank smashed and the hammer put away',
    seconds: 3,
    expect: { node: scenePath(4, 'piggy'), shown: false },
  },
];

export const untilDoorChoices: WalkStep[] = [
  {
    until: (level) => level.node(scenePath(4, 'door_open')).shown && level.node(scenePath(4, 'man')).shown,
    what: 'the back door open on the fog',
    seconds: 3,
    expect: { node: scenePath(4, 'door_close'), shown: false },
  },
  untilChoices(4, 15),
];

const TO_THE_FAKE_STOP: WalkStep[] = [...AT_THE_STOP, ...LET_THE_FIRST_GO, ...ABOARD, ...SEATED_AND_SILENT];

/** Stay aboard: the bus drives on through the fog to the terminus. */
export const STAY_ABOARD: WalkStep[] = [
  choose(2),
  untilScene(2, 20),
  {
    until: (level) => level.node(BUBBLE_TEXT).text === line27(19) && level.node(BUBBLE).shown,
    what: 'the announcement of the terminus',
    seconds: 6,
    expect: { node: scenePath(2, 'woman2'), shown: false },
  },
  { event: 'SUCCESS_LAYER', seconds: 15 },
];

const lostBy = (name: string, steps: WalkStep[]): Walkthrough => ({
  name,
  preName: PREFAB_306_27,
  ends: 'lost',
  steps: [
    ...steps,
    {
      until: (level) =>
        level.root.find('story/end_1')?.shown === true || level.root.find('story/end_2')?.shown === true,
      what: 'the jump scare',
      seconds: 15,
    },
    { event: 'FAIL_LAYER', seconds: 5 },
  ],
});

export const walkthroughs_306_27: readonly Walkthrough[] = [
  {
    name: 'won: every rule kept, the door glass knocked on at the fake stop, stayed aboard',
    preName: PREFAB_306_27,
    ends: 'won',
    steps: [...TO_THE_FAKE_STOP, ...RAIL_RULES, { tap: SPOT_PATHS[9] }, ...untilDoorChoices, ...STAY_ABOARD],
  },
  {
    name: 'won: the piggy bank smashed and its note read first, the railing rules last, stayed aboard',
    preName: PREFAB_306_27,
    ends: 'won',
    steps: [...TO_THE_FAKE_STOP, ...SMASH, ...readRules(8, 2), ...readRules(7, 3), ...untilDoorChoices, ...STAY_ABOARD],
  },
  lostBy('lost: boarded the first bus', [...AT_THE_STOP, choose(1)]),
  lostBy('lost: let the 330 go as well', [...AT_THE_STOP, ...LET_THE_FIRST_GO, choose(2)]),
  lostBy('lost: sat on the red seat', [...AT_THE_STOP, ...LET_THE_FIRST_GO, ...ABOARD, { tap: SPOT_PATHS[5] }]),
  lostBy('lost: answered the conductor', [
    ...AT_THE_STOP,
    ...LET_THE_FIRST_GO,
    ...ABOARD,
    { tap: SPOT_PATHS[6] },
    untilChoices(2, 15),
    choose(2),
  ]),
  lostBy('lost: got off at the fake stop', [
    ...TO_THE_FAKE_STOP,
    ...RAIL_RULES,
    { tap: SPOT_PATHS[9] },
    ...untilDoorChoices,
    choose(1),
  ]),
];
