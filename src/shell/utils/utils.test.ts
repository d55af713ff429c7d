/*
 * Checks the small helpers for rectangles, random indices, path names and node coordinates, each
 * with plain values or bare nodes. No scene is loaded, so the coordinate tests rest only on the
 * nodes' own transforms.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { random } from '../../engine/core/Random';
import { MathTool } from './MathTool';
import { lastPathSegment } from './PathName';
import { RandomUtils } from './RandomUtils';
import { util } from './util';

describe('MathTool.pointRect', () => {
  // Spans x from 80 to 120 and y from 40 to 60, so the corners (120, 60) and (80, 40) count as
  // inside while x = 120.5 and y = 39 fall outside.
  const card = { x: 100, y: 50, width: 40, height: 20 };
  it.each([
    [{ x: 100, y: 50 }, true],
    [{ x: 120, y: 60 }, true],
    [{ x: 80, y: 40 }, true],
    [{ x: 120.5, y: 50 }, false],
    [{ x: 100, y: 39 }, false],
  ])('point %o on a 40 x 20 rectangle centred on (100, 50): %s', (point, inside) => {
    expect(MathTool.pointRect(point, card)).toBe(inside);
  });
});

describe('RandomUtils.getRandomFormArray', () => {
  it('draws every index of the array and nothing outside it', () => {
    // A fixed seed makes the 200 draws repeatable, so the test cannot fail by chance.
    random.seed(7);
    const seen = new Set(Array.from({ length: 200 }, () => RandomUtils.getRandomFormArray(['a', 'b', 'c'])));
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });
});

describe('lastPathSegment', () => {
  it.each([
    ['lv_22/24/22_24_3/', '22_24_3'],
    ['000/AudioClip/bgm/bg_2', 'bg_2'],
    ['button', 'button'],
    ['', ''],
  ])('%s gives %s', (path, name) => {
    expect(lastPathSegment(path)).toBe(name);
  });
});

describe('util', () => {
  it("expresses one node's anchor in another node's space", () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    a.setPosition(100, 40);
    b.setPosition(20, 10);
    b.setScale(2);
    // The offset between the anchors is (80, 30), and b's scale of 2 halves it to (40, 15).
    expect(util.convetOtherNodeSpaceAR(a, b)).toMatchObject({ x: 40, y: 15 });
    // The point is (2, 2) away from b's anchor, again halved by the scale.
    expect(util.convetOtherPointSpaceAR({ x: 22, y: 12 }, b)).toMatchObject({ x: 1, y: 1 });
  });

  it.each([
    ['the first node', null, new Node('b')],
    ['the other node', new Node('a'), undefined],
  ])('answers null without %s', (_case, a, b) => {
    // One case passes null and the other undefined; both must give null.
    expect(util.convetOtherNodeSpaceAR(a, b)).toBeNull();
  });
});
