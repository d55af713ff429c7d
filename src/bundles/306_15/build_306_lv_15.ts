/*
 * Builds the whole node tree of one level and hands back its root, with the level's controller
 * wired to the nodes it needs. Small functions each return plain NodeSpec data for one piece of
 * the screen, reading positions, drawings and texts from the case tables; build_306_lv_15 stacks
 * those pieces and passes them to levelRoot. Sizes that must fill the screen come from levelArea,
 * which is asked again wherever it is needed. Node names double as addresses: the controller refs,
 * the short-window moves and the walkthroughs find nodes by path, so a rename has to be made in
 * all of them. The moves for a short window are applied last, on the finished nodes.
 */
import { comp, ref, type NodeSpec, type TreeChild } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { artFrame, type ArtDescription, type ArtLayer } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { storyBubble } from '../../series306/story/storyPrefab_306';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_15_LevelCtrl } from './306_15_LevelCtrl';
import {
  CLUES_306_15,
  ICONS_IN_WINDOW,
  ICON_STEP,
  LENS_RADIUS,
  MAGNIFIER_HOME,
  POPUPS_306_15,
  SUSPECTS_306_15,
  SUSPECT_Y,
  SUSPECTS_BOX,
} from './case_306_15';

const SKIN = '#ffe0bd';
/**
 * The clothed figure and its skeleton share this box, and both are placed at the same x and
 * SUSPECT_Y, so the bones fall inside the body. Layer coordinates count from the box's lower left
 * corner, while child nodes count from its middle: the feet are at y 0 for a layer but at -230 for
 * a child such as the name tag.
 */
const FIGURE = { width: 170, height: 460 } as const;

/** A suspect standing: shoes, trousers, coat, arms, head and hair. */
function suspectArt(coat: string, hair: string): ArtDescription {
  // Later layers cover earlier ones, so the order matters: the coat's body overlaps the sleeves,
  // the hands lie over the cuffs, and the eyes, mouth and hair have to follow the head.
  const layers: ArtLayer[] = [
    { shape: 'roundRect', x: 38, y: 0, width: 40, height: 24, radius: 8, fill: '#212121' },
    { shape: 'roundRect', x: 92, y: 0, width: 40, height: 24, radius: 8, fill: '#212121' },
    { shape: 'rect', x: 44, y: 20, width: 32, height: 160, fill: '#455a64' },
    { shape: 'rect', x: 94, y: 20, width: 32, height: 160, fill: '#455a64' },
    { shape: 'roundRect', x: 0, y: 190, width: 28, height: 140, radius: 12, fill: coat },
    { shape: 'roundRect', x: 142, y: 190, width: 28, height: 140, radius: 12, fill: coat },
    { shape: 'roundRect', x: 22, y: 170, width: 126, height: 180, radius: 26, fill: coat, stroke: '#00000055' },
    { shape: 'ellipse', x: 2, y: 178, width: 24, height: 22, fill: SKIN },
    { shape: 'ellipse', x: 144, y: 178, width: 24, height: 22, fill: SKIN },
    { shape: 'ellipse', x: 40, y: 340, width: 90, height: 100, fill: SKIN, stroke: '#00000033' },
    { shape: 'ellipse', x: 62, y: 384, width: 10, height: 12, fill: '#3e2723' },
    { shape: 'ellipse', x: 98, y: 384, width: 10, height: 12, fill: '#3e2723' },
    { shape: 'rect', x: 74, y: 360, width: 22, height: 4, fill: '#8d6e63' },
    { shape: 'roundRect', x: 34, y: 410, width: 102, height: 50, radius: 24, fill: hair },
  ];
  return { shape: 'none', width: FIGURE.width, height: FIGURE.height, layers };
}

