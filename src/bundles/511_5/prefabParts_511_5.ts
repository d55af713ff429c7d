// The parts both prefabs of the red-moon story share: the three bubbles (the second with a portrait per speaker),
// the rule book and its button, the room she wakes in, a door with its peephole, glyph art and ending panels.
import { labelNode, place, spriteNode } from '../../art/artNodes';
import { buttonNode, zoomOnPress } from '../../art/gameLook';
import { comp, type NodeSpec, type TreeChild } from '../../art/tree';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { Animation } from '../../engine/anim/Animation';
import { WrapMode } from '../../engine/anim/WrapMode';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { storyBubble } from '../../series511/storyArt';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { CLIPS_511_5, RULE_PAGES, SPEAKERS_511_5, type Voice511_5 } from './story_511_5';

/**
 * Asks for the area again on each call, so every builder below works from the size in force when
 * it runs and nothing is measured at import.
 */
export const area = () => levelArea();

/** `node` placed at (x, y). */
export function at(node: Node, x: number, y: number): Node {
  node.setPosition(x, y);
  // Handing back the same node lets the call sit inside a children list, as the rule book's
  // buttons do.
  return node;
}

/**
 * Switches the node off and returns that same node, not a copy, so a part can be built hidden in
 * one expression.
 */
export function hidden(node: Node): Node {
  node.active = false;
  return node;
}

/**
 * With a caption the glyph shrinks to leave room for it: size 110 gives 73 with one and 90
 * without. An empty caption counts as none. The caption itself stays at 24 whatever the size, so a
 * small glyph needs a short one.
 */
export const glyphArt = (glyph: string, size: number, caption?: string, captionColor = '#ffffff'): ArtDescription => ({
  shape: 'none',
  width: size,
  height: size,
  glyph,
  glyphSize: Math.round(size * (caption ? 0.66 : 0.82)),
  caption,
  captionColor,
  captionSize: 24,
});

/**
 * Takes no caption colour, so captions made here are white; the knock mark calls `glyphArt`
 * directly to get its own. The result is a plain spec, which callers may spread and override, as
 * the girl's hidden poses do.
 */
export const glyph = (name: string, x: number, y: number, g: string, size: number, caption?: string): NodeSpec => ({
  name,
  x,
  y,
  art: glyphArt(g, size, caption),
});

/**
 * Returns a built node rather than a spec, which is why it can go through `hidden`.
 */
export const backdrop = (name: string, fill: string, fill2: string, layers: ArtDescription['layers'] = []): Node =>
  levelBackdrop(name, { shape: 'rect', fill, fill2, layers });

/** The red moon through a window frame, high in the scene. */
export const moonWindow = (y: number): NodeSpec => ({
  name: 'window',
  y,
  art: {
    shape: 'roundRect',
    width: 300,
    height: 240,
    radius: 10,
    fill: '#2b0508',
    fill2: '#5a0b10',
    stroke: '#6b4a32',
    strokeWidth: 14,
    layers: [
      { shape: 'ellipse', x: 170, y: 130, width: 90, height: 90, fill: '#ff2a2a', fill2: '#b30000' },
      { shape: 'rect', x: 145, y: 0, width: 10, height: 240, fill: '#6b4a32' },
      { shape: 'rect', x: 0, y: 115, width: 300, height: 10, fill: '#6b4a32' },
    ],
  },
});

/**
 * The girl is left out because her lines use `dialog1`. A speaker missing from this list would get
 * no face: `showSpeaker` turns off each portrait whose name does not match.
 */
const voices: readonly Voice511_5[] = ['mother', 'father', 'friend', 'parents'];

