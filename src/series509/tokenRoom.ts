import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { Vec2 } from '../engine/geometry/Vec2';
import { ScrollView } from '../engine/ui/ScrollView';
import { Sprite } from '../engine/ui/Sprite';
import { labelNode, spriteNode } from '../art/artNodes';
import { lv501_gudie_move } from '../toolkit/guide/lv501_gudie_move';
import { areaNode, place } from '../art/artNodes';
import { resultMarks } from '../toolkit/levelKit/resultMarks';
import { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';
import { ShowTapOnRect } from '../toolkit/ShowTapOnRect';
import type { lv509_item } from './lv509_item';
import type { lv509_LevelCtrl } from './lv509_LevelCtrl';
import { ROOM_LAYOUT } from './tokenRoomLayout';
import { AFTER, BEFORE, EXTRA, lookArt, tokenArt, type LookArt, type LookPalette, type TokenArt } from './tokenRoomArt';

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
}

/** One object of the room: its drop area (centre and size, in the room's space) and its looks. */
export interface ObjectSpec {
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly looks: readonly LookSpec[];
  /** Starts locked. */
  readonly locked?: boolean;
  /** Starts hidden (and so locked). */
  readonly hidden?: boolean;
  readonly isbreathe?: boolean;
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
  /** The bubbles' positions count from this point of the room (a node "bubbles" there holds them). */
  readonly bubbleOrigin?: XY;
  /** The proxy's drop box is its child 0 (a child of the proxy's size). */
  readonly proxyBoxChild?: boolean;
  readonly guide?: GuideSpec;
  /** The bar sits in a plain node that does not scroll. */
  readonly fixedBar?: boolean;
}

/** The nodes of a built room that a level's builder wires further. */
export interface TokenRoom<C extends lv509_LevelCtrl> {
  readonly root: Node;
  readonly ctrl: C;
  /** The layer between the objects and the bar, for a level's own nodes. */
  readonly extras: Node;
  readonly bubbles: readonly Node[];
  readonly items: readonly Node[];
}

function partNode(name: string, part: PartSpec): Node {
  const node = spriteNode(name, lookArt(part, part.width, part.height, part.palette ?? EXTRA));
  filled(node);
  node.setPosition(part.x, part.y);
  node.active = part.active ?? true;
  part.children?.forEach((child, i) => node.addChild(partNode(`${name}_${i}`, child)));
  return node;
}

/** Sprites of the room draw through fill, so a wipe-in can grow them from nothing. */
function filled(node: Node): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.type = Sprite.Type.FILLED;
}

const DEFAULT_PALETTES = [BEFORE, AFTER];

function objectNode(index: number, spec: ObjectSpec, Item: ComponentClass<lv509_item>): Node {
  const width = spec.width ?? ROOM_LAYOUT.objectWidth;
  const height = spec.height ?? ROOM_LAYOUT.objectHeight;
  const object = areaNode(String(index + 1), width, height, spec.x, spec.y);
  spec.looks.forEach((look, k) => {
    const [w, h] = [look.width ?? width, look.height ?? height];
    const palette = look.palette ?? DEFAULT_PALETTES[k] ?? EXTRA;
    const node = look.bare ? areaNode(`look${k}`, w, h) : spriteNode(`look${k}`, lookArt(look, w, h, palette));
    node.setPosition(look.x ?? 0, look.y ?? 0);
    filled(node);
    node.active = look.active ?? k === 0;
    look.children?.forEach((part, i) => node.addChild(partNode(`part${i}`, part)));
    object.addChild(node);
  });
  const item = object.addComponent(Item);
  item.interactable = !spec.locked && !spec.hidden;
  item.isbreathe = spec.isbreathe ?? false;
  object.active = !spec.hidden;
  return object;
}

function bubbleNode(spec: BubbleSpec): Node {
  const width = spec.width ?? ROOM_LAYOUT.bubbleWidth;
  const height = ROOM_LAYOUT.bubbleHeight;
  const { speaker } = spec;
  const bubble = spriteNode(spec.name, {
    shape: 'roundRect',
    width,
    height,
    radius: 26,
    fill: '#ffffff',
    fill2: speaker.tint,
    stroke: speaker.accent,
    strokeWidth: 5,
  });
  const portraitX = -width / 2 + 62;
  // The label is child 0: the controller finds it there.
  place(labelNode('lable', '', 30, { width: width - 150, color: '#3b2a1e' }), 45, 0, bubble);
  place(
    spriteNode('speaker', {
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
    }),
    portraitX,
    0,
    bubble,
  );
  bubble.setPosition(spec.x, spec.y);
  bubble.active = false;
  return bubble;
}

