/*
 * Builds the node tree of level 511_8 from the spot table: a masked house that scrolls sideways,
 * the bar of found icons, the big eye, the hidden mirror close-up and the drag guide. The layout
 * is worked out once from levelArea, and a short window presses the heights in the house by a
 * squeeze factor. The controller gets its nodes by path but reaches some of their children by name
 * or index, so names and child order here are part of what it relies on. Sibling order also
 * decides what lies over what.
 */
import { spriteNode } from '../../art/artNodes';
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { FillType, Sprite } from '../../engine/ui/Sprite';
import { lv501_gudie_move } from '../../toolkit/guide/lv501_gudie_move';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { MayOverlap } from '../../toolkit/levelKit/eyeNotes';
import { CANDLE, HOUSE_WIDTH, MATCH, SPOTS_511_8, TASK_511_8, VIEW_WIDTH, type Spot511_8 } from './house_511_8';
import { lv511_8_levelCtrl } from './lv511_8_levelCtrl';
import { lv511_8_moveitem } from './lv511_8_moveitem';

/**
 * Used both to draw the bar and to place the view above it, so a change here moves the foot of the
 * house as well.
 */
const BAR_HEIGHT = 190;
/**
 * The house is drawn for the view of a phone 1558 tall. On a shorter window (9:16) its height is pressed by this much,
 * so that its lowest things (the match, the doll, the floor) stay above the drag arrows at the view's foot and its
 * highest ones below the big eye.
 */
const SHORT_HOUSE_SQUEEZE = 0.7;
/** The big eye's drop below the view's top edge: less on a short window, clear of the pressed house. */
const EYE_BELOW_VIEW_TOP = 70;
/**
 * Both drops are measured to the eye's centre. With its art 110 tall, the eye's lower edge is 105
 * below the view's top on a short window and 125 on a tall one.
 */
const SHORT_EYE_BELOW_VIEW_TOP = 50;
/**
 * The empty slots and the icons share this size, so that a landed icon covers its slot exactly.
 */
const ICON_SIZE = 76;

/**
 * A square picture made of one glyph. A caption needs room, so the glyph shrinks from 0.8 to 0.62
 * of the size: at 130 it is 104 without a caption and 81 with one.
 */
const glyphArt = (glyph: string, size: number, caption?: string, captionColor = '#ffffff'): ArtDescription => ({
  shape: 'none',
  width: size,
  height: size,
  glyph,
  glyphSize: Math.round(size * (caption ? 0.62 : 0.8)),
  caption,
  captionColor,
  captionSize: 22,
});

/** The red circle drawn around a found spot: a radial fill that starts empty. */
function circle(size: number): Node {
  // The controller looks this node up by the name `quan` and tweens its sprite's fillRange from 0
  // to 1 when the spot is found. Until then the range of 0 leaves the ring undrawn, although the
  // node is active all along.
  const quan = spriteNode('quan', { shape: 'ellipse', width: size, height: size, stroke: '#ff3b3b', strokeWidth: 7 });
  const sprite = quan.getComponent(Sprite)!;
  sprite.type = Sprite.Type.FILLED;
  sprite.fillType = FillType.RADIAL;
  sprite.fillStart = 0.25;
  sprite.fillRange = 0;
  return quan;
}

/**
 * Makes the touch target of spot `k`. Its place in findLayer is the index the controller uses for
 * the listener, the mark and the icon. Only the height of its position is squeezed, not its size.
 * A spot without a look has the ring as its single child, so the ring's child index varies and it
 * has to be found by name. The ring is 24 wider than the spot: 154 around one of 130.
 */
const spotSpec = (spot: Spot511_8, k: number, squeeze: number): NodeSpec => ({
  name: String(k),
  x: spot.x,
  y: spot.y * squeeze,
  width: spot.size,
  height: spot.size,
  children: [
    spot.look && { name: 'look', art: glyphArt(spot.look.glyph, spot.size, spot.look.caption) },
    circle(spot.size + 24),
  ],
});

