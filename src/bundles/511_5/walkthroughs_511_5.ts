/*
 * Plays both parts of the level as scripted runs: each run is a list of taps, drags, waits and
 * events, with the node states expected after them. Short pieces (read the phone, keep a door
 * shut, search the room, pair the colours) are joined by spreading them into longer runs. Their
 * order follows the plot, because a piece starts from the scene where the one before it stopped.
 * Pieces that cross spoken lines or knocking first wait for a node, a text or an event, so they
 * don't depend on exact timings. A run ends at the success or the failure event, in agreement with
 * its `ends`.
 */
import { tapWhenShown, untilShown } from '../../series511/storyWalk';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';
import { lv511_5TEXT_CONFIG } from './story_511_5';

const PART1 = '511_lv_5_1';
/**
 * The bedroom with the phone lying in it. PHONE is the opened phone inside this room, while
 * `phoneitem` is the one that buzzes and is tapped to open it.
 */
const ROOM = 'maps/map0/room';
const PHONE = `${ROOM}/phone`;
/**
 * The choice at the window: `btn0` looks up at the moon and loses, `btn1` looks down and the plot
 * goes on.
 */
const LOOK = 'maps/map0/look';
/**
 * Holds one child scene for each visitor of part 1 (`mother`, `father`, `third`), so the helpers
 * below need just the scene's name to build their paths.
 */
const DOOR = 'maps/map1';

/**
 * Opens message k from the list and leaves it again. The dot on its list entry must go out as soon
 * as the message is shown, before `back` is tapped. It suits messages 0 to 2; message 3 is tapped
 * by hand in `readTheRules`, since its `back` completes the rules and closes the phone instead of
 * returning to the list.
 */
const read = (k: number): WalkStep[] => [
  {
    tap: `${PHONE}/main/${k}`,
    expect: [
      { node: `${PHONE}/line/${k}`, shown: true },
      { node: `${PHONE}/main/${k}/dot`, active: false },
    ],
  },
  { tap: `${PHONE}/back` },
];

/** The phone woken after line 1; the lock screen, then the screen it opens (or `back`) to the list. */
const toTheList = (byBack: boolean): WalkStep[] => [
  untilShown(`${ROOM}/phoneitem/glow`, 'the phone lights up after her first line'),
  { tap: `${ROOM}/phoneitem`, expect: { node: PHONE, shown: true } },
  { tap: `${PHONE}/lock`, expect: { node: `${PHONE}/home`, shown: true } },
  {
    tap: byBack ? `${PHONE}/back` : `${PHONE}/home`,
    expect: [
      { node: `${PHONE}/main`, shown: true },
      { node: 'rulebtn', shown: true },
      { node: `${PHONE}/back`, active: !byBack },
    ],
  },
];

/** Messages 0, the advert 1 and 2 read: the list comes back; 3 read too, the next `back` goes on to the window. */
const readTheRules: WalkStep[] = [
  ...read(0),
  ...read(1),
  ...read(2),
  { until: (level) => level.node(`${PHONE}/main`).active, what: 'three of four read: the list is back' },
  { tap: `${PHONE}/main/3` },
  {
    tap: `${PHONE}/back`,
    expect: [
      { node: PHONE, active: false },
      { node: 'black1', active: true },
    ],
  },
];

const lookDown: WalkStep[] = [
  ...toTheList(false),
  ...readTheRules,
  ...tapWhenShown(`${LOOK}/btns/btn1`, 'the look choice', 15),
];

/**
 * Sends one visitor away. The tap on the door brings the peek and the visitor's plea, and the
 * buttons come up once that line has closed, so both taps wait for their node. For the mother this
 * goes through `mother`, `motherPeek` and `offerDoor` to `motherLeaves`, and the father knocks
 * next; he therefore can't be handled before her.
 */
const keepShut = (scene: string): WalkStep[] => [
  ...tapWhenShown(`${DOOR}/${scene}/door`, `the ${scene} knocks`, 20),
  ...tapWhenShown(`${DOOR}/${scene}/btns/btn1`, `the ${scene} asks to come in`, 15),
];

