/*
 * Builds the level's node tree from the tables in washingData and wires it to the controller. The
 * layout helpers turn table entries into root-space positions, which the tests and walkthroughs
 * also use to aim their drags. Builders for spots, containers, clothes and the bubble return plain
 * specs, and build_327_lv_11 assembles them under one root with the drag and dialog systems. Node
 * names carry much of the wiring: clip tracks and controller references find their targets by
 * path, so a renamed node needs the same change there.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import type { XY } from '../../engine/geometry/Vec2';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { Label } from '../../engine/ui/Label';
import { dialogKitOf } from '../../series327/327_DialogKit';
import { cloneDragOf } from '../../series327/327_DragSys';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { _327_11_LevelCtrl } from './327_11_LevelCtrl';
import { CAT_IN_BUCKET, idleClip, openClip, putClothesClip, washClip } from './washingClips';
import {
  BASKET,
  BUBBLE_AT,
  CAT_AT,
  CLOTHES,
  CONTAINERS,
  COUNTER_AT,
  HAMMER_SLOT,
  SPOTS,
  type ContainerLook,
  type SpotLook,
} from './washingData';

/**
 * Both the bubble's component and the dialog system are taken from dialogKitOf with this one
 * value, so the two come from the same kit.
 */
const BUNDLE = '327_11';
const PRE_NAME = '327_lv_11';
const INK = '#3e2723';

/** Where basket slot `slot` of row `row` lies, in the level root's space. */
export function basketSpot(row: 0 | 1, slot: number): XY {
  // Slot 3 is the centre, so slots 0 to 6 run from x = -276 to x = 276 in steps of 92.
  return { x: (slot - 3) * BASKET.gap, y: BASKET.rows[row] };
}
/** The basket slot of clothes k: seven in the first row, the rest in the second. */
export const clothesSpot = (k: number): XY => (k < 7 ? basketSpot(0, k) : basketSpot(1, k - 7));
/**
 * The thirteen clothes fill slots 0 to 6 of the first row and 0 to 5 of the second, leaving slot 6
 * at (276, -45) free. A fourteenth piece would lie on the hammer.
 */
export const HAMMER_AT = basketSpot(1, HAMMER_SLOT);

/** Where a spot stands in the level root's space. */
export function spotAt(look: SpotLook): XY {
  const box = look.in ? CONTAINERS.find((c) => c.key === look.in)! : null;
  // Adding the two offsets is enough because containers hang straight under the root without scale
  // or rotation: the toilet is at (-160 - 72, -190 - 6) = (-232, -196). A free spot returns the
  // table's own object, so callers must not change it.
  return box ? { x: box.at.x + look.at.x, y: box.at.y + look.at.y } : look.at;
}

/**
 * The glyph is sized by whichever side is tighter, leaving room for the caption. The 96 by 96 cat
 * card gives min(34.56, 40.32), rounded to 35. Callers may spread the result and override parts of
 * it, as the clothes do.
 */
function card(width: number, height: number, fill: string, glyph: string, caption: string): ArtDescription {
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 16,
    fill: '#ffffff',
    fill2: fill,
    stroke: '#5d4037',
    strokeWidth: 3,
    glyph,
    glyphSize: Math.round(Math.min(width * 0.36, height * 0.42)),
    caption,
    captionSize: 20,
    captionColor: INK,
  };
}

/**
 * A tag starts inactive and is switched by the wash and idle clips, whose tracks look it up by its
 * name, foam or done.
 */
const tag = (name: string, y: number, text: string, fill: string, width: number): NodeSpec => ({
  name,
  y,
  active: false,
  art: {
    shape: 'roundRect',
    width,
    height: 30,
    radius: 12,
    fill,
    caption: text,
    captionSize: 18,
    captionColor: INK,
  },
});

/**
 * Makes one washing spot with its own wash and idle clips. The mop bucket also gets the putClothes
 * clip, extra tracks for the cat and the clothes, and the two child nodes those tracks switch.
 * Elsewhere the `bucket &&` entries come out as false and add no node.
 */
