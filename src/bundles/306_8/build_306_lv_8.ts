/*
 * Describes the bedroom as a tree of plain node specs and turns it into the level's node tree. The
 * specs of the furniture, the sleeper and the things to use are constants made once, when the
 * module loads; the parts that depend on the screen, the popups and the heights of view and bar,
 * are worked out inside the build call. Positions in the room come from PLACES, so the drawings
 * and the controller share one set of coordinates. Node names form the paths by which other code
 * finds things, such as "view/room/item_1", so a rename here must be followed wherever such a path
 * is written.
 */
import { glyph, oval, poly, rect } from '../../art/artLayers';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { MayOverlap } from '../../toolkit/levelKit/eyeNotes';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_8_LevelCtrl } from './306_8_LevelCtrl';
import {
  END_CAPTION,
  faceArt,
  gongLayers,
  ICON,
  ICONS,
  LOCKED_NOTICE,
  LOOKS,
  PICTURE2_AT,
  PLACES,
  QUILT_ART,
  ROOM,
  tofuLayers,
  type SleeperLook,
} from './bedroomData';

/**
 * x and y are the centre of the thing in room space, while the layers drawn inside it count from
 * the lower left corner of its box. A layer at 0, 0 therefore sits half a width left of and half a
 * height below the node's position.
 */
type Place = { x: number; y: number; width: number; height: number };

/** A thing of the room drawn from layers, with a small caption under it so a player knows what it is. */
function thing(place: Place, layers: ArtLayer[], caption?: string): ArtDescription {
  // The tag grows by 28 units for each character plus 16 of padding, and is centred by starting
  // half of that left of the middle. For "水枪" in the 150 wide gun box it is 72 wide and starts at
  // 75 - 28 - 8 = 39, ending at 111. An absent or empty caption gives no tag.
  const tag: ArtLayer[] = caption
    ? [
        rect(place.width / 2 - 14 * caption.length - 8, -2, 28 * caption.length + 16, 30, 'rgba(255,255,255,0.85)', 14),
        {
          shape: 'none',
          x: place.width / 2 - 14 * caption.length - 8,
          y: -2,
          width: 28 * caption.length + 16,
          height: 30,
          caption,
          captionColor: '#5d4037',
          captionSize: 22,
        },
      ]
    : [];
  // The tag comes last so that it lies over the drawing. The box keeps the size of the place even
  // where the tag sticks out: it reaches 2 units below, and on the 70 wide phone its 72 units pass
  // each side by 1.
  return { shape: 'none', width: place.width, height: place.height, layers: [...layers, ...tag] };
}

/**
 * Drops width and height, for nodes whose own art already states the size. The lamp, the gong and
 * the mallet have no art on the node itself, so they spread the whole place instead.
 */
const at = (place: Place) => ({ x: place.x, y: place.y });

// ---- the room's scenery --------------------------------------------------------------------------------

const wall: NodeSpec = {
  name: 'wall',
  y: ROOM.height / 4 + 100,
  art: {
    shape: 'rect',
    width: ROOM.width,
    height: ROOM.height / 2 + 200,
    fill: '#f3e5f5',
    fill2: '#e1bee7',
    layers: [
      ...Array.from({ length: 9 }, (_, k) => oval(30 + k * 80, 900, 18, 18, '#f8bbd0')),
      ...Array.from({ length: 9 }, (_, k) => oval(70 + k * 80, 740, 18, 18, '#f8bbd0')),
      rect(0, 0, ROOM.width, 24, '#ce93d8', 0),
    ],
  },
};

/**
 * Centred at -325 and 1050 high, it runs from -850, the foot of the room, up to 200. The joints
 * between boards are scattered by a fixed formula, so they look the same on every build: rows 0 to
 * 3 get x = 40, 303, 566 and 229. Each joint is 71 high, which fills the gap between two 4 high
 * seams set 75 apart.
 */
