/*
 * Describes the level as a tree of node specs and hands it to `levelRoot`, which takes the
 * controller and its references along with the content. The prop and student tables are mapped
 * into nodes, so their order fixes the prop ids and the queue order. Students share one set of
 * animation clips that switch their looks on and off, while effects wait hidden until a scene
 * needs them. The controller finds nodes by path and some of their children by index, so names and
 * child order are part of the contract.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip, type CurveTrack } from '../../engine/anim/AnimationClip';
import { WrapMode } from '../../engine/anim/WrapMode';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { lv501_gudie_move } from '../../toolkit/guide/lv501_gudie_move';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { textFirstBubble } from '../../toolkit/levelKit/speechPanel';
import { lv511_7_levelCtrl } from './lv511_7_levelCtrl';
import { lv511_7_move } from './lv511_7_move';
import {
  AnimType,
  PROPS_511_7,
  SPARE_CAPTION_511_7,
  SPARE_CLIPS_511_7,
  STUDENT_GLYPHS_511_7,
  TASK_TEXT_511_7,
  gourdLayers,
} from './queueData_511_7';
import { glyphArt } from '../../art/artLayers';

const area = levelArea();
/** The props lie on a shelf along the top, two rows of five. */
const PROP_SIZE = 120;
/**
 * Rows are 130 apart for props 120 high, which leaves a gap of 10.
 */
const PROP_ROW_Y = [area.safeTop - 110, area.safeTop - 240] as const;
/**
 * Columns are 140 apart, a gap of 20. Prop 7 gets column 7 % 5 = 2 and row floor(7 / 5) = 1, so it
 * lies at x 0 in the lower row. There is room for ten: an eleventh would find no row and fall back
 * to y 0.
 */
const PROP_COLUMN_X = [-280, -140, 0, 140, 280] as const;
/** Where prop k (node "k + 1") lies, in the root's space. */
export const PROP_POINTS_511_7: readonly Vec2[] = PROPS_511_7.map(
  (_, k) => new Vec2(PROP_COLUMN_X[k % 5] ?? 0, PROP_ROW_Y[Math.floor(k / 5)] ?? 0),
);
/**
 * The size of the student node itself; the looks inside it are drawn at their own sizes, some of
 * them wider.
 */
const STUDENT_WIDTH = 120;
const STUDENT_HEIGHT = 170;

function propArt(k: number): ArtDescription {
  // The index must be a valid prop id, since the `!` only silences the compiler and a missing
  // entry would throw on the next read.
  const prop = PROPS_511_7[k]!;
  // A prop without a glyph, which is only the gourd, gets a blank glyph and drawn layers instead.
  // The gourd is made 120 - 30 = 90 wide and shifted 15 to centre it on the card: its large bulb
  // starts at 18 × 0.9 + 15 = 31.2 and ends at 88.8, leaving 31.2 on the right too.
  return {
    shape: 'roundRect',
    width: PROP_SIZE,
    height: PROP_SIZE,
    radius: 20,
    fill: '#fff8e1',
    fill2: '#ffcc80',
    stroke: '#e65100',
    strokeWidth: 4,
    glyph: prop.glyph ?? ' ',
    glyphSize: 62,
    caption: prop.caption,
    captionColor: '#4e342e',
    captionSize: 22,
    layers: prop.glyph
      ? undefined
      : gourdLayers(PROP_SIZE - 30)?.map((layer) => ({ ...layer, x: layer.x + 15, y: layer.y + 28 })),
  };
}

// ---- the students -------------------------------------------------------------------------------

/** The parts a student's clips show and hide, in drawing order. */
const PARTS = ['cape', 'body', 'bald', 'gourd', 'trashcan', 'phone', 'spell'] as const;
/**
 * Derived from the list, so a clip or a look that names an unknown part fails to compile.
 */
type Part = (typeof PARTS)[number];

