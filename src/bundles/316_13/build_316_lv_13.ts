/*
 * Builds the prefab of level 316_13 as a tree of node specs: sky and scrolling road behind, the
 * loaded car in front, then the counter, the driver's bubble and the bar of thrown things. The
 * load data is used twice, by loadNode for the nodes on the car and again for the bar's icons.
 * Node names are part of the contract, because the controller finds its spots, insides and opened
 * bag by name among the car's children. The vertical places come from the safe area, and the road
 * is placed from the car's height so that the wheels stay on it.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Label } from '../../engine/ui/Label';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount, FloatCount_316_FloatAniOpration } from '../../series316/316_FloatCount';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { roomBubble_316, roomTips_316 } from '../../series316/roomParts_316';
import { roadBar_316, roadStrip_316 } from '../../series316/speedRoad_316';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_13_Ani } from './316_13_Ani';
import { _316_13_LevelCtrl } from './316_13_LevelCtrl';
import { INSIDE_316_13, LOADS_316_13, OPEN_BAG_316_13, type Load_316_13 } from './load_316_13';
import { glyphArt } from '../../art/artLayers';

const PREFAB = '316_lv_13';
/**
 * The length after which the roadside repeats. Four lane marks 360 apart fill it exactly: the
 * fifth would fall at 1620, which is the first mark of the next stretch at 1440 + 180, so no gap
 * shows at the seam.
 */
const ROAD_PERIOD = 1440;
/**
 * Shifts the car with everything on it. Load positions and the controller's landing point are in
 * the car's own space, so x -720 there is -700 outside.
 */
const CAR_X = 20;

/**
 * Gives the nodes for one load: the tappable spot, for thing 1 also its opened look, and for a
 * load with something inside also the item that flies out. The extra nodes start inactive in the
 * spot's own place, and the controller switches them on. They must stay siblings of the spot,
 * since it looks them up through the spot's parent.
 */
function loadNode(load: Load_316_13): NodeSpec[] {
  // Spot 10 starts inactive because it lies in the closed boot; the controller activates and
  // registers it once the lid has faded. For the other loads the spread of false adds nothing.
  const spot: NodeSpec = {
    name: `spot_${load.id}`,
    x: load.x,
    y: load.y,
    art: glyphArt(load.glyph, load.size),
    components: [comp(_316_SpotCom)],
    ...(load.id === 10 && { active: false }),
  };
  // The cast only satisfies the type checker: for a load without an entry the lookup gives
  // undefined and no item node is made. The controller has its own set of such ids, 1 and 5, and
  // both must agree; an item missing from that set would never be switched on.
  const inside = INSIDE_316_13[load.id as keyof typeof INSIDE_316_13];
  // Conditions that fail leave false in the array, and the filter takes those out, so most loads
  // end up with just their spot.
  return [
    spot,
    load.id === 1 && {
      name: 'spot_1_open',
      x: load.x,
      y: load.y,
      active: false,
      art: glyphArt(OPEN_BAG_316_13, load.size),
    },
    inside !== undefined && {
      name: `item_${load.id}`,
      x: load.x,
      y: load.y,
      active: false,
      art: glyphArt(inside, load.size),
    },
  ].filter((child): child is NodeSpec => Boolean(child));
}

/** A wheel (state unit 1): a tyre with spokes, so its turning shows. */
function wheel(name: string, x: number): NodeSpec {
  // The outer node holds the place and the inner one turns, so both wheels can share the name
  // wheel_1 and the same state id while back and front tell them apart. The inner width of 120
  // also sets the turning rate in the animation. Layer positions count from the art's corner: a
  // spoke at 56, 8 wide, is centred on 60, the middle of the wheel. The lowest point is -80 - 60 =
  // -140, where the road begins.
  return {
    name,
    x,
    y: -80,
    children: [
      {
        name: 'wheel_1',
        width: 120,
        height: 120,
        components: [comp(_316_StateCom)],
        art: {
          shape: 'ellipse',
          width: 120,
          height: 120,
          fill: '#424242',
          fill2: '#212121',
          stroke: '#9e9e9e',
          strokeWidth: 6,
          layers: [
            {
              shape: 'ellipse',
              x: 30,
              y: 30,
              width: 60,
              height: 60,
              fill: '#bdbdbd',
              stroke: '#616161',
              strokeWidth: 4,
            },
            { shape: 'rect', x: 56, y: 14, width: 8, height: 92, fill: '#757575' },
            { shape: 'rect', x: 14, y: 56, width: 92, height: 8, fill: '#757575' },
          ],
        },
      },
    ],
  };
}