const floor: NodeSpec = {
  name: 'floor',
  y: -ROOM.height / 4 + 100,
  art: {
    shape: 'rect',
    width: ROOM.width,
    height: ROOM.height / 2 + 200,
    fill: '#d7a86e',
    layers: [
      ...Array.from({ length: 14 }, (_, k) => rect(0, k * 75, ROOM.width, 4, '#b9874f', 0)),
      ...Array.from({ length: 14 }, (_, k) => rect(((k * 263) % 600) + 40, k * 75 + 4, 4, 71, '#c4935a', 0)),
      oval(110, 330, 500, 200, 'rgba(255,205,210,0.85)'),
      oval(150, 360, 420, 140, 'rgba(255,235,238,0.9)'),
    ],
  },
};

/**
 * The tall headboard is on the left because the sleeper's faces and pillow are drawn at the left
 * end of her box. Turning the bed round means moving those too.
 */
const bed: NodeSpec = {
  name: 'bed',
  ...at(PLACES.bed),
  art: {
    shape: 'none',
    width: PLACES.bed.width,
    height: PLACES.bed.height,
    layers: [
      rect(0, 0, 40, 290, '#8d6e63', 12),
      rect(PLACES.bed.width - 30, 0, 30, 180, '#8d6e63', 10),
      rect(20, 30, PLACES.bed.width - 40, 150, '#a1887f', 16),
      rect(30, 60, PLACES.bed.width - 60, 130, '#ffffff', 20),
    ],
  },
};

/**
 * Its top is at 30 + 60 = 90, exactly where the phone's box begins (140 - 50), so moving or
 * resizing one without the other leaves the phone floating or sunk.
 */
const nightstand: NodeSpec = {
  name: 'nightstand',
  ...at(PLACES.nightstand),
  art: {
    shape: 'none',
    width: PLACES.nightstand.width,
    height: PLACES.nightstand.height,
    layers: [rect(0, 0, 80, 120, '#a1887f', 8), rect(8, 50, 64, 26, '#8d6e63', 4), oval(34, 58, 12, 10, '#ffe082')],
  },
};

// ---- the sleeper ---------------------------------------------------------------------------------------

function lookNode(look: SleeperLook): NodeSpec {
  // The name uses the look's own number and not its index, and the numbers have a gap: there is no
  // nv2. Only look 0 starts active; as all looks share the same spot, two active at once would
  // draw over each other.
  return {
    name: `nv${look.n}`,
    active: look.n === 0,
    children: [
      { name: 'face', x: -120, y: 20, art: faceArt(look) },
      {
        name: 'say',
        x: 30,
        y: 150,
        art: {
          shape: 'roundRect',
          width: 340,
          height: 56,
          radius: 24,
          fill: look.bubble,
          stroke: '#7e57c2',
          strokeWidth: 3,
        },
        children: [{ name: 'text', label: { text: look.says, fontSize: 24, color: '#4a148c', width: 320 } }],
      },
    ],
  };
}

/**
 * The quilt and pillow are the art of the parent, so they stay put while the looks under "status"
 * are switched, and each face is drawn on top of the pillow.
 */
const role: NodeSpec = {
  name: 'role',
  ...at(PLACES.role),
  art: QUILT_ART,
  children: [{ name: 'status', children: LOOKS.map(lookNode) }],
};

// ---- things she is woken with --------------------------------------------------------------------------

const SPRAY = new AnimationClip({
  name: 'spray',
  curves: [
    {
      property: 'scaleX',
      keys: [
        { frame: 0, value: 0.1, easing: 'quadOut' },
        { frame: 0.4, value: 1 },
      ],
    },
    {
      property: 'opacity',
      keys: [
        { frame: 0, value: 255 },
        { frame: 1.4, value: 255 },
        { frame: 2, value: 0 },
      ],
    },
  ],
});

/**
 * The jet is anchored at its right edge, so when SPRAY widens it from a tenth to full size it
 * shoots out to the left from a fixed point: 22 units wide at first, 220 after 0.4 s. It holds
 * until 1.4 s and has faded out at 2 s. With a centred anchor it would grow both ways, back over
 * the gun.
 */
