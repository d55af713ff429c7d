// The prefab of a token-stack room: a scene of ten targets, each a state node with a polygon outline (drawn as its
// two looks and carried as its collider), a stack of ten tokens at the foot with the drag proxy, speech bubbles at
// the top and the level's own extra nodes. A level gives its content as a table and its controller and picture
// script as component entries.
import { comp, type ComponentEntry, type NodeSpec, type TreeChild } from '../art/tree';
import { DESIGN_WIDTH } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { PolygonCollider } from '../engine/physics/PolygonCollider';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { Sprite } from '../engine/ui/Sprite';
import { levelRoot } from '../toolkit/levelKit/levelRoot';
import { _316_DialogSys } from './316_DialogSys';
import { _316_StateCom } from './316_StateCom';
import { _316_StateNodeSys } from './316_StateNodeSys';
import { repeatGuide_316, roomBubble_316, roomTips_316, slideGuide_316, type RoomBubble_316 } from './roomParts_316';

/**
 * Where things stand, in the level root's space (its centre is the screen's centre). What a player touches or
 * reads lies between the top bar and the banner strip at the foot; the scene's picture runs on beyond both.
 */
export const TOKEN_ROOM_316 = {
  /** The scene's picture, taller than any phone shows. */
  sceneHeight: 1800,
  hintY: 420,
  bubbleY: 318,
  stackY: -410,
  stackWidth: 190,
  stackHeight: 150,
  /** Where a target may stand so that a finger dragging a token onto it stays on the screen. */
  topTargetY: 250,
  /** Floor left free between the targets and the stack. */
  floorY: -290,
} as const;

/** A look of a target: its emoji and its caption. */
export interface TokenLook_316 {
  readonly glyph: string;
  readonly caption: string;
}

/** The colours of one kind of look (every before look of a room shares one set, every after look another). */
export interface LookPalette_316 {
  readonly fill: string;
  readonly fill2: string;
  readonly stroke: string;
  readonly ink: string;
}

export interface TokenTarget_316 {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** The outline in the node's space, centred on its box: the collider, and the shape both looks are drawn in. */
  readonly outline: readonly XY[];
  readonly before: TokenLook_316;
  readonly after: TokenLook_316;
  /** The node starts hidden (a target that comes into view later). */
  readonly hidden?: boolean;
  /** More children of the after look, in its space (a door on a house). */
  readonly afterChildren?: readonly TreeChild[];
}

export interface TokenRoomSpec_316 {
  readonly prefab: string;
  readonly controller: ComponentEntry<any>;
  /** The level's picture script, on the root beside the controller. */
  readonly ani: ComponentEntry<any>;
  readonly scene: { readonly wall: string; readonly wall2: string; readonly floor: string; readonly floorTop: number };
  readonly palettes: { readonly before: LookPalette_316; readonly after: LookPalette_316 };
  readonly hint: string;
  readonly targets: readonly TokenTarget_316[];
  /** Scene nodes drawn behind the targets (furniture that is only a picture, doors in the wall). */
  readonly behind?: readonly TreeChild[];
  /** Scene nodes drawn over the targets (figures, doors that cover a target). */
  readonly over?: readonly TreeChild[];
  /** A token (the stack's ten and the proxy are all drawn from it) and the stack's caption. */
  readonly token: ArtDescription;
  readonly stackCaption: string;
  readonly bubbles: readonly RoomBubble_316[];
  /** A finger hint from the stack to this point, shown from the start. */
  readonly guide?: { readonly to: XY; readonly caption: string };
}

/** Tokens in a stack: one per target. */
export const TOKENS_316 = 10;

/** A box with its corners cut by `cut`. */
function box(width: number, height: number, cut = 18): XY[] {
  const w = width / 2;
  const h = height / 2;
  return [
    { x: -w + cut, y: -h },
    { x: w - cut, y: -h },
    { x: w, y: -h + cut },
    { x: w, y: h - cut },
    { x: w - cut, y: h },
    { x: -w + cut, y: h },
    { x: -w, y: h - cut },
    { x: -w, y: -h + cut },
  ];
}

/** Outlines that the rooms' targets are drawn in, each centred on its box. */
export const outline_316 = {
  box,
  /** A house: walls and a roof whose eaves stand out a little. */
  house(width: number, height: number): XY[] {
    const w = width / 2;
    const h = height / 2;
    const eaves = h * 0.15;
    return [
      { x: -w * 0.86, y: -h },
      { x: w * 0.86, y: -h },
      { x: w * 0.86, y: eaves },
      { x: w, y: eaves },
      { x: 0, y: h },
      { x: -w, y: eaves },
      { x: -w * 0.86, y: eaves },
    ];
  },
  /** An oval of `sides` sides. */
  oval(width: number, height: number, sides = 14): XY[] {
    return Array.from({ length: sides }, (_, i) => {
      const a = (2 * Math.PI * i) / sides;
      return { x: (Math.cos(a) * width) / 2, y: (Math.sin(a) * height) / 2 };
    });
  },
  /** Wider at the foot than at the top. */
  trapezoid(topWidth: number, bottomWidth: number, height: number): XY[] {
    const h = height / 2;
    return [
      { x: -bottomWidth / 2, y: -h },
      { x: bottomWidth / 2, y: -h },
      { x: topWidth / 2, y: h },
      { x: -topWidth / 2, y: h },
    ];
  },
} as const;

/** The outline's box: its size and its lower-left corner. */
function boxOf(outline: readonly XY[]): { width: number; height: number; left: number; bottom: number } {
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const left = Math.min(...xs);
  const bottom = Math.min(...ys);
  return { width: Math.max(...xs) - left, height: Math.max(...ys) - bottom, left, bottom };
}

