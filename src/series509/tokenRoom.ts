import { comp, ref, type ComponentEntry, type NodeSpec, type Props, type TreeChild } from '../art/tree';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { Vec2 } from '../engine/geometry/Vec2';
import { ScrollView } from '../engine/ui/ScrollView';
import { Sprite } from '../engine/ui/Sprite';
import { lv501_gudie_move } from '../toolkit/guide/lv501_gudie_move';
import { levelRoot } from '../toolkit/levelKit/levelRoot';
import type { lv509_item } from './lv509_item';
import type { lv509_LevelCtrl } from './lv509_LevelCtrl';
import { ROOM_LAYOUT, STANDARD_FOOT, roomFoot, type RoomFoot } from './tokenRoomLayout';
import { AFTER, BEFORE, EXTRA, lookArt, tokenArt, type LookArt, type LookPalette, type TokenArt } from './tokenRoomArt';
import { growDesignFrames } from '../toolkit/levelKit/coverArea';

/** A picture inside a look (a door, a patch that wipes away), placed in the look's space. */
export interface PartSpec extends LookArt {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly palette?: LookPalette;
  readonly active?: boolean;
  readonly children?: readonly PartSpec[];
}

/** A look of an object: child k of its node. Look 0 is the before look, look 1 the after look. */
export interface LookSpec extends LookArt {
  readonly palette?: LookPalette;
  /** Place and size in the object's space; by default the object's whole area. */
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  /** Nothing drawn: a holder of parts. */
  readonly bare?: boolean;
  /** Shown as built; by default only look 0 is. */
  readonly active?: boolean;
  readonly children?: readonly PartSpec[];
  /** Engine components the look carries (an animation clip it plays). */
  readonly components?: readonly ComponentEntry<any>[];
}

/** One object of the room: its drop area (centre and size, in the room's space) and its looks. */
export interface ObjectSpec {
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly looks: readonly LookSpec[];
  /** Starts locked; by default an object that starts hidden does. */
  readonly locked?: boolean;
  /** Starts hidden (and locked, unless `locked` says otherwise: it then takes tokens once it shows). */
  readonly hidden?: boolean;
  readonly isbreathe?: boolean;
  /** A drop area of its own: the child `rect`, after the looks (it may picture the object's end state). */
  readonly rect?: PartSpec;
}

/** Who speaks in a bubble: a round portrait at its left. */
export interface SpeakerSpec {
  readonly glyph: string;
  readonly name: string;
  readonly tint: string;
  readonly accent: string;
}

export interface BubbleSpec {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly speaker: SpeakerSpec;
}

export interface GuideSpec {
  /** The prefab's own guide component, the controller's vector points, or the points of its children. */
  readonly form: 'component' | 'vector' | 'nodes';
  readonly from: XY;
  readonly to: XY;
  readonly day?: number;
  /** Height of the hint label in the room; by default just above the finger's start. */
  readonly hintY?: number;
}

export { ROOM_LAYOUT };

export interface TokenRoomSpec {
  readonly prefab: string;
  readonly backdrop: { readonly fill: string; readonly fill2: string };
  /** The hint label under the top bar. */
  readonly hint: string;
  readonly token: TokenArt;
  readonly tokens?: number;
  readonly objects: readonly ObjectSpec[];
  /** Lines by object id, and any lines after index 9. */
  readonly lines: readonly string[];
  /** Bubbles, in order: the first is `dialog1`. */
  readonly bubbles: readonly BubbleSpec[];
  /** Bubble slots: the children of a node `dialogs` beside the bubbles, slot k its child k. */
  readonly bubbleSlots?: readonly BubbleSpec[];
  /** The bubbles' positions count from this point of the room (a node "bubbles" there holds them). */
  readonly bubbleOrigin?: XY;
  /** The proxy's drop box is its child 0 (a child of the proxy's size). */
  readonly proxyBoxChild?: boolean;
  /** More children of the proxy (a label, a drop box `rect`). */
  readonly proxyChildren?: readonly TreeChild[];
  /**
   * The whole bar holder in place of the series' one (a room with two bars): it holds `view/target` and
   * `Movetarget`, and its name is `barHolder`.
   */
  readonly customBar?: NodeSpec;
  /** The bar's own nodes in place of a row of tokens (a stack of bills with its label). */
  readonly barChildren?: readonly TreeChild[];
  readonly guide?: GuideSpec;
  /** The bar sits in a plain node that does not scroll. */
  readonly fixedBar?: boolean;
  /** The name of the node that holds the bar and its proxy; "scrollView" (or "bar" when fixed) by default. */
  readonly barHolder?: string;
  /** A touch anywhere shows the tap ripple; default on. */
  readonly showTapOnRect?: boolean;
}

