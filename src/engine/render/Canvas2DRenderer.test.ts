/*
 * Runs the canvas renderer on fake canvases that record their calls, and reads back what was drawn
 * with which transform, alpha and smoothing. Tests build nodes under the director's canvas, render
 * the scene and compare the recorded calls, or the `drawn` list that a probe component fills. The
 * scene, the renderer and the lists start afresh for each test. The canvas factory and the error
 * sink are global settings, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { setErrorSink } from '../core/ErrorGuard';
import { Node } from '../core/Node';
import { Camera, RenderTexture } from '../ui/Camera';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask, MaskType } from '../ui/Mask';
import { RichText } from '../ui/RichText';
import { FillType, SizeMode, Sprite, SpriteType } from '../ui/Sprite';
import { artWaitingToBePainted, paintAheadWithin, paintArtAhead } from './ArtPainter';
import { setCanvasFactory } from './canvasFactory';
import { Canvas2DRenderer } from './Canvas2DRenderer';
import { FakeCanvas } from './FakeContext2D';
import { Material, MaterialEffect } from './Material';
import type { DrawContext } from './Renderable';
import { artFrame } from './SpriteFrame';
import { setTextMeasurer } from './textMeasure';

const drawn: { name: string; alpha: number; transform: number[] }[] = [];

/** Records its node's name, alpha and transform when drawn. */
class Probe extends Component {
  draw(dc: DrawContext): void {
    dc.ctx.fillRect(0, 0, 1, 1);
    // Asks the context for its canvas because a probe may be drawn into a layer or a camera
    // texture as well as onto the screen. The last call is the `fillRect` just made.
    const call = (dc.ctx.canvas as unknown as FakeCanvas).calls.at(-1)!;
    // Adding 0 turns -0 into 0; `toEqual` tells the two apart.
    drawn.push({ name: dc.node.name, alpha: dc.alpha, transform: call.transform.map((v) => v + 0) });
  }
}

function probe(name: string, parent: Node, setup: (n: Node) => void = () => {}): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  setup(n);
  parent.addChild(n);
  return n;
}

