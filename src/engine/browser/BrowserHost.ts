import { getAudioBackend } from '../audio/currentAudioBackend';
import { director, visibleSizeFor } from '../core/Director';
import { Canvas2DRenderer } from '../render/Canvas2DRenderer';
import { RedrawWatch } from '../render/RedrawWatch';
import type { Renderer } from '../render/Renderer';
import { clock } from '../time/Clock';
import { FrameLoop, animationFrames, type FrameScheduler } from './FrameLoop';
import { KeyboardInput } from './KeyboardInput';
import { PointerInput } from './PointerInput';

export interface BrowserHostOptions {
  canvas: HTMLCanvasElement;
  /** Name of a registered scene (builder or loader) to run first. */
  firstScene: string;
  /** Makes the renderer for the canvas (by default the Canvas 2D one). */
  createRenderer?(canvas: HTMLCanvasElement): Renderer;
  /** Animation frames (tests and benchmarks may drive their own). */
  frames?: FrameScheduler;
}

/**
 * Runs the engine in a page: the frame loop on animation frames, pointer and key input, resizing, pausing while the
 * page is hidden. This is the one place that reads the real clock: it sets the game's wall clock at start and again
 * when the page shows after being hidden.
 */
export class BrowserHost {
  readonly loop: FrameLoop;
  readonly renderer: Renderer;
  /** Frames drawn so far; frames in which nothing changed are run but not drawn. */
  framesDrawn = 0;
  private readonly redraws = new RedrawWatch();
  private readonly pointers: PointerInput;
  private readonly keys: KeyboardInput;
  private readonly stopDrawing: () => void;
  private readonly onVisibility = () => {
    const hidden = document.hidden;
    this.loop.setHidden(hidden);
    // Engine time stands still while hidden; the wall clock the game reads must not fall behind the real one.
    if (!hidden) clock.syncWithRealDate();
  };
  private readonly onResize = () => {
    const { clientWidth, clientHeight } = this.canvas;
    this.renderer.resize(clientWidth, clientHeight, window.devicePixelRatio || 1);
    // The canvas node and the widgets follow the window's shape.
    director.setVisibleSize(visibleSizeFor(clientWidth, clientHeight));
    // A resized canvas is blank.
    this.redraws.invalidate();
  };
  private readonly resizeObserver: ResizeObserver | null;

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: Omit<BrowserHostOptions, 'canvas' | 'firstScene'>,
  ) {
    this.renderer = options.createRenderer?.(canvas) ?? new Canvas2DRenderer(canvas);
    // A frame in which nothing the renderer draws from changed is not drawn again.
    this.stopDrawing = director.onAfterFrame(() => {
      const scene = director.getScene();
      this.renderer.paintAhead?.();
      if (!this.redraws.changed(scene)) return;
      this.renderer.render(scene);
      this.framesDrawn++;
    });
    this.loop = new FrameLoop((dt) => director.tick(dt), options.frames ?? animationFrames);
    this.pointers = new PointerInput(canvas, director.input, {
      toWorld: (x, y) => this.renderer.screenToWorld(x, y),
      onGesture: () => getAudioBackend().unlock(),
    });
    this.keys = new KeyboardInput(window, director.keyboard, { onGesture: () => getAudioBackend().unlock() });
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('resize', this.onResize);
    this.resizeObserver = typeof ResizeObserver === 'function' ? new ResizeObserver(this.onResize) : null;
    this.resizeObserver?.observe(canvas);
    // The context menu of a long press or right click would steal the touch.
    canvas.addEventListener('contextmenu', preventDefault);
  }

  start(firstScene: string): void {
    clock.syncWithRealDate();
    this.onResize();
    director.loadScene(firstScene);
    this.loop.setHidden(document.hidden);
    this.loop.start();
  }

  dispose(): void {
    this.loop.stop();
    this.stopDrawing();
    this.pointers.dispose();
    this.keys.dispose();
    document.removeEventListener('visibilitychange', this.onVisibility);
    window.removeEventListener('resize', this.onResize);
    this.resizeObserver?.disconnect();
    this.canvas.removeEventListener('contextmenu', preventDefault);
  }
}

function preventDefault(e: Event): void {
  e.preventDefault();
}

/** Starts the game in a page: `startBrowserHost({ canvas, firstScene: 'loading' })`. */
export function startBrowserHost(options: BrowserHostOptions): BrowserHost {
  const host = new BrowserHost(options.canvas, options);
  host.start(options.firstScene);
  return host;
}
