/*
 * Checks that a paint keeps its own copy of path and style, and that hit tests follow the filled
 * outline. Paths are read back through `shapes` or `containsLocalPoint`, so no canvas context is
 * needed. Each test builds its own component, without a node or scene.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../core/Color';
import { Graphics } from './Graphics';

describe('Graphics', () => {
  it('keeps each painted path with the colours and width in force, until clear', () => {
    const g = new Graphics();
    g.fillColor = Color.fromHex('#ff0000');
    g.rect(0, 0, 10, 10);
    g.fill();
    // No path command came after `fill()`, so this paints the same rect again; the `moveTo` below
    // starts a new path.
    g.stroke();
    g.lineWidth = 4;
    g.strokeColor = Color.fromHex('#00ff00');
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    expect(g.shapes.map((s) => [s.kind, s.commands.map((c) => c.op), s.lineWidth])).toEqual([
      ['fill', ['rect'], 1],
      ['stroke', ['rect'], 1],
      ['stroke', ['moveTo', 'lineTo'], 4],
    ]);
    expect(g.shapes[0].fillColor.toHex()).toBe('#ff0000');
    expect(g.shapes[2].strokeColor.toHex()).toBe('#00ff00');
    g.fillColor.r = 0; // later colour changes do not reach painted shapes
    expect(g.shapes[0].fillColor.r).toBe(255);
    g.clear();
    expect(g.shapes).toEqual([]);
    g.fill(); // nothing to paint after a clear
    expect(g.shapes).toEqual([]);
  });

  // Some points sit close to the edge: (7, 7) is about 9.9 from the centre of the radius-10
  // circle, (8, 8) about 11.3. The arc runs counter-clockwise with y up, so its area lies above
  // the x axis.
  it.each([
    ['circle', (g: Graphics) => g.circle(0, 0, 10), { x: 7, y: 7 }, { x: 8, y: 8 }],
    ['ellipse', (g: Graphics) => g.ellipse(0, 0, 20, 5), { x: 19, y: 0 }, { x: 0, y: 6 }],
    ['round rect', (g: Graphics) => g.roundRect(-5, -5, 10, 10, 2), { x: 4, y: -4 }, { x: 6, y: 0 }],
    [
      'closed polyline',
      (g: Graphics) => {
        g.moveTo(0, 0);
        g.lineTo(10, 0);
        g.lineTo(0, 10);
        g.close();
      },
      { x: 2, y: 2 },
      { x: 6, y: 6 },
    ],
    ['half-circle arc', (g: Graphics) => g.arc(0, 0, 10, 0, Math.PI, true), { x: 0, y: 5 }, { x: 0, y: -5 }],
  ])('a filled %s contains the points inside it only', (_name, build, inside, outside) => {
    const g = new Graphics();
    build(g);
    g.fill();
    expect(g.containsLocalPoint(inside)).toBe(true);
    expect(g.containsLocalPoint(outside)).toBe(false);
  });

  it('counts stroked shapes as no area', () => {
    const g = new Graphics();
    g.circle(0, 0, 10);
    g.stroke();
    // The centre would count as inside if the circle were filled.
    expect(g.containsLocalPoint({ x: 0, y: 0 })).toBe(false);
  });
});