describe('Canvas2DRenderer', () => {
  let screen: FakeCanvas;
  let renderer: Canvas2DRenderer;
  const offscreen: FakeCanvas[] = [];
  const errors: unknown[] = [];
  let restoreSink: ReturnType<typeof setErrorSink>;

  beforeEach(() => {
    director.reset();
    director.runSceneWith('t', () => {});
    drawn.length = 0;
    offscreen.length = 0;
    errors.length = 0;
    // Errors handed to the sink are gathered in a list, so a test can assert that none came.
    restoreSink = setErrorSink((_owner, e) => errors.push(e));
    setCanvasFactory((w, h) => {
      const c = new FakeCanvas(w, h);
      offscreen.push(c);
      return c.asCanvas();
    });
    screen = new FakeCanvas(360, 640);
    renderer = new Canvas2DRenderer(screen.asCanvas());
    // 360 by 640 at ratio 2 makes 720 by 1280 device pixels, one for each design unit, so later
    // tests can use design sizes as they are.
    renderer.resize(360, 640, 2);
  });

  afterEach(() => {
    setCanvasFactory(null);
    setTextMeasurer(null);
    setErrorSink(restoreSink);
  });

  it('draws by zIndex then sibling order, skips inactive and occluded nodes and disabled components, cascades opacity', () => {
    const canvas = director.canvas!;
    const a = probe('a', canvas, (n) => (n.opacity = 128));
    probe('a1', a, (n) => (n.opacity = 128));
    probe('b', canvas, (n) => (n.zIndex = -1));
    probe('c', canvas, (n) => (n.active = false));
    probe('d', canvas).getComponent(Probe)!.enabled = false;
    probe('e', canvas);
    const under = probe('under', canvas, (n) => (n.occluded = true));
    probe('under1', under);
    renderer.render(director.getScene());
    // b leads through its zIndex of -1, though it was added after a. a1 follows its parent before
    // the sibling e, and the occluded node takes its child under1 out with it.
    expect(drawn.map((d) => d.name)).toEqual(['b', 'a', 'a1', 'e']);
    // The third drawn is a1: its own 128/255 times its parent's gives about 0.252.
    expect(drawn[2].alpha).toBeCloseTo((128 / 255) ** 2, 6);
  });

  it('maps world space y up onto the whole canvas, no bars, at the pixel ratio', () => {
    renderer.resize(1000, 1280, 2); // a wide window: 1000 × 1280 design units visible, 2 device px per unit
    expect([renderer.viewport.designWidth, renderer.viewport.designHeight]).toEqual([1000, 1280]);
    probe('p', director.canvas!, (n) => n.setPosition(100, 200)); // world (460, 840)
    renderer.render(director.getScene());
    // The negative scale turns y over: 840 is 440 units below the top edge at 1280, which is 880
    // device pixels.
    expect(drawn[0].transform).toEqual([2, 0, 0, -2, 460 * 2, (1280 - 840) * 2]);
    // Takes CSS pixels, so the ratio of 2 plays no part here.
    expect(renderer.screenToWorld(460, 1280 - 840)).toEqual({ x: 460, y: 840 });
    renderer.resize(390, 844, 1); // a phone: the width fits, 1558 units tall
    expect(renderer.screenToWorld(0, 0).y).toBeCloseTo((720 * 844) / 390, 6);
  });

  it('clips a mask’s descendants, inverted through the even-odd rule or a layer for several parts', () => {
    const holder = new Node('holder');
    holder.setContentSize(100, 100);
    director.canvas!.addChild(holder);
    const mask = holder.addComponent(Mask);
    probe('inside', holder);
    // Reduces the recorded calls to those that show the clipping, naming the fill rule of each
    // clip. The calls must be emptied between renders, or the earlier ones would show up again.
    const sequence = () =>
      screen.calls
        .filter((c) => ['clip', 'restore', 'fillRect', 'drawImage'].includes(c.name))
        .map((c) => (c.name === 'clip' ? `clip:${c.args[0] ?? 'nonzero'}` : c.name))
        .slice(1); // the design-area clip
    renderer.render(director.getScene());
    // The probe's `fillRect` has to fall between the mask's clip and the restore that lifts it.
    expect(sequence()).toEqual(['fillRect', 'clip:nonzero', 'fillRect', 'restore', 'restore']);

    screen.calls.length = 0;
    mask.inverted = true;
    renderer.render(director.getScene());
    // Under the even-odd rule an area enclosed twice counts as outside, so an outer outline
    // together with the mask's shape leaves a hole.
    expect(sequence()).toEqual(['fillRect', 'clip:evenodd', 'fillRect', 'restore', 'restore']);

    screen.calls.length = 0;
    mask.type = MaskType.GRAPHICS_STENCIL;
    // The circles overlap, as their centres are 8 apart and their radii 10. With an outline around
    // both, the overlap would be enclosed three times, an odd number, and even-odd would show it
    // again; hence the layer.
    mask.graphics.circle(0, 0, 10);
    mask.graphics.circle(8, 0, 10);
    mask.graphics.fill();
    renderer.render(director.getScene());
    // The probe's own `fillRect` is missing from the screen: it went into the layer, which arrives
    // as a single `drawImage`.
    expect(sequence()).toEqual(['fillRect', 'drawImage', 'restore', 'restore']);
    // The layer is recognised by 'destination-out', the mode that erases where something is
    // painted.
    const layer = offscreen.find((c) =>
      c.named('set:globalCompositeOperation').some((s) => s.args[0] === 'destination-out'),
    );
    expect(layer?.named('fillRect').length).toBe(1); // the child drew into the layer
  });

  it('draws every component kind without errors', () => {
    const canvas = director.canvas!;
    const add = <T extends Component>(name: string, type: new () => T, setup: (c: T, n: Node) => void) => {
      const n = new Node(name);
      n.setContentSize(120, 80);
      canvas.addChild(n);
      setup(n.addComponent(type), n);
    };
    const art = artFrame('test-card', {
      shape: 'roundRect',
      width: 120,
      height: 80,
      fill: '#ffcc66',
      stroke: '#aa6633',
      caption: '开始',
      glyph: '⭐',
      layers: [{ shape: 'ellipse', x: 10, y: 10, width: 20, height: 20, fill: '#fff' }],
    });
    // All of these sprites share one frame, so its picture is painted for the first and reused by
    // the rest.
    for (const type of [SpriteType.SIMPLE, SpriteType.SLICED, SpriteType.FILLED]) {
      add(`sprite${type}`, Sprite, (s, n) => {
        s.spriteFrame = art;
        s.type = type;
        s.fillType = FillType.RADIAL;
        s.fillRange = -0.3;
        n.color = new Color(255, 0, 0);
      });
    }
    add('iris', Sprite, (s) => {
      s.spriteFrame = art;
      s.setMaterial(0, new Material(MaterialEffect.IRIS, { radius: 0.5 }));
    });
    add('label', Label, (l) => {
      l.string = '你好，世界';
      l.enableOutline = true;
    });
    add('rich', RichText, (r) => (r.string = '<color=#ff0000>红</color><b>粗</b><br/><outline>边</outline>'));
    add('graphics', Graphics, (g) => {
      g.roundRect(0, 0, 50, 20, 5);
      g.fill();
      g.arc(0, 0, 10, 0, 1);
      g.stroke();
    });
    director.tick(1 / 60);
    renderer.render(director.getScene());
    expect(errors).toEqual([]);
    expect(screen.named('drawImage').length).toBe(1 + 9 + 1 + 1); // simple, nine slices, filled, iris
    // The caption and glyph of the art are absent because `paintArt` writes them on an offscreen
    // canvas, not on the screen.
    expect(screen.named('fillText').map((c) => c.args[0])).toEqual(['你好，世界', '红', '粗', '边']);
    // Outlines are drawn as stroked text, so only the label and the `<outline>` part appear.
    expect(screen.named('strokeText').map((c) => c.args[0])).toEqual(['你好，世界', '边']);
    expect(art.source).not.toBe(null); // painted once, kept on the frame
  });

  // The plain rectangle passes `isColumnArt` and is painted `COLUMN_ART_UNITS` wide, 4 at scale 1.
  // A caption or a stroke makes the columns differ, so the full 720 is needed.
  it.each([
    ['a plain full-screen backdrop is painted a few units wide and stretched', {}, 4],
    ['a backdrop with a caption is painted whole', { caption: '暂停' }, 720],
    ['a backdrop with a stroke is painted whole', { stroke: '#000000' }, 720],
  ])('%s', (_, extra, paintedUnits) => {
    const backdrop = new Node('backdrop');
    backdrop.setContentSize(720, 1280);
    director.canvas!.addChild(backdrop);
    const sprite = backdrop.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    // Two cases share the width 720, so the extra's key goes into the name to keep all three names
    // apart.
    sprite.spriteFrame = artFrame(`backdrop-${paintedUnits}-${Object.keys(extra).join()}`, {
      shape: 'rect',
      width: 720,
      height: 1280,
      fill: 'rgba(20,12,30,0.55)',
      ...extra,
    });
    renderer.render(director.getScene());
    // The design area fills this screen at one device pixel per unit: art is painted at scale 1.
    const painted = offscreen.find((c) => c.height === 1280)!;
    expect(painted.width).toBe(paintedUnits);
    // The two skipped arguments are the target's x and y. The whole strip, 4 by 1280, is the
    // source and the full 720 by 1280 the target.
    const [image, sx, sy, sw, sh, , , dw, dh] = screen.named('drawImage')[0].args;
    expect([image, sx, sy, sw, sh, dw, dh]).toEqual([painted.asCanvas(), 0, 0, paintedUnits, 1280, 720, 1280]);
  });

  it('cross-fades: the earlier picture shows fully under the frame, which shows at the node opacity', () => {
    const earlier = new RenderTexture(72, 128);
    const later = new RenderTexture(72, 128);
    const cover = new Node('cover');
    cover.setContentSize(720, 1280);
    director.canvas!.addChild(cover);
    const s = cover.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = Camera.frameForTexture(later);
    s.setMaterial(0, new Material(MaterialEffect.CROSS_FADE, { curTexture: earlier }));
    const images = () => screen.named('drawImage').map((c) => [c.args[0], c.globalAlpha]);
    // A node at opacity 0 must still be drawn here: skipping it as invisible would lose the
    // earlier picture.
    cover.opacity = 0;
    renderer.render(director.getScene());
    expect(images()).toEqual([[earlier.canvas, 1]]);
    screen.calls.length = 0;
    // 51 of 255 is 0.2, the alpha expected for the later picture; the earlier one stays at 1.
    cover.opacity = 51;
    renderer.render(director.getScene());
    expect(images()).toEqual([
      [earlier.canvas, 1],
      [later.canvas, 0.2],
    ]);
  });

  it('stretches a backdrop alike in every column without smoothing, and smooths every other picture', () => {
    const canvas = director.canvas!;
    const sprite = (name: string, art: Parameters<typeof artFrame>[1]) => {
      const n = new Node(name);
      n.setContentSize(art.width, art.height);
      const s = n.addComponent(Sprite);
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = artFrame(`smooth-${name}`, art);
      canvas.addChild(n);
    };
    // A second fill colour only changes the gradient from top to bottom, so this is still column
    // art. Neighbouring columns are equal, and stretching without smoothing loses nothing.
    sprite('backdrop', { shape: 'rect', width: 720, height: 1280, fill: '#fff1dc', fill2: '#ffd9b8' });
    // Rounded corners make the columns differ, so this one is painted whole and smoothed.
    sprite('card', { shape: 'roundRect', width: 200, height: 120, radius: 16, fill: '#ffffff' });
    renderer.render(director.getScene());
    expect(screen.named('drawImage').map((call) => call.imageSmoothingEnabled)).toEqual([false, true]);
  });

  it('paints art asked for ahead at the screen’s density, a little per call, and never what is painted already', () => {
    renderer.resize(360, 640, 3); // half a CSS pixel a unit at ratio 3: 1.5 device pixels a unit
    const frames = [1, 2, 3].map((i) => artFrame(`ahead-${i}`, { shape: 'roundRect', width: 40, height: 20 }));
    const painted = artFrame('ahead-painted', { shape: 'roundRect', width: 40, height: 20 });
    // Gives this frame a source at scale 2 first, so that asking for it again below must add
    // nothing to the queue.
    paintArtAhead([painted]);
    paintAheadWithin(2, Infinity);
    const before = offscreen.length;
    let t = 0;
    paintArtAhead([...frames, painted, null]);
    // The clock reads 0 at the start, then 2 and 4 after the paints: 2 is under the budget of 3, 4
    // is not, so the third frame stays queued.
    paintAheadWithin(2, 3, () => (t += 2) - 2); // two paints fit the budget
    expect(frames.map((f) => (f.source ? f.sourceScale : null))).toEqual([2, 2, null]);
    renderer.paintAhead();
    // The third frame gets the renderer's own density of 1.5. Three new canvases for three frames
    // show that the one painted earlier was not painted again.
    expect([frames[2].sourceScale, artWaitingToBePainted(), offscreen.length - before]).toEqual([1.5, 0, 3]);
  });

  it('renders enabled cameras into their textures each frame, and on request while disabled', () => {
    const camNode = new Node('cam');
    director.canvas!.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    cam.targetTexture = new RenderTexture(72, 128);
    probe('seen', director.canvas!);
    renderer.render(director.getScene());
    expect(drawn.map((d) => d.name)).toEqual(['seen', 'seen']); // into the texture, then onto the screen
    // The texture is 1/10 of the design area, rows bottom-up: the canvas centre lands mid-texture, y not flipped.
    expect(drawn[0].transform).toEqual([0.1, 0, 0, 0.1, 36, 64]);
    drawn.length = 0;
    // A disabled camera drops out of the frame's own pass, which leaves one draw, the screen's.
    // Calling `render` directly still draws into the texture and brings the count to two.
    cam.enabled = false;
    renderer.render(director.getScene());
    expect(drawn.length).toBe(1);
    cam.render(director.canvas);
    expect(drawn.length).toBe(2);
  });
});
