import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { _316_BaseSys } from './316_BaseSys';
import { type BubbleRun_316, DialogState_316, _316_DialogCom } from './316_DialogCom';
import { EcsMag_316 } from './EcsMag_316';
import { hideAtOnce, hideSequence, keepHidden, showAtOnce, showSequence } from './bubbleSequence';

/** Stands for every bubble in `HIDE_DIALOG`. */
const ALL_BUBBLES = -1;

const IGNORE: BubbleRun_316 = { over: () => {}, superseded: () => {} };

/** What a show request tells its caller: the line is over, a newer request took the bubble, or nothing showed. */
interface ShowOutcome {
  over(): void;
  superseded(): void;
  none(): void;
}

/**
 * Shows, keeps and hides the level's speech bubbles by id. A request's promise follows the last bubble of its id;
 * the newest request on a bubble wins, and the one it replaced never settles (`showDialogSettled` settles with
 * false instead).
 */
export class _316_DialogSys extends _316_BaseSys {
  static readonly EventType = {
    SHOW_DIALOG: 'SHOW_DIALOG',
    HIDE_DIALOG: 'HIDE_DIALOG',
  } as const;

  /** Every registered bubble, in registration order. */
  get diaLogComs(): _316_DialogCom[] {
    return EcsMag_316.getComs(_316_DialogCom);
  }

  /** The nodes of the bubbles that are not hidden. */
  get curDialogNodes(): Node[] {
    return this.diaLogComs.filter((b) => b.state !== DialogState_316.Disable).map((b) => b.node);
  }

  get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  /** Shows a line on the bubbles of `id`; settles when the last one's line is over. */
  showDialog(text: string, id = 0): Promise<void> {
    return new Promise((resolve) => this.show(text, id, false, { over: resolve, superseded: () => {}, none: resolve }));
  }

  /** As `showDialog`, but the bubbles are at full opacity at once. */
  showDialogImmed(text: string, id = 0): Promise<void> {
    return new Promise((resolve) => this.show(text, id, true, { over: resolve, superseded: () => {}, none: resolve }));
  }

  /**
   * As `showDialog`, for code that must go on whatever happens to the line: true when the line is over, false
   * when a newer request took the bubble over or no bubble has the id.
   */
  showDialogSettled(text: string, id = 0): Promise<boolean> {
    return new Promise((resolve) =>
      this.show(text, id, false, {
        over: () => resolve(true),
        superseded: () => resolve(false),
        none: () => resolve(false),
      }),
    );
  }

  /** Fades the bubbles of `id` out; settles after `HIDE_DIALOG` once the last one is hidden. */
  hideDialog(id = 0): Promise<void> {
    return new Promise((resolve) => {
      const bubbles = this.bubblesOf(id, 'hideDialog', resolve);
      bubbles.forEach((bubble, i) =>
        hideSequence(bubble, i < bubbles.length - 1 ? IGNORE : this.lastRun(id, () => true, resolve)),
      );
    });
  }

  /** Hides the bubbles of `id` at once; `HIDE_DIALOG` and the promise follow on the next microtask. */
  hideDialogImmed(id = 0): Promise<void> {
    return new Promise((resolve) => {
      const bubbles = this.bubblesOf(id, 'hideDialogImmed', resolve);
      if (bubbles.length === 0) return;
      for (const bubble of bubbles) hideAtOnce(bubble, true);
      void Promise.resolve().then(() => {
        this.emit(_316_DialogSys.EventType.HIDE_DIALOG, id);
        resolve();
      });
    });
  }

  /** Starts the fade-out of every registered bubble, enabled or not, without waiting for it. */
  hideAllDialog(): void {
    for (const bubble of this.diaLogComs) {
      if (bubble.state === DialogState_316.Show || bubble.state === DialogState_316.Stay) hideSequence(bubble, IGNORE);
    }
    this.emit(_316_DialogSys.EventType.HIDE_DIALOG, ALL_BUBBLES);
  }

  /** Hides every registered bubble at once; the next update deactivates the enabled ones. */
  hideAllDialogImmed(): void {
    for (const bubble of this.diaLogComs) hideAtOnce(bubble, false);
    this.emit(_316_DialogSys.EventType.HIDE_DIALOG, ALL_BUBBLES);
  }

  /** Copies the record onto every registered bubble of `id`, enabled or not (record first, id second). */
  setDialogAttrById(record: Partial<_316_DialogCom>, id = 0): void {
    for (const bubble of this.diaLogComs) if (bubble.id === id) Object.assign(bubble, record);
  }

  update(): void {
    for (const bubble of this.diaLogComs) if (bubble.enabled) keepHidden(bubble);
  }

  private show(text: string, id: number, atOnce: boolean, outcome: ShowOutcome): void {
    const found = this.bubblesOf(id, 'showDialog', outcome.none);
    if (found.length === 0) return;
    this.emit(_316_DialogSys.EventType.SHOW_DIALOG, id);
    const bubbles = found.filter((bubble) => bubble.lineLabel() !== null);
    if (bubbles.length === 0) {
      console.warn(`[316] showDialog: no bubble of id ${id} has a label for "${text}"`);
      void Promise.resolve().then(outcome.none);
      return;
    }
    const last = bubbles[bubbles.length - 1];
    for (const bubble of bubbles) {
      bubble.lineLabel()!.string = text;
      bubble.textStr = text;
      const run = bubble === last ? this.lastRun(id, () => last.autoHide, outcome.over, outcome.superseded) : IGNORE;
      (atOnce ? showAtOnce : showSequence)(bubble, run);
    }
  }

  /** The hold of a request on its last bubble: settles it, with `HIDE_DIALOG` first when the bubble hid itself. */
  private lastRun(id: number, hid: () => boolean, onOver: () => void, onSuperseded = () => {}): BubbleRun_316 {
    return {
      over: () => {
        onOver();
        if (hid()) this.emit(_316_DialogSys.EventType.HIDE_DIALOG, id);
      },
      superseded: onSuperseded,
    };
  }

  /** The enabled bubbles of `id`; with none, warns and settles the request on the next microtask. */
  private bubblesOf(id: number, operation: string, settle: () => void): _316_DialogCom[] {
    const bubbles = EcsMag_316.getAttrById(id, _316_DialogCom);
    if (bubbles.length === 0) {
      console.warn(`[316] ${operation}: no enabled bubble has id ${id}`);
      void Promise.resolve().then(settle);
    }
    return bubbles;
  }
}
registerComponent('316_DialogSys', _316_DialogSys);
