/*
 * Builds the level's node tree from drawn shapes, with no image files. build_306_lv_14 measures
 * the visible area, stacks the scenes under the icon bar, bubbles and choice panel, and hands
 * these parts to the controller by reference. Spots, people and texts come from the story data,
 * and the helpers turn them into nodes whose names the controller looks up. Siblings later in a
 * list are drawn over earlier ones, so the order within a scene decides what covers what. Nodes
 * that the story brings in later are built inactive.
 */
import { comp, ref, type NodeSpec, type TreeChild } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';
import { storyBubble, storyChoicePanel, storyIconBar, storyTransform } from '../../series306/story/storyPrefab_306';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_14_LevelCtrl } from './306_14_LevelCtrl';
import {
  CAMERA_TAP,
  ENDINGS_306_14,
  END_2_TEXT,
  ICON_GROUPS_306_14,
  MIRROR,
  NEWS_306_14,
  PEOPLE_306_14,
  PEOPLE_Y,
  SPOTS_306_14,
  type SpotHome,
} from './story_306_14';

const SKIN = '#ffe0bd';
/**
 * The box of one standing person; the layer coordinates of climberArt are measured from its lower
 * left corner.
 */
const FIGURE = { width: 150, height: 440 } as const;

/** A climber in a padded coat, woolly hat and boots, drawn from the feet up. */
function climberArt(coat: string, hat: string, skin = SKIN): ArtDescription {
  // Listed from back to front: the coat covers the tops of the legs, which end at 172 while it
  // starts at 160, and the inner edges of the sleeves. The hat comes last and overlaps the head by
  // 22 units, from 398 to 420.
  const layers: ArtLayer[] = [
    { shape: 'roundRect', x: 30, y: 0, width: 38, height: 30, radius: 8, fill: '#3e2723' },
    { shape: 'roundRect', x: 82, y: 0, width: 38, height: 30, radius: 8, fill: '#3e2723' },
    { shape: 'rect', x: 38, y: 26, width: 28, height: 146, fill: '#37474f' },
    { shape: 'rect', x: 84, y: 26, width: 28, height: 146, fill: '#37474f' },
    { shape: 'roundRect', x: 0, y: 186, width: 26, height: 134, radius: 12, fill: coat, stroke: '#00000055' },
    { shape: 'roundRect', x: 124, y: 186, width: 26, height: 134, radius: 12, fill: coat, stroke: '#00000055' },
    { shape: 'roundRect', x: 16, y: 160, width: 118, height: 180, radius: 30, fill: coat, stroke: '#00000066' },
    { shape: 'rect', x: 72, y: 166, width: 6, height: 168, fill: '#00000033' },
    { shape: 'ellipse', x: 4, y: 176, width: 20, height: 20, fill: skin },
    { shape: 'ellipse', x: 126, y: 176, width: 20, height: 20, fill: skin },
    { shape: 'ellipse', x: 35, y: 330, width: 80, height: 90, fill: skin, stroke: '#00000033' },
    { shape: 'ellipse', x: 54, y: 368, width: 9, height: 11, fill: '#3e2723' },
    { shape: 'ellipse', x: 87, y: 368, width: 9, height: 11, fill: '#3e2723' },
    { shape: 'roundRect', x: 30, y: 398, width: 90, height: 42, radius: 18, fill: hat, stroke: '#00000044' },
  ];
  // The frame draws nothing itself but gives the node the size of the whole figure.
  return { shape: 'none', width: FIGURE.width, height: FIGURE.height, layers };
}

/**
 * Takes the number from one, as in the node name, so the data is read at k − 1. Spot 11 starts
 * hidden because the collar has to be turned down first.
 */
function spotNode(k: number): NodeSpec {
  const spot = SPOTS_306_14[k - 1];
  return { name: `point_${k}`, x: spot.x, y: spot.y, art: spot.art, active: k !== 11 };
}

