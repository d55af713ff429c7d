import { describe, expect, it } from 'vitest';
import { fitShowAll, viewToWorld, worldToView } from './Viewport';

describe('show-all viewport', () => {
  it.each([
    ['exact half size', 360, 640, 0.5, 0, 0],
    ['wide window: bars left and right', 1000, 1280, 1, 140, 0],
    ['tall window: bars above and below', 720, 1480, 1, 0, 100],
  ])('%s', (_name, w, h, scale, ox, oy) => {
    const vp = fitShowAll(w, h, 720, 1280);
    expect([vp.scale, vp.offsetX, vp.offsetY]).toEqual([scale, ox, oy]);
    // The design area's corners and centre land where the world says they are.
    expect(viewToWorld(vp, ox, oy)).toEqual({ x: 0, y: 1280 });
    expect(viewToWorld(vp, w / 2, h / 2)).toEqual({ x: 360, y: 640 });
    expect(worldToView(vp, { x: 720, y: 0 })).toEqual({ x: w - ox, y: h - oy });
  });
});
