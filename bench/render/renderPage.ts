// Bench page: a 500-sprite scene with labels (tinted, translucent, one sprite in ten turning, as in a busy level),
// drawn frame after frame by the Canvas 2D renderer; the timings are left on `window.__renderBench` for
// bench/renderFrame.ts to read.
import { Color } from '../../src/engine/core/Color';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { random } from '../../src/engine/core/Random';
import { Canvas2DRenderer } from '../../src/engine/render/Canvas2DRenderer';
import { frameImage } from '../../src/engine/render/frameDrawing';
import { artFrame, type ArtDescription } from '../../src/engine/render/SpriteFrame';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';

export const SPRITES = 500;
export const LABELS = 40;
/** The short form (`?short`, for the test run) draws a handful of frames: it shows the page runs, not its figures. */
const SHORT = new URLSearchParams(window.location.search).has('short');
const WARM_UP_FRAMES = SHORT ? 2 : 60;
const MEASURED_FRAMES = SHORT ? 5 : 300;

export interface RenderBenchResult {
  sprites: number;
  labels: number;
  /** Median ms per frame: recording the draw calls, and recording plus rasterising (forced by a pixel read). */
  medianRecordMs: number;
  medianFrameMs: number;
  /** Median ms of an empty frame (clearing the design area and the pixel read): the floor under the figures above. */
  medianEmptyFrameMs: number;
  /**
   * Median ms of the same frame drawn by a bare loop of Canvas 2D calls (a transform, an alpha and an image per
   * sprite, the text per label, with the pixel read), in the same run: the floor the renderer is measured against.
   */
  medianBareFrameMs: number;
}

declare global {
  interface Window {
    __renderBench?: RenderBenchResult | { error: string };
  }
}

class Drift extends Component {
  speed = 30;
  update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}

const looks: ArtDescription[] = [
  {
    shape: 'roundRect',
    width: 48,
    height: 48,
    radius: 12,
    fill: '#ffb36b',
    fill2: '#ef6f5e',
    stroke: '#a8402f',
    strokeWidth: 2,
  },
  { shape: 'ellipse', width: 44, height: 44, fill: '#9ad1f5', fill2: '#4d9de0', stroke: '#2f6fa8', strokeWidth: 2 },
  {
    shape: 'rect',
    width: 40,
    height: 40,
    fill: '#9fe3a8',
    stroke: '#2f8f63',
    strokeWidth: 2,
    caption: '字',
    captionSize: 22,
  },
  {
    shape: 'roundRect',
    width: 52,
    height: 40,
    radius: 8,
    fill: '#e4d6ff',
    stroke: '#5c4399',
    strokeWidth: 2,
    glyph: '⭐',
    glyphSize: 24,
  },
];