const gun: NodeSpec = {
  name: 'item_1',
  ...at(PLACES.gun),
  art: thing(PLACES.gun, [oval(20, 14, 110, 20, 'rgba(0,0,0,0.15)'), glyph(25, 20, 96, '🔫')], '水枪'),
  children: [
    {
      name: 'effect',
      active: false,
      x: -40,
      y: 30,
      anchorX: 1,
      art: {
        shape: 'none',
        width: 220,
        height: 90,
        layers: [
          poly('rgba(100,181,246,0.75)', [0, 20], [220, 40], [220, 55], [0, 75]),
          glyph(20, 25, 40, '💦'),
          glyph(100, 30, 36, '💧'),
        ],
      },
      components: [comp(Animation, { clips: [SPRAY], defaultClip: SPRAY })],
    },
  ],
};

/**
 * The ringing bubble is centred 70 above the phone's middle, just over the top edge at 50, and
 * stays hidden until it is made active.
 */
const phone: NodeSpec = {
  name: 'item_2',
  ...at(PLACES.phone),
  art: thing(
    PLACES.phone,
    [rect(5, 20, 60, 80, '#37474f', 10), rect(11, 30, 48, 62, '#80deea', 6), glyph(20, 40, 30, '📞')],
    '手机',
  ),
  children: [
    {
      name: 'effect',
      active: false,
      y: 70,
      art: {
        shape: 'roundRect',
        width: 120,
        height: 44,
        radius: 20,
        fill: '#fff59d',
        stroke: '#f57f17',
        strokeWidth: 3,
        caption: '铃铃铃！',
        captionColor: '#e65100',
        captionSize: 24,
      },
    },
  ],
};

/**
 * Shares its place and its drawing offsets with item_3 below, so exchanging which of the two is
 * active changes the tofu's colours without a jump.
 */
const plainTofu: NodeSpec = {
  name: 'on_1',
  ...at(PLACES.tofu),
  art: thing(PLACES.tofu, [oval(5, 16, 140, 40, '#eceff1'), ...tofuLayers(false, 22, 30)], '豆腐'),
};

/**
 * Starts inactive because it stands exactly where the plain tofu is. Its "effect" child has no
 * flag of its own, so the whiff appears together with the tofu.
 */
const stinkyTofu: NodeSpec = {
  name: 'item_3',
  ...at(PLACES.tofu),
  active: false,
  art: thing(PLACES.tofu, [oval(5, 16, 140, 40, '#eceff1'), ...tofuLayers(true, 22, 30)], '臭豆腐'),
  children: [
    {
      name: 'effect',
      y: 50,
      art: {
        shape: 'none',
        width: 110,
        height: 60,
        layers: [oval(0, 10, 110, 40, 'rgba(139,195,74,0.55)'), glyph(35, 10, 40, '💨')],
      },
    },
  ],
};

/**
 * The half-transparent grey oval repeats the body's box and must stay after the rooster, since it
 * veils the glyph and makes it look carved in stone.
 */
const statue: NodeSpec = {
  name: 'on_2',
  ...at(PLACES.statue),
  art: thing(
    PLACES.statue,
    [
      rect(15, 20, 120, 50, '#9e9e9e', 6),
      oval(20, 60, 110, 150, '#bdbdbd'),
      glyph(35, 90, 80, '🐓'),
      oval(20, 60, 110, 150, 'rgba(158,158,158,0.55)'),
    ],
    '公鸡石像',
  ),
};

/**
 * Takes the statue's centre but only 140 of its 220 height, so it lies in the middle of the
 * statue's area: -680 to -540 in the room, against -720 to -500.
 */
const feather: NodeSpec = {
  name: 'item_4',
  ...at(PLACES.statue),
  active: false,
  art: thing(
    { ...PLACES.statue, height: 140 },
    [oval(20, 20, 110, 30, 'rgba(0,0,0,0.12)'), glyph(30, 30, 90, '🪶')],
    '羽毛',
  ),
};

/**
 * The beam inside "open" is anchored at its top and starts with scaleY 0, so raising the scale
 * lets it fall from the lamp. At full length it goes from 760 down to 160 in the room, ending just
 * above the sleeper's box, whose top is at 120. The shade follows the beam in the list so that it
 * covers the beam's upper end.
 */
