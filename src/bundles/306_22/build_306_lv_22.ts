/*
 * Builds the node tree of a level with three doors, laid out from the safe area and the door
 * table. Each door becomes one map holding a corridor, a room and an end layer, plus an icon group
 * and a customer bubble with the same index. Nearly everything starts inactive with empty labels;
 * the controller receives its nodes through `ref` paths, so the node names here act as an
 * interface. The tree has to exist before the door buttons are wired, because their handlers need
 * the finished root as target.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { requireNode } from '../../engine/assets/defineBundle';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Fault } from '../../toolkit/spot/Fault';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_22_levelCtrl } from './306_22_levelCtrl';
import { DOORS_306_22, SCENE, type Door_306_22, type Thing_306_22 } from './doors_306_22';

/**
 * The component name that the doors' click handlers carry as a plain string. It lacks the leading
 * underscore of the imported class, and the type checker won't notice if the two drift apart.
 */
const CONTROLLER = '306_22_levelCtrl';

function layout() {
  const area = levelArea();
  // Top rows hang from the safe top, the man's bubble stands on the safe bottom. The customer
  // bubble is 120 high, so it ends at 235 + 60 = 295 below the top; the scene starts at 310,
  // leaving a gap of 15. Subtracting half the scene's height turns that top edge into a centre,
  // 660 below the safe top.
  return {
    area,
    iconY: area.safeTop - 70,
    customerY: area.safeTop - 235,
    sceneY: area.safeTop - 310 - SCENE.height / 2,
    manY: area.safeBottom + 140,
  };
}

/**
 * The red ring shrinks from 1.4 times its size to its true size. One clip object serves the rings
 * of all things at all doors, so a change to it shows everywhere.
 */
const CIRCLE = new AnimationClip({
  name: 'quan',
  curves: [
    {
      property: 'scale',
      keys: [
        { frame: 0, value: 1.4 },
        { frame: 0.3, value: 1 },
      ],
    },
  ],
});

/**
 * The index becomes the node name, giving paths such as `maps/map1/room/things/3`; the icon in
 * `iconGroup` has the same index, so both must follow the order of `door.things`. The `fault`
 * child covers exactly the thing's own size. Its ring is 30 larger each way, so a 130 × 190 thing
 * gets a 160 × 220 ellipse standing 15 outside each edge.
 */
function thingNode(thing: Thing_306_22, k: number): NodeSpec {
  return {
    name: String(k),
    x: thing.x,
    y: thing.y,
    art: thing.art,
    children: [
      {
        name: 'fault',
        width: thing.art.width,
        height: thing.art.height,
        components: [comp(Fault, { faultName: thing.name })],
        children: [
          {
            name: 'quan',
            art: {
              shape: 'ellipse',
              width: thing.art.width + 30,
              height: thing.art.height + 30,
              stroke: '#ff3b30',
              strokeWidth: 7,
            },
            components: [comp(Animation, { clips: [CIRCLE], defaultClip: CIRCLE })],
          },
        ],
      },
    ],
  };
}

/**
 * One frame for corridor, room and full-scene end pictures, so they cover each other exactly when
 * swapped. The `layers` array is kept by reference, not copied: a door's corridor array ends up in
 * both its door and its end art.
 */
const sceneBox = (fill: string, fill2: string, layers: ArtDescription['layers'] = []): ArtDescription => ({
  shape: 'roundRect',
  width: SCENE.width,
  height: SCENE.height,
  radius: 20,
  fill,
  fill2,
  stroke: '#000000',
  strokeWidth: 6,
  layers,
});

/**
 * Starts hidden inside an `end` layer that is hidden too, so a picture appears only once both are
 * active.
 */
function endPicture(name: string, art: ArtDescription): NodeSpec {
  return { name, art, active: false };
}

/**
 * Only map 0 starts active, and within each map only the door; room and end wait for their turn.
 * `closeUp` exists for the second door alone, so for the others the `&&` leaves undefined among
 * the room's children instead of an `hb` node. The pictures `bg` and `overs` are the same at every
 * door, while `helpend` and `nohelpend` come from the table.
 */
