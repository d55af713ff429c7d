/*
 * Scripted playthroughs of one level, each a flat list of steps that ends in the stated win or
 * loss. The house, road and car stages are built from shared step lists spread into longer ones,
 * so the runs have a common beginning and part at the choice they test. Order matters: each stage
 * opens by waiting for a node to show, since the taps after it need that stage on screen.
 */
import { tapWhenShown, untilShown } from '../../series511/storyWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';

const PREFAB = '511_lv_11';
const HOUSE = 'maps/map0/house';
const ROAD = 'maps/map1/road';
const CAR = 'maps/map2/car';

/** The five weird things of the house: the television opens its news page, whose tap counts it. */
const findInHouse: WalkStep[] = [
  untilShown('icons_bar/icons_0', 'the house find begins'),
  { tap: `${HOUSE}/findItems/0` },
  ...tapWhenShown(`${HOUSE}/findpage`, 'the news page opens'),
  ...[1, 2, 3, 4].map((k): WalkStep => ({ tap: `${HOUSE}/findItems/${k}` })),
];

/** The road: three things, the smudged mirror wiped to show the grandmother, then the lucky bag opened. */
const findOnTheRoad: WalkStep[] = [
  untilShown('icons_bar/icons_1', 'the road find begins'),
  ...[0, 1, 2].map((k): WalkStep => ({ tap: `${ROAD}/findItems/${k}` })),
  { tap: `${ROAD}/rect` },
  ...tapWhenShown(`${ROAD}/findItems/3`, 'the grandmother shows in the mirror'),
  ...tapWhenShown(`${ROAD}/findItems/4`, 'the lucky bag spills its paper money'),
];

/**
 * Tapping btn0 carries the run on to the road; the run that loses at this choice spreads
 * findInHouse itself and taps btn1.
 */
const takeTheCat: WalkStep[] = [...findInHouse, ...tapWhenShown(`${HOUSE}/btns/btn0`, 'the cat choice')];
/**
 * Everything up to the last choice, shared by the win and the driving loss, which then tap
 * different buttons in the car.
 */
const openTheWindow: WalkStep[] = [...takeTheCat, ...findOnTheRoad, ...tapWhenShown(`${CAR}/open`, 'the car at speed')];

export const walkthroughs_511_11: Walkthrough[] = [
  {
    name: 'won: the cat taken along, the car stopped',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...openTheWindow,
      ...tapWhenShown(`${CAR}/btns/btn0`, 'the stop choice'),
      { event: 'SUCCESS_LAYER', seconds: 20 },
    ],
  },
  {
    name: 'lost: the cat left behind',
    preName: PREFAB,
    ends: 'lost',
    steps: [...findInHouse, ...tapWhenShown(`${HOUSE}/btns/btn1`, 'the cat choice'), { event: 'FAIL_LAYER' }],
  },
  {
    name: 'lost: driving on past the grandmother',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...openTheWindow,
      ...tapWhenShown(`${CAR}/btns/btn1`, 'the stop choice'),
      { event: 'FAIL_LAYER', seconds: 15 },
    ],
  },
];
