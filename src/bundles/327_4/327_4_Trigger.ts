import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';

/** Where a note stands with the judge: `FAIL`, `DONE` and `MISS` are final for the run. */
export const NoteState = { NONE: 0, CAN: 1, PERFECT: 2, FAIL: 3, DONE: 4, MISS: 5 } as const;
export type NoteState = (typeof NoteState)[keyof typeof NoteState];

/** Whether a press can still judge a note in this state. */
export const isJudgeable = (state: NoteState): boolean => state === NoteState.CAN || state === NoteState.PERFECT;

/**
 * One note of the chart, on the root of a note: its judge state, its chart time, and its kind, which is which of
 * its faces (children 0, 1, 2) shows.
 */
export class _327_4_Trigger extends Component {
  static editorProps = editorFields<_327_4_Trigger>('state', 'timing');

  state: NoteState = NoteState.NONE;
  /** Chart time with two decimals; empty until set. */
  timing = '';

  /** The index of the first active face, -1 when none shows. */
  get keyType(): number {
    return this.node.children.findIndex((face) => face.active);
  }

  /** Shows face `type` alone. */
  set keyType(type: number) {
    this.node.children.forEach((face, k) => (face.active = k === type));
  }
}
registerComponent('327_4_Trigger', _327_4_Trigger);
