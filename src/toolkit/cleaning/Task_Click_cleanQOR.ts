/*
 * Runs a tap-to-finish step. Enabling the node starts an endless scale pulse on the button and
 * listens for the end of a touch on it; the tap then sends the bubbling completion event, followed
 * by the splash event when the flag is set.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventCustom } from '../../engine/core/Event';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { CleanEvent } from './cleanEvents';

/**
 * Length of each half of the pulse, so a full cycle takes 1.2 s.
 */
const PULSE_SECONDS = 0.6;

/** Tap step: the button pulses until it is tapped; the tap completes the step and may flash the splash. */
export class Task_Click_cleanQOR extends Component {
  static editorProps = editorFields<Task_Click_cleanQOR>('btn', 'isShowSplash_comp');

  btn: Node | null = null;
  isShowSplash_comp = false;

  onEnable(): void {
    const btn = this.btn;
    if (!btn) return;
    tween(btn).to(PULSE_SECONDS, { scale: 1.1 }).to(PULSE_SECONDS, { scale: 1 }).union().repeatForever().start();
    btn.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    // Unsubscribing before reporting keeps a second tap from completing the step twice.
    this.btn?.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.node.dispatchEvent(new EventCustom(CleanEvent.COMPONE, true));
    if (this.isShowSplash_comp) this.node.dispatchEvent(new EventCustom(CleanEvent.SPLASH, true));
  }

  onDestroy(): void {
    this.btn?.targetOff(this);
  }
}
registerComponent('Task_Click_cleanQOR', Task_Click_cleanQOR);
