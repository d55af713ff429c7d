/*
 * Runs the loading scene from registered bundles to the opening of main, and checks the bar, the
 * filled caches, the retry and the handling of damaged saves. `startLoading` registers both
 * bundles and the scenes before it loads the scene, with options that delay or fail either bundle.
 * Saved data has to be in `shell.store` before that call. Tests then advance the driver until the
 * scene name changes.
 */
import { describe, expect, it } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import type { TestBundleOptions } from '../../engine/assets/TestPacing';
import { director } from '../../engine/core/Director';
import type { Sprite } from '../../engine/ui/Sprite';
import localRes from '../../bundles/localRes';
import uiRes from '../../bundles/uiRes';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { freshShellEachTest, type FreshShell } from '../testing/freshShell';
import { Loading } from './Loading';
import { registerShellScenes } from './registerShellScenes';

let shell: FreshShell;

function startLoading(uiOptions: TestBundleOptions = {}, localOptions: TestBundleOptions = {}) {
  bundleLoader.registerTestBundle('uiRes', uiRes, uiOptions);
  bundleLoader.registerTestBundle('localRes', localRes, localOptions);
  registerShellScenes();
  return shell.driver.loadScene('loading');
}

function fill(): number {
  const loading = shell.driver.node('Canvas').getComponent(Loading);
  return (loading?.fillSprite as Sprite).fillRange;
}

const sceneName = () => director.getScene()?.name;

freshShellEachTest((fresh) => (shell = fresh));

describe('loading scene', () => {
  // The interface bundle takes 6 s, so at 5 s the bar is already full while the scene is still
  // waiting; a full bar alone does not open main.
  it('grows the bar a quarter per second, full once the wait passes 4 s, then opens main', async () => {
    await startLoading({ delayMs: 6000 });
    const samples: [number, number][] = [];
    for (const at of [1, 2, 5]) {
      // `advance` takes a duration, so the target second is turned into the time still left, for
      // example 5 − 2 = 3 s for the last sample.
      await shell.driver.advance(at - shell.driver.time);
      samples.push([at, Number(fill().toFixed(2))]);
    }
    expect(samples).toEqual([
      [1, 0.25],
      [2, 0.5],
      [5, 1],
    ]);
    expect(sceneName()).toBe('loading');
    await shell.driver.until(() => sceneName() === 'main', 2);
    expect(shell.driver.errors).toEqual([]);
  });

  it('fills the caches and copies the saved sound switches before main opens', async () => {
    shell.store.setItem('Find', JSON.stringify({ musicSwitch: false, effectSwitch: true, gold: 7 }));
    await startLoading();
    await shell.driver.until(() => sceneName() === 'main', 2);
    // Both sides are sorted, so the order in which the assets arrive does not matter.
    expect([...PrefabManager.prefabMap.keys()].sort()).toEqual(Object.values(PrefabManager.prefabName).sort());
    expect([...AudioManager.audioMap.keys()].sort()).toEqual(Object.values(AudioManager.audioName).sort());
    expect([AudioManager.musicSwitch, AudioManager.effectSwitch, GameData.localData.gold]).toEqual([false, true, 7]);
    expect(JSON.parse(shell.store.getItem('levelDate') ?? '[]')).toHaveLength(12);
  });

  it('stays with a retry while the interface bundle is missing, and goes on after a tap', async () => {
    await startLoading({ fail: true });
    await shell.driver.advance(3);
    expect(sceneName()).toBe('loading');
    expect(shell.driver.node('Canvas/retry').active).toBe(true);
    // Registering the bundle again without `fail` lets the next attempt succeed; the tap is what
    // starts that attempt.
    bundleLoader.registerTestBundle('uiRes', uiRes);
    await shell.driver.tap('Canvas/retry');
    expect(shell.driver.node('Canvas/retry').active).toBe(false);
    await shell.driver.until(() => sceneName() === 'main', 2);
    // Ten is the number of names in `PrefabManager.prefabName`, so it has to change along with
    // that table.
    expect(PrefabManager.prefabMap.size).toBe(10);
  });

  // Only the interface bundle holds the scene back; a failing `localRes` does not.
  it('goes on without localRes', async () => {
    await startLoading({}, { fail: true });
    await shell.driver.until(() => sceneName() === 'main', 2);
  });

  // '{broken' is not valid JSON. The raw text must survive under, for example, 'Find.corrupt', and
  // the level counts per mode must come out the same whichever key is damaged.
  it.each(['Find', 'levelDate', 'hintDate', 'popularHintData', 'tempUnlockData'])(
    'starts with unreadable "%s", keeping its text under a side key',
    async (key) => {
      shell.store.setItem(key, '{broken');
      await startLoading();
      await shell.driver.until(() => sceneName() === 'main', 2);
      expect(shell.store.getItem(`${key}.corrupt`)).toBe('{broken');
      expect(GameData.levelData.map((mode) => mode.length)).toEqual([11, 17, 11, 17, 16, 0, 0, 6, 0, 0, 0, 0]);
    },
  );
});
