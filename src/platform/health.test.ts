/*
 * Runs the launch scene's gate against simulated hosts and checks the stored consent, the
 * manager's start-up count and the scene that ends up running. `launch` starts a host with a
 * chosen stored answer, the tests tap the dialog's buttons by node path, and simulated time is
 * advanced to reach the 1500 ms change of scene. The scenes are registered once up front, while
 * platform state and spies are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/core/Director';
import { RichText } from '../engine/ui/RichText';
import type { GameDriver } from '../testing/GameDriver';
import { CONSENT_NO, CONSENT_YES, HEALTH_SCENE } from './health';
import { buildHealthScene } from './HealthScene';
import { KRPlatform } from './KRPlatform';
import { PlatformAdManager } from './PlatformAdManager';
import { platformSettings } from './PlatformSettings';
import { registerPlatformScenes } from './registerPlatformScenes';
import { SimHonorQg } from './sim/SimHonorQg';
import { SimVivoQg } from './sim/SimVivoQg';
import { resetPlatform, startPlatform } from './testing/platformHarness';

/**
 * One step at 60 frames a second, added to waits so that a timer due exactly at the end of the
 * wait has fired.
 */
const FRAME = 1 / 60;
const GATE = 'Canvas/health';
const DIALOG = `${GATE}/yszcNode`;
const YES = `${DIALOG}/yszcDia/btnYes`;
const NO = `${DIALOG}/yszcDia/btnNo`;

beforeAll(() => {
  // Needed by the reopening test, which loads the gate by its registered name; `launch` passes the
  // builder directly instead.
  registerPlatformScenes();
  // Stand-ins for the shell's scenes: only the change of scene matters here.
  director.registerScene('loading', () => {});
  director.registerScene('main', () => {});
});

afterEach(() => {
  // Runs before the spies are restored, so whatever the reset logs stays muted.
  resetPlatform();
  vi.restoreAllMocks();
});

async function launch(platform: KRPlatform, stored: Record<string, string> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Hosts other than honor get the vivo runtime too, including android, ios and toutiao, where the
  // gate leaves before it asks for consent.
  const qg = platform === KRPlatform.honor ? new SimHonorQg() : new SimVivoQg();
  const harness = await startPlatform({ platform, qg, stored, scene: buildHealthScene });
  // One frame lets the gate's `onLoad` and `start` run. `start` reads the consent once, so
  // `stored` has to be in place before this.
  await harness.driver.frames(1);
  const consent = () => harness.store.getItem(platformSettings.yszcKey);
  return { ...harness, qg, consent };
}

function sceneName(): string | undefined {
  return director.getScene()?.name;
}

/**
 * Both nodes are checked because agreeing hides `yszcDia` but leaves its parent `yszcNode` active.
 * In a scene without the dialog the first lookup fails and the result is false.
 */
function dialogShown(driver: GameDriver): boolean {
  return driver.find(DIALOG)?.activeInHierarchy === true && driver.find(`${DIALOG}/yszcDia`)!.activeInHierarchy;
}

/** The scene is still the gate just before 1500 ms and has changed to `loading` right after. */
async function expectLoadingAfterWait(driver: GameDriver): Promise<void> {
  // The wait is 1.5 s: 1.45 s stays short of it, and the second step brings the total to about
  // 1.533 s.
  await driver.advance(1.45);
  expect(sceneName()).toBe(HEALTH_SCENE);
  await driver.advance(0.05 + 2 * FRAME);
  expect(sceneName()).toBe('loading');
}