/**
 * Picks the spots of one home but numbers them by their place in the full list, so point names
 * stay in step with the controller's indices whatever the home.
 */
const spotsAt = (home: SpotHome): NodeSpec[] =>
  SPOTS_306_14.flatMap((spot, i) => (spot.home === home ? [spotNode(i + 1)] : []));

type Person = keyof typeof PEOPLE_306_14;

/**
 * Position, coat and hat come from the person's entry, so someone looks and stands the same at the
 * camp and outside. The children are placed relative to the figure and move with it when it
 * breathes.
 */
function person(key: Person, children: NodeSpec[] = []): NodeSpec {
  const p = PEOPLE_306_14[key];
  return { name: key, x: p.x, y: PEOPLE_Y, art: climberArt(p.coat, p.hat), children };
}

/** Snowy peaks under a grey sky, and the snowfield in front. */
function mountainBackdrop(name: string): TreeChild[] {
  // The widths follow the visible area, and the peaks are given as fractions of it, so the range
  // fills a wide window as well as a narrow one.
  const area = levelArea();
  const w = area.width;
  // The snowfield reaches from the bottom edge up to 120 above the middle at any height: with
  // 1280, its centre is −260 and its height 760, so it spans −640 to 120. The foot of the peaks,
  // at 260 − 210 = 50, is thereby hidden behind the snow.
  return [
    levelBackdrop(name, { shape: 'rect', fill: '#90a4ae', fill2: '#eceff1' }),
    {
      name: 'peaks',
      y: 260,
      art: {
        shape: 'polygon',
        width: w,
        height: 420,
        fill: '#78909c',
        fill2: '#f5f5f5',
        points: [
          { x: 0, y: 0 },
          { x: w * 0.18, y: 300 },
          { x: w * 0.34, y: 180 },
          { x: w * 0.55, y: 420 },
          { x: w * 0.76, y: 210 },
          { x: w * 0.9, y: 290 },
          { x: w, y: 120 },
          { x: w, y: 0 },
        ],
      },
    },
    {
      name: 'snowfield',
      y: -area.height / 4 + 60,
      art: { shape: 'rect', width: w, height: area.height / 2 + 120, fill: '#ffffff', fill2: '#cfd8dc' },
    },
  ];
}

/**
 * Shared by the camp and the scene outside, which set it at the same place so the two read as one
 * spot on the mountain.
 */
const TENT_OUTSIDE: ArtDescription = {
  shape: 'polygon',
  width: 300,
  height: 200,
  fill: '#ff7043',
  fill2: '#d84315',
  stroke: '#bf360c',
  strokeWidth: 4,
  points: [
    { x: 0, y: 0 },
    { x: 150, y: 200 },
    { x: 300, y: 0 },
  ],
  layers: [
    {
      shape: 'polygon',
      x: 110,
      y: 0,
      width: 80,
      height: 110,
      fill: '#4e342e',
      points: [
        { x: 0, y: 0 },
        { x: 40, y: 110 },
        { x: 80, y: 0 },
      ],
    },
  ],
};

/** The group-photo camera that comes up over the group. */
const BIG_CAMERA: ArtDescription = {
  shape: 'roundRect',
  width: 460,
  height: 300,
  radius: 36,
  fill: '#37474f',
  fill2: '#212121',
  stroke: '#90a4ae',
  strokeWidth: 6,
  layers: [
    { shape: 'rect', x: 60, y: 290, width: 110, height: 30, fill: '#263238' },
    { shape: 'ellipse', x: 140, y: 50, width: 190, height: 190, fill: '#102027', stroke: '#b0bec5', strokeWidth: 10 },
    { shape: 'ellipse', x: 190, y: 100, width: 90, height: 90, fill: '#1a237e', fill2: '#000000' },
    { shape: 'ellipse', x: 210, y: 150, width: 24, height: 24, fill: '#ffffffaa' },
    { shape: 'roundRect', x: 370, y: 230, width: 60, height: 34, radius: 8, fill: '#fff59d' },
  ],
};

