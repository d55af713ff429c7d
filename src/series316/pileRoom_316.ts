// The prefab of a pile-drag room: a room wider than the screen in a horizontal scroll view, ten state nodes in it,
// a pile of money and its drag proxy fixed at the foot, speech bubbles at the top; optionally a counter and a finger
// hint. A level gives its content as a table and its controller and picture script as component entries.
import { propPicture, type PropPicture } from '../art/propPictures';
import { comp, ref, type ComponentEntry, type NodeSpec, type TreeChild } from '../art/tree';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { Label } from '../engine/ui/Label';
import { ScrollView } from '../engine/ui/ScrollView';
import { Sprite } from '../engine/ui/Sprite';
import { levelRoot } from '../toolkit/levelKit/levelRoot';
import { _316_DialogSys } from './316_DialogSys';
import { _316_FloatCount, FloatCount_316_FloatAniOpration } from './316_FloatCount';
import { _316_StateCom } from './316_StateCom';
import { _316_StateNodeSys } from './316_StateNodeSys';
import { repeatGuide_316, roomBubble_316, roomTips_316, slideGuide_316, type RoomBubble_316 } from './roomParts_316';
import { growDesignFrames, growToFoot, growToTop } from '../toolkit/levelKit/coverArea';

export type { RoomBubble_316 } from './roomParts_316';

/** Where things stand, in the level root's space (its centre is the screen's centre). */
export const PILE_ROOM_316 = {
  /** The room scrolls between its left half and its right half. */
  roomWidth: 1380,
  hintY: 440,
  bubbleY: 300,
  rows: [110, -130],
  thingWidth: 190,
  thingHeight: 150,
  /** Empty floor between the things and the pile: where a finger scrolls the room. */
  floorY: -275,
  /** Above the banner strip at the foot of the screen, its tray's caption included. */
  pileY: -420,
} as const;

/** How far the room scrolls: from showing its left half (0) to showing its right half. */
export const ROOM_SCROLL_316 = PILE_ROOM_316.roomWidth - DESIGN_WIDTH;

/**
 * What a player would meet badly in a room's layout: two things whose cards overlap, or a thing that straddles the
 * edge of the half of the room the screen shows (half of it cut off on either side). Empty when the layout is sound.
 */
export function roomLayoutProblems_316(things: readonly Pick<RoomThing_316, 'id' | 'x' | 'y'>[]): string[] {
  const { thingWidth: w, thingHeight: h, roomWidth } = PILE_ROOM_316;
  const problems: string[] = [];
  things.forEach((a, i) => {
    for (const b of things.slice(i + 1))
      if (Math.abs(a.x - b.x) < w && Math.abs(a.y - b.y) < h) problems.push(`things ${a.id} and ${b.id} overlap`);
    const halves = [
      [-roomWidth / 2, -roomWidth / 2 + DESIGN_WIDTH],
      [roomWidth / 2 - DESIGN_WIDTH, roomWidth / 2],
    ];
    if (!halves.some(([from, to]) => a.x - w / 2 >= from && a.x + w / 2 <= to))
      problems.push(`thing ${a.id} is not wholly inside either half of the room`);
  });
  return problems;
}

/** A look of a thing: an emoji (or a drawn picture in its place) and a caption. */
export interface ThingLook_316 {
  readonly glyph: string;
  readonly caption: string;
  readonly picture?: PropPicture;
}

/** One thing of the room: its id, its centre in the room's space and its two looks. */
export interface RoomThing_316 {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly before: ThingLook_316;
  readonly after: ThingLook_316;
  /**
   * 'own': the node draws its before look and its child the after look; 'wipe': the same, the after look wiping
   * in; 'pair': the node draws nothing, child 0 is the before look and child 1 the after look.
   */
  readonly form: 'own' | 'wipe' | 'pair';
}

export interface PileRoomSpec_316 {
  readonly prefab: string;
  readonly controller: ComponentEntry<any>;
  /** The level's picture script, beside the systems on the node "sys". */
  readonly ani: ComponentEntry<any>;
  readonly wall: { readonly fill: string; readonly fill2: string; readonly floor: string };
  readonly hint: string;
  readonly things: readonly RoomThing_316[];
  /** The pile's pieces (bottom first) and the proxy: all drawn from one piece's art. */
  readonly piece: ArtDescription;
  readonly pieces: number;
  readonly pileCaption: string;
  readonly bubbles: readonly RoomBubble_316[];
  /** A counter beside the pile. */
  readonly counter?: boolean;
  /** A finger hint from the pile to this point. */
  readonly guideTo?: XY;
  readonly guideCaption?: string;
}

const BEFORE = { fill: '#d7ccc8', fill2: '#a1887f', stroke: '#5d4037', ink: '#3e2723' };
const AFTER = { fill: '#fff8e1', fill2: '#ffd54f', stroke: '#ff8f00', ink: '#5d2e00' };

