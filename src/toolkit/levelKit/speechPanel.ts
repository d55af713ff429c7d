import type { Node } from '../../engine/core/Node';
import { labelNode, place, spriteNode, type LabelOptions } from '../../art/artNodes';

/** Who speaks in a level's bubbles: their colours and the round portrait at the bubble's left. */
export interface Speaker {
  /** The bubble's second fill. */
  tint: string;
  /** The outline of the bubble and the portrait, and the colour of the name tag. */
  accent: string;
  portrait: {
    size: number;
    fill: string;
    glyph: string;
    glyphSize: number;
    /** From the bubble's left edge to the portrait's centre. */
    inset: number;
  };
  /** A name tag under the portrait. */
  name?: string;
}

/** The bubble's text, the label "lable". */
export interface PanelText extends LabelOptions {
  fontSize: number;
}

const TEXT_X = 50;
const NAME_TAG_Y = -60;
const NAME_TAG_FONT_SIZE = 20;

/** A speech bubble: the speaker's portrait (and name tag) on the left, the text "lable" beside it. */
export function speechPanel(
  name: string,
  width: number,
  height: number,
  speaker: Speaker,
  text: string,
  { fontSize, ...textOptions }: PanelText,
): Node {
  const { portrait } = speaker;
  const panel = spriteNode(name, {
    shape: 'roundRect',
    width,
    height,
    radius: 28,
    fill: '#ffffff',
    fill2: speaker.tint,
    stroke: speaker.accent,
    strokeWidth: 5,
  });
  const portraitX = -width / 2 + portrait.inset;
  place(
    spriteNode('speaker', {
      shape: 'ellipse',
      width: portrait.size,
      height: portrait.size,
      fill: portrait.fill,
      stroke: speaker.accent,
      strokeWidth: 4,
      glyph: portrait.glyph,
      glyphSize: portrait.glyphSize,
    }),
    portraitX,
    0,
    panel,
  );
  if (speaker.name !== undefined) {
    const tag = labelNode('who', speaker.name, NAME_TAG_FONT_SIZE, { color: speaker.accent, bold: true });
    place(tag, portraitX, NAME_TAG_Y, panel);
  }
  place(labelNode('lable', text, fontSize, textOptions), TEXT_X, 0, panel);
  return panel;
}

export interface LinePanelOptions {
  /** Height of the panel's centre on the level root. */
  y: number;
  text: PanelText;
  width?: number;
  height?: number;
}

/** The level's line panel "titleLable": a speech bubble, hidden, whose "lable" the level fills with each line. */
export function linePanel(speaker: Speaker, { y, text, width = 660, height = 170 }: LinePanelOptions): Node {
  const panel = speechPanel('titleLable', width, height, speaker, '', text);
  panel.setPosition(0, y);
  panel.active = false;
  return panel;
}

/** Who speaks in a bubble whose text comes first: a round portrait with a name tag. */
export interface BubbleSpeaker {
  readonly glyph: string;
  readonly name: string;
  /** The bubble's lower fill. */
  readonly tint: string;
  /** Outline and name colour. */
  readonly accent: string;
}

const BUBBLE_PORTRAIT = 96;

/**
 * A hidden speech bubble whose first child is its text label ("text", wrapped beside the portrait), for
 * controllers that take a bubble's label as its child 0.
 */
export function textFirstBubble(
  name: string,
  speaker: BubbleSpeaker,
  width: number,
  height: number,
  fontSize: number,
): Node {
  const bubble = spriteNode(name, {
    shape: 'roundRect',
    width,
    height,
    radius: 26,
    fill: '#ffffff',
    fill2: speaker.tint,
    stroke: speaker.accent,
    strokeWidth: 5,
  });
  const textWidth = width - BUBBLE_PORTRAIT - 70;
  place(labelNode('text', '', fontSize, { width: textWidth, bold: true }), BUBBLE_PORTRAIT / 2 + 15, 0, bubble);
  const portraitX = -width / 2 + BUBBLE_PORTRAIT / 2 + 16;
  const portrait = spriteNode('speaker', {
    shape: 'ellipse',
    width: BUBBLE_PORTRAIT,
    height: BUBBLE_PORTRAIT,
    fill: '#fff6e6',
    stroke: speaker.accent,
    strokeWidth: 4,
    glyph: speaker.glyph,
    glyphSize: 58,
  });
  place(portrait, portraitX, 10, bubble);
  const tag = labelNode('who', speaker.name, 20, { color: speaker.accent, bold: true });
  place(tag, portraitX, -height / 2 + 18, bubble);
  bubble.active = false;
  return bubble;
}
