/*
 * Builds the node tree of level 316_22 in code: backdrop, rack, consort, screen, hand, option
 * cards, two buttons and speech bubbles. The helpers return plain node specs, drawn from shapes
 * and from the outfits and captions of the level's data, and `build_316_lv_22` hands them to
 * `levelRoot`, which makes the nodes. Node names matter as much as looks, since the controller's
 * refs, the walkthroughs and the tests find parts by path, such as `role/clothes/1-1` or
 * `clothes/left/0`. Parts that appear during play start inactive, and most of these carry a clip
 * to show or hide them.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { guideNode_316, wireGuideEnd_316 } from '../../series316/guideNodes_316';
import { buttonPair_316, stageBubble_316, TWO_BUTTON_316 } from '../../series316/twoButtonStage_316';
import { roomClip } from '../../series509/tokenRoomClips';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_22_LevelCtrl } from './316_22_LevelCtrl';
import {
  BUTTON_LABELS_316_22,
  DRAG_PROMPT_316_22,
  OPTIONS_316_22,
  OUTFITS_316_22,
  RACK_316_22,
  WORN_SCALE_316_22,
  type Outfit_316_22,
} from './robeData_316_22';

/** Where she and the rack stand. */
export const ROLE_316_22 = { x: -100, y: 20 } as const;
/**
 * Lies 330 to the right of her and 10 higher. The walkthrough drags from her position to this one,
 * so moving either constant moves the test's drag and the guide finger too.
 */
export const RACK_AT_316_22 = { x: 230, y: 30 } as const;
/** Her worn clothes, in her space, and their size before the resting scale. */
const WORN = { y: -20, width: 150, height: 200 } as const;

/**
 * A node's show-and-hide clip, authored as the hide: played backwards it shows the node (`from` is its resting
 * scale).
 */
function hideClip(name: string, from = 1) {
  // Takes 0.3 s and shrinks to 70% of the resting scale while fading. For the worn clothes `from`
  // is 1.7, so they go from 1.7 to 1.19; leaving `from` at 1 there would make them jump in size
  // when the clip starts.
  return roomClip(
    name,
    0.3,
    [
      { property: 'opacity', values: [255, 0] },
      { property: 'scale', values: [from, from * 0.7] },
    ],
    true,
  );
}

/**
 * Gives a node its own hide clip as the default clip. `from` has to equal the node's `scale`, as
 * it does for the worn clothes, where both are WORN_SCALE_316_22.
 */
const animatedAs = (name: string, from = 1) => comp(Animation, { defaultClip: hideClip(name, from) });

/** A robe with wide sleeves, in the colours of the outfit, with a cloak over it for the last step's two. */
function robeArt(outfit: Outfit_316_22, width: number, height: number): ArtDescription {
  const w = width;
  const h = height;
  // The outline runs clockwise from the collar in fractions of the size, measured from the bottom
  // left corner. At 150 by 200 the collar spans x 57 to 93 at y 200, the sleeves reach the full
  // width at y 144, and the hem spans x 42 to 108 at y 0. The same fractions therefore serve the
  // worn robe, the small one on a card and her house dress.
  const robe = {
    shape: 'polygon' as const,
    x: 0,
    y: 0,
    width: w,
    height: h,
    fill: outfit.fill,
    fill2: outfit.fill2,
    stroke: '#4e342e',
    strokeWidth: 2,
    points: [
      { x: w * 0.38, y: h },
      { x: w * 0.62, y: h },
      { x: w, y: h * 0.72 },
      { x: w * 0.82, y: h * 0.55 },
      { x: w * 0.72, y: 0 },
      { x: w * 0.28, y: 0 },
      { x: w * 0.18, y: h * 0.55 },
      { x: 0, y: h * 0.72 },
    ],
  };
  // A belt across the middle half of the width: at 150 by 200 it is 75 wide and 14 high, with its
  // lower edge at y 100.
  const sash = { shape: 'rect' as const, x: w * 0.25, y: h * 0.5, width: w * 0.5, height: h * 0.07, fill: '#6a1b9a' };
  // Two side panels that join at the collar and part below 80% of the height, leaving the robe
  // visible between them. An outfit without a cloak colour yields an empty list, so no layer is
  // added.
  const cloak = outfit.cloak
    ? [
        {
          shape: 'polygon' as const,
          x: 0,
          y: 0,
          width: w,
          height: h,
          fill: outfit.cloak,
          stroke: '#4e342e',
          strokeWidth: 2,
          points: [
            { x: w * 0.35, y: h },
            { x: w * 0.1, y: 0 },
            { x: w * 0.3, y: 0 },
            { x: w * 0.5, y: h * 0.8 },
            { x: w * 0.7, y: 0 },
            { x: w * 0.9, y: 0 },
            { x: w * 0.65, y: h },
          ],
        },
      ]
    : [];
  // The outer shape draws nothing itself and just gives the size; the layers are listed back to
  // front, with the cloak last so that it covers robe and sash.
  return { shape: 'none', width: w, height: h, layers: [robe, sash, ...cloak] };
}

