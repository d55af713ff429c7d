/*
 * Describes a whole level as nested node data and turns it into a live tree when build_511_lv_11
 * runs. Three map scenes, three endings, the task banner, the icon bar, the bubbles and the black
 * splash become siblings under one root, and the controller gets references to them by path. The
 * controller then finds its way by node name in some places and by child index in others, so both
 * names and sibling order are part of the contract. Nodes marked inactive are states that the
 * controller reveals later. Where the icon bar ends up is worked out at build time and decides
 * where the bubbles go.
 */
import { comp, ref, type NodeSpec, type TreeChild } from '../../art/tree';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { Animation } from '../../engine/anim/Animation';
import { Skeleton } from '../../engine/anim/Skeleton';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import {
  SLOT_SIZE,
  blackSplash,
  choiceButtons,
  clueSpec,
  iconRow,
  storyBubble,
  taskBanner,
} from '../../series511/storyArt';
import { lv501_gudie_move } from '../../toolkit/guide/lv501_gudie_move';
import { aboveBanner } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { lv511_11_LevelCtrl } from './lv511_11_LevelCtrl';
import { HOUSE_CLUES, ROAD_CLUES, SPEAKERS_511_11, TITLES_511_11, type Clue511 } from './story_511_11';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

/**
 * Backdrops and ending panels fill the full design height, so no strip is left uncovered above or
 * below them within the design area.
 */
const SCENE_HEIGHT = DESIGN_HEIGHT;
const SCENE_Y = 0;
/**
 * Shared by the choices in the house and in the car, so both pairs of buttons come up at the same
 * height.
 */
const BUTTONS_Y = -400;
/** The rear-view mirror hangs low in the windscreen, clear of the speech bubbles along the top. */
const MIRROR_Y = 170;
/**
 * The preferred centre of the icon bar. The builder compares the height it finally gets with this
 * value to tell whether the bar was moved, so the two uses must stay on the same constant.
 */
const BAR_Y = -530;

/**
 * A caption takes room from the glyph: with size 150 the glyph is drawn at 93 when captioned (150
 * x 0.62) and at 120 without (150 x 0.8). An empty caption counts as none. Width and height stay
 * at the full size either way.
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

/**
 * Places a glyph with the default white caption; a node that needs another caption colour calls
 * glyphArt itself, as the grandmother outside the car does.
 */
const glyph = (name: string, x: number, y: number, g: string, size: number, caption?: string): NodeSpec => ({
  name,
  x,
  y,
  art: glyphArt(g, size, caption),
});

/** The black cat turned: a black face with pricked ears and glowing red eyes. */
const RED_EYED_CAT: ArtDescription = {
  shape: 'none',
  width: 160,
  height: 160,
  // A blank glyph keeps the caption low, under the face.
  glyph: ' ',
  caption: '红眼黑猫',
  captionColor: '#ffffff',
  captionSize: 22,
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 160,
      height: 160,
      fill: '#121212',
      points: [
        { x: 30, y: 110 },
        { x: 42, y: 160 },
        { x: 70, y: 122 },
      ],
    },
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 160,
      height: 160,
      fill: '#121212',
      points: [
        { x: 90, y: 122 },
        { x: 118, y: 160 },
        { x: 130, y: 110 },
      ],
    },
    {
      shape: 'ellipse',
      x: 26,
      y: 50,
      width: 108,
      height: 90,
      fill: '#1c1c1c',
      fill2: '#050505',
      stroke: '#3a3a3a',
      strokeWidth: 2,
    },
    { shape: 'ellipse', x: 44, y: 92, width: 26, height: 16, fill: '#ff1744' },
    { shape: 'ellipse', x: 90, y: 92, width: 26, height: 16, fill: '#ff1744' },
    { shape: 'rect', x: 55, y: 93, width: 4, height: 14, fill: '#ffea00' },
    { shape: 'rect', x: 101, y: 93, width: 4, height: 14, fill: '#ffea00' },
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 160,
      height: 160,
      fill: '#e57373',
      points: [
        { x: 74, y: 80 },
        { x: 86, y: 80 },
        { x: 80, y: 72 },
      ],
    },
    { shape: 'rect', x: 14, y: 76, width: 34, height: 2, fill: '#9e9e9e' },
    { shape: 'rect', x: 112, y: 76, width: 34, height: 2, fill: '#9e9e9e' },
  ],
};

