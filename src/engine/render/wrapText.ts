import { isWideCodePoint } from './textMeasure';

/** Punctuation that never starts a line: it stays with the character before it. */
const CLOSING = new Set([...'，。！？；：、）》」』〉】〕”’…～·,.!?;:)]}%']);

const isSpace = (ch: string) => ch === ' ' || ch === '\t' || ch === '\u3000';

/**
 * Splits one paragraph into unbreakable pieces: each wide (CJK) character, each run of narrow non-space characters
 * (a word or a number), each space. Closing punctuation is glued to the piece before it.
 */
export function tokenize(paragraph: string): string[] {
  const tokens: string[] = [];
  let word = '';
  const flush = () => {
    if (word) tokens.push(word);
    word = '';
  };
  for (const ch of paragraph) {
    if (CLOSING.has(ch) && (word || tokens.length > 0)) {
      if (word) word += ch;
      else if (!isSpace(tokens[tokens.length - 1])) tokens[tokens.length - 1] += ch;
      else tokens.push(ch);
      continue;
    }
    if (isSpace(ch)) {
      flush();
      tokens.push(ch);
    } else if (isWideCodePoint(ch.codePointAt(0)!)) {
      flush();
      tokens.push(ch);
    } else {
      word += ch;
    }
  }
  flush();
  return tokens;
}

/** Measures a run of text in the current font. */
export type Measure = (text: string) => number;

/**
 * Breaks text into lines no wider than `maxWidth` (explicit newlines always break). Lines break between CJK
 * characters and at spaces, never before closing punctuation; a word longer than a line is cut between letters.
 * Spaces at a break are dropped. With `wrap` false only the newlines break.
 */
export function wrapText(text: string, maxWidth: number, measure: Measure, wrap = true): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    if (!wrap || !(maxWidth > 0)) {
      lines.push(paragraph);
      continue;
    }
    wrapParagraph(paragraph, maxWidth, measure, lines);
  }
  return lines;
}

function wrapParagraph(paragraph: string, maxWidth: number, measure: Measure, out: string[]): void {
  const tokens = tokenize(paragraph);
  const first = out.length;
  let line = '';
  let width = 0;
  const push = () => {
    out.push(line.replace(/[ \t\u3000]+$/, ''));
    line = '';
    width = 0;
  };
  for (const token of tokens) {
    if (isSpace(token) && line === '' && out.length > first) continue;
    const w = measure(token);
    if (width + w <= maxWidth + 1e-6 || line === '') {
      if (line === '' && w > maxWidth && !isWideCodePoint(token.codePointAt(0)!)) {
        // A word wider than the whole line: cut it between letters, keeping at least one per line.
        for (const piece of cutWord(token, maxWidth, measure)) {
          if (line !== '') push();
          line = piece;
          width = measure(piece);
        }
        continue;
      }
      line += token;
      width += w;
      continue;
    }
    push();
    if (isSpace(token)) continue;
    line = token;
    width = w;
  }
  if (line !== '' || out.length === first) push();
}

function cutWord(word: string, maxWidth: number, measure: Measure): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const ch of word) {
    if (piece !== '' && measure(piece + ch) > maxWidth && !CLOSING.has(ch)) {
      pieces.push(piece);
      piece = '';
    }
    piece += ch;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/** Whether a line starts with punctuation that must not start one (used by tests and debug checks). */
export function startsWithClosingPunctuation(line: string): boolean {
  const first = [...line][0];
  return first !== undefined && CLOSING.has(first);
}
