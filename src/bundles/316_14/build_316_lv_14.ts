/*
 * Builds the node tree of the level: a page view with one page per consort, a sideways bar of
 * props, speech bubbles, and the systems that run them. Everything is generated from the consort
 * table, so ids and page numbers tie a bar icon, its drag row and its thing on the page together.
 * The builder makes the drag rows first, then hands one nested description to levelRoot and wires
 * the guide on the finished tree. Components find their nodes by slash-separated paths, so node
 * names here are part of the contract with the controller and the walkthroughs.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Graphics } from '../../engine/ui/Graphics';
import { Mask } from '../../engine/ui/Mask';
import { PageView } from '../../engine/ui/PageView';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragIconSys, DragIconSys_316_DragConfig } from '../../series316/316_DragIconSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { guideNode_316, wireGuideEnd_316 } from '../../series316/guideNodes_316';
import { barIcon_316, pageView_316 } from '../../series316/pageLevel_316';
import { stageBubble_316 } from '../../series316/twoButtonStage_316';
import { roomClip } from '../../series509/tokenRoomClips';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_14_Ani } from './316_14_Ani';
import { _316_14_LevelCtrl } from './316_14_LevelCtrl';
import { CONSORTS_316_14, INSTRUCTION_316_14, type Consort_316_14, type Find_316_14 } from './palace_316_14';

/** Where things stand: the pages, the bubbles under them, the bar at the foot; scene tools in a page's space. */
export const PALACE_316_14 = {
  instructionY: 440,
  pagesY: 100,
  pagesHeight: 560,
  bubbleY: -270,
  barY: -430,
  barHeight: 150,
  /** Bar icons: the i-th at this many units from the bar's left edge, one every `iconStep`. */
  iconFirst: 75,
  iconStep: 150,
  /** The bar's content: room for the last page's four icons to come to the left. */
  barWidth: 1920,
  roleY: -10,
  toolLeft: { x: -230, y: -200 },
  toolRight: { x: 230, y: -200 },
} as const;

/**
 * Must match the nesting built in bar(): bottom, then view, then items. The scroll view takes its
 * content from this path and each icon is given the same path, so renaming one of those nodes
 * means changing it here too.
 */
const BAR_PATH = 'bottom/view/items';

/**
 * The box is 1.2 times the glyph size, plus 26 units of height when there is a caption: size 64
 * with a caption gives 76.8 by 102.8. Without a caption the spread adds nothing, so no caption
 * fields are set.
 */
const glyph = (g: string, size: number, caption?: string): ArtDescription => ({
  shape: 'none',
  width: size * 1.2,
  height: size * 1.2 + (caption ? 26 : 0),
  glyph: g,
  glyphSize: size,
  ...(caption && { caption, captionColor: '#4e342e', captionSize: 20 }),
});

/**
 * The radius is half the height of 46, which makes the ends full half circles. The instruction
 * reuses this with height 56 but keeps radius 23, so its ends are slightly flatter.
 */
const pill = (caption: string, width: number): ArtDescription => ({
  shape: 'roundRect',
  width,
  height: 46,
  radius: 23,
  fill: 'rgba(255,255,255,0.9)',
  stroke: '#8d6e63',
  strokeWidth: 3,
  caption,
  captionColor: '#4e342e',
  captionSize: 22,
});

/** A found thing: hidden (state 0) until found. */
function thing(item: Find_316_14): NodeSpec {
  // The position is relative to the page, because the thing is a child of its page and moves with
  // it. The id in the name must stay unique within the page: the walkthroughs look up thing_11 and
  // the like by it.
  return {
    name: `thing_${item.id}`,
    x: item.at.x,
    y: item.at.y,
    components: [comp(_316_StateCom)],
    art: {
      shape: 'roundRect',
      width: 150,
      height: 120,
      radius: 20,
      fill: 'rgba(255,248,225,0.95)',
      stroke: '#ffb300',
      strokeWidth: 4,
      glyph: item.glyph,
      glyphSize: 60,
      caption: item.caption,
      captionColor: '#5d4037',
      captionSize: 20,
    },
  };
}

