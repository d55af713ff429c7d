export type { AudioBackend } from './AudioBackend';
export type { AudioChannel, AudioCall, AudioOp } from './AudioBackendBase';
export type { AudioClip, SoundRecipe, SoundTone, Waveform } from './AudioClip';
export { clipsFromManifest, type SoundManifest } from './SoundManifest';
export { FakeAudioBackend, type FakeAudioLogEntry, type FakeSound } from './FakeAudioBackend';
export { WebAudioBackend } from './WebAudioBackend';
export { getAudioBackend, setAudioBackend } from './currentAudioBackend';
export { synthesizeRecipe } from './synthesizeRecipe';
