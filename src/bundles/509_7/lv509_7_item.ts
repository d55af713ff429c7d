import { registerComponent } from '../../engine/core/ComponentRegistry';
import { lv509_item, type FirstLook } from '../../series509/lv509_item';

/** An object of 509_7: child 0 alone at first, but the stove (id 8) keeps its door and its unlit fire. */
export class lv509_7_item extends lv509_item {
  protected readonly firstLook: FirstLook = 'child0ExceptId8';
}
registerComponent('lv509_7_item', lv509_7_item);
