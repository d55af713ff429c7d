/*
 * Checks the sound manager and the adapter in front of it against a fake backend that logs its
 * calls. Clips are put straight into the shared cache, so lookups need no bundle and settle within
 * a few promise steps. The manager's state is static, so it is reset before each test, together
 * with a new backend whose ids count from 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioBackend, setAudioBackend } from '../../engine/audio';
import { drainMicrotasks } from '../../testing/GameDriver';
import { AudioMag_Adapter } from '../adapter/AudioMag_Adapter';
import { AudioManager } from './AudioManager';

let backend: FakeAudioBackend;

function cache(...names: string[]): void {
  for (const name of names) AudioManager.audioMap.set(name, { name, duration: 1 });
}

function played(): { op: string; clip?: string; loop?: boolean }[] {
  return backend.log.map(({ op, clip, loop }) => ({ op, clip, loop }));
}

beforeEach(() => {
  AudioManager.reset();
  backend = new FakeAudioBackend();
  setAudioBackend(backend);
});

describe('music', () => {
  it('plays only the newest of two requests made together, always looping', async () => {
    cache('bg_2', 'bg_level');
    const first = AudioManager.playMusic('bg_level', false);
    const second = AudioManager.playMusic('bg_2', false);
    // Each request takes its number before its first await, 1 and then 2, but the clip is handed
    // over a promise step later, so nothing has reached the backend yet.
    expect(backend.log).toEqual([]);
    // Request 1 resumes when the newest number is already 2, so it gives up with null.
    expect(await first).toBeNull();
    const id = await second;
    expect(played()).toEqual([{ op: 'music', clip: 'bg_2', loop: true }]);
    expect(id).toBe(1);
  });

  it('answers null at once when music is off and takes no request number', async () => {
    cache('bg_2');
    AudioManager.musicSwitch = false;
    expect(await AudioManager.playMusic('bg_2')).toBeNull();
    // The switch is read before the counter goes up, so a refused request cannot overtake one
    // still waiting for its clip.
    expect(AudioManager.musicID).toBe(0);
    expect(backend.log).toEqual([]);
  });

  it.each([
    ['playMusic', () => AudioManager.playMusic('nowhere')],
    ['playEffect', () => AudioManager.playEffect('nowhere')],
  ])('%s of a missing clip settles with null and plays nothing', async (_case, request) => {
    expect(await request()).toBeNull();
    expect(backend.log).toEqual([]);
  });
});

describe('effects', () => {
  it('plays an effect with its loop flag and answers its id', async () => {
    cache('button');
    expect(await AudioManager.playEffect('button', true)).toBe(1);
    expect(played()).toEqual([{ op: 'play', clip: 'button', loop: true }]);
  });

  it('gives null ids and plays nothing with effects off; pausesound still stops the last voice', async () => {
    cache('button', 'line1');
    await AudioManager.playEffect1('line1');
    AudioManager.effectSwitch = false;
    expect(await AudioManager.playEffect('button')).toBeNull();
    expect(await AudioManager.playEffect1('button')).toBeNull();
    // The refused `playEffect1` returned before touching the kept id, so this still stops sound 1,
    // that of line1.
    AudioManager.pausesound();
    expect(played()).toEqual([
      { op: 'play', clip: 'line1', loop: false },
      { op: 'stop', clip: undefined, loop: undefined },
    ]);
    expect(backend.log[1].id).toBe(1);
  });

  it('keeps one voice channel: pausesound stops what playEffect1 started last', async () => {
    cache('line1', 'line2');
    await AudioManager.playEffect1('line1');
    await AudioManager.playEffect1('line2');
    AudioManager.pausesound();
    // The kept id went from 1 to 2, so line2 is stopped and line1 plays on.
    expect(backend.sounds().map((s) => s.clip)).toEqual(['line1']);
  });
});

describe('AudioMag adapter', () => {
  it('is published as a global at load', () => {
    expect(globalThis.AudioMag).toBe(AudioMag_Adapter.getInstance());
  });

  it.each([
    ['lv_22/24/22_24_3/', '22_24_3'],
    ['ef_022_wlg_true', 'ef_022_wlg_true'],
  ])('plays %s as the clip %s', async (path, clip) => {
    cache(clip);
    AudioMag_Adapter.getInstance().playSound(path, false);
    // `playSound` is not awaited, so pending promise steps must run before the log is read.
    await drainMicrotasks();
    expect(played()).toEqual([{ op: 'play', clip, loop: false }]);
  });
});