/** A clip that shows `parts` (hiding the rest) and bobs the shown look: a walk quick and high, an idle slow. */
function studentClip(name: string, parts: readonly Part[], walking: boolean): AnimationClip {
  // Every clip sets `active` on every part, not just on those it shows. Without the `false` keys,
  // a look from the previous clip, such as the phone, would stay visible after the switch.
  const show: CurveTrack[] = PARTS.map((part) => ({
    path: part,
    property: 'active',
    step: true,
    keys: [{ frame: 0, value: parts.includes(part) }],
  }));
  // A walk rises 10 and falls back within 0.4, an idle rises 3 within 1.2.
  const period = walking ? 0.4 : 1.2;
  const lift = walking ? 10 : 3;
  // The bob moves the parts, never the student node, so it does not fight the controller's tweens
  // on the student's position. The first and last keys are equal, so the loop has no jump.
  const bob: CurveTrack[] = parts.map((part) => ({
    path: part,
    property: 'y',
    keys: [
      { frame: 0, value: 0 },
      { frame: period / 2, value: lift },
      { frame: period, value: 0 },
    ],
  }));
  return new AnimationClip({ name, duration: period, wrapMode: WrapMode.Loop, curves: [...show, ...bob] });
}

/**
 * The controller plays these by name, so a scene that needs a new clip name needs an entry here as
 * well. The first entry doubles as the default clip. Most looks come as a moving and a standing
 * version; a scene swaps them when the student arrives.
 */
const STUDENT_CLIPS: readonly AnimationClip[] = [
  studentClip(AnimType.Idle, ['body'], false),
  studentClip(AnimType.walk, ['body'], true),
  studentClip(AnimType.gourd, ['gourd'], true),
  studentClip(AnimType.gourd_idle, ['gourd'], false),
  studentClip(AnimType.trashcan, ['trashcan'], true),
  studentClip(AnimType.trashcanidle, ['trashcan'], false),
  studentClip(AnimType.Super, ['cape', 'body'], true),
  studentClip(AnimType.bald_walk, ['bald'], true),
  studentClip(AnimType.bald_idle, ['bald'], false),
  studentClip(AnimType.phone, ['body', 'phone'], false),
  studentClip(AnimType.hypnosis, ['body', 'spell'], false),
  studentClip(SPARE_CLIPS_511_7[0], ['body'], false),
  studentClip(SPARE_CLIPS_511_7[1], ['bald'], true),
];

function student(k: number): NodeSpec {
  // The fallback serves only an index beyond the glyph table.
  const glyph = STUDENT_GLYPHS_511_7[k] ?? '🧑‍🎓';
  // Only the body starts visible, which matches the idle clip that plays on load, so no other look
  // shows before the clip takes hold.
  const part = (name: Part, art: ArtDescription, x = 0, y = 0): NodeSpec => ({
    name,
    x,
    y,
    art,
    active: name === 'body',
  });
  // Each student gets its own array, but the clip objects in it are shared by all ten. The
  // children's order is the drawing order: the cape lies behind the body, the phone and the spell
  // in front. Their names are the paths the clip tracks address, so renaming one cuts it off from
  // its tracks.
  return {
    name: `stu${k}`,
    width: STUDENT_WIDTH,
    height: STUDENT_HEIGHT,
    components: [comp(Animation, { clips: [...STUDENT_CLIPS], defaultClip: STUDENT_CLIPS[0]!, playOnLoad: true })],
    children: [
      part('cape', {
        shape: 'polygon',
        width: 140,
        height: 150,
        fill: '#e53935',
        fill2: '#b71c1c',
        points: [
          { x: 30, y: 150 },
          { x: 110, y: 150 },
          { x: 140, y: 0 },
          { x: 0, y: 0 },
        ],
      }),
      part('body', glyphArt(glyph, 140)),
      part('bald', glyphArt('👨‍🦲', 140)),
      part('gourd', { shape: 'none', width: 150, height: 170, layers: gourdLayers(150) }),
      part('trashcan', glyphArt('🗑️', 150)),
      part('phone', glyphArt('📱', 56), 45, 10),
      part('spell', glyphArt('💫', 60), 0, 80),
    ],
  };
}

// ---- the teacher, the door and the tricks' effects ----------------------------------------------

const door: NodeSpec = {
  name: 'door',
  x: 190,
  y: 110,
  art: {
    shape: 'roundRect',
    width: 200,
    height: 300,
    radius: 10,
    fill: '#a1887f',
    fill2: '#5d4037',
    stroke: '#3e2723',
    strokeWidth: 6,
    layers: [
      { shape: 'rect', x: 40, y: 170, width: 120, height: 90, fill: '#b3e5fc', fill2: '#81d4fa' },
      { shape: 'ellipse', x: 160, y: 130, width: 20, height: 20, fill: '#ffd54f' },
      {
        shape: 'none',
        x: 0,
        y: 280,
        width: 200,
        height: 40,
        caption: '初二（3）班',
        captionColor: '#ffffff',
        captionSize: 24,
      },
    ],
  },
};

