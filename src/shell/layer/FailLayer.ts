/*
 * Turns a touch on one of two buttons into one event on the shared `ListenerManager`, then
 * destroys its own node. Both handlers go through `close`, which lets only the first choice
 * through. What restarting or leaving means is left to whoever listens for the event.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';

/** The fail popup "failLayer": restart the level or go back to the title screen. */
export class FailLayer extends Component {
  static editorProps = editorFields<FailLayer>('btn_reset', 'btn_back');

  /** "重新开始". */
  btn_reset: Node | null = null;
  /** "返回首页". */
  btn_back: Node | null = null;

  /**
   * Stays true once set, since the popup serves for a single choice. Without it, two fingers on
   * the two buttons could send both a restart and a return to the title.
   */
  private chosen = false;

  onLoad(): void {
    this.btn_reset?.on(Node.EventType.TOUCH_END, this.onRestart, this);
    this.btn_back?.on(Node.EventType.TOUCH_END, this.onBack, this);
  }

  private onRestart(): void {
    this.close(ListenerType.RESTART_GAME);
  }

  private onBack(): void {
    this.close(ListenerType.BACK_TO_MAIN);
  }

  private close(event: string): void {
    if (this.chosen) return;
    this.chosen = true;
    ListenerManager.getInstance().trigger(event);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    this.node.destroy();
  }
}

registerComponent('FailLayer', FailLayer);
