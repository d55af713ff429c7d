import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';

/** Marks the node whose children are a stop's targets; the controller finds the group by it. */
export class lv502_clickItemParent extends Component {}
registerComponent('lv502_clickItemParent', lv502_clickItemParent);
