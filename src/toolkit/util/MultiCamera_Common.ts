import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';

/** A marker component for level prefabs; levels find the node that carries it. */
export class MultiCamera_Common extends Component {}
registerComponent('MultiCamera_Common', MultiCamera_Common);
