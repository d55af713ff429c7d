import { context2d, createCanvas } from './canvasFactory';

/**
 * A picture a camera renders into. Like a GPU texture its rows run bottom-up: a sprite frame over it shows the picture
 * upright when flipped vertically (`flipUVY`). Headless there are no pixels; the size is kept.
 */
export class RenderTexture {
  width = 0;
  height = 0;
  private _canvas: HTMLCanvasElement | null = null;

  constructor(width = 0, height = 0) {
    if (width > 0 && height > 0) this.initWithSize(width, height);
  }

  initWithSize(width: number, height: number): void {
    this.width = Math.max(1, Math.round(width));
    this.height = Math.max(1, Math.round(height));
    if (this._canvas) {
      this._canvas.width = this.width;
      this._canvas.height = this.height;
    }
  }

  /** The pixels, created on first use (null headless). */
  get canvas(): HTMLCanvasElement | null {
    if (!this._canvas && this.width > 0) this._canvas = createCanvas(this.width, this.height);
    return this._canvas;
  }

  getContext(): CanvasRenderingContext2D | null {
    return context2d(this.canvas);
  }
}
