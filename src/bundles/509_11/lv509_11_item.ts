import { registerComponent } from '../../engine/core/ComponentRegistry';
import { lv509_item, type FirstLook } from '../../series509/lv509_item';

/** An object of 509_11: every look keeps the state it was built with. */
export class lv509_11_item extends lv509_item {
  protected readonly firstLook: FirstLook = 'asBuilt';
}
registerComponent('lv509_11_item', lv509_11_item);
