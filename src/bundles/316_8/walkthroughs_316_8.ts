/*
 * Scripted playthroughs of the level as step lists: each step drags, taps or waits, then checks
 * nodes or an event. The fragments are joined in order, and the first scene's fragments end on a
 * spoken line, so the next one starts only when its bubble is gone. The decoys must come before
 * the socks, which change the trotter and lead into the second scene. There the patch, pea and
 * boards are played in two different orders.
 */
import { _316_TextConfig } from '../../series316/316_TextConfig';
import type { WalkStep, Walkthrough } from '../../testing/walkthrough';

const PREFAB = '316_lv_8';
const S1 = 'scene_1';
const S2 = 'scene_2';
const LINES = _316_TextConfig[8];

/** Bubble `id` shows the line `key` and then goes: the level goes on after it. */
export function lineSaid_316_8(id: 0 | 1, key: keyof typeof LINES): WalkStep[] {
  const bubble = `bubbles/dialog_${id}`;
  return [
    {
      // Text and visibility are tested together because bubble 1 speaks several lines in turn: a
      // shown bubble alone could still hold the line before.
      until: (level) => level.node(`${bubble}/lable`).text === LINES[key] && level.node(bubble).shown,
      what: `the line "${key}" shows`,
      seconds: 20,
    },
    { until: (level) => !level.node(bubble).shown, what: `the line "${key}" ends`, seconds: 20 },
  ];
}

/**
 * Must come first in a run, since it waits for the guide that follows the opening line.
 */
export const CHICKEN_316_8: WalkStep[] = [
  { until: (level) => level.node(`${S1}/guide`).active, what: 'the opening line is over', seconds: 20 },
  {
    drag: { from: `${S1}/table/item_1`, to: `${S1}/bottom/zombie/3`, steps: 10 },
    expect: { node: `${S1}/table/item_1/used`, shown: true },
  },
  ...lineSaid_316_8(1, 'item_1'),
];

export const SOCKS_ON_TROTTER_316_8: WalkStep[] = [
  {
    drag: { from: `${S1}/top/girl/wazi_1`, to: `${S1}/table/item_3`, steps: 10 },
    expect: [
      { node: `${S1}/table/item_3/yuzu`, shown: true },
      { node: `${S1}/top/girl/wazi_2`, active: false },
    ],
  },
  ...lineSaid_316_8(1, 'item_3_1'),
  { until: (level) => level.node(`${S1}/button`).active, what: 'the run button shows', seconds: 5 },
  { tap: `${S1}/button`, expect: { node: 'transition_3', shown: true, within: 1 } },
  ...lineSaid_316_8(0, 'start_2'),
];

/**
 * Both drops go to zombie 1 and leave the scene unsolved. The second expects the trotter back at
 * (210, 90) with `zhuti` still showing.
 */
export const DECOYS_316_8: WalkStep[] = [
  {
    drag: { from: `${S1}/table/item_2`, to: `${S1}/bottom/zombie/1`, steps: 10 },
    expect: { node: `${S1}/table/item_2/copy`, shown: true, within: 1 },
  },
  ...lineSaid_316_8(1, 'item_2'),
  {
    drag: { from: `${S1}/table/item_3`, to: `${S1}/bottom/zombie/1`, steps: 10 },
    // The bare trotter only draws the line, and comes back.
    expect: [
      { node: `${S1}/table/item_3`, at: { x: 210, y: 90 }, within: 2 },
      { node: `${S1}/table/item_3/zhuti`, shown: true },
    ],
  },
  ...lineSaid_316_8(1, 'item_3'),
];

const PATCH: WalkStep = {
  drag: { from: `${S2}/tiepi_1`, to: `${S2}/tiepi_2`, steps: 10 },
  expect: { node: `${S2}/tiepi_2/patch`, shown: true, within: 1 },
};
const PEA: WalkStep = {
  drag: { from: `${S2}/pea_seed`, to: `${S2}/tudui`, steps: 10 },
  expect: { node: `${S2}/pea`, shown: true, within: 1 },
};
const BOARDS: WalkStep = {
  drag: { from: `${S2}/wood`, to: `${S2}/planks`, steps: 10 },
  expect: { node: `${S2}/planks/board_2`, shown: true, within: 2 },
};

/**
 * The second run does the three repairs in reverse order, so winning must not depend on which
 * comes last.
 */
export const walkthroughs_316_8: Walkthrough[] = [
  {
    name: 'won straight: chicken, socks on the trotter, then patch, pea and boards',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...CHICKEN_316_8,
      ...SOCKS_ON_TROTTER_316_8,
      PATCH,
      PEA,
      BOARDS,
      { until: (level) => level.node(`${S2}/girl/safe`).shown, what: 'she is safe', seconds: 15 },
      { event: 'SUCCESS_LAYER', seconds: 20 },
    ],
  },
  {
    name: 'won after both decoys, with the boards first and the patch last',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...CHICKEN_316_8,
      ...DECOYS_316_8,
      ...SOCKS_ON_TROTTER_316_8,
      BOARDS,
      PEA,
      PATCH,
      { event: 'SUCCESS_LAYER', seconds: 20 },
    ],
  },
];
