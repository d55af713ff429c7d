/*
 * Builds the level's node tree from plain node specs. Constant specs (building, auntie, scenes)
 * are shared by each build, while what depends on the window, such as item and locker places, the
 * task bar and the guiding finger, is worked out inside build_77_lv_63 from one levelArea()
 * reading. Animation clips find their targets by child name, and the controller finds its nodes by
 * path, so a name here is part of the wiring. Item index k ties together an item's place, picture,
 * drawing order and drag component.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip, type CurveTrack } from '../../engine/anim/AnimationClip';
import { WrapMode } from '../../engine/anim/WrapMode';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Common_moveForever } from '../../toolkit/anim/Common_moveForever';
import { Common_scaleForever } from '../../toolkit/anim/Common_scaleForever';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { textFirstBubble } from '../../toolkit/levelKit/speechPanel';
import { CLIPS_77_63, ITEMS_77_63, STUDENT_GLYPHS_77_63, TASK_TEXT_77_63 } from './dormData_77_63';
import { Level_77_63 } from './Level_77_63';
import { Level_77_63_Move } from './Level_77_63_Move';
import { glyphArt } from '../../art/artLayers';

/**
 * Side of an item's square, which the point tables must respect. The tall layout spaces neighbours
 * 140 apart, leaving a gap of 24. The compact one goes down to 120 (x 180 to 300), leaving 4, so a
 * larger size would make its items overlap.
 */
const ITEM_SIZE = 116;
/** Where item k lies on a phone 1558 tall (the statue, 7, inside the locker). */
export const ITEM_POINTS_77_63: readonly { x: number; y: number }[] = [
  { x: -270, y: 570 },
  { x: -130, y: 570 },
  { x: 10, y: 570 },
  { x: 150, y: 570 },
  { x: 290, y: 570 },
  { x: -280, y: -330 },
  { x: -140, y: -330 },
  { x: 70, y: -470 },
  { x: -280, y: -480 },
  { x: -140, y: -480 },
];
/**
 * Must equal entry 7 of ITEM_POINTS_77_63: the statue waits at that spot and has to appear inside
 * the locker once it is opened.
 */
export const LOCKER_POINT_77_63 = { x: 70, y: -470 };
/**
 * On a shorter window (9:16) the row above the dormitory would lie under the top bar and the lowest row and the locker
 * under the banner: the first five items stand right of the building, above the students' bubble, the other four
 * and the locker above the task.
 */
const COMPACT_ITEM_POINTS: readonly { x: number; y: number }[] = [
  { x: 55, y: 420 },
  { x: 180, y: 420 },
  { x: 300, y: 420 },
  { x: 55, y: 290 },
  { x: 180, y: 290 },
  { x: -290, y: -230 },
  { x: -160, y: -230 },
  { x: 75, y: -345 },
  { x: -290, y: -365 },
  { x: -160, y: -365 },
];

/** Where the items and the locker stand on a window of this shape. */
export function layout_77_63(area: LevelArea = levelArea()): {
  readonly items: readonly { x: number; y: number }[];
  readonly locker: { x: number; y: number };
} {
  // A height of exactly LEVEL_MIN_HEIGHT still gets the tall layout. Both tables have ten entries
  // in item order, which the callers index without a check.
  if (area.height >= LEVEL_MIN_HEIGHT) return { items: ITEM_POINTS_77_63, locker: LOCKER_POINT_77_63 };
  // The locker's place is read from entry 7, so here moving the statue moves the locker along with
  // it, to (75, -345).
  return { items: COMPACT_ITEM_POINTS, locker: COMPACT_ITEM_POINTS[7]! };
}
/**
 * Where the auntie stands. The '8_Ani' scene is placed on the same point, and the walkthroughs
 * drop the auntie's item here.
 */
export const AUNTIE_POINT_77_63 = { x: -105, y: 130 };
/**
 * The place before the door where the first student of the queue arrives. Most scenes are placed
 * here, the guiding finger ends its path here, and the walkthroughs both drop items on it and
 * compare the first student's x with it.
 */
export const FRONT_POINT_77_63 = { x: 100, y: -105 };

/**
 * Needs k to be a valid index of ITEMS_77_63, since the lookup is not checked.
 */
function itemArt(k: number): ArtDescription {
  const item = ITEMS_77_63[k]!;
  return {
    shape: 'roundRect',
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    radius: 20,
    fill: '#e3f2fd',
    fill2: '#90caf9',
    stroke: '#0d47a1',
    strokeWidth: 4,
    glyph: item.glyph,
    glyphSize: 60,
    caption: item.caption,
    captionColor: '#0d2a4a',
    captionSize: 22,
  };
}

