import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import { Guide_Route_Common } from '../../toolkit/guide/Guide_Route_Common';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { speechPanel, type Speaker } from '../../toolkit/levelKit/speechPanel';
import { LC_233 } from './LC_233';
import {
  BATHROOM,
  CABINET,
  COUNTER_PREFIX,
  GUIDE_TEXT,
  LOOSE_ITEMS,
  MAN_PLACE,
  ROOM_SCALE,
  WARDROBE,
  WINDOW,
  inRoom,
  type RoomItem,
} from './roomMakeoverData';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

/** Things in the room are drawn in screen units and scaled up by this, so that they show at their drawn size. */
const UNSCALE = 1 / ROOM_SCALE;
const ITEM_SIZE = 140;
const MAN = { width: 180, height: 340 };

/** A node of the room drawn at `art`'s size on screen, centred on the screen point (x, y). */
function roomThing(name: string, x: number, y: number, art: ArtDescription, extra: Partial<NodeSpec> = {}): NodeSpec {
  return { name, ...inRoom(x, y), scale: UNSCALE, art, ...extra };
}

function card(glyph: string, caption: string, fill: string, stroke: string, size = ITEM_SIZE): ArtDescription {
  return {
    shape: 'roundRect',
    width: size,
    height: size,
    radius: 22,
    fill: '#ffffff',
    fill2: fill,
    stroke,
    strokeWidth: 5,
    glyph,
    glyphSize: Math.round(size * 0.45),
    caption,
    captionColor: '#37474f',
    captionSize: 24,
  };
}

const itemArt = ({ glyph, caption }: Pick<RoomItem, 'glyph' | 'caption'>) => card(glyph, caption, '#fff3e0', '#ff9800');

function furniture(width: number, height: number, fill: string, fill2: string, caption: string, glyph: string) {
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 14,
    fill,
    fill2,
    stroke: '#5d4037',
    strokeWidth: 5,
    glyph,
    glyphSize: 56,
    caption,
    captionColor: '#ffffff',
    captionSize: 26,
  } as const satisfies ArtDescription;
}

/** A figure of the man: body colour, face and the caption that names how far the makeover has come. */
function figure(width: number, fill: string, fill2: string, glyph: string, caption: string): ArtDescription {
  return {
    shape: 'roundRect',
    width,
    height: MAN.height,
    radius: width / 2.4,
    fill,
    fill2,
    stroke: '#6d4c41',
    strokeWidth: 4,
    glyph,
    glyphSize: 60,
    caption,
    captionColor: '#3e2723',
    captionSize: 24,
  };
}

/** One switchable part on the strong figure: a small tag with a glyph and a caption. */
function part(
  name: string,
  y: number,
  glyph: string,
  caption: string,
  fill: string,
  shown: boolean,
  x = 0,
  width = 150,
): NodeSpec {
  return {
    name,
    x,
    y,
    active: shown,
    art: {
      shape: 'roundRect',
      width,
      height: 54,
      radius: 14,
      fill,
      stroke: '#ffffff',
      strokeWidth: 3,
      glyph,
      glyphSize: 30,
      caption,
      captionColor: '#ffffff',
      captionSize: 22,
    },
  };
}

/** The strong figure and the parts the items switch; the "before" parts are grey, the "after" parts bright. */
const ren34: NodeSpec = {
  name: 'ren34',
  y: MAN.height / 2 / ROOM_SCALE,
  scale: UNSCALE,
  active: false,
  // His name stands above his head: the tags of his parts fill the figure down to his feet.
  art: figure(MAN.width, '#ffe0b2', '#ffb74d', '', ''),
  children: [
    {
      name: 'name',
      y: MAN.height / 2 + 16,
      label: { text: '💪肌肉型男', fontSize: 26, bold: true, color: '#e65100', outline: '#ffffff' },
    },
    part('s_3', 140, '🌾', '乱糟糟', '#8d6e63', true),
    part('e_3', 140, '💧', '湿头发', '#29b6f6', false),
    part('e_5', 140, '✨', '油头', '#212121', false),
    part('8', 88, '🔴', '满脸痘', '#e57373', true, -40, 100),
    part('10', 88, '🧔', '胡茬', '#6d4c41', true, 45, 90),
    part('1', 36, '👓', '金丝镜', '#c9a227', false),
    part('s_4', -20, '🎽', '旧背心', '#9e9e9e', true),
    part('e_4', -20, '🤵', '西装', '#283593', false),
    part('7', -75, '🌹', '玫瑰', '#d81b60', false, 0, 110),
    part('s_9', -140, '🩴', '拖鞋', '#9e9e9e', true),
    part('e_9', -140, '👢', '切尔西靴', '#4e342e', false),
  ],
};