/** The same suspect on the x-ray: skull, spine, ribs and the long bones, pale on the blue. */
function skeletonArt(): ArtDescription {
  const bone = '#e1f5fe';
  // These numbers follow suspectArt and must change with it. The arm bone at x 16 to 24 runs
  // inside the sleeve at 0 to 28, the leg bone at 56 to 64 inside the trouser leg at 44 to 76, and
  // the spine is centred on 85, half the figure's width. The spine ends at 350, just past the
  // skull's foot at 344, so no gap shows. The ribs start at 250, 274, 298 and 322.
  const layers: ArtLayer[] = [
    { shape: 'ellipse', x: 50, y: 344, width: 70, height: 86, fill: bone },
    { shape: 'ellipse', x: 64, y: 378, width: 14, height: 16, fill: '#01579b' },
    { shape: 'ellipse', x: 92, y: 378, width: 14, height: 16, fill: '#01579b' },
    { shape: 'rect', x: 80, y: 180, width: 10, height: 170, fill: bone },
    ...[0, 1, 2, 3].map((k): ArtLayer => ({ shape: 'rect', x: 46, y: 250 + k * 24, width: 78, height: 7, fill: bone })),
    { shape: 'rect', x: 16, y: 200, width: 8, height: 120, fill: bone },
    { shape: 'rect', x: 146, y: 200, width: 8, height: 120, fill: bone },
    { shape: 'rect', x: 56, y: 10, width: 8, height: 170, fill: bone },
    { shape: 'rect', x: 106, y: 10, width: 8, height: 170, fill: bone },
  ];
  return { shape: 'none', width: FIGURE.width, height: FIGURE.height, layers };
}

/**
 * Clue numbers start at 1 while the table starts at 0. The number becomes the node's name, and the
 * icon bar uses the same number for the matching icon, so the two must stay in step.
 */
const clue = (k: number): NodeSpec => {
  const c = CLUES_306_15[k - 1];
  // The position is taken as it stands, in the parent's space. Clue 9 at (-250, -130) is 20 left
  // of and 170 below the middle of the first suspect at (-230, 40), which is (65, 60) in the
  // figure's box: right beside the leg bone it belongs to.
  return { name: String(k), x: c.x, y: c.y, art: c.art };
};

/** The man on the floor, drawn in a chalk outline. */
const BODY: ArtDescription = {
  shape: 'none',
  width: 380,
  height: 180,
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 380,
      height: 180,
      fill: 'rgba(0,0,0,0)',
      stroke: '#fafafa',
      strokeWidth: 5,
      points: [
        { x: 10, y: 80 },
        { x: 70, y: 150 },
        { x: 130, y: 120 },
        { x: 250, y: 130 },
        { x: 370, y: 170 },
        { x: 360, y: 110 },
        { x: 260, y: 70 },
        { x: 370, y: 20 },
        { x: 330, y: 0 },
        { x: 130, y: 50 },
        { x: 60, y: 20 },
      ],
    },
    { shape: 'ellipse', x: 30, y: 60, width: 70, height: 66, fill: SKIN },
    { shape: 'roundRect', x: 96, y: 56, width: 170, height: 70, radius: 24, fill: '#37474f' },
    { shape: 'rect', x: 262, y: 88, width: 100, height: 26, fill: '#263238' },
    { shape: 'rect', x: 262, y: 50, width: 100, height: 26, fill: '#263238' },
  ],
};

