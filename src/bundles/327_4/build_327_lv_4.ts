/*
 * Describes the level's stage as nested node specs and turns them into the node tree with its
 * controller attached. The heights are worked out once from the visible area and handed to the
 * part builders, which return plain data, so sizes and offsets can be changed without touching the
 * rules. Node names and child order are a contract, though: the controller's fields are bound by
 * path, and at run time it finds buttons, warning mark, result rows and panel buttons by name or
 * position.
 */
import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { Skeleton } from '../../engine/anim/Skeleton';
import { Prefab } from '../../engine/core/Prefab';
import type { Node } from '../../engine/core/Node';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { isPreviewBuild } from '../../platform/PlatformSettings';
import { SkeletonPoses } from '../../series509/skeletonPoses';
import { UIAni_Breathe } from '../../toolkit/anim/UIAni_Breathe';
import { levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _327_4_Generate, NOTE_GROUP, ZONE_GROUP, ZONE_TAG } from './327_4_Generate';
import { _327_4_LevelCtrl } from './327_4_LevelCtrl';
import { _327_4_Trigger } from './327_4_Trigger';
import { ZONES } from './rhythmChart';
import { COMBO_CLIP, HIT_CLIP, PANEL_CLOSE, PANEL_OPEN_CLIP, PERFECT_CLIP } from './stageClips';
import { DANCE_POSES, DANCE_SECONDS, HP_COLOURS, NOTE_LOOKS, TEXTS, type NoteLook } from './stageData';

/**
 * Also the name of the root node, by which the running level is found under levelContent.
 */
const PRE_NAME = '327_lv_4';
const NOTE_SIZE = 96;
const BUTTON_SIZE = 156;
/**
 * Distance between button centres; with buttons 156 wide it leaves 64 free between neighbours.
 */
const BUTTON_GAP = 220;
/**
 * The lane covers x from 55 to 245 and the dancer's spotlight from -340 to -40, so the two stay 95
 * apart; widening either eats into that space, as does the judge line, which is 50 wider than the
 * lane.
 */
const LANE = { x: 150, width: 190 };
const DANCER = { x: -190, width: 300, height: 380 };
const PANEL = { width: 620, height: 900 };

/** Where the stage stands on the visible area: buttons above the banner strip, the life bar under the top bar. */
export function stageLayout(area: Pick<LevelArea, 'safeTop' | 'safeBottom' | 'safeCentreY'> = levelArea()) {
  // Buttons and judge line are measured from the bottom, lane top and life bar from the top, so a
  // taller screen only lengthens the lane and moves the dancer to its new middle. With safeBottom
  // -500 and safeTop 600, the buttons stand at -400, the line at -110, the lane top at 470, the
  // bar at 540 and the dancer at 200.
  const buttonsY = area.safeBottom + 100;
  // The lane reaches 80 below the line and a button 78 above its centre, so 290 leaves 132 between
  // lane and buttons.
  const judgeY = buttonsY + 290;
  const laneTop = area.safeTop - 130;
  return {
    buttonsY,
    judgeY,
    laneTop,
    hpY: area.safeTop - 60,
    dancerY: (judgeY + laneTop) / 2 + 20,
    panelY: area.safeCentreY,
  };
}
/**
 * Taken from the function itself, so a height added there is known to the part builders without a
 * second declaration.
 */
type Layout = ReturnType<typeof stageLayout>;

/**
 * Text in the stage's bold style; x and y are relative to the parent, whose centre is the default.
 */
const label = (name: string, text: string, fontSize: number, color: string, x = 0, y = 0): NodeSpec => ({
  name,
  x,
  y,
  label: { text, fontSize, color, bold: true },
});

/** A glyph drawn as a layer, `x`, `y` from the picture's bottom-left corner. */
const glyphAt = (glyph: string, size: number, x: number, y: number): ArtLayer => ({
  shape: 'none',
  x,
  y,
  width: size,
  height: size,
  glyph,
  glyphSize: Math.round(size * 0.8),
});

/**
 * Shared by the notes and the buttons, so a button looks like the notes it strikes. The glyph
 * takes half the size: 48 on a note of 96.
 */
function faceArt(look: NoteLook, size: number): ArtDescription {
  return {
    shape: 'ellipse',
    width: size,
    height: size,
    fill: look.fill,
    fill2: look.fill2,
    stroke: '#ffffff',
    strokeWidth: 5,
    glyph: look.glyph,
    glyphSize: Math.round(size * 0.5),
  };
}

