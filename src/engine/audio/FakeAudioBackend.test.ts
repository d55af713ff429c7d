/*
 * Drives the silent backend through plays, stops, pauses, seeks and volume changes, then checks
 * both its call log and what it reports as still sounding. Where time matters, a test builds the
 * backend around a clock it moves by hand; elsewhere the default clock stays at 0, so no clip runs
 * out by itself. Each test makes its own backend, which is why ids can be expected to start from
 * 1.
 */
import { describe, expect, it } from 'vitest';
import type { AudioClip } from './AudioClip';
import { FakeAudioBackend } from './FakeAudioBackend';

/**
 * The lengths matter to the timing tests: the voice runs out after 2 s and the song wraps at 30 s.
 * None has a recipe, as this backend synthesises nothing.
 */
const click: AudioClip = { name: 'button', duration: 0.2 };
const voice: AudioClip = { name: 'line_1', duration: 2 };
const song: AudioClip = { name: 'bg_2', duration: 30 };

/**
 * The backend reads `time` through the closure on each call, so `setTime` also moves the clock of
 * sounds already started.
 */
function backendWithClock(): { audio: FakeAudioBackend; setTime(t: number): void } {
  let time = 0;
  return { audio: new FakeAudioBackend(() => time), setTime: (t) => (time = t) };
}

describe('FakeAudioBackend', () => {
  it('numbers every play from 1, across effects, plain sounds and music', () => {
    const audio = new FakeAudioBackend();
    expect([audio.play(click, false, 1), audio.playMusic(song, true, 1), audio.playPlain(voice, false, 1)]).toEqual([
      1, 2, 3,
    ]);
    expect(audio.play(click, false, 1)).toBe(4);
  });

  it('logs calls with the clock time, clip, id, loop and volume', () => {
    const { audio, setTime } = backendWithClock();
    setTime(1.5);
    const id = audio.play(click, true, 0.5);
    setTime(2);
    audio.stop(id);
    expect(audio.log).toEqual([
      { time: 1.5, op: 'play', clip: 'button', id, loop: true, volume: 0.5 },
      { time: 2, op: 'stop', id },
    ]);
  });

  it('stops, pauses and resumes by id', () => {
    const audio = new FakeAudioBackend();
    const a = audio.play(click, true, 1);
    const b = audio.play(voice, true, 1);
    audio.pause(a);
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, true]);
    audio.resume(a);
    audio.stop(b);
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([true, false]);
    // Resuming an id that was stopped must not bring the sound back.
    audio.resume(b);
    expect(audio.isPlaying(b)).toBe(false);
  });

  it('ends a non-looping clip after its duration, not counting time paused; a looping one plays on', () => {
    const { audio, setTime } = backendWithClock();
    const once = audio.play(voice, false, 1);
    const looped = audio.play(voice, true, 1);
    setTime(1);
    // One second of the 2 s voice has played by this pause. Resumed at 5 it has one second left,
    // so it still plays at 5.9 and is over at exactly 6.
    audio.pause(once);
    setTime(5);
    audio.resume(once);
    setTime(5.9);
    expect(audio.isPlaying(once)).toBe(true);
    setTime(6);
    expect(audio.isPlaying(once)).toBe(false);
    expect(audio.isPlaying(looped)).toBe(true);
  });

  it('stopAllEffects leaves music and plain sounds; stopAll ends everything', () => {
    const audio = new FakeAudioBackend();
    const effect = audio.play(click, true, 1);
    const plain = audio.playPlain(voice, true, 1);
    const music = audio.playMusic(song, true, 1);
    audio.stopAllEffects();
    expect([effect, plain, music].map((id) => audio.isPlaying(id))).toEqual([false, true, true]);
    audio.stopAll();
    expect(audio.sounds()).toEqual([]);
  });

  it('keeps one music at a time', () => {
    const audio = new FakeAudioBackend();
    const first = audio.playMusic(song, true, 1);
    // The first track loops, so only the second request can have ended it.
    const second = audio.playMusic(voice, true, 0.8);
    expect(audio.isPlaying(first)).toBe(false);
    expect(audio.sounds()).toEqual([
      { id: second, clip: 'line_1', channel: 'music', loop: true, volume: 0.8, paused: false },
    ]);
    audio.stopMusic();
    expect(audio.isPlaying(second)).toBe(false);
  });

  it('seeks the music, logging the seek, and reports its time from the clock', () => {
    const { audio, setTime } = backendWithClock();
    const id = audio.playMusic(song, true, 1);
    setTime(4);
    // The jump happens at clock 4, so one second later the place is 12.5 + 1 = 13.5. Once paused,
    // it stays there while the clock runs on to 9.
    audio.setMusicTime(12.5);
    setTime(5);
    expect(audio.getMusicTime()).toBeCloseTo(13.5);
    expect(audio.log.at(-1)).toEqual({ time: 4, op: 'seek', id, seconds: 12.5 });
    audio.pauseMusic();
    setTime(9);
    expect(audio.getMusicTime()).toBeCloseTo(13.5);
  });

  // On the 30 s song, 65 wraps to 65 - 2 * 30 = 5, while -3 is held at 0 rather than wrapped to
  // 27.
  it.each([
    ['a negative time to the start', true, -3, 0],
    ['past the end of a looping track around', true, 65, 5],
  ])('seeks %s', (_case, loop, seconds, expected) => {
    const audio = new FakeAudioBackend();
    audio.playMusic(song, loop, 1);
    audio.setMusicTime(seconds);
    expect(audio.getMusicTime()).toBeCloseTo(expected);
  });

  it('ends a non-looping sound seeked past its end', () => {
    const audio = new FakeAudioBackend();
    const id = audio.playPlain(voice, false, 1);
    // The clock never moves here: the seek to 3 s alone puts the 2 s voice past its end.
    audio.setTime(id, 3);
    expect(audio.isPlaying(id)).toBe(false);
  });

  it('clamps volumes to 0..1 and sets the effects volume on effects only', () => {
    const audio = new FakeAudioBackend();
    audio.play(click, true, 3);
    audio.playMusic(song, true, 0.7);
    audio.setEffectsVolume(0.25);
    expect(audio.sounds().map((sound) => sound.volume)).toEqual([0.25, 0.7]);
    // The log keeps the volume as clamped when play was called, 3 becoming 1; the later change to
    // 0.25 does not rewrite that entry.
    expect(audio.log[0]?.volume).toBe(1);
  });
});
