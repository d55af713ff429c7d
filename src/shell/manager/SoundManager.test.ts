/*
 * Checks which audio calls `SoundManager` makes, and when, by reading the log of the test audio
 * backend. Before each test a small bundle becomes the current level bundle, because sounds are
 * looked up there and nothing plays without one. Loads complete through callbacks, so each test
 * advances the driver before it reads the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bundleLoader } from '../../engine/assets/BundleLoader';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { freshShell, type FreshShell } from '../testing/freshShell';
import { AssetManager } from './AssetManager';
import { SoundManager } from './SoundManager';

let shell: FreshShell;

/**
 * The keys are paths below `soundDir`, so 'success/ding' here is the same name that is passed to
 * `playTimes`.
 */
async function withLevelSounds(): Promise<void> {
  bundleLoader.registerTestBundle('lvS', {
    soundDir: 'Sound',
    sounds: { 'bgm/bgm4': { duration: 4 }, 'success/ding': { duration: 0.2 } },
  });
  GameGlobal.currLevelBundle = await AssetManager.getLevelBundleByName('lvS');
}

function audioOps(): string[] {
  return shell.audio.log.map((entry) => `${entry.time.toFixed(1)} ${entry.op} ${entry.clip ?? ''}`.trim());
}

beforeEach(async () => {
  shell = freshShell();
  await withLevelSounds();
});
afterEach(() => {
  shell.driver.dispose();
  vi.restoreAllMocks();
});

describe('SoundManager', () => {
  // Numbers 3 and 4 read `bgms[2]` and `bgms[3]`, two constants that must both lead to this one
  // file.
  it.each([3, 4])('plays music number %i from the shared file bgm/bgm4, looping', async (musicNumber) => {
    SoundManager.getInstance().playBgm(musicNumber);
    await shell.driver.frames(1);
    expect(shell.audio.log.map(({ op, clip, loop }) => ({ op, clip, loop }))).toEqual([
      { op: 'music', clip: 'bgm4', loop: true },
    ]);
  });

  it('plays no music with the saved effect switch off, even with music on', async () => {
    GameData.localData.effectSwitch = false;
    SoundManager.getInstance().playBgm(4);
    await shell.driver.frames(1);
    expect(shell.audio.log).toEqual([]);
  });

  // With repeat 2, interval 1 and delay 0 the clip plays at 1, 2 and 3 s, but `onDone` is due at 0
  // + 1 × 2 = 2 s. It therefore gets id 2, from the second play, and not the last id.
  it('plays a clip repeat + 1 times and reports the id kept when the repeats are due', async () => {
    // The repeats run on the owner's timers, so the component needs a node in a loaded scene.
    const scene = await shell.driver.loadScene('s', (canvas) => canvas.addChild(new Node('owner')));
    const owner = scene.getChildByPath('Canvas/owner')?.addComponent(Component);
    if (!owner) throw new Error('no owner');
    const done = vi.fn((id: number | null) => shell.driver.record('done', id));
    SoundManager.getInstance().playTimes(owner, 'success/ding', done, 2, 1, 0);
    await shell.driver.advance(3.05);
    expect(audioOps()).toEqual(['1.0 play ding', '2.0 play ding', '3.0 play ding']);
    expect(shell.driver.entries('done').map((e) => [e.time.toFixed(1), e.data])).toEqual([['2.0', 2]]);
  });

  it('logs a missing sound and calls nothing back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const played = vi.fn();
    SoundManager.getInstance().play('success/none', false, played);
    await shell.driver.frames(1);
    expect(played).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('loadRes error '));
  });
});
