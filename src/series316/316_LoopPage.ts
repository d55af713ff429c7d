import { registerComponent } from '../engine/core/ComponentRegistry';
import { PageView } from '../engine/ui/PageView';
import { ScrollViewEventType } from '../engine/ui/ScrollView';
import { _316_AudioConfig } from './316_AudioConfig';
import { _316_BaseSys } from './316_BaseSys';
import { playCommonEffect_316 } from './playCommonEffect_316';

/** The shown page always sits here, with one page on each side. */
const SHOWN = 1;

/**
 * An endless page view: the pages rotate under the shown one, so the player can turn either way for ever. Reports
 * `PREV_PAGE` and `NEXT_PAGE`; the page view takes touches exactly while `interactable` is true.
 */
export class _316_LoopPage extends _316_BaseSys {
  static readonly EventType = {
    PREV_PAGE: 'prev_page',
    NEXT_PAGE: 'next_page',
  } as const;

  pageView: PageView | null = null;
  /** The index of the shown page once set up. */
  curIndex = SHOWN;

  onLoad(): void {
    this.pageView = this.node.getComponent(PageView) ?? this.node.addComponent(PageView);
    this.node.on(ScrollViewEventType.SCROLL_BEGAN, this.onScrollBegan, this);
    this.node.on(ScrollViewEventType.SCROLL_ENDED, this.onScrollEnded, this);
    this.moveLastToFront();
    this.scheduleOnce(() => this.showMiddle());
  }

  lateUpdate(): void {
    if (this.pageView && this.pageView.enabled !== this.interactable) this.pageView.enabled = this.interactable;
  }

  private onScrollBegan(): void {
    void playCommonEffect_316(_316_AudioConfig.transition);
  }

  private onScrollEnded(): void {
    const index = this.pageView!.getCurrentPageIndex();
    if (index < SHOWN) {
      this.moveLastToFront();
      this.emit(_316_LoopPage.EventType.PREV_PAGE);
    } else if (index > SHOWN) {
      this.pageView!.getPages()[0]?.setSiblingIndex(Number.MAX_SAFE_INTEGER);
      this.emit(_316_LoopPage.EventType.NEXT_PAGE);
    }
    this.showMiddle();
  }

  private moveLastToFront(): void {
    this.pageView!.getPages().at(-1)?.setSiblingIndex(0);
  }

  private showMiddle(): void {
    this.pageView!.scrollToPage(SHOWN, 0);
    this.curIndex = SHOWN;
  }
}
registerComponent('316_LoopPage', _316_LoopPage);