/** The house's walls and furniture, two screens wide, drawn on the surface the player drags and taps. */
function houseSurface(height: number, squeeze: number): Node {
  const w = HOUSE_WIDTH;
  // Shape layers are placed from the lower left corner, while the house's coordinates start at its
  // centre: -660 becomes 60.
  const fx = (x: number) => x + w / 2;
  /** A piece of furniture `h` tall whose foot is at `y`, its middle pressed with the house. */
  const fy = (y: number, h: number) => (y + h / 2) * squeeze - h / 2 + height / 2;
  // The squeeze acts on the middle of each piece and leaves its size alone. The window, with its
  // foot at 150 and 220 tall, has its middle at 260; at 0.7 that becomes 182, so its foot lies at
  // 72 above the house's centre. The node's own touch listener turns the eye, which is why the
  // whole surface is one node beneath the spots.
  return spriteNode('scene', {
    shape: 'rect',
    width: w,
    height,
    fill: '#3b2f2a',
    fill2: '#1c1412',
    layers: [
      { shape: 'rect', x: 0, y: 0, width: w, height: height * 0.3, fill: '#4a3526' },
      // The window with the shadow behind it, the table, the bed, the wall the portrait hangs on.
      {
        shape: 'roundRect',
        x: fx(-660),
        y: fy(150, 220),
        width: 200,
        height: 220,
        radius: 8,
        fill: '#1b2340',
        stroke: '#6b4a32',
        strokeWidth: 10,
      },
      { shape: 'roundRect', x: fx(-520), y: fy(-150, 40), width: 220, height: 40, radius: 6, fill: '#6b4a32' },
      {
        shape: 'roundRect',
        x: fx(460),
        y: fy(-120, 120),
        width: 260,
        height: 120,
        radius: 14,
        fill: '#8a6a5a',
        stroke: '#3a2a22',
        strokeWidth: 5,
      },
      { shape: 'rect', x: fx(0), y: 0, width: 6, height, fill: '#2a201c' },
      { shape: 'rect', x: fx(520), y: fy(380, 120), width: 4, height: 120, fill: '#cccccc' },
    ],
  });
}

/**
 * Builds the close-up that openMirror shows. The node starts inactive and is revealed in stages:
 * first the glass and the charm, then the cracked glass with its two holes and the loose pieces,
 * at last the woman. It covers the whole level area and blocks input, so that touches do not fall
 * through to the house.
 */
