import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { WrapMode } from '../../engine/anim/WrapMode';
import type { Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { artFrame, type ArtDescription } from '../../engine/render/SpriteFrame';
import { FillType, Sprite, SpriteType } from '../../engine/ui/Sprite';
import { lv501_gudie_move } from '../../toolkit/guide/lv501_gudie_move';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { textFirstBubble } from '../../toolkit/levelKit/speechPanel';
import { DOOR_HEIGHT, DOOR_WIDTH, PADLOCK, doorNodes } from './doorArt_511_10';
import {
  AnimType,
  BOMB_TOOL,
  SPARE_CAPTION_511_10,
  TASK_TEXT_511_10,
  TOOLS_511_10,
  type ToolLook,
} from './doorsData_511_10';
import { LEG_REST_HEIGHT, lv511_10_levelCtrl } from './lv511_10_levelCtrl';
import { lv511_10_move } from './lv511_10_move';
import { BARE_CARD_ART, TOOL_SIZE, toolArt } from './toolArt_511_10';
import { glyphArt } from '../../art/artLayers';

const WINDOW_WIDTH = 190;
const WINDOW_HEIGHT = 260;
/** Where the bomb lies in the window, under the lamp's shade. */
const BOMB_IN_WINDOW = new Vec2(0, -70);
/** The shelf's columns, left of the man: two rows of four, or on a short window three rows of three. */
const COLUMN_X = [-300, -185, -70, 45] as const;
const NARROW_COLUMN_X = [-300, -190, -80] as const;

/** Where the level's parts stand on a window of this shape. */
interface Layout_511_10 {
  /**
   * The corridor (the doors, the man, the window) stands on a stage lifted so that the man's feet clear the banner at
   * his start; the stage's points are the ones the man's steps and the stunts are written in.
   */
  readonly stageY: number;
  /** The door stack's centre, and the window with the curtain, the lamp and the bomb, on the stage. */
  readonly doorsAt: Vec2;
  readonly windowAt: Vec2;
  /** The girl's bubble on the stage, above her. */
  readonly girlBubbleY: number;
  /** Where each tool lies on the shelf, in the root's space. */
  readonly toolPoints: readonly Vec2[];
}

/**
 * The layout for the visible area: made for a phone 1558 tall; on a shorter window (9:16) the doors and the window
 * come down beside the shelf and the man, whose feet stay above the banner, so everything fits between the bars.
 */
function layoutFor(area: LevelArea): Layout_511_10 {
  const shelf = (columns: readonly number[], firstRow: number, rowStep: number) =>
    TOOLS_511_10.map(
      (_, k) => new Vec2(columns[k % columns.length]!, firstRow + rowStep * Math.floor(k / columns.length)),
    );
  if (area.height >= LEVEL_MIN_HEIGHT)
    return {
      stageY: area.safeBottom + 790,
      doorsAt: new Vec2(-110, 170),
      windowAt: new Vec2(245, 280),
      girlBubbleY: 360,
      toolPoints: shelf(COLUMN_X, area.safeBottom + 85, 125),
    };
  // The man's foot, lowest at his start, clears the banner; the shelf stays left of where his kick starts.
  return {
    stageY: area.safeBottom + 700,
    doorsAt: new Vec2(-110, 10),
    windowAt: new Vec2(245, 100),
    girlBubbleY: 180,
    toolPoints: shelf(NARROW_COLUMN_X, area.safeBottom + 62, 110),
  };
}

/** The drop area over the doors, in the doors' space. */
const DOOR_AREA = [
  { x: -DOOR_WIDTH / 2 - 10, y: -DOOR_HEIGHT / 2 - 5 },
  { x: DOOR_WIDTH / 2 + 10, y: -DOOR_HEIGHT / 2 - 5 },
  { x: DOOR_WIDTH / 2, y: DOOR_HEIGHT / 2 + 5 },
  { x: -DOOR_WIDTH / 2, y: DOOR_HEIGHT / 2 + 5 },
];

function tool(look: ToolLook, at: XY = Vec2.ZERO): NodeSpec {
  return {
    name: String(look.id + 1),
    x: at.x,
    y: at.y,
    art: toolArt(look),
    components: [comp(lv511_10_move, { level: ref('', lv511_10_levelCtrl) })],
  };
}

// ---- the young man ------------------------------------------------------------------------------

/** The figure's box: feet at its foot, the hip 210 above them. */
const FIGURE_WIDTH = 170;
const FIGURE_HEIGHT = 480;
const HIP = new Vec2(18, -30);

function manClip(name: string, lift: number, period: number): AnimationClip {
  return new AnimationClip({
    name,
    duration: period,
    wrapMode: WrapMode.Loop,
    curves: [
      {
        path: 'figure',
        property: 'y',
        keys: [
          { frame: 0, value: 0 },
          { frame: period / 2, value: lift },
          { frame: period, value: 0 },
        ],
      },
    ],
  });
}
const IDLE_CLIP = manClip(AnimType.Idle, 2, 1.6);
const WALK_CLIP = manClip(AnimType.walk, 10, 0.25);

const FIGURE_ART: ArtDescription = {
  shape: 'none',
  width: FIGURE_WIDTH,
  height: FIGURE_HEIGHT,
  layers: [
    { shape: 'roundRect', x: 50, y: 24, width: 34, height: 200, radius: 12, fill: '#455a64', fill2: '#263238' },
    { shape: 'ellipse', x: 30, y: 4, width: 64, height: 30, fill: '#d84315', fill2: '#8d2a0b' },
    { shape: 'roundRect', x: 18, y: 250, width: 26, height: 110, radius: 12, fill: '#1e88e5', fill2: '#0d47a1' },
    { shape: 'roundRect', x: 40, y: 200, width: 92, height: 170, radius: 24, fill: '#42a5f5', fill2: '#1565c0' },
    { shape: 'roundRect', x: 128, y: 250, width: 26, height: 110, radius: 12, fill: '#1e88e5', fill2: '#0d47a1' },
    { shape: 'ellipse', x: 46, y: 356, width: 86, height: 92, fill: '#ffe0b2', fill2: '#ffcc80' },
    { shape: 'ellipse', x: 42, y: 414, width: 94, height: 54, fill: '#4e342e', fill2: '#3e2723' },
    { shape: 'ellipse', x: 60, y: 394, width: 12, height: 14, fill: '#3e2723' },
    { shape: 'ellipse', x: 88, y: 394, width: 12, height: 14, fill: '#3e2723' },
    { shape: 'roundRect', x: 70, y: 372, width: 26, height: 8, radius: 4, fill: '#c62828' },
  ],
};

const man: NodeSpec = {
  name: 'player',
  width: FIGURE_WIDTH,
  height: FIGURE_HEIGHT,
  components: [comp(Animation, { clips: [IDLE_CLIP, WALK_CLIP], defaultClip: IDLE_CLIP, playOnLoad: true })],
  children: [
    {
      name: 'figure',
      art: FIGURE_ART,
      children: [
        {
          name: 'leg',
          x: HIP.x,
          y: HIP.y,
          anchorY: 1,
          art: {
            shape: 'roundRect',
            width: 36,
            height: LEG_REST_HEIGHT,
            radius: 14,
            fill: '#546e7a',
            fill2: '#37474f',
          },
          children: [
            {
              name: 'legrect',
              y: -LEG_REST_HEIGHT,
              art: {
                shape: 'roundRect',
                width: 96,
                height: 56,
                radius: 22,
                fill: '#ff7043',
                fill2: '#bf360c',
                stroke: '#ffffff',
                strokeWidth: 4,
                glyph: '🦶',
                glyphSize: 34,
              },
            },
          ],
        },
      ],
    },
  ],
};

// ---- the window: the curtain, the lamp and the hidden bomb ---------------------------------------

const windowNook = (at: Vec2): NodeSpec => ({
  name: 'window',
  x: at.x,
  y: at.y,
  art: {
    shape: 'roundRect',
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    radius: 8,
    fill: '#1a237e',
    fill2: '#4a148c',
    stroke: '#5d4037',
    strokeWidth: 10,
    layers: [
      { shape: 'ellipse', x: 120, y: 190, width: 40, height: 40, fill: '#fff9c4' },
      { shape: 'rect', x: 0, y: 0, width: WINDOW_WIDTH, height: 50, fill: '#8d6e63', fill2: '#5d4037' },
    ],
  },
  children: [
    { name: 'bomb', x: BOMB_IN_WINDOW.x, y: BOMB_IN_WINDOW.y, active: false, children: [tool(BOMB_TOOL)] },
    {
      name: 'lamp',
      x: 0,
      y: -40,
      art: {
        shape: 'none',
        width: 150,
        height: 170,
        layers: [
          { shape: 'rect', x: 70, y: 0, width: 10, height: 60, fill: '#8d6e63' },
          { shape: 'ellipse', x: 40, y: 0, width: 70, height: 16, fill: '#5d4037' },
          {
            shape: 'polygon',
            x: 0,
            y: 40,
            width: 150,
            height: 130,
            fill: '#fff176',
            fill2: '#f9a825',
            stroke: '#e65100',
            strokeWidth: 4,
            points: [
              { x: 0, y: 0 },
              { x: 150, y: 0 },
              { x: 110, y: 130 },
              { x: 40, y: 130 },
            ],
          },
        ],
        caption: '台灯',
        captionSize: 22,
        captionColor: '#5d4037',
      },
    },
    {
      name: 'curtain',
      art: {
        shape: 'rect',
        width: WINDOW_WIDTH,
        height: WINDOW_HEIGHT,
        fill: '#c62828',
        fill2: '#7f0000',
        layers: [0, 1, 2, 3].map((i) => ({
          shape: 'rect',
          x: 20 + i * 45,
          y: 0,
          width: 14,
          height: WINDOW_HEIGHT,
          fill: 'rgba(0,0,0,0.22)',
        })),
        caption: '窗帘',
        captionSize: 24,
        captionColor: '#ffebee',
      },
      components: [
        comp(Sprite, { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: 1 }),
      ],
    },
  ],
});

// ---- the stunts' effect nodes --------------------------------------------------------------------

/**
 * Each effect sits in a holder placed so that the stunt's own points land on its door: the key's (260, −180) →
 * (230, −170) at the padlock, the hammer's (135, −30) on the glass, the vacuum cleaner's (0, 100) → (150, 140) on the
 * two halves of the fluff wall.
 */
const effects = (doors: Vec2): NodeSpec => ({
  name: 'effects',
  children: [
    {
      name: 'keyHolder',
      x: doors.x + PADLOCK.x - 230,
      y: doors.y + PADLOCK.y + 170,
      children: [{ name: 'key', active: false, art: glyphArt('🔑', 80) }],
    },
    {
      name: 'hammerHolder',
      x: doors.x - 75,
      y: doors.y + 70,
      children: [{ name: 'hammer', anchorY: 0.1, active: false, art: glyphArt('🔨', 130) }],
    },
    {
      name: 'vacuumHolder',
      x: doors.x - 75,
      y: doors.y - 100,
      children: [
        {
          name: 'vacuum',
          active: false,
          art: { ...toolArt(TOOLS_511_10[2]!), shape: 'none', caption: undefined, width: 180, height: 180 },
        },
      ],
    },
    {
      name: 'fireHolder',
      x: doors.x,
      y: doors.y - 40,
      children: [{ name: 'fire', anchorY: 0.2, active: false, art: glyphArt('🔥', 320) }],
    },
  ],
});

const bubble = (name: string, speaker: Parameters<typeof textFirstBubble>[1], x: number, y: number): Node => {
  const node = textFirstBubble(name, speaker, 380, 110, 30);
  node.setPosition(x, y);
  node.active = false;
  return node;
};
const MAN = { glyph: '🧑', name: '小伙', tint: '#e3f2fd', accent: '#1565c0' };
const GIRL = { glyph: '💁‍♀️', name: '女孩', tint: '#fce4ec', accent: '#ad1457' };

/** The level: a corridor of ten doors with the girl behind the last, the man before them, the tools below. */
export function build_511_lv_10(): Node {
  const area = levelArea();
  const { stageY, doorsAt, windowAt, girlBubbleY, toolPoints } = layoutFor(area);
  const xs = toolPoints.map((p) => p.x);
  const ys = toolPoints.map((p) => p.y);
  const shelfBox = { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
  const stage: NodeSpec = {
    name: 'stage',
    y: stageY,
    children: [
      { name: 'girl', x: doorsAt.x, y: doorsAt.y - 40, art: glyphArt('💁‍♀️', 240) },
      {
        name: 'doors',
        x: doorsAt.x,
        y: doorsAt.y,
        components: [comp(PolygonCollider, { points: DOOR_AREA })],
        children: doorNodes(),
      },
      windowNook(windowAt),
      man,
      effects(doorsAt),
      bubble('dialog1', MAN, 170, -95),
      bubble('dialog2', GIRL, -60, girlBubbleY),
    ],
  };
  const wallY = stageY + doorsAt.y - DOOR_HEIGHT / 2;
  const first = toolPoints[0]!;
  return levelRoot('511_lv_10', {
    controller: comp(lv511_10_levelCtrl, {
      player: ref('stage/player'),
      Moveicon: ref('Moveicon'),
      dialog1: ref('stage/dialog1'),
      dialog2: ref('stage/dialog2'),
      Animitem: [
        ref('stage/effects/keyHolder/key'),
        ref('stage/effects/hammerHolder/hammer'),
        ref('stage/effects/vacuumHolder/vacuum'),
        ref('stage/doors/door4/cuteff'),
        ref('stage/doors/door5/eff'),
        ref('stage/effects/fireHolder/fire'),
        ref('stage/doors/door7/reader'),
      ],
      doors: ref('stage/doors'),
      leg: ref('stage/player/figure/leg'),
      legrect: ref('stage/player/figure/leg/legrect'),
      doorrect: ref('stage/doors/door9/kick'),
      curtain: ref('stage/window/curtain'),
      lamp: ref('stage/window/lamp'),
      bomb: ref('stage/window/bomb'),
      targetNodePolygonCollider: ref('stage/doors', PolygonCollider),
      cardsp: artFrame('lv511_10_card', BARE_CARD_ART),
    }),
    blocker: false,
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#efebe9',
        fill2: '#bcaaa4',
        layers: [
          {
            shape: 'rect',
            x: 0,
            y: 0,
            width: area.width,
            height: Math.max(0, wallY - area.bottom),
            fill: '#a1887f',
            fill2: '#6d4c41',
          },
        ],
      }),
      stage,
      {
        name: 'shelf',
        y: (shelfBox.bottom + shelfBox.top) / 2,
        x: (shelfBox.left + shelfBox.right) / 2,
        art: {
          shape: 'roundRect',
          width: shelfBox.right - shelfBox.left + TOOL_SIZE + 30,
          height: shelfBox.top - shelfBox.bottom + TOOL_SIZE + 30,
          radius: 20,
          fill: '#d7a86e',
          fill2: '#8d5524',
          stroke: '#5d3a1a',
          strokeWidth: 5,
        },
      },
      { name: 'items', children: TOOLS_511_10.map((look, k) => tool(look, toolPoints[k])) },
      {
        name: 'task',
        y: area.safeTop - 45,
        art: {
          shape: 'roundRect',
          width: 420,
          height: 62,
          radius: 31,
          fill: 'rgba(255,255,255,0.92)',
          stroke: '#6d4c41',
          strokeWidth: 4,
        },
        children: [{ name: 'text', label: { text: TASK_TEXT_511_10, fontSize: 30, bold: true, color: '#4e342e' } }],
      },
      { name: 'spare', active: false, label: { text: SPARE_CAPTION_511_10, fontSize: 28, color: '#333333' } },
      { name: 'Moveicon', x: -600, y: 0, opacity: 0, art: toolArt(TOOLS_511_10[0]!) },
      {
        name: 'guide',
        components: [
          comp(lv501_gudie_move, {
            startPos: first.clone(),
            endPos: new Vec2(doorsAt.x, doorsAt.y + stageY),
            day: 2,
            finger: ref('guide/finger'),
            hint: ref('guide/tip'),
          }),
        ],
        children: [
          { name: 'finger', art: glyphArt('👆', 90) },
          {
            name: 'tip',
            x: 140,
            y: -60,
            label: { text: '把工具拖到门上', fontSize: 26, bold: true, color: '#bf360c' },
          },
        ],
      },
    ],
    showTapOnRect: true,
  });
}
