// The two-button step levels: a woman says a question, two buttons offer two options, the press is taken once
// and the level answers with her lines. What both levels share: the line records, the voice that holds each line
// until its clip has started, the button pair, and the frame clips their nodes show and hide with.
import type { Component } from '../engine/core/Component';
import type { SoundManifest } from '../engine/audio/SoundManifest';
import { voiceClip } from '../toolkit/levelKit/voiceManifest';
import { Animation } from '../engine/anim/Animation';
import { WrapMode } from '../engine/anim/WrapMode';
import type { Node } from '../engine/core/Node';
import { TouchEventType } from '../engine/input/Touch';
import { AudioManager } from '../shell/manager/AudioManager';
import type { _316_DialogSys } from './316_DialogSys';
import { sayLine_316 } from './sayLine_316';
import type { VoiceChannel_316 } from './VoiceChannel_316';

/** One spoken line of a level's own table: its text, its voice clip (none: a silent line) and its bubble (0). */
export interface Sentence_316 {
  readonly str: string;
  readonly audio?: string;
  readonly dId?: number;
}

/**
 * Says one line: the voice is asked for and, once the request answers, replaces the clip held before; then the
 * text shows on its bubble. Settles when the bubble's line is over. A clip that cannot be had answers at once
 * (the shell settles a missing clip with no id), so the text still shows and the level goes on.
 */
export function playSentence_316(dialog: _316_DialogSys, voice: VoiceChannel_316, line: Sentence_316): Promise<void> {
  return sayLine_316(dialog, voice, 'stopOnStart', { text: line.str, clip: line.audio, bubble: line.dId ?? 0 });
}

/** Says the lines one after the other. */
export async function playSentences_316(
  dialog: _316_DialogSys,
  voice: VoiceChannel_316,
  lines: readonly Sentence_316[],
): Promise<void> {
  for (const line of lines) await playSentence_316(dialog, voice, line);
}

/**
 * The step's two buttons: `wait` hooks the touch end of both, and the first press plays the button sound, unhooks
 * both and settles with its index (0 left, 1 right), so one step takes one press. `unhook` takes the pending step's
 * hooks away (a win reached another way); its `wait` then never settles.
 */
export class ButtonPair_316 {
  private pending: ((choice: number) => void) | null = null;

  constructor(
    private readonly buttons: readonly (Node | null)[],
    private readonly owner: object,
  ) {}

  /** Whether the buttons take a press now. */
  get hooked(): boolean {
    return this.pending !== null;
  }

  wait(): Promise<number> {
    this.unhook();
    return new Promise((resolve) => {
      this.pending = resolve;
      for (const button of this.buttons) button?.on(TouchEventType.TOUCH_END, this.onPress, this.owner);
    });
  }

  unhook(): void {
    this.pending = null;
    for (const button of this.buttons) button?.off(TouchEventType.TOUCH_END, this.onPress, this.owner);
  }

  private readonly onPress = (event: { currentTarget: Node | null }): void => {
    const resolve = this.pending;
    const choice = this.buttons.indexOf(event.currentTarget);
    if (!resolve || choice < 0) return;
    this.unhook();
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    resolve(choice);
  };
}

/**
 * Plays a clip of the node's animation (its default clip when `name` is omitted; `reverse` runs it backwards) and
 * settles when it has finished. A node without the clip settles at once. A clip stopped by another settles never:
 * the chain behind it ends there, as the level's completions do.
 */
export function playClip_316(node: Node | null, name?: string, reverse = false): Promise<void> {
  const anim = node?.getComponent(Animation) ?? null;
  const clip = name ?? anim?.defaultClip?.name;
  const known = clip === undefined ? null : anim?.getAnimationState(clip);
  if (!anim || !known) return Promise.resolve();
  return new Promise((resolve) => {
    known.wrapMode = reverse ? WrapMode.Reverse : WrapMode.Normal;
    const state = anim.play(known.name);
    if (!state) return resolve();
    const onFinished = (_type: string, finished: unknown) => {
      if (finished !== state) return;
      anim.off('finished', onFinished);
      resolve();
    };
    anim.on('finished', onFinished);
  });
}

/** Settles `seconds` on, on the component's timers (so it never comes once the level is gone). */
export function wait_316(owner: Component, seconds: number): Promise<void> {
  return new Promise((resolve) => owner.scheduleOnce(() => resolve(), seconds));
}

/** A voice clip for every voiced line of the tables, pitched by bubble (`pitches[dId]`, bubble 0's by default). */
export function sentenceSounds_316(
  pitches: Readonly<Record<number, number>>,
  ...tables: (readonly Sentence_316[])[]
): SoundManifest {
  const sounds: Record<string, SoundManifest[string]> = {};
  for (const line of tables.flat()) {
    if (line.audio !== undefined) sounds[line.audio] = voiceClip(line.str, pitches[line.dId ?? 0] ?? pitches[0] ?? 300);
  }
  return sounds;
}
