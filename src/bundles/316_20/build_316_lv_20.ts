/*
 * Builds the node tree of the level prefab from plain blueprints: small functions return NodeSpec
 * data, and levelRoot turns the assembled data into a live Node. Room furniture comes from the
 * home data in root space and is shifted into scene space on the way in, while the countdown,
 * father and bubbles stay in root space, so they hold still when the scene moves. Controller and
 * animation components receive their nodes through ref paths, so node names here and those paths
 * must change together.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { repeatGuide_316, roomBubble_316, slideGuide_316 } from '../../series316/roomParts_316';
import {
  TOKEN_ROOM_316,
  tokenProxyNode_316,
  tokenStackNodes_316,
  tokenTargetNode_316,
} from '../../series316/tokenRoom_316';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_20_Ani } from './316_20_Ani';
import { _316_20_LevelCtrl } from './316_20_LevelCtrl';
import {
  AFTER_20,
  BEFORE_20,
  FRONT_DOOR,
  HUD,
  LIGHT_SPOT,
  MIRROR,
  SCENE_HEIGHT,
  THINGS_316_20,
  VIEW_HEIGHT,
  WARDROBE,
  WARDROBE_AFTER,
} from './home_316_20';

/** The countdown: 60 s in half-second ticks, the last 10 s a warning. */
export const COUNTDOWN_20 = { totalTime: 60, warnTime: 10, step: 0.5 } as const;
/**
 * x is the bar's left edge, not its centre. The right end is therefore -105 + 375 = 270, where the
 * clock glyph sits, and the track's centre is -105 + 187.5 = 82.5.
 */
const BAR = { x: -105, width: 375, height: 26 } as const;

/** A money bag: the token that buys the thrifty stand-in. */
const MONEY_BAG = {
  shape: 'ellipse',
  width: 92,
  height: 92,
  fill: '#fff8e1',
  fill2: '#ffca28',
  stroke: '#b26a00',
  strokeWidth: 4,
  glyph: '💰',
  glyphSize: 50,
  caption: '钱袋',
  captionColor: '#6d3f00',
  captionSize: 16,
} as const;

/** Scene space: its origin is the room's foot, which stands at the foot of the design screen. */
const toScene = (y: number) => y + VIEW_HEIGHT / 2;

/**
 * Child order is drawing order: the wall and floor come first, then the things, then the front
 * door, which has to follow the car to hide it.
 */
function sceneNode(): NodeSpec {
  const targets = THINGS_316_20.map((thing) => {
    // The spread makes a copy, so the shared list keeps its root-space values; the walkthroughs
    // read their drag positions from that same list.
    const target = thing.id === WARDROBE ? { ...thing, afterChildren: WARDROBE_AFTER } : thing;
    // A thing at y 150 lands at 150 + 640 = 790 in the scene. The chandelier at 390 lands at 1030,
    // behind the strip until the scene drops by 240.
    return tokenTargetNode_316({ ...target, y: toScene(thing.y) }, { before: BEFORE_20, after: AFTER_20 });
  });
  // Copies the blueprint with a shifted y and leaves the exported constant alone; a blueprint
  // without y counts as 0 and lands at 640.
  const place = (blueprint: NodeSpec): NodeSpec => ({ ...blueprint, y: toScene(blueprint.y ?? 0) });
  return {
    name: 'scene',
    anchorY: 0,
    width: DESIGN_WIDTH,
    height: SCENE_HEIGHT,
    children: [
      {
        name: 'wall',
        y: SCENE_HEIGHT / 2,
        art: { shape: 'rect', width: DESIGN_WIDTH, height: SCENE_HEIGHT + 400, fill: '#fff3e0', fill2: '#ffe0b2' },
      },
      // The floor runs from the back wall down past the foot of the tallest screens.
      {
        name: 'floor',
        y: toScene(-545),
        art: { shape: 'rect', width: DESIGN_WIDTH, height: 910, fill: '#a1887f', fill2: '#795548' },
      },
      ...targets,
      place(FRONT_DOOR),
      place(LIGHT_SPOT),
      place(MIRROR),
    ],
  };
}

/**
 * The fill is anchored at its left edge and the track is 8 units larger both ways, leaving a rim
 * of 4 around it. The walkthroughs read the text at countDown/lbl, so that path must stay.
 */
