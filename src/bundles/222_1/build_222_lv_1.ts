/*
 * Builds the node tree of the level in code: small functions turn the positions and captions of
 * the crossing data into node specs, and `build_222_lv_1` puts them together under one root and
 * lets `tree` make the nodes. The level's component gets its nodes through `ref` paths, so a
 * node's name and its place in the tree are part of the wiring, and renaming or moving one means
 * changing its path too. Other names are looked up while the level runs, such as `lit` and `dd`.
 * The order of the root's children decides what is drawn over what.
 */
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip, spriteFrameTrack, type CurveTrack } from '../../engine/anim/AnimationClip';
import { WrapMode } from '../../engine/anim/WrapMode';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import type { ArtDescription, ArtLayer, SpriteFrame } from '../../engine/render/SpriteFrame';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { FillType, Sprite, SpriteType } from '../../engine/ui/Sprite';
import { art } from '../../art/artNodes';
import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import { ShowTapOnRect } from '../../toolkit/ShowTapOnRect';
import { Car_222_1 } from './Car_222_1';
import { DragItem_222_1 } from './DragItem_222_1';
import { LC_222_1 } from './LC_222_1';
import {
  CARS_PER_GROUP,
  CLOUD,
  GRANNY_CLIPS,
  ITEMS_222_1,
  LANE_LEFT_Y,
  LANE_RIGHT_Y,
  QUEUE_SIZE,
  ROAD_END_X,
  SUN,
  SWING,
  TARGETS_222_1,
  TRAFFIC_LIGHT,
  queuePlace,
  type CrossingItem,
} from './crossingData';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

/**
 * One size for the queue's art and for the frames that the clips swap in, so a granny does not
 * change size when her look changes.
 */
const GRANNY = { width: 76, height: 110 };
/**
 * The y of the road's two edges, measured from the centre of the screen: 124 units high, with its
 * middle at -88. Street and zebra crossing are both laid out from these.
 */
const ROAD = { top: -26, bottom: -150 };
const FULL = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

/**
 * The looks differ only in colours, glyph and caption; the outline and the measures stay the same
 * for all of them.
 */
function grannyArt(fill: string, fill2: string, glyph: string, caption: string): ArtDescription {
  return {
    shape: 'roundRect',
    ...GRANNY,
    radius: 30,
    fill,
    fill2,
    stroke: '#5d4037',
    strokeWidth: 3,
    glyph,
    glyphSize: 46,
    caption,
    captionColor: '#4e342e',
    captionSize: 18,
  };
}

/**
 * Made once and shared by every granny and every clip.
 */
const FRAMES = {
  plain: art(grannyArt('#fce4ec', '#f8bbd0', '👵', '奶奶')),
  dusty: art(grannyArt('#bcaaa4', '#8d6e63', '😵', '灰头土脸')),
  doll: art(grannyArt('#fff9c4', '#ffcc80', '🧸', '玩偶奶奶')),
};

/**
 * Each clip carries a track with a single sprite frame, so playing it sets her look as well as her
 * movement: the plain walk played after a doll clip brings the plain granny back without further
 * code. With `loop` false the clip runs through once, as the dusty one does.
 */
function clip(name: string, frame: SpriteFrame, curves: CurveTrack[], duration: number, loop = true): AnimationClip {
  return new AnimationClip({
    name,
    duration,
    wrapMode: loop ? WrapMode.Loop : WrapMode.Normal,
    curves: [spriteFrameTrack([frame], 1), ...curves],
  });
}

/**
 * Spaces the values evenly, the first at 0: [-6, 6, -6] with step 0.25 gives keys at 0, 0.25 and
 * 0.5. The clip's duration is passed separately and has to match the last key. A single value with
 * step 0 pins the property; the plain idle clip does this with angle 0, so that no lean from the
 * walk remains.
 */
const keys = (property: string, values: readonly number[], step: number): CurveTrack => ({
  property,
  keys: values.map((value, i) => ({ frame: i * step, value })),
});