/** She: a plain house dress, her head, the worn clothes (hidden until she dresses) and her faces over her head. */
function role(): NodeSpec {
  // Each face starts hidden inside the `face` node, which is hidden too, so both the parent and
  // one child must be made active for a face to show.
  const face = (name: string, glyph: string): NodeSpec => ({
    name,
    active: false,
    art: { shape: 'ellipse', width: 118, height: 118, fill: '#ffe0b2', glyph, glyphSize: 104 },
  });
  // The clothes node and each outfit in it start inactive, and an outfit is visible once both are
  // active. Outfit children are named by their keys, so choice 2 of step 0 is `1-2`. At the
  // resting scale of 1.7 the 150 by 200 clothes measure 255 by 340, enough to cover the 220 by 300
  // house dress beneath.
  return {
    name: 'role',
    x: ROLE_316_22.x,
    y: ROLE_316_22.y,
    width: 280,
    height: 560,
    children: [
      {
        name: 'female',
        children: [
          {
            name: 'dress',
            y: -60,
            art: robeArt({ key: '', caption: '', fill: '#f8bbd0', fill2: '#f48fb1' }, 220, 300),
          },
          {
            name: 'head',
            y: 200,
            art: {
              shape: 'ellipse',
              width: 140,
              height: 140,
              fill: '#ffe0b2',
              stroke: '#4e342e',
              strokeWidth: 3,
              glyph: '👸',
              glyphSize: 120,
            },
          },
        ],
      },
      {
        name: 'clothes',
        y: WORN.y,
        width: WORN.width,
        height: WORN.height,
        scale: WORN_SCALE_316_22,
        active: false,
        components: [animatedAs('wear', WORN_SCALE_316_22)],
        children: OUTFITS_316_22.map((outfit) => ({
          name: outfit.key,
          active: false,
          art: robeArt(outfit, WORN.width, WORN.height),
        })),
      },
      {
        name: 'face',
        y: 200,
        active: false,
        children: [face('angry', '😠'), face('hint', '😏'), face('blush', '😊')],
      },
    ],
  };
}

/**
 * Draws the same robe as the worn one, at 90 by 110, so a card shows what its button will put on
 * her. The card starts inactive, since one step's pair is shown at a time while all steps' cards
 * share the same place.
 */
function optionCard(name: string, outfit: Outfit_316_22): NodeSpec {
  return {
    name,
    active: false,
    art: {
      shape: 'roundRect',
      width: 210,
      height: 160,
      radius: 22,
      fill: '#fff8e1',
      fill2: '#ffe0b2',
      stroke: '#8d6e63',
      strokeWidth: 4,
    },
    children: [
      { name: 'robe', y: 14, art: robeArt(outfit, 90, 110) },
      { name: 'caption', y: -58, label: { text: outfit.caption, fontSize: 26, color: '#4e342e', bold: true } },
    ],
  };
}

