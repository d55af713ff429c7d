import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { RouteGuideBase } from './RouteGuideBase';

/** A swipe hint: its `finger` slides from `startPos` to `endPos` again and again while the node is active. */
export class GuideMove_Common extends RouteGuideBase {
  static editorProps = editorFields<GuideMove_Common>('startPos', 'endPos');

  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);

  protected routePoints(): readonly XY[] {
    return [this.startPos, this.endPos];
  }
}
registerComponent('GuideMove_Common', GuideMove_Common);
