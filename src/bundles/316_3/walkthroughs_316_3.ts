import { iconDrag_316 } from '../../series316/pageLevel_316';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { PAGES_316_3 } from './build_316_lv_3';
import { PROPS_316_3, UPPER_ROW_316_3 } from './memes_316_3';

const PREFAB = '316_lv_3';
const rolePath = (id: number) => `map/view/roles/page_${id}/role_${id}`;
/** Where a person stands on screen once its page shows. */
const ROLE_AT = { x: 0, y: PAGES_316_3.mapY + PAGES_316_3.roleY };

/**
 * Page `id` has settled in view and input is not blocked; on a first visit, once its opening line is over (the
 * scroll's own unblocking may come a frame before the page turn that says the line).
 */
function pageReady(id: number, firstVisit = true): (level: WalkView) => boolean {
  const opening = _316_TextConfig[3][`start_${id}` as keyof (typeof _316_TextConfig)[3]];
  return (level) => {
    const bubble = level.node('bubbles/dialog_0');
    const said = !firstVisit || (bubble.child('lable')?.text === opening && !bubble.active);
    return (
      said &&
      Math.abs(level.node(`map/view/roles/page_${id}`).world.x - level.root.world.x) < 1 &&
      !level.node('white').active
    );
  };
}

/** The bar icon of person `id`'s upper or lower prop, and where it sits. */
function propAt(id: number, upper: boolean) {
  const i = PROPS_316_3.findIndex((p, k) => p.target === id && k < UPPER_ROW_316_3 === upper);
  return { x: PAGES_316_3.columnX[i % 5], y: PAGES_316_3.rowsY[upper ? 0 : 1] };
}

function dropProp(id: number, upper: boolean): WalkStep {
  return { drag: iconDrag_316(propAt(id, upper), ROLE_AT) };
}

/** Both props for person `id`, whose page shows: the change, then the finish and its tick. */
export function dressUp_316_3(id: number, firstVisit = true, last = false): WalkStep[] {
  return [
    { until: pageReady(id, firstVisit), what: `page ${id} is ready`, seconds: 20 },
    { ...dropProp(id, true), expect: { node: `${rolePath(id)}/state_2`, shown: true, within: 3 } },
    {
      until: (level) => level.node(`${rolePath(id)}/state_2`).shown && !level.node('white').active,
      what: `person ${id} has the first prop`,
      seconds: 10,
    },
    dropProp(id, false),
    // The fifth person's line wins at once; the others get their tick first.
    ...(last
      ? []
      : [
          {
            until: (level: WalkView) => level.node(`${rolePath(id)}/dd`).opacity === 255,
            what: `person ${id} is finished`,
            seconds: 30,
          },
        ]),
  ];
}

/** One page to the right (`by` 1) or the left (−1) by a swipe across the page. */
export function swipe_316_3(by: 1 | -1, to: number, firstVisit: boolean): WalkStep[] {
  const y = PAGES_316_3.mapY + 200;
  return [
    { drag: { from: { x: 250 * by, y }, to: { x: -250 * by, y }, steps: 8 } },
    { until: pageReady(to, firstVisit), what: `page ${to} shows`, seconds: 20 },
  ];
}

export const walkthroughs_316_3: Walkthrough[] = [
  {
    name: 'won page by page, each finish moving on to the next page',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...[1, 2, 3, 4, 5].flatMap((id) => dressUp_316_3(id, true, id === 5)),
      { event: 'SUCCESS_LAYER', seconds: 20 },
    ],
  },
  {
    name: 'won out of order: pages 1, 3, 4, 5, then back to 2',
    preName: PREFAB,
    ends: 'won',
    steps: [
      ...dressUp_316_3(1),
      { until: pageReady(2), what: 'the view moved on to page 2 and its line is over', seconds: 20 },
      ...swipe_316_3(1, 3, true),
      ...dressUp_316_3(3, false),
      ...dressUp_316_3(4),
      ...dressUp_316_3(5),
      // The last page finished: the view stays there.
      { wait: 1.5, expect: { holds: (level) => !level.node('white').active, what: 'no scroll from the last page' } },
      ...swipe_316_3(-1, 4, false),
      ...swipe_316_3(-1, 3, false),
      ...swipe_316_3(-1, 2, false),
      ...dressUp_316_3(2, false, true),
      { event: 'SUCCESS_LAYER', seconds: 20 },
    ],
  },
];