function crimeScene(): NodeSpec {
  // Only the width follows the screen; heights and positions are fixed. Rounding up keeps a
  // fractional width from leaving a thin uncovered strip at the side.
  const area = levelArea();
  // The clues come after the furniture and the body because some lie on top of them: clue 5 is on
  // the body's coat, and clue 3 stands on the table, whose top edge is at y 60. Moving the table
  // or the body means moving those entries of the clue table too.
  return {
    name: 'scene_0',
    children: [
      levelBackdrop('bg', { shape: 'rect', fill: '#5d4037', fill2: '#3e2723' }),
      {
        name: 'wall',
        y: 330,
        art: { shape: 'rect', width: Math.ceil(area.width), height: 520, fill: '#8d6e63', fill2: '#6d4c41' },
      },
      {
        name: 'tape',
        y: 450,
        art: {
          shape: 'rect',
          width: Math.ceil(area.width),
          height: 40,
          fill: '#fdd835',
          caption: '警戒线 请勿越过 警戒线 请勿越过',
          captionColor: '#212121',
          captionSize: 22,
        },
      },
      {
        name: 'table',
        x: 230,
        y: 30,
        art: { shape: 'roundRect', width: 200, height: 60, radius: 8, fill: '#795548', stroke: '#4e342e' },
      },
      { name: 'body', x: -40, y: 130, art: BODY },
      ...[1, 2, 3, 4, 5, 6, 7, 8].map(clue),
    ],
  };
}

/**
 * The suspects, the bones and the accusation buttons are all made from the same list, so index n
 * means the same person in role_n, bones_n and btns/n, and they share one x.
 */
function suspectsScene(): NodeSpec {
  const area = levelArea();
  // The xray node lies over the suspects and holds an opaque blue view, the bones and clues 9 to
  // 16 under one stencil mask, so they are clipped together and the clothed figures are hidden
  // wherever the x-ray shows. The dark sheet, the buttons and the phone follow, to be drawn above
  // it. The box's anchor at 0.45 of 1000 puts its foot at -450 and its top at 550 in the
  // children's space.
  return {
    name: 'scene_1',
    width: SUSPECTS_BOX.width,
    height: SUSPECTS_BOX.height,
    anchorY: SUSPECTS_BOX.anchorY,
    children: [
      levelBackdrop('bg', { shape: 'rect', fill: '#455a64', fill2: '#263238' }),
      {
        name: 'board',
        y: 360,
        art: {
          shape: 'roundRect',
          width: 560,
          height: 70,
          radius: 10,
          fill: '#eceff1',
          caption: '嫌疑人',
          captionColor: '#263238',
          captionSize: 30,
        },
      },
      ...SUSPECTS_306_15.map((s, n): NodeSpec => ({
        name: `role_${n}`,
        x: s.x,
        y: SUSPECT_Y,
        art: suspectArt(s.coat, s.hair),
        children: [
          {
            name: 'tag',
            y: -250,
            art: {
              shape: 'roundRect',
              width: 110,
              height: 40,
              radius: 10,
              fill: '#fff8e1',
              caption: s.name,
              captionColor: '#3e2723',
              captionSize: 22,
            },
          },
        ],
      })),
      {
        name: 'xray',
        width: Math.ceil(area.width),
        height: Math.ceil(area.height),
        components: [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })],
        children: [
          {
            name: 'view',
            art: {
              shape: 'rect',
              width: Math.ceil(area.width),
              height: Math.ceil(area.height),
              fill: '#0d47a1',
              fill2: '#002171',
            },
          },
          ...SUSPECTS_306_15.map((s, n): NodeSpec => ({
            name: `bones_${n}`,
            x: s.x,
            y: SUSPECT_Y,
            art: skeletonArt(),
          })),
          ...[9, 10, 11, 12, 13, 14, 15, 16].map(clue),
        ],
      },
      {
        name: 'black_mask',
        art: { shape: 'rect', width: Math.ceil(area.width), height: Math.ceil(area.height), fill: 'rgba(0,0,0,0.8)' },
      },
      {
        name: 'btns',
        children: SUSPECTS_306_15.map((s, n): NodeSpec => ({
          name: String(n),
          x: s.x,
          y: -300,
          art: {
            shape: 'roundRect',
            width: 180,
            height: 84,
            radius: 42,
            fill: '#e53935',
            stroke: '#ffffff',
            strokeWidth: 5,
            caption: '指 证',
            captionColor: '#ffffff',
            captionSize: 34,
          },
          components: [comp(Button)],
        })),
      },
      {
        name: 'phone',
        x: 0,
        y: -300,
        art: {
          shape: 'roundRect',
          width: 120,
          height: 200,
          radius: 18,
          fill: '#212121',
          stroke: '#9e9e9e',
          strokeWidth: 4,
          layers: [
            { shape: 'rect', x: 10, y: 24, width: 100, height: 150, fill: '#4caf50', fill2: '#1b5e20' },
            { shape: 'none', x: 10, y: 70, width: 100, height: 60, glyph: '📞', glyphSize: 48 },
            {
              shape: 'none',
              x: 10,
              y: 24,
              width: 100,
              height: 40,
              caption: '接听',
              captionColor: '#ffffff',
              captionSize: 24,
            },
          ],
        },
        children: [
          {
            name: 'effect',
            art: {
              shape: 'none',
              width: 300,
              height: 120,
              layers: [
                {
                  shape: 'none',
                  x: 0,
                  y: 30,
                  width: 70,
                  height: 60,
                  caption: '铃',
                  captionColor: '#ffeb3b',
                  captionSize: 40,
                },
                {
                  shape: 'none',
                  x: 230,
                  y: 30,
                  width: 70,
                  height: 60,
                  caption: '铃',
                  captionColor: '#ffeb3b',
                  captionSize: 40,
                },
              ],
            },
          },
        ],
      },
    ],
  };
}

