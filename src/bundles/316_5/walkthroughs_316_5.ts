import type { XY } from '../../engine/geometry/Vec2';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { CELLAR_SCROLL_316_5, ONE_MORE_316_5, SCROLL_LINE_316_5 } from './cellar_316_5';

const PREFAB = '316_lv_5';
const TEXT: Readonly<Record<string, string>> = _316_TextConfig[5];
export const ROOM_316_5 = 'scrollView/view/room';
export const HOLDER_PATH_316_5 = 'popup_3';
const WOMAN_LINE = 'bubbles/dialog_0/lable';
const GUIDE_LINE = 'bubbles/dialog_2/lable';

const shown = (path: string) => (level: WalkView) => level.find(path)?.shown === true;
const hidden = (path: string) => (level: WalkView) => level.find(path)?.shown !== true;

/**
 * A point on the floor line a finger drags the room along, `x` from the middle: read from the scroll view when the
 * step plays, where the window's shape has put it.
 */
const onFloor =
  (x: number) =>
  (level: WalkView): XY => ({ x, y: level.node('scrollView').centre.y + SCROLL_LINE_316_5 });

const SCROLL_HALF = CELLAR_SCROLL_316_5 / 2 + 20;
/** The room shows its left part: a finger drags the floor to the right. */
export const showLeft = (): WalkStep => ({ drag: { from: onFloor(-SCROLL_HALF), to: onFloor(SCROLL_HALF) } });
export const showRight = (): WalkStep => ({ drag: { from: onFloor(SCROLL_HALF), to: onFloor(-SCROLL_HALF) } });

/** The start line is over: the guidance stays up. */
export const startOver: WalkStep = {
  until: (level) => level.node(GUIDE_LINE).text === TEXT.guide_1 && level.node('bubbles/dialog_2').shown,
  what: 'the start line is over and the guidance shows',
  seconds: 20,
};

/** The icon of clue `id` has landed in the bar. */
export const landed = (id: number): WalkStep => ({
  until: shown(`bar/icon_${id}/title`),
  what: `clue ${id}'s icon in the bar`,
  seconds: 8,
});

/** Clue `id` tapped where it lies: its line shows, its icon flies into the bar. */
export function tapClue(id: number): WalkStep[] {
  return [{ tap: `${ROOM_316_5}/spot_${id}`, expect: { node: WOMAN_LINE, text: TEXT[`item_${id}`] } }, landed(id)];
}

/** The photo: its close-up opens (clue 3 counted), and the one-more line follows. */
export const openPhoto: WalkStep[] = [
  { tap: `${ROOM_316_5}/spot_3`, expect: { node: GUIDE_LINE, text: TEXT.item_3, within: 0.3 } },
  {
    until: (level) => level.node(GUIDE_LINE).text === ONE_MORE_316_5,
    what: 'the photo says there is one more clue',
    seconds: 10,
  },
];

/** The face in the photo: clue 4; the close-up closes by itself after its line. */
export const tapFace: WalkStep[] = [
  {
    tap: `${HOLDER_PATH_316_5}/3/spot_4`,
    expect: [
      { node: `${HOLDER_PATH_316_5}/3/spot_4/quan`, shown: true },
      { node: GUIDE_LINE, text: TEXT.item_4, within: 1 },
    ],
  },
  { until: hidden(HOLDER_PATH_316_5), what: 'the close-up closed by itself', seconds: 12 },
  landed(4),
];

/** The box opened and its note taken. */
export const openBox: WalkStep[] = [
  { tap: `${ROOM_316_5}/box_2`, expect: { node: `${ROOM_316_5}/box_2/open`, shown: true, within: 0.5 } },
  { until: shown(`${ROOM_316_5}/box_2/zhiz_6`), what: 'the note in the open box', seconds: 1 },
  {
    tap: `${ROOM_316_5}/box_2/zhiz_6`,
    expect: [
      { node: `${ROOM_316_5}/box_2/zhiz_6`, shown: false },
      { node: WOMAN_LINE, text: TEXT.item_6 },
    ],
  },
  landed(6),
];