function buildScene(canvas: Node): void {
  random.seed(7);
  const frames = looks.map((art, i) => artFrame(`bench/${i}`, art));
  for (let i = 0; i < SPRITES; i++) {
    const n = new Node(`s${i}`);
    n.setPosition(random.random() * 680 - 340, random.random() * 1240 - 620);
    n.color = new Color(200 + random.int(0, 55), 200 + random.int(0, 55), 200 + random.int(0, 55));
    n.opacity = 160 + random.int(0, 95);
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = frames[i % frames.length];
    if (i % 10 === 0) n.addComponent(Drift).speed = 20 + random.int(0, 60);
    canvas.addChild(n);
  }
  for (let i = 0; i < LABELS; i++) {
    const n = new Node(`l${i}`);
    n.setPosition(((i % 4) - 1.5) * 170, 600 - Math.floor(i / 4) * 125);
    n.color = Color.fromHex('#3b3244');
    const label = n.addComponent(Label);
    label.fontSize = 26;
    label.enableOutline = i % 2 === 0;
    label.outlineColor = Color.WHITE;
    label.outlineWidth = 2;
    label.string = `第${i + 1}号：小猫找毛线`;
    canvas.addChild(n);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Per-frame times of drawing `scene` (null: an empty frame), after a warm-up. */
function timeFrames(renderer: Canvas2DRenderer, scene: Node | null): { record: number[]; frame: number[] } {
  const record: number[] = [];
  const frame: number[] = [];
  for (let i = 0; i < WARM_UP_FRAMES + MEASURED_FRAMES; i++) {
    director.tick(1 / 60);
    const t0 = performance.now();
    renderer.render(scene);
    const t1 = performance.now();
    // Reading a pixel makes the canvas finish drawing what was recorded.
    renderer.ctx.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    if (i >= WARM_UP_FRAMES) {
      record.push(t1 - t0);
      frame.push(t2 - t0);
    }
  }
  return { record, frame };
}

interface BareSprite {
  image: CanvasImageSource;
  width: number;
  height: number;
  x: number;
  y: number;
  alpha: number;
  angle: number;
  /** Degrees a second, for the sprites that turn. */
  speed: number;
}

/** What the bare loop needs of the scene, read once: the images, places and alphas; labels as text. */
function bareScene(renderer: Canvas2DRenderer, scene: Node): { sprites: BareSprite[]; labels: Node[] } {
  const sprites: BareSprite[] = [];
  const labels: Node[] = [];
  scene.walk((node) => {
    const sprite = node.getComponent(Sprite);
    const frame = sprite?.spriteFrame;
    const img = frame ? frameImage(frame, renderer.pixelRatio) : null;
    if (img && frame) {
      const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
      sprites.push({
        image: img.image,
        width: frame.width,
        height: frame.height,
        x: world.x,
        y: world.y,
        alpha: node.opacity / 255,
        angle: node.angle,
        speed: node.getComponent(Drift)?.speed ?? 0,
      });
    }
    if (node.getComponent(Label)) labels.push(node);
  });
  return { sprites, labels };
}

/** Per-frame times of the bare loop drawing what `bareScene` read, with the same fit and pixel read. */
function timeBareFrames(renderer: Canvas2DRenderer, scene: Node): number[] {
  const { sprites, labels } = bareScene(renderer, scene);
  const ctx = renderer.ctx;
  const vp = renderer.viewport;
  const s = vp.scale * renderer.pixelRatio;
  const ox = vp.offsetX * renderer.pixelRatio;
  const oy = vp.offsetY * renderer.pixelRatio + 1280 * s;
  const frame: number[] = [];
  for (let i = 0; i < WARM_UP_FRAMES + MEASURED_FRAMES; i++) {
    const t0 = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#f4ead8';
    ctx.fillRect(0, 0, renderer.canvas.width, renderer.canvas.height);
    for (const sp of sprites) {
      sp.angle += sp.speed / 60;
      const r = (-sp.angle * Math.PI) / 180;
      const cos = Math.cos(r) * s;
      const sin = Math.sin(r) * s;
      ctx.setTransform(cos, sin, -sin, cos, ox + sp.x * s, oy - sp.y * s);
      ctx.globalAlpha = sp.alpha;
      ctx.drawImage(sp.image, -sp.width / 2, -sp.height / 2, sp.width, sp.height);
    }
    ctx.globalAlpha = 1;
    ctx.font = '26px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#3b3244';
    for (const node of labels) {
      const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
      ctx.setTransform(s, 0, 0, s, ox + world.x * s, oy - world.y * s);
      ctx.fillText(node.getComponent(Label)!.string, 0, 0);
    }
    ctx.getImageData(0, 0, 1, 1);
    if (i >= WARM_UP_FRAMES) frame.push(performance.now() - t0);
  }
  return frame;
}

function run(): RenderBenchResult {
  const canvas = document.getElementById('bench') as HTMLCanvasElement;
  const renderer = new Canvas2DRenderer(canvas, { clearColor: '#f4ead8' });
  renderer.resize(canvas.clientWidth, canvas.clientHeight, window.devicePixelRatio || 1);
  director.runSceneWith('renderBench', buildScene);
  const empty = timeFrames(renderer, null);
  const full = timeFrames(renderer, director.getScene());
  const bare = timeBareFrames(renderer, director.getScene()!);
  return {
    sprites: SPRITES,
    labels: LABELS,
    medianRecordMs: median(full.record),
    medianFrameMs: median(full.frame),
    medianEmptyFrameMs: median(empty.frame),
    medianBareFrameMs: median(bare),
  };
}

try {
  window.__renderBench = run();
} catch (error) {
  window.__renderBench = { error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
}
