import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Tween, tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import '../utils/ShellGlobals';

/** The node event that hands a start request's text to the overlay. */
export const WAITING_START_EVENT = 'waitingStart';
export const WAITING_UI_PATH = 'Canvas/WaitingUI';
export const DEFAULT_WAITING_TEXT = '资源加载中...';
/** The bar grows by this much each frame while it is below its target (not scaled by time). */
export const FILL_STEP_PER_FRAME = 0.03;
const FADE_OUT_SECONDS = 0.5;

/**
 * Shows the loading overlay of the running scene with a text; nothing when the scene has no overlay. The node is
 * looked up each time, so a request never reaches the overlay of a scene that has gone.
 */
export function waitingStartFunc(text?: string): void {
  const waitingLayer = director.find(WAITING_UI_PATH);
  if (!waitingLayer) return;
  waitingLayer.active = true;
  waitingLayer.emit(WAITING_START_EVENT, text);
}

globalThis.waitingStartFunc = waitingStartFunc;

/**
 * The loading overlay on `Canvas/WaitingUI`: a text and a bar that creeps towards the latest reported progress. The
 * loaders drive it through the globals `waitingStartFunc`, `waitingFunc` and `waitingEndFunc`.
 */
export class WaitingLayer extends Component {
  static editorProps = editorFields<WaitingLayer>('fillSprite', 'lbl_tips');

  /** The bar, drawn by fill range 0 to 1. */
  fillSprite: Sprite | null = null;
  lbl_tips: Label | null = null;
  /** The target fill, 0 to 1. */
  currProgress = 0;
  private fadingOut = false;
  private readonly setProgress = (progress: number): void => {
    this.currProgress = progress;
  };
  private readonly fadeOut = (): void => this.hide();

  onLoad(): void {
    globalThis.waitingFunc = this.setProgress;
    globalThis.waitingEndFunc = this.fadeOut;
    this.node.on(WAITING_START_EVENT, this.onWaitingStart, this);
  }

  onEnable(): void {
    this.showAfresh();
  }

  update(): void {
    const fill = this.fillSprite;
    if (fill && fill.fillRange < this.currProgress) fill.fillRange += FILL_STEP_PER_FRAME;
  }

  onDestroy(): void {
    this.node.off(WAITING_START_EVENT, this.onWaitingStart, this);
    // Loaders test that the hooks exist: leave none pointing at an overlay that is gone.
    if (globalThis.waitingFunc === this.setProgress) globalThis.waitingFunc = undefined;
    if (globalThis.waitingEndFunc === this.fadeOut) globalThis.waitingEndFunc = undefined;
  }

  private showAfresh(): void {
    Tween.stopAllByTarget(this.node);
    this.fadingOut = false;
    this.node.opacity = 255;
    if (this.fillSprite) this.fillSprite.fillRange = 0;
  }

  private onWaitingStart(text?: string): void {
    // A new load while the last one is fading out starts a new showing instead of vanishing under it.
    if (this.fadingOut) {
      this.showAfresh();
      this.currProgress = 0;
    }
    if (this.lbl_tips) this.lbl_tips.string = text || DEFAULT_WAITING_TEXT;
  }

  private hide(): void {
    Tween.stopAllByTarget(this.node);
    this.fadingOut = true;
    tween(this.node)
      .to(FADE_OUT_SECONDS, { opacity: 0 })
      .call(() => {
        this.fadingOut = false;
        this.node.active = false;
      })
      .start();
  }
}

registerComponent('WaitingLayer', WaitingLayer);
