/*
 * Builds the level's node tree: a figure with switchable garments, option cards, covering and
 * closing pictures, buttons, speech bubbles and a drag hint. Small art helpers turn colours into
 * drawings, branch functions place those drawings in node specs, and the exported builder hangs
 * the branches under one root and gives the controller references to them by name. Garments, cards
 * and effect pictures start inactive, so the tree opens with her in the tracksuit alone. Node
 * names act as a contract, since the outfit data, tests and walkthroughs reach nodes through names
 * such as role/female/inner/jk.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Animation } from '../../engine/anim/Animation';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { guideNode_316, wireGuideEnd_316 } from '../../series316/guideNodes_316';
import { buttonPair_316, popInClip_316, stageBubble_316, TWO_BUTTON_316 } from '../../series316/twoButtonStage_316';
import { animated, roomClip } from '../../series509/tokenRoomClips';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_21_LevelCtrl } from './316_21_LevelCtrl';
import { BUTTON_LABELS_316_21, DRAG_PROMPT_316_21, OPTIONS_316_21, type OptionLook } from './outfitData_316_21';

/** Where she stands; her garments are placed in her own space. */
export const ROLE_316_21 = { x: 0, y: 20, width: 320, height: 600 } as const;

/**
 * Points are written as [x, y] pairs in the drawing's own box, with y growing upwards, and become
 * {x, y} objects here. The closing "as const" keeps shape as the literal 'polygon'; widened to
 * string it would no longer fit ArtDescription where the result is spread.
 */
const poly = (width: number, height: number, points: [number, number][], fill: string, fill2?: string) =>
  ({
    shape: 'polygon',
    width,
    height,
    fill,
    fill2,
    stroke: '#4e342e',
    strokeWidth: 3,
    points: points.map(([x, y]) => ({ x, y })),
  }) as const;

/** A dress from the shoulders to the knees: a bodice and a flared skirt. */
function dressArt(fill: string, fill2: string, dots: string): ArtDescription {
  // The shoulders run from x 80 to 180 at y 300, the waist is at y 170 and the hem spans the full
  // 260 at y 0. The dots zigzag at (60, 40), (100, 100), (140, 40) and (180, 100), all below the
  // waist, so they land on the skirt.
  return {
    ...poly(
      260,
      300,
      [
        [80, 300],
        [180, 300],
        [190, 170],
        [260, 0],
        [0, 0],
        [70, 170],
      ],
      fill,
      fill2,
    ),
    layers: [0, 1, 2, 3].map((i) => ({
      shape: 'ellipse',
      x: 60 + i * 40,
      y: 40 + (i % 2) * 60,
      width: 22,
      height: 22,
      fill: dots,
    })),
  };
}

/** A white shirt over a pleated skirt in checks. */
function uniformArt(): ArtDescription {
  // The outline repeats the numbers of dressArt, so both garments fit the same slot without their
  // own offsets. The white shirt starts at the waist, y 170, and covers the bodice; the upright
  // stripes end at y 160 and stay on the skirt. The red tie comes after the shirt in the list so
  // that it is drawn over it.
  return {
    ...poly(
      260,
      300,
      [
        [80, 300],
        [180, 300],
        [190, 170],
        [260, 0],
        [0, 0],
        [70, 170],
      ],
      '#283593',
      '#1a237e',
    ),
    layers: [
      { shape: 'rect', x: 72, y: 170, width: 116, height: 130, fill: '#ffffff', stroke: '#4e342e', strokeWidth: 2 },
      {
        shape: 'polygon',
        x: 118,
        y: 230,
        width: 24,
        height: 60,
        fill: '#e53935',
        points: [
          { x: 12, y: 60 },
          { x: 24, y: 20 },
          { x: 12, y: 0 },
          { x: 0, y: 20 },
        ],
      },
      ...[40, 90, 140, 190].map((x) => ({ shape: 'rect' as const, x, y: 10, width: 6, height: 150, fill: '#c62828' })),
      { shape: 'rect', x: 20, y: 80, width: 220, height: 6, fill: '#c62828' },
    ],
  };
}