/**
 * The same way to the door's buttons as `keepShut`, but with `btn0`, which lets the visitor in.
 * The failure event closes the run, so no further steps may follow this piece.
 */
const openTo = (scene: string): WalkStep[] => [
  ...tapWhenShown(`${DOOR}/${scene}/door`, `the ${scene} knocks`, 20),
  ...tapWhenShown(`${DOOR}/${scene}/btns/btn0`, `the ${scene} asks to come in`, 15),
  { event: 'FAIL_LAYER', seconds: 15 },
];

const PART2 = '511_lv_5_2';
/**
 * Part 2 uses `maps/map1` for its door as well, with the friend as the visitor.
 */
const FRIEND = 'maps/map1/friend';
const SEARCH = 'maps/map2/search';
/**
 * Reached through the telescope in the search scene. The first tap on the telescope must leave
 * this node inactive; the tap after the sunglasses and the doll's paper opens it with its colour
 * buttons.
 */
const SKY = 'maps/map2/sky';

/**
 * Stops after the tap on the door, before the choice, so that the runs that let the friend in and
 * the one that keeps the friend out can share it.
 */
const friendDoor: WalkStep[] = [...tapWhenShown(`${FRIEND}/door`, 'the friend knocks', 20)];

/** The cabinet, the sunglasses, the scissors dropped beside the doll and then on it, the paper from inside. */
const searchTheRoom: WalkStep[] = [
  untilShown(`${SEARCH}/telescope`, 'the search scene', 20),
  { tap: `${SEARCH}/telescope`, expect: { node: SKY, active: false } },
  {
    tap: `${SEARCH}/cabinet`,
    expect: [
      { node: `${SEARCH}/cabinet/opened`, shown: true },
      { node: `${SEARCH}/scissor`, shown: true },
    ],
  },
  { tap: `${SEARCH}/sunglasses`, expect: { node: `${SEARCH}/sunglasses`, active: false } },
  {
    drag: { from: `${SEARCH}/scissor`, to: { x: -40, y: -260 } },
    expect: { node: `${SEARCH}/scissor`, at: { x: -40, y: -260 } },
  },
  {
    drag: { from: `${SEARCH}/scissor`, to: `${SEARCH}/rabbit` },
    expect: [
      { node: `${SEARCH}/scissor`, active: false },
      { node: `${SEARCH}/rabbit/cut`, shown: true },
    ],
  },
  {
    tap: `${SEARCH}/rabbit/cut/spitball`,
    expect: [
      { node: 'rule', shown: true },
      { node: 'rule/1/2', active: true },
    ],
  },
  { tap: 'rule/ruleback', expect: { node: 'rule', active: false } },
  { tap: `${SEARCH}/telescope`, expect: { node: `${SKY}/btns`, shown: true } },
];

/**
 * Picks two colours one after the other. The expectation belongs to the second tap, as one colour
 * alone decides nothing. With 0 red, 1 yellow and 2 green, `pair(1, 0)` shows `hy` and `pair(0,
 * 2)` shows `g`, while `pair(1, 2)` and `pair(2, 2)` bring the line that nothing was seen.
 */
const pair = (a: number, b: number, expect: WalkStep['expect']): WalkStep[] => [
  { tap: `${SKY}/btns/btn${a}` },
  { tap: `${SKY}/btns/btn${b}`, expect },
];

/** Yellow then red (unordered), a wrong pair and one colour twice, then red with green: the finale. */
const pairTheColours: WalkStep[] = [
  ...pair(1, 0, { node: `${SKY}/hy`, shown: true }),
  { wait: 1 },
  ...pair(1, 2, [
    { node: 'dialogs/dialog1/text', text: '好像什么也没看到。' },
    { node: `${SKY}/g`, active: false },
  ]),
  ...pair(2, 2, { node: 'dialogs/dialog1/text', text: '好像什么也没看到。' }),
  ...pair(0, 2, [
    { node: `${SKY}/g`, shown: true },
    { node: `${SKY}/btns`, active: false },
  ]),
  { until: (level) => level.node('ENDs/waking').activeInHierarchy, what: 'the finale runs to the waking', seconds: 15 },
  { event: 'SUCCESS_LAYER', seconds: 15 },
];