/** A clip that shows `parts` of a figure (hiding the others) and bobs them: quick and high when walking. */
function partsClip(name: string, all: readonly string[], parts: readonly string[], walking: boolean): AnimationClip {
  // Walking takes 0.4 s a bob, rising to 10 at 0.2 s; standing takes 1.2 s, rising to 3 at 0.6 s.
  // The last key repeats the first value, so the loop closes without a jump.
  const period = walking ? 0.4 : 1.2;
  // Each part in `all` gets an 'active' track, not just the shown ones. Without the false keys, a
  // part shown by an earlier clip, such as 'shy', would stay visible after a change to 'doubt'.
  const curves: CurveTrack[] = [
    ...all.map((part) => ({
      path: part,
      property: 'active',
      step: true,
      keys: [{ frame: 0, value: parts.includes(part) }],
    })),
    ...parts.map((part) => ({
      path: part,
      property: 'y',
      keys: [
        { frame: 0, value: 0 },
        { frame: period / 2, value: walking ? 10 : 3 },
        { frame: period, value: 0 },
      ],
    })),
  ];
  return new AnimationClip({ name, duration: period, wrapMode: WrapMode.Loop, curves });
}

/**
 * One pair of clips serves all the students, as each has a child named 'body' for the tracks to
 * find. The idle clip must stay first, because student() takes entry 0 as the default.
 */
const STUDENT_CLIPS = [
  partsClip(CLIPS_77_63.stuIdle, ['body'], ['body'], false),
  partsClip(CLIPS_77_63.stuWalk, ['body'], ['body'], true),
];

/**
 * The picture sits on the child 'body', not on the student node. The clips bob only that child,
 * which leaves the node's own position free for walking along the queue.
 */
function student(k: number): NodeSpec {
  return {
    name: `stu${k}`,
    width: 110,
    height: 160,
    components: [comp(Animation, { clips: STUDENT_CLIPS, defaultClip: STUDENT_CLIPS[0]!, playOnLoad: true })],
    children: [{ name: 'body', art: glyphArt(STUDENT_GLYPHS_77_63[k] ?? '🧑', 130) }],
  };
}

/**
 * Names of the auntie's children. A child added to the figure must be listed here too, or the
 * clips will neither show nor hide it.
 */
const AUNTIE_PARTS = ['body', 'shy', 'doubt', 'charmed'] as const;
/**
 * 'body' is among the shown parts of every clip; a mood adds one more glyph over it. Entry 0, the
 * idle clip, is what she starts with.
 */
const AUNTIE_CLIPS = [
  partsClip(CLIPS_77_63.idle, AUNTIE_PARTS, ['body'], false),
  partsClip(CLIPS_77_63.idle2, AUNTIE_PARTS, ['body'], false),
  partsClip(CLIPS_77_63.walk1, AUNTIE_PARTS, ['body'], true),
  partsClip(CLIPS_77_63.walk2, AUNTIE_PARTS, ['body'], true),
  partsClip(CLIPS_77_63.shy, AUNTIE_PARTS, ['body', 'shy'], false),
  partsClip(CLIPS_77_63.doubt, AUNTIE_PARTS, ['body', 'doubt'], false),
  partsClip(CLIPS_77_63.charmed, AUNTIE_PARTS, ['body', 'charmed'], false),
];

const auntie: NodeSpec = {
  name: 'people',
  ...AUNTIE_POINT_77_63,
  width: 130,
  height: 190,
  components: [comp(Animation, { clips: AUNTIE_CLIPS, defaultClip: AUNTIE_CLIPS[0]!, playOnLoad: true })],
  children: [
    { name: 'body', art: glyphArt('👵', 170) },
    { name: 'shy', x: 40, y: 60, active: false, art: glyphArt('😳', 60) },
    { name: 'doubt', x: 50, y: 80, active: false, art: glyphArt('❓', 60) },
    { name: 'charmed', x: 45, y: 70, active: false, art: glyphArt('😍', 60) },
  ],
};

