import type { WalkExpectation, WalkStep, Walkthrough } from '../../testing/walkthrough';
import { BANNER_TEXT, ITEM_WEIGHT, type ContainerName } from './slimData';

const PRE = '306_lv_7';
const ROOM = 'room/content';
const WOMAN = `${ROOM}/woman`;
const BANNER = 'banner/lbl';

/** The banner after the uses found so far, as the level works it out. */
function bannerAfter(uses: readonly number[]): string {
  const lost = uses.reduce((sum, n) => sum + 100 * (ITEM_WEIGHT[n] / 34), 0);
  return BANNER_TEXT(Math.max(0, Math.floor(100 - lost)));
}

/** A point of the popup layer below the phone, where a tap hits no entry. */
const BESIDE_PHONE = { x: 0, y: -470 };

const iconLands = (n: number): WalkExpectation => ({ node: `iconBar/icons/${n}/title`, shown: true, within: 1.5 });
const looks = (n: number): WalkExpectation => ({ node: `${WOMAN}/state/nv-${n}`, shown: true });

/** A road through the room that keeps count of the uses found, for the banner each step must show. */
function road() {
  const found: number[] = [];
  const took = (n: number): WalkExpectation[] => {
    found.push(n);
    return [{ node: BANNER, text: bannerAfter(found) }, iconLands(n)];
  };
  const dragOn = (n: number | string) => ({
    from: typeof n === 'number' ? `${ROOM}/items/${n}` : `${ROOM}/${n}`,
    to: WOMAN,
  });
  return {
    /** A caption use: the share comes off at the drop, its caption shows. */
    caption: (n: number): WalkStep => ({ drag: dragOn(n), expect: [{ node: 'caption', shown: true }, ...took(n)] }),
    /** A picture use: the picture shows at the drop; the share comes off when it closes (tapped, or by itself). */
    picture: (n: number, popup: number, closing: 'tap' | 'wait'): WalkStep[] => [
      {
        drag: dragOn(n),
        expect: [
          { node: `pop/action/${popup}`, shown: true },
          { node: BANNER, text: bannerAfter(found) },
        ],
      },
      closing === 'tap'
        ? { tap: 'pop', expect: [{ node: 'pop', shown: false }, ...took(n)] }
        : { until: (v) => !v.node('pop').shown, what: 'the picture closes by itself', seconds: 4, expect: took(n) },
    ],
    /** The phone: three picks (after a fourth is taken back), checkout; then her line and the share. */
    phone: (picks: readonly number[]): WalkStep[] => [
      {
        drag: dragOn(1),
        expect: [
          { node: 'pop/phone', shown: true },
          { node: 'pop/phone/bottom_btn/num/lbl', text: '0斤' },
        ],
      },
      // Checkout does nothing before three are picked.
      { tap: 'pop/phone/bottom_btn/submit', expect: { node: 'pop/phone', shown: true } },
      ...picks.map((k, i): WalkStep => ({
        tap: `pop/phone/frame/entry_${k}`,
        expect: [
          { node: `pop/phone/frame/entry_${k}/open`, shown: true },
          { node: 'pop/phone/bottom_btn/num/lbl', text: `${[6, 13, 20, 27][i]}斤` },
        ],
      })),
      { tap: BESIDE_PHONE, expect: { node: 'pop/phone', shown: true } },
      { tap: 'pop/phone/bottom_btn/submit', expect: { node: 'pop/phone', shown: true } },
      {
        tap: `pop/phone/frame/entry_${picks[3]}`,
        expect: [
          { node: `pop/phone/frame/entry_${picks[3]}/close`, shown: true },
          { node: 'pop/phone/bottom_btn/num/lbl', text: '20斤' },
        ],
      },
      {
        tap: 'pop/phone/bottom_btn/submit',
        expect: [{ node: 'pop', shown: false }, { node: 'caption', shown: true }, ...took(1)],
      },
    ],
    /** She goes out of the door for a night run; back when the picture closes. */
    nightRun: (): WalkStep[] => [
      {
        drag: { from: WOMAN, to: `${ROOM}/door` },
        expect: [
          { node: `${ROOM}/door/door_open`, shown: true },
          { node: WOMAN, shown: false },
          { node: 'pop/action/4', shown: true },
        ],
      },
      {
        tap: 'pop',
        expect: [{ node: WOMAN, shown: true }, { node: `${ROOM}/door/door_close`, shown: true }, ...took(10)],
      },
    ],
    /** The sweat suit: her sweating look at once, the share 2.5 s later. */
    suit: (): WalkStep[] => [
      { drag: dragOn(8), expect: [looks(4), { node: BANNER, text: bannerAfter(found) }] },
      {
        until: (v) => !v.node(`${WOMAN}/state/nv-4`).shown,
        what: 'the sweat suit comes off',
        seconds: 3,
        expect: took(8),
      },
    ],
    open: (kind: ContainerName, inside: number): WalkStep => ({
      tap: `${ROOM}/containers/${kind}/close`,
      expect: [
        { node: `${ROOM}/containers/${kind}/open`, shown: true },
        { node: `${ROOM}/items/${inside}`, shown: true },
      ],
    }),
    close: (kind: ContainerName, inside: number): WalkStep => ({
      tap: `${ROOM}/containers/${kind}/open`,
      expect: [
        { node: `${ROOM}/containers/${kind}/close`, shown: true },
        { node: `${ROOM}/items/${inside}`, shown: false },
      ],
    }),
    harmful: (n: 91 | 92): WalkStep[] => [
      {
        drag: dragOn(String(n)),
        expect: [
          { node: `${ROOM}/${n}`, gone: true },
          { clip: 'wrong' },
          { node: 'ui/xx', shown: true, within: 0.5 },
          { node: 'pop/action/6', shown: true, within: 1.5 },
        ],
      },
      // The game-over picture stays until tapped.
      {
        wait: 4,
        expect: [
          { node: 'pop/action/6/lbl', text: '点击屏幕重新开始' },
          { node: 'pop', shown: true },
        ],
      },
    ],
  };
}

