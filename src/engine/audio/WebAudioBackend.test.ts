/*
 * Checks when the Web Audio backend creates its context, buffers and source nodes, using a stub
 * context that records them instead of making sound. Tests that need a running backend get one
 * already unlocked; the others unlock it themselves to compare what was asked for before and
 * after. Seeks and pauses show up as new sources, because a source node can be started just once.
 */
import { describe, expect, it } from 'vitest';
import type { AudioClip } from './AudioClip';
import { WebAudioBackend } from './WebAudioBackend';

/** Just enough of an AudioContext to see which sources start where. */
class StubContext {
  /**
   * Moved by hand in the tests; the backend takes its clock from it.
   */
  currentTime = 0;
  /**
   * Starting suspended makes `unlock()` go through its `resume()` branch.
   */
  state = 'suspended';
  readonly sampleRate = 8000;
  readonly destination = {};
  readonly buffersMade: number[] = [];
  readonly sources: StubSource[] = [];
  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }
  createBuffer(_channels: number, length: number): object {
    // Lengths are in samples, one entry per buffer made, so the array also counts how often a clip
    // was synthesised.
    this.buffersMade.push(length);
    return { copyToChannel: () => {} };
  }
  createGain(): object {
    return { gain: { value: 1 }, connect: () => {}, disconnect: () => {} };
  }
  createBufferSource(): StubSource {
    const source = new StubSource();
    this.sources.push(source);
    return source;
  }
}

class StubSource {
  buffer: unknown = null;
  loop = false;
  /**
   * The stub never calls this, so a source here ends only when the backend stops it.
   */
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(_when: number, offset: number): void {
    // Keeps the offset into the clip, not the time at which the source was told to start.
    this.startedAt = offset;
  }
  stop(): void {
    this.stopped = true;
  }
}

const song: AudioClip = {
  name: 'bg_2',
  duration: 30,
  recipe: [{ wave: 'sine', freq: 220, start: 0, dur: 1, gain: 0.2 }],
};

function unlockedBackend(): { audio: WebAudioBackend; context: StubContext } {
  const context = new StubContext();
  const audio = new WebAudioBackend(() => context as unknown as AudioContext);
  audio.unlock();
  return { audio, context };
}

describe('WebAudioBackend', () => {
  it('drops sounds asked for before the unlock, still handing out ids', () => {
    let made = 0;
    const audio = new WebAudioBackend(() => {
      made++;
      return new StubContext() as unknown as AudioContext;
    });
    const id = audio.play(song, false, 1);
    expect(id).toBe(1);
    expect(audio.isPlaying(id)).toBe(false);
    // Neither the constructor nor a locked play may call the factory; the first unlock does, and
    // the second finds the context already there.
    expect(made).toBe(0);
    audio.unlock();
    audio.unlock();
    expect(made).toBe(1);
    expect(audio.isPlaying(id)).toBe(false);
    expect(audio.isPlaying(audio.play(song, false, 1))).toBe(true);
  });

  it('keeps the newest music asked for before the unlock and starts it then; effects stay dropped', () => {
    const context = new StubContext();
    const audio = new WebAudioBackend(() => context as unknown as AudioContext);
    // Replaced by the next request: the single source expected after the unlock belongs to
    // `musicId`.
    audio.playMusic({ ...song, name: 'old' }, true, 1);
    const musicId = audio.playMusic(song, true, 0.5);
    const effectId = audio.play(song, false, 1);
    audio.unlock();
    expect(context.sources.map((source) => [source.loop, source.startedAt])).toEqual([[true, 0]]);
    expect(audio.isPlaying(musicId)).toBe(true);
    expect(audio.isPlaying(effectId)).toBe(false);
  });

  it('forgets locked-out music that was stopped before the unlock', () => {
    const context = new StubContext();
    const audio = new WebAudioBackend(() => context as unknown as AudioContext);
    audio.playMusic(song, true, 1);
    audio.stopMusic();
    audio.unlock();
    expect(context.sources).toEqual([]);
  });

  it('synthesises a clip once, however often it plays', () => {
    const { audio, context } = unlockedBackend();
    audio.play(song, false, 1);
    audio.play(song, true, 1);
    // Two plays share one buffer of 240,000 samples, yet each has its own source, since looping is
    // set per source.
    expect(context.buffersMade).toEqual([30 * 8000]);
    expect(context.sources.map((source) => source.loop)).toEqual([false, true]);
  });

  it('restarts the music at the new offset on a seek and at the paused place on resume', () => {
    const { audio, context } = unlockedBackend();
    audio.playMusic(song, true, 1);
    // Two seconds in, the seek replaces the source with one starting at 10. At time 3 that one has
    // reached 11, which is where the source made by the resume must start.
    context.currentTime = 2;
    audio.setMusicTime(10);
    context.currentTime = 3;
    audio.pauseMusic();
    audio.resumeMusic();
    expect(context.sources.map((source) => [source.startedAt, source.stopped])).toEqual([
      [0, true],
      [10, true],
      [11, false],
    ]);
    expect(audio.getMusicTime()).toBe(11);
  });
});
