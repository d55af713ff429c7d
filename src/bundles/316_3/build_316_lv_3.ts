/*
 * Builds the level's node tree from the people in MEMES_316_3 and the bar entries in PROPS_316_3.
 * Each person becomes a page holding a sign, a number and a character whose looks are sibling
 * nodes, and all the pages go into one page view above the bar. Nodes find each other by name and
 * path, so the names and nesting set here are a contract with the level's components and its
 * walkthroughs. Positions come from PAGES_316_3, which the walkthroughs also use to aim their
 * drags, so a position should be changed there and not inline.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Graphics } from '../../engine/ui/Graphics';
import { Mask } from '../../engine/ui/Mask';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragIconSys, DragIconSys_316_DragConfig } from '../../series316/316_DragIconSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { guideNode_316, wireGuideEnd_316 } from '../../series316/guideNodes_316';
import { barIcon_316, pageView_316 } from '../../series316/pageLevel_316';
import { stageBubble_316 } from '../../series316/twoButtonStage_316';
import { roomClip } from '../../series509/tokenRoomClips';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_3_Ani } from './316_3_Ani';
import { _316_3_LevelCtrl } from './316_3_LevelCtrl';
import {
  INSTRUCTION_316_3,
  MEMES_316_3,
  PROPS_316_3,
  TITLE_316_3,
  UPPER_ROW_316_3,
  type Meme_316_3,
} from './memes_316_3';

/** Where things stand, in the level root's space. */
export const PAGES_316_3 = {
  titleY: 448,
  instructionY: 406,
  mapY: 110,
  mapHeight: 520,
  /** The character's place on its page. */
  roleY: -30,
  bubbleY: -210,
  rowsY: [-335, -455],
  columnX: [-244, -112, 20, 152, 284],
} as const;

/**
 * Shared by all the looks of a character, so changing from one to the next keeps the outline in
 * place. The role box adds 40 to each side, giving 300 × 370, and the mask on page 4 uses this
 * size as it is.
 */
const CARD = { width: 260, height: 330 } as const;

/**
 * One look of a character, a large glyph with its caption on a two-colour card. The looks differ
 * only in these four arguments; the size is fixed so that they can stand on the same spot.
 */
function card(glyph: string, caption: string, fill: string, fill2: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: CARD.width,
    height: CARD.height,
    radius: 36,
    fill,
    fill2,
    stroke: '#5d4037',
    strokeWidth: 4,
    glyph,
    glyphSize: 150,
    caption,
    captionColor: '#3e2723',
    captionSize: 26,
  };
}

/**
 * A bare picture with no shape behind it. The box is a tenth larger than the glyph, so a size of
 * 110 gives a box of 121 × 121.
 */
const glyph = (g: string, size: number): ArtDescription => ({
  shape: 'none',
  width: size * 1.1,
  height: size * 1.1,
  glyph: g,
  glyphSize: size,
});

/** The prop pictures that the finishing animations move, below the character's second look. */
function props(id: number): NodeSpec[] {
  // These become children of state_2, so they are hidden and moved together with it, and their
  // coordinates count from that card and not from the page. The names are what an animation can
  // look them up by.
  switch (id) {
    case 1:
      return [{ name: 'hat', y: 150, art: glyph('🎩', 110) }];
    case 2:
      return [
        { name: 'flesh', x: 70, y: -30, art: glyph('🍉', 90) },
        { name: 'scoop', x: 145, y: -30, art: glyph('🥄', 80) },
      ];
    // The dust starts at opacity 0 and has to be faded in by whatever animates it. The sparkle
    // carries its own clip, which starts and ends on the same scale and angle (0.8 and 0°), so it
    // can repeat without a jump.
    case 3:
      return [
        {
          name: 'dust',
          y: 30,
          opacity: 0,
          art: {
            shape: 'ellipse',
            width: 150,
            height: 150,
            fill: 'rgba(255,255,255,0.9)',
            stroke: '#b2ebf2',
            strokeWidth: 4,
          },
        },
        {
          name: 'dust_effect',
          y: 30,
          components: [
            comp(Animation, {
              defaultClip: roomClip('sparkle', 0.6, [
                { property: 'scale', values: [0.8, 1.2, 0.8] },
                { property: 'angle', values: [0, 20, 0] },
              ]),
            }),
          ],
          art: glyph('✨', 120),
        },
        { name: 'sponge', x: 15, y: 20, art: glyph('🧽', 70) },
      ];
    // The paint is a child of the masked node, so it shows only where the stencil lets it through.
    // No stencil shape is drawn here; that is left to code working on the Graphics component. The
    // brush is a sibling of the mask and so is not clipped by it, and may start at x −115 near the
    // card's edge.
    case 4:
      return [
        {
          name: 'msk',
          components: [comp(Graphics), comp(Mask, { type: Mask.Type.GRAPHICS_STENCIL })],
          width: CARD.width,
          height: CARD.height,
          children: [
            {
              name: 'paint',
              y: 10,
              art: {
                shape: 'none',
                width: 240,
                height: 200,
                layers: [
                  { shape: 'ellipse', x: 20, y: 90, width: 70, height: 40, fill: 'rgba(233,30,99,0.75)' },
                  { shape: 'ellipse', x: 150, y: 90, width: 70, height: 40, fill: 'rgba(33,150,243,0.75)' },
                  { shape: 'rect', x: 40, y: 40, width: 160, height: 14, fill: 'rgba(76,175,80,0.8)' },
                  { shape: 'ellipse', x: 95, y: 150, width: 50, height: 40, fill: 'rgba(255,193,7,0.85)' },
                ],
              },
            },
          ],
        },
        { name: 'brush', x: -115, y: 55, art: glyph('🖌️', 80) },
      ];
    // Both cheeks are layers of one node, so a single opacity change fades them together. They
    // cover 0 to 50 and 120 to 170 of the 170 width, which leaves a gap of 70 between them.
    case 5:
      return [
        {
          name: 'blush',
          y: 0,
          opacity: 0,
          art: {
            shape: 'none',
            width: 170,
            height: 40,
            layers: [
              { shape: 'ellipse', x: 0, y: 0, width: 50, height: 34, fill: 'rgba(244,67,54,0.6)' },
              { shape: 'ellipse', x: 120, y: 0, width: 50, height: 34, fill: 'rgba(244,67,54,0.6)' },
            ],
          },
        },
        { name: 'puff', x: -105, y: 45, art: glyph('🌸', 70) },
      ];
    // An id without finishing pictures still gets a valid, empty child list.
    default:
      return [];
  }
}