const lamp: NodeSpec = {
  name: 'item_5',
  ...PLACES.lamp,
  children: [
    { name: 'cord', y: 67, art: { shape: 'rect', width: 6, height: 24, fill: '#5d4037' } },
    {
      name: 'close',
      art: thing(
        PLACES.lamp,
        [poly('#6d4c41', [20, 30], [100, 30], [80, 100], [40, 100]), oval(45, 10, 30, 26, '#9e9e9e')],
        '台灯',
      ),
    },
    {
      name: 'open',
      active: false,
      children: [
        {
          name: 'effect',
          y: -10,
          anchorY: 1,
          scaleY: 0,
          art: {
            shape: 'none',
            width: 320,
            height: 600,
            layers: [poly('rgba(255,241,118,0.45)', [110, 600], [210, 600], [320, 0], [0, 0])],
          },
        },
        {
          name: 'shade',
          art: thing(
            PLACES.lamp,
            [poly('#ffca28', [20, 30], [100, 30], [80, 100], [40, 100]), oval(45, 10, 30, 26, '#fffde7')],
            '台灯',
          ),
        },
      ],
    },
  ],
};

// ---- the targets of the tools -------------------------------------------------------------------------

const airConditioner: NodeSpec = {
  name: 'item_6_on_3',
  ...at(PLACES.air),
  art: thing(PLACES.air, [rect(0, 20, 240, 80, '#fafafa', 14), rect(20, 30, 200, 12, '#cfd8dc', 6)], '空调'),
  children: [
    {
      name: 'state',
      y: -10,
      children: [
        {
          name: 'close',
          y: 40,
          art: {
            shape: 'roundRect',
            width: 70,
            height: 26,
            radius: 10,
            fill: '#eceff1',
            caption: '关',
            captionColor: '#607d8b',
            captionSize: 20,
          },
        },
        {
          name: 'open',
          active: false,
          y: -20,
          art: {
            shape: 'none',
            width: 240,
            height: 120,
            layers: [
              ...[10, 70, 130].map((x) => rect(x, 0, 40, 56, 'rgba(129,212,250,0.7)', 14)),
              glyph(185, 4, 44, '❄️'),
              rect(85, 90, 70, 26, '#b3e5fc', 10),
              {
                shape: 'none',
                x: 85,
                y: 90,
                width: 70,
                height: 26,
                caption: '冷风',
                captionColor: '#01579b',
                captionSize: 20,
              },
            ],
          },
        },
      ],
    },
  ],
};

/**
 * The struck look has the same outline and place as "stand" and comes after it, so once active it
 * covers the resting gong.
 */
const gong: NodeSpec = {
  name: 'item_7_on_4',
  ...PLACES.gong,
  children: [
    { name: 'stand', art: thing(PLACES.gong, gongLayers(PLACES.gong.width, PLACES.gong.height, false), '铜锣') },
    {
      name: 'active',
      active: false,
      art: thing(
        PLACES.gong,
        [...gongLayers(PLACES.gong.width, PLACES.gong.height, true), glyph(90, 120, 50, '💥')],
        '咣！',
      ),
    },
  ],
};

/**
 * "state2" is shifted by PICTURE2_AT and its scene is shifted back by the same amount, so the
 * landscape stays centred in the frame while the prince is placed relative to the shifted node.
 * His end point 73, -190 thus lands at 33, -80 from the frame's centre. Change the offset only
 * together with PRINCE_PATH.
 */
const painting: NodeSpec = {
  name: 'on_6',
  ...at(PLACES.painting),
  art: {
    shape: 'roundRect',
    width: PLACES.painting.width,
    height: PLACES.painting.height,
    radius: 8,
    fill: '#a1887f',
    stroke: '#5d4037',
    strokeWidth: 8,
  },
  children: [
    { name: 'state1', art: meadow('画里空无一人') },
    {
      name: 'state2',
      active: false,
      x: PICTURE2_AT.x,
      y: PICTURE2_AT.y,
      children: [
        { name: 'scene', x: -PICTURE2_AT.x, y: -PICTURE2_AT.y, art: meadow('王子来了', true) },
        { name: 'prince', active: false, art: { shape: 'none', width: 100, height: 100, glyph: '🤴', glyphSize: 90 } },
      ],
    },
  ],
};

