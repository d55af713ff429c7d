import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Tween } from '../../engine/tween/Tween';
import { fingerTapLoop } from './fingerTapLoop';

/** A finger that taps in place while the guide's node is active. Subclasses say which node is the finger. */
export abstract class TapGuideBase extends Component {
  private running: Tween<Node> | null = null;

  protected abstract fingerNode(): Node | null;

  onEnable(): void {
    this.startTapping();
  }

  onDisable(): void {
    this.stopTapping();
  }

  protected startTapping(): void {
    this.stopTapping();
    const finger = this.fingerNode();
    if (finger) this.running = fingerTapLoop(finger);
  }

  protected stopTapping(): void {
    this.running?.stop();
    this.running = null;
    const finger = this.fingerNode();
    if (finger) finger.scale = 1;
  }

  get isPlaying(): boolean {
    return this.running?.isRunning ?? false;
  }
}
