import { registerComponent } from '../../engine/core/ComponentRegistry';
import { lv509_item, type FirstLook } from '../../series509/lv509_item';

/** An object of 509_13: child 0 alone at first; one with a single look shows nothing until it is revealed. */
export class lv509_13_item extends lv509_item {
  protected readonly firstLook: FirstLook = 'child0OrNothing';
}
registerComponent('lv509_13_item', lv509_13_item);
