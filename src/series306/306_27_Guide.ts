import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Vec3Like } from '../engine/core/Node';
import { _306_27_GuideSys } from './306_27_GuideSys';
import { findNearby } from './nearestComponent';

/** How a guide marker moves. */
export const GuideType = { Click: 1, Slide: 2, LongPress: 3, Drag: 4 } as const;
export type GuideType = (typeof GuideType)[keyof typeof GuideType];

/**
 * A pointer of one guide step (`id`). When its node first becomes active it registers, once, with the guide system
 * of its level, which animates it and shows it only while its step is current.
 */
export class _306_27_Guide extends Component {
  static editorProps = editorFields<_306_27_Guide>('id', 'guideType', 'startPoint', 'endPoint');

  id = 0;
  guideType: GuideType = GuideType.Click;
  /** In the marker's parent space; used by Slide and Drag. */
  startPoint: Vec3Like = { x: 0, y: 0, z: 0 };
  endPoint: Vec3Like = { x: 0, y: 0, z: 0 };

  onLoad(): void {
    const system = findNearby(this.node, _306_27_GuideSys);
    if (system) system.register(this);
    else console.error(`306_27_Guide: no guide system for ${this.node.path}`);
  }
}
registerComponent('306_27_Guide', _306_27_Guide);
