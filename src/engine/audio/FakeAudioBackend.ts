import { AudioBackendBase, type AudioCall, type AudioChannel, type Voice } from './AudioBackendBase';

export interface FakeAudioLogEntry extends AudioCall {
  /** `now()` when the call was made. */
  time: number;
}

export interface FakeSound {
  id: number;
  clip: string;
  channel: AudioChannel;
  loop: boolean;
  volume: number;
  paused: boolean;
}

/**
 * A silent backend for tests: logs every call and tracks what would be playing. A non-looping sound ends once
 * `now()` reaches its start plus its duration (time spent paused not counted); with the default clock it never ends.
 */
export class FakeAudioBackend extends AudioBackendBase {
  readonly log: FakeAudioLogEntry[] = [];

  /** @param now seconds; hand in the engine clock's time to let clips run out. */
  constructor(public now: () => number = () => 0) {
    super();
  }

  /** What is playing or paused now, oldest first. */
  sounds(): FakeSound[] {
    return this.liveVoices().map((voice) => ({
      id: voice.id,
      clip: voice.clip.name,
      channel: voice.channel,
      loop: voice.loop,
      volume: voice.volume,
      paused: voice.paused,
    }));
  }

  unlock(): void {}

  protected override record(call: AudioCall): void {
    this.log.push({ time: this.now(), ...call });
  }

  protected clock(): number {
    return this.now();
  }

  protected canStart(): boolean {
    return true;
  }

  protected startOutput(_voice: Voice): void {}
  protected stopOutput(_voice: Voice): void {}
  protected applyVolume(_voice: Voice): void {}
}
