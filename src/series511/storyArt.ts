// The pieces the story prefabs are built from: bubbles whose first child is the text, choice buttons, found marks,
// icon-bar slots, the black splash and the task banner.
import { labelNode, place, spriteNode } from '../art/artNodes';
import { textFirstBubble, type BubbleSpeaker } from '../toolkit/levelKit/speechPanel';
import { buttonNode, zoomOnPress } from '../art/gameLook';
import type { NodeSpec } from '../art/tree';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { FillType, Sprite } from '../engine/ui/Sprite';

export type StorySpeaker = BubbleSpeaker;

/** A hidden story bubble at (x, y); its first child is the text label. */
export function storyBubble(
  name: string,
  speaker: StorySpeaker,
  x: number,
  y: number,
  width = 620,
  height = 150,
): Node {
  const bubble = textFirstBubble(name, speaker, width, height, 32);
  bubble.setPosition(x, y);
  return bubble;
}

/** The choice buttons `btns` (hidden): one button per caption, side by side; child index = choice index. */
export function choiceButtons(captions: readonly string[], y: number, name = 'btns'): Node {
  const btns = new Node(name);
  btns.setContentSize(DESIGN_WIDTH, 120);
  btns.setPosition(0, y);
  const gap = 300;
  captions.forEach((caption, i) => {
    const button = zoomOnPress(buttonNode(`btn${i}`, caption, 260, 100, i === 0 ? 'green' : 'pink'));
    button.setPosition((i - (captions.length - 1) / 2) * gap, 0);
    btns.addChild(button);
  });
  btns.active = false;
  return btns;
}

/** The red ring that marks a found clue: a radial fill that starts empty. */
export function foundMark(size: number): Node {
  const mark = spriteNode('mark', {
    shape: 'ellipse',
    width: size,
    height: size,
    stroke: '#ff3b3b',
    strokeWidth: 7,
  });
  const sprite = mark.getComponent(Sprite)!;
  sprite.type = Sprite.Type.FILLED;
  sprite.fillType = FillType.RADIAL;
  sprite.fillStart = 0.25;
  sprite.fillRange = 0;
  return mark;
}

/**
 * A clue the player taps: a plain area (the scene's art shows the weird thing) whose first child is its found
 * mark. With `look`, the clue draws that art itself, beneath the mark.
 */
export function clueSpec(name: string, x: number, y: number, size: number, look?: NodeSpec, active = true): NodeSpec {
  return { name, x, y, width: size, height: size, active, children: [foundMark(size + 20), look] };
}

export interface SlotLook {
  readonly glyph: string;
  readonly title: string;
}

export const SLOT_SIZE = 118;

/** A slot of the icon bar named by its number: `border`, the icon `sprite` and its `title`, all but the border hidden. */
export function iconSlot(name: string, look: SlotLook, x: number): Node {
  const slot = new Node(name);
  slot.setContentSize(SLOT_SIZE, SLOT_SIZE);
  slot.setPosition(x, 0);
  place(
    spriteNode('border', {
      shape: 'roundRect',
      width: SLOT_SIZE,
      height: SLOT_SIZE,
      radius: 18,
      fill: 'rgba(30,20,40,0.7)',
      stroke: '#d9c27a',
      strokeWidth: 4,
      caption: '?',
      captionColor: '#8d7c55',
      captionSize: 44,
    }),
    0,
    0,
    slot,
  );
  const sprite = spriteNode('sprite', {
    shape: 'ellipse',
    width: 84,
    height: 84,
    fill: '#fff1c9',
    stroke: '#ff3b3b',
    strokeWidth: 4,
    glyph: look.glyph,
    glyphSize: 50,
  });
  place(sprite, 0, 14, slot).active = false;
  // Inside the border, under the icon, at a size that fits the slot's width.
  const size = Math.min(18, Math.floor((SLOT_SIZE - 16) / [...look.title].length));
  const title = labelNode('title', look.title, size, { color: '#fff3c4', bold: true, outline: '#3a1f1f' });
  place(title, 0, -SLOT_SIZE / 2 + 17, slot).active = false;
  return slot;
}

/** A row of icon slots named "1", "2", ... in order. */
export function iconRow(name: string, looks: readonly SlotLook[]): Node {
  const row = new Node(name);
  row.setContentSize(DESIGN_WIDTH, SLOT_SIZE);
  const step = SLOT_SIZE + 14;
  looks.forEach((look, i) => row.addChild(iconSlot(String(i + 1), look, (i - (looks.length - 1) / 2) * step)));
  return row;
}

/** The black splash `black1` over the whole screen, hidden; it keeps touches from the scene while it shows. */
export function blackSplash(): Node {
  const black = spriteNode('black1', { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill: '#000000' });
  black.addComponent(BlockInputEvents);
  black.active = false;
  return black;
}

/** The task banner under the top bar, with its label child `label` showing `text`. */
export function taskBanner(y: number, text: string): Node {
  const banner = spriteNode('task', {
    shape: 'roundRect',
    width: 560,
    height: 64,
    radius: 32,
    fill: 'rgba(40,10,20,0.78)',
    stroke: '#ffcf6e',
    strokeWidth: 3,
  });
  place(labelNode('label', text, 32, { color: '#ffe9a8', bold: true }), 0, 0, banner);
  banner.setPosition(0, y);
  return banner;
}