/** One note: its three faces (one shows, by its kind), a hit animation and the small circle the zones meet. */
function notePrefab(): Prefab {
  // The note's kind is the index of its visible child, so the looks have to be listed in type
  // order 0, 1, 2, and no other child may be put before the faces. The names count from 1 (type 0
  // is bq1) and play no part in that choice.
  return new Prefab(
    'spot',
    tree({
      name: 'spot',
      width: NOTE_SIZE,
      height: NOTE_SIZE,
      components: [
        comp(_327_4_Trigger),
        comp(Animation, { defaultClip: HIT_CLIP }),
        comp(CircleCollider, { radius: ZONES.noteRadius, group: NOTE_GROUP }),
      ],
      children: NOTE_LOOKS.map((look) => ({ name: `bq${look.type + 1}`, art: faceArt(look, NOTE_SIZE) })),
    }),
  );
}

/** The lane the notes run down and the yellow judge line across it. */
function lane(l: Layout): NodeSpec[] {
  // The lane goes on 80 below the line, so a note that has just crossed it, and can still be hit,
  // is still over the lane. The strip is drawn round its middle: with the top at 470 and the line
  // at -110, the foot is at -190, the height 660 and the centre 140.
  const foot = l.judgeY - 80;
  return [
    {
      name: 'lane',
      x: LANE.x,
      y: (l.laneTop + foot) / 2,
      art: {
        shape: 'roundRect',
        width: LANE.width,
        height: l.laneTop - foot,
        radius: 30,
        fill: 'rgba(255,255,255,0.10)',
        fill2: 'rgba(255,255,255,0.22)',
        stroke: 'rgba(255,255,255,0.5)',
        strokeWidth: 3,
      },
    },
    {
      name: 'judgeLine',
      x: LANE.x,
      y: l.judgeY,
      art: {
        shape: 'roundRect',
        width: LANE.width + 50,
        height: 14,
        radius: 7,
        fill: '#fff59d',
        fill2: '#fbc02d',
        stroke: '#fff8e1',
        strokeWidth: 2,
      },
    },
  ];
}

/** The judge: the zones round the line, the mark the notes come from, and (preview builds) the editor's panel. */
function generator(l: Layout): NodeSpec {
  // The node stands on the judge line, so both zones are centred there without offsets, and
  // laneHead is the lane's top in the node's own coordinates. The two colliders share one node and
  // are told apart by their tags. The mark has to stay the first and only child here, as the notes
  // are added after it and chart note k is found at child k + 1. ctrlNode depends on the same
  // preview check as the panel in the content list; if the two differed, the reference would have
  // no node to point to.
  return {
    name: 'generator',
    x: LANE.x,
    y: l.judgeY,
    components: [
      comp(CircleCollider, { tag: ZONE_TAG.outer, radius: ZONES.outerRadius, group: ZONE_GROUP }),
      comp(CircleCollider, { tag: ZONE_TAG.inner, radius: ZONES.innerRadius, group: ZONE_GROUP }),
      comp(_327_4_Generate, {
        triggerPrefab: notePrefab(),
        generatePos: ref('generator/from'),
        ctrlNode: isPreviewBuild() ? ref('ctrl') : null,
        laneHead: l.laneTop - l.judgeY,
      }),
    ],
    children: [{ name: 'from', y: 100 }],
  };
}

/** The editor's panel, hidden until a note is picked in edit mode. */
function editorPanel(): NodeSpec {
  // The name is what tells the panel's buttons apart; glyph and caption are only for the eye.
  const button = (name: string, x: number, y: number, glyph: string, caption: string): NodeSpec => ({
    name,
    x,
    y,
    art: {
      shape: 'roundRect',
      width: 96,
      height: 64,
      radius: 14,
      fill: '#ffffff',
      fill2: '#d1c4e9',
      stroke: '#4527a0',
      strokeWidth: 3,
      glyph,
      glyphSize: 26,
      caption,
      captionSize: 16,
      captionColor: '#311b92',
    },
  });
  // The opening clip is the default one, so a plain play opens the panel, while the closing clip
  // is only listed and has to be named. The captions read delete, red, blue and green.
  return {
    name: 'ctrl',
    active: false,
    art: { shape: 'roundRect', width: 240, height: 170, radius: 20, fill: 'rgba(49,27,146,0.85)' },
    components: [comp(Animation, { defaultClip: PANEL_OPEN_CLIP, clips: [PANEL_CLOSE] })],
    children: [
      button('del', 0, 40, '🗑️', '删除'),
      button('left', -72, -40, '🥁', '红'),
      button('up', 0, -40, '🎹', '蓝'),
      button('right', 72, -40, '🎺', '绿'),
    ],
  };
}

