// The prefab of a door-and-peephole level: the door seen from inside, the peephole view over the landing with its
// visitors and their spots, the icon bar, the two bubbles, the option pair, the jump-scare layer and the black cover
// with its caption. A level gives its visitors, spots, icons and scares as data and names its controller.
import { comp, ref, type ComponentEntry, type NodeSpec, type TreeChild } from '../../art/tree';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { requireNode } from '../../engine/assets/defineBundle';
import { artFrame, type ArtDescription, type ArtLayer } from '../../engine/render/SpriteFrame';
import { Button } from '../../engine/ui/Button';
import { Mask, MaskType } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';

/** A spot: a drawn detail on a visitor (or on the landing), with the icon it sends to the bar. */
export interface PeepholeSpot {
  /** Its number, from 1, in the order of the icons. */
  readonly n: number;
  readonly x: number;
  readonly y: number;
  readonly art: ArtDescription;
  /** The icon's glyph and caption. */
  readonly icon: string;
  readonly title: string;
}

export type PeepholeIcon = Pick<PeepholeSpot, 'n' | 'icon' | 'title'>;

export interface PeepholeVisitor {
  /** Its node name under the landing ("female", "male", "old"). */
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly art: ArtDescription;
  /** Its other layers (eyes shut, tears, a true face …), drawn above the figure and below the spots. */
  readonly layers: readonly NodeSpec[];
  readonly spots: readonly PeepholeSpot[];
}

export interface PeepholeLevelSpec {
  readonly prefab: string;
  /** Its class's registered name, for the option buttons' click records. */
  readonly controllerName: string;
  readonly controller: ComponentEntry<any>;
  readonly title: string;
  /** The caption's text as the prefab gives it. */
  readonly caption: string;
  /** The landing's art (at `LANDING` size) and what stands on it besides the visitors. */
  readonly landing: ArtDescription;
  readonly landingSpots: readonly PeepholeSpot[];
  readonly visitors: readonly PeepholeVisitor[];
  /** Icons of spots drawn inside a visitor's layers (not in its `spots`). */
  readonly moreIcons?: readonly PeepholeIcon[];
  /** Spot numbers per icon group, one group a visitor. */
  readonly iconGroups: readonly (readonly number[])[];
  /** The jump-scare pictures "1" … "4". */
  readonly scares: readonly ArtDescription[];
  /** Further scenes beside the door (drawn above the door, below the bubbles). */
  readonly scenes?: readonly TreeChild[];
}

/** The landing behind the door: larger than the peephole, so the player drags to look round it. */
export const LANDING = { width: 1000, height: 1100 } as const;

/** The peephole view's size on the phone the levels are made for; a shorter window shows it scaled down. */
const EYE_SIZE = 620;

/**
 * Where things sit, from the visible area: options and bubbles above the banner strip, title and icons below the bar.
 * On a window shorter than the phone the levels are made for (9:16), the door and the peephole view are drawn
 * smaller (`eyeScale`, the view's own size and what it shows unchanged) between the icon bar and the bubbles, which
 * move down into the options' row; the options, shown once every spot is found, stand on the view's lower part.
 */
export function peepholeLayout() {
  const area = levelArea();
  const titleY = area.safeTop - 40;
  const iconBarY = area.safeTop - 140;
  if (area.height >= LEVEL_MIN_HEIGHT) {
    const optionY = area.safeBottom + 70;
    const bubble1Y = area.safeBottom + 200;
    const bubble2Y = area.safeBottom + 330;
    const eyeTop = iconBarY - 80;
    const eyeBottom = bubble2Y + 60;
    return {
      area,
      optionY,
      bubble1Y,
      bubble2Y,
      titleY,
      iconBarY,
      eyeY: (eyeTop + eyeBottom) / 2,
      eyeSize: Math.min(EYE_SIZE, eyeTop - eyeBottom),
      eyeScale: 1,
    };
  }
  const bubble1Y = area.safeBottom + 70;
  const bubble2Y = area.safeBottom + 195;
  // Clear of the icon bar's back (down to 96 below its centre) and of the upper bubble's top.
  const eyeTop = iconBarY - 100;
  const eyeBottom = bubble2Y + 65;
  const shown = Math.min(EYE_SIZE, eyeTop - eyeBottom);
  const eyeY = (eyeTop + eyeBottom) / 2;
  return {
    area,
    optionY: eyeY - 0.3 * shown,
    bubble1Y,
    bubble2Y,
    titleY,
    iconBarY,
    eyeY,
    eyeSize: EYE_SIZE,
    eyeScale: shown / EYE_SIZE,
  };
}

