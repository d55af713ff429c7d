/*
 * Checks that a window and the visible area chosen for it share one aspect ratio, leaving no bars.
 * Each row's window size goes through `visibleSizeFor`, the result through `fitVisible`, and the
 * viewport is then probed in both directions at corners and centre.
 */
import { describe, expect, it } from 'vitest';
import { visibleSizeFor } from '../core/Director';
import { fitVisible, viewToWorld, worldToView } from './Viewport';

describe('the visible area fills the window', () => {
  it.each([
    ['9:16, the design area itself', 360, 640, 720, 1280],
    ['a 390 × 844 phone: the width fits, the height grows', 390, 844, 720, (720 * 844) / 390],
    ['9:21', 360, 840, 720, 1680],
    ['a wide window: the height fits, the width grows', 1000, 1280, 1000, 1280],
    ['landscape', 1280, 720, (1280 * 1280) / 720, 1280],
    ['an empty window shows the design area', 0, 0, 720, 1280],
  ])('%s', (_name, w, h, vw, vh) => {
    const visible = visibleSizeFor(w, h);
    expect(visible.width).toBeCloseTo(vw, 6);
    expect(visible.height).toBeCloseTo(vh, 6);
    // With a 0 × 0 window `fitVisible` floors the scale at 1e-6, so the top-left would map to x =
    // 360, not 0.
    if (w === 0) return;
    const vp = fitVisible(w, h, visible.width, visible.height);
    // No bars: the visible area's corners are the window's corners, and points map back and forth.
    const topLeft = viewToWorld(vp, 0, 0);
    expect(topLeft.x).toBeCloseTo(0, 6);
    expect(topLeft.y).toBeCloseTo(visible.height, 6);
    const corner = worldToView(vp, { x: visible.width, y: 0 });
    expect(corner.x).toBeCloseTo(w, 6);
    expect(corner.y).toBeCloseTo(h, 6);
    const centre = viewToWorld(vp, w / 2, h / 2);
    expect(centre.x).toBeCloseTo(visible.width / 2, 6);
    expect(centre.y).toBeCloseTo(visible.height / 2, 6);
  });
});