function countDownNode(): NodeSpec {
  return {
    name: 'countDown',
    y: HUD.countY,
    components: [comp(_316_TimeOut, { ...COUNTDOWN_20, isWarn: true })],
    children: [
      {
        name: 'track',
        x: BAR.x + BAR.width / 2,
        art: { shape: 'roundRect', width: BAR.width + 8, height: BAR.height + 8, radius: 17, fill: '#5d4037' },
      },
      {
        name: 'progress',
        x: BAR.x,
        anchorX: 0,
        art: {
          shape: 'roundRect',
          width: BAR.width,
          height: BAR.height,
          radius: 13,
          fill: '#ffeb3b',
          fill2: '#ff9800',
        },
        components: [comp(Sprite, { type: Sprite.Type.FILLED, fillType: Sprite.FillType.HORIZONTAL })],
      },
      {
        name: 'head',
        x: BAR.x + BAR.width,
        art: { shape: 'none', width: 48, height: 48, glyph: '⏰', glyphSize: 40 },
      },
      {
        name: 'lbl',
        x: BAR.x - 82,
        label: { text: '倒计时:$1', fontSize: 26, color: '#3e2723', bold: true },
      },
    ],
  };
}

function fatherNode(): NodeSpec {
  // The shape needs "as const": in an inferred return type it would widen to string and no longer
  // fit the art's shape type.
  const face = (glyph: string, caption: string, fill2: string) => ({
    shape: 'ellipse' as const,
    width: 90,
    height: 90,
    fill: '#fffdf7',
    fill2,
    stroke: '#5d4037',
    strokeWidth: 4,
    glyph,
    glyphSize: 40,
    caption,
    captionColor: '#3e2723',
    captionSize: 16,
  });
  // Both moods have no position of their own, so they lie exactly over the plain face.
  return {
    name: 'grandpa',
    x: HUD.fatherAt.x,
    y: HUD.fatherAt.y,
    art: face('🧔', '岳父', '#e0e0e0'),
    children: [
      { name: 'calm', art: face('😊', '岳父满意', '#c8e6c9') },
      { name: 'angry', art: face('😠', '岳父急了', '#ffcdd2') },
    ],
  };
}

/** The prefab 316_lv_20: the home with its upper part, the countdown strip, the father, the money-bag stack. */
export function build_316_lv_20(): Node {
  const L = TOKEN_ROOM_316;
  // Order matters in content: the strip follows the view to cover its top, from y 240 up, and the
  // countdown, father and bubbles follow the strip to stay visible. The dragged bag comes last,
  // above everything else. The guide's end point (-85, 150) repeats the position of thing 4, so
  // moving that thing means changing it here too.
  const root = levelRoot('316_lv_20', {
    controller: comp(_316_20_LevelCtrl, {
      triggerNode: ref('stack'),
      dragItem: ref('proxy'),
      guideNode: ref('guide'),
    }),
    rootComponents: [
      comp(_316_20_Ani, {
        countDown: ref('countDown'),
        grandpa: ref('grandpa'),
        doors: ref('view/scene/frontDoor'),
        mirror: ref('view/scene/mirror'),
        lightEf: ref('view/scene/lightEf'),
        breathNodes: [ref('grandpa')],
      }),
    ],
    blocker: false,
    content: [
      { name: 'sys', components: [comp(_316_StateNodeSys), comp(_316_DialogSys)] },
      {
        name: 'view',
        y: -VIEW_HEIGHT / 2,
        anchorY: 0,
        width: DESIGN_WIDTH,
        height: VIEW_HEIGHT,
        children: [sceneNode()],
      },
      // The strip over the room's upper part, which the light brings down into view.
      {
        name: 'hud',
        y: HUD.bottom + 300,
        art: { shape: 'rect', width: DESIGN_WIDTH, height: 600, fill: '#ffcc80', fill2: '#fff3e0' },
      },
      countDownNode(),
      fatherNode(),
      ...tokenStackNodes_316(MONEY_BAG, '钱袋堆'),
      {
        name: 'bubbles',
        children: [
          roomBubble_316(
            { id: 0, x: -178, width: 352, height: 136, glyph: '🧔', name: '岳父', tint: '#ffebee' },
            HUD.bubbleY,
          ),
          roomBubble_316(
            { id: 1, x: 178, width: 352, height: 136, glyph: '🤵', name: '我', tint: '#e3f2fd', stayTime: 0.12 },
            HUD.bubbleY,
          ),
        ],
      },
      slideGuide_316({ x: 0, y: L.stackY + 20 }, { x: -85, y: 150 }, '按住钱袋，拖到东西上', L.stackY + 120),
      tokenProxyNode_316(MONEY_BAG),
    ],
  });
  // Takes the finished node, not a blueprint, so it can run only after levelRoot has returned.
  repeatGuide_316(root);
  return root;
}
