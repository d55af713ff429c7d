// What a level tells the level suite's player's-eye checks about itself: things whose caption changes with their
// state, and touchable things that may lie over one another. See docs/how-to-write-a-level.md, "What the player sees".
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';

/**
 * A thing whose caption says its state: it reads `before` until the level sets `changed`, then `after` ("缺圣水" →
 * "有圣水"). `label` is the path of the caption's Label below the node ('' = the first Label in its subtree). The
 * suite fails a level whose caption still reads `before` once `changed` is set, or reads neither text.
 */
export class StateCaptions extends Component {
  static editorProps = editorFields<StateCaptions>('before', 'after', 'label', 'changed');
  before = '';
  after = '';
  label = '';
  changed = false;
}

/**
 * A touchable thing that may lie over other touchable things (cards fanned in a hand, a lid over its box). The
 * suite's overlap check skips it.
 */
export class MayOverlap extends Component {}

/**
 * A hint drawn over the thing it points at (a pointing finger, a ring). The suite does not count it as covering what
 * lies beneath. Nodes named guide, gudie, finger or hand are taken as hints without it.
 */
export class PointingHint extends Component {}

registerComponent('StateCaptions', StateCaptions);
registerComponent('MayOverlap', MayOverlap);
registerComponent('PointingHint', PointingHint);

/** Declares the before and after captions of `node` (a Label at `label` below it, or the first one). */
export function declareCaptions(node: Node, before: string, after: string, label = ''): StateCaptions {
  const note = node.getComponent(StateCaptions) ?? node.addComponent(StateCaptions);
  Object.assign(note, { before, after, label });
  return note;
}

/** The thing's state changed: from now on its caption must read its `after` text. */
export function captionsChanged(node: Node): void {
  const note = node.getComponent(StateCaptions);
  if (note) note.changed = true;
}
