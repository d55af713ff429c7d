/*
 * Checks where children end up, and how container or children are resized, for rows, columns and
 * grids. Expected positions are in the container's anchor-relative space, so its anchor and size
 * fix the edge that the placement starts from. No frame is ticked: a change to a setting or a
 * watched child must show in the very next assertion. Each test gets a fresh scene, because the
 * component reacts to changes while it is enabled in the hierarchy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Layout, LayoutHorizontalDirection, LayoutResizeMode, LayoutType, LayoutVerticalDirection } from './Layout';

/**
 * The size is set before the node joins its parent, so a layout triggered by the addition already
 * sees the final size.
 */
function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** A running scene with an empty holder node under the canvas. */
function holder(): Node {
  director.reset();
  const scene = director.runSceneWith('layout', () => {});
  const h = new Node('holder');
  scene.getChildByName('Canvas')!.addChild(h);
  return h;
}

/**
 * Positions come in `children` order; the assertions after a reordering read the nodes by name
 * instead.
 */
const xs = (n: Node) => n.children.map((c) => c.x);
const ys = (n: Node) => n.children.map((c) => c.y);

describe('Layout', () => {
  let root: Node;
  beforeEach(() => {
    root = holder();
  });

  it.each([
    // container 300 wide at anchor 0.5: its left edge is -150; widths 50, 80, 30; padding 5 | 15; spacing 10
    { direction: LayoutHorizontalDirection.LEFT_TO_RIGHT, expected: [-120, -45, 20] },
    { direction: LayoutHorizontalDirection.RIGHT_TO_LEFT, expected: [110, 35, -30] },
  ])('lays a row out from the start edge, in order ($direction)', ({ direction, expected }) => {
    const row = box('row', 300, 60, root);
    for (const w of [50, 80, 30]) box(`c${w}`, w, 40, row).y = 7;
    const layout = row.addComponent(Layout);
    // The type is still NONE here, so these setters move nothing; setting HORIZONTAL below does
    // the layout. Left to right, the cursor starts at -150 + 5 = -145, which puts the first centre
    // at -120, and then advances by 50 + 10.
    Object.assign(layout, { paddingLeft: 5, paddingRight: 15, spacingX: 10, horizontalDirection: direction });
    layout.type = LayoutType.HORIZONTAL;
    expect(xs(row)).toEqual(expected);
    expect(ys(row)).toEqual([7, 7, 7]); // a row leaves the other axis alone
  });

  it('keeps the row up to date at once: added, hidden, resized and reordered children', () => {
    const row = box('row', 0, 40, root);
    // With anchor x 0 the left edge stays at 0 while the container's width changes, so positions
    // depend on the children and spacing alone.
    row.setAnchorPoint(0, 0.5);
    const layout = row.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    layout.spacingX = 10;
    const a = box('a', 50, 40, row);
    const b = box('b', 30, 40, row);
    expect(xs(row)).toEqual([25, 75]);
    expect(row.width).toBe(90);

    a.active = false;
    expect(b.x).toBe(15);
    expect(row.width).toBe(30);
    a.active = true;
    b.width = 70;
    expect(xs(row)).toEqual([25, 95]);
    expect(row.width).toBe(130);
    b.setSiblingIndex(0);
    expect([b.x, a.x]).toEqual([35, 105]);
    a.zIndex = -1; // draw order decides the order
    expect([a.x, b.x]).toEqual([25, 95]);
    // The destroyed child must drop out of the layout at once, leaving the 50 of `a` and no gap.
    b.destroy();
    expect(row.width).toBe(50);
  });

  it('stacks a column from the top and counts scale when asked', () => {
    const col = box('col', 100, 400, root);
    const layout = col.addComponent(Layout);
    Object.assign(layout, { paddingTop: 10, spacingY: 20, affectedByScale: true });
    const a = box('a', 40, 100, col);
    const b = box('b', 40, 50, col);
    a.x = 33;
    // A scale change is not among the child events the layout listens to, so the scale is set
    // before the type, whose setter lays out.
    a.scale = 0.5;
    layout.type = LayoutType.VERTICAL;
    expect(ys(col)).toEqual([200 - 10 - 25, 200 - 10 - 50 - 20 - 25]);
    expect(a.x).toBe(33);
    layout.verticalDirection = LayoutVerticalDirection.BOTTOM_TO_TOP;
    expect([a.y, b.y]).toEqual([-200 + 25, -200 + 50 + 20 + 25]);
  });

  it('wraps a grid into rows of two and grows the container downwards', () => {
    // 230 wide at anchor 0.5 with padding 5 on each side: room for two 100-wide cells 10 apart.
    const grid = box('grid', 230, 0, root);
    // Anchor y 1 keeps the top edge at 0 as the height grows, so the first row is centred at -8 -
    // 25 = -33 and the next one 50 + 6 lower.
    grid.setAnchorPoint(0.5, 1);
    const layout = grid.addComponent(Layout);
    Object.assign(layout, {
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 8,
      paddingBottom: 2,
      spacingX: 10,
      spacingY: 6,
      resizeMode: LayoutResizeMode.CONTAINER,
      type: LayoutType.GRID,
    });
    for (let i = 0; i < 5; i++) box(`card${i}`, 100, 50, grid);
    const cells = grid.children.map((c) => [c.x, c.y]);
    expect(cells).toEqual([
      [-60, -33],
      [50, -33],
      [-60, -89],
      [50, -89],
      [-60, -145],
    ]);
    expect(grid.height).toBe(8 + 3 * 50 + 2 * 6 + 2);
  });

  it('gives every grid child the cell size in CHILDREN mode', () => {
    const grid = box('grid', 200, 200, root);
    const layout = grid.addComponent(Layout);
    layout.cellSize = { width: 100, height: 100 };
    layout.resizeMode = LayoutResizeMode.CHILDREN;
    layout.type = LayoutType.GRID;
    // Two cells of 100 fill the width of 200 exactly, and an exact fit still stays on the line.
    for (let i = 0; i < 4; i++) box(`c${i}`, 10, 10, grid);
    expect(grid.children.map((c) => [c.width, c.x, c.y])).toEqual([
      [100, -50, 50],
      [100, 50, 50],
      [100, -50, -50],
      [100, 50, -50],
    ]);
  });

  it('lays out while disabled only when asked', () => {
    const row = box('row', 200, 40, root);
    row.setAnchorPoint(0, 0.5);
    const layout = row.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    // Disabling removes the listeners, so adding or resizing children moves nothing until a layout
    // is requested or the component is enabled again.
    layout.enabled = false;
    const a = box('a', 50, 40, row);
    const b = box('b', 50, 40, row);
    expect(xs(row)).toEqual([0, 0]);
    layout.updateLayout();
    expect(xs(row)).toEqual([25, 75]);
    a.width = 100;
    expect(b.x).toBe(75);
    layout.enabled = true;
    expect(b.x).toBe(125);
  });
});
