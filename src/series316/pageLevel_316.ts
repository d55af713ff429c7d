// The page levels: a scene laid out as the pages of a page view, one character to a page, played by dragging
// props from a bar onto the pages with the icon-drag system. What they share: the page view and the icon bar as
// prefab pieces, and which page a finished page moves on to.
import { comp, ref, type NodeSpec } from '../art/tree';
import { DESIGN_WIDTH } from '../engine/core/Director';
import type { XY } from '../engine/geometry/Vec2';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { Mask } from '../engine/ui/Mask';
import { Sprite } from '../engine/ui/Sprite';
import { PageView } from '../engine/ui/PageView';
import { _316_IconScaleCom } from './316_IconScaleCom';

/**
 * The page a finished page moves on to: the following one, unless the finished page is the last (nothing to scroll
 * back to) or, when `finished` is given, the following page is finished already. Null: stay.
 */
export function followingPage_316(current: number, pages: number, finished?: (page: number) => boolean): number | null {
  const next = current + 1;
  if (next >= pages) return null;
  if (finished?.(next)) return null;
  return next;
}

export interface PageViewSpec_316 {
  readonly name: string;
  readonly y: number;
  readonly height: number;
  /** The content node's name; its children are the pages. */
  readonly content: string;
  readonly pages: readonly NodeSpec[];
}

/** A horizontal page view `name` clipped to its view `name/view`, its pages under `name/view/<content>`. */
export function pageView_316(pageView: PageViewSpec_316): NodeSpec {
  const contentPath = `${pageView.name}/view/${pageView.content}`;
  return {
    name: pageView.name,
    y: pageView.y,
    width: DESIGN_WIDTH,
    height: pageView.height,
    components: [
      comp(PageView, {
        content: ref(contentPath),
        pageTurningSpeed: 0.3,
        scrollThreshold: 0.3,
        cancelInnerEvents: false,
      }),
    ],
    children: [
      {
        name: 'view',
        width: DESIGN_WIDTH,
        height: pageView.height,
        components: [comp(Mask)],
        // Anchored at its left edge on the view's left edge: the first page shows.
        children: [
          {
            name: pageView.content,
            x: -DESIGN_WIDTH / 2,
            anchorX: 0,
            width: DESIGN_WIDTH * pageView.pages.length,
            height: pageView.height,
            children: [...pageView.pages],
          },
        ],
      },
    ],
  };
}

/** A prop in the bar: its slot card, the picture `icon` on it, its caption `title` and the drag picture `target`. */
export interface BarIcon_316 {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly glyph: string;
  readonly caption: string;
}

const SLOT = 118;

/** Icon `<prefix><id>` of a bar below `barPath`, ready for the icon-drag system. */
export function barIcon_316(
  barPath: string,
  prefix: string,
  item: BarIcon_316,
  slot: Partial<ArtDescription> = {},
): NodeSpec {
  const name = `${prefix}${item.id}`;
  const path = `${barPath}/${name}`;
  const picture: ArtDescription = { shape: 'none', width: 80, height: 80, glyph: item.glyph, glyphSize: 64 };
  return {
    name,
    x: item.x,
    y: item.y,
    width: SLOT,
    height: SLOT,
    components: [
      comp(_316_IconScaleCom, {
        icon: ref(`${path}/icon`, Sprite),
        scaleTarget: ref(`${path}/target`),
        scaleSize: 1.4,
        lastSize: 1,
      }),
    ],
    children: [
      {
        name: 'slot',
        art: {
          shape: 'roundRect',
          width: SLOT - 8,
          height: SLOT - 8,
          radius: 18,
          fill: '#fffde7',
          fill2: '#ffe082',
          stroke: '#8d6e63',
          strokeWidth: 3,
          ...slot,
        },
      },
      { name: 'icon', y: 12, art: picture },
      // Drawn into its art: a caption scrolled out of a bar's view is not a label running off the screen.
      {
        name: 'title',
        y: -40,
        art: {
          shape: 'none',
          width: SLOT - 10,
          height: 26,
          caption: item.caption,
          captionColor: '#4e342e',
          captionSize: 20,
        },
      },
      { name: 'target', active: false, art: picture },
    ],
  };
}

/** Where a bar icon's drag picture lands when a finger goes from the icon's centre `from` by `steps` even moves. */
export interface IconDrag_316 {
  readonly from: XY;
  readonly to: XY;
  readonly steps: number;
}

/** The drag picture follows two thirds of the finger once the drag has started. */
const FOLLOW = 2 / 3;

/**
 * A finger drag from an icon at `from` that lets its drag picture go at `at` (both in one space): the first of
 * `steps` even moves (upwards, at least the system's threshold) starts the drag and moves nothing, the rest move
 * the picture by two thirds of themselves.
 */
export function iconDrag_316(from: XY, at: XY, steps = 10): IconDrag_316 {
  const share = ((steps - 1) / steps) * FOLLOW;
  return {
    from,
    to: { x: from.x + (at.x - from.x) / share, y: from.y + (at.y - from.y) / share },
    steps,
  };
}
