// The title screen's music: asked for before the page has had a gesture, it starts with the player's first tap.
import assert from 'node:assert/strict';
import { gameOn } from './gamePage';
import { test, waitForGame } from './harness';

type AudioWindow = Window & { __soundStarts?: { loop: boolean }[] };

test('the background music starts with the first tap on the title screen', async ({ page, url }) => {
  // Every sound the page starts passes through AudioBufferSourceNode.start; the music is the one that loops.
  await page.addInitScript(() => {
    const starts: { loop: boolean }[] = [];
    (window as AudioWindow).__soundStarts = starts;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      starts.push({ loop: this.loop });
      return start.apply(this, args);
    };
  });
  await page.goto(url, { waitUntil: 'load' });
  await waitForGame(page);
  const game = gameOn(page);
  await game.waitForScene('main');
  await game.waitForShown('Canvas/PreStartUI/btn_start');
  await game.advance(0.5);
  const loops = () => page.evaluate(() => ((window as AudioWindow).__soundStarts ?? []).filter((s) => s.loop).length);
  assert.equal(await loops(), 0, 'nothing plays before the page has had a gesture');

  // A tap on an empty part of the title screen, well away from its buttons.
  const box = await page.locator('canvas#game').boundingBox();
  assert.ok(box, 'the canvas is laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.55);
  await game.advance(0.2);
  assert.equal(await loops(), 1, 'the looping music starts with the first tap');
});