function mirrorCloseUp(viewY: number): NodeSpec {
  const area = levelArea();
  // A loose piece the player drags to its hole. `id` is the index of the matching child under
  // `debris`, which addglass turns on, and the empty path in the level reference means the root,
  // where the controller sits. At y -300 and 120 tall the piece reaches up to -240, just below the
  // frame's lower edge at -220.
  const piece = (name: string, id: number, x: number, target: string, glyph: string): NodeSpec => ({
    name,
    x,
    y: -300,
    active: false,
    art: {
      shape: 'polygon',
      width: 120,
      height: 120,
      fill: '#bcd3e0',
      stroke: '#ffffff',
      strokeWidth: 4,
      points: [
        { x: 0, y: 0 },
        { x: 120, y: 20 },
        { x: 60, y: 120 },
      ],
      glyph,
      glyphSize: 30,
    },
    components: [comp(lv511_8_moveitem, { id, rect: ref(target), level: ref('', lv511_8_levelCtrl) })],
  });
  // A dark gap in the cracked glass and the drop target of one piece. The piece shown in place
  // under `debris` has the same position and outline, so the two must be changed together.
  const hole = (name: string, x: number, y: number): NodeSpec => ({
    name,
    x,
    y,
    art: {
      shape: 'polygon',
      width: 110,
      height: 110,
      fill: 'rgba(0,0,0,0.55)',
      stroke: '#ffffff',
      strokeWidth: 3,
      points: [
        { x: 0, y: 0 },
        { x: 110, y: 18 },
        { x: 55, y: 110 },
      ],
    },
  });
  // The order of children matters twice here. The charm follows the glass and so lies over it.
  // Inside `splintejglass` the crack has to stay the first child, because addglass hides child 0
  // once both pieces are in, while the pieces in place are fetched through the name `debris` and
  // then by index.
  return {
    name: 'popup',
    y: viewY,
    active: false,
    components: [comp(BlockInputEvents)],
    width: area.width,
    height: area.height,
    children: [
      {
        name: 'dim',
        art: { shape: 'rect', width: Math.ceil(area.width), height: Math.ceil(area.height), fill: 'rgba(0,0,0,0.72)' },
      },
      {
        name: 'frame',
        y: 60,
        art: {
          shape: 'roundRect',
          width: 440,
          height: 560,
          radius: 30,
          fill: '#4a2f1f',
          stroke: '#d9b44a',
          strokeWidth: 10,
        },
      },
      {
        name: 'glass',
        y: 60,
        art: { shape: 'roundRect', width: 380, height: 500, radius: 24, fill: '#a9c6d6', fill2: '#5e7f92' },
        children: [{ name: 'woman', y: 0, active: false, art: glyphArt('👩‍🦳', 260, '镜中的女人') }],
      },
      {
        name: 'charm1',
        y: 60,
        active: false,
        art: { shape: 'rect', width: 150, height: 290, fill: 'rgba(255,220,90,0.35)' },
      },
      {
        name: 'charm',
        y: 60,
        active: false,
        art: {
          shape: 'rect',
          width: 120,
          height: 260,
          fill: '#f2d04b',
          stroke: '#c0241b',
          strokeWidth: 4,
          caption: '符\n咒',
          captionColor: '#c0241b',
          captionSize: 44,
        },
      },
      {
        name: 'splintejglass',
        y: 60,
        active: false,
        children: [
          {
            name: 'crack',
            art: {
              shape: 'roundRect',
              width: 380,
              height: 500,
              radius: 24,
              fill: 'rgba(220,235,245,0.6)',
              caption: '镜子碎了',
              captionColor: '#1b2a36',
              captionSize: 30,
              layers: [
                {
                  shape: 'polygon',
                  x: 0,
                  y: 0,
                  width: 380,
                  height: 500,
                  stroke: '#ffffff',
                  strokeWidth: 4,
                  points: [
                    { x: 190, y: 250 },
                    { x: 40, y: 460 },
                    { x: 190, y: 250 },
                    { x: 350, y: 60 },
                    { x: 190, y: 250 },
                    { x: 330, y: 470 },
                  ],
                },
              ],
            },
          },
          hole('hole0', -100, 120),
          hole('hole1', 100, -120),
          {
            name: 'debris',
            children: [
              {
                name: '0',
                x: -100,
                y: 120,
                active: false,
                art: {
                  shape: 'polygon',
                  width: 110,
                  height: 110,
                  fill: '#bcd3e0',
                  points: [
                    { x: 0, y: 0 },
                    { x: 110, y: 18 },
                    { x: 55, y: 110 },
                  ],
                },
              },
              {
                name: '1',
                x: 100,
                y: -120,
                active: false,
                art: {
                  shape: 'polygon',
                  width: 110,
                  height: 110,
                  fill: '#bcd3e0',
                  points: [
                    { x: 0, y: 0 },
                    { x: 110, y: 18 },
                    { x: 55, y: 110 },
                  ],
                },
              },
            ],
          },
        ],
      },
      piece('debris1', 0, -150, 'popup/splintejglass/hole0', '①'),
      piece('debris2', 1, 150, 'popup/splintejglass/hole1', '②'),
      { name: 'tip', y: -400, label: { text: '撕掉符咒，把碎片拼回去', fontSize: 30, bold: true, color: '#ffe9a8' } },
    ],
  };
}

/**
 * Lays out ten places in two rows of five, 132 apart, at heights 44 and -48. The same formula
 * serves twice: the empty slots are layers measured from the bar's lower left corner, the icons
 * are nodes measured from its centre. Slot 0 is drawn at (48, 101) and icon 0 stands at (-264,
 * 44), which is the same spot. The places set here are the flights' goals, since the controller
 * records them before it hides the icons.
 */
