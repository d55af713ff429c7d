import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { LC_222_1 } from './LC_222_1';
import { SOUNDS_222_1, ITEMS_222_1, QUEUE_SIZE, TARGETS_222_1 } from './crossingData';

const PREFAB = '222_lv_1';
/** The middle of the drop areas, in the level root's space. */
const ON = (target: keyof typeof TARGETS_222_1) => ({ x: TARGETS_222_1[target].x, y: TARGETS_222_1[target].y });
/** The swing's seat, where a granny is dragged. */
export const SWING_SEAT = { x: -246, y: 170 };
/** The front granny after `crossed` crossings: the queue is taken from its end. */
export const frontGranny = (crossed: number) => `oldGrannyNode/granny_${QUEUE_SIZE - crossed}`;

const controlsOpen = (level: WalkView) => level.root.read(LC_222_1)?.isCanCtrl === true;

/** One crossing: the drag that starts it, then frames until the granny has left and the controls are open. */
function crossing(drag: WalkStep, name: string): WalkStep[] {
  return [
    drag,
    { until: (level) => !controlsOpen(level), what: `the ${name} crossing started`, seconds: 0.2 },
    { until: controlsOpen, what: `the ${name} crossing ended`, seconds: 15 },
  ];
}

const byItem = (eventId: number): WalkStep[] => {
  const item = ITEMS_222_1.find((it) => it.eventId === eventId)!;
  return crossing({ drag: { from: `tray/${item.name}`, to: ON(item.target) } }, item.caption);
};
const bySwing = (crossed: number) => crossing({ drag: { from: frontGranny(crossed), to: SWING_SEAT } }, 'swing');

const won = (order: readonly number[]): WalkStep[] => [
  { wait: 0.2 },
  ...order.flatMap((id, crossed) => (id === 3 ? bySwing(crossed) : byItem(id))),
  { event: 'SUCCESS_LAYER', seconds: 3 },
];

/** The arrival sounds the level names and no bundle ships: they stay silent. */
const absentClips = [...SOUNDS_222_1.arrived, SOUNDS_222_1.costumeStart, SOUNDS_222_1.costumeEnd];

export const walkthroughs_222_1: Walkthrough[] = [
  {
    name: 'won in event order, the swing third',
    preName: PREFAB,
    ends: 'won',
    absentClips,
    steps: won([1, 2, 3, 4, 5, 6, 7, 8]),
  },
  {
    name: 'won with the stopped-traffic crossings first and the swing last',
    preName: PREFAB,
    ends: 'won',
    absentClips,
    steps: won([5, 7, 8, 1, 2, 4, 6, 3]),
  },
];
