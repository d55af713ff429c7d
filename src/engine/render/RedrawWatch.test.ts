/*
 * Checks when a redraw is reported by running a small scene frame by frame and asking the watch
 * after each tick. The setup gives each test a fresh scene and a fresh watch, so that tests start
 * from a settled picture. They then alter the scene, run frames and compare the sequence of
 * answers, typically a true followed by a false. The number of frames run matters as much as the
 * change, because an answer can alter what the next frame is compared with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MotionStreak } from '../anim/MotionStreak';
import { ParticleSystem } from '../anim/ParticleSystem';
import { Skeleton } from '../anim/Skeleton';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { tween } from '../tween/Tween';
import { Camera } from '../ui/Camera';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { RichText } from '../ui/RichText';
import { Sprite, SpriteType } from '../ui/Sprite';
import { RedrawWatch } from './RedrawWatch';
import { artFrame } from './SpriteFrame';

/** A component that draws nothing and has fields of its own: a level's controller, say. */
class Counter extends Component {
  count = 0;
}

let watch: RedrawWatch;
let shown: Node;
let hidden: Node;

function scene(): Node {
  return director.getScene()!;
}

/** Runs a frame and tells whether it would be drawn. */
function frameDrawn(): boolean {
  // The tick comes first so that tweens and particles have moved before the watch reads the scene.
  // A true answer also stores that state as the new reference, so asking again without a change
  // gives false.
  director.tick(1 / 60);
  return watch.changed(scene());
}

function node(name: string, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  director.reset();
  director.runSceneWith('redraw', (canvas) => {
    shown = node('shown', canvas);
    shown.addComponent(Sprite).spriteFrame = artFrame('redraw-a', { shape: 'rect', width: 10, height: 10 });
    node('text', canvas).addComponent(Label).string = '开始';
    node('rich', canvas).addComponent(RichText).string = '<b>粗</b>';
    node('shape', canvas).addComponent(Graphics).rect(0, 0, 10, 10);
    node('clip', canvas).addComponent(Mask);
    node('ctrl', canvas).addComponent(Counter);
    hidden = node('hidden', canvas);
    hidden.active = false;
  });
  // A new watch starts out forced, so its first answer is true whatever the scene holds. Spending
  // that frame here keeps it from masking a missed change in a test.
  watch = new RedrawWatch();
  frameDrawn();
});

const at = (path: string) => director.find(`Canvas/${path}`)!;
const sprite = () => at('shown').getComponent(Sprite)!;
const label = () => at('text').getComponent(Label)!;