/** A character: the sofa behind, the looks, the finishing pictures and its tick. */
function role(meme: Meme_316_3): NodeSpec {
  // The optional children are written as conditions, and a false or undefined entry stands for no
  // node. With the present data only person 2 gets a state_3, since person 4's finished look is
  // named box instead and persons 1, 3 and 5 have none. The hand exists only for person 5. The
  // tick dd starts at scale 0 and opacity 0, and the walkthroughs take its opacity of 255 as the
  // sign that the person is finished.
  const id = meme.id;
  return {
    name: `role_${id}`,
    y: PAGES_316_3.roleY,
    width: CARD.width + 40,
    height: CARD.height + 40,
    components: [comp(_316_StateCom)],
    children: [
      { name: 'sofa', y: -120, art: glyph('🛋️', 200) },
      { name: 'state_1', art: card(meme.before.glyph, meme.before.caption, '#fffde7', '#fff59d') },
      { name: 'state_2', art: card(meme.after.glyph, meme.after.caption, '#e1f5fe', '#81d4fa'), children: props(id) },
      meme.finished &&
        id !== 4 && { name: 'state_3', art: card(meme.finished.glyph, meme.finished.caption, '#e8f5e9', '#a5d6a7') },
      id === 4 &&
        meme.finished && { name: 'box', art: card(meme.finished.glyph, meme.finished.caption, '#efebe9', '#bcaaa4') },
      id === 5 && { name: 'hand', x: -257, y: -207, art: glyph('🖐️', 120) },
      {
        name: 'dd',
        x: 110,
        y: 140,
        scale: 0,
        opacity: 0,
        art: {
          shape: 'ellipse',
          width: 90,
          height: 90,
          fill: '#43a047',
          stroke: '#ffffff',
          strokeWidth: 5,
          glyph: '✔️',
          glyphSize: 56,
        },
      },
    ],
  };
}

/**
 * One page of the view. The page and role names give paths such as map/view/roles/page_3/role_3.
 * The role sits at −30 on a page whose view is at 110, so a person stands at y 80 in the level
 * root, which is where the walkthroughs drop their props.
 */
function page(meme: Meme_316_3): NodeSpec {
  return {
    name: `page_${meme.id}`,
    children: [
      {
        name: 'backdrop',
        art: {
          shape: 'roundRect',
          width: DESIGN_WIDTH - 30,
          height: PAGES_316_3.mapHeight - 20,
          radius: 30,
          fill: '#f3e5f5',
          fill2: '#e1bee7',
          stroke: '#8e24aa',
          strokeWidth: 4,
        },
      },
      {
        name: 'wish',
        y: 215,
        art: {
          shape: 'roundRect',
          width: 430,
          height: 54,
          radius: 27,
          fill: '#ffffff',
          stroke: '#8e24aa',
          strokeWidth: 3,
          caption: meme.wish,
          captionColor: '#4a148c',
          captionSize: 26,
        },
      },
      {
        name: 'number',
        x: -300,
        y: 215,
        art: {
          shape: 'roundRect',
          width: 64,
          height: 40,
          radius: 20,
          fill: '#ffffff',
          caption: `${meme.id}/5`,
          captionColor: '#4a148c',
          captionSize: 24,
        },
      },
      role(meme),
    ],
  };
}

