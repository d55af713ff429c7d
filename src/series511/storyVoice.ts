// What the series' standalone story controllers repeat: the voice channel, a breathing loop and a bubble's hold.
import type { Node } from '../engine/core/Node';
import { Tween, tween } from '../engine/tween/Tween';
import { AudioManager } from '../shell/manager/AudioManager';

/** A bubble holds 0.2 s for each character of its text. */
export const BUBBLE_SECONDS_PER_CHAR = 0.2;

export function bubbleHoldTime(text: string): number {
  return [...text].length * BUBBLE_SECONDS_PER_CHAR;
}

/**
 * Plays a clip: as a plain effect with `asEffect`, otherwise on the voice channel, where each new voice cuts the one
 * still playing.
 */
export function playsound(clip: string, asEffect = false, loop = false): void {
  if (asEffect) {
    void AudioManager.playEffect(clip, loop);
    return;
  }
  AudioManager.pausesound();
  void AudioManager.playEffect1(clip, loop);
}

/** Breathing: scale y to `peak` and back to 1, `leg` seconds each way, for ever. Stops any earlier loop on the node. */
export function breathe(node: Node | null | undefined, peak: number, leg: number): void {
  if (!node) return;
  Tween.stopAllByTarget(node);
  node.scaleY = 1;
  tween(node).to(leg, { scaleY: peak }).to(leg, { scaleY: 1 }).union().repeatForever().start();
}