/** The tools of a page's fifth find. */
function tools(consort: Consort_316_14): NodeSpec[] {
  // On each page the left spot holds the tool the player drags and the right spot holds what it is
  // used on. Both are in page space, so with the pages at y 100 a tool at y -200 appears at -100
  // on screen.
  const { toolLeft: L, toolRight: R } = PALACE_316_14;
  // The node names below are repeated as paths in the controller's refs, and a tool renamed in one
  // place only would leave its ref pointing at nothing.
  switch (consort.page) {
    // The mud hangs under an inverted stencil mask, so it disappears where shapes are drawn into
    // the Graphics on the same node. Wiping therefore uncovers the sign without changing the mud
    // itself. The tag is a sibling of that masked node, so wiping does not affect it.
    case 1:
      return [
        {
          name: 'roadSign',
          x: R.x,
          y: R.y,
          art: {
            shape: 'roundRect',
            width: 190,
            height: 130,
            radius: 10,
            fill: '#b86b2c',
            stroke: '#4e342e',
            strokeWidth: 4,
            glyph: '🪧',
            glyphSize: 44,
            caption: '御花园 →',
            captionColor: '#ffffff',
            captionSize: 30,
          },
          children: [
            { name: 'tag', y: 88, art: pill('脏兮兮的路牌', 170) },
            {
              name: 'xue',
              width: 190,
              height: 130,
              components: [comp(Graphics), comp(Mask, { type: Mask.Type.GRAPHICS_STENCIL, inverted: true })],
              children: [
                {
                  name: 'mud',
                  art: {
                    shape: 'none',
                    width: 190,
                    height: 130,
                    layers: [
                      { shape: 'ellipse', x: 0, y: 10, width: 120, height: 90, fill: '#4e342e' },
                      { shape: 'ellipse', x: 70, y: 30, width: 120, height: 90, fill: '#5d4037' },
                    ],
                  },
                },
              ],
            },
          ],
        },
        { name: 'handkerchief', x: L.x, y: L.y, art: glyph('🧻', 64, '手帕') },
      ];
    // Bricks and wall share one spot, as two stages of the same place: the hammer goes on the
    // bricks, and then the wall shows with the bracelet in it. The bracelet sits 14 units above
    // the wall's centre, which is why the walkthrough picks it up at that offset. In the bricks'
    // art the overrides must follow the spread, or the glyph's shape of none would win.
    case 2:
      return [
        {
          name: 'bricks',
          x: R.x,
          y: R.y,
          art: { ...glyph('🧱', 90, '墙里有响声'), shape: 'roundRect', fill: 'rgba(255,255,255,0.5)', radius: 14 },
        },
        {
          name: 'wall',
          x: R.x,
          y: R.y,
          art: {
            shape: 'roundRect',
            width: 170,
            height: 140,
            radius: 14,
            fill: '#6d4c41',
            stroke: '#3e2723',
            strokeWidth: 4,
            glyph: '🕳️',
            glyphSize: 70,
            caption: '墙洞里有东西',
            captionColor: '#ffffff',
            captionSize: 20,
          },
          children: [{ name: 'zuozi', y: 14, art: glyph('💍', 60) }],
        },
        { name: 'hammer', x: L.x, y: L.y, art: glyph('🔨', 64, '锤子') },
      ];
    // Page 3 lands here, and so would any page number added without a case of its own. The card
    // and the mulberry share the right spot: the leaf is dragged to the card, then the mulberry is
    // dragged from there to the consort.
    default:
      return [
        {
          name: 'monkeyCard',
          x: R.x,
          y: R.y,
          art: {
            shape: 'roundRect',
            width: 150,
            height: 150,
            radius: 16,
            fill: '#fff3e0',
            stroke: '#8d6e63',
            strokeWidth: 4,
            glyph: '🐵',
            glyphSize: 70,
            caption: '小猴卡片',
            captionColor: '#4e342e',
            captionSize: 20,
          },
        },
        { name: 'goldMulberry', x: R.x, y: R.y, art: glyph('🍇', 70, '金桑果') },
        { name: 'goldLeaf', x: L.x, y: L.y, art: glyph('🍂', 64, '金叶子') },
      ];
  }
}

/**
 * Lays out one page around its own centre. The fifth find gets a thing node on page 2 only, so
 * thing_25 exists while thing_15 and thing_35 do not; code that looks up a fifth find by name must
 * allow for that.
 */