/** The bubbles: `dialog1` hers at the foot, `dialog2` for the others (a portrait for each), `dialog3` the last word. */
export function bubbles(): Node {
  const a = area();
  const holder = spriteNode('dialogs', { shape: 'none', width: 1, height: 1 });
  const mine = storyBubble('dialog1', SPEAKERS_511_5.girl, 0, a.safeBottom + 100);
  // The height of 300 is only a start: `showDialog1` moves this bubble to `dialogpos` for places 1
  // to 4, so place 1 puts it at y 330.
  const others = storyBubble('dialog2', SPEAKERS_511_5.mother, 0, 300);
  // Its own portrait and name tag give way to one per speaker.
  for (const name of ['speaker', 'who']) others.getChildByName(name)!.active = false;
  // Though switched off, the original portrait still gives the position that the faces below take
  // over.
  const portrait = others.getChildByName('speaker')!;
  for (const who of voices) {
    const speaker = SPEAKERS_511_5[who];
    // The `as_` prefix plus the voice key is what `showSpeaker` matches on, so both sides must
    // change together.
    const face = spriteNode(`as_${who}`, {
      shape: 'ellipse',
      width: 96,
      height: 96,
      fill: '#fff6e6',
      stroke: speaker.accent,
      strokeWidth: 4,
      glyph: speaker.glyph,
      glyphSize: 58,
    });
    // The name tag hangs under the face, so it shows and hides with it. The face has a radius of
    // 48, which puts the tag's centre 14 below its rim.
    place(labelNode('who', speaker.name, 20, { color: speaker.accent, bold: true }), 0, -62, face);
    // Each face starts off; otherwise they would all lie on the same spot until the first line
    // picks one.
    place(face, portrait.x, portrait.y, others).active = false;
  }
  // Used for place 5 only. It is neither moved nor given another portrait at run time, so the
  // father's look set here stays.
  const last = storyBubble('dialog3', SPEAKERS_511_5.father, 0, -60);
  for (const bubble of [mine, others, last]) holder.addChild(bubble);
  return holder;
}

/** The rule book (hidden): its pages under "1", the close button and the two arrows; and the button that opens it. */
export function ruleBook(): NodeSpec[] {
  const a = area();
  // Pages are found by position: `showrule` opens the one at index `rulecount`, and `turnPage`
  // stops at that index or at the last page. The order of `RULE_PAGES` is therefore the order in
  // which rules are unlocked; index 2 carries the label 第3页.
  const book: NodeSpec = {
    name: 'rule',
    active: false,
    y: 40,
    components: [comp(BlockInputEvents)],
    art: {
      shape: 'roundRect',
      width: 580,
      height: 640,
      radius: 24,
      fill: '#f6ecd2',
      fill2: '#e3cfa0',
      stroke: '#6b3b1f',
      strokeWidth: 8,
    },
    children: [
      { name: 'title', y: 250, label: { text: '📖 红月守则', fontSize: 40, bold: true, color: '#8b1a1a' } },
      {
        name: '1',
        y: 10,
        children: RULE_PAGES.map((text, k) => ({
          name: String(k),
          active: k === 0,
          children: [
            { name: 'text', label: { text, fontSize: 32, bold: true, color: '#3b2412', width: 480, lineHeight: 56 } },
            { name: 'page', y: -190, label: { text: `第${k + 1}页`, fontSize: 24, color: '#7a5a3a' } },
          ],
        })),
      },
      at(zoomOnPress(buttonNode('ruleback', '合上', 180, 70, 'pink')), 0, -262),
      at(zoomOnPress(buttonNode('left', '◀', 90, 80, 'secondary')), -210, -190),
      at(zoomOnPress(buttonNode('right', '▶', 90, 80, 'secondary')), 210, -190),
    ],
  };
  // Starts hidden for both parts: part 1 shows it when the phone's message list opens, part 2 as
  // soon as its data is set up. At 110 high and centred 70 below `safeTop`, its upper edge keeps
  // 15 clear.
  const button: NodeSpec = {
    name: 'rulebtn',
    x: 270,
    y: a.safeTop - 70,
    active: false,
    art: {
      shape: 'roundRect',
      width: 110,
      height: 110,
      radius: 22,
      fill: '#f6ecd2',
      stroke: '#8b1a1a',
      strokeWidth: 5,
      glyph: '📖',
      glyphSize: 56,
      caption: '规则',
      captionColor: '#8b1a1a',
      captionSize: 22,
    },
  };
  // The two are siblings, so closing the book leaves its button in place.
  return [book, button];
}

/** The knocking on a door: its marks shake to the clip "lv511_5_door". */
const KNOCK = new AnimationClip({
  name: CLIPS_511_5.door,
  wrapMode: WrapMode.Loop,
  curves: [
    {
      property: 'scale',
      keys: [
        { frame: 0, value: 1 },
        { frame: 0.15, value: 1.25 },
        { frame: 0.3, value: 1 },
        { frame: 0.6, value: 1 },
      ],
    },
  ],
});

