/*
 * Places styled runs on lines, token by token. Each token is measured in its run's font and either
 * joins the current line or starts a new one, and neighbouring tokens of one style merge into a
 * single piece. A line's width and height grow as pieces arrive, and trailing space is trimmed
 * just before the line is stored.
 */
import type { RichRun } from './richTextMarkup';
import type { FontSpec, TextMeasurer } from './textMeasure';
import { startsWithClosingPunctuation, tokenize } from './wrapText';

export interface RichPiece {
  text: string;
  x: number;
  width: number;
  font: FontSpec;
  color: string | null;
  outline: { color: string; width: number } | null;
}

export interface RichLine {
  pieces: RichPiece[];
  width: number;
  height: number;
}

export interface RichLayout {
  lines: RichLine[];
  width: number;
  height: number;
}

export interface RichLayoutOptions {
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  /** Wrap width; 0 means lines break only at newlines and `<br/>`. */
  maxWidth: number;
}

/** Lays styled runs out on lines, wrapping at `maxWidth` by the same rules as plain labels. */
export function layoutRichText(runs: readonly RichRun[], o: RichLayoutOptions, measure: TextMeasurer): RichLayout {
  const lines: RichLine[] = [];
  let line: RichLine = { pieces: [], width: 0, height: o.lineHeight };
  const newLine = () => {
    trimTrailingSpace(line, measure);
    lines.push(line);
    line = { pieces: [], width: 0, height: o.lineHeight };
  };
  for (const run of runs) {
    const font: FontSpec = { size: run.size ?? o.fontSize, family: o.fontFamily, bold: run.bold };
    const paragraphs = run.text.split(/\r?\n/);
    paragraphs.forEach((paragraph, i) => {
      // A run's first paragraph continues the current line, so a change of style alone doesn't
      // break it.
      if (i > 0) newLine();
      for (const token of tokenize(paragraph)) {
        const w = measure(token, font);
        // An empty line accepts a token of any width, so an over-wide one cannot produce blank
        // lines. The small tolerance absorbs rounding in the summed widths.
        const wraps = o.maxWidth > 0 && line.pieces.length > 0 && line.width + w > o.maxWidth + 1e-6;
        if (wraps && !startsWithClosingPunctuation(token)) {
          newLine();
          // A space that caused the break is dropped instead of indenting the new line.
          if (token.trim() === '') continue;
        }
        addPiece(line, token, w, font, run);
      }
    });
    if (run.lineBreak) newLine();
  }
  trimTrailingSpace(line, measure);
  // The last line is stored even when empty, so no runs at all still give one line of the default
  // height.
  lines.push(line);
  return {
    lines,
    width: lines.reduce((m, l) => Math.max(m, l.width), 0),
    height: lines.reduce((h, l) => h + l.height, 0),
  };
}

function addPiece(line: RichLine, token: string, w: number, font: FontSpec, run: RichRun): void {
  const last = line.pieces[line.pieces.length - 1];
  // Fonts and outlines are compared by identity. The font object is created once per run, so
  // merging stays within a run.
  if (last && last.font === font && last.color === run.color && last.outline === run.outline) {
    last.text += token;
    last.width += w;
  } else {
    line.pieces.push({ text: token, x: line.width, width: w, font, color: run.color, outline: run.outline });
  }
  line.width += w;
  line.height = Math.max(line.height, font.size);
}

function trimTrailingSpace(line: RichLine, measure: TextMeasurer): void {
  const last = line.pieces[line.pieces.length - 1];
  if (!last) return;
  const trimmed = last.text.replace(/[ \t\u3000]+$/, '');
  if (trimmed === last.text) return;
  last.text = trimmed;
  // The trimmed text is measured again as a whole, and the line gives up just the difference.
  const w = measure(trimmed, last.font);
  line.width -= last.width - w;
  last.width = w;
}
