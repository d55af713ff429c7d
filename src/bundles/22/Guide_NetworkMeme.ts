import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { XY } from '../../engine/geometry/Vec2';
import { RouteGuideBase } from '../../toolkit/guide/RouteGuideBase';

/** The grid's guide: a finger with a trail swiping along the first word, until the grid is first touched. */
export class Guide_NetworkMeme extends RouteGuideBase {
  static editorProps = editorFields<Guide_NetworkMeme>('route');

  /** The centres of the word's cells, in the guide's coordinates. */
  route: XY[] = [];

  protected routePoints(): readonly XY[] {
    return this.route;
  }
}

registerComponent('Guide_NetworkMeme', Guide_NetworkMeme);
