import { registerComponent } from '../../engine/core/ComponentRegistry';
import { lv509_item } from '../../series509/lv509_item';

/** An object of 509_6: child 0 alone at first. */
export class lv509_6_item extends lv509_item {}
registerComponent('lv509_6_item', lv509_6_item);