describe('RedrawWatch', () => {
  it('draws the first frame, then nothing while nothing changes, also while a controller counts', () => {
    expect([frameDrawn(), frameDrawn()]).toEqual([false, false]);
    // The walk skips components that neither draw nor clip, so this field does not enter the
    // compared list.
    at('ctrl').getComponent(Counter)!.count++;
    expect(frameDrawn()).toBe(false);
    // An inactive child adds just its reference and a false to the list, so its position is not
    // read.
    hidden.x = 50;
    expect(frameDrawn()).toBe(false);
  });

  // The changes are wrapped in functions because the table is built before the setup runs, while
  // shown and hidden are still unassigned.
  it.each<[string, () => void]>([
    ['x', () => (shown.x = 5)],
    ['y', () => (shown.y = 5)],
    ['scale', () => (shown.scaleX = 2)],
    ['angle', () => (shown.angle = 30)],
    ['skew', () => (shown.skewX = 10)],
    ['flip', () => (shown.eulerY = 90)],
    ['anchor', () => (shown.anchorX = 0)],
    ['size', () => shown.setContentSize(50, 50)],
    ['opacity', () => (shown.opacity = 100)],
    ['a new colour', () => (shown.color = new Color(255, 0, 0))],
    ['the colour changed in place', () => (shown.color.g = 10)],
    ['draw order', () => (shown.zIndex = 5)],
    ['sibling order', () => shown.setSiblingIndex(3)],
    ['hidden', () => (shown.active = false)],
    ['shown', () => (hidden.active = true)],
    ['a child added', () => node('new', shown)],
    ['a child destroyed', () => at('text').destroy()],
    ['a sprite frame', () => (sprite().spriteFrame = artFrame('redraw-b', { shape: 'ellipse', width: 9, height: 9 }))],
    ['a sprite turned off', () => (sprite().enabled = false)],
    ['a sprite type', () => (sprite().type = SpriteType.FILLED)],
    ['a fill range', () => (sprite().fillRange = 0.5)],
    ['a fill centre moved in place', () => (sprite().fillCenter.x = 0.1)],
    ['a label text', () => (label().string = '结束')],
    ['a label size', () => (label().fontSize = 60)],
    ['a label outline colour changed in place', () => (label().outlineColor.r = 90)],
    ['a rich text', () => (at('rich').getComponent(RichText)!.string = '<i>斜</i>')],
    ['a graphics path', () => at('shape').getComponent(Graphics)!.circle(0, 0, 4)],
    ['a graphics cleared', () => at('shape').getComponent(Graphics)!.clear()],
    ['a mask inverted', () => (at('clip').getComponent(Mask)!.inverted = true)],
    ['a mask turned off', () => (at('clip').getComponent(Mask)!.enabled = false)],
    ['a component added', () => node('late', director.canvas!).addComponent(Skeleton)],
  ])('draws again after a change: %s', (_, change) => {
    change();
    // The first frame differs from the stored list and replaces it; the second matches, so one
    // change costs one drawn frame.
    expect([frameDrawn(), frameDrawn()]).toEqual([true, false]);
  });

  it('draws every frame while a tween runs, and stops once it has ended', () => {
    tween(shown).to(0.1, { x: 40 }).start();
    const drawn = Array.from({ length: 8 }, frameDrawn);
    // Six steps of 1/60 make up the 0.1 second tween, so frames 0 to 5 must draw and the remaining
    // two of the eight must not.
    expect(drawn.slice(0, 6).every(Boolean)).toBe(true);
    expect(drawn.slice(-2)).toEqual([false, false]);
  });

  it('an occluded subtree holds its tweens and forces no frame; uncovered, it draws and its tween goes on', () => {
    tween(shown).to(1, { x: 300 }).start();
    shown.occluded = true;
    expect(frameDrawn()).toBe(true); // the subtree left the picture
    // Read after the frame that hid the subtree. The array below is evaluated left to right, so
    // its shown.x is taken two ticks later and must still equal this.
    const x = shown.x;
    expect([frameDrawn(), frameDrawn(), shown.x]).toEqual([false, false, x]);
    shown.occluded = false;
    expect([frameDrawn(), shown.x > x]).toEqual([true, true]);
  });

  it('draws every frame while particles live or a streak fades, and while a camera is on', () => {
    const particles = node('sparks', director.canvas!).addComponent(ParticleSystem);
    particles.duration = 0.05;
    particles.life = 0.1;
    particles.emissionRate = 200;
    particles.resetSystem();
    expect(Array.from({ length: 4 }, frameDrawn)).toEqual([true, true, true, true]);
    // Sixty ticks add up to one second, well past 0.05 of emission plus 0.1 of life.
    for (let i = 0; i < 60; i++) frameDrawn();
    expect([particles.particleCount, frameDrawn()]).toEqual([0, false]);

    const streak = node('streak', director.canvas!).addComponent(MotionStreak);
    for (let i = 0; i < 5; i++) {
      streak.node.x += 30;
      frameDrawn();
    }
    // The node stays put for this frame, so the true answer cannot come from a changed x.
    expect([streak.points.length > 0, frameDrawn()]).toEqual([true, true]);
    // Removed so that a fading streak cannot account for the frames drawn under the camera below.
    streak.node.destroy();

    const camera = node('camera', director.canvas!).addComponent(Camera);
    expect([frameDrawn(), frameDrawn()]).toEqual([true, true]);
    camera.enabled = false;
    // Takes up whatever switching the camera off changed; its answer is not asserted, just the one
    // after it.
    frameDrawn();
    expect(frameDrawn()).toBe(false);
  });

  it('draws again when told (a resized, blank canvas) and for another scene', () => {
    watch.invalidate();
    expect([frameDrawn(), frameDrawn()]).toEqual([true, false]);
    // Even an empty scene must draw, because the root is compared by identity.
    director.runSceneWith('other', () => {});
    expect(frameDrawn()).toBe(true);
  });
});
