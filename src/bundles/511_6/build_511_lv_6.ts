/*
 * Builds the node tree of the date level: her figures, the places, the side signs, two bubbles,
 * three choice cards with their buttons, and the guiding finger. Small functions turn the pictures
 * and names of the data tables into node descriptions, and the exported function assembles them
 * and hands the controller its references by node name. Much of the tree starts hidden, with the
 * nodes for the possible choices built beforehand, so that play can show and hide them. The
 * position of a picture in its table becomes the number in its node's name, so the tables' order
 * must match the order of the cards.
 */
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { SpriteFrame, type ArtDescription } from '../../engine/render/SpriteFrame';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { PointingHint } from '../../toolkit/levelKit/eyeNotes';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { lv511_6_levelCtrl } from './lv511_6_levelCtrl';
import { CARD_POINTS_511_6, LAYOUT_511_6 as L } from './layout_511_6';
import {
  CAPTION_511_6,
  CONFIRM_TEXT_511_6,
  FACE_GLYPHS_511_6,
  FOODS_511_6,
  HUNGRY_TEXTS_511_6,
  OUTFITS_511_6,
  PLACES_511_6,
  SHOWS_511_6,
  cardlabelData,
  type Pictured511_6,
} from './dateCardsData_511_6';

/**
 * Measured once, when the module is loaded; the scenes and the backdrop's decorations are all laid
 * out from this one size.
 */
const area = levelArea();
const TEXT = '#4a148c';

/**
 * Serves twice: as the picture each card starts with and as the first of the two frames handed to
 * the controller.
 */
const CARD_BACK: ArtDescription = {
  shape: 'roundRect',
  width: L.card.width,
  height: L.card.height,
  radius: 22,
  fill: '#7e57c2',
  fill2: '#4527a0',
  stroke: '#ffffff',
  strokeWidth: 6,
  glyph: '❓',
  glyphSize: 90,
  caption: '点我翻看',
  captionColor: '#ede7f6',
  captionSize: 26,
};
/**
 * Inherits the size, radius and stroke width of the back, so changing a card's frame doesn't
 * change its outline. `caption` has to be set to undefined explicitly; otherwise the spread would
 * carry over the back's invitation to tap.
 */
const CARD_FRONT: ArtDescription = {
  ...CARD_BACK,
  fill: '#fffde7',
  fill2: '#ffe082',
  stroke: '#ff8f00',
  glyph: '💝',
  caption: undefined,
};
/** The highlight round a card that was tapped. */
const CARD_GLOW: ArtDescription = {
  shape: 'roundRect',
  width: L.card.width + 30,
  height: L.card.height + 30,
  radius: 30,
  fill: 'rgba(255,235,59,0.55)',
  stroke: '#ffd600',
  strokeWidth: 8,
};

/** One scene, covering the whole area: its colours and a big sign of the place at the top. */
function sceneArt(look: Pictured511_6, caption: string): ArtDescription {
  // The size is rounded up, so a fractional area can't leave an uncovered strip at the edge. A
  // layer's x and y give its corner, measured from the corner of the whole art: the sign, 160
  // wide, runs from 300 to 140 left of the middle.
  return {
    shape: 'rect',
    width: Math.ceil(area.width),
    height: Math.ceil(area.height),
    fill: look.fill,
    fill2: look.fill2,
    layers: [
      {
        shape: 'none',
        x: area.width / 2 - 300,
        y: area.height / 2 + 140,
        width: 160,
        height: 160,
        glyph: look.glyph,
        glyphSize: 130,
        caption,
        captionColor: '#ffffff',
        captionSize: 30,
      },
    ],
  };
}

/**
 * Returns a copy that starts inactive. `active` comes after the spread, so it wins over a value
 * already in the blueprint, which itself isn't changed.
 */
const hidden = (blueprint: NodeSpec): NodeSpec => ({ ...blueprint, active: false });

