import type { AudioBackend } from './AudioBackend';
import { FakeAudioBackend } from './FakeAudioBackend';
import { WebAudioBackend } from './WebAudioBackend';

let current: AudioBackend | null = null;

/** The process-wide audio player: Web Audio in a browser, the silent fake elsewhere. */
export function getAudioBackend(): AudioBackend {
  current ??= typeof globalThis.AudioContext === 'function' ? new WebAudioBackend() : new FakeAudioBackend();
  return current;
}

/** Replaces the process-wide audio player (tests inject a `FakeAudioBackend` with the engine clock). */
export function setAudioBackend(backend: AudioBackend): void {
  current = backend;
}
