/*
 * Checks five small node components, each in its own group. SkewUtils and Tool_Vice act inside
 * their setters, so bare nodes are enough for them. The others depend on touches or on frame
 * callbacks, so they run in a scene stepped by the driver, with a first frame where a component
 * subscribes in its start callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Mask } from '../../engine/ui/Mask';
import { CENTRE, addNode, sceneWith } from '../testing/testNodes';
import { ClickLogPosition_Common } from './ClickLogPosition_Common';
import { MoveLimitNode } from './MoveLimitNode';
import { Obj_ef_Contact_Opacity } from './Obj_ef_Contact_Opacity';
import { SkewUtils } from './SkewUtils';
import { Tool_Vice } from './Tool_Vice';

describe('SkewUtils', () => {
  // For 45°, e = tan 45° = 1 and c = 2 / (√5 + 1) ≈ 0.618, so the tilt is acos c ≈ 51.827° and the
  // scale 1 / c ≈ 1.618. A negative angle changes only the sign of the y tilt.
  it.each([
    [0, 0, 0, 1],
    [45, 51.8273, 51.8273, 1.618],
    [-45, 51.8273, -51.8273, 1.618],
    [30, 41.2224, 41.2224, 1.3295],
  ])('skewX %s° gives Euler angles (%s, %s) and scale %s', (theta, ex, ey, scale) => {
    const node = new Node('sign');
    const skew = node.addComponent(SkewUtils);
    skew.skewX = theta;
    expect(node.eulerX).toBeCloseTo(ex, 3);
    expect(node.eulerY).toBeCloseTo(ey, 3);
    expect(node.scaleX).toBeCloseTo(scale, 3);
    expect(node.scaleY).toBe(node.scaleX);
    expect(skew._skewX).toBe(theta);
  });
});

describe('MoveLimitNode', () => {
  /** A 400 × 400 window over a picture of the given size, inside a frame scaled by `scale`, both at the centre. */
  async function panScene(width: number, height: number, scale = 1) {
    let picture!: Node;
    let mask!: Mask;
    const driver = await sceneWith((canvas) => {
      const frame = addNode(canvas, 'frame');
      frame.scale = scale;
      const window = addNode(frame, 'window', { size: [400, 400] });
      mask = window.addComponent(Mask);
      // Starts disabled so that the later check proves onLoad turned it on.
      mask.enabled = false;
      picture = addNode(frame, 'picture', { size: [width, height] });
      Object.assign(frame.addComponent(MoveLimitNode), { sizeNode: frame, maskNode: window, limitNode: picture });
    });
    // Lets start run, which measures both rectangles and subscribes to the drag.
    await driver.frames(1);
    const dragBy = (dx: number, dy: number) =>
      driver.drag(CENTRE, { x: CENTRE.x + dx, y: CENTRE.y + dy }, { steps: 4 });
    return { driver, picture, mask, dragBy };
  }

  // An 800-wide picture reaches 400 to each side of its centre and the window 200, so x may range
  // from −200 to 200. At x 225 the left edge is at −175, and the shift of −200 − (−175) = −25
  // brings it back to 200.
  it.each([
    ['as wide as the window: no horizontal pan', 400, 800, 1, [100, 50], [0, 50]],
    ['wider: a drag that would uncover the left edge stops at it', 800, 400, 1, [300, 0], [200, 0]],
    ['wider: a drag that would uncover the right edge stops at it', 800, 400, 1, [-300, 0], [-200, 0]],
    ['wider and taller: both axes pan and clamp', 800, 800, 1, [-50, 500], [-50, 200]],
    ['frame at scale 0.5: a 10-unit finger move pans 20 units', 800, 400, 0.5, [10, 0], [20, 0]],
  ])('%s', async (_name, width, height, scale, [dx, dy], at) => {
    const { picture, mask, dragBy } = await panScene(width, height, scale);
    expect(mask.enabled).toBe(true);
    await dragBy(dx, dy);
    // Rounding removes the floating-point error that the summed drag steps may leave.
    expect([picture.x, picture.y].map((v) => +v.toFixed(6))).toEqual(at);
  });

  it('stops listening when destroyed', async () => {
    const { driver, picture, dragBy } = await panScene(800, 400);
    driver.node('Canvas/frame').getComponent(MoveLimitNode)!.destroy();
    await driver.frames(1);
    await dragBy(50, 0);
    expect(picture.x).toBe(0);
  });
});

describe('Obj_ef_Contact_Opacity', () => {
  it('fades once as the check node’s anchor enters its box, during that node’s own move, and ignores later contacts', async () => {
    let glass!: Node;
    let hand!: Node;
    const driver = await sceneWith((canvas) => {
      // The box spans −50 to 50 around the canvas centre. The hand is 300 wide, so its own edge
      // touches the box much earlier, at x 200; `isHide` still being false at 0.4 s shows that the
      // anchor is what counts.
      glass = addNode(canvas, 'glass', { size: [100, 100] });
      hand = addNode(canvas, 'hand', { size: [300, 300], at: [300, 0] });
      Object.assign(glass.addComponent(Obj_ef_Contact_Opacity), { checkNode: hand, durTime: 0.5 });
    });
    const effect = glass.getComponent(Obj_ef_Contact_Opacity)!;
    // The hand covers 600 units a second, so it is at x 60 after 0.4 s and at x 30 after 0.45 s.
    tween(hand).to(1, { x: -300 }).to(1, { x: 300 }).start(); // its anchor reaches the box's edge (x 50) at 0.42 s
    await driver.advance(0.4);
    expect(effect.isHide).toBe(false);
    await driver.advance(0.05);
    expect(effect.isHide).toBe(true);
    await driver.advance(0.5);
    expect(glass.opacity).toBe(0);
    // Made visible again so that a second fade would show: the hand crosses the box once more on
    // its way back, and `isHide` must keep the check off.
    glass.opacity = 255;
    await driver.advance(1.5);
    expect(glass.opacity).toBe(255);
  });
});

describe('Tool_Vice', () => {
  it('opens its jaws symmetrically when angle is set', () => {
    const tool = new Node('vice');
    const vice = tool.addComponent(Tool_Vice);
    // The jaws come before the angle, because the setter turns the nodes it finds at that moment.
    vice.left = new Node('left');
    vice.right = new Node('right');
    vice.angle = 25;
    expect([vice.left.angle, vice.right.angle, vice._angle]).toEqual([-25, 25, 25]);
  });
});

describe('ClickLogPosition_Common', () => {
  it('logs where a touch ended, from the node’s anchor, as JSON', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const driver = await sceneWith((canvas) => {
      // With its anchor at the lower left corner, placed at (100, 50), a tap at (130, 90) from the
      // centre lands at (30, 40) on the board.
      addNode(canvas, 'board', { size: [200, 200], at: [100, 50], anchor: [0, 0] }).addComponent(
        ClickLogPosition_Common,
      );
    });
    await driver.frames(1);
    await driver.tap({ x: CENTRE.x + 130, y: CENTRE.y + 90 });
    expect(log.mock.calls).toEqual([['{"x":30,"y":40}']]);
    log.mockRestore();
  });
});
