import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Tween } from '../engine/tween/Tween';
import { Label } from '../engine/ui/Label';

/** Where a bubble stands in its show and hide. */
export const DialogState = {
  /** Never shown. */
  None: 0,
  /** Fading in. */
  Show: 1,
  /** Fully shown, holding. */
  Complete: 2,
  /** Fading out. */
  Hide: 3,
  /** Hidden after a fade-out. */
  HideComplete: 4,
} as const;
export type DialogState = (typeof DialogState)[keyof typeof DialogState];

/**
 * One speech bubble of a series-306 level, shown and hidden by its dialogue system. Its node's opacity is what the
 * fades animate; the text goes into the node's own label, or else the first label below it.
 */
export class Dialog_306 extends Component {
  static editorProps = editorFields<Dialog_306>('id', 'string', 'showTime', 'hideTime', 'wordTime', 'isAutoHide');

  id = 0;
  string = '';
  /** Fade-in seconds. */
  showTime = 0.3;
  /** Fade-out seconds. */
  hideTime = 0.3;
  /** Seconds of hold per 16-bit unit of the text. */
  wordTime = 0.2;
  /** After its hold the bubble fades out by itself. */
  isAutoHide = true;
  state: DialogState = DialogState.None;

  /** @internal the fade or hold running on the bubble; the dialogue system stops it when it takes over. */
  running: Tween | null = null;

  /** Seconds the current text holds. */
  get holdSeconds(): number {
    return this.string.length * this.wordTime;
  }

  /** The label that shows the text. */
  get label(): Label | null {
    return this.node.getComponent(Label) ?? this.node.getComponentInChildren(Label);
  }

  stopRunning(): void {
    this.running?.stop();
    this.running = null;
  }
}
registerComponent('Dialog_306', Dialog_306);