/**
 * The people come before the camera and the camera before the flash, so the camera rises in front
 * of the group and the white covers everything. The camera waits with its centre 200 below the
 * bottom edge; being 300 high, its top is still 50 out of sight. The controller takes this place
 * as the one to send it back to.
 */
function campScene(): NodeSpec {
  const area = levelArea();
  return {
    name: 'scene_0',
    children: [
      ...mountainBackdrop('bg'),
      { name: 'tent', x: -190, y: 180, art: TENT_OUTSIDE },
      {
        name: 'sign',
        x: 200,
        y: 190,
        art: {
          shape: 'roundRect',
          width: 180,
          height: 64,
          radius: 10,
          fill: '#8d6e63',
          stroke: '#4e342e',
          strokeWidth: 4,
          caption: '海拔 4200 米 营地',
          captionColor: '#fff8e1',
          captionSize: 20,
        },
      },
      { name: 'roles', children: (['ren2', 'ren1', 'ren3', 'ren4'] as const).map((key) => person(key)) },
      { name: 'camera', y: -area.height / 2 - 200, active: false, art: BIG_CAMERA },
      {
        name: 'flash',
        active: false,
        opacity: 0,
        art: { shape: 'rect', width: Math.ceil(area.width), height: Math.ceil(area.height), fill: '#ffffff' },
      },
    ],
  };
}

/** The photo just taken: the five of them in the snow, with its two oddities as children. */
const PHOTO: ArtDescription = {
  shape: 'roundRect',
  width: 460,
  height: 330,
  radius: 8,
  fill: '#fafafa',
  stroke: '#bdbdbd',
  strokeWidth: 3,
  layers: [
    { shape: 'rect', x: 16, y: 40, width: 428, height: 274, fill: '#b0bec5', fill2: '#eceff1' },
    { shape: 'rect', x: 16, y: 40, width: 428, height: 90, fill: '#ffffff' },
    ...[
      ['#7e57c2', 70],
      ['#26a69a', 140],
      ['#ffcdd2', 210],
      ['#ef6c00', 280],
      ['#1e88e5', 350],
    ].flatMap(([coat, x]): ArtLayer[] => [
      { shape: 'roundRect', x: (x as number) - 24, y: 60, width: 48, height: 90, radius: 14, fill: coat as string },
      { shape: 'ellipse', x: (x as number) - 17, y: 146, width: 34, height: 38, fill: SKIN },
    ]),
    {
      shape: 'none',
      x: 16,
      y: 4,
      width: 428,
      height: 34,
      caption: '营地合影',
      captionColor: '#616161',
      captionSize: 20,
    },
  ],
};

/**
 * The camera lying in the tent, much smaller than the one of the group photo. Its button rises 6
 * units above the body, from 96 to 110 on a height of 104.
 */
const SMALL_CAMERA: ArtDescription = {
  shape: 'roundRect',
  width: 150,
  height: 104,
  radius: 18,
  fill: '#424242',
  stroke: '#bdbdbd',
  strokeWidth: 4,
  layers: [
    { shape: 'ellipse', x: 45, y: 22, width: 60, height: 60, fill: '#102027', stroke: '#b0bec5', strokeWidth: 5 },
    { shape: 'rect', x: 18, y: 96, width: 40, height: 14, fill: '#616161' },
  ],
};