/** Scrolls the room down to its floor, or back up to its top, by dragging its wall picture. */
const scrollDown: WalkStep = {
  drag: { from: `${ROOM}/picture`, to: 'banner/board' },
  expect: { node: `${ROOM}/containers/cabinet_down/close`, shown: true },
};
const scrollUp: WalkStep = {
  drag: { from: `${ROOM}/picture`, to: 'iconBar/slots/slot_8' },
  expect: { node: `${ROOM}/containers/cabinet_up/close`, shown: true },
};

/** From the top of the room down: the shelf, the wall cabinet, the night run, then the floor and its containers. */
function topDown(): WalkStep[] {
  const r = road();
  return [
    r.caption(6),
    r.open('cabinet_up', 7),
    r.caption(7),
    ...r.picture(2, 3, 'tap'),
    ...r.phone([1, 2, 3, 4]),
    ...r.picture(4, 5, 'wait'),
    // 17 of the 34 weights found: half the hundred jin gone, and her second look.
    { wait: 0.1, expect: looks(2) },
    ...r.nightRun(),
    scrollDown,
    r.open('cabinet_down', 8),
    ...r.suit(),
    r.open('water_machine', 9),
    r.caption(9),
    ...r.picture(3, 2, 'tap'),
    ...r.picture(5, 1, 'tap'),
    { wait: 0.1, expect: [looks(3), { node: BANNER, text: BANNER_TEXT(0) }] },
    { event: 'SUCCESS_LAYER' },
  ];
}

/** From the floor up, pictures left to close by themselves, a container shut and opened again, the night run last. */
function floorUp(): WalkStep[] {
  const r = road();
  return [
    scrollDown,
    r.open('water_machine', 9),
    r.close('water_machine', 9),
    r.open('water_machine', 9),
    r.caption(9),
    ...r.picture(5, 1, 'wait'),
    r.open('cabinet_down', 8),
    ...r.suit(),
    ...r.picture(3, 2, 'wait'),
    scrollUp,
    ...r.phone([5, 4, 3, 2]),
    ...r.picture(2, 3, 'wait'),
    r.caption(6),
    ...r.picture(4, 5, 'tap'),
    r.open('cabinet_up', 7),
    r.caption(7),
    ...r.nightRun(),
    { event: 'SUCCESS_LAYER' },
  ];
}

/** Fried chicken after one use: the cross, the game-over picture, and a tap that starts the room afresh. */
function chickenThenAfresh(): WalkStep[] {
  const r = road();
  return [
    r.caption(6),
    scrollDown,
    ...r.harmful(91),
    { tap: 'pop' },
    {
      until: (v) => v.find(`${ROOM}/items/6`)?.shown === true && v.node('pop').shown === false,
      what: 'the room is built again',
      seconds: 3,
      expect: [
        { node: BANNER, text: BANNER_TEXT(100) },
        { node: `${ROOM}/91`, shown: true },
        { node: `${ROOM}/92`, shown: true },
        { node: 'iconBar/icons/6', shown: false },
        ...[1, 2, 3, 4, 5, 6].map((n): WalkExpectation => ({ node: `${ROOM}/items/${n}`, shown: true })),
        ...[7, 8, 9].map((n): WalkExpectation => ({ node: `${ROOM}/items/${n}`, active: false })),
      ],
    },
    // The fresh room is won from the start.
    ...topDown(),
  ];
}

/** Milk tea first: the same end, from the other harmful thing. */
function milkTeaFirst(): WalkStep[] {
  const r = road();
  return [
    scrollDown,
    ...r.harmful(92),
    { tap: 'pop' },
    {
      until: (v) => v.find(`${ROOM}/92`)?.shown === true && v.node('pop').shown === false,
      what: 'the room is built again',
      seconds: 3,
      expect: { node: BANNER, text: BANNER_TEXT(100) },
    },
    ...floorUp(),
  ];
}

export const walkthroughs_306_7: readonly Walkthrough[] = [
  { name: 'won from the top of the room down, the phone in the middle', preName: PRE, ends: 'won', steps: topDown() },
  { name: 'won from the floor up, the night run last', preName: PRE, ends: 'won', steps: floorUp() },
  {
    name: 'fried chicken ends the run, the tap starts afresh, then won',
    preName: PRE,
    ends: 'won',
    steps: chickenThenAfresh(),
  },
  { name: 'milk tea first ends the run, then won from the floor up', preName: PRE, ends: 'won', steps: milkTeaFirst() },
];
