// A store build starts at the consent scene: the privacy dialog shows, and agreeing goes on to the loading scene.
import assert from 'node:assert/strict';
import { test, waitForGame } from './harness';
import type { GameTestHook } from '../src/testing/testHook';

type GameWindow = Window & { __game: GameTestHook };

const DIALOG = 'Canvas/health/yszcNode/yszcDia';
const TEXT = `${DIALOG}/view/port/yszcText`;
const AGREE = `${DIALOG}/btnYes`;
const CONSENT_KEY = 'yszc_wqkt';

test('with a host that needs consent, the dialog shows and agreeing reaches the loading scene', async ({
  page,
  url,
  shot,
}) => {
  await page.goto(`${url}?host=vivo`, { waitUntil: 'load' });
  await waitForGame(page);
  const scene = () => page.evaluate(() => (window as GameWindow).__game.scene());
  const node = (path: string) => page.evaluate((p) => (window as GameWindow).__game.node(p), path);
  const advance = (seconds: number) => page.evaluate((s) => (window as GameWindow).__game.advance(s), seconds);

  await page.waitForFunction(() => (window as GameWindow).__game.scene() === 'health_sp', undefined, {
    timeout: 10_000,
  });
  // Hold the page's own frames so that only the test moves the clock from here on.
  await page.evaluate(() => (window as GameWindow).__game.pause());
  await advance(0.2);
  const dialog = await node(DIALOG);
  assert.ok(dialog?.activeInHierarchy, `the privacy dialog shows: ${JSON.stringify(dialog)}`);
  const text = (await node(TEXT))?.label ?? '';
  assert.ok(text.startsWith('1.') && text.includes('\n\n2.') && text.includes('\n\n3.'), `the privacy text: ${text}`);
  await shot('consent-dialog');

  assert.equal(await page.evaluate((p) => (window as GameWindow).__game.tap(p), AGREE), AGREE, 'the tap lands on 同意');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY), 'Yes');
  assert.equal((await node(DIALOG))?.activeInHierarchy, false, 'the dialog closes');
  await advance(1.4);
  assert.equal(await scene(), 'health_sp', 'the consent scene stays for 1500 ms');
  await advance(0.2);
  await page.evaluate(() => (window as GameWindow).__game.resume());
  // Loading may already have handed on to the main scene by the time the page answers.
  await page.waitForFunction(
    () => ['loading', 'main'].includes((window as GameWindow).__game.scene() ?? ''),
    undefined,
    {
      timeout: 10_000,
    },
  );
});