/** The painting's landscape; its caption sits at the foot, or at the head where the prince will stand. */
function meadow(caption: string, captionAtTop = false): ArtDescription {
  // The painting's spec calls this while the module loads, above this point in the text. That
  // works because function declarations are hoisted; rewritten as a const arrow function it would
  // throw at load.
  const w = PLACES.painting.width - 30;
  // Taking 30 off both sides leaves a 15 unit border of frame around the picture, which comes to
  // 200 by 250.
  const h = PLACES.painting.height - 30;
  // With the caption at the head, its box covers 214 to 244, so the castle drops from 180 to 140
  // and ends at 190, clear of it. The foot is left free for the prince, who stops in front of it.
  return {
    shape: 'rect',
    width: w,
    height: h,
    fill: '#b3e5fc',
    fill2: '#e1f5fe',
    layers: [
      rect(0, 0, w, h / 2, '#aed581', 0),
      glyph(10, h / 2 - 20, 60, '🌳'),
      glyph(w - 70, captionAtTop ? h - 110 : h - 70, 50, '🏰'),
      rect(w / 2 - 80, captionAtTop ? h - 36 : 6, 160, 30, 'rgba(255,255,255,0.85)', 12),
      {
        shape: 'none',
        x: w / 2 - 80,
        y: captionAtTop ? h - 36 : 6,
        width: 160,
        height: 30,
        caption,
        captionColor: '#33691e',
        captionSize: 20,
      },
    ],
  };
}

// ---- the tools ------------------------------------------------------------------------------------------

const socks: NodeSpec = {
  name: 'emit_1',
  ...at(PLACES.socks),
  art: thing(PLACES.socks, [glyph(15, 20, 90, '🧦')], '臭袜子'),
  children: [
    {
      name: 'effect',
      y: 55,
      art: {
        shape: 'none',
        width: 100,
        height: 50,
        layers: [oval(0, 5, 100, 40, 'rgba(139,195,74,0.55)'), glyph(30, 5, 40, '💨')],
      },
    },
  ],
};

/**
 * It has a single picture, so a swing is shown by turning the node itself; the level's test
 * expects the angle back at 0 after a miss.
 */
const hammer: NodeSpec = {
  name: 'emit_2',
  ...at(PLACES.hammer),
  art: thing(PLACES.hammer, [glyph(10, 15, 90, '🔨')], '锤子'),
};

/**
 * Used on "item_6_on_3". The three grey keys start at 26, 42 and 58, which keeps them under the
 * red button at 80.
 */
const remote: NodeSpec = {
  name: 'emit_3',
  ...at(PLACES.remote),
  art: thing(
    PLACES.remote,
    [
      rect(10, 10, 50, 96, '#263238', 12),
      oval(24, 80, 22, 16, '#ef5350'),
      ...[0, 1, 2].map((r) => rect(18, 26 + r * 16, 34, 10, '#90a4ae', 4)),
    ],
    '遥控',
  ),
};

/**
 * A tilt raises the handle's free end and lowers the head by the same number of units, which lays
 * the mallet flatter. With 12 the end goes from 10 to 22 and the head from 60 to 48. As a const,
 * this has to stay above the mallet, which calls it at load.
 */
const malletLayers = (tilt: number): ArtLayer[] => [
  poly('#8d6e63', [20, 10 + tilt], [30, 4 + tilt], [90, 70 - tilt], [80, 78 - tilt]),
  oval(70, 60 - tilt, 36, 36, '#d84315'),
];

/**
 * Two pictures stand in for a turn of the node: "stand" at rest and "hover" with the tilted
 * handle. The second has no caption.
 */
const mallet: NodeSpec = {
  name: 'emit_4',
  ...PLACES.mallet,
  children: [
    { name: 'stand', art: thing(PLACES.mallet, malletLayers(0), '小槌') },
    { name: 'hover', active: false, art: thing(PLACES.mallet, malletLayers(12)) },
  ],
};

