import type { XY } from '../../engine/geometry/Vec2';
import { PageView } from '../../engine/ui/PageView';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_DragIconSys } from '../../series316/316_DragIconSys';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { iconDrag_316 } from '../../series316/pageLevel_316';
import type { WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { PALACE_316_14 } from './build_316_lv_14';
import { CONSORTS_316_14 } from './palace_316_14';

const PREFAB = '316_lv_14';
const P = PALACE_316_14;
const TEXTS: Readonly<Record<string, string>> = _316_TextConfig[14];
const pagePath = (p: number) => `pages/view/content/page_${p}`;
/** The consort on screen once her page shows. */
export const ROLE_AT_316_14: XY = { x: 0, y: P.pagesY + P.roleY };
/** A scene object of a page on screen, from its place in the page. */
const onScreen = (at: XY): XY => ({ x: at.x, y: P.pagesY + at.y });
/** How far the bar scrolls between two pages' props. */
export const BAR_PAGE_316_14 = 4 * P.iconStep;

/** Nothing is being said, and the pages and the props take touches. */
export function idle_316_14(level: WalkView): boolean {
  return (
    [0, 1, 2, 3].every((id) => !level.node(`bubbles/dialog_${id}`).active) &&
    level.node('pages').read(PageView)?.enabled === true &&
    level.node('drag').read(_316_DragIconSys)?.interactable === true
  );
}

/** Page `p` has settled in view and, on a first visit, said its opening line. */
function pageShows(p: number, firstVisit: boolean): (level: WalkView) => boolean {
  return (level) =>
    Math.abs(level.node(pagePath(p)).world.x - level.root.world.x) < 1 &&
    (!firstVisit || level.node(`bubbles/dialog_${p}/lable`).text === TEXTS[`start_${p}`]) &&
    idle_316_14(level);
}

/** One page to the right (`by` 1) or the left (−1) by a swipe over the top of the page. */
export function turnPage_316_14(by: 1 | -1, to: number, firstVisit: boolean): WalkStep[] {
  const y = P.pagesY + 200;
  return [
    { drag: { from: { x: 250 * by, y }, to: { x: -250 * by, y }, steps: 8 } },
    { until: pageShows(to, firstVisit), what: `page ${to} shows`, seconds: 20 },
  ];
}

/** The bar scrolled one page's props to the left (`by` 1) or to the right (−1). */
export function scrollBar_316_14(by: 1 | -1): WalkStep {
  const half = BAR_PAGE_316_14 / 2;
  return { drag: { from: { x: half * by, y: P.barY + 40 }, to: { x: -half * by, y: P.barY + 40 }, steps: 10 } };
}

/** The props of page `p` dropped on her, the bar showing that page's props; then her fifth find. */
export function findAll_316_14(p: number): WalkStep[] {
  const consort = CONSORTS_316_14[p - 1];
  const steps: WalkStep[] = consort.finds.flatMap((find, k): WalkStep[] => {
    const from = { x: -360 + P.iconFirst + k * P.iconStep, y: P.barY };
    return [
      {
        drag: iconDrag_316(from, ROLE_AT_316_14),
        expect: { node: `${pagePath(p)}/thing_${find.id}`, shown: true, within: 2 },
      },
      { until: idle_316_14, what: `find ${find.id} is over`, seconds: 20 },
    ];
  });
  const { toolLeft, toolRight } = P;
  const left = onScreen(toolLeft);
  const right = onScreen(toolRight);
  if (p === 1) steps.push({ drag: { from: left, to: right, steps: 10 } });
  if (p === 2) {
    steps.push(
      { drag: { from: left, to: right, steps: 10 }, expect: { node: `${pagePath(2)}/wall`, shown: true, within: 2 } },
      { until: (level) => level.node('pages').read(PageView)?.enabled === true, what: 'the wall is open', seconds: 5 },
      { drag: { from: { x: right.x, y: right.y + 14 }, to: ROLE_AT_316_14, steps: 10 } },
    );
  }
  if (p === 3) {
    steps.push(
      { drag: { from: left, to: right, steps: 10 }, expect: { node: `${pagePath(3)}/goldMulberry`, shown: true } },
      { drag: { from: right, to: ROLE_AT_316_14, steps: 10 } },
    );
  }
  return steps;
}

/** Page `p`'s tick has filled. */
function pageDone(p: number): WalkStep {
  return {
    until: (level) => level.node(`${pagePath(p)}/dd`).read(Sprite)?.fillRange === 1,
    what: `page ${p} is finished`,
    seconds: 30,
  };
}

export const walkthroughs_316_14: Walkthrough[] = [
  {
    name: 'won page by page, each finished page moving on to the next',
    preName: PREFAB,
    ends: 'won',
    steps: [
      { until: pageShows(1, true), what: 'page 1 shows', seconds: 20 },
      ...findAll_316_14(1),
      pageDone(1),
      { until: pageShows(2, true), what: 'the view moved on to page 2', seconds: 20 },
      scrollBar_316_14(1),
      ...findAll_316_14(2),
      pageDone(2),
      { until: pageShows(3, true), what: 'the view moved on to page 3', seconds: 20 },
      scrollBar_316_14(1),
      ...findAll_316_14(3),
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
  {
    name: 'won from the last page back to the first',
    preName: PREFAB,
    ends: 'won',
    steps: [
      { until: pageShows(1, true), what: 'page 1 shows', seconds: 20 },
      ...turnPage_316_14(1, 2, true),
      ...turnPage_316_14(1, 3, true),
      scrollBar_316_14(1),
      scrollBar_316_14(1),
      ...findAll_316_14(3),
      pageDone(3),
      // The last page finished: nothing to scroll to.
      { wait: 1.5, expect: { holds: pageShows(3, false), what: 'page 3 still shows' } },
      ...turnPage_316_14(-1, 2, false),
      scrollBar_316_14(-1),
      ...findAll_316_14(2),
      pageDone(2),
      // The page after it is finished already: the view stays.
      { wait: 1.5, expect: { holds: pageShows(2, false), what: 'page 2 still shows' } },
      ...turnPage_316_14(-1, 1, false),
      scrollBar_316_14(-1),
      ...findAll_316_14(1),
      { event: 'SUCCESS_LAYER', seconds: 30 },
    ],
  },
];
