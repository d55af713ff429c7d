/*
 * Builds the whole gallery on a test canvas, lets it play for 1.1 seconds, then drags one icon out
 * of the bar and checks that its slot shows.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { sceneWith } from '../../toolkit/testing/testNodes';
import { buildSeries306Gallery } from './Series306Gallery';

describe('the series-306 gallery', () => {
  it('runs its parts: the key flies home, the bubble speaks, an icon pulled up fills its slot', async () => {
    const driver = await sceneWith((canvas) => buildSeries306Gallery(canvas));
    const at = (path: string) => driver.node(`Canvas/series306Gallery/${path}`);
    await driver.advance(1.1);
    expect(at('iconFly/stage/icons/icon/title').active).toBe(true);
    expect(at('bubble/stage/bubble').active).toBe(true);
    expect(at('bubble/stage/bubble/text').getComponent(Label)!.string).toBe('你听见了吗？');
    // In panel units icon0 stands at (-75, -180) and place0 at (-225, 90); the drag is 1.5 times
    // that gap of (-150, 270).
    const apple = driver.centreOf(at('dragPanel/scroll/bar/icon0'));
    await driver.drag(apple, { x: apple.x - 225, y: apple.y + 405 }, { steps: 10 });
    expect(at('dragPanel/place0/slot').active).toBe(true);
    expect(driver.errors).toEqual([]);
  });
});
