import { registerComponent } from '../core/ComponentRegistry';
import type { DrawContext, Renderable } from '../render/Renderable';
import { layoutRichText, type RichLayout } from '../render/richTextLayout';
import { parseRichText } from '../render/richTextMarkup';
import { cssFont, getTextMeasurer } from '../render/textMeasure';
import { HorizontalAlign } from './Label';
import { TextComponent } from './TextComponent';

/**
 * Text with inline styles: `<color=#rrggbb>…</color>`, `<size=n>…</size>`, `<b>…</b>`,
 * `<outline color=#rrggbb width=n>…</outline>` and `<br/>`. Untagged text takes the node's colour. Lines wrap at
 * `maxWidth` (0: only at newlines and `<br/>`); the node takes the text's size, laid out lazily like a label.
 */
export class RichText extends TextComponent<RichLayout> implements Renderable {
  static readonly HorizontalAlign = HorizontalAlign;
  static editorProps = ['_string', 'fontSize', 'lineHeight', 'fontFamily', 'maxWidth', 'horizontalAlign'];

  maxWidth = 0;
  horizontalAlign: HorizontalAlign = HorizontalAlign.LEFT;

  /** Lays the text out now if anything changed and sizes the node to it. */
  updateRenderData(): RichLayout {
    const key = [...this.textKeyParts(), this.maxWidth].join('\u0001');
    if (this.layout && key === this.layoutKey) return this.layout;
    this.layout = layoutRichText(
      parseRichText(this._string),
      { fontSize: this.fontSize, fontFamily: this.fontFamily, lineHeight: this.lineHeight, maxWidth: this.maxWidth },
      getTextMeasurer(),
    );
    this.layoutKey = key;
    const width = this.maxWidth > 0 ? Math.max(this.maxWidth, 0) : this.layout.width;
    this.node.setContentSize(width, this.layout.height);
    return this.layout;
  }

  draw(dc: DrawContext): void {
    const layout = this.updateRenderData();
    if (!this._string || dc.alpha <= 0) return;
    const { ctx, node } = dc;
    const r = node.getLocalRect();
    const baseColor = node.color.toCss();
    ctx.globalAlpha = dc.alpha;
    ctx.scale(1, -1);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    let top = r.yMax;
    for (const line of layout.lines) {
      const free = r.width - line.width;
      const left =
        r.x +
        (this.horizontalAlign === HorizontalAlign.CENTER
          ? free / 2
          : this.horizontalAlign === HorizontalAlign.RIGHT
            ? free
            : 0);
      const y = -(top - line.height / 2);
      for (const p of line.pieces) {
        ctx.font = cssFont(p.font);
        if (p.outline) {
          ctx.lineWidth = p.outline.width * 2;
          ctx.strokeStyle = p.outline.color;
          ctx.strokeText(p.text, left + p.x, y);
        }
        ctx.fillStyle = p.color ?? baseColor;
        ctx.fillText(p.text, left + p.x, y);
      }
      top -= line.height;
    }
  }
}
registerComponent('RichText', RichText);