function lookArt(look: ThingLook_316, palette: typeof BEFORE): ArtDescription {
  return {
    shape: 'roundRect',
    width: PILE_ROOM_316.thingWidth,
    height: PILE_ROOM_316.thingHeight,
    radius: 18,
    fill: palette.fill,
    fill2: palette.fill2,
    stroke: palette.stroke,
    strokeWidth: 4,
    glyph: look.picture ? ' ' : look.glyph,
    glyphSize: 64,
    caption: look.caption,
    captionColor: palette.ink,
    captionSize: 24,
    ...(look.picture && {
      layers: propPicture(look.picture, PILE_ROOM_316.thingWidth, PILE_ROOM_316.thingHeight),
    }),
  };
}

function thingNode(thing: RoomThing_316): NodeSpec {
  const after: NodeSpec = {
    name: 'after',
    art: lookArt(thing.after, AFTER),
    active: false,
    components:
      thing.form === 'wipe' ? [comp(Sprite, { type: Sprite.Type.FILLED, fillType: Sprite.FillType.RADIAL })] : [],
  };
  const common = {
    name: `thing_${thing.id}`,
    x: thing.x,
    y: thing.y,
    components: [comp(_316_StateCom)],
  };
  if (thing.form === 'pair') {
    return {
      ...common,
      width: PILE_ROOM_316.thingWidth,
      height: PILE_ROOM_316.thingHeight,
      children: [{ name: 'before', art: lookArt(thing.before, BEFORE) }, after],
    };
  }
  return { ...common, art: lookArt(thing.before, BEFORE), children: [after] };
}

function pileNode(blueprint: PileRoomSpec_316): NodeSpec {
  return {
    name: 'pile',
    y: PILE_ROOM_316.pileY,
    width: 220,
    height: 140,
    children: [
      {
        name: 'tray',
        y: -72,
        art: {
          shape: 'roundRect',
          width: 220,
          height: 56,
          radius: 16,
          fill: '#b5652b',
          fill2: '#7a3f14',
          caption: blueprint.pileCaption,
          captionColor: '#ffffff',
          captionSize: 22,
        },
      },
      {
        name: 'pieces',
        width: 220,
        height: 140,
        children: Array.from({ length: blueprint.pieces }, (_, i) => ({
          name: `piece_${i}`,
          x: ((i % 3) - 1) * 6,
          y: i * 4,
          art: blueprint.piece,
        })),
      },
    ],
  };
}

/**
 * The room's prefab. Paths: `sys` (state and dialog systems, the picture script), `scrollView` (its ScrollView;
 * `scrollView/view/room` scrolls, with the things `thing_<id>`), `scrollView/pile` with its pieces in `pieces`,
 * the proxy `scrollView/money`, `scrollView/count` when there is a counter, `bubbles/dialog_<id>`, `guide`.
 */
export function buildPileRoom_316(blueprint: PileRoomSpec_316): Node {
  const L = PILE_ROOM_316;
  const room: NodeSpec = {
    name: 'room',
    // The left half shows first.
    x: ROOM_SCROLL_316 / 2,
    width: L.roomWidth,
    height: DESIGN_HEIGHT,
    children: [
      {
        name: 'wall',
        y: 120,
        art: { shape: 'rect', width: L.roomWidth, height: 760, fill: blueprint.wall.fill, fill2: blueprint.wall.fill2 },
      },
      { name: 'floor', y: -380, art: { shape: 'rect', width: L.roomWidth, height: 520, fill: blueprint.wall.floor } },
      ...blueprint.things.map(thingNode),
    ],
  };
  const counter: TreeChild = blueprint.counter === true && {
    name: 'count',
    x: 240,
    y: L.pileY,
    label: { text: '', fontSize: 40, color: '#ffffff', bold: true, outline: '#4e342e', outlineWidth: 3 },
    components: [
      comp(_316_FloatCount, {
        count: ref('scrollView/count', Label),
        aniOpration: new FloatCount_316_FloatAniOpration({ x: 0, y: 30 }, 0.6, 160),
      }),
    ],
  };
  const root = levelRoot(blueprint.prefab, {
    controller: blueprint.controller,
    blocker: false,
    showTapOnRect: true,
    content: [
      { name: 'sys', components: [comp(_316_StateNodeSys), comp(_316_DialogSys), blueprint.ani] },
      {
        name: 'scrollView',
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        components: [
          comp(ScrollView, {
            content: ref('scrollView/view/room'),
            vertical: false,
            elastic: false,
            inertia: false,
          }),
        ],
        children: [
          { name: 'view', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, children: [room] },
          pileNode(blueprint),
          counter,
          {
            name: 'money',
            art: { ...blueprint.piece, width: blueprint.piece.width * 1.15, height: blueprint.piece.height * 1.15 },
            active: false,
          },
        ],
      },
      roomTips_316(blueprint.hint, L.hintY, 600),
      { name: 'bubbles', children: blueprint.bubbles.map((bubble) => roomBubble_316(bubble, L.bubbleY)) },
      blueprint.guideTo &&
        slideGuide_316({ x: 40, y: L.pileY }, blueprint.guideTo, blueprint.guideCaption ?? '', L.pileY + 110),
    ],
  });
  if (blueprint.guideTo) repeatGuide_316(root);
  growToFoot(root.getChildByPath('scrollView/view/room/floor'));
  growToTop(root.getChildByPath('scrollView/view/room/wall'));
  return growDesignFrames(root);
}