/**
 * Starts and ends at -6, so the 0.5 s walking clips repeat without a jump.
 */
const wobble = keys('angle', [-6, 6, -6], 0.25);
/**
 * Back at full height after 1 s, which is the length of both idle clips.
 */
const breathe = keys('scaleY', [1, 0.96, 1], 0.5);

/** The granny's clips: walking wobbles, idling breathes, the swing spins her, the rocket leaves her dusty. */
const GRANNY_ANIMATIONS = [
  clip(GRANNY_CLIPS.walk, FRAMES.plain, [wobble], 0.5),
  clip(GRANNY_CLIPS.idle, FRAMES.plain, [breathe, keys('angle', [0], 0)], 1),
  clip(GRANNY_CLIPS.rotate, FRAMES.plain, [keys('angle', [0, -360], 0.6)], 0.6),
  clip(GRANNY_CLIPS.dust, FRAMES.dusty, [keys('scaleX', [1, 1.1, 0.95, 1], 0.15)], 0.45, false),
  clip(GRANNY_CLIPS.dollIdle, FRAMES.doll, [breathe], 1),
  clip(GRANNY_CLIPS.dollWalk, FRAMES.doll, [wobble], 0.5),
];

/**
 * `i` counts from 0 and the name from 1. The front granny is the last child of the queue, so the
 * one built last is the first to cross. `playClip` works through the Animation component given
 * here and does nothing on a node without one.
 */
function granny(i: number): NodeSpec {
  return {
    name: `granny_${i + 1}`,
    ...queuePlace(i),
    art: grannyArt('#fce4ec', '#f8bbd0', '👵', '奶奶'),
    components: [comp(Sprite, { spriteFrame: FRAMES.plain }), comp(Animation, { clips: GRANNY_ANIMATIONS })],
  };
}

/** A drop area: its outline is drawn exactly where it is tested. */
function dropArea(name: keyof typeof TARGETS_222_1): NodeSpec {
  const { x, y, width, height, caption } = TARGETS_222_1[name];
  // Cuts the corners off, so the area is an octagon and smaller than its rectangle: a point 5
  // units in from both sides of a corner is outside, because 5 + 5 is less than 24.
  const cut = 24;
  // Counted from the lower left corner, as the art wants it.
  const outline: XY[] = [
    { x: cut, y: 0 },
    { x: width - cut, y: 0 },
    { x: width, y: cut },
    { x: width, y: height - cut },
    { x: width - cut, y: height },
    { x: cut, y: height },
    { x: 0, y: height - cut },
    { x: 0, y: cut },
  ];
  // The drop test works in the node's own space, whose origin is the centre, so the collider gets
  // the outline moved by half the size: in an area of 200 by 100 the point (24, 0) becomes (-76,
  // -50). The art and the lit child keep the unmoved points, and all three come from one list, so
  // they cannot drift apart. `DragItem_222_1` finds the child by the name `lit` and only toggles
  // its `active`.
  return {
    name,
    x,
    y,
    art: {
      shape: 'polygon',
      width,
      height,
      points: outline,
      fill: 'rgba(255,255,255,0.18)',
      stroke: 'rgba(255,255,255,0.9)',
      strokeWidth: 3,
      layers: [
        { shape: 'none', x: 0, y: height - 30, width, height: 26, caption, captionColor: '#37474f', captionSize: 20 },
      ],
    },
    components: [comp(PolygonCollider, { points: outline.map((p) => ({ x: p.x - width / 2, y: p.y - height / 2 })) })],
    // Lit while a tool that goes here is dragged.
    children: [
      {
        name: 'lit',
        active: false,
        art: {
          shape: 'polygon',
          width,
          height,
          points: outline,
          fill: 'rgba(255,235,59,0.35)',
          stroke: '#ffb300',
          strokeWidth: 5,
        },
      },
    ],
  };
}

/**
 * The group is named after the direction it drives in, not the side it starts from: left cars
 * start at the right end of the road.
 */
