import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';

/** A marker component for level prefabs; levels find the node that carries it. */
export class clickItemParent extends Component {}
registerComponent('clickItemParent', clickItemParent);