/** The man, anchored at his feet; his box is where items are dropped on him, and he is dragged to the bathroom. */
const role: NodeSpec = {
  name: 'role',
  ...MAN_PLACE,
  width: MAN.width / ROOM_SCALE,
  height: MAN.height / ROOM_SCALE,
  anchorY: 0,
  children: [
    {
      name: 'ren1',
      y: MAN.height / 2 / ROOM_SCALE,
      scale: UNSCALE,
      art: figure(110, '#eceff1', '#b0bec5', '😩', '瘦弱小伙'),
    },
    {
      name: 'ren2',
      y: MAN.height / 2 / ROOM_SCALE,
      scale: UNSCALE,
      active: false,
      art: figure(145, '#fff3e0', '#ffcc80', '🙂', '长了点肉'),
    },
    ren34,
  ],
};

const wardrobe: NodeSpec = {
  name: '4_yigui',
  children: [
    roomThing(
      'inside',
      WARDROBE.x,
      WARDROBE.y,
      furniture(WARDROBE.width, WARDROBE.height, '#6d4c41', '#4e342e', '', ''),
    ),
    roomThing('4', WARDROBE.x, WARDROBE.y, card('🤵', '西装', '#e8eaf6', '#283593', 130)),
    roomThing(
      'touchNode_4',
      WARDROBE.x,
      WARDROBE.y,
      // The caption sits low on the door as a label of its own, so that the door can drop it once it is open.
      furniture(WARDROBE.width, WARDROBE.height, '#a1887f', '#795548', ' ', '🚪'),
      {
        children: [
          {
            name: 'caption',
            y: -WARDROBE.height * 0.3,
            label: { text: '衣柜 👆点开', fontSize: 26, bold: true, color: '#ffffff', outline: '#5d4037' },
          },
        ],
      },
    ),
  ],
};

const cabinet: NodeSpec = roomThing(
  '5_guizi',
  CABINET.x,
  CABINET.y,
  furniture(CABINET.width, CABINET.height, '#bcaaa4', '#8d6e63', '小柜子 👆点开', '🗄️'),
  {
    children: [
      {
        name: '5',
        active: false,
        art: furniture(CABINET.width, CABINET.height, '#efebe9', '#d7ccc8', '', ''),
        children: [{ name: 'fala-1', art: card('🫙', '发胶', '#ede7f6', '#5e35b1', 110) }],
      },
    ],
  },
);

const curtain: NodeSpec = {
  name: '7_chuanglian',
  ...inRoom(WINDOW.x, WINDOW.y),
  scale: UNSCALE,
  art: {
    shape: 'rect',
    width: WINDOW.width,
    height: WINDOW.height,
    fill: '#b3e5fc',
    stroke: '#ffffff',
    strokeWidth: 8,
  },
  children: [
    {
      name: 'chuanglian-1',
      art: furniture(WINDOW.width, WINDOW.height, '#f48fb1', '#c2185b', '窗帘 👆拉开', '🪟'),
    },
    {
      name: 'chuanglian-2',
      active: false,
      art: {
        shape: 'none',
        width: WINDOW.width,
        height: WINDOW.height,
        layers: [0, WINDOW.width - 26].map((x) => ({
          shape: 'rect',
          x,
          y: 0,
          width: 26,
          height: WINDOW.height,
          fill: '#f48fb1',
        })),
      },
    },
  ],
};

const bathroom = roomThing(
  'rect_3',
  BATHROOM.x,
  BATHROOM.y,
  furniture(BATHROOM.width, BATHROOM.height, '#b2ebf2', '#26c6da', '浴室', '🚿'),
);