/**
 * Layer coordinates start at a corner of the art, while node positions are measured from the
 * centre. A floor layer therefore begins at x 0, y 0 and spans DESIGN_WIDTH, and a door layer at x
 * 520 lies on the right-hand side. Layers default to an empty list, leaving the plain gradient.
 */
const backdrop = (name: string, fill: string, fill2: string, layers: ArtDescription['layers'] = []): NodeSpec => ({
  name,
  y: SCENE_Y,
  art: { shape: 'rect', width: DESIGN_WIDTH, height: SCENE_HEIGHT, fill, fill2, layers },
});

/**
 * Turns a clue list into the tappable areas of a scene. They are separate from the pictures
 * beneath, so moving a picture means moving its clue entry in the story data too.
 */
function clues(list: readonly Clue511[]): NodeSpec {
  // A clue's place in the list becomes both its node name and its child index. The controller
  // relies on that number: house clue 2 takes off the mask, and road clues 3 and 4 are switched on
  // by child index. Reordering a list changes the plot unless the controller follows.
  return { name: 'findItems', children: list.map((clue, k) => clueSpec(String(k), clue.x, clue.y, clue.size)) };
}

// ---- map 0, the grandmother's house ----------------------------------------------------------------

const newsPage: NodeSpec = {
  name: 'findpage',
  y: 40,
  active: false,
  art: { shape: 'roundRect', width: 560, height: 420, radius: 24, fill: '#f4f0e6', stroke: '#333', strokeWidth: 6 },
  children: [
    { name: 'head', y: 150, label: { text: '📺 本台快讯', fontSize: 38, bold: true, color: '#b3261e' } },
    {
      name: 'body',
      y: 0,
      label: { text: '后山一带近日接连有人失踪，\n有村民称夜里见过一只黑猫\n跟在老人身后……', fontSize: 30, width: 480 },
    },
    { name: 'close', y: -160, label: { text: '（点一下收起）', fontSize: 24, color: '#777777' } },
  ],
};

/**
 * The mask is nested as the first child of the first child because the controller reaches it by
 * that route to hide it when clue 2 is found. Another node put before body or mask would be hidden
 * in its place.
 */
const grandmother: NodeSpec = {
  name: 'role',
  x: 150,
  y: 60,
  width: 220,
  height: 300,
  children: [
    {
      name: 'body',
      art: glyphArt('👵', 220),
      children: [glyph('mask', 0, 90, '🐱', 100, '面具')],
    },
  ],
};

/**
 * Pairs of nodes share one spot so that a swap looks like a change in the same figure: role and
 * role2 at (150, 60), cat1 and cat2 at (-170, -200). The second of each pair starts inactive. The
 * guide has no offset of its own, so its finger path from (-120, 60) to (-190, 140) is in scene
 * coordinates and ends beside the television clue at (-200, 150). Its references are full paths
 * from the level root and break if a node on the way is renamed.
 */
const houseScene: NodeSpec = {
  name: 'house',
  children: [
    backdrop('bg', '#3b2a2a', '#1d1414', [
      { shape: 'rect', x: 0, y: 0, width: DESIGN_WIDTH, height: 430, fill: '#4a3226' },
      {
        shape: 'roundRect',
        x: 520,
        y: 585,
        width: 150,
        height: 330,
        radius: 8,
        fill: '#5b3b24',
        stroke: '#2a1a10',
        strokeWidth: 5,
      },
    ]),
    glyph('tv', -200, 150, '📺', 150, '新闻'),
    {
      name: 'talisman',
      x: 270,
      y: 170,
      art: {
        shape: 'rect',
        width: 60,
        height: 110,
        fill: '#f2d04b',
        caption: '符',
        captionColor: '#c0241b',
        captionSize: 34,
      },
    },
    glyph('paws', 120, -215, '🐾', 100),
    grandmother,
    { ...glyph('role2', 150, 60, '👹', 260, '真面目'), active: false },
    glyph('cat1', -170, -200, '🐈‍⬛', 160),
    { name: 'cat2', x: -170, y: -200, active: false, art: RED_EYED_CAT },
    {
      name: 'hint',
      x: -170,
      y: -80,
      active: false,
      label: { text: '黑猫一直跟着你……', fontSize: 28, bold: true, color: '#ffd36e' },
    },
    clues(HOUSE_CLUES),
    newsPage,
    choiceButtons(['带上', '不带上'], BUTTONS_Y),
    {
      name: 'guide',
      components: [
        comp(lv501_gudie_move, {
          startPos: new Vec2(-120, 60),
          endPos: new Vec2(-190, 140),
          day: 6,
          finger: ref('maps/map0/house/guide/finger'),
          hint: ref('maps/map0/house/guide/tip'),
        }),
      ],
      children: [
        { name: 'finger', art: glyphArt('👆', 90) },
        { name: 'tip', x: -160, y: 60, label: { text: '点出可疑的地方', fontSize: 26, bold: true, color: '#ffffff' } },
      ],
    },
  ],
};