function page(consort: Consort_316_14): NodeSpec {
  // Used by the dd node as a radial filled sprite that starts at fill range 0, so none of the tick
  // shows at first. A fill range of 1 is what the walkthroughs read as a finished page.
  const tick: ArtDescription = {
    shape: 'ellipse',
    width: 90,
    height: 90,
    fill: '#43a047',
    stroke: '#ffffff',
    strokeWidth: 5,
    glyph: '✔️',
    glyphSize: 56,
  };
  // The condition before the fifth thing yields false on the other pages, and that entry stands
  // for no node. The total in the page number is a fixed 3, so it does not follow the length of
  // the consort table.
  return {
    name: `page_${consort.page}`,
    children: [
      {
        name: 'backdrop',
        art: {
          shape: 'roundRect',
          width: DESIGN_WIDTH - 30,
          height: PALACE_316_14.pagesHeight - 20,
          radius: 30,
          fill: '#fff8e1',
          fill2: '#ffe0b2',
          stroke: '#bf360c',
          strokeWidth: 5,
        },
      },
      { name: 'place', x: -240, y: 240, art: pill(consort.place, 140) },
      {
        name: 'number',
        x: 250,
        y: 240,
        art: {
          shape: 'roundRect',
          width: 64,
          height: 40,
          radius: 20,
          fill: '#ffffff',
          caption: `${consort.page}/3`,
          captionColor: '#bf360c',
          captionSize: 24,
        },
      },
      {
        name: `role_${consort.page}`,
        y: PALACE_316_14.roleY,
        components: [comp(_316_StateCom)],
        art: {
          shape: 'roundRect',
          width: 200,
          height: 280,
          radius: 30,
          fill: '#fce4ec',
          fill2: '#f48fb1',
          stroke: '#880e4f',
          strokeWidth: 4,
          glyph: consort.glyph,
          glyphSize: 130,
          caption: consort.name,
          captionColor: '#4a148c',
          captionSize: 24,
        },
      },
      ...consort.finds.map(thing),
      consort.page === 2 && thing(consort.fifth),
      ...tools(consort),
      {
        name: 'dd',
        x: 250,
        y: 170,
        art: tick,
        components: [comp(Sprite, { type: Sprite.Type.FILLED, fillType: Sprite.FillType.RADIAL, fillRange: 0 })],
      },
    ],
  };
}

/** The bar: every page's four props in page order, wider than the screen. */
function bar(): NodeSpec {
  // Twelve icons, ids 11 to 34; the fifth finds are left out because they are made in the scene.
  // Icon i stands at 75 + 150 × i, so page 3's first prop (i = 8) is at 1275. In a view 720 wide,
  // content of 1920 scrolls at most 1200, which brings that prop to 75, just where page 1's first
  // prop started.
  const icons = CONSORTS_316_14.flatMap((c) => c.finds);
  // The items node is anchored at its left edge and placed at the view's left edge, so icon
  // positions count from there. Without inertia or elasticity the bar stops where the finger
  // leaves it and does not run past its ends. Inner events are not cancelled, so an icon can keep
  // its touch while the bar scrolls. The strip and the hint lie outside the masked view and stay
  // put.
  return {
    name: 'bottom',
    y: PALACE_316_14.barY,
    width: DESIGN_WIDTH,
    height: PALACE_316_14.barHeight,
    components: [
      comp(ScrollView, {
        content: ref(BAR_PATH),
        vertical: false,
        inertia: false,
        elastic: false,
        cancelInnerEvents: false,
      }),
    ],
    children: [
      {
        name: 'strip',
        art: {
          shape: 'roundRect',
          width: DESIGN_WIDTH,
          height: PALACE_316_14.barHeight,
          radius: 20,
          fill: '#5d4037',
          fill2: '#3e2723',
        },
      },
      { name: 'hint', y: -64, label: { text: '◀ 底栏可左右滑动 ▶', fontSize: 18, color: '#ffe0b2' } },
      {
        name: 'view',
        width: DESIGN_WIDTH,
        height: PALACE_316_14.barHeight,
        components: [comp(Mask)],
        children: [
          {
            name: 'items',
            x: -DESIGN_WIDTH / 2,
            anchorX: 0,
            width: PALACE_316_14.barWidth,
            height: PALACE_316_14.barHeight,
            children: icons.map((item, i) =>
              barIcon_316(BAR_PATH, 'tubiao_', {
                id: item.id,
                x: PALACE_316_14.iconFirst + i * PALACE_316_14.iconStep,
                y: 0,
                glyph: item.glyph,
                caption: item.caption,
              }),
            ),
          },
        ],
      },
    ],
  };
}

