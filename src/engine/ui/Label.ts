import { Color } from '../core/Color';
import { registerComponent } from '../core/ComponentRegistry';
import { layoutLabel, Overflow, type LabelLayout } from '../render/labelLayout';
import type { DrawContext, Renderable } from '../render/Renderable';
import { cssFont, getTextMeasurer } from '../render/textMeasure';
import { TextComponent } from './TextComponent';

export { Overflow } from '../render/labelLayout';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/**
 * Text in the node's colour. Lines wrap between CJK characters and at spaces, never before closing punctuation.
 * The layout is redone lazily (at the end of the frame, when drawn, or on `updateRenderData()`), so the order in
 * which properties are set does not matter; NONE sizes the node to the text, RESIZE_HEIGHT sets its height.
 */
export class Label extends TextComponent<LabelLayout> implements Renderable {
  static readonly Overflow = Overflow;
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static editorProps = [
    '_string',
    'fontSize',
    'lineHeight',
    'fontFamily',
    'horizontalAlign',
    'verticalAlign',
    'overflow',
    'enableWrapText',
    'enableBold',
    'enableOutline',
    'outlineColor',
    'outlineWidth',
  ];

  horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  overflow: Overflow = Overflow.NONE;
  enableWrapText = true;
  enableBold = false;
  enableOutline = false;
  outlineColor: Color = Color.BLACK;
  outlineWidth = 1;

  /** The font size in use: smaller than `fontSize` when SHRINK had to fit the text. */
  get actualFontSize(): number {
    return this.updateRenderData().fontSize;
  }

  /** The laid-out lines. */
  get lines(): readonly string[] {
    return this.updateRenderData().lines;
  }

  /** Lays the text out now if anything changed, and resizes the node as the overflow mode says. */
  updateRenderData(): LabelLayout {
    const n = this.node;
    const mode = this.overflow;
    const key = [
      ...this.textKeyParts(),
      this.enableBold,
      mode,
      this.enableWrapText,
      mode === Overflow.NONE ? '' : n.width,
      mode === Overflow.SHRINK ? n.height : '',
    ].join('\u0001');
    if (this.layout && key === this.layoutKey) return this.layout;
    const layout = layoutLabel(
      {
        text: this._string,
        font: { size: this.fontSize, family: this.fontFamily, bold: this.enableBold },
        lineHeight: this.lineHeight,
        overflow: mode,
        wrap: this.enableWrapText,
        boxWidth: n.width,
        boxHeight: n.height,
      },
      getTextMeasurer(),
    );
    this.layout = layout;
    this.layoutKey = key;
    if (mode === Overflow.NONE) n.setContentSize(layout.width, layout.height);
    else if (mode === Overflow.RESIZE_HEIGHT) n.height = layout.height;
    return layout;
  }

  draw(dc: DrawContext): void {
    const layout = this.updateRenderData();
    if (!this._string || dc.alpha <= 0) return;
    const { ctx, node } = dc;
    const r = node.getLocalRect();
    ctx.globalAlpha = dc.alpha;
    if (this.overflow === Overflow.CLAMP) {
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.save();
      ctx.clip();
    }
    const top =
      this.verticalAlign === VerticalAlign.TOP
        ? r.yMax
        : this.verticalAlign === VerticalAlign.BOTTOM
          ? r.y + layout.height
          : r.y + r.height / 2 + layout.height / 2;
    const x =
      this.horizontalAlign === HorizontalAlign.LEFT
        ? r.x
        : this.horizontalAlign === HorizontalAlign.RIGHT
          ? r.xMax
          : r.x + r.width / 2;
    ctx.scale(1, -1); // text draws y down
    ctx.font = cssFont({ size: layout.fontSize, family: this.fontFamily, bold: this.enableBold });
    ctx.textAlign =
      this.horizontalAlign === HorizontalAlign.LEFT
        ? 'left'
        : this.horizontalAlign === HorizontalAlign.RIGHT
          ? 'right'
          : 'center';
    ctx.textBaseline = 'middle';
    const outline = this.enableOutline && this.outlineWidth > 0;
    if (outline) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = this.outlineWidth * 2;
      ctx.strokeStyle = this.outlineColor.toCss();
    }
    ctx.fillStyle = node.color.toCss();
    layout.lines.forEach((line, i) => {
      if (!line) return;
      const y = -(top - (i + 0.5) * layout.lineHeight);
      if (outline) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    });
    if (this.overflow === Overflow.CLAMP) ctx.restore();
  }
}
registerComponent('Label', Label);
