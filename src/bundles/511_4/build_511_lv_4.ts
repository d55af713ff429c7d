/*
 * Builds the node tree of level 511_4 from plain specs, with positions from the layout and outfits
 * and texts from the quiz data. The tree and its controller are tied by child names and child
 * order: the controller looks up groups by name and then picks a card, outfit, face or button by
 * index. Most of what appears during play starts inactive, and the controller switches it on.
 * Renaming a node or reordering children therefore changes what the controller shows, with no type
 * error to warn of it.
 */
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { lv501_gudie_move } from '../../toolkit/guide/lv501_gudie_move';
import { levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { lv511_4_levelCtrl } from './lv511_4_levelCtrl';
import { LAYOUT_511_4 as L } from './layout_511_4';
import {
  END_TEXT_511_4,
  END_TITLE_511_4,
  EXTRAS_511_4,
  GUIDE_HINT_511_4,
  LAVISH_511_4,
  LEFT_CARDS_511_4,
  PLAIN_511_4,
  RIGHT_CARDS_511_4,
  SIDE_LABELS_511_4,
  type Outfit511_4,
} from './outfitQuizData_511_4';

/**
 * Shared by the captions of the cards and worn outfits and by the text in her bubble.
 */
const TEXT = '#4a148c';
/** Her head's centre, in the figure's space. */
const HEAD_Y = 150;

/**
 * Returns a fresh description on each call, so a caller can spread it and override fields. The bag
 * she wears does this to shrink the card to 150 by 150, while its glyph keeps the size of 110 set
 * here.
 */
function cardArt(outfit: Outfit511_4): ArtDescription {
  return {
    shape: 'roundRect',
    width: L.card.width,
    height: L.card.height,
    radius: 24,
    fill: outfit.fill,
    fill2: outfit.fill2,
    stroke: '#ffffff',
    strokeWidth: 6,
    glyph: outfit.glyph,
    glyphSize: 110,
    caption: outfit.caption,
    captionColor: TEXT,
    captionSize: 30,
  };
}

/**
 * The index in each name is also the child index the controller uses. In the left and right stacks
 * it is the question's index; in the centre stack it is that index less 2, so the fourth question
 * (index 3) raises card1. Cards have no y of their own because their entrance ends at y 0 of the
 * stack, and any other value set here would be lost.
 */
const cards = (name: string, x: number, outfits: readonly Outfit511_4[]): NodeSpec => ({
  name,
  x,
  children: outfits.map((outfit, k) => ({ name: `card${k}`, art: cardArt(outfit), active: false })),
});

/** An outfit as she wears it: a panel over her dress with its glyph and name. */
function worn(outfits: readonly Outfit511_4[], name: string): NodeSpec {
  // The child index is the question's index, 0 or 1, so the order of the outfits matters. The y of
  // -40 is the resting place: the controller reads it when an outfit is put on, lifts the outfit
  // by 50 to y 10, and lets it come down to -40 again.
  return {
    name,
    children: outfits.map((outfit, k) => ({
      name: `outfit${k}`,
      y: -40,
      active: false,
      art: {
        shape: 'roundRect',
        width: 230,
        height: 250,
        radius: 40,
        fill: outfit.fill,
        fill2: outfit.fill2,
        stroke: '#ffffff',
        strokeWidth: 4,
        glyph: outfit.glyph,
        glyphSize: 110,
        caption: outfit.caption,
        captionColor: TEXT,
        captionSize: 26,
      },
    })),
  };
}

/** The girlfriend: her base dress and head, her faces, and what she puts on. */
const role: NodeSpec = {
  name: 'role',
  x: L.role.x,
  y: L.role.y,
  width: L.role.width,
  height: L.role.height,
  children: [
    {
      name: 'female',
      children: [
        {
          name: 'body',
          art: {
            shape: 'none',
            width: L.role.width,
            height: L.role.height,
            layers: [
              // Legs, the plain base dress, the arms and the head with its hair.
              { shape: 'roundRect', x: 105, y: 0, width: 30, height: 120, radius: 12, fill: '#ffcc80' },
              { shape: 'roundRect', x: 165, y: 0, width: 30, height: 120, radius: 12, fill: '#ffcc80' },
              {
                shape: 'roundRect',
                x: 55,
                y: 90,
                width: 190,
                height: 270,
                radius: 50,
                fill: '#f8bbd0',
                fill2: '#f06292',
              },
              { shape: 'roundRect', x: 25, y: 170, width: 40, height: 170, radius: 18, fill: '#ffcc80' },
              { shape: 'roundRect', x: 235, y: 170, width: 40, height: 170, radius: 18, fill: '#ffcc80' },
              { shape: 'ellipse', x: 70, y: 330, width: 160, height: 170, fill: '#5d4037' },
              { shape: 'ellipse', x: 90, y: 340, width: 120, height: 130, fill: '#ffe0b2' },
            ],
          },
        },
        {
          name: 'face',
          y: HEAD_Y,
          children: ['🙂', '🤔', '😊', '😠', '😏'].map((glyph, k) => ({
            name: `face${k}`,
            active: k === 0,
            art: { shape: 'none', width: 110, height: 110, glyph, glyphSize: 96 },
          })),
        },
        worn(PLAIN_511_4, 'normal'),
        worn(LAVISH_511_4, 'gorgeous'),
        {
          name: 'clothes',
          active: false,
          children: [
            {
              name: 'bag',
              x: 120,
              y: -40,
              active: false,
              art: { ...cardArt(EXTRAS_511_4[0]), width: 150, height: 150 },
            },
            {
              name: 'crown',
              y: HEAD_Y + 90,
              active: false,
              art: { shape: 'none', width: 130, height: 90, glyph: EXTRAS_511_4[1].glyph, glyphSize: 84 },
            },
          ],
        },
        {
          name: 'tag',
          y: -L.role.height / 2 - 10,
          art: {
            shape: 'roundRect',
            width: 150,
            height: 44,
            radius: 22,
            fill: '#fff8e1',
            stroke: '#ffb300',
            strokeWidth: 3,
            caption: '💎 富婆',
            captionColor: '#e65100',
            captionSize: 26,
          },
        },
      ],
    },
  ],
};

/** The folding screen she changes behind. */
const screen: NodeSpec = {
  name: 'screen',
  x: L.role.x,
  y: L.role.y,
  active: false,
  art: {
    shape: 'none',
    width: 460,
    height: 560,
    layers: [0, 1, 2].map((k) => ({
      shape: 'roundRect' as const,
      x: k * 150 + 5,
      y: 0,
      width: 146,
      height: 540,
      radius: 14,
      fill: '#d7ccc8',
      fill2: '#a1887f',
      stroke: '#5d4037',
      strokeWidth: 5,
      glyph: ['🌸', '🎋', '🌸'][k],
      glyphSize: 70,
      caption: k === 1 ? '换衣中…' : undefined,
      captionColor: '#3e2723',
      captionSize: 30,
    })),
  },
};

/**
 * The place in the row is the pick: child 0 on the left reports 0 and child 1 on the right reports
 * 1, which is compared with the question's right answer. The child must be called label, since the
 * controller finds it by that name and rewrites its text before the buttons come up. With x at 170
 * and a width of 250, the two leave a gap of 90 between them.
 */
const button = (k: number): NodeSpec => ({
  name: `btn${k}`,
  x: k === 0 ? -L.btnX : L.btnX,
  art: {
    shape: 'roundRect',
    width: L.btn.width,
    height: L.btn.height,
    radius: 50,
    fill: k === 0 ? '#ff8a80' : '#82b1ff',
    fill2: k === 0 ? '#e53935' : '#2962ff',
    stroke: '#ffffff',
    strokeWidth: 5,
  },
  children: [{ name: 'label', label: { text: SIDE_LABELS_511_4[k], fontSize: 44, color: '#ffffff', bold: true } }],
});

/**
 * The label must stay the first child, because the controller writes each line into child 0. Its
 * text starts empty and is filled before the bubble is shown.
 */
const bubble: NodeSpec = {
  name: 'dialog',
  y: L.bubbleY,
  active: false,
  art: { shape: 'roundRect', width: 640, height: 150, radius: 30, fill: '#fffde7', stroke: '#f48fb1', strokeWidth: 5 },
  children: [{ name: 'text', label: { text: '', fontSize: 36, color: TEXT, width: 580 } }],
};

/**
 * Centred near her head: her y of 150 plus the head's 150 gives 300, with 40 to the right. Scale
 * and angle are left out because the controller sets both as the slap starts.
 */
const slap: NodeSpec = {
  name: 'slap',
  x: L.role.x + 40,
  y: L.role.y + HEAD_Y,
  active: false,
  art: {
    shape: 'none',
    width: 260,
    height: 260,
    glyph: '🖐️',
    glyphSize: 200,
    caption: '啪！',
    captionColor: '#d50000',
    captionSize: 56,
  },
};

/**
 * A direct child of the root, so the layout's coordinates hold for it unchanged. While dragged it
 * is placed in its parent's space, and a drop counts once its box overlaps hers, so its size also
 * decides how near it must come.
 */
const leaf: NodeSpec = {
  name: 'endclothes',
  x: L.leaf.x,
  y: L.leaf.y,
  active: false,
  art: {
    shape: 'ellipse',
    width: L.leaf.size,
    height: L.leaf.size,
    fill: '#c5e1a5',
    fill2: '#558b2f',
    stroke: '#33691e',
    strokeWidth: 4,
    glyph: '🍃',
    glyphSize: 100,
    caption: '树叶披风',
    captionColor: '#ffffff',
    captionSize: 24,
  },
};

/**
 * Both ends carry the same offset of 30 and -40, so the finger's path runs parallel to the leaf's
 * own: from (30, -340) to (30, 110). The hint can sit at the height of the buttons because they
 * are hidden by the time the guide is shown. The refs are paths from the root, so they must change
 * along with the names of these children.
 */
const guide: NodeSpec = {
  name: 'guide',
  active: false,
  components: [
    comp(lv501_gudie_move, {
      startPos: new Vec2(L.leaf.x + 30, L.leaf.y - 40),
      endPos: new Vec2(L.role.x + 30, L.role.y - 40),
      finger: ref('guide/finger'),
      hint: ref('guide/hint'),
    }),
  ],
  children: [
    { name: 'finger', art: { shape: 'none', width: 100, height: 100, glyph: '👆', glyphSize: 84 } },
    {
      name: 'hint',
      y: L.btnY,
      art: {
        shape: 'roundRect',
        width: 420,
        height: 70,
        radius: 35,
        fill: 'rgba(255,255,255,0.9)',
        stroke: '#558b2f',
        strokeWidth: 3,
      },
      children: [{ name: 'text', label: { text: GUIDE_HINT_511_4, fontSize: 32, color: '#33691e' } }],
    },
  ],
};

/**
 * Switched on while the black flash is fully opaque, so the player first sees it as the black
 * fades out.
 */
const endCard: NodeSpec = {
  name: 'end',
  active: false,
  art: {
    shape: 'roundRect',
    width: 560,
    height: 440,
    radius: 36,
    fill: '#fff8e1',
    fill2: '#ffe082',
    stroke: '#ff8f00',
    strokeWidth: 6,
    glyph: '🍃👸🍃',
    glyphSize: 100,
  },
  children: [
    { name: 'title', y: 150, label: { text: END_TITLE_511_4, fontSize: 44, color: '#bf360c', bold: true } },
    { name: 'text', y: -130, label: { text: END_TEXT_511_4, fontSize: 32, color: '#5d4037', width: 480 } },
  ],
};

/**
 * Switches off a node that is already built and hands the same node back, so it can stand inline
 * in the content list. The black sheet needs this because the controller's opening does not hide
 * it, and the level would otherwise start covered.
 */
function hidden(node: Node): Node {
  node.active = false;
  return node;
}

/** The rich girlfriend's five outfit questions and the leaf cover dragged onto her. */
export function build_511_lv_4(): Node {
  // Each ref fills the controller field of the same name. The black sheet has no field: the
  // controller finds it by name among the root's own children, so it has to stay at this level.
  // The order of the content list matters too, as later entries lie over earlier ones: the screen
  // covers her, the leaf passes over her and the table, and the black sheet comes last to cover
  // everything, the ending card included.
  return levelRoot('511_lv_4', {
    controller: comp(lv511_4_levelCtrl, {
      role: ref('role'),
      table: ref('table'),
      hand: ref('hand'),
      btns: ref('btns'),
      screen: ref('screen'),
      slap: ref('slap'),
      end: ref('end'),
      guide: ref('guide'),
      endclothes: ref('endclothes'),
      dialog: ref('dialog'),
    }),
    blocker: false,
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#fce4ec',
        fill2: '#f8bbd0',
        layers: [{ shape: 'rect', x: 0, y: 0, width: 720, height: 40, fill: '#ad1457' }],
      }),
      // The dressing table the cards lie on.
      {
        name: 'desk',
        y: L.tableY - 40,
        art: {
          shape: 'roundRect',
          width: 700,
          height: 300,
          radius: 30,
          fill: '#bcaaa4',
          fill2: '#8d6e63',
          stroke: '#5d4037',
          strokeWidth: 5,
        },
      },
      role,
      screen,
      {
        name: 'table',
        y: L.tableY,
        children: [
          cards('left', -L.cardX, LEFT_CARDS_511_4),
          cards('right', L.cardX, RIGHT_CARDS_511_4),
          cards('centre', 0, EXTRAS_511_4),
        ],
      },
      {
        name: 'hand',
        y: 0,
        active: false,
        children: [-1, 1].map((side) => ({
          name: side < 0 ? 'handLeft' : 'handRight',
          x: side * L.cardX,
          y: L.tableY - 150,
          art: { shape: 'none', width: 140, height: 120, glyph: '🫴', glyphSize: 100 },
        })),
      },
      leaf,
      { name: 'btns', y: L.btnY, active: false, children: [button(0), button(1)] },
      bubble,
      slap,
      guide,
      endCard,
      hidden(levelBackdrop('black1', { shape: 'rect', fill: '#000000' })),
    ],
  });
}