/** The options on show: a card per step on each side. */
function options(): NodeSpec {
  // `k` picks the left or right outfit of each pair, and the cards are named by step:
  // `clothes/left/2` is the left option of step 2. The walkthrough waits for exactly these nodes
  // to become active, so the names must stay plain step numbers.
  const side = (name: string, x: number, k: 0 | 1): NodeSpec => ({
    name,
    x,
    children: OPTIONS_316_22.map((pair, step) => optionCard(`${step}`, pair[k])),
  });
  // This `clothes` sits directly under the level's content, unlike the worn ones at
  // `role/clothes`. The holder is hidden as well as its cards, so a card needs both to be active.
  return {
    name: 'clothes',
    y: TWO_BUTTON_316.optionsY,
    active: false,
    components: [animatedAs('cards')],
    children: [side('left', -TWO_BUTTON_316.optionX, 0), side('right', TWO_BUTTON_316.optionX, 1)],
  };
}

/** The rack with the garments she hangs on it; the last is the robe dragged there at the end. */
function rack(): NodeSpec {
  // Garments `g0` and `g1` hang side by side at x -55 and 55, while `g2`, the robe, is centred,
  // lower and larger at 170 by 220. It comes last in the list, so it lies over the other two. All
  // start hidden; the walkthrough expects `g2` to show within a second of the drop.
  return {
    name: 'clothesRack',
    x: RACK_AT_316_22.x,
    y: RACK_AT_316_22.y,
    art: {
      shape: 'none',
      width: 200,
      height: 420,
      caption: '衣架',
      captionColor: '#4e342e',
      captionSize: 24,
      layers: [
        { shape: 'rect', x: 94, y: 30, width: 12, height: 380, fill: '#8d6e63', stroke: '#4e342e', strokeWidth: 2 },
        {
          shape: 'roundRect',
          x: 10,
          y: 390,
          width: 180,
          height: 20,
          radius: 10,
          fill: '#a1887f',
          stroke: '#4e342e',
          strokeWidth: 2,
        },
        { shape: 'ellipse', x: 40, y: 0, width: 120, height: 30, fill: '#6d4c41' },
      ],
    },
    children: RACK_316_22.map((garment, i) => ({
      name: `g${i}`,
      x: i === 2 ? 0 : (i === 0 ? -1 : 1) * 55,
      y: i === 2 ? 30 : 120,
      active: false,
      components: [animatedAs(`hang_${i}`)],
      art: {
        shape: 'roundRect',
        width: i === 2 ? 170 : 100,
        height: i === 2 ? 220 : 120,
        radius: 14,
        fill: 'rgba(255,248,225,0.92)',
        stroke: '#8d6e63',
        strokeWidth: 3,
        glyph: garment.glyph,
        glyphSize: i === 2 ? 90 : 50,
        caption: garment.caption,
        captionColor: '#4e342e',
        captionSize: 20,
      },
    })),
  };
}

/** A folding screen she changes behind. */
function screen(): NodeSpec {
  // Three panels 108 wide are set 110 apart, so they fill x 0 to 328 of the 330 and leave a thin
  // gap between neighbours.
  return {
    name: 'screen',
    x: ROLE_316_22.x,
    y: ROLE_316_22.y - 40,
    active: false,
    components: [animatedAs('fold')],
    art: {
      shape: 'none',
      width: 330,
      height: 440,
      layers: [0, 1, 2].map((i) => ({
        shape: 'roundRect' as const,
        x: i * 110,
        y: 0,
        width: 108,
        height: 440,
        radius: 10,
        fill: '#d84315',
        fill2: '#8d2a0c',
        stroke: '#ffca28',
        strokeWidth: 5,
        glyph: ['🌸', '🦚', '🌸'][i],
        glyphSize: 50,
      })),
    },
  };
}

/** A hand over the player's eyes while she changes. */
function hand(): NodeSpec {
  // At 480 by 560 it is larger than the 330 by 440 screen, and it is centred on her, so it hides
  // both her and the screen behind it.
  return {
    name: 'hand',
    x: ROLE_316_22.x,
    y: ROLE_316_22.y,
    active: false,
    components: [animatedAs('cover')],
    art: {
      shape: 'ellipse',
      width: 480,
      height: 560,
      fill: 'rgba(255,224,178,0.96)',
      fill2: 'rgba(255,183,77,0.96)',
      stroke: '#8d6e63',
      strokeWidth: 6,
      glyph: '✋',
      glyphSize: 260,
      caption: '娘娘更衣，不许偷看！',
      captionColor: '#4e342e',
      captionSize: 28,
    },
  };
}

