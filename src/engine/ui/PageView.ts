import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { EventHandler } from '../core/EventHandler';
import { Node, NodeEventType } from '../core/Node';
import { Rect } from '../geometry/Rect';
import { Layout } from './Layout';
import { ScrollView } from './ScrollView';

export const PageViewDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type PageViewDirection = (typeof PageViewDirection)[keyof typeof PageViewDirection];

export const PageViewEventType = { PAGE_TURNING: 'page-turning' } as const;
export type PageViewEventType = (typeof PageViewEventType)[keyof typeof PageViewEventType];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const CONTENT_EVENTS = [NodeEventType.CHILD_ADDED, NodeEventType.CHILD_REMOVED, NodeEventType.CHILD_REORDER] as const;

/**
 * A scroll view that shows one page at a time. The pages are the children of `content`; each takes the view's size
 * and, unless the content has an enabled layout of its own, they are placed side by side (HORIZONTAL, first page on
 * the left) or stacked (VERTICAL, first page at the top). A drag longer than `scrollThreshold` of the view, or a
 * swipe faster than `autoPageTurningThreshold` units per second, turns one page; anything less springs back.
 *
 * Events on the node, each with the page view: 'page-turning' when the current page has changed (with the handler
 * records of `pageEvents`, called with (pageView, 'page-turning')), then 'scroll-ended' when the page has settled.
 */
export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;
  static readonly PageEventType = PageViewEventType;
  static editorProps = editorFields<PageView>(
    'direction',
    'scrollThreshold',
    'autoPageTurningThreshold',
    'pageTurningSpeed',
    'pageEvents',
  );

  /** Share of the view's width (or height) a drag must cover to turn a page. */
  scrollThreshold = 0.5;
  /** Finger speed, in units per second, above which a shorter swipe still turns the page. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes per page. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];

  private _direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  private currentIndex = 0;
  private reportedIndex = 0;
  private arranging = false;

  constructor() {
    super();
    this.inertia = false;
    this.horizontal = true;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(v: PageViewDirection) {
    this._direction = v;
    this.horizontal = v === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    if (this.node && this.enabledInHierarchy) this.arrangePages();
  }

  onEnable(): void {
    this.arrangePages();
    super.onEnable();
  }

  protected watchContent(content: Node): void {
    super.watchContent(content);
    for (const type of CONTENT_EVENTS) content.on(type, this.onPagesChanged, this);
  }

  protected unwatchContent(content: Node): void {
    super.unwatchContent(content);
    for (const type of CONTENT_EVENTS) content.off(type, this.onPagesChanged, this);
  }

  private onPagesChanged(): void {
    this.arrangePages();
  }

  // ---- pages ----------------------------------------------------------------------------------

  getPages(): Node[] {
    return this.content ? this.content.children.filter((p) => p.isValid) : [];
  }

  addPage(page: Node): void {
    if (!this.content || page.parent === this.content) return;
    this.content.addChild(page);
    this.arrangePages();
  }

  /** Removes and destroys every page; the current page becomes 0. */
  removeAllPages(): void {
    for (const page of this.getPages()) {
      page.removeFromParent();
      page.destroy();
    }
    this.currentIndex = 0;
    this.reportedIndex = 0;
    this.arrangePages();
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  /** Turns to page `index` in the page-turning time. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  /** Scrolls to page `index` over `seconds` (0: at once). An index outside the pages does nothing. */
  scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    const pages = this.getPages();
    if (!Number.isInteger(index) || index < 0 || index >= pages.length) return;
    this.currentIndex = index;
    const target = this.contentPositionFor(pages[index]);
    if (target) this.moveContentTo(target, seconds);
    if (!this.isAutoScrolling()) this.reportPageTurn();
  }

  /** The content position that shows `page` at the view's left (or top) edge, kept within the bounds. */
  private contentPositionFor(page: Node): { x: number; y: number } | null {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return null;
    const r = Rect.fromPoints(page.getWorldQuad().map((p) => view.convertToNodeSpaceAR(p)));
    const v = view.getLocalRect();
    const box = content.getBoundingBox();
    if (this.horizontal) {
      const dx =
        box.width <= v.width ? v.xMin - box.xMin : clamp(v.xMin - r.xMin, v.xMax - box.xMax, v.xMin - box.xMin);
      return { x: content.x + dx, y: content.y };
    }
    const dy =
      box.height <= v.height ? v.yMax - box.yMax : clamp(v.yMax - r.yMax, v.yMax - box.yMax, v.yMin - box.yMin);
    return { x: content.x, y: content.y + dy };
  }

  /** Sizes the pages to the view and, without a content layout, lines them up. */
  private arrangePages(): void {
    const content = this.content;
    const view = this.view;
    if (!content || !view || this.arranging) return;
    this.arranging = true;
    try {
      const pages = this.getPages();
      const vw = view.width;
      const vh = view.height;
      for (const page of pages) page.setContentSize(vw, vh);
      const layout = content.getComponent(Layout);
      if (layout && layout.enabled) {
        layout.updateLayout();
      } else {
        const n = pages.length;
        if (this.horizontal) content.setContentSize(vw * Math.max(1, n), vh);
        else content.setContentSize(vw, vh * Math.max(1, n));
        const left = -content.anchorX * content.width;
        const bottom = -content.anchorY * content.height;
        const top = bottom + content.height;
        pages.forEach((page, i) => {
          if (this.horizontal) page.setPosition(left + i * vw + page.anchorX * vw, bottom + page.anchorY * vh);
          else page.setPosition(left + page.anchorX * vw, top - i * vh - (1 - page.anchorY) * vh);
        });
      }
      if (this.currentIndex >= pages.length) this.currentIndex = this.reportedIndex = Math.max(0, pages.length - 1);
    } finally {
      this.arranging = false;
    }
  }

  // ---- turning by touch -----------------------------------------------------------------------

  protected handleRelease(): void {
    const pages = this.getPages();
    if (pages.length > 0) {
      const current = this.currentIndex;
      const offset = this.dragStart.sub(this.dragEnd);
      const view = this.view!;
      // Dragging left (or up) shows the next page.
      const along = this.horizontal ? offset.x : -offset.y;
      const direction = along > 0 ? 1 : along < 0 ? -1 : 0;
      const next = Math.min(pages.length - 1, Math.max(0, current + direction));
      const farEnough = Math.abs(along) >= (this.horizontal ? view.width : view.height) * this.scrollThreshold;
      const velocity = this.releaseVelocity();
      const quick = Math.abs(this.horizontal ? velocity.x : velocity.y) > this.autoPageTurningThreshold;
      const index = next !== current && (farEnough || quick) ? next : current;
      this.scrollToPage(index, this.pageTurningSpeed * Math.max(1, Math.abs(index - current)));
    }
    if (this.scrolling) {
      this.scrolling = false;
      if (!this.isAutoScrolling()) this.finishScroll();
    }
  }

  protected beforeScrollEnded(): void {
    this.reportPageTurn();
  }

  private reportPageTurn(): void {
    if (this.currentIndex === this.reportedIndex) return;
    this.reportedIndex = this.currentIndex;
    EventHandler.emitEvents(this.pageEvents, this, PageViewEventType.PAGE_TURNING);
    this.node.emit(PageViewEventType.PAGE_TURNING, this);
  }
}

registerComponent('PageView', PageView);
