import { levelArea } from '../../art/screenArea';
import type { Node } from '../../engine/core/Node';
import { areaNode, spriteNode } from '../../art/artNodes';

export interface ResultMarkLook {
  glyph: string;
  fill: string;
}

export interface ResultMarksLook {
  tick: ResultMarkLook;
  cross: ResultMarkLook;
  /** An outline round each mark. */
  ring?: { stroke: string; width: number };
}

/** The levels' tick and cross. */
export const LEVEL_RESULT_MARKS: ResultMarksLook = {
  tick: { glyph: '✔️', fill: 'rgba(76,175,80,0.85)' },
  cross: { glyph: '❌', fill: 'rgba(244,67,54,0.85)' },
};

const MARK_SIZE = 220;
const MARK_GLYPH_SIZE = 140;

function hiddenMark(name: string, { glyph, fill }: ResultMarkLook, ring: ResultMarksLook['ring']): Node {
  const mark = spriteNode(name, {
    shape: 'ellipse',
    width: MARK_SIZE,
    height: MARK_SIZE,
    fill,
    ...(ring && { stroke: ring.stroke, strokeWidth: ring.width }),
    glyph,
    glyphSize: MARK_GLYPH_SIZE,
  });
  mark.opacity = 0;
  mark.scale = 0;
  return mark;
}

/**
 * The full-screen layer "ui" with the tick `ui/dd` and the cross `ui/xx` that the level result component grows;
 * both invisible until then.
 */
export function resultMarks(look: ResultMarksLook = LEVEL_RESULT_MARKS): Node {
  const { width, height } = levelArea();
  const ui = areaNode('ui', width, height);
  ui.addChild(hiddenMark('dd', look.tick, look.ring));
  ui.addChild(hiddenMark('xx', look.cross, look.ring));
  return ui;
}