/** A look drawn in the target's outline. */
export function outlineArt_316(outline: readonly XY[], look: TokenLook_316, palette: LookPalette_316): ArtDescription {
  const { width, height, left, bottom } = boxOf(outline);
  const glyphSize = Math.round(Math.min(width, height) * 0.4);
  return {
    shape: 'polygon',
    width,
    height,
    points: outline.map((p) => ({ x: p.x - left, y: p.y - bottom })),
    fill: palette.fill,
    fill2: palette.fill2,
    stroke: palette.stroke,
    strokeWidth: 4,
    glyph: look.glyph,
    glyphSize,
    caption: look.caption,
    captionColor: palette.ink,
    captionSize: 22,
  };
}

const FILLED = { type: Sprite.Type.FILLED, fillType: Sprite.FillType.HORIZONTAL };

/**
 * Target `spot_<id>`: the state node with its collider, its before look `before` (child 0) and its after look
 * `after` (child 1, hidden). Both looks are horizontal filled sprites at full range, ready for a wipe.
 */
export function tokenTargetNode_316(target: TokenTarget_316, palettes: TokenRoomSpec_316['palettes']): NodeSpec {
  const { width, height } = boxOf(target.outline);
  return {
    name: `spot_${target.id}`,
    x: target.x,
    y: target.y,
    width,
    height,
    active: target.hidden !== true,
    components: [comp(_316_StateCom), comp(PolygonCollider, { points: target.outline.map((p) => ({ ...p })) })],
    children: [
      {
        name: 'before',
        art: outlineArt_316(target.outline, target.before, palettes.before),
        components: [comp(Sprite, FILLED)],
      },
      {
        name: 'after',
        art: outlineArt_316(target.outline, target.after, palettes.after),
        active: false,
        components: [comp(Sprite, FILLED)],
        children: target.afterChildren ?? [],
      },
    ],
  };
}

/** The stack `stack` of ten tokens (the last on top) on its tray `stackTray`, which carries the caption. */
export function tokenStackNodes_316(token: ArtDescription, caption: string): NodeSpec[] {
  const L = TOKEN_ROOM_316;
  return [
    {
      name: 'stackTray',
      y: L.stackY - L.stackHeight / 2 - 12,
      art: {
        shape: 'roundRect',
        width: L.stackWidth + 40,
        height: 46,
        radius: 16,
        fill: '#6d4c41',
        fill2: '#4e342e',
        caption,
        captionColor: '#ffffff',
        captionSize: 22,
      },
    },
    {
      name: 'stack',
      y: L.stackY + 12,
      width: L.stackWidth,
      height: L.stackHeight,
      // The pieces of the stack show only the token's picture; its caption would blur where they overlap.
      children: Array.from({ length: TOKENS_316 }, (_, i) => ({
        name: `token_${i}`,
        x: ((i % 3) - 1) * 10,
        y: -36 + i * 6,
        art: { ...token, caption: undefined },
      })),
    },
  ];
}

/** The proxy `proxy`, hidden at the stack: the token a little larger, drawn over the scene. */
export function tokenProxyNode_316(token: ArtDescription): NodeSpec {
  return {
    name: 'proxy',
    y: TOKEN_ROOM_316.stackY,
    active: false,
    art: { ...token, width: token.width * 1.1, height: token.height * 1.1 },
  };
}

/**
 * The room's prefab. Paths: `sys` (the state and dialog systems), `scene` (the picture, `scene/spot_<id>` the
 * targets), `stack` (its children the tokens, the last on top), `proxy` (the token that follows the finger),
 * `bubbles/dialog_<id>`, `guide`, and the level's own nodes where its blueprint puts them.
 */
export function buildTokenRoom_316(blueprint: TokenRoomSpec_316): Node {
  const L = TOKEN_ROOM_316;
  const { wall, wall2, floor, floorTop } = blueprint.scene;
  const floorHeight = L.sceneHeight / 2 + floorTop;
  const root = levelRoot(blueprint.prefab, {
    controller: blueprint.controller,
    rootComponents: [blueprint.ani],
    blocker: false,
    content: [
      { name: 'sys', components: [comp(_316_StateNodeSys), comp(_316_DialogSys)] },
      {
        name: 'scene',
        width: DESIGN_WIDTH,
        height: L.sceneHeight,
        children: [
          {
            name: 'wall',
            art: { shape: 'rect', width: DESIGN_WIDTH, height: L.sceneHeight, fill: wall, fill2: wall2 },
          },
          {
            name: 'floor',
            y: floorTop - floorHeight / 2,
            art: { shape: 'rect', width: DESIGN_WIDTH, height: floorHeight, fill: floor },
          },
          ...(blueprint.behind ?? []),
          ...blueprint.targets.map((target) => tokenTargetNode_316(target, blueprint.palettes)),
          ...(blueprint.over ?? []),
        ],
      },
      ...tokenStackNodes_316(blueprint.token, blueprint.stackCaption),
      roomTips_316(blueprint.hint, L.hintY, 620),
      { name: 'bubbles', children: blueprint.bubbles.map((bubble) => roomBubble_316(bubble, L.bubbleY)) },
      // The finger hint shows from the start; the first move of a drag hides it.
      blueprint.guide && {
        ...slideGuide_316({ x: 0, y: L.stackY + 20 }, blueprint.guide.to, blueprint.guide.caption, L.stackY + 120),
        active: true,
      },
      tokenProxyNode_316(blueprint.token),
    ],
  });
  if (blueprint.guide) repeatGuide_316(root);
  return root;
}