const items: NodeSpec = {
  name: 'objNode',
  children: [
    ...LOOSE_ITEMS.filter((item) => item.id !== 6).map((item) =>
      roomThing(String(item.id), item.x, item.y, itemArt(item)),
    ),
    // The gel under the finger while it is dragged out of the cabinet.
    roomThing('5', CABINET.x, CABINET.y, card('🫙', '发胶', '#ede7f6', '#5e35b1', 110), { opacity: 0 }),
    // The rose behind the curtain, there once it opens.
    roomThing('7', WINDOW.x, WINDOW.y, card('🌹', '玫瑰', '#fce4ec', '#d81b60', 120), { opacity: 0 }),
  ],
};

const powder = LOOSE_ITEMS.find((item) => item.id === 6)!;

const MAN_VOICE: Speaker = {
  tint: '#e3f2fd',
  accent: '#1e88e5',
  portrait: { size: 76, fill: '#bbdefb', glyph: '🧑', glyphSize: 44, inset: 52 },
};

/** The man's bubble: the node "dia" grows and shrinks; its panel is drawn at screen size. */
function bubble(): NodeSpec {
  const panel = speechPanel('panel', 330, 124, MAN_VOICE, '', {
    fontSize: 26,
    width: 214,
    color: '#0d47a1',
    bold: true,
  });
  panel.scale = UNSCALE;
  return { name: 'dia', ...inRoom(0, 300), children: [panel] };
}

const room: NodeSpec = {
  name: 'gameNode',
  scale: ROOM_SCALE,
  children: [
    {
      name: 'bj',
      width: DESIGN_WIDTH / ROOM_SCALE,
      height: DESIGN_HEIGHT / ROOM_SCALE,
      children: [
        bathroom,
        wardrobe,
        cabinet,
        roomThing('touchNode_5', CABINET.x, CABINET.y, { shape: 'none', width: CABINET.width, height: CABINET.height }),
        curtain,
        roomThing('touchNode_7', WINDOW.x, WINDOW.y, { shape: 'none', width: WINDOW.width, height: WINDOW.height }),
        roomThing('6', powder.x, powder.y, itemArt(powder)),
        role,
        items,
        bubble(),
      ],
    },
  ],
};

const backdrop: NodeSpec = {
  name: 'wall',
  art: {
    shape: 'rect',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    fill: '#fffde7',
    fill2: '#ffe0b2',
    layers: [{ shape: 'rect', x: 0, y: 0, width: DESIGN_WIDTH, height: 420, fill: '#d7ccc8', fill2: '#a1887f' }],
  },
};

/** The guide: a finger from the barbell to the man, with the hint above it. */
const guide: NodeSpec = {
  name: 'guide',
  components: [
    comp(Guide_Route_Common, {
      route: [
        { x: LOOSE_ITEMS[0].x, y: LOOSE_ITEMS[0].y },
        { x: MAN_PLACE.x * ROOM_SCALE, y: MAN_PLACE.y * ROOM_SCALE + MAN.height / 2 },
      ],
    }),
  ],
  children: [
    {
      name: 'hint',
      y: -200,
      label: { text: `👆${GUIDE_TEXT}`, fontSize: 32, bold: true, color: '#d84315', outline: '#ffffff' },
    },
    { name: 'finger', label: { text: '👆', fontSize: 72 } },
  ],
};

const progress: NodeSpec = {
  name: 'progress',
  y: 420,
  art: {
    shape: 'roundRect',
    width: 300,
    height: 70,
    radius: 35,
    fill: '#ff80ab',
    fill2: '#f50057',
    stroke: '#ffffff',
    strokeWidth: 4,
  },
  children: [
    {
      name: 'lbl_progress',
      label: { text: `${COUNTER_PREFIX}0`, fontSize: 36, bold: true, color: '#ffffff', outline: '#c51162' },
    },
  ],
};

/** The level: a skinny young man made over by ten items, then his runway. */
export function build_233_lv_1(): Node {
  const root = levelRoot('233_lv_1', {
    controller: comp(LC_233, { guide: ref('guide') }),
    content: [backdrop, room, guide],
    blocker: false,
    showTapOnRect: true,
  });
  const ui = root.getChildByName('ui')!;
  const counter = tree(progress);
  ui.addChild(counter);
  counter.setSiblingIndex(0);
  return growDesignFrames(root);
}