function car(group: 'left' | 'right', i: number): NodeSpec {
  const leftward = group === 'left';
  const y = leftward ? LANE_LEFT_Y : LANE_RIGHT_Y;
  // The end point is the same distance on the other side and at the same y, so the direction the
  // car works out in `onLoad` is purely horizontal: (-1, 0) for the left group and (1, 0) for the
  // right one.
  const from = leftward ? ROAD_END_X : -ROAD_END_X;
  // Three colour pairs in turn, which `i % 3` repeats if a group ever has more cars.
  const fills = [
    ['#ef5350', '#c62828'],
    ['#42a5f5', '#1565c0'],
    ['#ffca28', '#f57f17'],
  ][i % 3];
  // The glyph faces left, so cars of the right group are mirrored with a negative `scaleX`.
  return {
    name: `car_${group}_${i + 1}`,
    x: from,
    y,
    art: {
      shape: 'roundRect',
      width: 150,
      height: 58,
      radius: 20,
      fill: fills[0],
      fill2: fills[1],
      stroke: '#212121',
      strokeWidth: 3,
      glyph: leftward ? '🚗' : '🚙',
      glyphSize: 36,
    },
    scaleX: leftward ? 1 : -1,
    components: [comp(Car_222_1, { startPos: new Vec2(from, y), endPos: new Vec2(-from, y) })],
  };
}

/**
 * The item is its own touch area and its own picture. While dragged it only turns transparent, and
 * the proxy takes over its frame and size. `entry.target` must name one of the drop areas, because
 * the reference asks for the PolygonCollider that `dropArea` puts there; `eventId` is what a hit
 * passes on to choose the crossing.
 */
function item(entry: CrossingItem): NodeSpec {
  return {
    name: entry.name,
    x: entry.x,
    y: entry.y,
    art: {
      shape: 'roundRect',
      width: 120,
      height: 110,
      radius: 20,
      fill: '#ffffff',
      fill2: '#fff3e0',
      stroke: '#ff9800',
      strokeWidth: 4,
      glyph: entry.glyph,
      glyphSize: 48,
      caption: entry.caption,
      captionColor: '#4e342e',
      captionSize: 22,
    },
    components: [
      comp(DragItem_222_1, {
        touchNode: ref(`tray/${entry.name}`),
        itemNode: ref(`tray/${entry.name}`),
        targetNodePolygonCollider: ref(entry.target, PolygonCollider),
        sizeNode: ref(''),
        eventId: entry.eventId,
      }),
    ],
  };
}

/**
 * Layers count y from the bottom edge, so 640 is added to heights measured from the centre: the
 * road starts at 640 - 150 = 490 and ends at 614. Later layers cover earlier ones. The pavement
 * therefore runs from the bottom up to 674, and the road drawn over it leaves a strip of 60 behind
 * the traffic. The yellow line, 4 high from 550, has its middle at 552, which is the road's
 * middle.
 */
const scenery: NodeSpec = {
  name: 'street',
  art: {
    shape: 'rect',
    ...FULL,
    fill: '#b3e5fc',
    fill2: '#e1f5fe',
    layers: [
      {
        shape: 'rect',
        x: 0,
        y: 0,
        width: DESIGN_WIDTH,
        height: 640 + ROAD.top + 60,
        fill: '#cfd8dc',
        fill2: '#b0bec5',
      },
      {
        shape: 'rect',
        x: 0,
        y: 640 + ROAD.bottom,
        width: DESIGN_WIDTH,
        height: ROAD.top - ROAD.bottom,
        fill: '#455a64',
      },
      { shape: 'rect', x: 0, y: 640 - 88 - 2, width: DESIGN_WIDTH, height: 4, fill: '#ffeb3b' },
      { shape: 'rect', x: 0, y: 0, width: DESIGN_WIDTH, height: 300, fill: '#efebe9', fill2: '#d7ccc8' },
    ],
  },
};