/** The ring closing round a found spot. */
const MARK_ART: ArtDescription = { shape: 'ellipse', width: 85, height: 85, stroke: '#ff3b30', strokeWidth: 8 };

const DOOR = { width: 440, height: 900 } as const;

/** The front door from inside: panels, a handle, the chain and the brass peephole at (5, 175) from its centre. */
const DOOR_ART: ArtDescription = {
  shape: 'roundRect',
  width: DOOR.width,
  height: DOOR.height,
  radius: 10,
  fill: '#7a4b2f',
  fill2: '#4e2f1c',
  stroke: '#2b1a10',
  strokeWidth: 10,
  layers: [
    { shape: 'roundRect', x: 50, y: 500, width: 340, height: 300, radius: 8, stroke: '#3b2415', strokeWidth: 6 },
    { shape: 'roundRect', x: 50, y: 90, width: 340, height: 330, radius: 8, stroke: '#3b2415', strokeWidth: 6 },
    {
      shape: 'roundRect',
      x: 350,
      y: 400,
      width: 40,
      height: 90,
      radius: 12,
      fill: '#c9a227',
      stroke: '#6d5410',
      strokeWidth: 3,
    },
    { shape: 'rect', x: 300, y: 520, width: 70, height: 8, fill: '#9e9e9e' },
    { shape: 'ellipse', x: 200, y: 595, width: 50, height: 50, fill: '#c9a227', stroke: '#6d5410', strokeWidth: 4 },
    { shape: 'ellipse', x: 211, y: 606, width: 28, height: 28, fill: '#1b2a3a', fill2: '#3d5a75' },
  ],
};

/** The door open to the dark landing: the frame, the black gap and the door swung inwards. */
const OPEN_ART: ArtDescription = {
  shape: 'rect',
  width: DOOR.width,
  height: DOOR.height,
  fill: '#050505',
  fill2: '#1a1a1a',
  layers: [
    {
      shape: 'polygon',
      x: 0,
      y: 0,
      width: 120,
      height: DOOR.height,
      fill: '#5d3a24',
      stroke: '#2b1a10',
      strokeWidth: 6,
      points: [
        { x: 0, y: 0 },
        { x: 120, y: 60 },
        { x: 120, y: DOOR.height - 60 },
        { x: 0, y: DOOR.height },
      ],
    },
    {
      shape: 'none',
      x: 120,
      y: 380,
      width: 320,
      height: 80,
      caption: '门开了……',
      captionColor: '#9e9e9e',
      captionSize: 34,
    },
  ],
};

/** The knocking: a "咚咚" burst beside the handle. */
const KNOCK_ART: ArtDescription = {
  shape: 'none',
  width: 260,
  height: 140,
  caption: '咚！咚！咚！',
  captionColor: '#ffe082',
  captionSize: 44,
  layers: [
    { shape: 'rect', x: 0, y: 100, width: 40, height: 6, fill: '#ffe082' },
    { shape: 'rect', x: 220, y: 100, width: 40, height: 6, fill: '#ffe082' },
    { shape: 'rect', x: 10, y: 30, width: 36, height: 6, fill: '#ffe082' },
    { shape: 'rect', x: 214, y: 30, width: 36, height: 6, fill: '#ffe082' },
  ],
};

const bubbleArt = (fill: string, stroke: string, tag: string): ArtDescription => ({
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
      width: 96,
      height: 32,
      radius: 14,
      fill: stroke,
      caption: tag,
      captionColor: '#ffffff',
      captionSize: 20,
    },
  ],
});

function bubble(name: string, y: number, look: ArtDescription, colour: string): NodeSpec {
  return {
    name,
    y,
    art: look,
    children: [{ name: 'lbl', y: -8, label: { text: '', fontSize: 28, color: colour, width: 600 } }],
  };
}

function spotNode(spot: PeepholeSpot): NodeSpec {
  return { name: String(spot.n), x: spot.x, y: spot.y, art: spot.art };
}

function visitorNode(visitor: PeepholeVisitor): NodeSpec {
  return {
    name: visitor.name,
    x: visitor.x,
    y: visitor.y,
    art: visitor.art,
    children: [...visitor.layers, ...visitor.spots.map(spotNode)],
  };
}