/** A scene's own animation: a wobble for `seconds`, played once. */
function ownClip(name: string, seconds: number, extra: CurveTrack[] = []): AnimationClip {
  // The angle swings out to 12 at a quarter of the time, to -12 at three quarters and back to 0 at
  // the end. For 0.8 s the keys fall at 0.2, 0.6 and 0.8, so the picture comes to rest upright.
  // The tracks name no path, as they act on the node that carries the Animation. Keys in `extra`
  // are in seconds and should end by `seconds`.
  return new AnimationClip({
    name,
    duration: seconds,
    wrapMode: WrapMode.Normal,
    curves: [
      {
        property: 'angle',
        keys: [
          { frame: 0, value: 0 },
          { frame: seconds / 4, value: 12 },
          { frame: (seconds * 3) / 4, value: -12 },
          { frame: seconds, value: 0 },
        ],
      },
      ...extra,
    ],
  });
}

/**
 * Scenes start hidden and wait to be switched on. Without a clip the node gets no Animation at
 * all, so code that plays one has to allow for its absence.
 */
function sceneNode(name: string, glyph: string, at: { x: number; y: number }, clip?: AnimationClip): NodeSpec {
  return {
    name,
    ...at,
    active: false,
    art: glyphArt(glyph, 150),
    components: clip ? [comp(Animation, { clips: [clip], defaultClip: clip, playOnLoad: true })] : [],
  };
}

const FRONT = FRONT_POINT_77_63;
/**
 * The group has no offset of its own, so its children can use the same coordinates as the auntie
 * and the queue. The vault's first position key equals FRONT, where the node already stands, so it
 * starts without a jump, passes (-60, 380) at 0.8 s and lands by the door at 1.5 s. 'cao' is the
 * one child that is visible from the start.
 */
const mask: NodeSpec = {
  name: 'mask',
  children: [
    sceneNode('1_Ani', '🚁', FRONT),
    sceneNode('2_Ani', '🕴️', FRONT, ownClip('boss_strut', 0.8)),
    sceneNode('3_Ani', '📢', FRONT),
    sceneNode('4_Ani', '🚀', FRONT),
    sceneNode('5_Ani', '👺', FRONT, ownClip('mask_float', 0.8)),
    sceneNode('6_Ani', '🤾', FRONT, ownClip('fish_throw', 1.2)),
    sceneNode('6_Ani_fish', '🐟', { x: 60, y: -60 }),
    sceneNode('cat', '🐈', { x: -300, y: 40 }, ownClip('cat_run', 0.6)),
    sceneNode('7_Ani', '🥤', FRONT, ownClip('cola_spray', 0.6)),
    sceneNode('8_Ani', '🧘', AUNTIE_POINT_77_63),
    sceneNode(
      '9_Ani',
      '🤸',
      FRONT,
      ownClip('pole_vault', 1.5, [
        {
          property: 'position',
          keys: [
            { frame: 0, value: { x: FRONT.x, y: FRONT.y } },
            { frame: 0.8, value: { x: -60, y: 380 } },
            { frame: 1.5, value: { x: -210, y: 160 } },
          ],
        } as CurveTrack,
      ]),
    ),
    sceneNode('10_Ani', '📚', FRONT),
    { name: 'cao', x: 0, y: 30, art: glyphArt('🌳', 130) },
  ],
};

/**
 * Layer coordinates count from a corner of the 320 by 470 wall, not from its centre: window
 * columns start at 30, 125 and 220 and are 70 wide, which leaves 30 free on both sides. The one
 * lit window is row 2, column 1, at (125, 380). The name plate, 168 to 208, fits between the door,
 * which ends at 160, and the first windows at 220.
 */
const building: NodeSpec = {
  name: 'building',
  x: -200,
  y: 300,
  art: {
    shape: 'rect',
    width: 320,
    height: 470,
    fill: '#8d6e63',
    fill2: '#4e342e',
    layers: [
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) => ({
          shape: 'rect' as const,
          x: 30 + col * 95,
          y: 220 + row * 80,
          width: 70,
          height: 50,
          fill: row === 2 && col === 1 ? '#fff59d' : '#263238',
        })),
      ),
      { shape: 'rect', x: 110, y: 0, width: 100, height: 160, fill: '#3e2723', stroke: '#ffcc80', strokeWidth: 4 },
      {
        shape: 'none',
        x: 0,
        y: 168,
        width: 320,
        height: 40,
        caption: '男生宿舍 3 号楼',
        captionColor: '#ffe0b2',
        captionSize: 24,
      },
    ],
  },
};

/**
 * Two boxes of equal size on the same point: the open one hidden, the closed one visible and
 * pulsing slightly to invite a tap. Opening is a swap of the two, so they must keep the same place
 * and size or the locker would seem to jump.
 */
