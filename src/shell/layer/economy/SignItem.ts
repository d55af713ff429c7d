import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';

/** Days of the sign-in. */
export const SIGN_IN_DAYS = 7;

export const SignItemState = { CLAIMED: 0, TODAY: 1, LATER: 2 } as const;
export type SignItemState = (typeof SignItemState)[keyof typeof SignItemState];

const DAY_COLOURS: Record<SignItemState, Color> = {
  [SignItemState.CLAIMED]: new Color(111, 109, 108),
  [SignItemState.TODAY]: new Color(187, 99, 233),
  [SignItemState.LATER]: new Color(176, 96, 70),
};

const SHOWN = 255;
const HIDDEN = 0;

/** One day card of the sign-in: claimed, today's, or a later day. */
export class SignItem extends Component {
  static editorProps = editorFields<SignItem>('id', 'sfArr_state');

  /** The card's day, 0 for the first. */
  id = 0;
  /** One board picture per state. */
  sfArr_state: (SpriteFrame | null)[] = [];
  /** The state the card shows. */
  state: SignItemState = SignItemState.LATER;

  /** The state for whether signing is open today and the days signed so far. */
  static stateFor(id: number, open: boolean, daysSigned: number): SignItemState {
    if (daysSigned >= SIGN_IN_DAYS || id < daysSigned) return SignItemState.CLAIMED;
    if (open && id === daysSigned) return SignItemState.TODAY;
    return SignItemState.LATER;
  }

  refreshUI(open: boolean, daysSigned: number, amount: number): void {
    const state = SignItem.stateFor(this.id, open, daysSigned);
    this.state = state;
    const board = this.node.getChildByName('board');
    if (!board) return;
    const claimed = state === SignItemState.CLAIMED;
    const count = board.getChildByName('lbl_count');
    if (!claimed) {
      const label = count?.getComponent(Label);
      if (label) label.string = `x${amount}`;
    }
    const sprite = board.getComponent(Sprite);
    const frame = this.sfArr_state[state];
    if (sprite && frame) sprite.spriteFrame = frame;
    setShown(board.getChildByName('get'), claimed);
    setShown(board.getChildByName('jinbi'), !claimed);
    setShown(count, !claimed);
    const day = board.getChildByName('lbl_day');
    if (day) day.color = DAY_COLOURS[state].clone();
  }
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.opacity = shown ? SHOWN : HIDDEN;
}

registerComponent('SignItem', SignItem);
