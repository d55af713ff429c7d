import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { levelLine_316 } from '../../series316/levelLines_316';
import { COMMANDS_316_10, spotOf } from './drill_316_10';

const PREFAB = '316_lv_10';
const LEVEL = 10;

/** The node of spot `id`: a bystander, or the wrong pose on the `nth` soldier that carries it. */
export function spotPath(id: number, nth = 0): string {
  const spot = spotOf(id);
  return spot.slots ? `ranks/slot_${spot.slots[nth]}/soldier_0/spot_${id}` : `other_${id}`;
}

const shown = (path: string) => (level: WalkView) => level.find(path)?.activeInHierarchy === true;

/** The instructor's bubble is up with a command. */
const commandShown = (level: WalkView) => shown('dialog_0')(level) && level.node('dialog_0').opacity === 255;

/** Every node of spot `id` is marked found. */
const allFound = (id: number) => (level: WalkView) =>
  (spotOf(id).slots ?? [0]).every((_, nth) => level.node(spotPath(id, nth)).read(_316_SpotCom)?.isFind === true);

/** Taps spot `id` (on its `nth` node): every node of its id is found and its icon lands in the bar. */
export function find(id: number, nth = 0): WalkStep[] {
  return [
    { until: shown(spotPath(id, nth)), what: `spot ${id} in sight`, seconds: 12 },
    {
      tap: spotPath(id, nth),
      expect: [
        { holds: allFound(id), what: `every node of spot ${id} found` },
        { node: 'btns/msk', active: true },
      ],
    },
    { until: shown(`bar/icon_${id}/title`), what: `icon ${id} landed`, seconds: 6 },
  ];
}

/** Gives command `index` (0-based) once the panel is uncovered: the instructor says it. */
export function command(index: number): WalkStep[] {
  return [
    { until: (level) => level.find('btns/msk')?.active === false, what: 'the command panel uncovered', seconds: 6 },
    {
      tap: `btns/btn_${index + 1}`,
      expect: { node: 'dialog_0/lable', text: levelLine_316(LEVEL, `command_${index + 1}`).text },
    },
  ];
}

/** Every command's finds, the commands given in `order`; a shared spot tapped on its `nth` node. */
function commands(order: readonly number[], nth: number): WalkStep[] {
  return order.flatMap((index, k) => [
    // The first command is given by the level itself.
    ...(k === 0 && index === 0 ? [] : command(index)),
    ...COMMANDS_316_10[index].spots.flatMap((id) => find(id, id === 3 ? nth : 0)),
  ]);
}

export const walkthroughs_316_10: Walkthrough[] = [
  {
    name: 'won in command order, an idler found during the first command',
    preName: PREFAB,
    ends: 'won',
    steps: [
      { until: commandShown, what: 'the first command said' },
      ...find(1),
      ...commands([0, 1, 2, 3, 4, 5], 0),
      ...find(2),
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
  {
    name: 'won from the last command back, the backward marchers tapped on the second of them',
    preName: PREFAB,
    ends: 'won',
    steps: [
      { until: commandShown, what: 'the first command said' },
      ...find(2),
      { until: shown(spotPath(6)), what: 'the first command over', seconds: 12 },
      ...commands([5, 4, 3, 2, 1, 0], 1),
      ...find(1),
      { event: 'SUCCESS_LAYER', seconds: 5 },
    ],
  },
];