const ICON = 104;
const ICON_STEP = 132;

function iconNode(spot: PeepholeIcon, i: number, count: number): NodeSpec {
  return {
    name: String(spot.n),
    x: (i - (count - 1) / 2) * ICON_STEP,
    art: {
      shape: 'roundRect',
      width: ICON,
      height: ICON,
      radius: 18,
      fill: '#263238',
      stroke: '#90a4ae',
      strokeWidth: 3,
      caption: '？',
      captionColor: '#607d8b',
      captionSize: 40,
    },
    children: [
      {
        name: 'sprite',
        art: {
          shape: 'roundRect',
          width: ICON - 8,
          height: ICON - 8,
          radius: 16,
          fill: '#fff8e1',
          fill2: '#ffcc80',
          glyph: spot.icon,
          glyphSize: 58,
        },
      },
      { name: 'title', y: -ICON / 2 - 20, label: { text: spot.title, fontSize: 22, color: '#ffecb3', bold: true } },
    ],
  };
}

/** A two-word choice button, wired to the controller by a click record after the tree is built. */
function optionButton(name: string, x: number, fill: string, fill2: string): NodeSpec {
  return {
    name,
    x,
    art: {
      shape: 'roundRect',
      width: 260,
      height: 96,
      radius: 48,
      fill,
      fill2,
      stroke: '#ffffff',
      strokeWidth: 5,
      caption: name,
      captionColor: '#ffffff',
      captionSize: 38,
    },
    components: [comp(Button)],
  };
}

/** A face that fills the screen: pale skin, black pits for eyes, a torn red mouth, and a caption. */
export function scareArt(skin: string, hair: string, caption: string): ArtDescription {
  const { area } = peepholeLayout();
  const w = Math.ceil(area.width);
  const h = Math.ceil(area.height);
  const cx = w / 2;
  const cy = h / 2;
  const layers: ArtLayer[] = [
    { shape: 'ellipse', x: cx - 330, y: cy - 260, width: 660, height: 900, fill: hair },
    { shape: 'ellipse', x: cx - 260, y: cy - 360, width: 520, height: 720, fill: skin, fill2: '#9e9e9e' },
    { shape: 'ellipse', x: cx - 180, y: cy + 20, width: 130, height: 160, fill: '#000000' },
    { shape: 'ellipse', x: cx + 50, y: cy + 20, width: 130, height: 160, fill: '#000000' },
    { shape: 'ellipse', x: cx - 130, y: cy + 80, width: 26, height: 26, fill: '#ff1744' },
    { shape: 'ellipse', x: cx + 104, y: cy + 80, width: 26, height: 26, fill: '#ff1744' },
    {
      shape: 'polygon',
      x: cx - 150,
      y: cy - 300,
      width: 300,
      height: 220,
      fill: '#4a0000',
      stroke: '#b71c1c',
      strokeWidth: 8,
      points: [
        { x: 0, y: 180 },
        { x: 80, y: 210 },
        { x: 150, y: 190 },
        { x: 220, y: 210 },
        { x: 300, y: 180 },
        { x: 230, y: 20 },
        { x: 150, y: 0 },
        { x: 70, y: 20 },
      ],
    },
    { shape: 'rect', x: cx - 120, y: cy - 140, width: 14, height: 70, fill: '#f5f5f5' },
    { shape: 'rect', x: cx + 100, y: cy - 140, width: 14, height: 70, fill: '#f5f5f5' },
    { shape: 'none', x: 0, y: cy - 560, width: w, height: 120, caption, captionColor: '#ff1744', captionSize: 72 },
  ];
  return { shape: 'rect', width: w, height: h, fill: '#120000', fill2: '#000000', layers };
}

