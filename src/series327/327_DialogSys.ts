import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { globalEvents } from '../engine/core/globalEvents';
import type { Node } from '../engine/core/Node';
import { _327_DialogCom, DialogState } from './327_DialogCom';
import { DialogEventType, type DialogCompletion } from './327_DialogEvents';

type BubbleAttrs = Partial<
  Pick<_327_DialogCom, 'text' | 'textStr' | 'showTime' | 'stayTime' | 'hideTime' | 'autoHide'>
>;

const noop: DialogCompletion = () => undefined;

/**
 * The dialog system of a series-327 level: keeps the bubbles that announced themselves and answers the requests of
 * the global event bus. A request's completion follows the last bubble it reached. It must be listening before the
 * bubbles load, so it sits on the prefab's root or on a node before them.
 */
export class _327_DialogSys extends Component {
  static readonly EventType = DialogEventType;

  /** The registered bubbles, in the order they registered. */
  readonly diaLogComs: _327_DialogCom[] = [];

  onLoad(): void {
    globalEvents.on(DialogEventType.REGISTER_DIALOG_COM, this.register, this);
    globalEvents.on(DialogEventType.SHOW_DIALOG, this.showDialog, this);
    globalEvents.on(DialogEventType.SHOW_DIALOG_IMMED, this.showDialogImmed, this);
    globalEvents.on(DialogEventType.HIDE_DIALOG, this.hideDialog, this);
    globalEvents.on(DialogEventType.HIDE_DIALOG_IMMED, this.hideDialogImmed, this);
    globalEvents.on(DialogEventType.HIDE_ALL_DIALOG, this.hideAllDialog, this);
  }

  onDestroy(): void {
    globalEvents.targetOff(this);
  }

  update(): void {
    for (const com of this.diaLogComs) if (com.isValid && com.enabled) com.keepHidden();
  }

  private register(com: _327_DialogCom): void {
    if (!this.diaLogComs.includes(com)) this.diaLogComs.push(com);
    com.state = DialogState.Disable;
  }

  /** The enabled registered bubbles of `id`, in registration order. */
  private addressed(id: number): _327_DialogCom[] {
    return this.diaLogComs.filter((com) => com.isValid && com.enabled && com.id === id);
  }

  /**
   * Runs `step` on each bubble with the completion on the last one. A request that reaches no bubble still
   * completes, a frame later, so that a scene chained on it goes on.
   */
  private each(
    what: string,
    id: number,
    bubbles: _327_DialogCom[],
    done: DialogCompletion | undefined,
    step: (com: _327_DialogCom, done: DialogCompletion) => void,
  ): void {
    if (bubbles.length === 0) {
      console.warn(`[327_DialogSys] ${what}: no bubble with id ${id}`);
      if (done) this.scheduleOnce(() => done(), 0);
      return;
    }
    bubbles.forEach((com, i) => step(com, i === bubbles.length - 1 && done ? done : noop));
  }

  /** Bubbles of `id` that can show a line, each given the line. */
  private withLine(line: string, id: number): _327_DialogCom[] {
    const out: _327_DialogCom[] = [];
    for (const com of this.addressed(id)) {
      const label = com.lineLabel();
      if (!label) continue;
      com.setLine(label, line);
      out.push(com);
    }
    return out;
  }

  showDialog(line: string, id = 0, done?: DialogCompletion): void {
    this.each('SHOW_DIALOG', id, this.withLine(line, id), done, (com, d) => com.show(d));
  }

  showDialogImmed(line: string, id = 0, done?: DialogCompletion): void {
    this.each('SHOW_DIALOG_IMMED', id, this.withLine(line, id), done, (com, d) => com.showAtOnce(d));
  }

  hideDialog(id = 0, done?: DialogCompletion): void {
    this.each('HIDE_DIALOG', id, this.addressed(id), done, (com, d) => com.hide(d));
  }

  hideDialogImmed(id = 0, done?: DialogCompletion): void {
    this.each('HIDE_DIALOG_IMMED', id, this.addressed(id), done, (com, d) => {
      com.hideAtOnce();
      com.node.active = false;
      d();
    });
  }

  /** The hide sequence on every registered bubble, enabled or not. */
  hideAllDialog(): void {
    for (const com of this.diaLogComs) if (com.isValid) com.hide(noop);
  }

  /** Every registered bubble hidden at once; the next sweep switches off the enabled ones. */
  hideAllDialogImmed(): void {
    for (const com of this.diaLogComs) if (com.isValid) com.hideAtOnce();
  }

  /** The nodes of the bubbles that are not hidden. */
  curDialogNodes(): Node[] {
    return this.diaLogComs.filter((com) => com.isValid && com.state !== DialogState.Disable).map((com) => com.node);
  }

  hasShowDialog(): boolean {
    return this.curDialogNodes().length > 0;
  }

  /** Copies `attrs` onto every registered bubble of `id`, enabled or not. */
  setDialogAttrById(attrs: BubbleAttrs, id = 0): void {
    for (const com of this.diaLogComs) if (com.isValid && com.id === id) Object.assign(com, attrs);
  }
}
registerComponent('327_DialogSys', _327_DialogSys);