/** The little red car, loaded down: body, cabin, windows, driver, wheels, the boot lid and the ten things. */
function car(y: number): NodeSpec {
  // Children are placed relative to the car, so moving it carries the whole load along. The charm
  // has its anchor at the top edge, which makes the swing hinge at the string's upper end instead
  // of the middle. The lid follows the loads in the list because it has to cover spot_10, and it
  // must remain a sibling of that spot for the tap handler to find it.
  return {
    name: 'car',
    x: CAR_X,
    y,
    children: [
      {
        name: 'rack',
        y: 192,
        art: { shape: 'roundRect', width: 440, height: 14, radius: 6, fill: '#5d4037' },
      },
      {
        name: 'cabin',
        x: -30,
        y: 120,
        art: {
          shape: 'roundRect',
          width: 380,
          height: 150,
          radius: 48,
          fill: '#e53935',
          fill2: '#b71c1c',
          stroke: '#7f0000',
          strokeWidth: 4,
          layers: [
            { shape: 'roundRect', x: 24, y: 30, width: 150, height: 92, radius: 20, fill: '#b3e5fc', fill2: '#81d4fa' },
            {
              shape: 'roundRect',
              x: 200,
              y: 30,
              width: 150,
              height: 92,
              radius: 20,
              fill: '#b3e5fc',
              fill2: '#81d4fa',
            },
          ],
        },
      },
      { name: 'driver', x: 100, y: 118, art: glyphArt('😣', 70) },
      {
        name: 'body',
        art: {
          shape: 'roundRect',
          width: 560,
          height: 150,
          radius: 40,
          fill: '#ef5350',
          fill2: '#c62828',
          stroke: '#7f0000',
          strokeWidth: 4,
          layers: [
            { shape: 'roundRect', x: 500, y: 70, width: 46, height: 30, radius: 10, fill: '#fff59d' },
            { shape: 'roundRect', x: 14, y: 74, width: 30, height: 26, radius: 8, fill: '#ff8a65' },
          ],
        },
      },
      {
        name: 'rope',
        x: -300,
        y: -10,
        art: { shape: 'rect', width: 40, height: 6, fill: '#8d6e63' },
      },
      wheel('back', -170),
      wheel('front', 170),
      {
        name: 'charm_3',
        x: 40,
        y: 182,
        anchorY: 1,
        width: 40,
        height: 66,
        components: [comp(_316_StateCom)],
        art: {
          shape: 'none',
          width: 40,
          height: 66,
          layers: [
            { shape: 'rect', x: 19, y: 30, width: 2, height: 36, fill: '#6d4c41' },
            { shape: 'none', x: 0, y: 0, width: 40, height: 40, glyph: '🧿', glyphSize: 30 },
          ],
        },
      },
      ...LOADS_316_13.flatMap(loadNode),
      {
        name: 'lid',
        x: -215,
        y: 40,
        width: 112,
        height: 76,
        art: {
          shape: 'roundRect',
          width: 112,
          height: 76,
          radius: 14,
          fill: '#c62828',
          fill2: '#8e0000',
          stroke: '#ffcdd2',
          strokeWidth: 3,
          caption: '后备箱',
          captionColor: '#ffffff',
          captionSize: 22,
        },
      },
    ],
  };
}