/**
 * The drawing box is square around the ring, so the ring's centre (130, 130) is also the node's
 * origin, and the glass added as a child at (0, 0) fits it. The ring's radius is 68, 8 more than
 * LENS_RADIUS. The handle is listed first and starts about 63 from the centre, so the ring covers
 * the joint.
 */
const LENS: ArtDescription = {
  shape: 'none',
  width: 260,
  height: 260,
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 260,
      height: 260,
      fill: '#5d4037',
      stroke: '#3e2723',
      strokeWidth: 3,
      points: [
        { x: 168, y: 80 },
        { x: 182, y: 94 },
        { x: 258, y: 18 },
        { x: 242, y: 2 },
      ],
    },
    {
      shape: 'ellipse',
      x: 130 - LENS_RADIUS - 8,
      y: 130 - LENS_RADIUS - 8,
      width: 2 * LENS_RADIUS + 16,
      height: 2 * LENS_RADIUS + 16,
      fill: 'rgba(0,0,0,0)',
      stroke: '#cfd8dc',
      strokeWidth: 12,
    },
  ],
};

function magnifier(): NodeSpec {
  // It is a sibling of the two scenes, neither of which is shifted, so its position can be
  // compared with a clue's directly. The child tap_range covers just the round glass, 120 across,
  // leaving out the handle and the corners of the 260 box; its fill is faint enough to see
  // through.
  return {
    name: 'magnifier',
    x: MAGNIFIER_HOME.x,
    y: MAGNIFIER_HOME.y,
    art: LENS,
    children: [
      {
        name: 'tap_range',
        art: {
          shape: 'ellipse',
          width: 2 * LENS_RADIUS,
          height: 2 * LENS_RADIUS,
          fill: 'rgba(178,235,242,0.16)',
        },
      },
    ],
  };
}

/**
 * Four icons at a step of 130 make 520. The mask adds 40 to the height, which gives the bar's own
 * 190, so captions below the icons are not cut off.
 */
const WINDOW = { width: ICONS_IN_WINDOW * ICON_STEP, height: 150 } as const;

/**
 * The given y is the bar's middle: the caller passes the safe bottom plus 95, half of 190, which
 * sets the bar's foot on the safe edge.
 */