/** What a level adds to its room: nodes in the layer `extras` and the fields of its controller that name them. */
export interface RoomExtras<C extends lv509_LevelCtrl> {
  /** Built into `extras`, between the objects and the bar; `ref` paths start at the level root. */
  readonly nodes?: readonly TreeChild[];
  readonly fields?: Props<C>;
}

/** Sprites of the room draw through fill, so a wipe-in can grow them from nothing. */
const FILLED = comp(Sprite, { type: Sprite.Type.FILLED });

function partNode(name: string, part: PartSpec): NodeSpec {
  return {
    name,
    x: part.x,
    y: part.y,
    art: lookArt(part, part.width, part.height, part.palette ?? EXTRA),
    components: [FILLED],
    active: part.active ?? true,
    children: part.children?.map((child, i) => partNode(`${name}_${i}`, child)),
  };
}

const DEFAULT_PALETTES = [BEFORE, AFTER];

function lookNode(k: number, look: LookSpec, width: number, height: number): NodeSpec {
  const [w, h] = [look.width ?? width, look.height ?? height];
  const palette = look.palette ?? DEFAULT_PALETTES[k] ?? EXTRA;
  return {
    name: `look${k}`,
    x: look.x ?? 0,
    y: look.y ?? 0,
    ...(look.bare ? { width: w, height: h } : { art: lookArt(look, w, h, palette) }),
    components: [...(look.bare ? [] : [FILLED]), ...(look.components ?? [])],
    active: look.active ?? k === 0,
    children: look.children?.map((part, i) => partNode(`part${i}`, part)),
  };
}

function objectNode(index: number, blueprint: ObjectSpec, Item: ComponentClass<lv509_item>): NodeSpec {
  const width = blueprint.width ?? ROOM_LAYOUT.objectWidth;
  const height = blueprint.height ?? ROOM_LAYOUT.objectHeight;
  return {
    name: String(index + 1),
    x: blueprint.x,
    y: blueprint.y,
    width,
    height,
    active: !blueprint.hidden,
    components: [
      comp(Item, {
        interactable: !(blueprint.locked ?? blueprint.hidden ?? false),
        isbreathe: blueprint.isbreathe ?? false,
      }),
    ],
    children: [
      ...blueprint.looks.map((look, k) => lookNode(k, look, width, height)),
      blueprint.rect && partNode('rect', blueprint.rect),
    ],
  };
}

/** A hidden bubble; its label is child 0, where the controller finds it. */
function bubbleNode(blueprint: BubbleSpec): NodeSpec {
  const width = blueprint.width ?? ROOM_LAYOUT.bubbleWidth;
  const { speaker } = blueprint;
  return {
    name: blueprint.name,
    x: blueprint.x,
    y: blueprint.y,
    active: false,
    art: {
      shape: 'roundRect',
      width,
      height: ROOM_LAYOUT.bubbleHeight,
      radius: 26,
      fill: '#ffffff',
      fill2: speaker.tint,
      stroke: speaker.accent,
      strokeWidth: 5,
    },
    children: [
      { name: 'lable', x: 45, label: { text: '', fontSize: 30, width: width - 150, color: '#3b2a1e' } },
      {
        name: 'speaker',
        x: -width / 2 + 62,
        art: {
          shape: 'ellipse',
          width: 92,
          height: 92,
          fill: '#fff3e0',
          stroke: speaker.accent,
          strokeWidth: 4,
          glyph: speaker.glyph,
          glyphSize: 56,
          caption: speaker.name,
          captionColor: speaker.accent,
          captionSize: 16,
        },
      },
    ],
  };
}