function mapNode(door: Door_306_22, m: number): NodeSpec {
  return {
    name: `map${m}`,
    active: m === 0,
    children: [
      {
        name: 'door',
        art: sceneBox('#37474f', '#1c2429', door.corridor),
        children: [
          {
            name: 'doorBtn',
            y: -40,
            art: {
              shape: 'roundRect',
              width: 280,
              height: 520,
              radius: 10,
              fill: door.doorColour,
              fill2: '#2b1a10',
              stroke: '#1a0f08',
              strokeWidth: 8,
              caption: `${door.number}  点门敲门`,
              captionColor: '#ffecb3',
              captionSize: 30,
              layers: [{ shape: 'ellipse', x: 230, y: 240, width: 26, height: 26, fill: '#c9a227' }],
            },
            components: [comp(Button)],
          },
        ],
      },
      {
        name: 'room',
        active: false,
        art: sceneBox(door.room[0], door.room[1], door.roomLayers),
        children: [
          { name: 'things', children: door.things.map(thingNode) },
          door.closeUp && {
            name: 'hb',
            active: false,
            children: [
              {
                name: 'close',
                art: {
                  shape: 'roundRect',
                  width: 600,
                  height: 600,
                  radius: 24,
                  fill: '#212121',
                  stroke: '#ffffff',
                  strokeWidth: 6,
                  layers: [
                    ...door.closeUp,
                    {
                      shape: 'none',
                      x: 0,
                      y: 20,
                      width: 600,
                      height: 60,
                      caption: '点一下关闭',
                      captionColor: '#ffffff',
                      captionSize: 30,
                    },
                  ],
                },
              },
            ],
          },
        ],
      },
      {
        name: 'end',
        active: false,
        art: sceneBox('#263238', '#101417', door.corridor),
        children: [
          endPicture('helpend', door.helpEnd),
          endPicture('nohelpend', door.noHelpEnd),
          endPicture(
            'bg',
            sceneBox('#0d1b3d', '#000814', [
              { shape: 'ellipse', x: 480, y: 560, width: 90, height: 90, fill: '#fff9c4' },
              { shape: 'none', x: 0, y: 300, width: SCENE.width, height: 80, glyph: '🛵', glyphSize: 90 },
              {
                shape: 'none',
                x: 0,
                y: 200,
                width: SCENE.width,
                height: 60,
                caption: '一路狂奔',
                captionColor: '#ffffff',
                captionSize: 40,
              },
            ]),
          ),
          endPicture(
            'overs',
            sceneBox('#ffe0b2', '#ffb74d', [
              { shape: 'none', x: 0, y: 330, width: SCENE.width, height: 140, glyph: '🏠', glyphSize: 120 },
              {
                shape: 'none',
                x: 0,
                y: 220,
                width: SCENE.width,
                height: 70,
                caption: '平安到家',
                captionColor: '#4e342e',
                captionSize: 48,
              },
            ]),
          ),
        ],
      },
    ],
  };
}

/**
 * The text sits in a child named `lbl`, which the controller's `ref` paths point to, and starts
 * empty. The border colour also fills the speaker's tag. At 660 wide with a 600 label, the text
 * keeps a margin of 30 on either side.
 */
function bubble(name: string, y: number, fill: string, stroke: string, tag: string): NodeSpec {
  return {
    name,
    y,
    active: false,
    art: {
      shape: 'roundRect',
      width: 660,
      height: 120,
      radius: 26,
      fill,
      stroke,
      strokeWidth: 5,
      layers: [
        {
          shape: 'roundRect',
          x: 14,
          y: 84,
          width: 110,
          height: 32,
          radius: 14,
          fill: stroke,
          caption: tag,
          captionColor: '#ffffff',
          captionSize: 20,
        },
      ],
    },
    children: [{ name: 'lbl', y: -8, label: { text: '', fontSize: 28, color: '#212121', width: 600 } }],
  };
}

/**
 * Both the group and each icon start hidden, so both have to be activated for an icon to show. The
 * row is centred for exactly five things: k = 0 … 4 gives x = -272, -136, 0, 136, 272. With 110
 * wide icons that leaves gaps of 26, and the 130 wide titles still fit the step of 136. Another
 * count needs a new offset and probably a new step.
 */
function iconGroup(door: Door_306_22, m: number): NodeSpec {
  return {
    name: `group${m}`,
    active: false,
    children: door.things.map((thing, k) => ({
      name: String(k),
      x: (k - 2) * 136,
      active: false,
      art: {
        shape: 'roundRect',
        width: 110,
        height: 110,
        radius: 18,
        fill: '#fff8e1',
        fill2: '#ffcc80',
        stroke: '#ff3b30',
        strokeWidth: 4,
        glyph: thing.icon,
        glyphSize: 60,
      },
      children: [
        {
          name: 'title',
          y: -72,
          label: { text: '', fontSize: 20, color: '#ffffff', bold: true, outline: '#000000', width: 130 },
        },
      ],
    })),
  };
}

/**
 * A radius of half the height rounds the ends fully. Placed at x = -140 and 140, the 220 wide
 * buttons span 30 to 250 on either side of the middle, well inside the 600 wide panel.
 */
