/** The font stack every text of the game uses: Chinese first, then the platform fallbacks. */
export const CJK_FONT_STACK = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', 'Microsoft YaHei', sans-serif";

/** Emoji glyphs in generated art. */
export const EMOJI_FONT_STACK = "'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', sans-serif";

export interface FontSpec {
  size: number;
  family: string;
  bold?: boolean;
}

/** Width of a text run in design pixels. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

export function cssFont(font: FontSpec): string {
  return `${font.bold ? 'bold ' : ''}${font.size}px ${font.family}`;
}

/** Whether a code point takes a full em: CJK ideographs and syllables, full-width forms, CJK punctuation, emoji. */
export function isWideCodePoint(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    cp === 0x2014 ||
    cp === 0x2026 ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    cp >= 0x20000
  );
}

/**
 * The measure used where no canvas exists (tests, headless runs): a full em for wide characters, 0.55 em for the
 * rest. Deterministic, so layouts computed headless are stable.
 */
export const estimateTextWidth: TextMeasurer = (text, font) => {
  let ems = 0;
  for (const ch of text) ems += isWideCodePoint(ch.codePointAt(0)!) ? 1 : 0.55;
  return ems * font.size;
};

/** A measurer over a real 2D context, with a bounded cache (labels re-measure the same runs every layout). */
export function createCanvasMeasurer(ctx: CanvasRenderingContext2D, cacheLimit = 20000): TextMeasurer {
  const cache = new Map<string, number>();
  let lastFont = '';
  return (text, font) => {
    const css = cssFont(font);
    const key = `${css}\u0000${text}`;
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    if (css !== lastFont) {
      ctx.font = css;
      lastFont = css;
    }
    const w = ctx.measureText(text).width;
    if (cache.size >= cacheLimit) cache.clear();
    cache.set(key, w);
    return w;
  };
}

let current: TextMeasurer = estimateTextWidth;
let version = 0;

/** The measurer labels lay out with; the browser renderer installs a canvas-backed one. */
export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Installs a measurer; `null` goes back to the deterministic estimate. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m ?? estimateTextWidth;
  version++;
}

/** Changes whenever the measurer does, so cached layouts know to redo themselves. */
export function textMeasurerVersion(): number {
  return version;
}