/** The dancer: one drawn pose per animation of her skeleton; the one she plays shows. */
function dancer(l: Layout): NodeSpec {
  // There is one child per pose, named after the animation it stands for, so an animation added to
  // the skeleton's durations needs a pose of the same name to be visible. A mirrored pose flips
  // the dancer with a scale of -1 and moves spark and twinkle to the opposite sides; as her
  // siblings they are not flipped themselves. The lift raises the dancer alone, not her spotlight.
  return {
    name: 'girl',
    x: DANCER.x,
    y: l.dancerY,
    width: 120,
    height: 160,
    components: [comp(Skeleton, { animations: { ...DANCE_SECONDS }, defaultAnimation: 'dj' }), comp(SkeletonPoses)],
    children: Object.entries(DANCE_POSES).map(([name, pose]): NodeSpec => ({
      name,
      // Her spotlight, with what the move is called along its foot.
      art: {
        shape: 'ellipse',
        width: DANCER.width,
        height: DANCER.height,
        fill: '#ffecb3',
        fill2: '#ff80ab',
        layers: [
          {
            shape: 'none',
            x: 0,
            y: 18,
            width: DANCER.width,
            height: 40,
            caption: pose.caption,
            captionColor: '#4a148c',
            captionSize: 28,
          },
        ],
      },
      children: [
        {
          name: 'dancer',
          y: 20 + pose.lift,
          angle: pose.angle,
          scaleX: pose.mirror ? -1 : 1,
          art: { shape: 'none', width: 220, height: 240, glyph: '💃', glyphSize: 200 },
        },
        {
          name: 'spark',
          x: pose.mirror ? -110 : 110,
          y: 120,
          art: { shape: 'none', width: 60, height: 60, glyph: pose.spark, glyphSize: 46 },
        },
        {
          name: 'twinkle',
          x: pose.mirror ? 105 : -105,
          y: 40,
          art: { shape: 'none', width: 50, height: 50, glyph: '✨', glyphSize: 36 },
        },
      ],
    })),
  };
}

/** The life bar under the top bar: its fill, the warning mark and the percentage. */
function lifeBar(l: Layout): NodeSpec {
  // The controller reaches val and warn through the parent of the fill, so all three have to stay
  // direct children of this node. The fill is drawn in white and grey because its colour comes
  // from the node's tint, which changes as life runs down. Its left anchor at -195 with a width of
  // 390 centres the full bar. The text starts at 100 because it is first rewritten after a fail.
  return {
    name: 'hpBar',
    y: l.hpY,
    art: {
      shape: 'roundRect',
      width: 600,
      height: 64,
      radius: 32,
      fill: '#311b92',
      fill2: '#1a0e5c',
      stroke: '#ffffff',
      strokeWidth: 3,
    },
    children: [
      label('title', TEXTS.hp, 30, '#ffffff', -245),
      {
        name: 'bar',
        x: -195,
        anchorX: 0,
        color: HP_COLOURS.full,
        art: { shape: 'roundRect', width: 390, height: 30, radius: 15, fill: '#ffffff', fill2: '#dddddd' },
        components: [comp(Sprite, { type: Sprite.Type.FILLED, fillRange: 1 })],
      },
      label('val', '100', 30, '#ffffff', 245),
      {
        name: 'warn',
        x: -325,
        active: false,
        art: { shape: 'none', width: 50, height: 50, glyph: '⚠️', glyphSize: 40 },
      },
    ],
  };
}

/**
 * Hidden until a combo reaches 2. The controller is given only the number's label and shows and
 * animates the label's parent, so num has to remain a direct child of the node that carries the
 * animation. The plate's centre is 70 below the foot of the spotlight, which leaves 22 between
 * them.
 */
function comboDisplay(l: Layout): NodeSpec {
  return {
    name: 'combo',
    x: DANCER.x,
    y: l.dancerY - DANCER.height / 2 - 70,
    active: false,
    art: {
      shape: 'roundRect',
      width: 240,
      height: 96,
      radius: 30,
      fill: '#ff6f00',
      fill2: '#d84315',
      stroke: '#ffe082',
      strokeWidth: 4,
    },
    components: [comp(Animation, { defaultClip: COMBO_CLIP })],
    children: [label('num', '0', 52, '#ffffff', -45), label('title', TEXTS.combo, 32, '#fff8e1', 60)],
  };
}

/**
 * The controller shows this node and restarts its clip at each perfect hit, so the animation has
 * to sit on the node itself. The star is placed from the picture's corner: 16 below it, 48 of its
 * own and 16 above make up the height of 80. The text is shifted right to make room for it.
 */
