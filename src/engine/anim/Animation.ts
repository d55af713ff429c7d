import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { guard } from '../core/ErrorGuard';
import { ListenerTable, type Listener } from '../core/ListenerTable';
import type { AnimationClip, FrameEvent } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { animationSystem } from './AnimationSystem';
import { applyCurveValue } from './applyCurveValue';
import { sampleKeyframes } from './Keyframes';

/**
 * Events of an animation player, emitted on the player (`anim.on`) and on its node, with (type, state):
 * 'play' when a clip starts, 'stop' when it is stopped (by `stop` or by another clip's `play`), 'lastframe' at the
 * end of every pass, 'finished' when a clip with a finite number of passes has run them all.
 */
export type AnimationEventType = 'play' | 'stop' | 'lastframe' | 'finished';

/** Frame-animation player: holds clips by name and plays one at a time on its node. */
export class Animation extends Component {
  static editorProps = editorFields<Animation>('clips', 'defaultClip', 'playOnLoad');

  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  /** Play the default clip when the component starts, unless something is playing already. */
  playOnLoad = false;
  /** The clip played last. */
  currentClip: AnimationClip | null = null;

  private states = new Map<string, AnimationState>();
  private listeners = new ListenerTable();

  onEnable(): void {
    animationSystem.add(this);
  }

  onDisable(): void {
    animationSystem.remove(this);
  }

  start(): void {
    if (this.playOnLoad && this.defaultClip && !this.isPlaying) this.play();
  }

  // ---- clips ----------------------------------------------------------------------------------

  getClips(): AnimationClip[] {
    return this.clips;
  }

  /** Registers a clip under its own name or `name`; the same clip may be registered under several names. */
  addClip(clip: AnimationClip, name: string = clip.name): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    let state = this.states.get(name);
    if (!state || state.clip !== clip) {
      state = new AnimationState(clip, name);
      this.states.set(name, state);
    }
    return state;
  }

  /** The state of the clip registered under `name`, or null. */
  getAnimationState(name: string): AnimationState | null {
    this.syncStates();
    return this.states.get(name) ?? null;
  }

  /** Clips assigned in `clips` or `defaultClip` get their states (by clip name) the first time they are needed. */
  private syncStates(): void {
    const all = this.defaultClip ? [this.defaultClip, ...this.clips] : this.clips;
    for (const clip of all) if (!this.states.has(clip.name)) this.states.set(clip.name, new AnimationState(clip));
    if (this.defaultClip && !this.clips.includes(this.defaultClip)) this.clips.push(this.defaultClip);
  }

  get isPlaying(): boolean {
    for (const s of this.states.values()) if (s.isPlaying && !s.isPaused) return true;
    return false;
  }

  // ---- playback -------------------------------------------------------------------------------

  /**
   * Plays the clip `name` (the default clip when omitted) from `startTime`, restarting it when it runs; any other
   * clip of this player stops. Returns its state, or null when there is no such clip.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    this.syncStates();
    const key = name ?? this.defaultClip?.name;
    if (key === undefined) return null;
    const state = this.states.get(key);
    if (!state) {
      console.error(`[engine] Animation.play: no clip "${key}" on ${this.node?.path ?? '?'}`);
      return null;
    }
    for (const other of this.states.values()) if (other !== state && other.isPlaying) this.stopState(other);
    state._start(startTime);
    this.currentClip = state.clip;
    this.sampleState(state);
    this.emit('play', state);
    return state;
  }

  /** Stops the clip `name`, or every clip; values stay where they are. */
  stop(name?: string): void {
    for (const state of this.statesNamed(name)) if (state.isPlaying) this.stopState(state);
  }

  pause(name?: string): void {
    for (const state of this.statesNamed(name)) if (state.isPlaying) state.isPaused = true;
  }

  resume(name?: string): void {
    for (const state of this.statesNamed(name)) state.isPaused = false;
  }

  private statesNamed(name?: string): AnimationState[] {
    if (name === undefined) return [...this.states.values()];
    const state = this.states.get(name);
    return state ? [state] : [];
  }

  private stopState(state: AnimationState): void {
    state._stop();
    this.emit('stop', state);
  }

  /** @internal One frame of every playing clip (the animation phase calls this). */
  advance(dt: number): void {
    for (const state of [...this.states.values()]) {
      if (state.isPlaying && !state.isPaused) this.step(state, dt);
    }
  }

  private step(state: AnimationState, dt: number): void {
    const run = state.playId;
    const occurrences = state.advance(dt);
    const reached = state.time;
    this.sampleState(state);
    const stillRunning = () => state.playId === run && this.isValid;
    for (const occ of occurrences) {
      if (!stillRunning()) return;
      if (occ.kind === 'event') {
        // Handlers read the state's time at the moment of the event, not at the end of the frame.
        state.time = occ.elapsed;
        this.fireFrameEvent(occ.event);
        if (state.playId === run) state.time = reached;
      } else {
        this.emit('lastframe', state);
      }
    }
    if (stillRunning() && state.isAtEnd) {
      state._stop();
      this.emit('finished', state);
    }
  }

  private sampleState(state: AnimationState): void {
    const t = state.clipTime;
    for (const curve of state.clip.curves)
      applyCurveValue(this.node, curve, sampleKeyframes(curve.keys, t, curve.step));
  }

  private fireFrameEvent(event: FrameEvent): void {
    const params = event.params ?? [];
    for (const comp of this.node.components.slice()) {
      const fn = (comp as unknown as Record<string, unknown>)[event.func];
      if (!comp.isValid || typeof fn !== 'function') continue;
      guard(
        () => `${comp.className}.${event.func} (frame event on ${this.node.path})`,
        () => (fn as (...args: unknown[]) => unknown).apply(comp, params as unknown[]),
      );
    }
  }

  // ---- events ---------------------------------------------------------------------------------

  on(type: AnimationEventType, fn: Listener, target?: object): Listener {
    this.listeners.on(type, fn, target);
    return fn;
  }

  once(type: AnimationEventType, fn: Listener, target?: object): Listener {
    this.listeners.on(type, fn, target, true);
    return fn;
  }

  off(type: AnimationEventType, fn?: Listener, target?: object): void {
    this.listeners.off(type, fn, target);
  }

  targetOff(target: object): void {
    this.listeners.targetOff(target);
  }

  private emit(type: AnimationEventType, state: AnimationState): void {
    this.listeners.emit(type, [type, state]);
    this.node?.emit(type, type, state);
  }
}
registerComponent('Animation', Animation);
