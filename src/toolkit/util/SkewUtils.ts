import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';

const DEG = Math.PI / 180;

/**
 * A fake horizontal skew made of two tilts about the x and y axes and a uniform scale. Only setting `skewX`
 * applies it; the node keeps the resulting transform.
 */
export class SkewUtils extends Component {
  static editorProps = editorFields<SkewUtils>('_skewX');

  _skewX = 0;

  get skewX(): number {
    return this._skewX;
  }

  set skewX(degrees: number) {
    this._skewX = degrees;
    const e = Math.abs(Math.tan(degrees * DEG));
    // (√(4 + e²) − e) / 2, written so that it does not lose precision for large e.
    const c = 2 / (Math.sqrt(4 + e * e) + e);
    const tilt = Math.acos(c) / DEG;
    this.node.eulerX = tilt;
    this.node.eulerY = degrees >= 0 ? tilt : -tilt;
    this.node.scale = 1 / c;
  }
}
registerComponent('SkewUtils', SkewUtils);