/** Two sleeping bags on the mat, hoods to the left, their zips along the top. */
const SLEEPING_BAGS: ArtDescription = {
  shape: 'none',
  width: 640,
  height: 150,
  layers: [0, 330].flatMap((x, i): ArtLayer[] => {
    // The index picks the colours, as the two bags are otherwise the same drawing at x = 0 and x =
    // 330; each is 300 wide, which leaves a gap of 30 between them.
    const fill = i === 0 ? '#5c6bc0' : '#8d6e63';
    const hood = i === 0 ? '#3949ab' : '#6d4c41';
    return [
      { shape: 'roundRect', x, y: 20, width: 300, height: 104, radius: 50, fill, stroke: '#00000055', strokeWidth: 3 },
      { shape: 'ellipse', x: x + 4, y: 10, width: 110, height: 124, fill: hood, stroke: '#00000055', strokeWidth: 3 },
      { shape: 'ellipse', x: x + 26, y: 36, width: 66, height: 72, fill: '#fff3e0', stroke: '#00000033' },
      { shape: 'rect', x: x + 116, y: 96, width: 170, height: 5, fill: '#eeeeee' },
      { shape: 'ellipse', x: x + 280, y: 92, width: 12, height: 12, fill: '#bdbdbd' },
    ];
  }),
};

/**
 * Here camera_tap is the camera to press and camera is the photo it gives. The photo starts at the
 * camera's own place, so it seems to come out of it, and being last in the list it lies over the
 * rest of the tent while it is open. The mat reaches up to −50 and covers the foot of the wall,
 * which starts at −140.
 */
function tentScene(): NodeSpec {
  const area = levelArea();
  return {
    name: 'scene_1',
    children: [
      levelBackdrop('bg', { shape: 'rect', fill: '#ffab91', fill2: '#bf360c' }),
      {
        name: 'wall',
        y: 160,
        art: {
          shape: 'polygon',
          width: area.width,
          height: 600,
          fill: '#ff8a65',
          fill2: '#e64a19',
          points: [
            { x: 0, y: 0 },
            { x: area.width / 2, y: 600 },
            { x: area.width, y: 0 },
          ],
        },
      },
      {
        name: 'mat',
        y: -260,
        art: { shape: 'rect', width: area.width, height: 420, fill: '#5d4037', fill2: '#3e2723' },
      },
      { name: 'sleepingBags', y: -360, art: SLEEPING_BAGS },
      { name: 'lamp', x: 0, y: 420, art: { shape: 'none', width: 80, height: 80, glyph: '🏮', glyphSize: 60 } },
      ...spotsAt('tent'),
      {
        name: 'camera_tap',
        x: CAMERA_TAP.x,
        y: CAMERA_TAP.y,
        art: SMALL_CAMERA,
        children: [
          {
            name: 'caption',
            y: -76,
            art: {
              shape: 'roundRect',
              width: 140,
              height: 40,
              radius: 12,
              fill: '#000000aa',
              caption: '看看照片',
              captionColor: '#fff59d',
              captionSize: 22,
            },
          },
        ],
      },
      { name: 'camera', x: CAMERA_TAP.x, y: CAMERA_TAP.y, active: false, art: PHOTO, children: spotsAt('photo') },
    ],
  };
}

/**
 * Filled with the coat colour of ren1, so it passes for part of the coat until it moves.
 */
const COLLAR: ArtDescription = {
  shape: 'roundRect',
  width: 110,
  height: 48,
  radius: 16,
  fill: PEOPLE_306_14.ren1.coat,
  stroke: '#004d40',
  strokeWidth: 4,
  layers: [{ shape: 'rect', x: 52, y: 4, width: 6, height: 40, fill: '#004d40' }],
};

/**
 * The points of ren1 are listed before the collar, so the collar lies over them. They are picked
 * by name, so a further spot with the home 'ren1' would need its own entry. ren4 is built complete
 * with his spots but inactive, and the whole group comes up when the controller switches him on.
 * The loose spots stand last among the roles and are drawn over the people.
 */