function perfectFlash(l: Layout): NodeSpec {
  return {
    name: 'perfect',
    x: LANE.x,
    y: l.judgeY + 100,
    active: false,
    art: { shape: 'none', width: 240, height: 80, layers: [glyphAt('🌟', 48, 0, 16)] },
    components: [comp(Animation, { defaultClip: PERFECT_CLIP })],
    children: [label('text', TEXTS.perfect, 44, '#fff176', 25)],
  };
}

/**
 * The name carries the meaning: the controller turns it into a number and sends that as the
 * pressed type, so a button with a non-numeric name would press nothing known. Types 0, 1 and 2
 * land at x -220, 0 and 220. The values after the spread replace those of the note face, with a
 * glyph of 64 instead of 78 to leave room for the caption.
 */
function buttons(l: Layout): NodeSpec {
  return {
    name: 'btns',
    y: l.buttonsY,
    children: NOTE_LOOKS.map((look) => ({
      name: String(look.type),
      x: (look.type - 1) * BUTTON_GAP,
      art: {
        ...faceArt(look, BUTTON_SIZE),
        strokeWidth: 8,
        glyphSize: 64,
        caption: look.caption,
        captionSize: 26,
        captionColor: '#ffffff',
      },
    })),
  };
}

/** The first run's guide: a finger at the buttons and the rule in a bubble. */
function guide(l: Layout): NodeSpec {
  // Starts hidden; the controller shows it when no first-run flag is stored and hides it at the
  // first judged note. The bubble covers x from -320 to -20, which keeps it off the lane, and the
  // text width of 260 leaves a margin of 20 on either side.
  return {
    name: 'guide',
    active: false,
    children: [
      {
        name: 'guideText',
        x: DANCER.x + 20,
        y: l.judgeY - 60,
        art: {
          shape: 'roundRect',
          width: 300,
          height: 110,
          radius: 22,
          fill: '#fffde7',
          stroke: '#fbc02d',
          strokeWidth: 4,
        },
        children: [
          { name: 'text', label: { text: TEXTS.guide, fontSize: 28, color: '#4e342e', bold: true, width: 260 } },
        ],
      },
      {
        name: 'guideFinger',
        x: LANE.x + 120,
        y: l.judgeY - 70,
        art: { shape: 'none', width: 90, height: 90, glyph: '👈', glyphSize: 70 },
        components: [comp(UIAni_Breathe, { durTime: 0.8, scaleX: 1.15, scaleY: 1.15 })],
      },
    ],
  };
}

/**
 * A row is 540 wide in a panel of 620, so 40 stay free at each side; its children are placed from
 * the row's centre.
 */
function row(name: string, y: number, height: number, children: NodeSpec[]): NodeSpec {
  return {
    name,
    y,
    art: {
      shape: 'roundRect',
      width: 540,
      height,
      radius: 20,
      fill: '#ffffff',
      fill2: '#f3e5f5',
      stroke: '#ce93d8',
      strokeWidth: 2,
    },
    children,
  };
}

