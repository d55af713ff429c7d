/*
 * Plays the tip's whole life in engine time: the first test follows its scale, height and removal,
 * the second samples its box for several texts. Both look the tip up by its path under the canvas,
 * so a scene must be loaded before the tip is shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../../engine/core/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { GameDriver } from '../../testing/GameDriver';
import { showPlainTextTip } from './PlainTextTip';

let driver: GameDriver;
afterEach(() => driver.dispose());

describe('plain text tip', () => {
  it('pops in above the centre, rises 40 while fading, and is gone after 1.75 s', async () => {
    driver = new GameDriver();
    await driver.loadScene('t', () => {});
    showPlainTextTip('加载超时');
    // Just past the 0.35 s pop, so the scale has settled and the rise has barely begun.
    await driver.advance(0.36);
    const tip = driver.node('Canvas/TextTips');
    const foot = tip.y;
    expect(tip.scale).toBe(1);
    await driver.advance(1.3);
    // 1.3 s of the 1.4 s rise gives 40 * 1.3 / 1.4, about 37.
    expect(tip.y - foot).toBeCloseTo(37, 0);
    // Brings the total to 1.77 s, beyond the 1.75 s life.
    await driver.advance(0.11);
    expect(driver.find('Canvas/TextTips')).toBeNull();
  });

  it.each(['解锁成功', '观看成功，获得提示', '这是一条很长很长很长很长很长很长的提示文字'])(
    'keeps "%s" whole inside the screen to the end of its rise, outlined to read over any backdrop',
    async (text) => {
      driver = new GameDriver();
      await driver.loadScene('t', () => {});
      showPlainTextTip(text);
      const tip = driver.node('Canvas/TextTips');
      const label = tip.getComponent(Label)!;
      // Stops at about 1.7 s, while the node still exists.
      for (let t = 0; t < 1.7; t += 0.1) {
        await driver.advance(0.1);
        const box = tip.getBoundingBoxToWorld();
        expect([box.x >= 0, box.xMax <= DESIGN_WIDTH, box.y >= 0, box.yMax <= DESIGN_HEIGHT], `at ${t}`).toEqual([
          true,
          true,
          true,
          true,
        ]);
      }
      expect(label.lines).toEqual([text]);
      // Counts each character as one font size wide: the longest text would take over 1000 px at
      // size 60, so it has to shrink.
      expect(label.actualFontSize * text.length).toBeLessThanOrEqual(DESIGN_WIDTH);
      expect([label.enableOutline, label.outlineColor.toCss(), tip.color.toCss()]).toEqual([
        true,
        Color.WHITE.toCss(),
        Color.BLACK.toCss(),
      ]);
    },
  );
});