function outsideScene(): NodeSpec {
  return {
    name: 'scene_2',
    children: [
      ...mountainBackdrop('bg'),
      { name: 'tent', x: -190, y: 180, art: TENT_OUTSIDE },
      {
        name: 'roles',
        children: [
          person('ren2'),
          person('ren1', [
            ...spotsAt('ren1').filter((spot) => spot.name === 'point_10'),
            ...spotsAt('ren1').filter((spot) => spot.name === 'point_11'),
            { name: 'collar', x: 0, y: 118, art: COLLAR },
          ]),
          person('ren3'),
          { ...person('ren4', spotsAt('ren4')), active: false },
          ...spotsAt('roles'),
        ],
      },
    ],
  };
}

/**
 * The outer frame of the mirror; the glass inside is 20 smaller both ways, which leaves a rim of
 * 10 on each side.
 */
const MIRROR_SIZE = { width: 300, height: 116 } as const;

/**
 * One view in the mirror: the seat is drawn as layers of the glass, and children lie over it. Both
 * views share the same place, so the controller has to show one and hide the other.
 */
function mirrorGlass(name: string, seat: ArtLayer[], children: NodeSpec[] = []): NodeSpec {
  return {
    name,
    art: {
      shape: 'roundRect',
      width: MIRROR_SIZE.width - 20,
      height: MIRROR_SIZE.height - 20,
      radius: 30,
      fill: '#455a64',
      fill2: '#263238',
      layers: seat,
    },
    children,
  };
}

/**
 * The mirror holds both outcomes, end_2 and end_3, and its position is also the target of the
 * controller's zoom, so it must stay a direct child of the scene. The face named effect is as
 * large as the glass and hides the passenger behind it when it fades in.
 */
function carScene(): NodeSpec {
  const area = levelArea();
  // The windshield and the road are laid out from this width. With 720 the shield is 680 wide, and
  // the road runs from 170 to 510 at its foot and narrows to 320 to 360 at the horizon.
  const w = area.width;
  return {
    name: 'scene_3',
    children: [
      levelBackdrop('bg', { shape: 'rect', fill: '#263238', fill2: '#000000' }),
      {
        name: 'windshield',
        y: 150,
        art: {
          shape: 'polygon',
          width: w - 40,
          height: 520,
          fill: '#b0bec5',
          fill2: '#eceff1',
          points: [
            { x: 60, y: 520 },
            { x: w - 100, y: 520 },
            { x: w - 40, y: 0 },
            { x: 0, y: 0 },
          ],
          layers: [
            {
              shape: 'polygon',
              x: 0,
              y: 0,
              width: w - 40,
              height: 260,
              fill: '#78909c',
              points: [
                { x: (w - 40) / 2 - 20, y: 260 },
                { x: (w - 40) / 2 + 20, y: 260 },
                { x: (w - 40) * 0.75, y: 0 },
                { x: (w - 40) * 0.25, y: 0 },
              ],
            },
          ],
        },
      },
      {
        name: 'dashboard',
        y: -260,
        art: { shape: 'rect', width: w, height: 300, fill: '#37474f', fill2: '#1c262b' },
      },
      {
        name: 'wheel',
        x: -170,
        y: -240,
        art: { shape: 'ellipse', width: 260, height: 260, fill: '#00000000', stroke: '#111111', strokeWidth: 26 },
      },
      {
        name: 'mirror',
        x: MIRROR.x,
        y: MIRROR.y,
        art: {
          shape: 'roundRect',
          width: MIRROR_SIZE.width,
          height: MIRROR_SIZE.height,
          radius: 36,
          fill: '#212121',
          stroke: '#9e9e9e',
          strokeWidth: 4,
          layers: [{ shape: 'rect', x: 140, y: 112, width: 20, height: 70, fill: '#212121' }],
        },
        children: [
          mirrorGlass(
            'end_2',
            [
              { shape: 'rect', x: 20, y: 0, width: 240, height: 40, fill: '#4e342e' },
              { shape: 'ellipse', x: 160, y: 30, width: 44, height: 50, fill: '#cfd8dc' },
              { shape: 'ellipse', x: 170, y: 52, width: 6, height: 6, fill: '#000000' },
              { shape: 'ellipse', x: 188, y: 52, width: 6, height: 6, fill: '#000000' },
            ],
            [
              {
                name: 'effect',
                art: {
                  shape: 'roundRect',
                  width: MIRROR_SIZE.width - 20,
                  height: MIRROR_SIZE.height - 20,
                  radius: 30,
                  fill: '#1b0000',
                  layers: [
                    { shape: 'ellipse', x: 90, y: 4, width: 100, height: 92, fill: '#e0e0e0', stroke: '#7f0000' },
                    { shape: 'ellipse', x: 108, y: 46, width: 24, height: 28, fill: '#000000' },
                    { shape: 'ellipse', x: 148, y: 46, width: 24, height: 28, fill: '#000000' },
                    { shape: 'ellipse', x: 114, y: 54, width: 8, height: 8, fill: '#ff1744' },
                    { shape: 'ellipse', x: 154, y: 54, width: 8, height: 8, fill: '#ff1744' },
                    { shape: 'ellipse', x: 124, y: 10, width: 32, height: 26, fill: '#3e0000' },
                    { shape: 'rect', x: 116, y: 20, width: 6, height: 26, fill: '#b71c1c' },
                  ],
                },
              },
            ],
          ),
          mirrorGlass('end_3', [
            { shape: 'rect', x: 20, y: 0, width: 240, height: 40, fill: '#4e342e' },
            { shape: 'rect', x: 60, y: 44, width: 160, height: 40, fill: '#cfd8dc', fill2: '#eceff1' },
          ]),
        ],
      },
    ],
  };
}

