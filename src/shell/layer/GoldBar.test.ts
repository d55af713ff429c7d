/*
 * Checks the gold bar from outside: messages and screen switches go in, and the label text, active
 * flags and lent coin node are read back, with the shell and overlay scene set up anew for each
 * test.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';
import { FloatManager } from './FloatManager';

async function goldBar() {
  const shell = freshShell();
  await loadOverlayScene(shell);
  const bar = shell.driver.node('Canvas/goldBar');
  // `count` is a function so that every call reads the label's present text, not the text at load.
  return { ...shell, bar, count: () => bar.getChildByName('lbl_count')!.getComponent(Label)!.string };
}

describe('GoldBar', () => {
  it('keeps the scene text until REFRESH_GOLDBAR, sent as "UI_REFRESH_GOLDBAR", carries a count', async () => {
    const { count } = await goldBar();
    const bus = ListenerManager.getInstance();
    expect(count()).toBe('0');
    // The bare key name differs from the event's value, so the label must stay at '0'.
    bus.trigger('REFRESH_GOLDBAR', 7);
    expect(count()).toBe('0');
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 25);
    expect(count()).toBe('25');
  });

  it('shows with the mode screen only, lending its coin to the floating layer while shown', async () => {
    const { bar, driver } = await goldBar();
    const modeScreen = driver.node('Canvas/main');
    const energy = driver.node('Canvas/energyBar');
    modeScreen.active = false;
    // Checking the hidden state first proves that the later values come from showing the screen
    // again.
    expect([bar.active, energy.active, FloatManager.ins!.tempGoldNode]).toEqual([false, false, null]);
    modeScreen.active = true;
    expect([bar.active, energy.active]).toEqual([true, true]);
    expect(FloatManager.ins!.tempGoldNode).toBe(bar.getChildByName('jinbi'));
  });
});
