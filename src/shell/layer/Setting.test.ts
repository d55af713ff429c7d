/*
 * Opens the settings popup over an overlay scene and checks what a tap changes in three places:
 * the sprite on the button, the switches written to the shell's store, and the operations in the
 * audio log. `openSettings` seeds the saved and the live switches alike, then hands back readers
 * for those places and a `tap` that returns just the operations of that tap. The platform cases
 * build their scene by hand, because the host and the test bundle must be in place before the
 * popup starts.
 */
import { describe, expect, it } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { build_settingLayer } from '../../bundles/uiRes/prefabs/build_settingLayer';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';
import { KRPlatform, PlatformAdManager } from '../../platform/PlatformAdManager';
import { Setting } from './Setting';

const POPUP = 'Canvas/settingLayer';
const MUSIC = `${POPUP}/board/btn_music`;
const EFFECT = `${POPUP}/board/btn_effect`;
const CLOSE = `${POPUP}/board/btn_close`;

/** The popup open over a scene, with the saved switches given and the music and click clips cached. */
async function openSettings(saved: { musicSwitch: boolean; effectSwitch: boolean }) {
  const shell = freshShell();
  for (const [name, duration] of [
    ['bg_2', 8],
    ['button', 0.2],
    ['crrect', 0.5],
  ] as const) {
    AudioManager.audioMap.set(name, { name, duration });
  }
  // The switches live twice: the popup draws and flips AudioManager's values and copies them into
  // `localData`. Both are seeded alike so that a case starts with the two in agreement.
  Object.assign(GameData.localData, saved);
  AudioManager.musicSwitch = saved.musicSwitch;
  AudioManager.effectSwitch = saved.effectSwitch;
  await loadOverlayScene(shell);
  if (saved.musicSwitch) void AudioManager.playMusic('bg_2');
  shell.driver.node('Canvas').addChild(instantiate(build_settingLayer()));
  await shell.driver.frames(1);
  const popup = shell.driver.node(POPUP).getComponent(Setting)!;
  // Compares by frame identity with `sprite[0]`, so whatever else the button shows, even no frame,
  // reads as 'off'.
  const looks = (path: string) =>
    shell.driver.node(path).getComponent(Sprite)!.spriteFrame === popup.sprite[0] ? 'on' : 'off';
  // Reads the store's raw entry rather than GameData, so a switch changed in memory but not saved
  // fails the case.
  const stored = () =>
    JSON.parse(shell.store.getItem('Find') ?? 'null') as { musicSwitch: boolean; effectSwitch: boolean };
  const ops = () => shell.audio.log.map(({ op, clip }) => (clip ? `${op} ${clip}` : op));
  const tap = async (path: string) => {
    // Empties the log in place: the shell keeps appending to this same array, and the result then
    // holds this tap alone.
    shell.audio.log.length = 0;
    await shell.driver.tap(path);
    // The extra frame lets the zero-delay timer fire, so a music restart still counts towards the
    // tap that asked for it.
    await shell.driver.frames(1);
    return ops();
  };
  return { ...shell, popup, looks, stored, tap };
}

describe('Setting', () => {
  it.each([
    [{ musicSwitch: true, effectSwitch: true }, ['on', 'on']],
    [{ musicSwitch: false, effectSwitch: true }, ['off', 'on']],
    [{ musicSwitch: true, effectSwitch: false }, ['on', 'off']],
  ])('opens at once showing the switches of %o', async (saved, shown) => {
    const { popup, looks } = await openSettings(saved);
    expect(popup.animationNode!.y).toBe(40);
    expect([looks(MUSIC), looks(EFFECT)]).toEqual(shown);
  });

  it('music off stops every sound; on again restarts "bg_2" a tick later; no click while effects are off', async () => {
    const { driver, tap, stored, looks, audio } = await openSettings({ musicSwitch: true, effectSwitch: false });
    // Raised by hand just long enough to start a second sound beside the music; the saved effect
    // switch stays false throughout.
    AudioManager.effectSwitch = true;
    void AudioManager.playEffect('crrect', true);
    await driver.frames(1);
    AudioManager.effectSwitch = false;
    expect(audio.sounds().map((s) => s.clip)).toEqual(['bg_2', 'crrect']);

    // The exact list also shows that no 'play button' entry follows, since effects are off again.
    expect(await tap(MUSIC)).toEqual(['stopAll', 'stopMusic']);
    expect(audio.sounds()).toEqual([]);
    expect(stored()).toMatchObject({ musicSwitch: false, effectSwitch: false });
    expect(looks(MUSIC)).toBe('off');

    // The effect stop happens inside the tap and the music entry comes from the timer behind it,
    // hence this order.
    expect(await tap(MUSIC)).toEqual(['stopAllEffects', 'music bg_2']);
    expect([stored().musicSwitch, looks(MUSIC)]).toEqual([true, 'on']);
  });

  it('effects off silences the click of that very tap and is still off after a restart; on again clicks', async () => {
    const { tap, stored, looks } = await openSettings({ musicSwitch: true, effectSwitch: true });
    // Empty because the switch is already off when the handler asks for its click.
    expect(await tap(EFFECT)).toEqual([]);
    expect(stored()).toMatchObject({ musicSwitch: true, effectSwitch: false });
    expect(looks(EFFECT)).toBe('off');

    // Stands in for a restart: the values have to come back from what the tap saved.
    GameData.reset();
    GameData.onInit();
    expect([GameData.localData.musicSwitch, GameData.localData.effectSwitch]).toEqual([true, false]);

    // Forces the live switch off whatever `onInit` left there, so the next tap is sure to turn
    // effects on.
    AudioManager.effectSwitch = false;
    expect(await tap(EFFECT)).toEqual(['play button']);
    expect(stored().effectSwitch).toBe(true);
  });

  it('closes with a click and slides away', async () => {
    const { tap, driver } = await openSettings({ musicSwitch: true, effectSwitch: true });
    expect(await tap(CLOSE)).toEqual(['play button']);
    await driver.advance(0.25);
    // The popup must have left the tree, not merely be hidden.
    expect(driver.find(POPUP)).toBeNull();
  });

  it.each([
    ['a huawei build adds', KRPlatform.huawei, [-300, 300]],
    ['an android build does not add', KRPlatform.android, null],
  ])('%s the clear-data button on the board', async (_case, host, place) => {
    // The platform is shared by the whole module, so the `finally` below restores it even when an
    // expectation fails.
    const saved = PlatformAdManager.platform;
    PlatformAdManager.platform = host;
    try {
      const shell = freshShell();
      bundleLoader.registerTestBundle('resources', {
        prefabs: { 'TavPrefabs/clearData': () => new Node('clearData') },
      });
      await loadOverlayScene(shell);
      shell.driver.node('Canvas').addChild(instantiate(build_settingLayer()));
      // Several frames, as the button arrives through two nested load callbacks.
      await shell.driver.frames(3);
      const button = shell.driver.find(`${POPUP}/board/clearData`);
      // Without a button the `&&` yields null, which is the place the android row expects.
      expect(button && [button.x, button.y]).toEqual(place);
    } finally {
      PlatformAdManager.platform = saved;
    }
  });
});