/**
 * The news lines step down by 80 from 300, so the third stands at 140. Their names must keep the
 * prefix lbl, by which the controller finds them. The caption's text is a first value that
 * ending() overwrites before anything is revealed, and end_2 is shown for the second ending alone.
 */
function endingScreen(): NodeSpec {
  return {
    name: 'scene_end',
    children: [
      levelBackdrop('bg', { shape: 'rect', fill: '#1a1a1a', fill2: '#000000' }),
      ...NEWS_306_14.map((text, i): NodeSpec => ({
        name: `lbl_${i + 1}`,
        y: 300 - i * 80,
        label: { text, fontSize: 30, color: '#e0e0e0', width: 620 },
      })),
      { name: 'end', y: 0, label: { text: ENDINGS_306_14[1], fontSize: 64, color: '#ff5252', bold: true } },
      { name: 'end_2', y: -110, label: { text: END_2_TEXT, fontSize: 28, color: '#ffcdd2', width: 620 } },
    ],
  };
}

/**
 * Each triple is x, y and size, with the size used for both the box and the glyph. They are spread
 * by hand over a field of 600 by 600, and the largest reach, 520 + 50 = 570, stays inside it. The
 * scene change receives this node as its effect.
 */
const SNOWSTORM: NodeSpec = {
  name: 'effect',
  art: {
    shape: 'none',
    width: 600,
    height: 600,
    layers: [
      [60, 480, 70],
      [300, 520, 50],
      [480, 400, 80],
      [140, 250, 60],
      [380, 180, 90],
      [40, 60, 50],
      [500, 40, 60],
    ].map(([x, y, size]) => ({
      shape: 'none' as const,
      x,
      y,
      width: size,
      height: size,
      glyph: '❄️',
      glyphSize: size,
    })),
  },
};

/**
 * Bubble 1 belongs to the player and bubble 2 to the others; the colours keep the speakers apart.
 */
const BUBBLE_1 = { width: 560, height: 130, fill: '#fffde7', stroke: '#f9a825', textColor: '#3e2723' } as const;
const BUBBLE_2 = { width: 480, height: 130, fill: '#e3f2fd', stroke: '#1565c0', textColor: '#0d47a1' } as const;

/**
 * Heights in the level root's coordinates, whose zero is the middle of the screen.
 */