/** The level's own result panel: the header of the outcome, the scores and statistics, replay and close. */
function resultPanel(l: Layout): NodeSpec {
  // The first entry holds two captions, as the best and the current score share a row; the others
  // hold one each. Their order matters, because the controller fills the rows by position: after
  // the scores come accuracy, perfect hits, longest combo and misses. Reordering the texts alone
  // would put the right numbers under the wrong captions.
  const [[maxCaption, curCaption], ...others] = TEXTS.rows;
  // Both headers stand in the same place and start hidden; the end of the run shows one of them,
  // by outcome.
  const header = (name: string, text: string, glyph: string, fill: string, fill2: string): NodeSpec => ({
    name,
    y: PANEL.height / 2 - 70,
    active: false,
    art: {
      shape: 'roundRect',
      width: 420,
      height: 96,
      radius: 40,
      fill,
      fill2,
      stroke: '#ffffff',
      strokeWidth: 4,
      layers: [glyphAt(glyph, 56, 30, 20)],
    },
    children: [label('text', text, 40, '#ffffff', 35)],
  });
  // The two buttons stand at x -150 and 150, 250 wide, which leaves 50 between them. Their names
  // are what the controller listens on, so renaming one silently disconnects it.
  const panelButton = (
    name: string,
    x: number,
    text: string,
    glyph: string,
    fill: string,
    fill2: string,
  ): NodeSpec => ({
    name,
    x,
    y: -PANEL.height / 2 + 80,
    art: {
      shape: 'roundRect',
      width: 250,
      height: 100,
      radius: 34,
      fill,
      fill2,
      stroke: '#ffffff',
      strokeWidth: 4,
      layers: [glyphAt(glyph, 44, 16, 28)],
    },
    children: [label('text', text, 34, '#ffffff', 28)],
  });
  // From top to bottom the parts only just fit: the score row ends at 310, the header starts at
  // 332 and the seal at 313. The other rows are 100 apart and 84 high, and the last ends at -247,
  // above the buttons' upper edge at -320; a further row would run into them. The value labels
  // start at 0 because the count-up begins from the number a label shows.
  return {
    name: 'result',
    y: l.panelY,
    active: false,
    art: {
      shape: 'roundRect',
      width: PANEL.width,
      height: PANEL.height,
      radius: 36,
      fill: '#fff8e1',
      fill2: '#e1bee7',
      stroke: '#7b1fa2',
      strokeWidth: 6,
    },
    children: [
      header('succ', TEXTS.won, '🏆', '#ffb300', '#f57c00'),
      header('fail', TEXTS.lost, '💔', '#78909c', '#455a64'),
      {
        name: 'content',
        y: 20,
        children: [
          row('best', 215, 150, [
            label('maxTitle', maxCaption, 28, '#6a1b9a', -135, 35),
            label('maxVal', '0', 52, '#4a148c', -135, -25),
            label('curTitle', curCaption, 28, '#6a1b9a', 135, 35),
            label('curVal', '0', 52, '#e65100', 135, -25),
          ]),
          ...others.map(([caption], k) =>
            row(`row${k + 1}`, 75 - k * 100, 84, [
              label('title', caption, 32, '#6a1b9a', -150),
              label('val', '0', 40, '#4a148c', 150),
            ]),
          ),
        ],
      },
      {
        // A seal on the header's corner, clear of the scores.
        name: 'by',
        x: 250,
        y: PANEL.height / 2 - 75,
        angle: -15,
        active: false,
        art: {
          shape: 'ellipse',
          width: 124,
          height: 124,
          fill: 'rgba(255,235,238,0.9)',
          stroke: '#d32f2f',
          strokeWidth: 6,
          caption: TEXTS.fullCombo,
          captionColor: '#c62828',
          captionSize: 26,
          glyph: '💯',
          glyphSize: 36,
        },
      },
      panelButton('fanhui', -150, TEXTS.replay, '🔁', '#ff8a65', '#e64a19'),
      panelButton('x', 150, TEXTS.close, '✅', '#66bb6a', '#2e7d32'),
    ],
  };
}

/** The stage: the dancer left, the lane right, the life bar on top and the three buttons at the foot. */
export function build_327_lv_4(): Node {
  // Worked out once and passed on, so that parts placed against each other, such as line, zones
  // and flash, use the same heights.
  const l = stageLayout();
  // The references are paths from the level's root and have to follow any renaming below. Outside
  // preview builds the editor's entry in the content list is false instead of a spec. In the
  // overlay the dark sheet comes before the panel: it dims the stage and keeps taps from it, while
  // the panel after it stays in reach. Both start hidden and are shown together when the run ends.
  return levelRoot(PRE_NAME, {
    controller: comp(_327_4_LevelCtrl, {
      generator: ref('generator'),
      comboLabel: ref('combo/num', Label),
      pefect: ref('perfect'),
      girlSpine: ref('girl', Skeleton),
      bottomBtns: ref('btns'),
      hp: ref('hpBar/bar', Sprite),
      resultNode: ref('result'),
      popNode: ref('pop'),
      guideNode: ref('guide'),
    }),
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#1a0b3d', fill2: '#6a1b9a' }),
      {
        name: 'spotlight',
        x: DANCER.x,
        y: l.dancerY - 40,
        art: {
          shape: 'ellipse',
          width: 360,
          height: 520,
          fill: 'rgba(255,255,255,0.06)',
          fill2: 'rgba(255,214,0,0.18)',
        },
      },
      dancer(l),
      ...lane(l),
      generator(l),
      comboDisplay(l),
      perfectFlash(l),
      buttons(l),
      lifeBar(l),
      isPreviewBuild() && editorPanel(),
      guide(l),
    ],
    blocker: false,
    overlay: [
      {
        name: 'pop',
        active: false,
        art: { shape: 'rect', width: levelArea().width, height: levelArea().height, fill: 'rgba(15,5,35,0.7)' },
        components: [comp(BlockInputEvents)],
      },
      resultPanel(l),
    ],
    showTapOnRect: true,
  });
}
