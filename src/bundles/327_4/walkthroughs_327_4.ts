import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { _327_4_Trigger, NoteState } from './327_4_Trigger';
import { SHIPPED_CHART, type NoteType } from './rhythmChart';

const PRE_NAME = '327_lv_4';
/** The longest wait for a note to come down to the line: the first comes 2.2 s in, the others closer. */
const NOTE_WAIT = 5;

/** The state of chart note `k` (0-based): the notes are the generator's children after its mark, in chart order. */
function noteState(level: WalkView, k: number): number | undefined {
  return level.find('generator')?.children[k + 1]?.read(_327_4_Trigger)?.state;
}
const noteIs = (k: number, state: number) => ({
  holds: (level: WalkView) => noteState(level, k) === state,
  what: `note ${k + 1} ${Object.keys(NoteState).find((key) => NoteState[key as keyof typeof NoteState] === state)}`,
});

/** What the player does with a note: strike it on the line, press a wrong button then, or let it pass. */
type Play = 'hit' | 'wrong' | 'pass';

const wrongButton = (type: NoteType) => (type + 1) % 3;

function playNote(k: number, play: Play): WalkStep[] {
  const { type } = SHIPPED_CHART[k];
  if (play === 'pass')
    return [{ until: noteIs(k, NoteState.MISS).holds, what: `note ${k + 1} missed`, seconds: NOTE_WAIT }];
  const onLine: WalkStep = {
    until: noteIs(k, NoteState.PERFECT).holds,
    what: `note ${k + 1} on the line`,
    seconds: NOTE_WAIT,
  };
  return play === 'hit'
    ? [onLine, { tap: `btns/${type}`, expect: noteIs(k, NoteState.DONE) }]
    : [onLine, { tap: `btns/${wrongButton(type)}`, expect: noteIs(k, NoteState.FAIL) }];
}

const panelUp = (seconds = 3): WalkStep => ({
  until: (level) => level.node('result').shown,
  what: 'the result panel up',
  seconds,
});
/**
 * Where the close button of the host's interstitial lies (the level's root sits at the screen's centre): the level
 * asks for one after its result, and a player closes it before going on. Without one the tap lands on the panel.
 */
const INTERSTITIAL_CLOSE = { x: 0, y: -130 };
/** The panel's close button passes the level, whatever the run was. */
const close: WalkStep[] = [
  { wait: 0.6 },
  { tap: INTERSTITIAL_CLOSE },
  { wait: 0.2 },
  { tap: 'result/x', expect: { node: 'ui/dd', shown: true, within: 0.6 } },
  { event: 'SUCCESS_LAYER', seconds: 3 },
];

/** The whole chart, each note played as `plays` says. */
const run = (plays: (k: number) => Play): WalkStep[] => SHIPPED_CHART.flatMap((_, k) => playNote(k, plays(k)));

/** The note the miss run lets pass. */
export const MISSED_NOTE = 59;
/** The lost run: four wrong presses, then six notes let pass; the tenth ends it. */
export const LOST_PLAYS: readonly Play[] = [
  'wrong',
  'wrong',
  'pass',
  'wrong',
  'pass',
  'pass',
  'wrong',
  'pass',
  'pass',
  'pass',
];

export const walkthroughs_327_4: Walkthrough[] = [
  {
    name: 'won: every note struck on the line, a perfect run',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      ...run(() => 'hit'),
      panelUp(),
      {
        wait: 0.6,
        expect: [
          { node: 'result/succ', shown: true },
          { node: 'result/by', shown: true },
          { node: 'result/content/best/curVal', text: /^1800\s*$/ },
          { node: 'result/content/row1/val', text: '100%' },
        ],
      },
      ...close,
    ],
  },
  {
    name: 'won with one note let pass: no full-combo stamp',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      ...run((k) => (k === MISSED_NOTE ? 'pass' : 'hit')),
      panelUp(),
      {
        wait: 0.6,
        expect: [
          { node: 'result/succ', shown: true },
          { node: 'result/by', shown: false },
          { node: 'result/content/row1/val', text: '99%' },
          { node: 'result/content/row4/val', text: /^1\s*$/ },
        ],
      },
      ...close,
    ],
  },
  {
    name: 'lost: ten fails and misses empty the life bar, and closing the panel still passes',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      ...LOST_PLAYS.flatMap((play, k) => playNote(k, play)),
      panelUp(1),
      {
        wait: 0.6,
        expect: [
          { node: 'result/fail', shown: true },
          { node: 'result/succ', shown: false },
          { node: 'hpBar/val', text: '0' },
          { node: 'result/content/row4/val', text: /^6\s*$/ },
        ],
      },
      ...close,
    ],
  },
];
