import { registerComponent } from '../../engine/core/ComponentRegistry';
import { lv509_item } from '../../series509/lv509_item';

/** An object of 509_5: child 0 alone at first. */
export class lv509_5_item extends lv509_item {}
registerComponent('lv509_5_item', lv509_5_item);
