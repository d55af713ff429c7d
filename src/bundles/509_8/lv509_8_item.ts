import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { lv509_item } from '../../series509/lv509_item';

/** The kinds of token of 509_8. */
export const PAST = 0;
export const FUTURE = 1;

/**
 * An object of 509_8: it shows the look of whichever kind of token lands on it (child 1 past, child 2 future), but
 * wants one kind, `correcttype`.
 */
export class lv509_8_item extends lv509_item {
  static editorProps = editorFields<lv509_8_item>('interactable', 'isbreathe', 'correcttype');

  correcttype: number = FUTURE;
}
registerComponent('lv509_8_item', lv509_8_item);
