import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { PICTURE, regionOutline, TOOL_REST } from '../../series13/scrubLevelData';
import { scrubControllerRefs, scrubLevelTree, subjectArt } from '../../series13/scrubLevelTree';
import { Clean4 } from './Clean4';
import { DROP_THINGS, DROP_TITLES, ITEM_SIZE, MAKEUP, MAKEUP_TITLES, type DropThing } from './makeoverData';

const MADE_UP = MAKEUP.steps[MAKEUP.steps.length - 1].after;

/** A lock of cut hair, falling while the hair is trimmed. */
const hair = new Prefab(
  'hair',
  tree({ name: 'hair', art: { shape: 'roundRect', width: 12, height: 44, radius: 6, fill: '#4e342e' } }),
);

const targetBox = (thing: DropThing) => ({
  left: thing.at.x - thing.size[0] / 2,
  bottom: thing.at.y - thing.size[1] / 2,
  right: thing.at.x + thing.size[0] / 2,
  top: thing.at.y + thing.size[1] / 2,
});

function thingOnFace(thing: DropThing, i: number): NodeSpec {
  return {
    name: `on${i + 1}`,
    x: thing.at.x,
    y: thing.at.y,
    label: { text: thing.done, fontSize: Math.min(90, thing.size[1]) },
  };
}

/** The face during drop step k: made up, with the things of the earlier drop steps on; no caption over the targets. */
function face(k: number, caption = ''): NodeSpec {
  return {
    name: `face${k + 1}`,
    children: [
      { name: 'pic', art: subjectArt(MAKEUP.subjectShape, { ...MADE_UP, caption }) },
      ...DROP_THINGS.slice(0, k).map(thingOnFace),
    ],
  };
}

/** The target: a dashed spot before, the thing on after, a bright spot while dragging (when the step has one). */
function target(thing: DropThing): Node {
  const [width, height] = thing.size;
  const spot = (name: string, fill: string, caption: string): NodeSpec => ({
    name,
    x: thing.at.x,
    y: thing.at.y,
    art: {
      shape: 'roundRect',
      width,
      height,
      radius: 20,
      fill,
      stroke: '#ffffff',
      strokeWidth: 4,
      caption,
      captionColor: '#880e4f',
      captionSize: 24,
    },
  });
  const mask = tree({
    name: 'mask',
    children: [
      spot('before', 'rgba(255,64,129,0.25)', '放到这里'),
      { name: 'after', x: thing.at.x, y: thing.at.y, label: { text: thing.done, fontSize: Math.min(90, height) } },
      thing.whileDragging && spot('dragging', 'rgba(255,235,59,0.7)', '松手贴上'),
    ],
  });
  mask.addComponent(PolygonCollider).points = regionOutline(targetBox(thing));
  return mask;
}

/** Drop step k: the target on the face, the tool with the thing, and the thing that follows the finger. */
function dropStep(thing: DropThing, k: number): NodeSpec {
  return {
    name: `drop${k + 1}`,
    x: PICTURE.x,
    y: PICTURE.y,
    active: false,
    children: [
      {
        name: 'di',
        children: [
          target(thing),
          thing.aside ? { name: 'sp', x: 150, y: -95, label: { text: thing.aside, fontSize: 70 } } : null,
        ],
      },
      {
        name: 'gongju',
        x: TOOL_REST.x,
        y: TOOL_REST.y,
        art: {
          shape: 'roundRect',
          width: 170,
          height: 110,
          radius: 30,
          fill: '#fce4ec',
          fill2: '#f48fb1',
          stroke: '#ad1457',
          strokeWidth: 5,
          // A blank glyph keeps the caption low; the thing to take stands on the tool, above it.
          glyph: ' ',
          caption: `拖出${thing.tool}`,
          captionColor: '#880e4f',
          captionSize: 26,
        },
        children: [{ name: 'item', y: 16, label: { text: thing.item, fontSize: 52 } }],
      },
      {
        name: 'rect',
        active: false,
        anchorX: 0,
        anchorY: 0,
        art: {
          shape: 'ellipse',
          width: ITEM_SIZE,
          height: ITEM_SIZE,
          fill: 'rgba(255,255,255,0.85)',
          stroke: '#ad1457',
          strokeWidth: 4,
          glyph: thing.item,
          glyphSize: 60,
        },
      },
    ],
  };
}

/** Level 13_14: a plain girl made up in seven scrubs, then six bold things put on her face. */
export function build_13_lv_14(): Node {
  return scrubLevelTree(MAKEUP, {
    backdrop: ['#fdeef4', '#f8c8dc'],
    extra: [
      { name: 'sizenode_2', x: PICTURE.x, y: PICTURE.y, children: DROP_THINGS.map((_, k) => face(k)) },
      ...DROP_THINGS.map(dropStep),
      {
        name: 'success',
        x: PICTURE.x,
        y: PICTURE.y,
        active: false,
        children: [face(DROP_THINGS.length, '惊艳亮相！')],
      },
    ],
    controller: comp(Clean4, {
      ...scrubControllerRefs(MAKEUP, MAKEUP_TITLES),
      hairPre: hair,
      process_2: DROP_THINGS.map((_, k) => ref(`drop${k + 1}`)),
      title_2: DROP_TITLES,
      sizenode_2: ref('sizenode_2'),
    }),
  });
}
