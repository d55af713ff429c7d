/*
 * Draws a panel in the node's local space, placed by its anchor, then its caption in a flipped
 * frame.
 */
import type { DrawContext } from '../render/Renderable';

/** A rounded rectangle centred on the node's rectangle, with a centred caption (text drawn upright in y-up space). */
export function drawCaptionPanel(
  dc: DrawContext,
  caption: string,
  look: { fill: string; stroke: string; text: string; minWidth: number; minHeight: number },
): void {
  const { ctx, node } = dc;
  // A zero width or height falls back to the look's minimum; any other size is used as it is, even
  // below that minimum.
  const w = node.width || look.minWidth;
  const h = node.height || look.minHeight;
  const x = -node.anchorX * w;
  const y = -node.anchorY * h;
  const r = Math.min(16, w / 4, h / 4);
  ctx.save();
  ctx.globalAlpha *= dc.alpha;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
  ctx.fillStyle = look.fill;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = look.stroke;
  ctx.stroke();
  if (caption) {
    // Wide text shrinks towards 12px: with w = 200, a 10-character caption gets 20px and a
    // 4-character one is capped at 28px.
    const size = Math.max(12, Math.min(28, w / Math.max(4, caption.length)));
    ctx.scale(1, -1);
    ctx.fillStyle = look.text;
    ctx.font = `${size}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The flip negates y, so the panel's centre is negated too.
    ctx.fillText(caption, x + w / 2, -(y + h / 2));
  }
  ctx.restore();
}
