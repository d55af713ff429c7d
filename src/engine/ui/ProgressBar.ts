import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { Sprite, SpriteType } from './Sprite';

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

const clamp01 = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/**
 * Shows `progress` (0..1) on its bar sprite. HORIZONTAL and VERTICAL give the bar node a length of
 * `totalLength` × progress, growing from its left (bottom) edge, or from its right (top) edge when `reverse` is set;
 * a bar sprite of type FILLED gets the progress as its fill range instead. FILLED mode sets the filled bar sprite's
 * fill range to `totalLength` × progress, negative when `reverse` is set.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;
  static editorProps = editorFields<ProgressBar>('barSprite', 'mode', 'totalLength', 'progress', 'reverse');

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 1;
  private _reverse = false;
  private warned = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v;
    this.updateBar();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.updateBar();
  }
  /** Full length of the bar in the bar node's parent units (the full fill range in FILLED mode). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.updateBar();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = v;
    this.updateBar();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.updateBar();
  }

  onEnable(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar || !sprite.isValid) return;
    const progress = clamp01(this._progress);
    const sign = this._reverse ? -1 : 1;

    if (this._mode === ProgressBarMode.FILLED) {
      if (sprite.type === SpriteType.FILLED) sprite.fillRange = sign * this._totalLength * progress;
      else this.warnOnce('FILLED mode needs a bar sprite of type FILLED');
      return;
    }
    if (sprite.type === SpriteType.FILLED) {
      sprite.fillRange = sign * progress;
      return;
    }

    // Re-anchor the bar at the edge it grows from, keeping that edge where it is, then set its length.
    const length = this._totalLength * progress;
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    if (horizontal) {
      const ax = this._reverse ? 1 : 0;
      bar.x += (ax - bar.anchorX) * bar.width * bar.scaleX;
      bar.setAnchorPoint(ax, bar.anchorY);
      bar.width = length;
    } else {
      const ay = this._reverse ? 1 : 0;
      bar.y += (ay - bar.anchorY) * bar.height * bar.scaleY;
      bar.setAnchorPoint(bar.anchorX, ay);
      bar.height = length;
    }
  }

  private warnOnce(message: string): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`[engine] ProgressBar on ${this.node?.path ?? '?'}: ${message}`);
  }
}

registerComponent('ProgressBar', ProgressBar);