/** Her figure k in outfit k: body, the head ("baby" with its faces, anger and blush) and the swaying hand. */
function figure(look: Pictured511_6, k: number): NodeSpec {
  // Figure 0 and, in every figure, face 4 are the ones shown at the start. The face nodes follow
  // the order of the glyph table, and the stage data refers to them by index, so reordering the
  // table would change her expressions. The hand has its anchor at the bottom edge and the head a
  // little above its own, so that turning them swings them from the wrist and the neck rather than
  // about their middle.
  return {
    name: `figure${k}`,
    active: k === 0,
    children: [
      {
        name: 'body',
        y: -60,
        art: {
          shape: 'roundRect',
          width: 220,
          height: 260,
          radius: 60,
          fill: look.fill,
          fill2: look.fill2,
          stroke: '#ffffff',
          strokeWidth: 4,
          glyph: look.glyph,
          glyphSize: 100,
        },
      },
      {
        name: 'hand',
        x: 140,
        y: -20,
        anchorY: 0,
        art: { shape: 'none', width: 90, height: 90, glyph: '🤚', glyphSize: 70 },
      },
      {
        name: 'baby',
        y: 140,
        anchorY: 0.2,
        art: {
          shape: 'none',
          width: 190,
          height: 190,
          layers: [
            { shape: 'ellipse', x: 0, y: 0, width: 190, height: 190, fill: '#4e342e' },
            { shape: 'ellipse', x: 25, y: 10, width: 140, height: 150, fill: '#ffe0b2' },
          ],
        },
        children: [
          {
            name: 'face',
            y: -10,
            children: FACE_GLYPHS_511_6.map((glyph, v) => ({
              name: `face${v}`,
              active: v === 4,
              art: { shape: 'none', width: 120, height: 120, glyph, glyphSize: 100 },
            })),
          },
          hidden({
            name: 'anger',
            x: -70,
            y: 70,
            art: { shape: 'none', width: 70, height: 70, glyph: '😤', glyphSize: 56 },
          }),
          { name: 'by', x: 80, y: 70, art: { shape: 'none', width: 60, height: 60, glyph: '💕', glyphSize: 48 } },
        ],
      },
    ],
  };
}

/**
 * One column of signs beside her, all on the same spot and all hidden, so that one can be shown
 * for the card chosen: card 2 of the first stage shows `foods2`. `names` must run parallel to
 * `looks`, as entry k of both goes into the same sign; a shorter list would leave signs without a
 * caption.
 */
const side = (name: string, looks: readonly Pictured511_6[], x: number, names: readonly string[]): NodeSpec => ({
  name,
  x,
  y: L.sideY,
  children: looks.map((look, k) =>
    hidden({
      name: `${name}${k}`,
      art: {
        shape: 'roundRect',
        width: 180,
        height: 150,
        radius: 24,
        fill: look.fill,
        fill2: look.fill2,
        stroke: '#ffffff',
        strokeWidth: 4,
        glyph: look.glyph,
        glyphSize: 80,
        caption: names[k],
        captionColor: TEXT,
        captionSize: 24,
      },
    }),
  ),
});

function bubble(name: string, y: number, fill: string, stroke: string, height: number): NodeSpec {
  // Starts hidden and empty. The text must stay the first child, since the level's tests read her
  // line from there. Its width of 580 leaves 30 on each side of the 640 wide bubble, and longer
  // lines need a greater `height` from the caller.
  return hidden({
    name,
    y,
    art: { shape: 'roundRect', width: 640, height, radius: 28, fill, stroke, strokeWidth: 5 },
    children: [{ name: 'text', label: { text: '', fontSize: 34, color: TEXT, width: 580 } }],
  });
}

function button(name: string, x: number, y: number, text: string, fill: string, fill2: string): NodeSpec {
  // The radius is half the height, which gives round ends. The button itself is active; hiding is
  // left to the caller, either for the button alone, as with the confirm, or for the group round
  // it, as with the two hungry answers.
  return {
    name,
    x,
    y,
    art: { shape: 'roundRect', width: 250, height: 100, radius: 50, fill, fill2, stroke: '#ffffff', strokeWidth: 5 },
    children: [{ name: 'label', label: { text, fontSize: 42, color: '#ffffff', bold: true } }],
  };
}

/**
 * The card node carries the glow as its own art and the visible card as the child `pic`. The glow
 * is 30 larger in both directions, so a rim of 15 shows on each side when it is enabled, and
 * switching it off leaves the card in place. Just the x of each point is used; the row's height
 * comes from `cardY`. The name stays hidden and empty until a card has something to show.
 */
const cards: NodeSpec = {
  name: 'cards',
  y: L.cardY,
  children: CARD_POINTS_511_6.map((p, k) => ({
    name: `card${k}`,
    x: p.x,
    art: CARD_GLOW,
    children: [
      { name: 'pic', art: CARD_BACK },
      hidden({ name: 'name', y: -70, label: { text: '', fontSize: 34, color: '#bf360c', bold: true } }),
    ],
  })),
};

/**
 * The finger's way leads from the second card to the confirm button, the two taps a choice needs.
 * Both points lie 40 to the right of their target and somewhat below it, 60 at the card and 40 at
 * the button, so that the finger points up at it without covering its middle.
 */
