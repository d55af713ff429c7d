/*
 * Checks how art drawn for the 720 × 1280 design frame is stretched to a taller visible area. Each
 * test sets the shared director's visible size first, because the growing functions measure the
 * area when they are called, then compares edges relative to the node's centre, the point that
 * growth keeps fixed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { spriteNode } from '../../art/artNodes';
import { Node } from '../../engine/core/Node';
import { coverArea, growDesignFrames, growToFoot, growToTop } from './coverArea';

describe('coverArea', () => {
  // Read while the suite is being collected, before a test changes the size, so the hook below can
  // put it back after each one.
  const before = director.visibleSize;
  afterEach(() => director.setVisibleSize(before));

  it.each([
    [720, 1558],
    [720, 1280],
  ])('grows a design-frame backdrop to a %i × %i area, its layers where they were on the centre', (w, h) => {
    director.setVisibleSize({ width: w, height: h });
    const art = coverArea({
      shape: 'rect',
      width: 720,
      height: 1280,
      fill: '#123456',
      layers: [
        { shape: 'rect', x: 0, y: 20, width: 720, height: 60, fill: '#654321' },
        { shape: 'rect', x: 0, y: 0, width: 720, height: 400, fill: '#a1887f' },
        { shape: 'none', x: 0, y: 0, width: 720, height: 40, caption: '地面' },
      ],
    });
    // At 1558 the frame gains 139 units above and below the centre; at 1280 it gains none, and the
    // same expectations must still hold.
    expect([art.width, art.height]).toEqual([w, h]);
    const [stripe, floor, caption] = art.layers!;
    // A band inside the frame keeps its place on the centre: its bottom 620 units below it, its left edge at −360.
    expect([stripe.y - art.height / 2, stripe.x - art.width / 2]).toEqual([20 - 640, -360]);
    // A band along the foot reaches the grown foot, its top where it was; a caption is only moved.
    expect([floor.y, floor.y + floor.height - art.height / 2]).toEqual([0, 400 - 640]);
    // Its shape is "none", so it does not count as a band although it touches the foot: y goes
    // from 0 to 139, and 139 − 779 = −640.
    expect([caption.y - art.height / 2, caption.height]).toEqual([-640, 40]);
  });

  // The card is as wide as the frame but only 200 tall; both dimensions must match exactly for a
  // picture to grow.
  it('grows only the pictures that cover the design frame, anywhere in the tree', () => {
    director.setVisibleSize({ width: 720, height: 1558 });
    const root = new Node('level');
    const scene = new Node('scene');
    root.addChild(scene);
    scene.addChild(spriteNode('bg', { shape: 'rect', width: 720, height: 1280, fill: '#000000' }));
    scene.addChild(spriteNode('card', { shape: 'rect', width: 720, height: 200, fill: '#ffffff' }));
    growDesignFrames(root);
    const sizes = scene.children.map((node) => [node.name, node.width, node.height]);
    expect(sizes).toEqual([
      ['bg', 720, 1558],
      ['card', 720, 200],
    ]);
  });

  // The floor's top is −380 + 260 = −120, so its height becomes −120 + 779 = 659. The wall's foot
  // is 120 − 380 = −260, so its height becomes 779 + 260 = 1039.
  it('lengthens a floor down to the foot and a wall up to the top, each keeping its other edge', () => {
    director.setVisibleSize({ width: 720, height: 1558 });
    const floor = spriteNode('floor', { shape: 'rect', width: 720, height: 520, fill: '#8d6e63' });
    const wall = spriteNode('wall', { shape: 'rect', width: 720, height: 760, fill: '#efebe9' });
    floor.y = -380;
    wall.y = 120;
    growToFoot(floor);
    growToTop(wall);
    const edges = (n: Node) => [n.y + n.height / 2, n.y - n.height / 2];
    expect([edges(floor), edges(wall)]).toEqual([
      [-120, -779],
      [779, -260],
    ]);
  });
});