export function holderName(blueprint: TokenRoomSpec): string {
  return blueprint.barHolder ?? (blueprint.fixedBar ? 'bar' : 'scrollView');
}

/** The bar's holder: its shelf, the tokens in `view/target`, and the hidden proxy `Movetarget`. */
function barNode(blueprint: TokenRoomSpec, foot: RoomFoot): NodeSpec {
  const L = ROOM_LAYOUT;
  const name = holderName(blueprint);
  const count = blueprint.tokens ?? 10;
  const left = (-(count - 1) * L.tokenGap) / 2;
  const proxyArt = tokenArt(blueprint.token, L.tokenWidth * 1.2, L.tokenHeight * 1.2);
  return {
    name,
    width: L.barWidth,
    height: L.barHeight,
    y: foot.barY,
    components: blueprint.fixedBar
      ? []
      : [
          comp(ScrollView, {
            content: ref(`${name}/view/target`),
            vertical: false,
            elastic: false,
            inertia: false,
            cancelInnerEvents: false,
          }),
        ],
    children: [
      {
        name: 'shelf',
        art: {
          shape: 'roundRect',
          width: L.barWidth,
          height: L.barHeight,
          radius: 20,
          fill: 'rgba(255,255,255,0.75)',
          stroke: blueprint.token.stroke,
          strokeWidth: 3,
        },
      },
      {
        name: 'view',
        width: L.barWidth,
        height: L.barHeight,
        children: [
          {
            name: 'target',
            width: L.barWidth,
            height: L.barHeight,
            children:
              blueprint.barChildren ??
              Array.from({ length: count }, (_, i) => ({
                name: `token${i}`,
                x: left + i * L.tokenGap,
                art: tokenArt(blueprint.token, L.tokenWidth, L.tokenHeight),
              })),
          },
        ],
      },
      {
        name: 'Movetarget',
        art: proxyArt,
        active: false,
        children: [
          blueprint.proxyBoxChild && { name: 'box', width: proxyArt.width, height: proxyArt.height },
          ...(blueprint.proxyChildren ?? []),
        ],
      },
    ],
  };
}

function guideNode(blueprint: GuideSpec): NodeSpec {
  const { from, to } = blueprint;
  return {
    name: 'gudie',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [
      blueprint.form === 'component' &&
        comp(lv501_gudie_move, {
          startPos: new Vec2(from.x, from.y),
          endPos: new Vec2(to.x, to.y),
          day: blueprint.day ?? 0,
          finger: ref('gudie/gudiefinger'),
          hint: ref('gudie/gudiehint'),
        }),
    ].filter((entry): entry is ComponentEntry<lv501_gudie_move> => !!entry),
    children: [
      {
        // The finger and its hint come when the guide starts (after its delay), never with the room's first frame.
        name: 'gudiefinger',
        active: false,
        x: from.x,
        y: from.y,
        anchorY: 1,
        art: { shape: 'none', width: 90, height: 90, glyph: '👆', glyphSize: 80 },
      },
      {
        name: 'gudiehint',
        active: false,
        x: from.x,
        y: blueprint.hintY ?? from.y + 90,
        art: {
          shape: 'roundRect',
          width: 300,
          height: 56,
          radius: 28,
          fill: 'rgba(0,0,0,0.55)',
          caption: '按住拖到物品上',
          captionColor: '#ffffff',
          captionSize: 26,
        },
      },
      blueprint.form === 'nodes' && { name: 'staNode', width: 1, height: 1, x: from.x, y: from.y },
      blueprint.form === 'nodes' && { name: 'endNode', width: 1, height: 1, x: to.x, y: to.y },
    ],
  };
}

/**
 * The guide as this window places it: its finger starts on the bar and goes up with it; a hint placed by the room
 * stands by the bubbles and goes up with them.
 */
