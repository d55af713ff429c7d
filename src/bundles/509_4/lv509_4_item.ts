import { registerComponent } from '../../engine/core/ComponentRegistry';
import { lv509_item, type FirstLook } from '../../series509/lv509_item';

/** An object of 509_4: child 0 alone at first, but the window (id 8) keeps its cobwebs and plant. */
export class lv509_4_item extends lv509_item {
  protected readonly firstLook: FirstLook = 'child0ExceptId8';
}
registerComponent('lv509_4_item', lv509_4_item);
