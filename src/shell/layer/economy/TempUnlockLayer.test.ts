import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { clock } from '../../../engine/time/Clock';
import { Label } from '../../../engine/ui/Label';
import { SimAndroidHost } from '../../../platform/sim/SimAndroidHost';
import { resetPlatform, TEST_EPOCH_MS } from '../../../platform/testing/platformHarness';
import { GameData } from '../../data/GameData';
import type { FreshShell } from '../../testing/freshShell';
import { FloatManager } from '../FloatManager';
import { Level } from '../Level';
import { levelItem } from '../levelItem';
import { backToModes, openMode, restartFromStorage, startMainScreens } from '../../testing/mainScreensHarness';
import { TempUnlockLayer } from './TempUnlockLayer';

const HOUR_MS = 3_600_000;
/** Mode 1 with its first level open and the rest locked; mode 4 the same. */
const progress = { 1: 'u' + 'l'.repeat(16), 4: 'u' + 'l'.repeat(15) };

let shell: FreshShell;
let host: SimAndroidHost;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  host = new SimAndroidHost({ videoOutcome: 'complete', videoDelayMs: 500 });
  shell = await startMainScreens({ progress, host });
  await shell.driver.tap('Canvas/PreStartUI/btn_start');
  await shell.driver.advance(1);
});
afterEach(() => {
  shell.driver.dispose();
  resetPlatform();
  vi.restoreAllMocks();
});

const list = () => shell.driver.node('Canvas/level').getComponent(Level)!;
const lockedCards = () =>
  list()
    .content!.children.flatMap((page) => page.children)
    .map((card) => card.getComponent(levelItem)!)
    .filter((card) => card.lock!.active).length;

/** The level list opens the popup over itself. */
async function openPopup(): Promise<Node> {
  list().tempUnlockBtnOnClick();
  await shell.driver.advance(0.4);
  return shell.driver.node('Canvas/level/tempUnlockLayer');
}

const shownCount = (popup: Node) => popup.getComponent(TempUnlockLayer)!.numLabel!.getComponent(Label)!.string;
const videoButton = (popup: Node) => popup.getComponent(TempUnlockLayer)!.watchVideoBtn!;

/** Taps the video button and lets the video play out and its reward arrive. */
async function watchVideo(popup: Node): Promise<void> {
  await shell.driver.tap(videoButton(popup));
  await shell.driver.advance(1.6);
}

async function close(popup: Node): Promise<void> {
  await shell.driver.tap(popup.getComponent(TempUnlockLayer)!.closeBtn!);
  await shell.driver.advance(0.3);
}

const savedUnlocks = () => JSON.parse(shell.store.getItem('tempUnlockData')!) as unknown[];

describe('temporary mode unlock', () => {
  it('counts videos per mode, and the third opens every card of the mode at once', async () => {
    const floats = vi.spyOn(FloatManager.prototype, 'showFloatTips');
    await openMode(shell, 1);
    expect(lockedCards()).toBe(16);
    let popup = await openPopup();
    expect(shownCount(popup)).toBe('0');
    await watchVideo(popup);
    await watchVideo(popup);
    expect(shownCount(popup)).toBe('2');
    await close(popup);
    expect(popup.isValid).toBe(false);

    await backToModes(shell);
    await openMode(shell, 4);
    const other = await openPopup();
    expect(shownCount(other)).toBe('0');
    await close(other);
    await backToModes(shell);

    await openMode(shell, 1);
    popup = await openPopup();
    expect(shownCount(popup)).toBe('2');
    const videoAsked = clock.now();
    await watchVideo(popup);
    expect(floats.mock.calls).toEqual([['解锁成功']]);
    expect(lockedCards()).toBe(0);
    expect(videoButton(popup).active).toBe(false);
    const [record] = savedUnlocks() as { leveltype: number; unlockTime: number }[];
    expect(savedUnlocks()).toHaveLength(1);
    expect(record.leveltype).toBe(1);
    expect(record.unlockTime).toBeGreaterThan(videoAsked);
    expect(record.unlockTime).toBeLessThanOrEqual(clock.now());
    await shell.driver.advance(0.3);
    expect(popup.isValid).toBe(false);

    await backToModes(shell);
    await openMode(shell, 4);
    expect(lockedCards()).toBe(15);
  });

  it('shows 3 with the video button again after an unlock, and each further video adds a record', async () => {
    await openMode(shell, 1);
    let popup = await openPopup();
    for (let i = 0; i < 3; i++) await watchVideo(popup);
    popup = await openPopup();
    expect([shownCount(popup), videoButton(popup).active]).toEqual(['3', true]);
    await watchVideo(popup);
    expect(savedUnlocks()).toHaveLength(2);
    expect(GameData.tempUnlockCount[1]).toBe(4);
  });

  it('counts nothing for a failed or skipped video', async () => {
    host.script.videoOutcome = 'fail';
    await openMode(shell, 1);
    const popup = await openPopup();
    await watchVideo(popup);
    expect(shownCount(popup)).toBe('0');
    expect(GameData.tempUnlockCount[1]).toBe(0);
    expect(savedUnlocks()).toEqual([]);
  });

  it.each([
    [23, 0],
    [24.01, 16],
  ])('a start %s hours after the unlock finds %i cards of the mode locked', async (hours, locked) => {
    clock.setNow(TEST_EPOCH_MS);
    await openMode(shell, 1);
    const popup = await openPopup();
    for (let i = 0; i < 3; i++) await watchVideo(popup);
    await shell.driver.advance(0.3);
    await backToModes(shell);

    clock.setNow(clock.now() + hours * HOUR_MS);
    restartFromStorage();
    await openMode(shell, 1);
    expect(lockedCards()).toBe(locked);
  });
});