// ---- map 1, the drive home -------------------------------------------------------------------------

const roadScene: NodeSpec = {
  name: 'road',
  children: [
    backdrop('bg', '#141b33', '#2a2030', [
      {
        shape: 'roundRect',
        x: 40,
        y: 645,
        width: 640,
        height: 360,
        radius: 40,
        fill: '#0b1020',
        stroke: '#555a70',
        strokeWidth: 8,
      },
      { shape: 'rect', x: 0, y: 0, width: DESIGN_WIDTH, height: 495, fill: '#2b2b33' },
    ]),
    glyph('sign', -220, 210, '🪧', 120, '前方不通'),
    glyph('calendar', 240, 110, '📅', 110, '七月十五'),
    {
      name: 'mirror',
      x: 0,
      y: MIRROR_Y,
      art: { shape: 'roundRect', width: 260, height: 100, radius: 30, fill: '#9fb4c8', stroke: '#222', strokeWidth: 6 },
    },
    { name: 'face', x: 0, y: MIRROR_Y, active: false, art: glyphArt('👵', 90) },
    {
      name: 'rect',
      x: 0,
      y: MIRROR_Y,
      // Grimy smudges over the glass, which a tap rubs away; the caption says what they are.
      art: {
        shape: 'none',
        width: 250,
        height: 90,
        layers: [
          { shape: 'ellipse', x: 10, y: 14, width: 110, height: 62, fill: 'rgba(92,74,52,0.88)' },
          { shape: 'ellipse', x: 84, y: 28, width: 96, height: 56, fill: 'rgba(110,88,60,0.85)' },
          { shape: 'ellipse', x: 150, y: 10, width: 92, height: 66, fill: 'rgba(86,70,50,0.9)' },
          { shape: 'ellipse', x: 60, y: 52, width: 60, height: 30, fill: 'rgba(130,104,72,0.8)' },
          {
            shape: 'none',
            x: 0,
            y: 0,
            width: 250,
            height: 90,
            caption: '镜子上有污渍',
            captionColor: '#fff3e0',
            captionSize: 22,
          },
        ],
      },
    },
    { ...glyph('wiped', 0, MIRROR_Y, '✨', 110, '污渍擦掉了'), active: false },
    glyph('role1', -170, -60, '👨', 200, '爸爸'),
    glyph('role2', 170, -60, '👧', 200, '我'),
    glyph('cat', 190, -250, '🐈‍⬛', 130),
    {
      ...glyph('symbol', -60, -240, '🧧', 110, '福袋'),
      // Beside the lucky bag, not over its caption.
      children: [{ name: 'money', x: 110, active: false, art: glyphArt('💴', 90, '纸钱') }],
    },
    clues(ROAD_CLUES),
  ],
};

// ---- map 2, the car at speed -----------------------------------------------------------------------

const TREES: ArtDescription['layers'] = [60, 250, 430, 610].map((x, i) => ({
  shape: 'none' as const,
  x,
  y: 665 + (i % 2) * 60,
  width: 120,
  height: 160,
  glyph: i % 2 ? '🌲' : '🪦',
  glyphSize: 100,
}));

/**
 * One tile of the scrolling road. Two tiles with the same art, one design width apart, let the
 * controller move whichever has left the view to the other end without a visible change of
 * scenery.
 */
const roadSide = (name: string, x: number): NodeSpec => ({
  ...backdrop(name, '#0d1526', '#1b1b1b', TREES),
  x,
});

/**
 * The scale overshoots to 1.35 and settles at 1.3, which reads as someone pressing closer to the
 * window. It drives scale and leaves x alone, so she leans from wherever her sideways movement was
 * stopped.
 */