const helpButton = (name: string, x: number, text: string, fill: string, fill2: string): NodeSpec => ({
  name,
  x,
  y: -70,
  art: {
    shape: 'roundRect',
    width: 220,
    height: 96,
    radius: 48,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 5,
    caption: text,
    captionColor: '#ffffff',
    captionSize: 36,
  },
});

/** Three doors of a night's deliveries. */
export function build_306_lv_22(): Node {
  const L = layout();
  // The `ref` paths must match the names in `content` below. The map and customer arrays both come
  // from `DOORS_306_22`, so index m means the same door in each, and likewise in the icon groups
  // under `finds`.
  const root = levelRoot('306_lv_22', {
    controller: comp(_306_22_levelCtrl, {
      dialog1: ref('manBubble/lbl', Label),
      mapscenes_parent: DOORS_306_22.map((_, m) => ref(`maps/map${m}`)),
      dialog2arr: DOORS_306_22.map((_, m) => ref(`customers/customer${m}/lbl`, Label)),
      shouji: ref('shouji'),
      helpUI: ref('helpUI'),
      shouzhi: ref('shouzhi'),
      find_item_parent_arr: ref('finds'),
    }),
    content: [
      levelBackdrop('night', { shape: 'rect', fill: '#1a1f2e', fill2: '#07090f' }),
      { name: 'maps', y: L.sceneY, children: DOORS_306_22.map(mapNode) },
      { name: 'finds', y: L.iconY, children: DOORS_306_22.map(iconGroup) },
      {
        name: 'customers',
        children: DOORS_306_22.map((door, m) =>
          bubble(`customer${m}`, L.customerY, '#fce4ec', '#ad1457', door.customer),
        ),
      },
      bubble('manBubble', L.manY, '#e3f2fd', '#1565c0', '外卖员'),
      {
        name: 'shouzhi',
        x: 90,
        y: L.sceneY - 120,
        active: false,
        art: { shape: 'none', width: 120, height: 120, glyph: '👆', glyphSize: 90 },
      },
      {
        name: 'helpUI',
        y: L.sceneY,
        active: false,
        art: {
          shape: 'roundRect',
          width: 600,
          height: 340,
          radius: 30,
          fill: '#fffde7',
          stroke: '#5d4037',
          strokeWidth: 6,
          layers: [
            {
              shape: 'none',
              x: 0,
              y: 220,
              width: 600,
              height: 80,
              caption: '要帮这个忙吗？',
              captionColor: '#4e342e',
              captionSize: 40,
            },
          ],
        },
        children: [
          helpButton('btn_0', -140, '帮助', '#ef6c00', '#bf360c'),
          helpButton('btn_1', 140, '不帮助', '#43a047', '#1b5e20'),
        ],
      },
      {
        name: 'shouji',
        y: L.sceneY,
        active: false,
        art: {
          shape: 'roundRect',
          width: 380,
          height: 640,
          radius: 40,
          fill: '#212121',
          stroke: '#9e9e9e',
          strokeWidth: 8,
          layers: [
            {
              shape: 'roundRect',
              x: 20,
              y: 30,
              width: 340,
              height: 580,
              radius: 26,
              fill: '#e8f5e9',
              fill2: '#a5d6a7',
            },
            {
              shape: 'none',
              x: 20,
              y: 500,
              width: 340,
              height: 60,
              caption: '接单提醒',
              captionColor: '#1b5e20',
              captionSize: 34,
            },
            {
              shape: 'roundRect',
              x: 40,
              y: 300,
              width: 300,
              height: 160,
              radius: 16,
              fill: '#ffffff',
              caption: '还剩 3 单待送',
              captionColor: '#2e7d32',
              captionSize: 32,
            },
            {
              shape: 'none',
              x: 20,
              y: 120,
              width: 340,
              height: 60,
              caption: '点手机开始送餐',
              captionColor: '#33691e',
              captionSize: 28,
            },
          ],
        },
      },
    ],
    blocker: false,
    showTapOnRect: true,
  });
  // Done after `levelRoot` returns, since each handler takes the root node as its target. All
  // three doors call the same `clickDoor` with no index, so the handler has to know the current
  // door itself. The assignment replaces the button's whole event list, and the `!` relies on
  // `mapNode` giving every `doorBtn` a Button.
  DOORS_306_22.forEach((_, m) => {
    requireNode(root, `maps/map${m}/door/doorBtn`).getComponent(Button)!.clickEvents = [
      new EventHandler(root, CONTROLLER, 'clickDoor'),
    ];
  });
  return root;
}
