import { comp, type NodeSpec } from '../art/tree';
import { Skeleton } from '../engine/anim/Skeleton';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { ArtDescription } from '../engine/render/SpriteFrame';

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

/** One pose of a posed skeleton: its animation's name, glyph, caption and tint. */
export type Pose = readonly [animation: string, glyph: string, caption: string, tint: string];

const POSE = { width: 150, height: 130 } as const;

function poseArt([, glyph, caption, tint]: Pose, face: string): ArtDescription {
  return {
    shape: 'roundRect',
    ...POSE,
    radius: 26,
    fill: '#ffffff',
    fill2: tint,
    stroke: '#6d4c41',
    strokeWidth: 3,
    glyph,
    glyphSize: 64,
    caption,
    captionColor: '#4e342e',
    captionSize: 22,
    ...(face && { layers: [{ shape: 'none', x: 118, y: 98, width: 40, height: 40, glyph: face, glyphSize: 34 }] }),
  };
}

/**
 * A skeleton drawn as one pose card per animation, with `face` in a corner of each where given (a figure that is
 * mirrored carries no caption). Its own panel, a little smaller, stays under the cards.
 */
export function posedSkeleton(
  name: string,
  animations: Record<string, number>,
  poses: readonly Pose[],
  face = '',
): NodeSpec {
  return {
    name,
    width: POSE.width - 10,
    height: POSE.height - 10,
    components: [comp(Skeleton, { animations, loop: true }), comp(SkeletonPoses, {})],
    children: poses.map((pose) => ({ name: pose[0], art: poseArt(pose, face) })),
  };
}