describe('health on a store host', () => {
  it('shows the notice and the privacy text at the first start; agreeing stores "Yes" and loads 1500 ms later', async () => {
    const { driver, consent, manager } = await launch(KRPlatform.vivo);
    expect(driver.find(`${GATE}/healthText`)?.activeInHierarchy).toBe(true);
    expect(driver.find(`${GATE}/rzLabel`)?.activeInHierarchy).toBe(true);
    expect(driver.find(`${GATE}/foreground`)?.opacity).toBe(0);
    expect(dialogShown(driver)).toBe(true);
    const text = driver.find(`${DIALOG}/yszcDia/view/port/yszcText`)!.getComponent(RichText)!.string;
    // The expected piece spans the app name and the company name, so swapped or empty names fail
    // here.
    expect(text).toContain(`${PlatformAdManager.vivoAppName}中的定制化服务，${PlatformAdManager.vivoCompany}`);
    expect(consent()).toBeNull();

    await driver.tap(YES);
    expect(consent()).toBe(CONSENT_YES);
    expect(dialogShown(driver)).toBe(false);
    expect(manager.getYszcShowCount()).toBe(1);
    await expectLoadingAfterWait(driver);
  });

  it('skips the privacy text when "Yes" is stored and loads 1500 ms after the start', async () => {
    // Consent is stored but the start-up count is still 0 in this run, so `start` hides the dialog
    // and begins the start-up without a tap.
    const { driver, manager } = await launch(KRPlatform.vivo, { [platformSettings.yszcKey]: CONSENT_YES });
    expect(dialogShown(driver)).toBe(false);
    expect(driver.find(`${GATE}/healthText`)?.activeInHierarchy).toBe(true);
    expect(manager.getYszcShowCount()).toBe(1);
    await expectLoadingAfterWait(driver);
  });

  it.each([
    [KRPlatform.vivo, true],
    [KRPlatform.honor, false],
  ])('declining on host %i stores "No" and exits (%s) without the advertising start', async (platform, exits) => {
    const { driver, consent, manager, qg } = await launch(platform);
    await driver.tap(NO);
    expect(consent()).toBe(CONSENT_NO);
    expect(manager.getYszcShowCount()).toBe(0);
    expect(qg.exited).toBe(exits);
    // Twice the 1.5 s wait, so a scene change scheduled by a refusal would have shown by now.
    await driver.advance(3);
    expect(sceneName()).toBe(HEALTH_SCENE);
    // Where the app stays open, the dialog stays and can still be accepted.
    if (!exits) {
      // Declining neither hides the dialog nor removes its listeners, so the same button still
      // leads to `onAccept` and "Yes" replaces "No".
      expect(dialogShown(driver)).toBe(true);
      await driver.tap(YES);
      expect(consent()).toBe(CONSENT_YES);
    }
  });

  it('reopened from the title screen, shows the text again and agreeing opens main at once', async () => {
    const { driver, node } = await launch(KRPlatform.vivo);
    await driver.tap(YES);
    // Lets the first pass finish, so the gate reopens with "Yes" stored and a start-up count of 1,
    // the pair that selects `onConfirm`.
    await driver.advance(1.5 + 2 * FRAME);
    director.loadScene(HEALTH_SCENE);
    await driver.frames(2);
    expect(sceneName()).toBe(HEALTH_SCENE);
    expect(dialogShown(driver)).toBe(true);
    // The copy of the platform node in the reopened scene has removed itself.
    expect(driver.scene!.children.filter((c) => c.name === 'TipsMag' && c.isValid)).toEqual([node]);

    // `onConfirm` loads main without the 1.5 s wait, so a single frame is enough.
    await driver.tap(YES);
    await driver.frames(1);
    expect(sceneName()).toBe('main');
  });
});

describe('health on other hosts', () => {
  it.each([KRPlatform.android, KRPlatform.ios, KRPlatform.toutiao])(
    'host %i opens loading at once without the dialog',
    async (platform) => {
      const { driver, manager } = await launch(platform);
      // `onLoad` has already asked for the scene change during the frame that `launch` runs, and
      // `start` then returns early.
      expect(sceneName()).toBe('loading');
      expect(dialogShown(driver)).toBe(false);
      expect(manager.getYszcShowCount()).toBe(0);
    },
  );
});
