/*
 * Scripts three plays of the level, one won and two lost, as lists of steps that wait for a state,
 * tap a node or await an event. Small builders make the steps of a stage, and each play strings
 * them together with its own card choices. Expected faces come from levelData, so a changed
 * verdict changes the expectation too, but the chosen cards and the endings are fixed by hand and
 * must then be adapted.
 */
import type { WalkStep, Walkthrough, WalkView } from '../../testing/walkthrough';
import { SILENT_REACTION_511_6, levelData, storylabelDate } from './dateCardsData_511_6';
import { lv511_6_levelCtrl } from './lv511_6_levelCtrl';

/**
 * Has to match the key under which the bundle lists its prefab.
 */
const PRE_NAME = '511_lv_6';

/**
 * The name test leaves out the sign "sq", which sits among the figures and can be active as well.
 */
const figure = (level: WalkView) =>
  level.node('people').children.find((child) => child.name.startsWith('figure') && child.active)!;
/** The face she shows: the index of the shown child of the figure's "face". */
const faceOf = (level: WalkView) =>
  figure(level)
    .find('baby/face')!
    .children.findIndex((face) => face.active);

const hungryQuestion: WalkStep = {
  // Three opening bubbles must close one after another before these buttons appear.
  until: (level) => level.node('btns').shown,
  what: 'the hungry question is asked',
  seconds: 20,
};

/** The cards have grown and take touches. */
const cardsReady: WalkStep = {
  // The confirm clears this flag at once, so the same step can wait for each later deal without
  // matching the stage just played.
  until: (level) => level.root.read(lv511_6_levelCtrl)?.isCanCtrl === true,
  what: 'the cards are dealt',
  seconds: 20,
};

/** Tapping card k: the highlight moves to it, the confirm shows and her face gives her verdict. */
function tapCard(stage: number, k: number): WalkStep {
  // Verdicts 0, 1 and 2 are also the child indexes of the lukewarm, pleased and angry faces, so
  // the two numbers can be compared directly.
  const verdict = levelData[stage]![k]!;
  return {
    tap: `cards/card${k}`,
    expect: [
      { node: 'selectbtn', shown: true },
      { holds: (level) => faceOf(level) === verdict, what: `her face shows verdict ${verdict} on card ${k}` },
      { holds: (level) => level.node(`cards/card${k}`).scaleX > 1, what: `card ${k} is highlighted` },
    ],
  };
}

/**
 * The name turns up halfway through the turn, 0.25 seconds after the tap, and is hidden again at
 * 1.5, so the check has to fall between the two.
 */
const confirm = (k: number): WalkStep => ({
  tap: 'selectbtn',
  expect: [
    { node: 'selectbtn', active: false },
    { node: `cards/card${k}/name`, active: true, within: 0.6 },
  ],
});

/** One stage: the cards dealt, the taps (the last one picked), the confirm. */
const stage = (s: number, taps: readonly number[]): WalkStep[] => [
  cardsReady,
  ...taps.map((k) => tapCard(s, k)),
  confirm(taps[taps.length - 1]!),
];

/**
 * The fire shows when the reaction's bubble closes, and the fail event follows only after the
 * failure line has closed too.
 */
const angryEnd: WalkStep[] = [
  { until: (level) => level.node('fire').shown, what: 'her anger flares', seconds: 10 },
  { event: 'FAIL_LAYER', seconds: 15 },
];

/**
 * Together these cover both ways to lose. Cards 2, 0, 0 give verdicts 0, 1, 0, which is two
 * lukewarm picks; cards 1, 0, 2, 2 give 1, 1, 1, 2, which is one wrong pick.
 */
export const walkthroughs_511_6: readonly Walkthrough[] = [
  {
    name: 'won: hungry, a lukewarm steak (after a look at the noodles), then the three right cards',
    preName: PRE_NAME,
    ends: 'won',
    steps: [
      hungryQuestion,
      { tap: 'btns/btn1', expect: { node: 'dialog2/text', text: storylabelDate[3] } },
      ...stage(0, [0, 2]),
      { until: (level) => level.node('foods/foods2').shown, what: 'the steak is served', seconds: 5 },
      ...stage(1, [0]),
      ...stage(2, [2]),
      { until: (level) => level.node('people/figure3').shown, what: 'she wears the qipao', seconds: 5 },
      ...stage(3, [0]),
      { until: (level) => level.node('musics/musics0').shown, what: 'the dance is on', seconds: 5 },
      {
        // The hand and the room are shown in the same call, so the room can be expected as soon as
        // the hand is there.
        until: (level) => level.node('manhand').shown,
        what: 'his hand wakes her',
        seconds: 15,
        expect: { node: 'scenes/room', shown: true },
      },
      { event: 'SUCCESS_LAYER', seconds: 15 },
    ],
  },
  {
    name: 'lost: a lukewarm steak, then the T-shirt (a second lukewarm card, said without a voice)',
    preName: PRE_NAME,
    ends: 'lost',
    absentClips: [SILENT_REACTION_511_6],
    steps: [hungryQuestion, { tap: 'btns/btn1' }, ...stage(0, [2]), ...stage(1, [0]), ...stage(2, [0]), ...angryEnd],
  },
  {
    name: 'lost: not hungry (her angry retort), three right cards, then the banquet drums',
    preName: PRE_NAME,
    ends: 'lost',
    steps: [
      hungryQuestion,
      { tap: 'btns/btn0', expect: { node: 'dialog2/text', text: storylabelDate[4] } },
      {
        // The opening lines use this bubble as well, so its text is compared and not just its
        // being shown.
        until: (level) => level.node('dialog1').shown && level.node('dialog1').children[0]!.text === storylabelDate[5],
        what: 'her retort',
        seconds: 10,
        expect: {
          // The controller sets the angry face before it opens the retort, so both already hold
          // when the text matches.
          holds: (level) => faceOf(level) === 2 && level.node('people/sq').shown,
          what: 'her angry face and the sign during the retort',
        },
      },
      ...stage(0, [1]),
      ...stage(1, [0]),
      ...stage(2, [2]),
      ...stage(3, [2]),
      { until: (level) => level.node('musics/musics2').shown, what: 'the drums are on', seconds: 5 },
      ...angryEnd,
    ],
  },
];
