import type { XY } from '../../engine/geometry/Vec2';

/** A rectangle given by its centre (x, y) and its size. */
export interface CentredRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class MathTool {
  /** Whether the point lies on the rectangle centred on (rect.x, rect.y), edges included. */
  static pointRect(point: XY, rect: CentredRect): boolean {
    return Math.abs(point.x - rect.x) <= rect.width / 2 && Math.abs(point.y - rect.y) <= rect.height / 2;
  }
}