function iconBar(y: number): NodeSpec {
  const width = Math.ceil(levelArea().width);
  // Slots are layers counted from the bar's left edge, but the masked window is a child centred at
  // -70, so its left edge has to be worked out here. For a width of 720 it is (720 - 520) / 2 - 70
  // = 30, and the 12 margin puts the first slot at 42 to 148 and the next at 172. If the window's
  // x changes, the -70 here must change with it. Vertically a slot's middle is 56 + 53 = 109, or
  // 14 above the bar's middle, the y given to the icons.
  const slots: ArtLayer[] = Array.from({ length: ICONS_IN_WINDOW }, (_, i) => ({
    shape: 'roundRect',
    x: (width - WINDOW.width) / 2 - 70 + i * ICON_STEP + 12,
    y: 56,
    width: ICON_STEP - 24,
    height: ICON_STEP - 24,
    radius: 14,
    fill: '#1c2a38',
    stroke: '#546e7a',
    strokeWidth: 3,
  }));
  // The icons get no x, so all eight of a list start on the same spot at the list's origin.
  const list = (g: number): NodeSpec => ({
    name: `icons_${g}`,
    children: Array.from({ length: 8 }, (_, i): NodeSpec => {
      // List 0 holds clues 1 to 8 and list 1 holds 9 to 16: g = 1 and i = 0 give 9, which is table
      // entry 8.
      const k = g * 8 + i + 1;
      const c = CLUES_306_15[k - 1];
      // Picture and caption are separate children, so either can be shown or moved without the
      // other; the walkthroughs wait for the title alone.
      return {
        name: String(k),
        y: 14,
        children: [
          { name: 'sprite', art: c.icon },
          {
            name: 'title',
            y: -58,
            label: { text: c.title, fontSize: 20, color: '#ffffff', bold: true, outline: '#000000' },
          },
        ],
      };
    }),
  });
  // The window reaches from -330 to 190 around its x of -70, which leaves the right end of the bar
  // free for the counter at 270.
  return {
    name: 'icons',
    y,
    children: [
      {
        name: 'bg',
        art: {
          shape: 'rect',
          width,
          height: 190,
          fill: 'rgba(15,20,30,0.9)',
          stroke: '#90a4ae',
          strokeWidth: 3,
          layers: slots,
        },
      },
      {
        name: 'icons_msk',
        x: -70,
        width: WINDOW.width,
        height: WINDOW.height + 40,
        components: [comp(Mask, { type: MaskType.RECT })],
        children: [list(0), list(1)],
      },
      { name: 'num', x: 270, label: { text: '0/8', fontSize: 40, color: '#ffeb3b', bold: true } },
    ],
  };
}

/**
 * Popup numbers start at 0, unlike clue numbers, and k is both the table index and the node's
 * name.
 */
function popup(k: number): NodeSpec {
  const p = POPUPS_306_15[k];
  // Built at the table's starting size; the growth factor is not applied here. Texts are placed
  // down from the top edge: at height 280 the heading is at 106 and the lines at 50, 4 and -42.
  // The foot is at -140, so a longer text needs a taller card. Lines are 40 narrower than the
  // card, 20 on each side.
  return {
    name: String(k),
    y: 80,
    art: {
      shape: 'roundRect',
      width: p.width,
      height: p.height,
      radius: 12,
      fill: '#fffde7',
      stroke: '#5d4037',
      strokeWidth: 4,
    },
    children: [
      {
        name: 'heading',
        y: p.height / 2 - 34,
        label: { text: p.heading, fontSize: 30, color: '#b71c1c', bold: true },
      },
      ...p.lines.map((text, i): NodeSpec => ({
        name: `line_${i}`,
        y: p.height / 2 - 90 - i * 46,
        label: { text, fontSize: 24, color: '#3e2723', width: p.width - 40 },
      })),
    ],
  };
}

/**
 * Used as a sprite frame instead of a node in the tree; the clear fill leaves whatever it circles
 * visible.
 */
const MARK: ArtDescription = {
  shape: 'ellipse',
  width: 60,
  height: 60,
  fill: 'rgba(0,0,0,0)',
  stroke: '#ff1744',
  strokeWidth: 6,
};

const BUBBLE = { width: 600, height: 130, fill: '#fffde7', stroke: '#f9a825', textColor: '#3e2723' } as const;