/**
 * The dark lamps stay in place, and the bright ones lie over them at the same heights, so a light
 * changes by the opacity of its bright lamp alone. Red starts at 0, so the level opens with green.
 * The camera looks visible here, but the level's `onLoad` hides it until its scene.
 */
const trafficLight: NodeSpec = {
  name: 'trafficLight',
  ...TRAFFIC_LIGHT,
  art: {
    shape: 'none',
    width: 90,
    height: 220,
    layers: [
      { shape: 'rect', x: 38, y: 0, width: 14, height: 120, fill: '#616161' },
      { shape: 'roundRect', x: 10, y: 110, width: 70, height: 110, radius: 14, fill: '#263238' },
    ],
  },
  children: [
    { name: 'red', y: 65, art: { shape: 'ellipse', width: 40, height: 40, fill: '#5d4037' } },
    { name: 'green', y: 20, art: { shape: 'ellipse', width: 40, height: 40, fill: '#1b5e20' } },
    {
      name: 'redLight',
      y: 65,
      opacity: 0,
      art: { shape: 'ellipse', width: 44, height: 44, fill: '#ff1744', glyph: '🛑', glyphSize: 20 },
    },
    {
      name: 'greenLight',
      y: 20,
      art: { shape: 'ellipse', width: 44, height: 44, fill: '#00e676', glyph: '🚶', glyphSize: 22 },
    },
    {
      name: 'camera_trafficLight',
      x: 62,
      y: 95,
      art: {
        shape: 'roundRect',
        width: 64,
        height: 40,
        radius: 8,
        fill: '#eceff1',
        stroke: '#37474f',
        strokeWidth: 3,
        glyph: '📹',
        glyphSize: 26,
      },
    },
  ],
};

/** The swing's ropes and seat, hanging from its top; the still picture adds the bar, the swinging one the granny. */
function swingArt(extra: ArtLayer[]): ArtDescription {
  // Reaches from 30 to 170: it starts behind the seat, whose top is at 34, and ends behind the
  // bar, which begins at 165. At x 22 and 114 the two ropes are equally far from the sides of the
  // 140 wide picture.
  const rope = (x: number): ArtLayer => ({ shape: 'rect', x, y: 30, width: 4, height: 140, fill: '#8d6e63' });
  const seat: ArtLayer = { shape: 'roundRect', x: 12, y: 10, width: 116, height: 24, radius: 8, fill: '#ff8a65' };
  // The extra layers come last and so lie on the seat and the ropes. Both pictures share this
  // size, which lets one replace the other without a shift.
  return { shape: 'none', width: 140, height: 175, layers: [rope(22), rope(114), seat, ...extra] };
}

/**
 * Both swings hang at the same point with their anchor at the top, so turning one swings it from
 * the bar. The one with the granny starts transparent. The target is tested by its bounding box,
 * unlike the tray's drop areas, so its rounded corners count as hits; it reaches from 35 below
 * `seatY` to 75 above it.
 */
const swingSet: NodeSpec[] = [
  {
    name: 'qiuqianzuo1',
    x: SWING.x,
    y: SWING.y,
    anchorY: 1,
    art: swingArt([
      { shape: 'rect', x: 0, y: 165, width: 140, height: 10, fill: '#6d4c41' },
      {
        shape: 'none',
        x: 12,
        y: 10,
        width: 116,
        height: 24,
        caption: '秋千',
        captionColor: '#ffffff',
        captionSize: 18,
      },
    ]),
  },
  {
    name: 'swing',
    x: SWING.x,
    y: SWING.y,
    anchorY: 1,
    opacity: 0,
    art: swingArt([{ shape: 'none', x: 30, y: 24, width: 80, height: 80, glyph: '👵', glyphSize: 56 }]),
  },
  {
    name: 'swing_targetNode',
    x: SWING.x,
    y: SWING.seatY + 20,
    art: {
      shape: 'roundRect',
      width: 150,
      height: 110,
      radius: 16,
      stroke: 'rgba(255,255,255,0.9)',
      strokeWidth: 3,
      fill: 'rgba(255,255,255,0.15)',
      layers: [
        {
          shape: 'none',
          x: 0,
          y: 80,
          width: 150,
          height: 26,
          caption: '奶奶拖上来',
          captionColor: '#37474f',
          captionSize: 20,
        },
      ],
    },
  },
];