/** The rag dragged onto the sign: it wipes the dirt off, and the sign is clue 7. */
export const wipeSign: WalkStep[] = [
  {
    drag: { from: `${ROOM_316_5}/cloth`, to: `${ROOM_316_5}/sign_7`, steps: 10 },
    expect: { node: WOMAN_LINE, text: TEXT.item_7, within: 4 },
  },
  { until: hidden(`${ROOM_316_5}/sign_7/stain`), what: 'the dirt is gone', seconds: 3 },
  landed(7),
];

const LEFT: readonly WalkStep[] = [
  showLeft(),
  ...tapClue(1),
  ...tapClue(2),
  ...openPhoto,
  ...tapFace,
  ...tapClue(5),
  ...openBox,
];
const RIGHT: readonly WalkStep[] = [showRight(), ...tapClue(8), ...tapClue(9), ...tapClue(10), ...wipeSign];

/** The phone lights once the tenth line is over; tapped, it opens with its clock at 20. */
export const openPhone: WalkStep[] = [
  showRight(),
  { until: shown(`${ROOM_316_5}/phone_1/screen`), what: 'the phone lights up', seconds: 12 },
  {
    tap: `${ROOM_316_5}/phone_1`,
    expect: [
      { node: `${HOLDER_PATH_316_5}/11`, shown: true, within: 0.2 },
      { node: `${HOLDER_PATH_316_5}/11/num/time`, text: '20', within: 0.2 },
    ],
  },
  { wait: 0.6 },
];

/** Calls contact `k`: its call screen shows and the clock goes. */
export const callContact = (k: number): WalkStep => ({
  tap: `${HOLDER_PATH_316_5}/11/contacts/content/${k}`,
  expect: [
    { node: `${HOLDER_PATH_316_5}/11/talk/${k}`, shown: true },
    { node: `${HOLDER_PATH_316_5}/11/num`, shown: false },
  ],
});

export const allClues_316_5 = [startOver, ...LEFT, ...RIGHT];

export const walkthroughs_316_5: Walkthrough[] = [
  {
    name: 'won: the left wall first, the sign wiped last, then 110 called',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...allClues_316_5,
      ...openPhone,
      callContact(3),
      { until: shown(`${HOLDER_PATH_316_5}/12`), what: 'the rescue picture', seconds: 15 },
      { event: 'SUCCESS_LAYER', seconds: 8 },
    ],
  },
  {
    name: 'won: the right wall first, the photo closed once and the face found last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      startOver,
      ...RIGHT,
      showLeft(),
      ...tapClue(1),
      ...tapClue(2),
      ...tapClue(5),
      ...openBox,
      ...openPhoto,
      {
        tap: `${HOLDER_PATH_316_5}/3/close`,
        expect: { node: HOLDER_PATH_316_5, shown: false, within: 0.5 },
      },
      // Tapping the photo again opens its close-up again; it is not counted twice.
      {
        tap: `${ROOM_316_5}/spot_3`,
        expect: [
          { node: `${HOLDER_PATH_316_5}/3`, shown: true, within: 0.3 },
          { node: 'counter', text: '找到所有线索(9/10)', within: 1 },
        ],
      },
      { wait: 0.6 },
      ...tapFace,
      ...openPhone,
      callContact(3),
      { event: 'SUCCESS_LAYER', seconds: 25 },
    ],
  },
  ...[1, 2].map((k): Walkthrough => ({
    name: `lost by calling contact ${k}: the captor walks in`,
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...allClues_316_5,
      ...openPhone,
      callContact(k),
      {
        until: (level) => level.node('bubbles/dialog_1/lable').text === TEXT.over,
        what: "the captor's line",
        seconds: 20,
      },
      { until: shown(`${HOLDER_PATH_316_5}/13`), what: 'the caught picture', seconds: 15 },
      { event: 'FAIL_LAYER', seconds: 8 },
    ],
  })),
  {
    name: 'lost by letting the twenty seconds run out',
    preName: PREFAB,
    ends: 'lost',
    steps: [
      ...allClues_316_5,
      ...openPhone,
      {
        until: (level) => level.node(`${HOLDER_PATH_316_5}/11/num/time`).text === '10',
        what: 'ten seconds left',
        seconds: 12,
      },
      {
        until: (level) => level.node('bubbles/dialog_1/lable').text === TEXT.over,
        what: "the captor's line",
        seconds: 20,
      },
      { event: 'FAIL_LAYER', seconds: 15 },
    ],
  },
];
