/*
 * Checks line breaking and node sizing in several overflow modes, using fixed character widths so
 * that results can be worked out by hand. Each test sets up a label in a fresh scene and runs one
 * frame, which ends with the layout. The assertions then read the node's size or the label's
 * properties.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Label } from './Label';

function label(setup: (l: Label, n: Node) => void): { l: Label; n: Node } {
  const n = new Node('label');
  director.canvas!.addChild(n);
  const l = n.addComponent(Label);
  setup(l, n);
  director.tick(1 / 60);
  return { l, n };
}

describe('Label layout (headless measure: 1 em per CJK character, 0.55 em otherwise)', () => {
  beforeEach(() => {
    director.reset();
    director.runSceneWith('t', () => {});
  });

  it('RESIZE_HEIGHT wraps at the node width and sets the node height to the lines', () => {
    const { l, n } = label((l, n) => {
      n.width = 200;
      l.fontSize = 20;
      l.lineHeight = 30;
      l.overflow = Label.Overflow.RESIZE_HEIGHT;
      l.string = '今天的天气真好，我们一起去公园里散步吧！走吧走吧。';
    });
    // At 20 per character, 200 holds ten, punctuation included; 25 characters make three lines, 3
    // × 30 = 90 high.
    expect(l.lines).toEqual(['今天的天气真好，我们', '一起去公园里散步吧！', '走吧走吧。']);
    expect([n.width, n.height]).toEqual([200, 90]);
    l.string = '短';
    // Reading the node's height does not trigger a layout, so a frame has to pass first.
    director.tick(1 / 60);
    expect(n.height).toBe(30);
  });

  it('NONE sizes the node to the text and breaks only at newlines', () => {
    const { n } = label((l) => {
      l.fontSize = 20;
      l.lineHeight = 24;
      l.string = 'ab\n一二三四五六七八九十';
    });
    expect([n.width, n.height]).toEqual([200, 48]);
  });

  it('SHRINK lowers the font until the text fits the box', () => {
    const { l, n } = label((l, n) => {
      n.setContentSize(100, 30);
      l.fontSize = 40;
      l.overflow = Label.Overflow.SHRINK;
      l.string = '一二三四五';
    });
    // Five characters on one line fill the width of 100 at size 20; the result may fall slightly
    // short but not exceed it.
    expect(l.actualFontSize).toBeCloseTo(20, 1);
    expect(l.actualFontSize).toBeLessThanOrEqual(20);
    expect([n.width, n.height]).toEqual([100, 30]);
  });

  it('lays out at the end of the frame, so setting the box after the text still counts', () => {
    const { l, n } = label((l, n) => {
      l.string = '一二三四五六';
      l.fontSize = 20;
      n.setContentSize(50, 100);
      l.overflow = Label.Overflow.CLAMP;
    });
    expect(n.width).toBe(50);
    expect(l.lines).toEqual(['一二', '三四', '五六']);
  });

  it('takes numbers as text', () => {
    const { l } = label((l) => (l.string = 42));
    expect(l.string).toBe('42');
  });
});