/**
 * The controller's `overlay` switches the daze on and off as `children[0]`, so it must stay the
 * first child.
 */
const teacher: NodeSpec = {
  name: 'teacher',
  x: 250,
  y: -150,
  art: glyphArt('👩‍🏫', 190),
  children: [{ name: 'daze', y: 55, active: false, art: glyphArt('😵‍💫', 90) }],
};

/**
 * Each effect starts inactive and is switched on by its scene. Child order matters: the pipe scene
 * reads the children after the tube as gush, drops and pop, and ends early if one is missing; the
 * UFO scene takes `children[0]` as the beam. `anchorY: 1` pins the top edge, so the beam grows
 * downwards from the saucer and the clock swings from its top. Sizes allow for the scene's
 * scaling: the flash stops at 0.3, so 1400 becomes 420 across, and the glare at 2, so 160 becomes
 * 320.
 */
const effects: NodeSpec = {
  name: 'effects',
  children: [
    { name: 'cloud', x: 0, y: -110, active: false, art: glyphArt('☁️', 260) },
    {
      name: 'flash',
      x: -30,
      y: -150,
      active: false,
      art: {
        shape: 'ellipse',
        width: 1400,
        height: 1400,
        fill: 'rgba(255,255,240,0.95)',
        fill2: 'rgba(255,241,118,0.6)',
      },
    },
    {
      name: 'pipe',
      x: 65,
      y: 110,
      active: false,
      children: [
        {
          name: 'tube',
          art: {
            shape: 'roundRect',
            width: 70,
            height: 300,
            radius: 12,
            fill: '#90a4ae',
            fill2: '#455a64',
            stroke: '#263238',
            strokeWidth: 4,
          },
        },
        {
          name: 'gush',
          active: false,
          children: [
            {
              name: 'water',
              y: 120,
              art: { shape: 'roundRect', width: 46, height: 220, radius: 20, fill: '#81d4fa', fill2: '#0288d1' },
            },
          ],
        },
        { name: 'drops', y: 170, active: false, art: glyphArt('💦', 80) },
        { name: 'pop', x: 95, y: 10, active: false, children: [{ name: 'cheer', y: -40, art: glyphArt('🙌', 80) }] },
      ],
    },
    {
      name: 'ufo',
      x: -60,
      y: 350,
      active: false,
      art: glyphArt('🛸', 200),
      children: [
        {
          name: 'beam',
          y: -40,
          anchorY: 1,
          active: false,
          art: {
            shape: 'polygon',
            width: 180,
            height: 520,
            fill: 'rgba(255,245,157,0.7)',
            fill2: 'rgba(255,245,157,0.15)',
            points: [
              { x: 60, y: 520 },
              { x: 120, y: 520 },
              { x: 180, y: 0 },
              { x: 0, y: 0 },
            ],
          },
        },
      ],
    },
    {
      name: 'glare',
      x: 60,
      y: -20,
      active: false,
      art: {
        shape: 'ellipse',
        width: 160,
        height: 160,
        fill: 'rgba(255,255,255,0.95)',
        fill2: 'rgba(255,235,59,0.3)',
        glyph: '✨',
        glyphSize: 90,
      },
    },
    { name: 'ring', x: 250, y: 10, active: false, art: glyphArt('🔔', 90) },
    { name: 'clock', x: 60, y: 30, anchorY: 1, active: false, art: glyphArt('🕰️', 100) },
  ],
};

const TEACHER_SPEAKER = { glyph: '👩‍🏫', name: '班主任', tint: '#ffe0e0', accent: '#c62828' };
/**
 * One speaker stands for all ten students, so the bubble's face and name stay the same whoever is
 * in front.
 */
const STUDENT_SPEAKER = { glyph: '🧑‍🎓', name: '迟到的同学', tint: '#e0f2ff', accent: '#1565c0' };

/**
 * Takes its speaker type from the teacher's record, so both speakers must carry the same four
 * fields.
 */
function bubble(name: string, speaker: typeof TEACHER_SPEAKER, x: number, y: number, width: number): Node {
  const node = textFirstBubble(name, speaker, width, 130, 28);
  // Placed once here; the bubble belongs to the root's content, so it does not travel with a
  // student who walks.
  node.setPosition(x, y);
  return node;
}

