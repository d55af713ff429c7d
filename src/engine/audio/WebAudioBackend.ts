/*
 * Gives each sounding voice a source node feeding its own gain node, and takes both down when the
 * voice stops or its clip runs out. The base class decides when to call the start, stop and volume
 * hooks, and the voice's id links those calls to the nodes. Nothing can start until `unlock()` has
 * set the context, which also supplies the clock that voices are timed by.
 */
import { AudioBackendBase, type Voice } from './AudioBackendBase';
import type { AudioClip } from './AudioClip';
import { synthesizeRecipe } from './synthesizeRecipe';

/**
 * The two nodes of one sounding voice, kept so that its volume can be changed and both can be
 * disconnected.
 */
interface Output {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

/**
 * Web Audio playback. The AudioContext is made on `unlock()` (the page calls it on the first pointer gesture);
 * until then sound effects are dropped, not queued, and the newest music request waits for the unlock. Each clip is synthesised from its recipe once and kept.
 */
export class WebAudioBackend extends AudioBackendBase {
  private context: AudioContext | null = null;
  /**
   * Set once creating the context has thrown, so later gestures neither retry nor log the error
   * again.
   */
  private unlockFailed = false;
  /**
   * Keyed by the clip object, not its name: an equal copy of a clip is synthesised anew, and a
   * buffer can be collected along with its clip.
   */
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private readonly outputs = new Map<number, Output>();

  constructor(private readonly createContext: () => AudioContext = () => new AudioContext()) {
    super();
  }

  get unlocked(): boolean {
    return this.context !== null;
  }

  unlock(): void {
    if (this.context || this.unlockFailed) return;
    try {
      this.context = this.createContext();
    } catch (error) {
      this.unlockFailed = true;
      console.error('WebAudioBackend: audio could not be started; the game goes on without sound.', error);
      return;
    }
    if (this.context.state === 'suspended') {
      this.context.resume().catch((error: unknown) => console.error('WebAudioBackend: resuming audio failed.', error));
    }
    // Has to come after `context` is set, because `canStart()` refuses until then. It does not
    // wait for the resume to finish.
    this.startPendingMusic();
  }

  protected clock(): number {
    return this.context?.currentTime ?? 0;
  }

  protected canStart(): boolean {
    return this.context !== null;
  }

  protected startOutput(voice: Voice): void {
    const context = this.context;
    if (!context) return;
    const gain = context.createGain();
    gain.gain.value = voice.volume;
    gain.connect(context.destination);
    const source = context.createBufferSource();
    source.buffer = this.bufferFor(context, voice.clip);
    source.loop = voice.loop;
    source.connect(gain);
    const output = { source, gain };
    source.onended = () => {
      // The comparison keeps the end of an older source from releasing newer nodes held under the
      // same id.
      if (this.outputs.get(voice.id) === output) this.release(voice.id);
    };
    this.outputs.set(voice.id, output);
    // A `when` of 0 starts at once; the offset is the place in the clip in seconds, as after a
    // seek or a resume.
    source.start(0, voice.offset);
  }

  protected stopOutput(voice: Voice): void {
    this.release(voice.id);
  }

  protected applyVolume(voice: Voice): void {
    const output = this.outputs.get(voice.id);
    if (output) output.gain.gain.value = voice.volume;
  }

  private release(id: number): void {
    const output = this.outputs.get(id);
    if (!output) return;
    this.outputs.delete(id);
    // Cleared before `stop()`, since stopping a source also fires its ended event.
    output.source.onended = null;
    try {
      output.source.stop();
    } catch {
      // Already ended.
    }
    output.source.disconnect();
    output.gain.disconnect();
  }

  private bufferFor(context: AudioContext, clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      // A clip without a recipe becomes an empty mix, giving silence of the clip's full length.
      const samples = synthesizeRecipe(clip.recipe ?? [], clip.duration, context.sampleRate);
      buffer = context.createBuffer(1, samples.length, context.sampleRate);
      buffer.copyToChannel(samples, 0);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }
}