/** The bar: the five upper props in the top row, the five lower props below them. */
function iconsBar(): NodeSpec {
  // Place follows from the position in PROPS_316_3, not from the prop's id, so reordering that
  // list moves icons. Index 7, for example, gives column 7 % 5 = 2 and the lower row: x 20, y
  // −455. The columns repeat after five, which matches UPPER_ROW_316_3; a longer row would put
  // icons on top of each other.
  return {
    name: 'icons_bar',
    children: PROPS_316_3.map((prop, i) =>
      barIcon_316(
        'ui_bottom/icons_bar',
        'icon_',
        { ...prop, x: PAGES_316_3.columnX[i % 5], y: PAGES_316_3.rowsY[i < UPPER_ROW_316_3 ? 0 : 1] },
        i < UPPER_ROW_316_3 ? {} : { fill: '#e3f2fd', fill2: '#90caf9' },
      ),
    ),
  };
}

/** The prefab 316_lv_3: five pages of people, the prop bar, the bubble, the cover and the hint. */
export function build_316_lv_3(): Node {
  // Each row's name stands upright in the margin at its left.
  const rowLabel = (text: string, y: number): NodeSpec => ({
    name: `row_${y}`,
    x: -330,
    y,
    art: { shape: 'roundRect', width: 40, height: 110, radius: 12, fill: '#6a1b9a' },
    children: [{ name: 'text', label: { text, fontSize: 22, color: '#ffffff', bold: true, width: 24 } }],
  });
  // Each drag entry pairs a prop with the person it belongs to and the state that person must be
  // in: 0 for the upper row, 1 for the lower. The hat at index 7 thus needs person 1 already in
  // state 1. The animation component and the controller refer to the same white node. Where a
  // helper's result is spread into an object, the y or active written after it overrides the
  // helper's own value, so that order matters.
  const root = levelRoot('316_lv_3', {
    systems: [
      comp(_316_StateNodeSys),
      comp(_316_DragIconSys, {
        dragConfig: PROPS_316_3.map(
          (prop, i) => new DragIconSys_316_DragConfig(prop.id, prop.target, i < UPPER_ROW_316_3 ? 0 : 1),
        ),
        dragBackType: 1,
      }),
      comp(_316_DialogSys),
      comp(_316_3_Ani, { white: ref('white') }),
    ],
    controller: comp(_316_3_LevelCtrl, { white: ref('white') }),
    blocker: false,
    showTapOnRect: true,
    content: [
      {
        name: 'bg',
        art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 1.3, fill: '#fff8e1', fill2: '#ffcc80' },
      },
      {
        name: 'title',
        y: PAGES_316_3.titleY,
        label: { text: TITLE_316_3, fontSize: 36, color: '#6a1b9a', bold: true, outline: '#ffffff', outlineWidth: 4 },
      },
      {
        name: 'instruction',
        y: PAGES_316_3.instructionY,
        label: { text: INSTRUCTION_316_3, fontSize: 26, color: '#4e342e', bold: true },
      },
      pageView_316({
        name: 'map',
        y: PAGES_316_3.mapY,
        height: PAGES_316_3.mapHeight,
        content: 'roles',
        pages: MEMES_316_3.map(page),
      }),
      {
        name: 'ui_bottom',
        children: [
          rowLabel('上方', PAGES_316_3.rowsY[0]),
          rowLabel('下方', PAGES_316_3.rowsY[1]),
          iconsBar(),
          {
            name: 'block_input',
            y: PAGES_316_3.mapY,
            components: [comp(BlockInputEvents)],
            art: {
              shape: 'rect',
              width: DESIGN_WIDTH,
              height: PAGES_316_3.mapHeight,
              fill: 'rgba(0,0,0,0.35)',
            },
          },
        ],
      },
      {
        name: 'bubbles',
        children: [
          {
            ...stageBubble_316('bubbles', { id: 0, glyph: '🎭', name: '旁白', tint: '#f3e5f5' }),
            y: PAGES_316_3.bubbleY,
          },
        ],
      },
      // Shown from the start with the cover, until the first prop lands.
      {
        ...guideNode_316({
          name: 'guide',
          path: 'guide',
          from: { x: PAGES_316_3.columnX[1], y: PAGES_316_3.rowsY[0] },
          to: { x: 0, y: PAGES_316_3.mapY + 20 },
          caption: '按住道具，拖到人物身上',
          captionAt: { x: 0, y: PAGES_316_3.mapY + 150 },
        }),
        active: true,
      },
      {
        // Up from the first frame: input waits for the first page's opening line.
        name: 'white',
        opacity: 0,
        components: [comp(BlockInputEvents)],
        art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 1.3, fill: '#ffffff' },
      },
    ],
  });
  // This needs the finished tree, because it is given the root and the guide's path, so it has to
  // follow levelRoot.
  wireGuideEnd_316(root, 'guide');
  return root;
}