/** A coat: two front panels leaving the middle open. */
function coatArt(fill: string, fill2: string, trim: string): ArtDescription {
  // The mirrored points are the plain ones with x replaced by 110 - x: (70, 220) becomes (40, 220)
  // and (110, 40) becomes (0, 40). Change both lists together or the coat turns lopsided.
  const panel = (x: number, mirror: boolean) => ({
    shape: 'polygon' as const,
    x,
    y: 0,
    width: 110,
    height: 220,
    fill,
    fill2,
    stroke: '#263238',
    strokeWidth: 3,
    points: (mirror
      ? [
          [110, 220],
          [40, 220],
          [0, 40],
          [30, 0],
          [110, 0],
        ]
      : [
          [0, 220],
          [70, 220],
          [110, 40],
          [80, 0],
          [0, 0],
        ]
    ).map(([px, py]) => ({ x: px, y: py })),
  });
  // Shape 'none' draws nothing itself and only gives the layers a 260 by 220 box. With panels at x
  // 0 and 150, the opening is 120 wide at the top (70 to 190) and narrows to 40 at y 40 (110 to
  // 150), which leaves the dress visible. The trim strips match the 70-wide shoulder edges.
  return {
    shape: 'none',
    width: 260,
    height: 220,
    layers: [
      panel(0, false),
      panel(150, true),
      { shape: 'rect', x: 0, y: 200, width: 70, height: 20, fill: trim },
      { shape: 'rect', x: 190, y: 200, width: 70, height: 20, fill: trim },
    ],
  };
}

/** Two legs in stockings of one colour. */
function legsArt(fill: string): ArtDescription {
  // The legs take x 10 to 50 and 70 to 110, which is symmetric in the 120-wide box, so the pair
  // stays centred on the stockings slot.
  return {
    shape: 'none',
    width: 120,
    height: 180,
    layers: [
      { shape: 'roundRect', x: 10, y: 0, width: 40, height: 180, radius: 16, fill, stroke: '#4e342e', strokeWidth: 3 },
      { shape: 'roundRect', x: 70, y: 0, width: 40, height: 180, radius: 16, fill, stroke: '#4e342e', strokeWidth: 3 },
    ],
  };
}

/** The pink tracksuit she wears beneath everything. */
const TRACKSUIT: ArtDescription = {
  shape: 'none',
  width: 200,
  height: 480,
  layers: [
    {
      shape: 'roundRect',
      x: 30,
      y: 250,
      width: 140,
      height: 230,
      radius: 30,
      fill: '#f48fb1',
      fill2: '#ec407a',
      stroke: '#4e342e',
      strokeWidth: 3,
    },
    { shape: 'rect', x: 97, y: 260, width: 6, height: 210, fill: '#ffffff' },
    {
      shape: 'roundRect',
      x: 40,
      y: 0,
      width: 56,
      height: 260,
      radius: 20,
      fill: '#ec407a',
      stroke: '#4e342e',
      strokeWidth: 3,
    },
    {
      shape: 'roundRect',
      x: 104,
      y: 0,
      width: 56,
      height: 260,
      radius: 20,
      fill: '#ec407a',
      stroke: '#4e342e',
      strokeWidth: 3,
    },
  ],
};

/**
 * The name must equal the one listed for its slot in GARMENTS_316_21.
 */
function garment(name: string, y: number, art: ArtDescription): NodeSpec {
  // Every garment starts hidden; both of a slot share one place, so showing two at once would draw
  // them over each other.
  return { name, y, art, active: false };
}

/** She, in her own space: the tracksuit, the garment slots, her head and her two faces. */
function role(): NodeSpec {
  // Children are listed from back to front: tracksuit, stockings, dress, coat, then head and
  // faces, so later clothes cover earlier ones. The offsets make the parts meet: the dress, 300
  // high at y 0, reaches up to 150, where the head, 150 high at y 225, begins. The size is set on
  // this node because it has no art of its own; at x 0 a width of 320 reaches from -160 to 160,
  // which holds the walkthrough's drag from -100 to 100.
  return {
    name: 'role',
    x: ROLE_316_21.x,
    y: ROLE_316_21.y,
    width: ROLE_316_21.width,
    height: ROLE_316_21.height,
    children: [
      {
        name: 'female',
        children: [
          { name: 'tracksuit', y: -80, art: TRACKSUIT },
          {
            name: 'stockings',
            y: -230,
            children: [garment('white', 0, legsArt('#fafafa')), garment('black', 0, legsArt('#263238'))],
          },
          {
            name: 'inner',
            y: 0,
            children: [garment('blue', 0, dressArt('#90caf9', '#42a5f5', '#ffffff')), garment('jk', 0, uniformArt())],
          },
          {
            name: 'outer',
            y: 45,
            children: [
              garment('blue', 0, coatArt('#bbdefb', '#64b5f6', '#e3f2fd')),
              garment('jk', 0, coatArt('#3949ab', '#1a237e', '#ffd54f')),
            ],
          },
          {
            name: 'head',
            y: 225,
            art: {
              shape: 'ellipse',
              width: 150,
              height: 150,
              fill: '#ffe0b2',
              stroke: '#4e342e',
              strokeWidth: 3,
              glyph: '👩',
              glyphSize: 130,
            },
          },
          {
            name: 'red',
            y: 205,
            active: false,
            art: {
              shape: 'none',
              width: 130,
              height: 30,
              layers: [
                { shape: 'ellipse', x: 0, y: 0, width: 34, height: 22, fill: 'rgba(244,67,54,0.55)' },
                { shape: 'ellipse', x: 96, y: 0, width: 34, height: 22, fill: 'rgba(244,67,54,0.55)' },
              ],
            },
          },
          {
            name: 'angry',
            x: 95,
            y: 290,
            active: false,
            art: { shape: 'none', width: 80, height: 80, glyph: '💢', glyphSize: 70 },
          },
        ],
      },
    ],
  };
}

