import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { tween } from '../engine/tween/Tween';
import { Dialog_306, DialogState } from './Dialog_306';

/** What became of a line shown with `showDialogUntilOver`. */
export type LineEnd = 'faded' | 'replaced';

/** A line on a bubble: told when it is gone from the screen. */
interface LineOnShow {
  gone(end: LineEnd): void;
}

const NOTHING = () => {};

/** The bubble fields a level may set. */
export type DialogAttrs = Partial<Pick<Dialog_306, 'string' | 'showTime' | 'hideTime' | 'wordTime' | 'isAutoHide'>>;

/**
 * Speech bubbles by id: each bubble fades in, holds for its text's length and, with auto-hide on, fades out by
 * itself. A show or hide of a bubble stops whatever that bubble was doing; the promise of the call it interrupted
 * never settles. Steps that must go on whatever happens to their line use `showDialogUntilOver`.
 */
export class _306_DialogSys extends Component {
  private bubbles: Dialog_306[] = [];
  private readonly byId = new Map<number, Dialog_306>();
  private readonly shown: Dialog_306[] = [];
  private readonly lines = new Map<Dialog_306, LineOnShow>();

  onLoad(): void {
    this.bubbles = this.node.getComponentsInChildren(Dialog_306);
    for (const bubble of this.bubbles) {
      this.byId.set(bubble.id, bubble);
      bubble.node.active = false;
    }
  }

  get showDialogList(): readonly Dialog_306[] {
    return this.shown;
  }

  get hasShowDialog(): boolean {
    return this.shown.length > 0;
  }

  getDialogById(id: number): Dialog_306 | undefined {
    return this.byId.get(id);
  }

  /** Copies the record's fields onto the bubble of that id (`{ isAutoHide: false }`). */
  setDialogAttrById(id: number, attrs: DialogAttrs): void {
    const bubble = this.byId.get(id);
    if (bubble) Object.assign(bubble, attrs);
  }

  /**
   * Shows `text` on the bubble of `id`; `onShown` runs once it is fully shown. Settles after the bubble's own
   * auto-hide has faded it out, and never when a later call interrupts it or auto-hide is off. No bubble: settles.
   */
  showDialogById(id: number, text: string, onShown: () => void = NOTHING): Promise<void> {
    const bubble = this.byId.get(id);
    if (!bubble) return Promise.resolve();
    bubble.string = text;
    return this.showDialog(bubble, onShown);
  }

  /**
   * The settling form of `showDialogById`: settles once the line is gone from the screen, 'faded' when a fade-out
   * took it away (its own or a hide's), 'replaced' when a newer line took its bubble. No bubble: 'faded' at once.
   */
  showDialogUntilOver(id: number, text: string, onShown: () => void = NOTHING): Promise<LineEnd> {
    const bubble = this.byId.get(id);
    if (!bubble) return Promise.resolve('faded');
    return new Promise((resolve) => {
      bubble.string = text;
      void this.present(bubble, onShown, { gone: resolve });
    });
  }

  /** Hides the bubble of `id` if it is shown; settles when its fade-out ends. Not shown: settles. */
  hideDialogById(id: number): Promise<void> {
    const bubble = this.byId.get(id);
    if (!bubble || !this.shown.includes(bubble)) return Promise.resolve();
    return this.hideDialog(bubble);
  }

  /** Hides every shown bubble; waits for nothing. */
  hideAllDialog(): void {
    if (this.shown.length === 0) return;
    for (const bubble of this.shown.slice()) void this.hideDialog(bubble);
    this.shown.length = 0;
  }

  showDialog(bubble: Dialog_306, onShown: () => void = NOTHING): Promise<void> {
    return this.present(bubble, onShown, null);
  }

  /** Fades the bubble out; settles when it is hidden, or at once when it is already fading out or hidden. */
  hideDialog(bubble: Dialog_306): Promise<void> {
    if (bubble.state === DialogState.Hide || bubble.state === DialogState.HideComplete) return Promise.resolve();
    const at = this.shown.indexOf(bubble);
    if (at >= 0) this.shown.splice(at, 1);
    bubble.stopRunning();
    return new Promise((settle) => {
      if (bubble.state === DialogState.None) {
        bubble.node.active = false;
        this.lineGone(bubble, 'faded');
        settle();
        return;
      }
      bubble.state = DialogState.Hide;
      bubble.running = tween(bubble.node)
        .to(bubble.hideTime, { opacity: 0 })
        .call(() => {
          bubble.running = null;
          bubble.node.active = false;
          bubble.state = DialogState.HideComplete;
          this.lineGone(bubble, 'faded');
          settle();
        })
        .start();
    });
  }

  private present(bubble: Dialog_306, onShown: () => void, line: LineOnShow | null): Promise<void> {
    this.lineGone(bubble, 'replaced');
    if (line) this.lines.set(bubble, line);
    const label = bubble.label;
    if (label) label.string = bubble.string;
    if (!this.shown.includes(bubble)) this.shown.push(bubble);
    return new Promise((settle) => {
      switch (bubble.state) {
        case DialogState.None:
        case DialogState.HideComplete:
          bubble.node.opacity = 0;
          bubble.node.active = true;
          this.fadeIn(bubble, onShown, settle);
          break;
        case DialogState.Hide:
          bubble.stopRunning();
          this.fadeIn(bubble, onShown, settle);
          break;
        case DialogState.Show:
          bubble.stopRunning();
          bubble.state = DialogState.Complete;
          bubble.node.opacity = 255;
          onShown();
          this.hold(bubble, settle);
          break;
        case DialogState.Complete:
          onShown();
          bubble.stopRunning();
          this.hold(bubble, settle);
          break;
      }
    });
  }

  private fadeIn(bubble: Dialog_306, onShown: () => void, settle: () => void): void {
    bubble.state = DialogState.Show;
    bubble.running = tween(bubble.node)
      .to(bubble.showTime, { opacity: 255 })
      .call(() => {
        bubble.state = DialogState.Complete;
        onShown();
        this.hold(bubble, settle);
      })
      .start();
  }

  private hold(bubble: Dialog_306, settle: () => void): void {
    bubble.running = tween(bubble.node)
      .delay(bubble.holdSeconds)
      .call(() => {
        bubble.running = null;
        if (bubble.isAutoHide) void this.hideDialog(bubble).then(settle);
      })
      .start();
  }

  private lineGone(bubble: Dialog_306, end: LineEnd): void {
    const line = this.lines.get(bubble);
    if (!line) return;
    this.lines.delete(bubble);
    line.gone(end);
  }
}
registerComponent('306_DialogSys', _306_DialogSys);
