import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { ComponentClass } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { SizeMode, Sprite } from '../../engine/ui/Sprite';
import { art } from '../../art/artNodes';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Common_scaleForever } from '../../toolkit/anim/Common_scaleForever';
import { LEVEL_MIN_HEIGHT, levelArea, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import type { TapCoverBase } from '../../toolkit/levelKit/TapCoverBase';
import { speechPanel, type Speaker } from '../../toolkit/levelKit/speechPanel';
import { CLIPS_77_60, COFFEE_LINES, COFFEE_NUMBERS, OPENING_TALK } from './coffeeData';
import { Level_77_60 } from './Level_77_60';
import { Level_77_60_Btn } from './Level_77_60_Btn';
import { Level_77_60_ClickBtn } from './Level_77_60_ClickBtn';
import { Level_77_60_ClickMove } from './Level_77_60_ClickMove';
import { Level_77_60_ShearMove } from './Level_77_60_ShearMove';
import {
  BOYFRIEND,
  HAMMER,
  HANDS,
  HELD_COFFEE,
  ROOM_COFFEES,
  ROOM_COVERS,
  ROOM_DECOR,
  ROOM_WIDTH,
  WALL_PATCH,
  WALLED_COFFEE,
  type CoffeeSpot,
  type Cover,
  type Piece,
} from './coffeeRoomData';
import { growDesignFrames, growToFoot } from '../../toolkit/levelKit/coverArea';

/** Each coffee's own colour, by item id, so the slots tell the finds apart. */
const COFFEE_COLOURS = [
  '#c98b5a',
  '#ff7aa8',
  '#8d6e63',
  '#e05a7a',
  '#7cb342',
  '#ffb300',
  '#4fc3f7',
  '#ab47bc',
  '#ff7043',
  '#5c6bc0',
];

const COFFEE_SIZE = 96;
const SLOT_ICON_SIZE = 58;

/** A coffee cup in its own colour; in the room it carries its number, in a slot the slot's label shows it. */
function coffeeArt(id: number, size: number, withNumber: boolean): ArtDescription {
  return {
    shape: 'ellipse',
    width: size,
    height: size,
    fill: '#fff8e1',
    fill2: COFFEE_COLOURS[id],
    stroke: '#6d4c41',
    strokeWidth: 3,
    glyph: '☕',
    ...(withNumber && { caption: String(COFFEE_NUMBERS[id]), captionColor: '#3e2723' }),
  };
}

const coffeeName = (id: number) => `coffee${id + 1}`;

function piece({ name, x, y, art }: Piece): NodeSpec {
  return { name, x, y, art };
}

function coffee({ id, x, y, hidden }: CoffeeSpot): NodeSpec {
  return {
    name: coffeeName(id),
    x,
    y,
    active: !hidden,
    art: coffeeArt(id, COFFEE_SIZE, true),
    components: [comp(Level_77_60_Btn, { id, levelNode: ref('') })],
  };
}

/** A cover, with the path of its layer (`bg` or `front`) for the coffee it shows. */
function cover(layer: string, { how, hides, clip, ...drawn }: Cover): NodeSpec {
  const Kind: ComponentClass<TapCoverBase> = how === 'lift' ? Level_77_60_ClickMove : Level_77_60_ClickBtn;
  return { ...piece(drawn), components: [comp(Kind, { ActiveNode: ref(`${layer}/${coffeeName(hides)}`), str: clip })] };
}

const HAMMER_SWING = new AnimationClip({
  name: 'swing',
  curves: [
    {
      property: 'angle',
      keys: [
        { frame: 0, value: 0 },
        { frame: 0.15, value: 35 },
        { frame: 0.35, value: -55 },
        { frame: 0.6, value: 0 },
      ],
    },
  ],
});

/** The room: décor, coffees, the things that hide some of them, the hammer and the patch of wall it breaks. */
const room: NodeSpec = {
  name: 'bg',
  width: ROOM_WIDTH,
  height: DESIGN_HEIGHT,
  children: [
    ...ROOM_DECOR.map(piece),
    ...ROOM_COFFEES.map(coffee),
    ...ROOM_COVERS.map((c) => cover('bg', c)),
    piece(WALL_PATCH),
    { name: 'wallRect', x: WALL_PATCH.x, y: WALL_PATCH.y, width: 240, height: 240 },
    {
      ...piece(HAMMER),
      components: [
        comp(Animation, { defaultClip: HAMMER_SWING }),
        comp(Level_77_60_ShearMove, {
          ActiveNode: ref(`bg/${coffeeName(WALLED_COFFEE)}`),
          ActiveFalseNode: ref('bg/wallPatch'),
          rect: [ref('bg/wallRect')],
          levelNode: ref(''),
          str: CLIPS_77_60.hammer,
        }),
      ],
    },
  ],
};

/**
 * Where the parts near the foot of the screen stand: the strip of bare floor that scrolls the room (with the finger
 * showing it and the goal above it), and how far the boyfriend is lifted. Made for a phone 1558 tall; on a shorter
 * window (9:16) the strip comes up above the banner, which takes the touches under it, and the boyfriend with his
 * hands comes up with it.
 */
interface FootLayout_77_60 {
  /** The floor strip's height in the root's space, where a drag scrolls the room. */
  readonly floorY: number;
  /** The breathing finger's card that shows the drag, on the strip. */
  readonly hintY: number;
  readonly boyfriendLift: number;
}

export function footLayout_77_60(area: LevelArea = levelArea()): FootLayout_77_60 {
  if (area.height >= LEVEL_MIN_HEIGHT) return { floorY: -570, hintY: -575, boyfriendLift: 0 };
  return { floorY: -475, hintY: -460, boyfriendLift: 70 };
}

const lifted = <T extends { readonly y: number }>(thing: T, lift: number): T => ({ ...thing, y: thing.y + lift });

/**
 * The boyfriend stands in front of the room and does not scroll. His coffee sits in a full-screen layer at the
 * root's origin, so its place is already in the root's space when it flies.
 */
const front = (lift: number): NodeSpec => ({
  name: 'front',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  children: [piece(lifted(BOYFRIEND, lift)), coffee(lifted(HELD_COFFEE, lift)), cover('front', lifted(HANDS, lift))],
});

/** Ten slots, each an "icon" sprite over its "num" label, filled in the order of the finds. */
const collectionBar: NodeSpec = {
  name: 'content',
  y: 420,
  art: {
    shape: 'roundRect',
    width: 710,
    height: 124,
    radius: 20,
    fill: 'rgba(93,64,55,0.85)',
    stroke: '#ffcc80',
    strokeWidth: 4,
  },
  children: COFFEE_NUMBERS.map((_, i) => ({
    name: `slot${i + 1}`,
    x: -315 + i * 70,
    art: {
      shape: 'roundRect',
      width: 64,
      height: 108,
      radius: 12,
      fill: 'rgba(255,255,255,0.18)',
      stroke: 'rgba(255,255,255,0.5)',
      strokeWidth: 2,
      caption: '?',
      captionColor: 'rgba(255,255,255,0.6)',
    },
    children: [
      {
        name: 'icon',
        y: 14,
        width: SLOT_ICON_SIZE,
        height: SLOT_ICON_SIZE,
        components: [comp(Sprite, { sizeMode: SizeMode.CUSTOM })],
      },
      { name: 'num', y: -36, label: { text: '', fontSize: 20, color: '#ffffff', bold: true } },
    ],
  })),
};

const counter: NodeSpec = {
  name: 'planNode',
  y: 320,
  art: { shape: 'roundRect', width: 300, height: 64, radius: 32, fill: '#fff3e0', stroke: '#ff8a3d', strokeWidth: 4 },
  children: [
    { name: 'tag', x: -115, label: { text: '☕', fontSize: 34 } },
    { name: 'lable', label: { text: '', fontSize: 34, color: '#bf360c', bold: true } },
  ],
};

/** The girlfriend, who says every line of the level. */
const GIRLFRIEND: Speaker = {
  tint: '#fff0f5',
  accent: '#ff6f9f',
  portrait: { size: 96, fill: '#ffd1dc', glyph: '👩', glyphSize: 60, inset: 62 },
  name: '女友',
};

/** The opening bubble, the finger that shows how to scroll (on the floor strip) and the goal: above the blocker. */
function guide({ floorY, hintY }: FootLayout_77_60): NodeSpec {
  const talk = speechPanel('talk', 620, 200, GIRLFRIEND, OPENING_TALK, { fontSize: 32, width: 460 });
  talk.setPosition(0, 80);
  return {
    name: 'guide',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    children: [
      talk,
      {
        name: 'shouzhi',
        x: 80,
        y: hintY,
        art: {
          shape: 'roundRect',
          width: 220,
          height: 120,
          radius: 30,
          fill: 'rgba(255,255,255,0.8)',
          stroke: '#ff8a3d',
          strokeWidth: 4,
          glyph: '👆',
          glyphSize: 70,
          caption: '← 左右拖动 →',
          captionColor: '#bf360c',
        },
        components: [comp(Common_scaleForever, { scaleBig: 1.08, scaleLittle: 0.96 })],
      },
      {
        name: 'lable',
        x: 80,
        y: floorY + 100,
        label: { text: COFFEE_LINES[10], fontSize: 44, color: '#ffffff', bold: true, outline: '#bf360c' },
      },
    ],
  };
}

/** The "+N" that rises from a find. */
const pop: NodeSpec = {
  name: 'title',
  y: 290,
  width: 240,
  height: 80,
  active: false,
  children: [
    {
      name: 'num',
      label: { text: '', fontSize: 56, color: '#ffeb3b', bold: true, outline: '#e65100', outlineWidth: 5 },
    },
  ],
};

/** The level: a girlfriend searching a room wider than the screen for the ten coffees her boyfriend hid. */
export function build_77_lv_60(): Node {
  const foot = footLayout_77_60();
  const root = growDesignFrames(
    levelRoot('77_lv_60', {
      controller: comp(Level_77_60, {
        bg: ref('bg'),
        content: ref('content'),
        planNode: ref('planNode'),
        clickbg: ref('clickbg'),
        guide: ref('guide'),
        titleLable: ref('titleLable'),
        title: ref('title'),
        icon_sprite: COFFEE_NUMBERS.map((_, id) => art(coffeeArt(id, SLOT_ICON_SIZE, false))),
      }),
      content: [room, front(foot.boyfriendLift), collectionBar, counter],
      overlay: [guide(foot), pop],
      line: { speaker: GIRLFRIEND, y: -190, text: { fontSize: 32, width: 500 } },
      showTapOnRect: true,
    }),
  );
  // The room's floor reaches the foot of a tall window.
  growToFoot(root.getChildByPath('bg/floor'));
  return root;
}
