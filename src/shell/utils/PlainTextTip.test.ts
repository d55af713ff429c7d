import { afterEach, describe, expect, it } from 'vitest';
import { GameDriver } from '../../testing/GameDriver';
import { showPlainTextTip } from './PlainTextTip';

let driver: GameDriver;
afterEach(() => driver.dispose());

describe('plain text tip', () => {
  it('pops in above the centre, rises 40 while fading, and is gone after 1.75 s', async () => {
    driver = new GameDriver();
    await driver.loadScene('t', () => {});
    showPlainTextTip('加载超时');
    await driver.advance(0.36);
    const tip = driver.node('Canvas/TextTips');
    expect(tip.scale).toBe(1);
    expect(tip.y).toBeCloseTo(600, 0);
    await driver.advance(1.41);
    expect(driver.find('Canvas/TextTips')).toBeNull();
  });
});
