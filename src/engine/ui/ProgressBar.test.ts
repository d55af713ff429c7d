/*
 * Checks how a progress bar turns its progress into the bar node's size, anchor and position, or
 * into its sprite's fill range. A fresh scene is built before each test. Every setter on the bar
 * lays it out again at once, so results are read right after an assignment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite, SpriteType } from './Sprite';

/** A progress bar with a 200 × 20 bar sprite centred on it. */
function makeBar(): { bar: ProgressBar; fill: Node; sprite: Sprite } {
  director.reset();
  const scene = director.runSceneWith('bars', () => {});
  const root = new Node('progress');
  root.setContentSize(200, 20);
  scene.getChildByName('Canvas')!.addChild(root);
  const fill = new Node('bar');
  fill.setContentSize(200, 20);
  root.addChild(fill);
  const sprite = fill.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  const bar = root.addComponent(ProgressBar);
  bar.totalLength = 200;
  // The first layout happens here, since the bar does nothing while it has no sprite. Moving the
  // anchor from 0.5 to 0 shifts x by -0.5 × 200 = -100.
  bar.barSprite = sprite;
  return { bar, fill, sprite };
}

describe('ProgressBar', () => {
  let bar: ProgressBar;
  let fill: Node;
  let sprite: Sprite;
  beforeEach(() => ({ bar, fill, sprite } = makeBar()));

  it.each([
    { reverse: false, anchorX: 0, x: -100 },
    { reverse: true, anchorX: 1, x: 100 },
  ])('grows the bar from its edge (reverse $reverse)', ({ reverse, anchorX, x }) => {
    bar.reverse = reverse;
    bar.progress = 0.25;
    expect([fill.width, fill.anchorX, fill.x]).toEqual([50, anchorX, x]);
    bar.progress = 1.5;
    expect(fill.width).toBe(200);
  });

  it('grows a vertical bar from the bottom', () => {
    // The height must be set before the switch to VERTICAL, which uses it to find the bottom edge:
    // y moves by -0.5 × 100 = -50.
    fill.setContentSize(20, 100);
    bar.totalLength = 100;
    bar.mode = ProgressBarMode.VERTICAL;
    bar.progress = 0.5;
    expect([fill.height, fill.anchorY, fill.y]).toEqual([50, 0, -50]);
  });

  it('sets the fill range of a filled bar sprite instead of its size', () => {
    sprite.type = SpriteType.FILLED;
    bar.progress = 0.3;
    expect(sprite.fillRange).toBeCloseTo(0.3);
    expect(fill.width).toBe(200);
  });

  it('in FILLED mode sets the fill range to the total length × progress, negative when reversed', () => {
    sprite.type = SpriteType.FILLED;
    bar.mode = ProgressBarMode.FILLED;
    bar.totalLength = 1;
    bar.reverse = true;
    bar.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(-0.4);
  });

  it('warns once when FILLED mode has a plain bar sprite, and leaves it as it is', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This assignment already gives the warning; the two progress changes reach the same branch
    // but stay silent.
    bar.mode = ProgressBarMode.FILLED;
    bar.progress = 0.2;
    bar.progress = 0.3;
    expect(warn).toHaveBeenCalledTimes(1);
    expect([fill.width, sprite.fillRange]).toEqual([200, 1]);
    warn.mockRestore();
  });
});
