// What level controllers repeat around their lines: the opening, a line with its voice, showing and hiding nodes,
// and the table of a level's clip names.
import { getAudioBackend } from '../../engine/audio';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../../shell/manager/AudioManager';

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

export function show(...nodes: (Node | null | undefined)[]): void {
  for (const node of nodes) setActive(node, true);
}

export function hide(...nodes: (Node | null | undefined)[]): void {
  for (const node of nodes) setActive(node, false);
}

export interface OpeningOptions {
  /** The opening bubble; it grows in from nothing, holds, and hides. */
  readonly bubble: Node | null;
  /** The input blocker, shown for the whole opening. */
  readonly blocker: Node | null;
  readonly clip: string;
  /** When the voice starts: as the bubble starts growing (default) or once it has grown. */
  readonly voice?: 'atStart' | 'whenGrown';
  /** Default 0.5 s. */
  readonly growSeconds?: number;
  /** How long the grown bubble stays. */
  readonly holdSeconds: number;
  /** Runs when the bubble and the blocker are gone. */
  readonly then?: () => void;
}

const BUBBLE_GROW_SECONDS = 0.5;

/** The opening: input blocked, the bubble grows in with its voice, holds, then bubble and blocker go. */
export function playOpening(options: OpeningOptions): void {
  const { bubble, blocker, clip, voice = 'atStart', holdSeconds, then } = options;
  const say = () => void AudioManager.playEffect(clip);
  const finish = () => {
    hide(bubble, blocker);
    then?.();
  };
  show(blocker);
  if (voice === 'atStart') say();
  if (!bubble) {
    if (voice === 'whenGrown') say();
    finish();
    return;
  }
  bubble.active = true;
  bubble.scale = 0;
  tween(bubble)
    .to(options.growSeconds ?? BUBBLE_GROW_SECONDS, { scale: 1 })
    .call(() => voice === 'whenGrown' && say())
    .delay(holdSeconds)
    .call(finish)
    .start();
}

export interface LineOptions {
  /** The line panel; its child "lable" takes the text. */
  readonly panel: Node | null;
  readonly text: string;
  readonly clip: string;
  readonly seconds: number;
  /**
   * Runs `seconds` later on `owner`'s timers (it should hide the panel). Pass the same function for every line (a
   * method of the controller), so that a line said while another shows restarts the wait instead of adding one.
   */
  readonly then: () => void;
}

/** Shows a line in its panel and says it, cutting off whatever effect was playing. */
export function sayLine(owner: Component, { panel, text, clip, seconds, then }: LineOptions): void {
  const label = panel?.getChildByName('lable')?.getComponent(Label);
  if (label) label.string = text;
  show(panel);
  getAudioBackend().stopAllEffects();
  void AudioManager.playEffect(clip);
  owner.scheduleOnce(then, seconds);
}

/** A level's clip names: the numbered lines `prefix` + k, and named clips by their number or suffix. */
export type ClipNames<N extends string> = { readonly [K in N]: string } & {
  readonly prefix: string;
  line(k: number): string;
};

/**
 * The one table of a level's clip names, for its controller, its builder, its sound manifest and its tests:
 * `export const CLIPS_77_61 = clipNames('77_61_', { opening: 10 });` gives `CLIPS_77_61.opening` ("77_61_10") and
 * `CLIPS_77_61.line(3)` ("77_61_3").
 */
export function clipNames<N extends string>(prefix: string, named: Readonly<Record<N, number | string>>): ClipNames<N> {
  const names = Object.fromEntries(Object.entries(named).map(([key, suffix]) => [key, `${prefix}${String(suffix)}`]));
  return { ...(names as Record<N, string>), prefix, line: (k: number) => `${prefix}${k}` };
}
