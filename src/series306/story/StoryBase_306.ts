// What every story level of the series shares, whichever scaffold tells its story: a set-up chain run one step a
// frame, story operations installed on the level's class, timers on the controller, the level music and the result.
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { timers } from '../../engine/time/Scheduler';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';

/** A set-up step: hands back the seconds until the next step (anything not a number counts as 0, the next frame). */
export type StoryStep = () => unknown;

/** The number behind the first underscore of a node's name ("point_12" → 12). */
export function numberAfterUnderscore(name: string): number {
  return parseInt(name.slice(name.indexOf('_') + 1), 10);
}

/** Nodes sorted by a number read from their names. */
export function byNumber(
  nodes: readonly Node[],
  read: (name: string) => number = (name) => parseInt(name, 10),
): Node[] {
  return [...nodes].sort((a, b) => read(a.name) - read(b.name));
}

export abstract class StoryBase_306 extends Component {
  /** The level music's clip. */
  protected abstract readonly music: string;

  onEnable(): void {
    void AudioManager.playMusic(this.music, true);
  }

  onDisable(): void {
    getAudioBackend().stopAllEffects();
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true), 0);
  }

  /** Runs the chain's next step now, and the one after it once the step's delay has passed. */
  startCoroutine(chain: readonly StoryStep[], at = 0): void {
    if (at >= chain.length) return;
    const handed = chain[at]();
    if (at + 1 >= chain.length) return;
    const delay = typeof handed === 'number' && Number.isFinite(handed) ? handed : 0;
    this.scheduleOnce(() => this.startCoroutine(chain, at + 1), delay);
  }

  /** Runs `fn` `seconds` from now on the controller's timers. */
  protected after(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => fn(), seconds);
  }

  gameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  gameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  /**
   * Puts a group of story operations on the level's class, bound to this controller: they act on the controller
   * whose set-up ran last (one controller of a level exists at a time).
   */
  protected install(operations: Record<string, (...args: never[]) => void>): void {
    Object.assign(Object.getPrototypeOf(this) as object, operations);
  }
}