/**
 * Its 190 by 130 box shares the rose's centre and covers it completely, so while the chest is
 * active a touch there meets the chest. The test expects it gone after the seventh icon.
 */
const chest: NodeSpec = {
  name: 'emit_5',
  ...at(PLACES.chest),
  art: thing(
    PLACES.chest,
    [
      rect(0, 10, 190, 110, '#6d4c41', 14),
      rect(0, 70, 190, 14, '#ffb300', 4),
      rect(80, 40, 30, 40, '#ffd54f', 6),
      glyph(70, 44, 50, '🔒'),
    ],
    '上锁的箱子',
  ),
  components: [comp(MayOverlap)],
};

/**
 * Active from the start and merely hidden behind the chest, so switching the chest off is enough
 * to uncover it. It has to come before the chest among the room's children.
 */
const rose: NodeSpec = {
  name: 'emit_6',
  ...at(PLACES.rose),
  art: thing(PLACES.rose, [glyph(10, 15, 80, '🌹')], '玫瑰'),
  components: [comp(MayOverlap)],
};

// ---- bar and popups -------------------------------------------------------------------------------------

function iconNodes(): NodeSpec[] {
  // Subtracting 3.5, half of 8 - 1, centres the row: the icons run from -308 to 308 in steps of
  // 88. The slots behind them repeat the formula, so another number of icons means changing both.
  // The node name is the icon's number, which gives paths such as "icons/6/title".
  return ICONS.map((icon, k) => ({
    name: String(icon.n),
    x: (k - 3.5) * ICON.step,
    art: icon.art,
    children: [{ name: 'title', y: -52, label: { text: icon.title, fontSize: 18, color: '#ffffff', width: 86 } }],
  }));
}

/**
 * Child "1" is the thermometer, "2" the end picture and "3" the notice of the locked chest. They
 * hang beside the view and not inside the room, so scrolling doesn't move them and the view's mask
 * doesn't cut them.
 */
function popups(): NodeSpec {
  // Measured on each call, so the popups fit the screen as it is when the level is built.
  const area = levelArea();
  // The thermometer's column is anchored at its foot, so a change of height moves only its upper
  // end, while the round bulb drawn after it hides the joint. The end picture is rounded up to
  // whole units to leave no strip uncovered, and blocks input to what lies below. The notice has
  // no such blocker.
  return {
    name: 'pop',
    children: [
      {
        name: '1',
        x: 10,
        y: area.safeTop - 300,
        art: {
          shape: 'roundRect',
          width: 170,
          height: 330,
          radius: 24,
          fill: 'rgba(255,255,255,0.92)',
          stroke: '#29b6f6',
          strokeWidth: 4,
        },
        children: [
          {
            name: 'glass',
            y: 10,
            art: {
              shape: 'roundRect',
              width: 30,
              height: 200,
              radius: 14,
              fill: '#eceff1',
              stroke: '#90a4ae',
              strokeWidth: 3,
            },
          },
          {
            name: 'line',
            y: -60,
            anchorY: 0,
            width: 16,
            height: 50,
            art: { shape: 'rect', width: 16, height: 50, fill: '#ffffff' },
          },
          { name: 'point', y: -80, art: { shape: 'ellipse', width: 50, height: 50, fill: '#ffffff' } },
          { name: 'caption', y: 138, label: { text: '室温直降', fontSize: 24, color: '#0277bd', width: 150 } },
        ],
      },
      {
        name: '2',
        components: [comp(BlockInputEvents)],
        art: { shape: 'rect', width: Math.ceil(area.width), height: Math.ceil(area.height), fill: 'rgba(20,0,40,0.7)' },
        children: [
          {
            name: 'picture',
            y: area.safeCentreY,
            art: {
              shape: 'roundRect',
              width: 620,
              height: 640,
              radius: 36,
              fill: '#fff8e1',
              fill2: '#ffe0b2',
              stroke: '#ffb300',
              strokeWidth: 8,
              layers: [
                glyph(90, 220, 200, '🤴'),
                glyph(330, 220, 200, '🙆‍♀️'),
                glyph(260, 430, 110, '💖'),
                glyph(40, 470, 70, '✨'),
                glyph(500, 470, 70, '✨'),
              ],
            },
            children: [
              {
                name: 'text',
                y: -230,
                label: { text: END_CAPTION, fontSize: 34, color: '#6a1b9a', width: 560, bold: true },
              },
            ],
          },
        ],
      },
      {
        name: '3',
        y: area.safeCentreY,
        art: {
          shape: 'roundRect',
          width: 460,
          height: 140,
          radius: 30,
          fill: '#4a148c',
          stroke: '#ffffff',
          strokeWidth: 4,
        },
        children: [{ name: 'text', label: { text: LOCKED_NOTICE, fontSize: 32, color: '#ffffff', width: 420 } }],
      },
    ],
  };
}