const GRANDMA_LEANS = new AnimationClip({
  name: 'lean',
  curves: [
    {
      property: 'scale',
      keys: [
        { frame: 0, value: 1 },
        { frame: 0.6, value: 1.35 },
        { frame: 1, value: 1.3 },
      ],
    },
  ],
});

/**
 * Both components sit on the outer node and the picture on its child, so moving or scaling the
 * parent carries the picture along. The key 'animation' must match the name the controller passes
 * to setAnimation. Her x of 160 is one end of the sway between 160 and -160, so the first leg
 * starts without a jump.
 */
const grandmaOutside: NodeSpec = {
  name: 'grandma',
  x: 160,
  y: 140,
  width: 200,
  height: 240,
  components: [
    comp(Skeleton, { animations: { animation: 1.2 } }),
    comp(Animation, { clips: [GRANDMA_LEANS], defaultClip: GRANDMA_LEANS }),
  ],
  children: [{ name: 'look', art: glyphArt('👵', 200, '窗外的奶奶', '#ffd0d0') }],
};

/**
 * The mask clips the pane to the 600 x 380 opening, which lets it slide down without being drawn
 * across the door. Glass has to stay the first child, since the controller lowers that child to y
 * -350. The pane, 380 high and centred, then covers -540 to -160 against an opening that ends at
 * -190, so a strip of 30 stays in sight at the bottom.
 */
const carWindow: NodeSpec = {
  name: 'window',
  y: 140,
  width: 600,
  height: 380,
  components: [comp(Mask)],
  children: [
    {
      name: 'glass',
      art: {
        shape: 'rect',
        width: 600,
        height: 380,
        fill: 'rgba(170,195,215,0.72)',
        caption: '车窗关着',
        captionColor: '#33475c',
        captionSize: 30,
      },
    },
  ],
};

/**
 * Sibling order gives the depth: road, grandmother, glass, frame, door, then the controls. She has
 * to come before the window to be seen through the tinted pane. The node name open is what the
 * script's car step waits to have tapped, and bg1 and bg2 are looked up by name in each scrolling
 * frame.
 */
const carScene: NodeSpec = {
  name: 'car',
  children: [
    roadSide('bg1', 0),
    roadSide('bg2', DESIGN_WIDTH),
    grandmaOutside,
    carWindow,
    {
      name: 'frame',
      y: 140,
      art: { shape: 'roundRect', width: 640, height: 420, radius: 30, stroke: '#2a2a2a', strokeWidth: 26 },
    },
    {
      name: 'door',
      y: -250,
      art: { shape: 'rect', width: DESIGN_WIDTH, height: 320, fill: '#3a3f4a', fill2: '#22252c' },
    },
    {
      name: 'open',
      x: 230,
      y: -170,
      art: {
        shape: 'ellipse',
        width: 130,
        height: 130,
        fill: '#ffd36e',
        stroke: '#ffffff',
        strokeWidth: 5,
        glyph: '🔽',
        glyphSize: 50,
        caption: '车窗',
        captionSize: 20,
      },
    },
    choiceButtons(['停车', '不停车'], BUTTONS_Y),
  ],
};

// ---- endings ---------------------------------------------------------------------------------------

const endingBackdrop = (fill: string, fill2: string): NodeSpec => ({
  name: 'bg',
  y: SCENE_Y,
  art: { shape: 'rect', width: DESIGN_WIDTH, height: SCENE_HEIGHT, fill, fill2 },
});

/**
 * Text for the two losing endings; the width of 640 bounds the line. The surviving ending has
 * none, as its words come through the dialogue bubbles.
 */
const caption = (text: string, y: number): NodeSpec => ({
  name: 'caption',
  y,
  label: { text, fontSize: 36, bold: true, color: '#ffffff', outline: '#000000', width: 640 },
});

/**
 * The eye is open by 0.8, and the equal key at 1.2 holds it there. That delays the clip's finished
 * event, which the controller waits for before the closing lines begin.
 */
const EYE_OPENS = new AnimationClip({
  name: 'open',
  curves: [
    {
      property: 'scaleY',
      keys: [
        { frame: 0, value: 0.1 },
        { frame: 0.8, value: 1 },
        { frame: 1.2, value: 1 },
      ],
    },
  ],
});

/**
 * The order is the ending number passed to gameove: 0 for leaving the cat, 1 for driving on, 2 for
 * stopping. In the first panel blood must stay second, because its sprite is fetched by index and
 * filled from the 0 set here up to 1. In the third, role and eye are fetched by name.
 */