/**
 * Eight stripes, each 24 wide and 42 from the start of the next: the first begins at 8 and the
 * last ends at 326, within the width of 340. They stay 6 units clear of both road edges. The
 * level's `onLoad` makes the crossing transparent.
 */
const zebra: NodeSpec = {
  name: 'zebraCrossing',
  x: -10,
  y: (ROAD.top + ROAD.bottom) / 2,
  art: {
    shape: 'none',
    width: 340,
    height: ROAD.top - ROAD.bottom,
    layers: Array.from({ length: 8 }, (_, i) => ({
      shape: 'rect' as const,
      x: 8 + i * 42,
      y: 6,
      width: 24,
      height: ROAD.top - ROAD.bottom - 12,
      fill: '#ffffff',
    })),
  },
};

/**
 * While working, the rocket pulses up to 1.12 times its size five times a second. The idle clip's
 * one key sets the scale to 1 again, so it does not stay swollen from the moment the pulse was
 * broken off.
 */
const rocketPrefab = () =>
  new Prefab(
    'rocket',
    tree({
      name: 'rocket',
      art: { shape: 'none', width: 70, height: 90, glyph: '🚀', glyphSize: 60 },
      components: [
        comp(Animation, {
          clips: [
            new AnimationClip({
              name: 'rocket_working',
              duration: 0.2,
              wrapMode: WrapMode.Loop,
              curves: [keys('scale', [1, 1.12, 1], 0.1)],
            }),
            new AnimationClip({ name: 'rocket_idle', duration: 0.1, curves: [keys('scale', [1], 0)] }),
          ],
        }),
      ],
    }),
  );

/**
 * Has no clips, so its movement has to come from the scene that uses it.
 */
const spadePrefab = () =>
  new Prefab(
    'spade',
    tree({ name: 'spade', art: { shape: 'none', width: 60, height: 60, glyph: '⛏️', glyphSize: 46 } }),
  );

/**
 * The text stays empty until `remark` fills it in; a width of 224 leaves 13 units on each side of
 * the bubble.
 */
const bubble: NodeSpec = {
  name: 'diaNode',
  art: { shape: 'roundRect', width: 250, height: 96, radius: 20, fill: '#ffffff', stroke: '#ff7043', strokeWidth: 4 },
  children: [{ name: 'lbl_comp', label: { text: '', fontSize: 22, width: 224, color: '#bf360c', bold: true } }],
};

/**
 * The size at scale 1; `onLoad` shrinks both holes to 0, so neither is seen before the dig.
 */
const hole = (name: string, x: number, y: number): NodeSpec => ({
  name,
  x,
  y,
  art: { shape: 'ellipse', width: 100, height: 34, fill: '#3e2723', stroke: '#795548', strokeWidth: 3 },
});