/**
 * The card sets no position, so it lies at the origin of its side, and it stays hidden until its
 * step.
 */
function optionCard(name: string, look: OptionLook): NodeSpec {
  return {
    name,
    active: false,
    art: {
      shape: 'roundRect',
      width: 210,
      height: 160,
      radius: 22,
      fill: look.fill,
      fill2: look.fill2,
      stroke: '#5d4037',
      strokeWidth: 4,
      glyph: look.glyph,
      glyphSize: 70,
      caption: look.caption,
      captionColor: '#3b2a1e',
      captionSize: 24,
    },
  };
}

/** The options on show: one card per step on each side, and the mirror that stands by her for a while. */
function table(): NodeSpec {
  // Index k picks the left (0) or right (1) look of each pair, and the card is named after its
  // step, giving paths such as table/left/0. OPTIONS_316_21 has three pairs, so steps 3 and 4 get
  // no card.
  const side = (name: string, x: number, k: 0 | 1): NodeSpec => ({
    name,
    x,
    children: OPTIONS_316_21.map((pair, step) => optionCard(`${step}`, pair[k])),
  });
  // Both sides use the same optionX with opposite signs to stay symmetric about her. The mirror's
  // y of 430 counts from optionsY, so moving the table moves the mirror as well.
  return {
    name: 'table',
    y: TWO_BUTTON_316.optionsY,
    children: [
      side('left', -TWO_BUTTON_316.optionX, 0),
      side('right', TWO_BUTTON_316.optionX, 1),
      {
        name: 'muban',
        x: 250,
        y: 430,
        active: false,
        art: {
          shape: 'roundRect',
          width: 130,
          height: 260,
          radius: 60,
          fill: '#e1f5fe',
          fill2: '#81d4fa',
          stroke: '#8d6e63',
          strokeWidth: 8,
          glyph: '🪞',
          glyphSize: 60,
          caption: '穿衣镜',
          captionColor: '#4e342e',
          captionSize: 22,
        },
      },
    ],
  };
}

/** A hand over the player's eyes while she changes; its default clip covers, "fadeOut" uncovers. */
function hand(): NodeSpec {
  // Fades in and grows from 0.6 to full size together, within 0.4 seconds.
  const cover = roomClip(
    'cover',
    0.4,
    [
      { property: 'opacity', values: [0, 255] },
      { property: 'scale', values: [0.6, 1] },
    ],
    true,
  );
  // Changes opacity only, so the hand fades at the size it has. It is not the default clip and has
  // to be played by its name, "fadeOut".
  const uncover = roomClip('fadeOut', 0.4, [{ property: 'opacity', values: [255, 0] }], true);
  // The height follows ROLE_316_21, so the hand stays over her if she is moved; at 560 wide it is
  // well beyond her 320.
  return {
    name: 'hand',
    y: ROLE_316_21.y + 20,
    active: false,
    components: [comp(Animation, { defaultClip: cover, clips: [uncover] })],
    art: {
      shape: 'ellipse',
      width: 560,
      height: 600,
      fill: 'rgba(255,224,178,0.96)',
      fill2: 'rgba(255,183,77,0.96)',
      stroke: '#8d6e63',
      strokeWidth: 6,
      glyph: '✋',
      glyphSize: 300,
      caption: '她在换衣服，不许偷看！',
      captionColor: '#4e342e',
      captionSize: 30,
    },
  };
}

