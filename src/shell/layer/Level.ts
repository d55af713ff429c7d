import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import { Layout } from '../../engine/ui/Layout';
import type { PageView } from '../../engine/ui/PageView';
import { Widget } from '../../engine/ui/Widget';
import { LevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { BaseLayer } from './BaseLayer';
import { levelItem } from './levelItem';

/** Windows narrower than this (width / height) get six cards a page, others four. */
const NARROW_WINDOW = 0.5;

let currentWindowAspect = DESIGN_WIDTH / DESIGN_HEIGHT;

/** The window's width / height, as the page last reported it (the design shape until then). */
export function windowAspect(): number {
  return currentWindowAspect;
}

/** The page reports its window's shape here when it opens and whenever it is resized. */
export function setWindowAspect(aspect: number): void {
  if (Number.isFinite(aspect) && aspect > 0) currentWindowAspect = aspect;
}

/** The level list of the current mode: pages of cards, two to a row, four or six a page. */
export class Level extends BaseLayer {
  static editorProps = editorFields<Level>('content', 'backbtn', 'tempUnlockBtn', 'pageViewCom');

  /** The page view's content; its children are the pages. */
  content: Node | null = null;
  backbtn: Node | null = null;
  tempUnlockBtn: Node | null = null;
  pageViewCom: PageView | null = null;

  /** Cards per page, set whenever the list opens. */
  pageItemCount = 8;
  /** The mode whose pages stand (-1: none built yet). */
  type = -1;
  /** Cards per page of the pages that stand. */
  private builtItemCount = 0;

  onLoad(): void {
    this.backbtn?.on(Node.EventType.TOUCH_END, this.onBack, this);
  }

  onEnable(): void {
    this.animationIn();
    this.build();
    this.turnToPage();
    if (this.tempUnlockBtn) this.tempUnlockBtn.active = false;
  }

  onDisable(): void {
    this.pageViewCom?.scrollToPage(0, 0);
  }

  /** (Re)builds the pages when the mode, or the window's shape, changed since they were built. */
  private build(): void {
    const template = PrefabManager.createPrefab(PrefabManager.prefabName.LEVEL_ITEM);
    this.pageItemCount = windowAspect() < NARROW_WINDOW ? 6 : 4;
    const pageView = this.pageViewCom;
    if (!template || !pageView) {
      console.error('Level: no card template or page view');
      return;
    }
    const mode = GameData.leveltype;
    if (this.type === mode && this.builtItemCount === this.pageItemCount) return;

    const perPage = this.pageItemCount;
    const rows = perPage / 2;
    const levels = LevelConfig[mode] ?? [];
    pageView.removeAllPages();
    pageView.getComponent(Widget)?.updateAlignment();
    const cardHeight = template.data.height;
    const freeHeight = pageView.node.height - cardHeight * rows;
    const rowGap = freeHeight / (rows + 1);
    const pageTemplate = PrefabManager.prefabMap.get(PrefabManager.prefabName.ITEM_PAGE);
    const pages: Node[] = [];
    for (let p = 0; p < Math.ceil(levels.length / perPage); p++) {
      const page = pageTemplate ? instantiate(pageTemplate) : new Node('ItemPage');
      const layout = page.getComponent(Layout);
      if (layout) {
        layout.spacingY = rowGap;
        layout.paddingTop = rowGap / 2;
      }
      pageView.addPage(page);
      pages.push(page);
    }
    levels.forEach((entry, d) => {
      const card = instantiate(template);
      card.getComponent(levelItem)?.init(d, entry.iconUrl);
      pages[Math.floor(d / perPage)].addChild(card);
    });
    this.type = mode;
    this.builtItemCount = perPage;
  }

  /** Shows the page of the first level that is open and not yet won. */
  private turnToPage(): void {
    const records = GameData.levelData[GameData.leveltype] ?? [];
    const first = records.findIndex((r) => r.unlock === true && r.pass !== true);
    if (first < 0) return;
    const page = Math.floor(first / this.pageItemCount);
    this.scheduleOnce(() => this.pageViewCom?.scrollToPage(page, 0), 0);
  }

  private onBack(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const title = director.find('Canvas/PreStartUI');
    if (title) title.active = true;
    this.animationOutActive();
  }

  /** Opens the temporary-unlock popup over the list (its button stays hidden in this build). */
  tempUnlockBtnOnClick(): void {
    const prefab = PrefabManager.createPrefab(PrefabManager.prefabName.TEMPUNLOCK_LAYER);
    if (prefab) this.node.addChild(instantiate(prefab));
  }
}

registerComponent('Level', Level);