/** The last step's prompt and finger, shown with its labels: from her clothes to the rack. */
const TIP_AT = { x: TWO_BUTTON_316.buttonX, y: TWO_BUTTON_316.buttonsY };
/**
 * Has to match the nesting assembled in `build_316_lv_22`: right button, its second label, then
 * the guide. Both the guide and its end wiring use this path, so renaming a part of it means
 * changing it here.
 */
const TIP_PATH = 'btn/b1/label_1/tip';

/** The prefab 316_lv_22: the consort, her options, the rack, the screen and the hand. */
export function build_316_lv_22(): Node {
  // One extra variant gives each button a second label, `label_1`, beside its usual one; the last
  // step shows that label instead of left and right.
  const pair = buttonPair_316(BUTTON_LABELS_316_22.sides, { variants: [BUTTON_LABELS_316_22.last] });
  // Children are taken by position: index 1 of the pair is the right button, and index 1 of that
  // button is its last-step label. A change in the order `buttonPair_316` builds them would hang
  // the guide in the wrong place.
  const b1 = pair.children![1] as NodeSpec;
  const lastLabel = b1.children![1] as NodeSpec;
  // The guide lives under the right button, so stage positions have the button's position
  // subtracted. On the stage the finger goes from (-100, 60) to (230, 70), that is 40 above the
  // centre of her and of the rack.
  const tip = guideNode_316({
    name: 'tip',
    path: TIP_PATH,
    from: { x: ROLE_316_22.x - TIP_AT.x, y: ROLE_316_22.y + 40 - TIP_AT.y },
    to: { x: RACK_AT_316_22.x - TIP_AT.x, y: RACK_AT_316_22.y + 40 - TIP_AT.y },
    caption: DRAG_PROMPT_316_22,
    captionAt: { x: -TIP_AT.x, y: TWO_BUTTON_316.optionsY - TIP_AT.y },
  });
  // Rebuilds the path down to the label with spreads instead of changing the specs it was given.
  // The left button and the first label must keep their places, as names and order are relied on
  // elsewhere. The guide itself is active because its parent label already decides when it is
  // seen.
  const withTip: NodeSpec = {
    ...pair,
    components: [animatedAs('pop')],
    children: [
      pair.children![0],
      { ...b1, children: [b1.children![0], { ...lastLabel, children: [{ ...tip, active: true }] }] },
    ],
  };
  // The content order is also the drawing order. The screen and then the hand come after her so
  // that they cover her, while the cards, buttons and bubbles follow and stay visible above the
  // hand.
  const root = levelRoot('316_lv_22', {
    controller: comp(_316_22_LevelCtrl, {
      role: ref('role'),
      clothes: ref('clothes'),
      btn: ref('btn'),
      hand: ref('hand'),
      screen: ref('screen'),
      clothesRack: ref('clothesRack'),
    }),
    blocker: false,
    content: [
      {
        name: 'bg',
        art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 1.3, fill: '#fff3e0', fill2: '#ffcc80' },
        children: [
          {
            name: 'floor',
            y: -520,
            art: { shape: 'rect', width: DESIGN_WIDTH, height: 700, fill: '#a1887f', fill2: '#6d4c41' },
          },
          {
            name: 'lantern',
            x: -280,
            y: 300,
            art: { shape: 'none', width: 90, height: 110, glyph: '🏮', glyphSize: 90 },
          },
        ],
      },
      { name: 'sys', components: [comp(_316_DialogSys)] },
      rack(),
      role(),
      screen(),
      hand(),
      options(),
      withTip,
      {
        name: 'bubbles',
        children: [
          stageBubble_316('bubbles', { id: 0, glyph: '👸', name: '娘娘', tint: '#fff8e1' }),
          stageBubble_316('bubbles', { id: 1, glyph: '👧', name: '小宫女', tint: '#e8f5e9' }),
        ],
      },
    ],
  });
  // Needs the finished tree, because it is given the root and a path into it; it must therefore
  // follow `levelRoot`.
  wireGuideEnd_316(root, TIP_PATH);
  return root;
}