/** The level: a corridor before the classroom door, the late students queued down the stairs to the left. */
export function build_511_lv_7(): Node {
  // Node names count from 1 while the ids count from 0. Each prop carries its own drag component
  // and lies at its entry in `PROP_POINTS_511_7`, the same table the tests aim their touches with.
  const props: NodeSpec = {
    name: 'items',
    children: PROPS_511_7.map((_, k) => ({
      name: String(k + 1),
      x: PROP_POINTS_511_7[k]!.x,
      y: PROP_POINTS_511_7[k]!.y,
      art: propArt(k),
      components: [comp(lv511_7_move, { level: ref('', lv511_7_levelCtrl) })],
    })),
  };
  // Midway between the rows, 175 below the safe top. At 270 high the shelf reaches from 40 to 310
  // below it, and the props from 50 to 300, which leaves a margin of 10.
  const shelfY = (PROP_ROW_Y[0] + PROP_ROW_Y[1]) / 2;
  // `Animitem` is indexed by prop id, so its order must follow the prop table. The cloud is
  // repeated at 2, 3 and 6 to keep later indexes in place; the gourd, trash can and cape scenes
  // look up no effect. `content` runs from back to front: effects cover the students, and
  // `Moveicon` comes after the props so a dragged item passes over them. It starts transparent and
  // off to the left. The guide gets a clone of the first prop's point, so moving it cannot alter
  // the shared table.
  return levelRoot('511_lv_7', {
    controller: comp(lv511_7_levelCtrl, {
      players: ref('players'),
      Moveicon: ref('Moveicon'),
      dialog1: ref('dialog1'),
      dialog2: ref('dialog2'),
      Animitem: [
        ref('effects/cloud'),
        ref('effects/flash'),
        ref('effects/cloud'),
        ref('effects/cloud'),
        ref('effects/pipe'),
        ref('effects/ufo'),
        ref('effects/cloud'),
        ref('effects/glare'),
        ref('effects/ring'),
        ref('effects/clock'),
      ],
      teacher: ref('teacher'),
    }),
    blocker: false,
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#fff3e0',
        fill2: '#d7ccc8',
        layers: [
          {
            shape: 'rect',
            x: 0,
            y: 0,
            width: area.width,
            height: area.height * 0.42,
            fill: '#bcaaa4',
            fill2: '#8d6e63',
          },
        ],
      }),
      {
        name: 'shelf',
        y: shelfY,
        art: {
          shape: 'roundRect',
          width: 700,
          height: 270,
          radius: 24,
          fill: '#d7a86e',
          fill2: '#8d5524',
          stroke: '#5d3a1a',
          strokeWidth: 5,
        },
      },
      door,
      teacher,
      { name: 'players', children: STUDENT_GLYPHS_511_7.map((_, k) => student(k)) },
      effects,
      props,
      {
        name: 'task',
        y: area.safeBottom + 60,
        art: {
          shape: 'roundRect',
          width: 520,
          height: 72,
          radius: 36,
          fill: 'rgba(255,255,255,0.92)',
          stroke: '#e65100',
          strokeWidth: 4,
        },
        children: [{ name: 'text', label: { text: TASK_TEXT_511_7, fontSize: 32, bold: true, color: '#bf360c' } }],
      },
      { name: 'spare', active: false, label: { text: SPARE_CAPTION_511_7, fontSize: 28, color: '#333333' } },
      bubble('dialog1', TEACHER_SPEAKER, 0, 250, 620),
      bubble('dialog2', STUDENT_SPEAKER, -120, 40, 460),
      { name: 'Moveicon', x: -600, y: 0, opacity: 0, art: propArt(0) },
      {
        name: 'guide',
        components: [
          comp(lv501_gudie_move, {
            startPos: PROP_POINTS_511_7[0]!.clone(),
            endPos: new Vec2(-100, -230),
            day: 2.2,
            finger: ref('guide/finger'),
            hint: ref('guide/tip'),
          }),
        ],
        children: [
          { name: 'finger', art: glyphArt('👆', 90) },
          {
            name: 'tip',
            x: -120,
            y: -90,
            label: { text: '把道具拖给排头的同学', fontSize: 26, bold: true, color: '#bf360c' },
          },
        ],
      },
    ],
    showTapOnRect: true,
  });
}
