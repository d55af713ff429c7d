/*
 * Builds the level's node tree: the scrolling road, the rival's car, the bike with its riders and
 * things, the speech bubbles and the icon bar. Small functions return plain specs, which levelRoot
 * turns into one root node carrying both the controller and the animation script. Those scripts
 * reach their nodes by path, by child name and by state or spot id, so names and widths here are
 * part of the behaviour and not just looks. The things on the bike and the icons in the bar come
 * from the same BURDENS_316_16 list.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { Skeleton } from '../../engine/anim/Skeleton';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { roomBubble_316, roomTips_316 } from '../../series316/roomParts_316';
import { roadBar_316, roadStrip_316 } from '../../series316/speedRoad_316';
import { posedSkeleton } from '../../series509/skeletonPoses';
import { levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_16_Ani } from './316_16_Ani';
import { _316_16_LevelCtrl } from './316_16_LevelCtrl';
import {
  BRIDE_ANIMATIONS_316_16,
  BRIDE_POSES_316_16,
  BURDENS_316_16,
  EFFECT_POSES_316_16,
  GROOM_ANIMATIONS_316_16,
  GROOM_POSES_316_16,
  type Burden_316_16,
} from './ride_316_16';
import { glyphArt } from '../../art/artLayers';

const PREFAB = '316_lv_16';
/**
 * The controller reads this x through the groom's parent: the rival stops to taunt at 60 - 100 =
 * -40 and later draws level at 60. The level's tests and walkthroughs repeat the 60 as a literal,
 * so change them together.
 */
const BIKE_X = 60;
/**
 * The animation script recovers this period as the strip's width less 720, so the strip must stay
 * exactly 1440 + 720 = 2160 wide. The extra screen keeps the view covered at the end of a period.
 */
const ROAD_PERIOD = 1440;
/**
 * Also sets how far the car drives: it enters from -360 - 300 = -660, leaves at 660, and at the
 * end falls back to -(720 + 300) = -1020.
 */
const RIVAL_WIDTH = 300;

/**
 * The component is given no id here; the number appears only in the node's name, which the tests
 * and walkthroughs also use as a path.
 */
function burdenNode(burden: Burden_316_16): NodeSpec {
  return {
    name: `spot_${burden.id}`,
    x: burden.x,
    y: burden.y,
    art: glyphArt(burden.glyph, burden.size),
    components: [comp(_316_SpotCom)],
  };
}

/** The wedding bike: the frame, the groom and the bride on it, its red sign and the ten things. */
function bike(y: number): NodeSpec {
  // The riders must stay direct children of this node, since the controller takes the groom's
  // place on the road from his parent's x. The 7 in sign_7 is a state id and has nothing to do
  // with thing 7, the rocket, which is spot_7. Positions of the things are relative to the bike,
  // so a throw-off target has the bike's x subtracted.
  return {
    name: 'bike',
    x: BIKE_X,
    y,
    children: [
      { name: 'frame', y: -40, art: glyphArt('🚲', 260) },
      { ...posedSkeleton('female', BRIDE_ANIMATIONS_316_16, BRIDE_POSES_316_16), x: -110, y: 100 },
      { ...posedSkeleton('male', GROOM_ANIMATIONS_316_16, GROOM_POSES_316_16), x: 50, y: 110 },
      {
        name: 'sign_7',
        x: 150,
        y: 200,
        width: 60,
        height: 60,
        components: [comp(_316_StateCom)],
        art: {
          shape: 'ellipse',
          width: 60,
          height: 60,
          fill: '#e53935',
          fill2: '#b71c1c',
          stroke: '#ffd54f',
          strokeWidth: 3,
          caption: '囍',
          captionColor: '#ffd54f',
          captionSize: 34,
        },
      },
      ...BURDENS_316_16.map(burdenNode),
    ],
  };
}

/**
 * The animation script turns children of "car" that are named "wheel", and takes the radius from
 * the node's width: at speed 200 a wheel of 70 turns 200 / 70 × 2, about 5.7 radians a second. The
 * two crossed bars make the turning visible on a round disc.
 */
function rivalWheel(x: number): NodeSpec {
  return {
    name: 'wheel',
    x,
    y: -50,
    width: 70,
    height: 70,
    art: {
      shape: 'ellipse',
      width: 70,
      height: 70,
      fill: '#424242',
      fill2: '#212121',
      stroke: '#bdbdbd',
      strokeWidth: 4,
      layers: [
        { shape: 'rect', x: 32, y: 6, width: 6, height: 58, fill: '#9e9e9e' },
        { shape: 'rect', x: 6, y: 32, width: 58, height: 6, fill: '#9e9e9e' },
      ],
    },
  };
}