function barNodes(spec: TokenRoomSpec): { holder: Node; bar: Node; proxy: Node } {
  const L = ROOM_LAYOUT;
  const holder = areaNode(spec.fixedBar ? 'bar' : 'scrollView', L.barWidth, L.barHeight, 0, L.barY);
  const shelf = spriteNode('shelf', {
    shape: 'roundRect',
    width: L.barWidth,
    height: L.barHeight,
    radius: 20,
    fill: 'rgba(255,255,255,0.75)',
    stroke: spec.token.stroke,
    strokeWidth: 3,
  });
  holder.addChild(shelf);
  const view = areaNode('view', L.barWidth, L.barHeight);
  holder.addChild(view);
  const bar = areaNode('target', L.barWidth, L.barHeight);
  view.addChild(bar);
  const count = spec.tokens ?? 10;
  const left = (-(count - 1) * L.tokenGap) / 2;
  for (let i = 0; i < count; i++) {
    place(spriteNode(`token${i}`, tokenArt(spec.token, L.tokenWidth, L.tokenHeight)), left + i * L.tokenGap, 0, bar);
  }
  if (!spec.fixedBar) {
    const scroll = holder.addComponent(ScrollView);
    scroll.content = bar;
    scroll.vertical = false;
    scroll.elastic = false;
    scroll.inertia = false;
    scroll.cancelInnerEvents = false;
  }
  const proxy = spriteNode('Movetarget', tokenArt(spec.token, L.tokenWidth * 1.2, L.tokenHeight * 1.2));
  if (spec.proxyBoxChild) proxy.addChild(areaNode('box', proxy.width, proxy.height));
  proxy.active = false;
  holder.addChild(proxy);
  return { holder, bar, proxy };
}

function guideNode(spec: GuideSpec): Node {
  const guide = areaNode('gudie', DESIGN_WIDTH, DESIGN_HEIGHT);
  const finger = spriteNode('gudiefinger', { shape: 'none', width: 90, height: 90, glyph: '👆', glyphSize: 80 });
  finger.anchorY = 1;
  finger.setPosition(spec.from.x, spec.from.y);
  guide.addChild(finger);
  const hint = spriteNode('gudiehint', {
    shape: 'roundRect',
    width: 300,
    height: 56,
    radius: 28,
    fill: 'rgba(0,0,0,0.55)',
    caption: '按住拖到物品上',
    captionColor: '#ffffff',
    captionSize: 26,
  });
  place(hint, spec.from.x, spec.from.y + 90, guide);
  if (spec.form === 'nodes') {
    guide.addChild(areaNode('staNode', 1, 1, spec.from.x, spec.from.y));
    guide.addChild(areaNode('endNode', 1, 1, spec.to.x, spec.to.y));
  }
  if (spec.form === 'component') {
    const component = guide.addComponent(lv501_gudie_move);
    component.startPos = new Vec2(spec.from.x, spec.from.y);
    component.endPos = new Vec2(spec.to.x, spec.to.y);
    component.day = spec.day ?? 0;
    component.finger = finger;
    component.hint = hint;
  }
  return guide;
}

/**
 * A token-drag room from its table: backdrop, hint, objects "1" to "10" under `items`, a layer for the level's own
 * nodes, the bar with its proxy, the bubbles, the guide and the result marks; the level's controller and item
 * components wired to them.
 */
export function buildTokenRoom<C extends lv509_LevelCtrl>(
  spec: TokenRoomSpec,
  Ctrl: ComponentClass<C>,
  Item: ComponentClass<lv509_item>,
): TokenRoom<C> {
  const root = areaNode(spec.prefab, DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(spriteNode('bg', { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, ...spec.backdrop }));
  place(
    spriteNode('tips', {
      shape: 'roundRect',
      width: 560,
      height: 52,
      radius: 26,
      fill: 'rgba(255,255,255,0.85)',
      stroke: spec.token.stroke,
      strokeWidth: 3,
      caption: spec.hint,
      captionColor: '#3b2a1e',
      captionSize: 26,
    }),
    0,
    ROOM_LAYOUT.hintY,
    root,
  );
  const itemsLayer = areaNode('items', DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(itemsLayer);
  const items = spec.objects.map((object, i) => {
    const node = objectNode(i, object, Item);
    itemsLayer.addChild(node);
    return node;
  });
  const extras = areaNode('extras', DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(extras);
  const { holder, bar, proxy } = barNodes(spec);
  root.addChild(holder);
  const origin = spec.bubbleOrigin ?? { x: 0, y: 0 };
  const bubbleLayer = areaNode('bubbles', DESIGN_WIDTH, DESIGN_HEIGHT, origin.x, origin.y);
  root.addChild(bubbleLayer);
  const bubbles = spec.bubbles.map((bubble) => {
    const node = bubbleNode(bubble);
    bubbleLayer.addChild(node);
    return node;
  });
  const guide = spec.guide ? guideNode(spec.guide) : null;
  if (guide) root.addChild(guide);
  root.addChild(resultMarks());

  const ctrl = root.addComponent(Ctrl);
  ctrl.target = bar;
  ctrl.Movetarget = proxy;
  ctrl.scrollView = holder.getComponent(ScrollView) ?? holder;
  ctrl.Items = [...items];
  ctrl.dialog1 = bubbles[0] ?? null;
  ctrl.leveltextdata = [...spec.lines];
  if (guide && spec.guide && spec.guide.form !== 'component') {
    ctrl.gudie = guide;
    ctrl.gudiestartPos = new Vec2(spec.guide.from.x, spec.guide.from.y);
    ctrl.gudieendPos = new Vec2(spec.guide.to.x, spec.guide.to.y);
    ctrl.day = spec.guide.day ?? 0;
  }
  root.addComponent(LevelCtrl_CommonResult);
  root.addComponent(ShowTapOnRect);
  return { root, ctrl, extras, bubbles, items };
}
