/*
 * Runs the complete gallery scene through the game driver and uses it as a player would. Each test
 * opens its own scene, finds nodes by path and reads the outcome from components or positions, so
 * renaming a node in a card breaks these tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageView } from '../engine/ui/PageView';
import { Label } from '../engine/ui/Label';
import { GameDriver } from '../testing/GameDriver';
import { buildGallery } from './GalleryScene';

/**
 * Kept outside the tests so that afterEach can dispose of whichever driver was opened last.
 */
let driver: GameDriver | null = null;
afterEach(() => driver?.dispose());

async function openGallery(): Promise<GameDriver> {
  driver = new GameDriver();
  await driver.loadScene('gallery', buildGallery);
  return driver;
}

describe('gallery scene', () => {
  it('runs every card for a while without errors', async () => {
    const game = await openGallery();
    await game.advance(6);
    expect(game.errors).toEqual([]);
    // the page view turned on its own, and the current page is the one in sight
    const view = game.node('Canvas/pages/view');
    // Index 2 belongs to the node page3, whose centre must then match the view's.
    expect(view.getComponent(PageView)!.getCurrentPageIndex()).toBe(2);
    expect(game.centreOf('Canvas/pages/view/port/content/page3').x).toBeCloseTo(game.centreOf(view).x);
  });

  it('counts the clicks of its button and ignores the disabled one', async () => {
    const game = await openGallery();
    const count = () => game.node('Canvas/buttons/tapCount').getComponent(Label)!.string;
    expect(await game.tap('Canvas/buttons/tapButton')).toBe(game.node('Canvas/buttons/tapButton'));
    await game.tap('Canvas/buttons/disabledButton');
    await game.tap('Canvas/buttons/tapButton');
    // Three taps give two clicks, as the disabled button adds none.
    expect(count()).toBe('按了 2 次');
  });

  it('moves the ball with a drag and leaves it there', async () => {
    const game = await openGallery();
    const ball = game.node('Canvas/drag/dragBall');
    const start = ball.getPosition();
    const from = game.centreOf(ball);
    await game.drag(from, { x: from.x - 50, y: from.y + 30 }, { steps: 5, stepSeconds: 1 / 60 });
    expect(ball.x).toBeCloseTo(start.x - 50);
    expect(ball.y).toBeCloseTo(start.y + 30);
    // Touching the ball enlarges it to 1.1, so this shows that the release restored it.
    expect(ball.scale).toBe(1);
  });
});