/** The bedroom that scrolls, the bar of eight icons under it and the popups over it. */
export function build_306_lv_8(): Node {
  // The heights below are stacked upwards from the safe bottom edge: first the bar, then the view,
  // which takes all that remains up to the safe top.
  const area = levelArea();
  // The bar is 136 high, so a centre 72 above the safe edge leaves 4 units under it.
  const barY = area.safeBottom + 72;
  // The bar's top is 68 above its centre; 76 leaves a gap of 8 between bar and view.
  const viewBottom = barY + 76;
  // The view's height varies with the screen, while the room's 1700 is fixed, so the distance that
  // can be scrolled is the difference of the two.
  const viewHeight = area.safeTop - viewBottom;
  // This y lines the room's top up with the view's top, so the level opens on the wall. With a
  // view 1000 high it is 500 - 850 = -350, and the room's top is then at 500. The children are
  // drawn in list order, which matters where they overlap: bed before sleeper, rose before chest.
  // An item let go goes back to its index in this list.
  const room: NodeSpec = {
    name: 'room',
    y: viewHeight / 2 - ROOM.height / 2,
    width: ROOM.width,
    height: ROOM.height,
    children: [
      wall,
      floor,
      painting,
      airConditioner,
      gong,
      lamp,
      bed,
      role,
      nightstand,
      phone,
      plainTofu,
      statue,
      stinkyTofu,
      feather,
      rose,
      chest,
      remote,
      mallet,
      gun,
      socks,
      hammer,
    ],
  };
  // The refs are paths from the level's root and must match the names given below. Content is
  // listed from back to front: the bar's slots lie under the icons, and the popups over
  // everything. Without elasticity or inertia the room stops at its edges and as soon as the
  // finger does.
  return levelRoot('306_lv_8', {
    controller: comp(_306_8_LevelCtrl, {
      scrollNode: ref('view'),
      sceneNode: ref('view/room'),
      popNode: ref('pop'),
      iconNode: ref('icons'),
    }),
    content: [
      levelBackdrop('backdrop', { shape: 'rect', fill: '#3a1f4d', fill2: '#1f0f2b' }),
      {
        name: 'view',
        y: viewBottom + viewHeight / 2,
        width: ROOM.width,
        height: viewHeight,
        components: [
          comp(Mask, { type: MaskType.RECT }),
          comp(ScrollView, {
            horizontal: false,
            vertical: true,
            inertia: false,
            elastic: false,
            content: ref('view/room'),
          }),
        ],
        children: [room],
      },
      {
        name: 'iconBack',
        y: barY,
        art: { shape: 'roundRect', width: 712, height: 136, radius: 24, fill: '#4a148c', fill2: '#311b92' },
        children: ICONS.map((icon, k) => ({
          name: `slot${icon.n}`,
          x: (k - 3.5) * ICON.step,
          y: 10,
          art: {
            shape: 'roundRect',
            width: ICON.size,
            height: ICON.size,
            radius: 16,
            fill: 'rgba(255,255,255,0.18)',
            glyph: '❔',
            glyphSize: 30,
          },
        })),
      },
      { name: 'icons', y: barY + 10, children: iconNodes() },
      popups(),
    ],
    blocker: false,
    showTapOnRect: true,
  });
}