/** The level: a queue of grannies at a busy road, and eight ways to get each of them across. */
export function build_222_lv_1(): Node {
  // Children are drawn in this order, and the scenes rely on it: `node_1` comes before the cars,
  // so a granny moved there walks beneath them, and `node_2` comes after them, so one moved there
  // passes above. The bubble, the drag proxy, the white splash and the tick follow at the end,
  // over everything they have to cover. Some nodes that start hidden, such as the drone and the
  // bubble, have no opacity here because the level's `onLoad` sets it.
  return growDesignFrames(
    tree({
      name: '222_lv_1',
      ...FULL,
      components: [
        comp(LC_222_1, {
          zebraCrossing: ref('zebraCrossing'),
          redLight: ref('trafficLight/redLight'),
          greenLight: ref('trafficLight/greenLight'),
          carLeft: ref('carLeft'),
          carRight: ref('carRight'),
          splash: ref('splash'),
          tempItem: ref('tempItem'),
          oldGrannyNode: ref('oldGrannyNode'),
          node_1: ref('node_1'),
          node_2: ref('node_2'),
          diaNode: ref('diaNode'),
          lbl_comp: ref('diaNode/lbl_comp', Label),
          sf_take_copter: art({ shape: 'none', width: 60, height: 44, glyph: '🎐', glyphSize: 40 }),
          rocketPre: rocketPrefab(),
          sizeNode: ref(''),
          oldGrannyTouchNode: ref('oldGrannyTouchNode'),
          qiuqianzuo1: ref('qiuqianzuo1'),
          swing: ref('swing'),
          swing_targetNode: ref('swing_targetNode'),
          spade: spadePrefab(),
          hole_1: ref('node_1/hole_1'),
          hole_2: ref('node_2/hole_2'),
          mask_004: ref('node_1/mask_004', Mask),
          camera_trafficLight: ref('trafficLight/camera_trafficLight'),
          UAV_working: ref('UAV_working'),
          cloud: ref('cloud'),
          sunlight: ref('sunlight', Sprite),
        }),
        comp(ShowTapOnRect),
      ],
      children: [
        scenery,
        { name: 'sun', ...SUN, art: { shape: 'none', width: 110, height: 110, glyph: '☀️', glyphSize: 90 } },
        dropArea('target_sky'),
        {
          name: 'cloud',
          ...CLOUD,
          opacity: 0,
          art: { shape: 'none', width: 180, height: 110, glyph: '☁️', glyphSize: 100 },
        },
        {
          name: 'sunlight',
          x: 0,
          y: 120,
          art: {
            shape: 'rect',
            width: 380,
            height: 500,
            fill: 'rgba(255,241,118,0.55)',
            fill2: 'rgba(255,249,196,0.25)',
          },
          components: [
            comp(Sprite, { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillStart: 1, fillRange: 0 }),
          ],
        },
        dropArea('target_light'),
        trafficLight,
        ...swingSet,
        dropArea('target_granny'),
        {
          name: 'node_1',
          ...FULL,
          children: [
            hole('hole_1', -113, -70),
            {
              name: 'mask_004',
              ...FULL,
              components: [comp(Mask, { type: Mask.Type.GRAPHICS_STENCIL, inverted: true })],
            },
          ],
        },
        zebra,
        { name: 'carLeft', children: Array.from({ length: CARS_PER_GROUP }, (_, i) => car('left', i)) },
        { name: 'carRight', children: Array.from({ length: CARS_PER_GROUP }, (_, i) => car('right', i)) },
        { name: 'node_2', ...FULL, children: [hole('hole_2', 158, -205)] },
        { name: 'oldGrannyNode', children: Array.from({ length: QUEUE_SIZE }, (_, i) => granny(i)) },
        { name: 'oldGrannyTouchNode', x: -240, y: 30, width: 230, height: 130 },
        {
          name: 'hint',
          y: 445,
          label: {
            text: '用道具帮奶奶们过马路，八种办法都试试',
            fontSize: 28,
            bold: true,
            color: '#e65100',
            outline: '#ffffff',
          },
        },
        { name: 'tray', children: ITEMS_222_1.map(item) },
        { name: 'UAV_working', art: { shape: 'none', width: 90, height: 60, glyph: '🛸', glyphSize: 54 } },
        bubble,
        { name: 'tempItem', opacity: 0, art: { shape: 'none', width: 120, height: 110 } },
        { name: 'splash', ...FULL, opacity: 0, art: { shape: 'rect', ...FULL, fill: '#ffffff' } },
        {
          name: 'dd',
          opacity: 0,
          scale: 0,
          art: {
            shape: 'ellipse',
            width: 240,
            height: 240,
            fill: '#66bb6a',
            fill2: '#2e7d32',
            stroke: '#ffffff',
            strokeWidth: 10,
            glyph: '✔️',
            glyphSize: 140,
          },
        },
      ],
    }),
  );
}