/** Her line handing over the paper has been said and has closed: the paper and the book's close are armed. */
const paperHandedOver: WalkStep[] = [
  {
    until: (level) => level.node('dialogs/dialog2/text').text === lv511_5TEXT_CONFIG[18],
    what: 'the friend hands over the paper',
    seconds: 30,
  },
  { until: (level) => !level.node('dialogs/dialog2').active, what: 'her line closes' },
];

/**
 * Picks `btn0` at the friend's door, the one door in these runs that may be opened without losing;
 * `btn1` there leads to the parents' ending.
 */
const letHerIn: WalkStep[] = [...friendDoor, ...tapWhenShown(`${FRIEND}/btns/btn0`, 'the friend asks to come in', 15)];

/**
 * Part 1 is run to its win and to its three losses, part 2 to its win by two ways and to its loss.
 * The two wins of part 2 differ in how the rule book is opened: a tap on the paper opens it at
 * page 1, the book's own button at page 0, and closing it must lead to the search scene in both
 * cases. In part 1's win, the plot goes from the third knock to the win after 2 seconds, well
 * within the 5 allowed.
 */
export const walkthroughs_511_5: Walkthrough[] = [
  {
    name: 'part 1 won: the rules read, looking down, the door kept shut twice',
    preName: PART1,
    ends: 'won',
    steps: [
      ...lookDown,
      ...keepShut('mother'),
      ...keepShut('father'),
      untilShown(`${DOOR}/third/door`, 'the third visitor knocks', 20),
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
  {
    name: 'part 1 lost: the door opened to the mother',
    preName: PART1,
    ends: 'lost',
    steps: [...lookDown, ...openTo('mother')],
  },
  {
    name: 'part 1 lost: the door opened to the father',
    preName: PART1,
    ends: 'lost',
    steps: [...lookDown, ...keepShut('mother'), ...openTo('father')],
  },
  {
    name: 'part 1 lost: looking up at the moon (the list opened by back)',
    preName: PART1,
    ends: 'lost',
    steps: [
      ...toTheList(true),
      ...readTheRules,
      ...tapWhenShown(`${LOOK}/btns/btn0`, 'the look choice', 15),
      { event: 'FAIL_LAYER', seconds: 15 },
    ],
  },
  {
    name: 'part 2 won: the friend let in, the paper from her hand, both figures seen',
    preName: PART2,
    ends: 'won',
    steps: [
      ...letHerIn,
      ...paperHandedOver,
      {
        tap: 'maps/map2/paper/rect',
        expect: [
          { node: 'rule', shown: true },
          { node: 'rule/1/1', active: true },
        ],
      },
      { tap: 'rule/ruleback', expect: { node: `${SEARCH}`, active: true } },
      ...searchTheRoom,
      ...pairTheColours,
    ],
  },
  {
    name: 'part 2 won: the book closed without the paper in her hand',
    preName: PART2,
    ends: 'won',
    steps: [
      ...letHerIn,
      ...paperHandedOver,
      { tap: 'rulebtn', expect: { node: 'rule/1/0', active: true } },
      { tap: 'rule/ruleback', expect: { node: `${SEARCH}`, active: true } },
      ...searchTheRoom,
      ...pairTheColours,
    ],
  },
  {
    name: 'part 2 lost: the friend kept out',
    preName: PART2,
    ends: 'lost',
    steps: [
      ...friendDoor,
      ...tapWhenShown(`${FRIEND}/btns/btn1`, 'the friend asks to come in', 15),
      { until: (level) => level.node('ENDs/parents').activeInHierarchy, what: 'the parents come back', seconds: 10 },
      { event: 'FAIL_LAYER', seconds: 15 },
    ],
  },
];