/** The peephole level's prefab from its content. */
export function peepholePrefab(level: PeepholeLevelSpec): Node {
  const L = peepholeLayout();
  const spots: PeepholeIcon[] = [
    ...level.landingSpots,
    ...level.visitors.flatMap((v) => v.spots),
    ...(level.moreIcons ?? []),
  ];
  const spotOf = (n: number) => spots.find((s) => s.n === n)!;
  const half = L.eyeSize / 2;
  const root = levelRoot(level.prefab, {
    controller: level.controller,
    content: [
      levelBackdrop('room', {
        shape: 'rect',
        fill: '#3a3f4b',
        fill2: '#1c1f26',
        layers: [
          { shape: 'rect', x: 0, y: 0, width: Math.ceil(L.area.width), height: 180, fill: '#4a3527', fill2: '#2b1e15' },
        ],
      }),
      {
        name: 'doorHolder',
        y: L.eyeY,
        scale: L.eyeScale,
        children: [
          {
            name: 'door',
            art: DOOR_ART,
            children: [
              { name: 'open', art: OPEN_ART, active: false },
              { name: 'knock', x: -60, y: -60, art: KNOCK_ART, active: false },
            ],
          },
        ],
      },
      {
        name: 'catEye',
        y: L.eyeY,
        scale: L.eyeScale,
        width: L.eyeSize,
        height: L.eyeSize,
        active: false,
        components: [
          comp(Mask, { type: MaskType.ELLIPSE }),
          comp(ScrollView, {
            horizontal: true,
            vertical: true,
            inertia: false,
            elastic: false,
            content: ref('catEye/view'),
          }),
        ],
        children: [
          {
            name: 'view',
            width: LANDING.width,
            height: LANDING.height,
            children: [
              {
                name: 'scene',
                art: level.landing,
                children: [...level.landingSpots.map(spotNode), ...level.visitors.map(visitorNode)],
              },
            ],
          },
          // The lens: a dark rim and a glint, drawn over the view.
          {
            name: 'lens',
            art: {
              shape: 'ellipse',
              width: L.eyeSize,
              height: L.eyeSize,
              stroke: 'rgba(0,0,0,0.75)',
              strokeWidth: 46,
              layers: [
                {
                  shape: 'ellipse',
                  x: half * 0.35,
                  y: half * 1.45,
                  width: half * 0.35,
                  height: half * 0.18,
                  fill: 'rgba(255,255,255,0.18)',
                },
              ],
            },
          },
        ],
      },
      ...(level.scenes ?? []),
      {
        name: 'iconBar',
        y: L.iconBarY,
        active: false,
        children: [
          {
            name: 'back',
            art: { shape: 'roundRect', width: 700, height: ICON + 64, radius: 24, fill: 'rgba(0,0,0,0.55)' },
            y: -12,
          },
          ...level.iconGroups.map((group, g) => ({
            name: `icons_${g}`,
            children: group.map((n, i) => iconNode(spotOf(n), i, group.length)),
          })),
        ],
      },
      {
        name: 'title',
        y: L.titleY,
        label: { text: level.title, fontSize: 40, color: '#ffffff', bold: true, outline: '#000000' },
      },
      {
        name: 'dialog',
        active: false,
        children: [
          bubble('type_1', L.bubble1Y, bubbleArt('#e3f2fd', '#1565c0', '我'), '#0d2a4d'),
          bubble('type_2', L.bubble2Y, bubbleArt('#fce4ec', '#ad1457', '门外'), '#4a0d24'),
        ],
      },
      {
        name: 'option',
        y: L.optionY,
        active: false,
        children: [
          optionButton('不 开 门', -160, '#43a047', '#1b5e20'),
          optionButton('开 门', 160, '#e53935', '#8e0000'),
        ],
      },
      {
        name: 'jumpscared',
        active: false,
        children: level.scares.map((art, i) => ({ name: String(i + 1), art, active: false })),
      },
      {
        ...levelBackdropSpec('black'),
        active: false,
        opacity: 0,
        children: [{ name: 'caption', label: { text: level.caption, fontSize: 60, color: '#ffffff', bold: true } }],
      },
    ],
    blocker: false,
    showTapOnRect: true,
  });
  const controllerName = level.controllerName;
  requireNode(root, 'option/不 开 门').getComponent(Button)!.clickEvents = [
    new EventHandler(root, controllerName, 'onClickOptionOne'),
  ];
  requireNode(root, 'option/开 门').getComponent(Button)!.clickEvents = [
    new EventHandler(root, controllerName, 'onClickOptionTwo'),
  ];
  return root;
}

/** A full-area black cover as a node blueprint. */
function levelBackdropSpec(name: string): NodeSpec {
  const { area } = peepholeLayout();
  return {
    name,
    art: { shape: 'rect', width: Math.ceil(area.width), height: Math.ceil(area.height), fill: '#000000' },
  };
}

/** The frame of the ring, for the controller's `markSpriteFrame`. */
export const peepholeMarkFrame = () => artFrame('peephole_mark', MARK_ART);
