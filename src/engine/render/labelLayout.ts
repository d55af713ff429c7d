import type { FontSpec, TextMeasurer } from './textMeasure';
import { wrapText } from './wrapText';

/** What a label does when its text does not fit its box. */
export const Overflow = {
  /** The box takes the text's size; only newlines break. */
  NONE: 0,
  /** The box stays; text outside it is cut off. */
  CLAMP: 1,
  /** The font shrinks until the text fits the box. */
  SHRINK: 2,
  /** The width stays, the text wraps and the box takes the text's height. */
  RESIZE_HEIGHT: 3,
} as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

export interface LabelLayoutInput {
  text: string;
  font: FontSpec;
  lineHeight: number;
  overflow: Overflow;
  wrap: boolean;
  /** The node's box (ignored in NONE mode; only the width counts for RESIZE_HEIGHT). */
  boxWidth: number;
  boxHeight: number;
}

export interface LabelLayout {
  lines: string[];
  /** Per line width in design pixels. */
  widths: number[];
  fontSize: number;
  lineHeight: number;
  /** Size of the text block. */
  width: number;
  height: number;
}

function lay(input: LabelLayoutInput, scale: number, wrapWidth: number, measure: TextMeasurer): LabelLayout {
  const font = { ...input.font, size: input.font.size * scale };
  const m = (s: string) => measure(s, font);
  const lines = wrapText(input.text, wrapWidth, m, wrapWidth > 0);
  const widths = lines.map(m);
  const lineHeight = input.lineHeight * scale;
  return {
    lines,
    widths,
    fontSize: font.size,
    lineHeight,
    width: widths.reduce((a, b) => Math.max(a, b), 0),
    height: lines.length * lineHeight,
  };
}

/** Lines, font size and block size of a label's text under its overflow mode. */
export function layoutLabel(input: LabelLayoutInput, measure: TextMeasurer): LabelLayout {
  switch (input.overflow) {
    case Overflow.NONE:
      return lay(input, 1, 0, measure);
    case Overflow.RESIZE_HEIGHT:
      return lay(input, 1, input.boxWidth, measure);
    case Overflow.CLAMP:
      return lay(input, 1, input.wrap ? input.boxWidth : 0, measure);
    case Overflow.SHRINK:
    default:
      return shrinkToFit(input, measure);
  }
}

function shrinkToFit(input: LabelLayoutInput, measure: TextMeasurer): LabelLayout {
  const fits = (l: LabelLayout) => l.width <= input.boxWidth + 1e-6 && l.height <= input.boxHeight + 1e-6;
  const at = (s: number) => lay(input, s, input.wrap ? input.boxWidth : 0, measure);
  const full = at(1);
  if (fits(full) || input.boxWidth <= 0 || input.boxHeight <= 0) return full;
  // Wrapping makes the fit a step function of the scale, so bisect rather than solve.
  let lo = 0.01;
  let hi = 1;
  for (let i = 0; i < 14; i++) {
    const mid = (lo + hi) / 2;
    if (fits(at(mid))) lo = mid;
    else hi = mid;
  }
  return at(lo);
}