/** A door scene: the door with its knock marks and peephole, the view through it with `visitor`, the two choices. */
export function doorScene(name: string, visitor: NodeSpec, buttons: Node): NodeSpec {
  // The floor's sizes are rounded up, so a fractional area leaves no thin gap at the edge: a width
  // of 720.5 becomes 721.
  const a = area();
  // The controllers show either `door` or `open`, swapping them when she peeks. Positions matter:
  // the knock mark must stay the door's child 0, or its animation is silently skipped, and the
  // visitor must stay child 0 of `open`, since part 1 shrinks that child away. `buttons` has to be
  // named `btns` to be found.
  return {
    name,
    children: [
      backdrop('bg', '#2a1d1a', '#120c0b', [
        { shape: 'rect', x: 0, y: 0, width: Math.ceil(a.width), height: Math.ceil(a.height * 0.3), fill: '#3b2a22' },
      ]),
      {
        name: 'door',
        y: 80,
        art: {
          shape: 'roundRect',
          width: 360,
          height: 640,
          radius: 12,
          fill: '#7a4b2a',
          fill2: '#4e2e18',
          stroke: '#2a170b',
          strokeWidth: 10,
          layers: [
            { shape: 'ellipse', x: 290, y: 290, width: 34, height: 34, fill: '#d9b44a' },
            { shape: 'roundRect', x: 50, y: 60, width: 260, height: 200, radius: 8, stroke: '#3a2210', strokeWidth: 6 },
          ],
        },
        children: [
          {
            name: 'knock',
            x: 0,
            y: -140,
            components: [comp(Animation, { clips: [KNOCK], defaultClip: KNOCK })],
            art: glyphArt('💥', 90, '咚咚咚', '#ffe0a0'),
          },
          {
            name: 'peephole',
            y: 60,
            art: {
              shape: 'ellipse',
              width: 90,
              height: 90,
              fill: '#111111',
              stroke: '#d9b44a',
              strokeWidth: 8,
              caption: '猫眼',
              captionColor: '#ffe9a8',
              captionSize: 22,
            },
          },
        ],
      },
      {
        name: 'open',
        y: 120,
        active: false,
        art: {
          shape: 'ellipse',
          width: 520,
          height: 520,
          fill: '#3a2f3f',
          fill2: '#0b0910',
          stroke: '#d9b44a',
          strokeWidth: 14,
        },
        children: [visitor],
      },
      buttons,
    ],
  };
}

/** An ending panel: a backdrop, its figure (child 1) and a caption; it takes every touch. */
export function endingPanel(
  name: string,
  fill: string,
  fill2: string,
  figure: NodeSpec,
  caption: string,
  extra: NodeSpec[] = [],
): NodeSpec {
  // Part 1's `gameove` grows the figure by its index, 1, so anything added must come after it;
  // `extra` starts at index 3.
  return {
    name,
    components: [comp(BlockInputEvents)],
    children: [
      backdrop('bg', fill, fill2),
      figure,
      {
        name: 'caption',
        y: -330,
        label: { text: caption, fontSize: 36, bold: true, color: '#ffffff', outline: '#000000', width: 640 },
      },
      ...extra,
    ],
  };
}

/** The girl's room: the red tint, the girl in bed (asleep, sitting up, startled) and the phone with its glow. */
export function roomChildren(): TreeChild[] {
  const a = area();
  // `wakeIn` finds `hong` and `girl` by name among the scene's direct children, then picks the
  // girl's poses by index: 1 fades in, 2 is switched on later. `blinkGlow` likewise takes child 1
  // of `phoneitem`, so reordering these children would animate the wrong one.
  return [
    backdrop('bg', '#3a2630', '#1a1016', [
      { shape: 'rect', x: 0, y: 0, width: Math.ceil(a.width), height: Math.ceil(a.height * 0.35), fill: '#4a3228' },
    ]),
    moonWindow(360),
    hidden(backdrop('hong', 'rgba(255,0,0,0.55)', 'rgba(160,0,0,0.55)')),
    {
      name: 'bed',
      x: -60,
      y: -180,
      art: {
        shape: 'roundRect',
        width: 460,
        height: 200,
        radius: 24,
        fill: '#c9a27a',
        stroke: '#5b3b24',
        strokeWidth: 6,
        layers: [{ shape: 'roundRect', x: 150, y: 20, width: 300, height: 140, radius: 20, fill: '#e4d0f0' }],
      },
    },
    {
      name: 'girl',
      x: -170,
      y: -110,
      width: 200,
      height: 220,
      children: [
        glyph('sleep', 0, 0, '😴', 150),
        { ...glyph('awake', 0, 20, '👧', 190), active: false },
        { ...glyph('shock', 90, 120, '❗', 70), active: false },
      ],
    },
    {
      name: 'phoneitem',
      x: 210,
      y: -120,
      width: 130,
      height: 130,
      children: [
        glyph('look', 0, 0, '📱', 110, '手机'),
        {
          name: 'glow',
          active: false,
          art: { shape: 'ellipse', width: 150, height: 150, stroke: '#fff59d', strokeWidth: 8 },
        },
      ],
    },
  ];
}
