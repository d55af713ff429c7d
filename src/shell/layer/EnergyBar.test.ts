/*
 * Loads the overlay scene with a chosen energy and reads the bar's two labels as the player would
 * see them. `energyBar` prepares the data and returns readers for the count and the count-down,
 * and the tests then advance simulated time or tap the button. Time moves in whole simulated
 * seconds so that each reading falls between two refreshes of the bar.
 */
import { describe, expect, it } from 'vitest';
import { now } from '../../engine/time/Clock';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';

// 64 frames of 1/64 s add up to exactly one second, so the bar refreshes on whole seconds.
const FPS = 64;

async function energyBar(energy: number) {
  const shell = freshShell();
  GameData.localData.energy = energy;
  await loadOverlayScene(shell);
  // Set after the scene has loaded, so that loading time does not eat into the first two minutes
  // of the count-down.
  GameData.localData.lastAddEnergyTime = now();
  const label = (name: string) => shell.driver.node(`Canvas/energyBar/${name}`).getComponent(Label)!.string;
  return { ...shell, count: () => label('lbl_count'), recovery: () => label('lbl_recovery') };
}

/**
 * For example, 119 gives "01:59" and 1 gives "00:01".
 */
const mmss = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

describe('EnergyBar', () => {
  it('shows "100" and no count-down at the starting energy, above the recovery cap', async () => {
    const { driver, count, recovery } = await energyBar(100);
    await driver.advance(3, { fps: FPS });
    expect([count(), recovery()]).toEqual(['100', '']);
  });

  it('below 60 counts down from 02:00 to 00:01 once a second, then credits a point', async () => {
    const { driver, count, recovery } = await energyBar(50);
    const seen: string[] = [];
    // Makes 121 readings. The bar first refreshes just after its start, so reading 0 shows 02:00,
    // reading 119 shows 00:01, and reading 120 shows the credited point with the count-down back
    // at 02:00.
    for (let second = 0; second <= 120; second++) {
      await driver.advance(1, { fps: FPS });
      seen.push(`${count()} ${recovery()}`);
    }
    const countDown = Array.from({ length: 120 }, (_, i) => `50 ${mmss(120 - i)}`);
    expect(seen).toEqual([...countDown, '51 02:00']);
  });

  it('"+" clicks and asks for the energy popup', async () => {
    const { driver, audio } = await energyBar(100);
    // Enters a clip under the name the button click plays, so that the click can show up in the
    // audio log.
    AudioManager.audioMap.set('button', { name: 'button', duration: 0.2 });
    const asked: string[] = [];
    const caller = {};
    ListenerManager.getInstance().register(ListenerType.OPEN_ADDENERGYLAYER, caller, () => asked.push('open'));
    await driver.tap('Canvas/energyBar/jia');
    // Takes the listener off the shared manager before the checks, so it is gone even when one of
    // them fails.
    ListenerManager.getInstance().removeByCaller(caller);
    expect(asked).toEqual(['open']);
    expect(audio.log.map(({ op, clip, loop }) => [op, clip, loop])).toEqual([['play', 'button', false]]);
  });
});