function placedGuide(guide: GuideSpec, foot: RoomFoot): GuideSpec {
  return {
    ...guide,
    from: { x: guide.from.x, y: guide.from.y + foot.barLift },
    hintY: guide.hintY === undefined ? undefined : guide.hintY + foot.bubbleLift,
  };
}

/** The controller's fields that the room itself names. */
function roomFields(blueprint: TokenRoomSpec, placed: GuideSpec | undefined): Props<lv509_LevelCtrl> {
  const holder = holderName(blueprint);
  const guide = placed && placed.form !== 'component' ? placed : null;
  return {
    target: ref(`${holder}/view/target`),
    Movetarget: ref(`${holder}/Movetarget`),
    scrollView: blueprint.fixedBar ? ref(holder) : ref(holder, ScrollView),
    Items: blueprint.objects.map((_, i) => ref(`items/${i + 1}`)),
    dialog1: blueprint.bubbles.length > 0 ? ref(`bubbles/${blueprint.bubbles[0].name}`) : null,
    dialogs: blueprint.bubbleSlots ? ref('bubbles/dialogs') : null,
    leveltextdata: [...blueprint.lines],
    ...(guide && {
      gudie: ref('gudie'),
      gudiestartPos: new Vec2(guide.from.x, guide.from.y),
      gudieendPos: new Vec2(guide.to.x, guide.to.y),
      day: guide.day ?? 0,
    }),
  };
}

/**
 * The prefab of a token-drag room from its table: backdrop, hint, objects "1" to "10" under `items`, the layer
 * `extras` with the level's own nodes, the bar with its proxy, the bubbles, the guide and the result marks; the
 * level's controller and item components wired to them.
 */
export function buildTokenRoom<C extends lv509_LevelCtrl>(
  blueprint: TokenRoomSpec,
  Ctrl: ComponentClass<C>,
  Item: ComponentClass<lv509_item>,
  extras: RoomExtras<C> = {},
): Node {
  // A room with a bar of its own keeps its own foot; the series' bar and its bubbles follow the window's.
  const foot = blueprint.customBar ? STANDARD_FOOT : roomFoot();
  const placed = blueprint.guide && placedGuide(blueprint.guide, foot);
  const bubbleOrigin = blueprint.bubbleOrigin ?? { x: 0, y: 0 };
  const origin = { x: bubbleOrigin.x, y: bubbleOrigin.y + foot.bubbleLift };
  const layer = (name: string, children: readonly TreeChild[], at: XY = { x: 0, y: 0 }): NodeSpec => ({
    name,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    x: at.x,
    y: at.y,
    children,
  });
  const slots = blueprint.bubbleSlots;
  return growDesignFrames(
    levelRoot(blueprint.prefab, {
      controller: comp(Ctrl as ComponentClass<lv509_LevelCtrl>, {
        ...roomFields(blueprint, placed),
        ...(extras.fields as Props<lv509_LevelCtrl>),
      }),
      blocker: false,
      showTapOnRect: blueprint.showTapOnRect ?? true,
      content: [
        { name: 'bg', art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, ...blueprint.backdrop } },
        {
          name: 'tips',
          y: ROOM_LAYOUT.hintY,
          art: {
            shape: 'roundRect',
            width: 560,
            height: 52,
            radius: 26,
            fill: 'rgba(255,255,255,0.85)',
            stroke: blueprint.token.stroke,
            strokeWidth: 3,
            caption: blueprint.hint,
            captionColor: '#3b2a1e',
            captionSize: 26,
          },
        },
        layer(
          'items',
          blueprint.objects.map((object, i) => objectNode(i, object, Item)),
        ),
        layer('extras', extras.nodes ?? []),
        blueprint.customBar ?? barNode(blueprint, foot),
        layer(
          'bubbles',
          [...blueprint.bubbles.map(bubbleNode), slots && layer('dialogs', slots.map(bubbleNode))],
          origin,
        ),
        placed && guideNode(placed),
      ],
    }),
  );
}