/** One stretch of roadside: two houses, two trees and the lane marks. */
function roadside(offset: number, roadHeight: number): NodeSpec[] {
  // The strip's top edge in its own space, 450 for a height of 900. Houses and trees are set 40 to
  // 54 above it and the lane marks 120 below.
  const up = roadHeight / 2;
  return [
    { name: 'house', x: offset + 180, y: up + 50, art: glyphArt('🏠', 110) },
    { name: 'tree', x: offset + 520, y: up + 46, art: glyphArt('🌳', 100) },
    { name: 'house', x: offset + 880, y: up + 54, art: glyphArt('🏘️', 120) },
    { name: 'tree', x: offset + 1240, y: up + 40, art: glyphArt('🌲', 90) },
    ...[0, 1, 2, 3].map((k) => ({
      name: 'lane',
      x: offset + 180 + k * 360,
      y: up - 120,
      art: { shape: 'rect', width: 140, height: 14, fill: '#fff9c4' } as ArtDescription,
    })),
  ];
}

/** The prefab 316_lv_13: the loaded car on a scrolling road, its speed counter, the driver's bubble and the bar. */
export function build_316_lv_13(): Node {
  const area = levelArea();
  // The road is measured from this value as well: its centre lies at carY - 140 - 450, so its top
  // edge is at carY - 140, level with the bottom of the wheels.
  const carY = area.safeCentreY - 150;
  // The road's top edge runs under the wheels; it reaches well below the foot of any window.
  const roadHeight = 900;
  // The strip is exactly two periods wide, and the animation takes half the node's width as its
  // scroll length, so a different width would break the repeat. The animation sits beside the
  // state system on scene because it looks for it on its own node. Panel and counter share one
  // height so that the number lies on the panel. In the bar the glyph has to follow the spread of
  // load, or the load's own glyph would win over the one from inside.
  return levelRoot(PREFAB, {
    controller: comp(_316_13_LevelCtrl, {
      lid: ref('car/lid'),
      spotSys: ref('sys', _316_SpotSys),
      iconsSys: ref('sys', _316_Icon2Scale),
      speedNum: ref('speed', _316_FloatCount),
      dialog: ref('sys', _316_DialogSys),
    }),
    blocker: false,
    showTapOnRect: true,
    content: [
      levelBackdrop('sky', { shape: 'rect', fill: '#81d4fa', fill2: '#e1f5fe' }),
      {
        name: 'scene',
        components: [comp(_316_StateNodeSys), comp(_316_13_Ani, { lvCtrl: ref('', _316_13_LevelCtrl) })],
        children: [
          roadStrip_316(
            0,
            {
              y: carY - 140 - roadHeight / 2,
              width: ROAD_PERIOD * 2,
              period: ROAD_PERIOD,
              look: { shape: 'rect', width: ROAD_PERIOD * 2, height: roadHeight, fill: '#757575', fill2: '#546e7a' },
            },
            (offset) => roadside(offset, roadHeight),
          ),
        ],
      },
      { name: 'centre', y: area.safeCentreY + 120 },
      {
        name: 'sys',
        components: [
          comp(_316_DialogSys),
          comp(_316_SpotSys),
          comp(_316_Icon2Scale, { scene: ref('centre'), aniType: 0 }),
        ],
      },
      car(carY),
      roomTips_316('点掉车上多余的东西，让车提速', area.safeTop - 36, 600),
      {
        name: 'speedPanel',
        y: area.safeTop - 104,
        art: {
          shape: 'roundRect',
          width: 520,
          height: 60,
          radius: 30,
          fill: '#263238',
          fill2: '#37474f',
          stroke: '#ffca28',
          strokeWidth: 3,
        },
      },
      {
        name: 'speed',
        y: area.safeTop - 104,
        label: { text: '', fontSize: 30, color: '#ffca28', bold: true },
        components: [
          comp(_316_FloatCount, {
            count: ref('speed', Label),
            aniOpration: new FloatCount_316_FloatAniOpration({ x: 200, y: -10 }, 0.8, 70),
          }),
        ],
      },
      {
        name: 'bubbles',
        children: [
          roomBubble_316(
            { id: 0, x: 0, width: 660, glyph: '😣', name: '司机', tint: '#ffebee', height: 130 },
            area.safeTop - 214,
          ),
        ],
      },
      // The bar shows what actually left: the brick and the dumb-bell rather than their bag and box.
      roadBar_316(
        LOADS_316_13.map((load) => ({
          ...load,
          glyph: INSIDE_316_13[load.id as keyof typeof INSIDE_316_13] ?? load.glyph,
        })),
        area.safeBottom + 66,
      ),
    ],
  });
}