const GUIDE_START = new Vec2(CARD_POINTS_511_6[1]!.x + 40, L.cardY - 60);
const GUIDE_END = new Vec2(40, L.buttonY - 40);

/** The hundredth-day date: her, the scene, the cards, the buttons and the guide. */
export function build_511_lv_6(): Node {
  // Each `ref` names a node in `content`, so a node and its reference must be renamed together,
  // `gudie` included. In `scenes` the room comes first, which makes place k child k + 1: `place2`
  // is child 3. In `people` the extra sign `sq` follows the figures, so that figure k stays child
  // k. Rows 0, 1 and 3 of `cardlabelData` supply the names for the foods, places and shows. The
  // hungry answers stand left and right of the middle, `btn0` at minus `hungryX` and `btn1` at
  // plus.
  return levelRoot('511_lv_6', {
    controller: comp(lv511_6_levelCtrl, {
      dialog1: ref('dialog1'),
      dialog2: ref('dialog2'),
      people: ref('people'),
      scenes: ref('scenes'),
      foods: ref('foods'),
      musics: ref('musics'),
      cards: ref('cards'),
      cardback: [SpriteFrame.fromArt('cardBack_511_6', CARD_BACK), SpriteFrame.fromArt('cardFront_511_6', CARD_FRONT)],
      selectbtn: ref('selectbtn'),
      btns: ref('btns'),
      fire: ref('fire'),
      manhand: ref('manhand'),
      gudie: ref('gudie'),
      gudiestartPos: GUIDE_START,
      gudieendPos: GUIDE_END,
    }),
    blocker: false,
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#fce4ec',
        fill2: '#ce93d8',
        layers: [
          { shape: 'none', x: 40, y: area.height / 2 + 160, width: 140, height: 140, glyph: '🎈', glyphSize: 110 },
          {
            shape: 'none',
            x: area.width - 180,
            y: area.height / 2 + 160,
            width: 140,
            height: 140,
            glyph: '💐',
            glyphSize: 110,
          },
        ],
      }),
      {
        name: 'scenes',
        children: [
          hidden({ name: 'room', art: sceneArt({ glyph: '🛏️', fill: '#fff3e0', fill2: '#bcaaa4' }, '卧室') }),
          ...PLACES_511_6.map((look, k) => hidden({ name: `place${k}`, art: sceneArt(look, cardlabelData[1]![k]!) })),
        ],
      },
      {
        name: 'caption',
        y: L.captionY,
        art: { shape: 'roundRect', width: 480, height: 54, radius: 27, fill: 'rgba(255,255,255,0.85)' },
        children: [{ name: 'text', label: { text: CAPTION_511_6, fontSize: 28, color: TEXT } }],
      },
      hidden({
        name: 'fire',
        y: L.peopleY - 230,
        art: { shape: 'none', width: 420, height: 140, glyph: '🔥🔥🔥', glyphSize: 110 },
      }),
      {
        name: 'people',
        y: L.peopleY,
        children: [
          ...OUTFITS_511_6.map(figure),
          hidden({
            name: 'sq',
            x: 130,
            y: 290,
            art: { shape: 'none', width: 90, height: 90, glyph: '💢', glyphSize: 76 },
          }),
        ],
      },
      hidden({
        name: 'manhand',
        x: -190,
        y: L.peopleY + 160,
        art: { shape: 'none', width: 150, height: 150, glyph: '👋', glyphSize: 120 },
      }),
      side('foods', FOODS_511_6, -L.sideX, cardlabelData[0]!),
      side('musics', SHOWS_511_6, L.sideX, cardlabelData[3]!),
      bubble('dialog1', L.herBubbleY, '#fff0f6', '#f06292', 140),
      bubble('dialog2', L.hisBubbleY, '#e3f2fd', '#1e88e5', 120),
      cards,
      hidden(button('selectbtn', 0, L.buttonY, CONFIRM_TEXT_511_6, '#ffb74d', '#ef6c00')),
      hidden({
        name: 'btns',
        children: HUNGRY_TEXTS_511_6.map((text, k) =>
          button(
            `btn${k}`,
            (k === 0 ? -1 : 1) * L.hungryX,
            L.buttonY,
            text,
            k === 0 ? '#4dd0e1' : '#ef5350',
            k === 0 ? '#00838f' : '#c62828',
          ),
        ),
      }),
      hidden({
        name: 'gudie',
        children: [
          {
            name: 'gudiefinger',
            components: [comp(PointingHint)],
            art: { shape: 'none', width: 100, height: 100, glyph: '👆', glyphSize: 84 },
          },
        ],
      }),
    ],
  });
}