function spot(look: SpotLook): NodeSpec {
  const { width, height } = look;
  const bucket = look.key === 'mopBucket';
  // Measures from the top edge, with y counted from the spot's centre. At height 116, inset(20) is
  // 38, so foam sits at 38 and the clean tag at -38; both are 30 high and stay 5 inside the card's
  // edge.
  const inset = (n: number) => height / 2 - n;
  // A spot in a container keeps its local position, since using spotAt there would add the
  // container's offset twice. It also starts inactive, and has to be activated when its container
  // opens.
  return {
    name: look.key,
    ...(look.in ? look.at : spotAt(look)),
    active: !look.in,
    art: { ...card(width, height, look.fill, look.glyph, look.caption), layers: look.layers },
    components: [
      comp(Animation, {
        clips: [
          washClip(bucket ? CAT_IN_BUCKET.wash : []),
          idleClip(bucket ? CAT_IN_BUCKET.idle : []),
          ...(bucket ? [putClothesClip()] : []),
        ],
      }),
    ],
    children: [
      tag('foam', inset(20), '🫧 搓搓搓', '#e1f5fe', width - 16),
      tag('done', -inset(20), '✨ 洗干净了', '#fff59d', width - 16),
      bucket && {
        name: 'clothesIn',
        x: -30,
        y: 8,
        active: false,
        art: { shape: 'none', width: 40, height: 40, glyph: '👕', glyphSize: 30 },
      },
      bucket && {
        name: 'catIn',
        x: 30,
        y: 14,
        active: false,
        art: { shape: 'none', width: 44, height: 44, glyph: '🐱', glyphSize: 34 },
      },
    ],
  };
}

/** A container's name, on a light plate at its top. */
function captionBox(width: number, height: number, caption: string): ArtLayer {
  // Layer positions count from the card's lower left corner. On a box 150 by 136 the plate starts
  // at x = 19 and y = 96, so it is centred and ends 10 below the top.
  return {
    shape: 'roundRect',
    x: width / 2 - 56,
    y: height - 40,
    width: 112,
    height: 30,
    radius: 10,
    fill: 'rgba(255,255,255,0.88)',
    caption,
    captionSize: 18,
    captionColor: INK,
  };
}

/** The closed look of a container: a door or window leaf on its hinge, or the cracked wall's bricks. */
function leaf(box: ContainerLook): NodeSpec {
  const { width, height, caption, colour } = box;
  // Two choices are made separately: `opens` picks bricks or a hinged leaf, while the key decides
  // between window bars and a door knob. The crack's points are fixed numbers reaching y = 116,
  // which fits the wall's height of 136 less 20; a wall of another height needs new points.
  const art: ArtDescription =
    box.opens === 'crumble'
      ? {
          shape: 'rect',
          width,
          height,
          fill: colour,
          fill2: '#8d6e63',
          stroke: '#5d4037',
          strokeWidth: 3,
          layers: [
            ...[0, 1, 2, 3].map((r) => ({
              shape: 'rect' as const,
              x: 0,
              y: r * 34 + 32,
              width,
              height: 3,
              fill: '#6d4c41',
            })),
            {
              shape: 'polygon' as const,
              x: width / 2 - 20,
              y: 10,
              width: 40,
              height: height - 20,
              fill: '#3e2723',
              points: [
                { x: 18, y: 0 },
                { x: 26, y: 40 },
                { x: 12, y: 70 },
                { x: 30, y: 116 },
                { x: 22, y: 116 },
                { x: 4, y: 70 },
                { x: 18, y: 40 },
                { x: 10, y: 0 },
              ],
            },
            captionBox(width, height, caption),
          ],
        }
      : {
          shape: 'rect',
          width,
          height,
          fill: colour,
          fill2: box.key === 'windowNode' ? '#4fc3f7' : '#5d4037',
          stroke: '#3e2723',
          strokeWidth: 4,
          layers: [
            ...(box.key === 'windowNode'
              ? [
                  { shape: 'rect' as const, x: width / 2 - 3, y: 0, width: 6, height, fill: '#eceff1' },
                  { shape: 'rect' as const, x: 0, y: height / 2 - 3, width, height: 6, fill: '#eceff1' },
                ]
              : [
                  {
                    shape: 'ellipse' as const,
                    x: width - 26,
                    y: height / 2 - 8,
                    width: 16,
                    height: 16,
                    fill: '#ffd54f',
                  },
                ]),
            captionBox(width, height, `${caption} 👆`),
          ],
        };
  // A swinging leaf turns on its left edge.
  return box.opens === 'swing' ? { name: 'leaf', x: -width / 2, anchorX: 0, art } : { name: 'leaf', art };
}

/**
 * The leaf is listed after the spots so that it lies in front of them, at the container's full
 * size. It must stay a direct child named leaf, because the open clip addresses it by that path.
 * The bathroom door is the one container with two spots behind it.
 */
function container(box: ContainerLook): NodeSpec {
  return {
    name: box.key,
    ...box.at,
    art: { shape: 'rect', width: box.width, height: box.height, fill: '#37474f', fill2: '#263238' },
    components: [comp(Animation, { clips: [openClip(box.opens)] })],
    children: [...SPOTS.filter((look) => look.in === box.key).map(spot), leaf(box)],
  };
}

