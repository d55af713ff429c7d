import { resources } from '../engine/assets';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { instantiate } from '../engine/core/instantiate';
import type { Node } from '../engine/core/Node';
import { Prefab } from '../engine/core/Prefab';
import { TipEffect } from './TipEffect';

/** Draw order of toasts and covers among the service node's children. */
export const TIPS_Z_INDEX = 10000;

/**
 * Toasts above every scene, and the full-screen cover of a store's native advertisement. Lives on the launch scene's
 * root node "TipsMag", which it makes persistent; the first service is `TipsMag.Instance` for the app's life.
 */
export class TipsMag extends Component {
  static Instance: TipsMag | null = null;

  readonly tips_cd_path = 'TavPrefabs/Tips_CD';
  readonly tips_bcd_path = 'TavPrefabs/Tips_BCD';
  readonly bgCoverPath = 'TavPrefabs/BgCover';
  tips_cd_pre: Prefab | null = null;
  tips_bcd_pre: Prefab | null = null;
  bgCoverPre: Prefab | null = null;
  /** The cover shown last. */
  bgCover: Node | null = null;

  onLoad(): void {
    if (TipsMag.Instance) {
      console.log('TipsMag already exists: this copy goes away');
      this.node.destroy();
      return;
    }
    TipsMag.Instance = this;
    director.addPersistRootNode(this.node);
    console.log(`TipsMag persistent node: ${this.node.name}`);
  }

  onEnable(): void {
    // Covers the visible window, its centre at the screen's centre.
    const { width, height } = director.visibleSize;
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
  }

  /** A toast that touches pass through. */
  ShowTipsCD(text: string): void {
    if (this.tips_cd_pre) {
      this.showToast(this.tips_cd_pre, text);
      return;
    }
    this.loadPrefab(this.tips_cd_path, '加载可点Tips预制资源出错：', (prefab) => {
      this.tips_cd_pre = prefab;
      this.ShowTipsCD(text);
    });
  }

  /** A toast that swallows every touch while it lives. */
  ShowTipsBCD(text: string): void {
    if (this.tips_bcd_pre) {
      this.showToast(this.tips_bcd_pre, text);
      return;
    }
    this.loadPrefab(this.tips_bcd_path, '加载不可点Tips预制资源出错：', (prefab) => {
      this.tips_bcd_pre = prefab;
      this.ShowTipsBCD(text);
    });
  }

  ShowBgCover(): void {
    if (this.bgCoverPre) {
      this.bgCover = this.place(this.bgCoverPre);
      return;
    }
    this.loadPrefab(this.bgCoverPath, '加载BgCover预制资源出错：', (prefab) => {
      this.bgCoverPre = prefab;
      this.ShowBgCover();
    });
  }

  CloseBgCover(): void {
    if (this.bgCover?.isValid) this.bgCover.destroy();
    this.bgCover = null;
  }

  onDestroy(): void {
    if (TipsMag.Instance === this) TipsMag.Instance = null;
  }

  private showToast(prefab: Prefab, text: string): void {
    const toast = instantiate(prefab);
    toast.zIndex = TIPS_Z_INDEX;
    toast.setPosition(0, 0);
    const effect = toast.getComponent(TipEffect);
    if (!effect) console.error(`toast prefab "${prefab.name}" has no TipEffect`);
    effect?.SetTipsToShow(text);
    this.node.addChild(toast);
  }

  private place(prefab: Prefab): Node {
    const node = instantiate(prefab);
    node.zIndex = TIPS_Z_INDEX;
    node.setPosition(0, 0);
    this.node.addChild(node);
    return node;
  }

  private loadPrefab(path: string, failureLine: string, onLoaded: (prefab: Prefab) => void): void {
    resources.load(path, Prefab, (error, prefab) => {
      if (error || !prefab) {
        console.error(failureLine, error);
        return;
      }
      if (this.isValid) onLoaded(prefab);
    });
  }
}

registerComponent('TipsMag', TipsMag);
