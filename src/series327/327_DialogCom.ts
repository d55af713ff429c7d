import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { globalEvents } from '../engine/core/globalEvents';
import type { Node } from '../engine/core/Node';
import { Tween, tween } from '../engine/tween/Tween';
import { Label } from '../engine/ui/Label';
import { DialogComEvent, DialogEventType, type DialogCompletion } from './327_DialogEvents';

/** Where a bubble stands in its cycle Disable → Show → Stay → Hide → Disable. */
export enum DialogState {
  Show = 0,
  Stay = 1,
  Hide = 2,
  Disable = 3,
}

/** Tag of a bubble's opacity tweens, so stopping its fades leaves other tweens of the node alone. */
const FADE_TAG = 32701;

function firstLabelBelow(node: Node): Label | null {
  for (const child of node.children) {
    const found = child.getComponent(Label) ?? firstLabelBelow(child);
    if (found) return found;
  }
  return null;
}

/**
 * A speech bubble of the series-327 dialog kit. It announces itself to the level's dialog system when it loads;
 * the system then drives it through its fades and its stay (`stayTime` seconds per character of the line).
 */
export class _327_DialogCom extends Component {
  static editorProps = editorFields<_327_DialogCom>(
    'id',
    'text',
    'textStr',
    'showTime',
    'stayTime',
    'hideTime',
    'autoHide',
  );

  /** The bubble's address; several bubbles may share one. */
  id = 0;
  /** The label that receives the line; when unset, the first label below the bubble. */
  text: Label | null = null;
  /** The line last given to the bubble. */
  textStr = '';
  showTime = 0.1;
  stayTime = 0.2;
  hideTime = 0.5;
  autoHide = true;
  state = DialogState.Show;

  /** The stay timer of the newest show request, while it runs. */
  private pendingStay: (() => void) | null = null;

  onLoad(): void {
    globalEvents.emit(DialogEventType.REGISTER_DIALOG_COM, this);
  }

  /** The label the line goes into, or null when the bubble has none. */
  lineLabel(): Label | null {
    return this.text ?? firstLabelBelow(this.node);
  }

  setLine(label: Label, line: string): void {
    label.string = line;
    this.textStr = line;
  }

  stopFades(): void {
    Tween.stopAllByTag(FADE_TAG, this.node);
  }

  private fadeTo(opacity: number, seconds: number, done: () => void): void {
    tween(this.node).tag(FADE_TAG).to(seconds, { opacity }).call(done).start();
  }

  /** The show sequence for one request: fade in as the state needs, then stay, then (with `autoHide`) hide. */
  show(done: DialogCompletion): void {
    this.node.active = true;
    switch (this.state) {
      case DialogState.Disable:
        this.state = DialogState.Show;
        this.fadeTo(255, this.showTime, () => this.node.emit(DialogComEvent.SHOW_COMPLETE));
        this.afterShown(done);
        break;
      case DialogState.Hide: {
        // The fade-out is cut short; whoever waited for it is dropped.
        this.stopFades();
        this.state = DialogState.Show;
        const seconds = this.showTime * (1 - this.node.opacity / 255) + 0.05;
        this.fadeTo(255, seconds, () => this.node.emit(DialogComEvent.SHOW_COMPLETE));
        this.afterShown(done);
        break;
      }
      case DialogState.Show:
        this.afterShown(done);
        break;
      case DialogState.Stay:
        this.stay(done);
        break;
    }
  }

  /** Shows the bubble at full opacity at once, then stays and hides as a show request does. */
  showAtOnce(done: DialogCompletion): void {
    this.node.active = true;
    this.stopFades();
    this.node.opacity = 255;
    this.node.emit(DialogComEvent.SHOW_COMPLETE);
    this.state = DialogState.Stay;
    this.stay(done);
  }

  private afterShown(done: DialogCompletion): void {
    this.node.once(DialogComEvent.SHOW_COMPLETE, () => this.stay(done), this);
  }

  /** Starts the stay of the newest request; an older stay is dropped with its request. */
  private stay(done: DialogCompletion): void {
    this.cancelStay();
    this.state = DialogState.Stay;
    const timer = () => {
      this.pendingStay = null;
      this.node.emit(DialogComEvent.STAY_COMPLETE);
      if (this.autoHide) this.hide(done);
      else done();
    };
    this.pendingStay = timer;
    this.scheduleOnce(timer, this.stayTime * this.textStr.length);
  }

  private cancelStay(): void {
    if (this.pendingStay) this.unschedule(this.pendingStay);
    this.pendingStay = null;
  }

  /** The hide sequence: fades out from where the bubble stands; completes when it is hidden. */
  hide(done: DialogCompletion): void {
    switch (this.state) {
      case DialogState.Disable:
        done();
        break;
      case DialogState.Show:
        this.stopFades();
        this.state = DialogState.Hide;
        this.fadeTo(0, (this.hideTime * this.node.opacity) / 255, () => this.hidden(done));
        break;
      case DialogState.Stay:
        this.cancelStay();
        this.state = DialogState.Hide;
        this.fadeTo(0, this.hideTime, () => this.hidden(done));
        break;
      case DialogState.Hide:
        // The fade-out under way runs on; this request completes with it.
        this.node.once(DialogComEvent.HIDE_COMPLETE, done, this);
        break;
    }
  }

  /**
   * The end of a fade-out. The bubble is put away before the completion runs, so a completion that asks for the next
   * line on this bubble shows it; when a listener of "HIDE_COMPLETE" already took the bubble over, it is left as
   * that request set it.
   */
  private hidden(done: DialogCompletion): void {
    this.node.emit(DialogComEvent.HIDE_COMPLETE);
    if (this.state === DialogState.Hide) {
      this.state = DialogState.Disable;
      this.node.active = false;
    }
    done();
  }

  /** Hidden at once: no fade, no stay left pending. */
  hideAtOnce(): void {
    this.cancelStay();
    this.stopFades();
    this.node.opacity = 0;
    this.node.emit(DialogComEvent.HIDE_COMPLETE);
    this.state = DialogState.Disable;
  }

  /** The per-frame sweep: a hidden bubble stays hidden whatever switched its node on. */
  keepHidden(): void {
    if (this.state !== DialogState.Disable) return;
    this.stopFades();
    this.node.opacity = 0;
    this.node.active = false;
  }
}
registerComponent('327_DialogCom', _327_DialogCom);