interface Layout_306_14 {
  readonly iconBarY: number;
  readonly bubbleY: number;
  readonly choiceY: number;
  /** Nodes moved by (dx, dy) from where the scenes put them. */
  readonly moves: readonly (readonly [path: string, dx: number, dy: number])[];
}

/**
 * Where the bars and bubbles go for the visible area. On a window shorter than the phones the level is made for (a
 * 9:16 one) the top bubble hugs the top bar, the icon bar sits on the banner strip, the choice panel stands above the
 * icon bar, and the things to find that would fall under a bar or the top bubble (which takes the touches under it)
 * come in: the first-aid kit drops a little, the people at the camp and outside stand a little higher.
 */
function layoutFor(area: LevelArea): Layout_306_14 {
  // The tall layout keeps the positions the scenes were drawn for, so nothing is moved. Bars and
  // bubble follow the safe edges, while the choice panel has a fixed height.
  if (area.height >= LEVEL_MIN_HEIGHT)
    return { iconBarY: area.safeBottom + 100, bubbleY: area.safeTop - 115, choiceY: -420, moves: [] };
  // The choice panel is stacked on this value: with a safe bottom of −540 the icon bar stands at
  // −448 and the panel 165 higher, at −283. The bubble sits 86 under the safe top instead of 115,
  // which with its height of 130 leaves 21 above it.
  const iconBarY = area.safeBottom + 92;
  return {
    iconBarY,
    bubbleY: area.safeTop - 86,
    choiceY: iconBarY + 90 + 75,
    moves: [
      ['scenes/scene_1/point_2', 0, -45],
      ['scenes/scene_0/roles', 0, 40],
      ['scenes/scene_2/roles', 0, 40],
    ],
  };
}

/** The snowy mountain: four scenes and the ending screen, two bubbles, the choice panel and the icon bar. */
export function build_306_lv_14(): Node {
  // The area is measured while building, so the layout is settled once; the scene helpers measure
  // it again for their own widths and heights.
  const layout = layoutFor(levelArea());
  // The refs tie the controller's fields to the nodes named in content, so those names have to
  // agree. The scenes come first and the choice panel last, which keeps bubbles and buttons above
  // the pictures. Icon groups hold spot numbers counted from one, hence the k − 1. Bubble 2 is
  // built at the origin, as the controller gives it a place for each speaker. The two labels are
  // those of the camp's choice and are replaced before the last one.
  const root = levelRoot('306_lv_14', {
    controller: comp(_306_14_LevelCtrl, {
      sceneContent: ref('scenes'),
      optionNode: ref('option'),
      dialogNode: ref('dialog1'),
      dialogNode2: ref('dialog2'),
      iconNode: ref('icons'),
    }),
    content: [
      {
        name: 'scenes',
        children: [campScene(), tentScene(), outsideScene(), carScene(), endingScreen(), storyTransform(SNOWSTORM)],
      },
      storyIconBar(
        layout.iconBarY,
        ICON_GROUPS_306_14.map((group) =>
          group.map((k) => ({ picture: SPOTS_306_14[k - 1].icon, title: SPOTS_306_14[k - 1].title })),
        ),
      ),
      storyBubble('dialog1', 0, layout.bubbleY, BUBBLE_1),
      storyBubble('dialog2', 0, 0, BUBBLE_2),
      storyChoicePanel(layout.choiceY, { labels: ['留 下', '登 顶'], fills: ['#43a047', '#e53935'] }),
    ],
    blocker: false,
    showTapOnRect: true,
  });
  // Done on the finished tree because the shifts are relative to where the scenes put the nodes:
  // point_2 drops by 45 from its own y. Moving roles takes the people and their spots along
  // together. Each path must exist, or reading the position fails while the level is being built.
  for (const [path, dx, dy] of layout.moves) {
    const node = root.getChildByPath(path)!;
    node.setPosition(node.x + dx, node.y + dy);
  }
  return root;
}
