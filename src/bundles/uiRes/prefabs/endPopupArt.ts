import { Color } from '../../../engine/core/Color';
import { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { UIAni_Breathe } from '../../../toolkit/anim/UIAni_Breathe';
import { UIAni_Rotate } from '../../../toolkit/anim/UIAni_Rotate';
import { labelNode, spriteNode } from '../../../art/artNodes';
import { Palette, boardSpec } from '../../../art/gameLook';
import { tree, type NodeSpec, type TreeChild } from '../../../art/tree';

const RAY_COUNT = 12;

/**
 * Light rays behind a popup board, turning slowly. They are drawn as paths, not as a picture: a turning picture this
 * size is resampled in every frame, which costs a phone's screen (two pixels a unit) several milliseconds a frame.
 */
export function sunburstNode(name: string, radius: number, colour: string): Node {
  const rays = new Node(name);
  rays.setContentSize(radius * 2, radius * 2);
  const fan = rays.addComponent(Graphics);
  fan.fillColor = Color.fromHex(colour);
  const half = Math.PI / RAY_COUNT / 2;
  const tip = (angle: number) => ({ x: Math.cos(angle) * radius, y: Math.sin(angle) * radius });
  for (let i = 0; i < RAY_COUNT; i++) {
    const a = (i / RAY_COUNT) * Math.PI * 2;
    const [from, to] = [tip(a - half), tip(a + half)];
    fan.moveTo(0, 0);
    fan.lineTo(from.x, from.y);
    fan.lineTo(to.x, to.y);
    fan.close();
  }
  fan.fill();
  rays.opacity = 150;
  rays.addComponent(UIAni_Rotate).speed = 20;
  return rays;
}

const EMBLEM_SIZE = 140;
/** How far above a board's top edge an emblem sits, clear of the board's title ribbon. */
const EMBLEM_ABOVE_BOARD = 112;

/** A big glyph on a round badge that breathes gently, above the board's title ribbon (the popup's emblem). */
export function emblemNode(name: string, glyph: string, fill: string, fill2: string, boardHeight: number): Node {
  const badge = spriteNode(name, {
    shape: 'ellipse',
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 8,
    glyph,
    glyphSize: 80,
  });
  badge.setPosition(0, boardHeight / 2 + EMBLEM_ABOVE_BOARD);
  badge.addComponent(UIAni_Breathe);
  return badge;
}

/** A row of glyphs (stars, sparkles) as one line of text. */
export function glyphRowNode(name: string, glyphs: string, size: number): Node {
  return labelNode(name, glyphs, size, { color: Palette.primary });
}

export interface EmblemLook {
  glyph: string;
  fill: string;
  fill2: string;
  /** The emblem node's name; `emblem` unless given. */
  name?: string;
}

/** The titled popup `board` with its emblem above the title ribbon, and `children` (in a tree) on it. */
export function emblemBoardSpec(
  width: number,
  height: number,
  title: string,
  emblem: EmblemLook,
  children: readonly TreeChild[] = [],
): NodeSpec {
  const badge = emblemNode(emblem.name ?? 'emblem', emblem.glyph, emblem.fill, emblem.fill2, height);
  return boardSpec('board', width, height, title, [badge, ...children]);
}

/** The titled popup `board` with its emblem above the title ribbon. */
export function emblemBoard(width: number, height: number, title: string, emblem: EmblemLook): Node {
  return tree(emblemBoardSpec(width, height, title, emblem));
}
