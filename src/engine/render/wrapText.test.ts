/*
 * Checks line breaking against the estimated measurer, whose fixed widths let each expected break
 * be worked out by hand. One test sweeps a long sentence over several widths and checks general
 * rules; the table pins down exact lines for single cases.
 */
import { describe, expect, it } from 'vitest';
import { estimateTextWidth } from './textMeasure';
import { startsWithClosingPunctuation, wrapText } from './wrapText';

// 20 px per CJK character, 11 px per narrow one.
const measure = (s: string) => estimateTextWidth(s, { size: 20, family: 'sans-serif' });

describe('wrapText', () => {
  it('breaks a Chinese sentence between characters and never starts a line with closing punctuation', () => {
    const text = '我们一起去，看看那边的风景吧！好不好呢？我觉得可以。大家说：“走吧。”';
    // The widest unbreakable piece, "吧。”", measures 20 + 20 + 11 = 51, so even the narrowest width
    // can hold every piece.
    for (const width of [60, 80, 100, 120, 140, 200]) {
      const lines = wrapText(text, width, measure);
      // The sentence has no spaces, so nothing may be lost at the breaks.
      expect(lines.join('')).toBe(text);
      for (const line of lines) {
        expect(startsWithClosingPunctuation(line)).toBe(false);
        expect(measure(line)).toBeLessThanOrEqual(width);
      }
    }
    // At five characters a line the comma would fall first on line two; it takes "去" along instead.
    expect(wrapText(text, 100, measure).slice(0, 2)).toEqual(['我们一起', '去，看看那']);
  });

  // Columns are name, text, width, wrap flag and expected lines. For the cut word, four letters
  // take 44 px and a fifth would make 55, over the limit of 50.
  it.each([
    ['explicit newlines always break', 'ab\ncd', 1000, true, ['ab', 'cd']],
    ['no wrapping without the flag', '一二三四五六', 40, false, ['一二三四五六']],
    ['words stay whole and spaces at the break go', 'hello big world', 70, true, ['hello', 'big', 'world']],
    ['a word longer than the line is cut', 'abcdefghij', 50, true, ['abcd', 'efgh', 'ij']],
    ['mixed text breaks at CJK boundaries', '分数100分了', 60, true, ['分数', '100分', '了']],
    ['an empty paragraph stays an empty line', 'a\n\nb', 100, true, ['a', '', 'b']],
    ['closing ASCII punctuation stays with its word', 'ok, go', 25, true, ['ok,', 'go']],
  ])('%s', (_name, text, width, wrap, expected) => {
    expect(wrapText(text, width, measure, wrap)).toEqual(expected);
  });
});