function iconsBar(y: number): NodeSpec {
  // The controller takes the icons from child 1 of this bar, so the background has to stay the
  // only child before them.
  return {
    name: 'icons_bar',
    y,
    children: [
      {
        name: 'bg',
        art: {
          shape: 'roundRect',
          width: 700,
          height: BAR_HEIGHT,
          radius: 24,
          fill: 'rgba(20,12,18,0.82)',
          stroke: '#d9c27a',
          strokeWidth: 4,
          // An empty slot for each spot still to find.
          layers: SPOTS_511_8.map((_, k) => ({
            shape: 'ellipse' as const,
            x: 350 + ((k % 5) - 2) * 132 - ICON_SIZE / 2,
            y: BAR_HEIGHT / 2 + (k < 5 ? 44 : -48) - ICON_SIZE / 2,
            width: ICON_SIZE,
            height: ICON_SIZE,
            fill: 'rgba(255,255,255,0.08)',
            stroke: '#8d7c55',
            strokeWidth: 3,
          })),
        },
      },
      {
        name: 'icons',
        children: SPOTS_511_8.map((spot, k) => ({
          name: String(k),
          x: ((k % 5) - 2) * 132,
          y: k < 5 ? 44 : -48,
          art: {
            shape: 'ellipse',
            width: ICON_SIZE,
            height: ICON_SIZE,
            fill: '#fff1c9',
            stroke: '#ff3b3b',
            strokeWidth: 4,
            glyph: spot.glyph,
            glyphSize: 46,
          },
          children: [
            {
              name: 'name',
              y: -ICON_SIZE / 2 - 8,
              label: { text: spot.caption, fontSize: 18, bold: true, color: '#fff3c4', outline: '#3a1f1f' },
            },
          ],
        })),
      },
    ],
  };
}

/**
 * Stacks the screen from the bottom: a gap of 8, the icon bar, a gap of 12, the house view, and 76
 * at the top for the task line. The view takes whatever height is left. Sizes are read once, so a
 * later change of the window does not move anything built here.
 */