/** The prefab 316_lv_14: three consorts on three pages, the bar of props and the emperor's visits. */
export function build_316_lv_14(): Node {
  // One row per bar prop, pairing its id with the page of the consort it belongs to: prop 23 gives
  // (23, 2, 0). The ids must equal those given to the bar icons, which come from the same finds.
  const rows = CONSORTS_316_14.flatMap((c) => c.finds.map((f) => new DragIconSys_316_DragConfig(f.id, c.page, 0)));
  // Bubble 0 is the emperor's and bubbles 1 to 3 use the page number as id. The y must come after
  // the spread to replace any height the helper sets. The bubbles hang outside the pages, so they
  // stay in place when a page turns.
  const bubble = (id: number, g: string, name: string) => ({
    ...stageBubble_316('bubbles', { id, glyph: g, name, tint: '#fff8e1' }),
    y: PALACE_316_14.bubbleY,
  });
  // Paths in the refs start at this root; a ref with a class asks for that component on the node
  // instead of the node itself. The emperor and the puff start inactive, while the guide's active
  // flag is set after its spread so that it is on from the start. The guide runs from the first
  // bar icon to the consort on page 1, at y 100 - 10 = 90.
  const root = levelRoot('316_lv_14', {
    controller: comp(_316_14_LevelCtrl, {
      handkerchief: ref('pages/view/content/page_1/handkerchief'),
      roadSign: ref('pages/view/content/page_1/roadSign'),
      hammer: ref('pages/view/content/page_2/hammer'),
      wall: ref('pages/view/content/page_2/wall'),
      goldLeaf: ref('pages/view/content/page_3/goldLeaf'),
      monkeyCard: ref('pages/view/content/page_3/monkeyCard'),
      goldMulberry: ref('pages/view/content/page_3/goldMulberry'),
      pageView: ref('pages', PageView),
      bottomScrollView: ref('bottom', ScrollView),
      guideNode: ref('guide'),
    }),
    blocker: false,
    content: [
      {
        name: 'bg',
        art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 1.3, fill: '#ffccbc', fill2: '#bf360c' },
      },
      {
        name: 'instruction',
        y: PALACE_316_14.instructionY,
        art: { ...pill(INSTRUCTION_316_14, 560), height: 56, captionSize: 26 },
      },
      {
        name: 'sys',
        components: [
          comp(_316_StateNodeSys),
          comp(_316_DialogSys),
          comp(_316_14_Ani, { bomb: ref('bomb', Animation), finNode: ref('finNode') }),
        ],
      },
      { name: 'drag', components: [comp(_316_DragIconSys, { dragConfig: rows, dragBackType: 1 })] },
      pageView_316({
        name: 'pages',
        y: PALACE_316_14.pagesY,
        height: PALACE_316_14.pagesHeight,
        content: 'content',
        pages: CONSORTS_316_14.map(page),
      }),
      bar(),
      {
        name: 'finNode',
        x: 227,
        y: PALACE_316_14.pagesY,
        active: false,
        art: {
          shape: 'roundRect',
          width: 220,
          height: 300,
          radius: 30,
          fill: '#fff9c4',
          fill2: '#ffca28',
          stroke: '#e65100',
          strokeWidth: 5,
          glyph: '🤴',
          glyphSize: 140,
          caption: '皇上驾到',
          captionColor: '#bf360c',
          captionSize: 26,
        },
      },
      {
        name: 'bubbles',
        children: [bubble(0, '🤴', '皇上'), ...CONSORTS_316_14.map((c) => bubble(c.page, c.glyph, c.name))],
      },
      {
        name: 'bomb',
        active: false,
        components: [
          comp(Animation, {
            defaultClip: roomClip(
              'puff',
              0.8,
              [
                { property: 'scale', values: [0.4, 1.4, 1.8] },
                { property: 'opacity', values: [255, 255, 0] },
              ],
              true,
            ),
          }),
        ],
        art: glyph('💨', 120),
      },
      {
        ...guideNode_316({
          name: 'guide',
          path: 'guide',
          from: { x: -DESIGN_WIDTH / 2 + PALACE_316_14.iconFirst, y: PALACE_316_14.barY },
          to: { x: 0, y: PALACE_316_14.pagesY + PALACE_316_14.roleY },
          caption: '把道具拖到妃子身上',
          captionAt: { x: 0, y: PALACE_316_14.pagesY + 200 },
        }),
        active: true,
      },
    ],
  });
  // Needs the built root, so it can only follow levelRoot, and the name must match the guide node
  // above.
  wireGuideEnd_316(root, 'guide');
  return root;
}