/** The rival's sports car (state unit 3): the body with its wheels, and its driver smug or dismayed. */
function rival(y: number): NodeSpec {
  // An open top: the driver sits above the body, smug or dismayed.
  const driver = (state: number, glyph: string): NodeSpec => ({
    name: `state_${state}`,
    x: 30,
    y: 62,
    active: state === 0,
    art: { shape: 'none', width: 64, height: 64, glyph, glyphSize: 54 },
  });
  // Starts just off the left edge, where startAni puts it again before driving it in. The looks
  // are switched by the child names state_0 and state_1, so exactly one driver is active from the
  // outset.
  return {
    name: 'rival_3',
    x: -360 - RIVAL_WIDTH,
    y,
    width: RIVAL_WIDTH,
    height: 150,
    components: [comp(_316_StateCom)],
    children: [
      {
        name: 'car',
        art: {
          shape: 'roundRect',
          width: RIVAL_WIDTH,
          height: 80,
          radius: 36,
          fill: '#ffd600',
          fill2: '#ff8f00',
          stroke: '#5d4037',
          strokeWidth: 3,
          caption: '豪车',
          captionColor: '#5d4037',
          captionSize: 24,
        },
        children: [rivalWheel(-95), rivalWheel(95)],
      },
      driver(0, '😏'),
      driver(1, '😱'),
    ],
  };
}

/** One stretch of roadside: trees and houses behind (nothing like the things on the bike), lane marks on the tarmac. */
function roadside(offset: number, roadHeight: number): NodeSpec[] {
  // The strip's top edge in its own space: scenery stands just above it, lane marks lie 240 below.
  // Four marks 360 apart fill the 1440 period, so the spacing stays even where one stretch meets
  // the next: 1260, then 1440 + 180 = 1620.
  const up = roadHeight / 2;
  return [
    { name: 'tree', x: offset + 200, y: up + 50, art: glyphArt('🌳', 110) },
    { name: 'block', x: offset + 560, y: up + 60, art: glyphArt('🏢', 110) },
    { name: 'tree', x: offset + 920, y: up + 46, art: glyphArt('🌲', 100) },
    { name: 'house', x: offset + 1280, y: up + 50, art: glyphArt('🏠', 100) },
    ...[0, 1, 2, 3].map((k) => ({
      name: 'lane',
      x: offset + 180 + k * 360,
      y: up - 240,
      art: { shape: 'rect', width: 140, height: 14, fill: '#fff9c4' } as ArtDescription,
    })),
  ];
}

/** The prefab 316_lv_16: the wedding bike and the rival's car on a scrolling road, two bubbles and the bar. */
export function build_316_lv_16(): Node {
  const area = levelArea();
  const bikeY = area.safeCentreY - 170;
  const rivalY = area.safeCentreY + 150;
  // The road's edge lies 20 above the car's centre, so the wheels are on the tarmac. The lane
  // marks, 240 lower, come out at safeCentreY - 70, between the rival at +150 and the bike at
  // -170.
  const roadTop = rivalY + 20;
  const roadHeight = 1200;
  // Both scripts share the root because the controller finds the animation script with
  // getComponent on its own node, and that script finds the dialog, state and icon systems among
  // its descendants. Without lvCtrl neither road nor wheels would move. The ids must match the
  // scripts' constants: strip 0 is the road, bubble 1 the groom's, bubble 2 the driver's.
  return levelRoot(PREFAB, {
    controller: comp(_316_16_LevelCtrl, {
      male: ref('bike/male', Skeleton),
      female: ref('bike/female', Skeleton),
    }),
    rootComponents: [comp(_316_16_Ani, { effect: ref('effect', Skeleton), lvCtrl: ref('', _316_16_LevelCtrl) })],
    blocker: false,
    content: [
      levelBackdrop('sky', { shape: 'rect', fill: '#90caf9', fill2: '#e3f2fd' }),
      {
        name: 'sys',
        components: [
          comp(_316_StateNodeSys),
          comp(_316_DialogSys),
          comp(_316_Icon2Scale, { scene: ref('centre'), aniType: 0 }),
        ],
      },
      roadStrip_316(
        0,
        {
          y: roadTop - roadHeight / 2,
          width: ROAD_PERIOD + 720,
          period: ROAD_PERIOD,
          look: { shape: 'rect', width: ROAD_PERIOD + 720, height: roadHeight, fill: '#78909c', fill2: '#455a64' },
        },
        (offset) => roadside(offset, roadHeight),
      ),
      { name: 'centre', y: area.safeCentreY + 100 },
      rival(rivalY),
      { ...posedSkeleton('effect', { 'qx-kuai': 0.5 }, EFFECT_POSES_316_16), x: BIKE_X - 250, y: bikeY + 260 },
      bike(bikeY),
      roomTips_316('帮新郎甩掉拖慢车速的东西，追上豪车', area.safeTop - 36, 640),
      {
        name: 'bubbles',
        children: [
          roomBubble_316(
            { id: 2, x: -170, width: 360, glyph: '😏', name: '豪车司机', tint: '#fff8e1' },
            area.safeTop - 170,
          ),
          roomBubble_316({ id: 1, x: 170, width: 360, glyph: '🤵', name: '新郎', tint: '#e3f2fd' }, area.safeTop - 170),
        ],
      },
      roadBar_316(BURDENS_316_16, area.safeBottom + 66),
    ],
  });
}
