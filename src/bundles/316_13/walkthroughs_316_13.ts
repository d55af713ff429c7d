import { levelLine_316 } from '../../series316/levelLines_316';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { LOADS_316_13, START_SPEED_316_13, TARGET_SPEED_316_13 } from './load_316_13';

const PREFAB = '316_lv_13';
const LEVEL = 13;

/** The counter's text at `speed`. */
export const speedText = (speed: number) => `当前：${speed}km/h;目标：${TARGET_SPEED_316_13}km/h`;

const shown = (path: string) => (level: WalkView) => level.find(path)?.shown === true;

/** Opens the boot: its lid fades and thing 10 shows. */
export const openBoot: WalkStep[] = [{ tap: 'car/lid', expect: { node: 'car/spot_10', shown: true, within: 1 } }];

/**
 * Throws thing `id` off, the speed before it `before`: the driver says its line, the counter reaches the new speed
 * and the thing's icon lands in the bar.
 */
export function throwOff(id: number, before: number): WalkStep[] {
  const after = before + LOADS_316_13.find((load) => load.id === id)!.value;
  return [
    { until: shown(`car/spot_${id}`), what: `thing ${id} in sight` },
    {
      tap: `car/spot_${id}`,
      expect: [
        { node: 'bubbles/dialog_0/lable', text: levelLine_316(LEVEL, `item_${id}`).text },
        { node: 'speed', text: speedText(after), within: 2 },
      ],
    },
  ];
}

/** Every thing thrown off in `order`, the boot opened before thing 10. */
export function throwAll(order: readonly number[]): WalkStep[] {
  let speed = START_SPEED_316_13;
  return order.flatMap((id, k) => {
    // The thing before flies its icon to the bar over the car; the next tap comes once it has landed.
    const landed: WalkStep[] =
      k === 0 ? [] : [{ until: shown(`bar/icon_${order[k - 1]}/title`), what: 'the icon landed', seconds: 6 }];
    const steps = [...landed, ...(id === 10 ? openBoot : []), ...throwOff(id, speed)];
    speed += LOADS_316_13.find((load) => load.id === id)!.value;
    return steps;
  });
}

const won = (order: readonly number[]): WalkStep[] => [
  { until: (level) => level.node('speed').text === speedText(START_SPEED_316_13), what: 'the counter at 60' },
  ...throwAll(order),
  { until: shown('bar/icon_' + order[order.length - 1] + '/title'), what: 'the last icon in the bar', seconds: 6 },
  { event: 'SUCCESS_LAYER', seconds: 8 },
];

export const walkthroughs_316_13: Walkthrough[] = [
  {
    name: 'won throwing the things off in id order, the boot opened last',
    preName: PREFAB,
    ends: 'won',
    steps: won([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
  },
  {
    name: 'won from the boot first, the bag and the gift box last',
    preName: PREFAB,
    ends: 'won',
    steps: won([10, 9, 8, 7, 6, 4, 3, 2, 5, 1]),
  },
];
