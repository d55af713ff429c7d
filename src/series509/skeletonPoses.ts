import { Skeleton } from '../engine/anim/Skeleton';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';

/**
 * Draws a skeletal animation as poses: of its node's children, the one named after what the node's skeleton plays
 * on track 0 shows alone (the first child while nothing plays). The poses cover the skeleton's own panel.
 */
export class SkeletonPoses extends Component {
  private shown = '';

  start(): void {
    this.update();
  }

  update(): void {
    const playing = this.node.getComponent(Skeleton)?.animation ?? '';
    if (playing === this.shown && this.shown !== '') return;
    const children = this.node.children;
    const pose = children.find((child) => child.name === playing) ?? (this.shown ? null : children[0]);
    if (!pose) return;
    this.shown = playing;
    for (const child of children) child.active = child === pose;
  }
}
registerComponent('SkeletonPoses', SkeletonPoses);