/**
 * Moves are offsets, so the scenes and the case table stay the one place where normal positions
 * are set. Paths start below the level's root.
 */
interface Layout_306_15 {
  readonly bubbleY: number;
  /** Nodes moved by (dx, dy) from where the scenes put them. */
  readonly moves: readonly (readonly [path: string, dx: number, dy: number])[];
}

/**
 * Where the bubble goes for the visible area. On a window shorter than the phones the level is made for (a 9:16 one)
 * it hugs the top bar, the report and the jewel box (which it would cover, and it takes the touches under it) come
 * down, and the magnifier, the phone and the accusation buttons (still under the suspects' name tags) come up off the icon
 * bar.
 */
function layoutFor(area: LevelArea): Layout_306_15 {
  // A height exactly at the minimum counts as tall enough, and the empty list leaves each node
  // where it was built.
  if (area.height >= LEVEL_MIN_HEIGHT) return { bubbleY: area.safeTop - 115, moves: [] };
  // The bubble sits 29 higher than usual, the report goes from 330 to 240 and the jewel box from
  // 300 to 270. The buttons move together through their parent: from -300 to -275, which puts
  // their top edge at -233, only 3 below the foot of the name tags at -230. Any larger lift would
  // run into the tags.
  return {
    bubbleY: area.safeTop - 86,
    moves: [
      ['scenes/scene_0/1', 0, -90],
      ['scenes/scene_0/6', 0, -30],
      ['scenes/magnifier', 0, 70],
      ['scenes/scene_1/phone', 0, 70],
      ['scenes/scene_1/btns', 0, 25],
    ],
  };
}

/** The murder case: the crime scene, the suspects with the x-ray magnifier, the phone and the accusation. */
export function build_306_lv_15(): Node {
  const area = levelArea();
  const layout = layoutFor(area);
  const full = { width: Math.ceil(area.width), height: Math.ceil(area.height) };
  // Order is depth, back to front. The black sheet covers the scenes and the icon bar but not the
  // bubble, so a line can still be read over a dark screen. Popups lie above everything, and their
  // backdrop keeps touches from reaching the level below. Inside the scenes, marks are drawn over
  // both scenes and under the magnifier.
  const content: TreeChild[] = [
    { name: 'scenes', children: [crimeScene(), suspectsScene(), { name: 'marks' }, magnifier()] },
    iconBar(area.safeBottom + 95),
    { name: 'black', art: { shape: 'rect', ...full, fill: '#000000' } },
    storyBubble('dialog', 0, layout.bubbleY, BUBBLE),
    {
      name: 'pop',
      children: [
        {
          name: 'bg',
          art: { shape: 'rect', ...full, fill: 'rgba(0,0,0,0.65)' },
          components: [comp(BlockInputEvents)],
        },
        ...[0, 1, 2, 3].map(popup),
      ],
    },
  ];
  // Each ref is a path through the content above, so it has to match the names and nesting there.
  const root = levelRoot('306_lv_15', {
    controller: comp(_306_15_LevelCtrl, {
      sceneParent: ref('scenes'),
      iconBar: ref('icons'),
      popNode: ref('pop'),
      dialogNode: ref('dialog'),
      magnifierNode: ref('scenes/magnifier'),
      blackMask: ref('black'),
      markLayer: ref('scenes/marks'),
      markSpriteFrame: artFrame('lv306_15_mark', MARK),
    }),
    content,
    blocker: false,
    showTapOnRect: true,
  });
  // This has to wait until levelRoot has made real nodes, since the paths are looked up in the
  // built tree.
  for (const [path, dx, dy] of layout.moves) {
    // The exclamation mark only quiets the type checker. A path that finds nothing fails on the
    // next statement, and only on a short window, because the list is empty otherwise; try both
    // heights after renaming a node.
    const node = root.getChildByPath(path)!;
    node.setPosition(node.x + dx, node.y + dy);
  }
  return root;
}