const endings: NodeSpec = {
  name: 'ENDs',
  children: [
    {
      name: 'catLeft',
      children: [
        endingBackdrop('#2a0000', '#000000'),
        {
          name: 'blood',
          y: SCENE_Y,
          art: { shape: 'rect', width: DESIGN_WIDTH, height: SCENE_HEIGHT, fill: 'rgba(160,0,0,0.55)' },
          components: [comp(Sprite, { type: Sprite.Type.FILLED, fillType: Sprite.FillType.VERTICAL, fillRange: 0 })],
        },
        glyph('figure', 0, 80, '👹', 300),
        caption('没带上黑猫，奶奶露出了真面目……', -200),
      ],
    },
    {
      name: 'droveOn',
      children: [
        endingBackdrop('#1a1a1a', '#000000'),
        glyph('crash', 0, 80, '💥', 300),
        caption('车子冲出了山路……', -200),
      ],
    },
    {
      name: 'stopped',
      children: [
        endingBackdrop('#cfe3f2', '#8fb0c9'),
        { name: 'role', x: 0, y: 200, art: glyphArt('👵', 220, '奶奶的身影', '#3a4a5a') },
        {
          name: 'eye',
          y: -180,
          active: false,
          art: glyphArt('👁️', 200),
          components: [comp(Animation, { clips: [EYE_OPENS], defaultClip: EYE_OPENS })],
        },
      ],
    },
  ],
};

/**
 * The bubbles; where the window is too short for the icon bar's place (9:16), the bar stands just above the banner
 * strip and the bubbles that would sit on it take their place for a short window.
 */
function dialogs(barRaised: boolean): NodeSpec {
  // The array index is the place number that script lines use, and the controller picks a bubble
  // by that child index. With a raised bar, place 0 moves from y -400 to 330, while places without
  // a raisedBarY keep their own y.
  return {
    name: 'dialogs',
    children: SPEAKERS_511_11.map(({ speaker, x, y, raisedBarY }, place) =>
      storyBubble(`dialog${place}`, speaker, x, barRaised ? (raisedBarY ?? y) : y),
    ),
  };
}

/**
 * One row for each map that has a search; the car map has none. The controller looks the rows up
 * by these names and hands each to the find bar when its map comes up.
 */
const iconsBar = (y: number): NodeSpec => ({
  name: 'icons_bar',
  y,
  children: [iconRow('icons_0', HOUSE_CLUES), iconRow('icons_1', ROAD_CLUES)],
});

/**
 * Each map node wraps a single scene, and the controller reads the road tiles from the first child
 * of map 2. Extra nodes belong inside the scene, not before it.
 */
const maps: NodeSpec = {
  name: 'maps',
  children: [
    { name: 'map0', children: [houseScene] },
    { name: 'map1', children: [roadScene] },
    { name: 'map2', children: [carScene] },
  ],
};

/**
 * Creates the level's node tree. The bar's height is asked for on each call rather than once at
 * load, and the bar and the bubbles are then built from that same answer so they cannot disagree.
 */
export function build_511_lv_11(): Node {
  // The bar is placed by its centre, so half a slot is passed as the distance it reaches below
  // that. A result equal to BAR_Y means the bar kept its usual place.
  const barY = aboveBanner(BAR_Y, SLOT_SIZE / 2);
  // Listed from back to front: endings cover the maps, bubbles lie over both so that they can
  // speak during the last ending, and the splash comes last to cover the rest.
  const content: TreeChild[] = [
    maps,
    endings,
    taskBanner(445, TITLES_511_11[0]),
    iconsBar(barY),
    dialogs(barY !== BAR_Y),
    blackSplash(),
  ];
  // The references are paths below the level root and must follow the names given in the specs
  // above. The order of mapscenes_parent is the map number used by changemap. Passing Label with
  // 'task/label' asks for that component instead of its node, as titleLabel is typed.
  return growDesignFrames(
    levelRoot('511_lv_11', {
      controller: comp(lv511_11_LevelCtrl, {
        mapscenes_parent: [ref('maps/map0'), ref('maps/map1'), ref('maps/map2')],
        ENDs: ref('ENDs'),
        black1: ref('black1'),
        dialogs: ref('dialogs'),
        titleLabel: ref('task/label', Label),
        icons_bar: ref('icons_bar'),
      }),
      content,
      blocker: false,
      showTapOnRect: true,
    }),
  );
}
