import { describe, expect, it } from 'vitest';
import type { Node } from '../engine/core/Node';
import { CENTRE, FakeTapLayer, addNode, sceneWith, useFakeTapLayer } from './testing/testNodes';
import { ShowTapOnRect } from './ShowTapOnRect';

useFakeTapLayer();

/**
 * A 200 × 100 area at the canvas centre with the ripple component, and under it a large touchable child, so that a
 * touch can end on the child but outside the area and still reach the area's handler.
 */
async function areaScene(anchor: [number, number], withLayer = true) {
  let area!: Node;
  let parentEnds = 0;
  const driver = await sceneWith((canvas) => {
    if (withLayer) addNode(canvas, 'TapLayer').addComponent(FakeTapLayer);
    area = addNode(canvas, 'area', { size: [200, 100], anchor });
    area.addComponent(ShowTapOnRect);
    addNode(area, 'big', { size: [600, 600] }).on('touchend', () => {});
    canvas.on('touchend', () => parentEnds++);
  });
  return { driver, area, parentEnds: () => parentEnds };
}

describe('ShowTapOnRect', () => {
  // With a centred anchor the area spans x 260..460, y 590..690 in the world; with anchor (0, 0), x 360..560, y 640..740.
  it.each([
    ['centre', [0.5, 0.5], { x: 360, y: 640 }, true],
    ['right edge', [0.5, 0.5], { x: 460, y: 640 }, true],
    ['top-left corner', [0.5, 0.5], { x: 260, y: 690 }, true],
    ['a unit right of the edge', [0.5, 0.5], { x: 461, y: 640 }, false],
    ['a unit below the bottom', [0.5, 0.5], { x: 360, y: 589 }, false],
    ['anchor (0, 0): far edge', [0, 0], { x: 560, y: 740 }, true],
    ['anchor (0, 0): a unit left of the anchor', [0, 0], { x: 359, y: 700 }, false],
  ] as const)('a touch ending at the %s: ripple %s', async (_name, anchor, end, ripple) => {
    const { driver } = await areaScene([anchor[0], anchor[1]]);
    await driver.touchStart(CENTRE, 1);
    await driver.touchEnd(end, 1);
    expect(FakeTapLayer.Ins!.taps).toEqual(ripple ? [end] : []);
  });

  it('a touch that began on the area itself and ends a unit outside makes no ripple', async () => {
    const { driver, area } = await areaScene([0.5, 0.5]);
    area.getChildByName('big')!.destroy();
    await driver.frames(1);
    await driver.touchStart(CENTRE, 1);
    await driver.touchEnd({ x: 461, y: 640 }, 1);
    expect(FakeTapLayer.Ins!.taps).toEqual([]);
  });

  it('lets the touch go on to other handlers', async () => {
    const { driver, parentEnds } = await areaScene([0.5, 0.5]);
    await driver.tap(CENTRE);
    expect(FakeTapLayer.Ins!.taps).toHaveLength(1);
    expect(parentEnds()).toBe(1);
  });

  it('does nothing and raises nothing when no tap layer is alive', async () => {
    const { driver } = await areaScene([0.5, 0.5], false);
    await driver.tap(CENTRE);
    expect(FakeTapLayer.Ins).toBe(null);
    expect(driver.errors).toEqual([]);
  });
});
