import { Component } from '../core/Component';
import { CJK_FONT_STACK, textMeasurerVersion } from '../render/textMeasure';

/**
 * What a label and a rich text share: the text, its font, and a layout of type `L` that `updateRenderData` redoes
 * lazily (at the end of the frame, when drawn, or when asked) once `layoutKey` no longer matches.
 */
export abstract class TextComponent<L> extends Component {
  fontSize = 40;
  lineHeight = 40;
  fontFamily = CJK_FONT_STACK;

  protected _string = '';
  protected layoutKey = '';
  protected layout: L | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = v === null || v === undefined ? '' : String(v);
  }

  lateUpdate(): void {
    this.updateRenderData();
  }

  abstract updateRenderData(): L;

  /** The first parts of a layout key: what every text layout depends on. */
  protected textKeyParts(): unknown[] {
    return [textMeasurerVersion(), this._string, this.fontSize, this.lineHeight, this.fontFamily];
  }
}
