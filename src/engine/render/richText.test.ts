/*
 * Checks rich text from markup to placed lines. The parser cases look at the runs alone; the
 * layout cases feed parsed runs to the layout with the estimated measurer, so widths are exact
 * without a canvas: 20 px per wide character at the default size.
 */
import { describe, expect, it } from 'vitest';
import { layoutRichText } from './richTextLayout';
import { parseRichText } from './richTextMarkup';
import { estimateTextWidth } from './textMeasure';

describe('rich text markup', () => {
  it('parses nested colour, size, bold and outline runs', () => {
    const runs = parseRichText(
      '一<color=#ff0000>二<size=30><b>三</b></size></color><outline color=#00ff00 width=2>四</outline>',
    );
    expect(runs.map((r) => [r.text, r.color, r.size, r.bold, r.outline])).toEqual([
      ['一', null, null, false, null],
      ['二', '#ff0000', null, false, null],
      ['三', '#ff0000', 30, true, null],
      ['四', null, null, false, { color: '#00ff00', width: 2 }],
    ]);
  });

  it('keeps unknown tags as text and ignores a stray closing tag', () => {
    // The stray tag vanishes but still splits the text into two runs.
    expect(parseRichText('a<i>b</i></b>c').map((r) => r.text)).toEqual(['a<i>b</i>', 'c']);
  });
});

describe('rich text layout', () => {
  const lay = (src: string, maxWidth = 0) =>
    layoutRichText(
      parseRichText(src),
      { fontSize: 20, fontFamily: 'sans-serif', lineHeight: 24, maxWidth },
      estimateTextWidth,
    );

  it('breaks at <br/> and newlines and sizes lines by their largest font', () => {
    const l = lay('一二<br/><size=40>大</size>\n三');
    expect(l.lines.map((line) => line.pieces.map((p) => p.text).join(''))).toEqual(['一二', '大', '三']);
    expect(l.lines.map((line) => line.height)).toEqual([24, 40, 24]);
    // The enlarged character raises its line from 24 to 40, so 24 + 40 + 24 = 88.
    expect(l.height).toBe(88);
    expect(l.width).toBe(40);
  });

  it('wraps across runs at the width without starting a line with closing punctuation', () => {
    const l = lay('一二<color=#f00>三四</color>，五', 80);
    // Four characters fill the 80 px, yet the comma stays and takes the line to 100; the next
    // character then wraps.
    expect(l.lines.map((line) => line.pieces.map((p) => p.text).join(''))).toEqual(['一二三四，', '五']);
    expect(l.lines[0].pieces.map((p) => p.x)).toEqual([0, 40, 80]);
  });
});
