/*
 * Builds the whole gallery page in one scene and plays through its panels in page order with a
 * single driver. Node paths are resolved below the gallery's root, and panels that run by
 * themselves, such as the answers, the grid and the guides, go on during the time spent on the
 * earlier steps. The order of steps therefore matters to the waits between them. The last check
 * reads the errors the driver collected over the entire run.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { sceneWith } from '../../toolkit/testing/testNodes';
import { _316_GenerateGridItems } from '../316_GenerateGridItems';
import { buildSeries316Gallery } from './Series316Gallery';

describe('the series-316 gallery', () => {
  it('runs every system: marks, a find flying home, drags, the counter, answers, the grid and the guides', async () => {
    const driver = await sceneWith((canvas) => buildSeries316Gallery(canvas));
    const at = (path: string) => driver.node(`Canvas/series316Gallery/${path}`);
    const textOf = (path: string) => at(path).getComponent(Label)!.string;
    await driver.frames(2);

    await driver.tap(at('marks/stage/mark_2'));
    await driver.advance(0.6);
    expect(at('marks/stage/mark_2/ring').active).toBe(true);
    expect(textOf('marks/stage/status')).toBe('还差 2 个');

    expect(at('finds/stage/bar/icon_1/pic').active).toBe(false);
    await driver.tap(at('finds/stage/spot_1'));
    await driver.advance(2.5);
    expect(at('finds/stage/bar/icon_1/title').active).toBe(true);

    const sock = driver.centreOf(at('iconDrag/stage/bar/icon_3'));
    const hook = driver.centreOf(at('iconDrag/stage/hook_3'));
    // In stage units the icon sits at (-60, -62) and the hook at (-80, 45), so 1.5 times the way
    // plus 20 up releases the pointer at (-90, 118.5), past the hook.
    await driver.drag(
      sock,
      { x: sock.x + 1.5 * (hook.x - sock.x), y: sock.y + 20 + 1.5 * (hook.y - sock.y) },
      { steps: 12 },
    );
    expect(at('iconDrag/stage/hook_3/after').active).toBe(true);

    await driver.drag(at('cloneDrag/stage/parcel'), { x: 0, y: 0 }, { steps: 4 });
    await driver.advance(0.6);
    expect(at('cloneDrag/stage/parcel').opacity).toBe(255);

    await driver.tap(at('counter/stage/button'));
    await driver.advance(1.2);
    expect(textOf('counter/stage/count')).toBe('找到线索(1/5)');

    await driver.advance(1);
    expect(textOf('answers/stage/answer2/text')).toBe('快递员');

    const grid = at('grid/stage/cells').getComponent(_316_GenerateGridItems)!;
    await driver.advance(1);
    // The odd tile is kept in a variable because the tap replaces the grid, after which
    // `spotNodes` holds a different node.
    const odd = grid.spotNodes[0];
    await driver.tap(odd);
    await driver.advance(1.5);
    expect(odd.isValid).toBe(false);
    expect(grid.spotNodes).toHaveLength(1);

    expect(at('guides/stage/slide').active).toBe(true);
    expect(driver.errors).toEqual([]);
  });
});