/** The slap: a hand swinging in with its "啪" — the level is about to be lost. */
function slap(): NodeSpec {
  // The hand swings from 40 degrees past upright to -10 and settles at 0, while the scale
  // overshoots to 1.2 before resting at 1. Ending on 0 and 1 leaves the picture straight and at
  // its drawn size.
  const swing = roomClip(
    'slap',
    0.45,
    [
      { property: 'angle', values: [40, -10, 0] },
      { property: 'scale', values: [0.6, 1.2, 1] },
    ],
    true,
  );
  // Hidden until the level is being lost; the tests and a walkthrough take this node's appearance
  // as the sign that the fail event is near.
  return {
    name: 'slap',
    y: 150,
    active: false,
    components: [animated(swing)],
    art: {
      shape: 'ellipse',
      width: 340,
      height: 340,
      fill: 'rgba(255,235,238,0.95)',
      stroke: '#c62828',
      strokeWidth: 8,
      glyph: '🖐️',
      glyphSize: 200,
      caption: '啪！',
      captionColor: '#c62828',
      captionSize: 56,
    },
  };
}

/** The closing picture: out of the door in her tracksuit. */
function ending(): NodeSpec {
  const run = popInClip_316('jog', 0.6);
  // The winning drag shows this node before the success event is sent, and the drag walkthrough
  // expects it within one second.
  return {
    name: 'end',
    y: -300,
    active: false,
    components: [animated(run)],
    art: {
      shape: 'roundRect',
      width: 560,
      height: 150,
      radius: 30,
      fill: '#fff8e1',
      fill2: '#ffe082',
      stroke: '#ef6c00',
      strokeWidth: 5,
      glyph: '🏃‍♀️',
      glyphSize: 70,
      caption: '运动装上身，出门跑步去！',
      captionColor: '#5d2e00',
      captionSize: 30,
    },
  };
}

/** The prefab 316_lv_21: the girlfriend before her wardrobe, two buttons, the hand, the slap and the ending. */
export function build_316_lv_21(): Node {
  // Each ref must name a node found in the content below; btn and guide come out of their shared
  // builders rather than being spelled out here. The bubble ids 0 and 1 are the speaker ids of the
  // lines: her sentences carry no dId and appear in 0, the player's carry dId 1. Only the left and
  // right labels are built in, as steps 3 and 4 write their own. The guide runs from x -130 to
  // 130, inside her width.
  const root = levelRoot('316_lv_21', {
    controller: comp(_316_21_LevelCtrl, {
      role: ref('role'),
      table: ref('table'),
      btn: ref('btn'),
      hand: ref('hand'),
      slap: ref('slap'),
      end: ref('end'),
      guide: ref('guide'),
    }),
    blocker: false,
    content: [
      {
        name: 'bg',
        art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 1.3, fill: '#fce4ec', fill2: '#f8bbd0' },
        children: [
          {
            name: 'floor',
            y: -520,
            art: { shape: 'rect', width: DESIGN_WIDTH, height: 700, fill: '#d7ccc8', fill2: '#a1887f' },
          },
          {
            name: 'wardrobe',
            x: -250,
            y: 130,
            art: {
              shape: 'roundRect',
              width: 170,
              height: 360,
              radius: 12,
              fill: '#bcaaa4',
              fill2: '#8d6e63',
              stroke: '#5d4037',
              strokeWidth: 5,
              glyph: '🚪',
              glyphSize: 60,
              caption: '衣柜',
              captionColor: '#3e2723',
              captionSize: 22,
            },
          },
        ],
      },
      { name: 'sys', components: [comp(_316_DialogSys)] },
      role(),
      table(),
      hand(),
      buttonPair_316(BUTTON_LABELS_316_21.sides, { clip: popInClip_316() }),
      {
        name: 'bubbles',
        children: [
          stageBubble_316('bubbles', { id: 0, glyph: '👩', name: '女友', tint: '#fce4ec' }),
          stageBubble_316('bubbles', { id: 1, glyph: '🧑', name: '我', tint: '#e3f2fd' }),
        ],
      },
      slap(),
      ending(),
      guideNode_316({
        name: 'guide',
        path: 'guide',
        from: { x: -130, y: ROLE_316_21.y + 40 },
        to: { x: 130, y: ROLE_316_21.y + 40 },
        caption: DRAG_PROMPT_316_21,
        captionAt: { x: 0, y: TWO_BUTTON_316.buttonsY },
      }),
    ],
  });
  // Has to follow levelRoot, because it works on the finished tree and finds the guide in it by
  // name.
  wireGuideEnd_316(root, 'guide');
  return root;
}