export function build_511_lv_8(): Node {
  const area = levelArea();
  const barY = area.safeBottom + BAR_HEIGHT / 2 + 8;
  const viewBottom = barY + BAR_HEIGHT / 2 + 12;
  const viewTop = area.safeTop - 76;
  // This comes to the safe height less 286: 210 for the bar with its gaps and 76 for the task
  // line.
  const viewHeight = viewTop - viewBottom;
  const viewY = (viewTop + viewBottom) / 2;
  const short = area.height < LEVEL_MIN_HEIGHT;
  const squeeze = short ? SHORT_HOUSE_SQUEEZE : 1;
  // Things outside findLayer go through the same squeeze as the spots, so the floor stays over the
  // coffin and the mirror over its spot. At 0.7 the match's height of -280 becomes -196.
  const inHouse = (p: { readonly x: number; readonly y: number }) => ({ x: p.x, y: p.y * squeeze });
  // The house is twice as wide as the view, so its centre starts at x 360 to line up the left
  // edges and ends at -360 when fully dragged. The floor comes after findLayer and therefore takes
  // the tap meant for the coffin until it is lifted. The ghost and the mirror are pictures laid
  // over their spots, and the touch listeners belong to the spots. The match is last, so it stays
  // in front of the candle while it is carried.
  const content: NodeSpec = {
    name: 'content',
    x: (HOUSE_WIDTH - VIEW_WIDTH) / 2,
    width: HOUSE_WIDTH,
    height: viewHeight,
    children: [
      houseSurface(viewHeight, squeeze),
      { name: 'findLayer', children: SPOTS_511_8.map((spot, k) => spotSpec(spot, k, squeeze)) },
      {
        name: 'diban',
        ...inHouse(SPOTS_511_8[3]!),
        components: [comp(MayOverlap)],
        art: {
          shape: 'rect',
          width: 220,
          height: 180,
          fill: '#6b4a32',
          stroke: '#3a2616',
          strokeWidth: 5,
          caption: '翘起的地板',
          captionColor: '#ffe9c8',
          captionSize: 26,
          layers: [
            { shape: 'rect', x: 0, y: 60, width: 220, height: 4, fill: '#3a2616' },
            { shape: 'rect', x: 0, y: 120, width: 220, height: 4, fill: '#3a2616' },
          ],
        },
      },
      {
        name: 'candle',
        ...inHouse(CANDLE),
        art: {
          shape: 'none',
          width: 110,
          height: 150,
          glyph: ' ',
          caption: '没点的蜡烛',
          captionColor: '#ffffff',
          captionSize: 22,
          layers: [
            { shape: 'roundRect', x: 35, y: 44, width: 40, height: 90, radius: 6, fill: '#fff8e1', fill2: '#e0d2b0' },
            { shape: 'rect', x: 53, y: 134, width: 4, height: 14, fill: '#3a2a22' },
            { shape: 'ellipse', x: 15, y: 34, width: 80, height: 18, fill: '#8d6e63' },
          ],
        },
        children: [
          {
            name: 'flame',
            y: 60,
            active: false,
            art: { shape: 'ellipse', width: 40, height: 64, fill: '#ffd54f', fill2: '#ff6f00' },
          },
        ],
      },
      { name: 'ghost', ...inHouse(SPOTS_511_8[8]!), active: false, art: glyphArt('👻', 140, '引路人') },
      {
        name: 'mirror',
        ...inHouse(SPOTS_511_8[2]!),
        art: {
          shape: 'roundRect',
          width: 130,
          height: 170,
          radius: 14,
          fill: '#a9c6d6',
          stroke: '#d9b44a',
          strokeWidth: 7,
          caption: '贴符的镜子',
          captionColor: '#1b2a36',
          captionSize: 20,
          layers: [{ shape: 'rect', x: 50, y: 40, width: 30, height: 90, fill: '#f2d04b' }],
        },
      },
      { name: 'match', ...inHouse(MATCH), art: glyphArt('🔥', 110, '火柴') },
    ],
  };
  // Each key here has to be a field listed in the controller's editorProps, and each path runs
  // from the level's root, so renaming a node means changing its path as well. The close-up comes
  // after the house and the icon bar in the content, which puts it over both.
  const root = levelRoot('511_lv_8', {
    controller: comp(lv511_8_levelCtrl, {
      findLayer: ref('contents/content/findLayer'),
      icons_bar: ref('icons_bar'),
      contents: ref('contents', ScrollView),
      scene: ref('contents/content/scene'),
      greateye: ref('greateye'),
      diban: ref('contents/content/diban'),
      match: ref('contents/content/match'),
      candle: ref('contents/content/candle'),
      ghost: ref('contents/content/ghost'),
      popup: ref('popup'),
      glass: ref('popup/glass'),
      ghostfemale: ref('popup/glass/woman'),
      charm: ref('popup/charm'),
      charm1: ref('popup/charm1'),
      splintejglass: ref('popup/splintejglass'),
      debris1: ref('popup/debris1'),
      debris2: ref('popup/debris2'),
    }),
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#120c0c', fill2: '#000000' }),
      {
        name: 'contents',
        y: viewY,
        width: VIEW_WIDTH,
        height: viewHeight,
        components: [
          comp(Mask, { type: MaskType.RECT }),
          comp(ScrollView, {
            horizontal: true,
            vertical: false,
            inertia: false,
            elastic: false,
            content: ref('contents/content'),
          }),
        ],
        children: [
          content,
          // Drawn where the house may be dragged: a finger on them drags the house beneath.
          { name: 'arrowL', x: -230, y: -viewHeight / 2 + 50, opacity: 200, art: glyphArt('⬅️', 70, '拖动') },
          { name: 'arrowR', x: 230, y: -viewHeight / 2 + 50, opacity: 200, art: glyphArt('➡️', 70, '拖动') },
        ],
      },
      {
        name: 'greateye',
        y: viewTop - (short ? SHORT_EYE_BELOW_VIEW_TOP : EYE_BELOW_VIEW_TOP),
        x: 0,
        children: [
          { name: 'look0', art: glyphArt('👁️', 110, '墙上的大眼睛') },
          { name: 'look1', active: false, art: { ...glyphArt('👁️', 110, '大眼睛盯着你'), captionColor: '#ff5252' } },
        ],
      },
      {
        name: 'task',
        y: area.safeTop - 36,
        label: { text: TASK_511_8, fontSize: 30, bold: true, color: '#ffe9a8', outline: '#000000' },
      },
      iconsBar(barY),
      mirrorCloseUp(0),
      {
        name: 'guide',
        components: [
          comp(lv501_gudie_move, {
            startPos: new Vec2(200, viewY - 100),
            endPos: new Vec2(-150, viewY - 100),
            day: 4,
            finger: ref('guide/finger'),
            hint: ref('guide/tip'),
          }),
        ],
        children: [
          { name: 'finger', art: glyphArt('👆', 90) },
          {
            name: 'tip',
            x: 0,
            y: viewY - 20,
            label: { text: '左右拖动场景', fontSize: 26, bold: true, color: '#ffffff' },
          },
        ],
      },
    ],
    blocker: false,
    showTapOnRect: true,
  });
  return root;
}