/**
 * The parent has no position of its own, so each piece's local position equals its root-space one.
 * Moving the parent would separate the clothes from where clothesSpot says they are, and drags
 * aimed with it would miss.
 */
const clothes = (): NodeSpec => ({
  name: 'dirtyClothes',
  children: CLOTHES.map((glyph, k) => ({
    name: `clothes${k + 1}`,
    ...clothesSpot(k),
    art: {
      ...card(BASKET.item.width, BASKET.item.height, '#d7ccc8', glyph, ''),
      glyphSize: 40,
      layers: [
        { shape: 'ellipse', x: 10, y: 8, width: 22, height: 14, fill: 'rgba(93,64,55,0.65)' },
        { shape: 'ellipse', x: 50, y: 44, width: 16, height: 12, fill: 'rgba(93,64,55,0.55)' },
      ],
    },
  })),
});

/**
 * Centred between the rows at y = -7.5, the basket spans -91.5 to 76.5. The cards, 68 high, span
 * -79 to 64, which leaves 12.5 above and below; changing the rows or the card height calls for a
 * new basket height.
 */
const basket = (): NodeSpec => ({
  name: 'basket',
  y: (BASKET.rows[0] + BASKET.rows[1]) / 2,
  art: {
    shape: 'roundRect',
    width: DESIGN_WIDTH - 20,
    height: 168,
    radius: 26,
    fill: '#ffe0b2',
    fill2: '#d7a86e',
    stroke: '#8d6e63',
    strokeWidth: 4,
  },
});

/** The one bubble, for every spot's line; hidden until a line comes. */
const bubble = (): NodeSpec => ({
  name: 'dialog',
  ...BUBBLE_AT,
  opacity: 0,
  art: {
    shape: 'roundRect',
    width: 680,
    height: 72,
    radius: 24,
    fill: '#ffffff',
    fill2: '#e3f2fd',
    stroke: '#1e88e5',
    strokeWidth: 4,
  },
  components: [comp(dialogKitOf(BUNDLE).DialogCom, { text: ref('dialog/text', Label) })],
  children: [{ name: 'text', label: { text: '', fontSize: 26, color: '#263238', width: 640 } }],
});

/**
 * Each key serves as the node's name and as the controller property that receives it, so manInWall
 * is bound to the path wall/manInWall.
 */
const spotRefs = Object.fromEntries(
  SPOTS.map((look) => [look.key, ref(look.in ? `${look.in}/${look.key}` : look.key)]),
);
/**
 * These are spread into the same property object as the spots, the hammer and the cat, so a
 * container key must differ from those names or one reference would replace the other.
 */
const containerRefs = Object.fromEntries(CONTAINERS.map((box) => [box.key, ref(box.key)]));

/** The flat: the spots and containers, the basket of dirty clothes in the middle, the hammer, the cat. */
export function build_327_lv_11(): Node {
  // The content runs from back to front: backdrop, containers and spots, then the basket before
  // its clothes, and the bubble last so that nothing covers a line. Spots with a container are
  // filtered out here because container() has already built them; without the filter they would
  // exist twice.
  return levelRoot(PRE_NAME, {
    systems: [comp(cloneDragOf(BUNDLE)), comp(dialogKitOf(BUNDLE).DialogSys)],
    controller: comp(_327_11_LevelCtrl, {
      dirtyClothes: ref('dirtyClothes'),
      hammer: ref('hammer'),
      cat: ref('cat'),
      ...containerRefs,
      ...spotRefs,
      countLabel: ref('counter/label', Label),
    }),
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#fff8e1', fill2: '#efebe9' }),
      ...CONTAINERS.map(container),
      ...SPOTS.filter((look) => !look.in).map(spot),
      { name: 'cat', ...CAT_AT, art: card(96, 96, '#ffe0b2', '🐱', '小猫') },
      {
        name: 'counter',
        ...COUNTER_AT,
        art: {
          shape: 'roundRect',
          width: 150,
          height: 70,
          radius: 20,
          fill: '#e8f5e9',
          stroke: '#2e7d32',
          strokeWidth: 3,
        },
        children: [{ name: 'label', label: { text: '', fontSize: 26, color: '#1b5e20', bold: true } }],
      },
      basket(),
      clothes(),
      { name: 'hammer', ...HAMMER_AT, art: card(BASKET.item.width, BASKET.item.height, '#cfd8dc', '🔨', '') },
      bubble(),
    ],
    blocker: false,
    showTapOnRect: true,
  });
}
