import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { Label } from '../engine/ui/Label';
import { com_316 } from './EcsMag_316';

/** A bubble's state: fading in, fully shown, fading out, hidden (opacity 0, node inactive). */
export enum DialogState_316 {
  Show = 0,
  Stay = 1,
  Hide = 2,
  Disable = 3,
}

/** Events on a bubble's own node. */
export const DialogComEvent_316 = {
  SHOW_COMPLETE: 'SHOW_COMPLETE',
  STAY_COMPLETE: 'STAY_COMPLETE',
  HIDE_COMPLETE: 'HIDE_COMPLETE',
} as const;

/** One request's hold on a bubble: told when its sequence is over, or when a newer request took the bubble over. */
export interface BubbleRun_316 {
  over(): void;
  superseded(): void;
}

/**
 * A speech bubble, shown, kept and hidden by the dialog system by its `id`. Times are in seconds; the stay is
 * `stayTime` per UTF-16 unit of the line.
 */
export class _316_DialogCom extends Component {
  static editorProps = editorFields<_316_DialogCom>(
    'id',
    'text',
    'textStr',
    'showTime',
    'stayTime',
    'hideTime',
    'autoHide',
    'state',
  );

  id = 0;
  /** The label of the line; when none is set, the first label below the bubble node. */
  text: Label | null = null;
  /** The line shown now or last. */
  textStr = '';
  showTime = 0.1;
  stayTime = 0.2;
  hideTime = 0.5;
  autoHide = true;
  state = DialogState_316.Disable;

  /** The request that owns the bubble's current sequence; an older one never hears its end. */
  currentRun: BubbleRun_316 | null = null;
  /** The pending one-shot timer that ends the current stay. */
  pendingStay: (() => void) | null = null;

  /** The label the line goes into, or null for a bubble without one. */
  lineLabel(): Label | null {
    return this.text ?? this.node.getComponentInChildren(Label);
  }

  /** Seconds the current line stays. */
  get stayDuration(): number {
    return this.stayTime * this.textStr.length;
  }
}
com_316(_316_DialogCom);
registerComponent('316_DialogCom', _316_DialogCom);