const locker = (at: { x: number; y: number }): NodeSpec[] => [
  {
    name: 'shownode',
    ...at,
    active: false,
    art: {
      shape: 'roundRect',
      width: 160,
      height: 180,
      radius: 10,
      fill: '#c8e6c9',
      fill2: '#2e7d32',
      stroke: '#1b5e20',
      strokeWidth: 5,
    },
  },
  {
    name: 'clicknode',
    ...at,
    components: [comp(Common_scaleForever, { scaleBig: 1.05, scaleLittle: 1 })],
    art: {
      shape: 'roundRect',
      width: 160,
      height: 180,
      radius: 10,
      fill: '#66bb6a',
      fill2: '#1b5e20',
      stroke: '#0b3d12',
      strokeWidth: 5,
      glyph: '📦',
      glyphSize: 60,
      caption: '快递柜（点开）',
      captionColor: '#ffffff',
      captionSize: 20,
    },
  },
];

const AUNTIE_SPEAKER = { glyph: '👵', name: '宿管阿姨', tint: '#ffe9d6', accent: '#d84315' };
const STUDENT_SPEAKER = { glyph: '🧑', name: '晚归的同学', tint: '#e3f2fd', accent: '#1565c0' };

/**
 * Returns finished nodes, unlike the constants above, which are only specs. Hence a function: each
 * build makes its own pair of bubbles.
 */
function bubbles(): Node[] {
  return [
    textFirstBubble('auntie', AUNTIE_SPEAKER, 290, 200, 22),
    textFirstBubble('student', STUDENT_SPEAKER, 370, 150, 24),
  ];
}

/** The level: the dormitory at night, the late students queued up to the right of the auntie's door. */
export function build_77_lv_63(): Node {
  const area = levelArea();
  const layout = layout_77_63(area);
  // zIndex equals k because a drop sets an item's order back to its index; another value here
  // would change the stacking after the first drag. Item 7 starts inactive, being still shut in
  // the locker.
  const items: NodeSpec = {
    name: 'items',
    children: ITEMS_77_63.map((_, k) => ({
      name: `item${k}`,
      ...layout.items[k]!,
      zIndex: k,
      active: k !== 7,
      art: itemArt(k),
      components: [comp(Level_77_63_Move, { level: ref('', Level_77_63), index: k })],
    })),
  };
  // The refs are paths from the level's root, so renaming or moving a node means changing its ref
  // as well. The finger runs 40 below both the first item and the front point, so that the tip of
  // the hand, not its middle, points at them: in the tall layout from (-270, 530) to (100, -145).
  return levelRoot('77_lv_63', {
    controller: comp(Level_77_63, {
      playerparent: ref('playerparent'),
      people: ref('people'),
      mask: ref('mask'),
      dialog: ref('dialog'),
      guide: ref('guide'),
      clicknode: ref('clicknode'),
      shownode: ref('shownode'),
      node_7: ref('items/item7'),
    }),
    blocker: false,
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#0d1b3d',
        fill2: '#283593',
        layers: [
          {
            shape: 'rect',
            x: 0,
            y: 0,
            width: area.width,
            height: area.height * 0.45,
            fill: '#5d6d3a',
            fill2: '#33401f',
          },
        ],
      }),
      building,
      ...locker(layout.locker),
      auntie,
      mask,
      { name: 'playerparent', children: STUDENT_GLYPHS_77_63.map((_, k) => student(k)) },
      items,
      {
        name: 'task',
        y: area.safeBottom + 55,
        art: {
          shape: 'roundRect',
          width: 480,
          height: 70,
          radius: 35,
          fill: 'rgba(255,255,255,0.92)',
          stroke: '#1565c0',
          strokeWidth: 4,
        },
        children: [{ name: 'text', label: { text: TASK_TEXT_77_63, fontSize: 32, bold: true, color: '#0d47a1' } }],
      },
      // Above the auntie and the queue, which the level raises to orders 10 and 99.
      { name: 'dialog', zIndex: 200, children: bubbles() },
      {
        name: 'guide',
        active: false,
        children: [
          {
            name: 'finger',
            art: glyphArt('👆', 90),
            components: [
              comp(Common_moveForever, {
                time: 1.2,
                startx: layout.items[0]!.x,
                starty: layout.items[0]!.y - 40,
                endx: FRONT.x,
                endy: FRONT.y - 40,
              }),
            ],
          },
        ],
      },
    ],
    showTapOnRect: true,
  });
}
