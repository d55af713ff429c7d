// The toolkit gallery: every animation component of the level toolkit running on generated art, one per tile.
import { frameNode, labelNode, place } from '../../art/artNodes';
import { MotionStreak } from '../../engine/anim/MotionStreak';
import { Color } from '../../engine/core/Color';
import type { Component } from '../../engine/core/Component';
import type { ComponentClass } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Ani_OpacityShoworHide } from '../anim/Ani_OpacityShoworHide';
import { Ani_Opacity_224_1 } from '../anim/Ani_Opacity_224_1';
import { Ani_Rock_224_1 } from '../anim/Ani_Rock_224_1';
import { Ani_ScaleShow } from '../anim/Ani_ScaleShow';
import { Ani_Scale_QEM } from '../anim/Ani_Scale_QEM';
import { Ani_Shake_224_1 } from '../anim/Ani_Shake_224_1';
import { Ani_cap } from '../anim/Ani_cap';
import { Common_OpacityForever } from '../anim/Common_OpacityForever';
import { Common_angleForever } from '../anim/Common_angleForever';
import { Common_moveBackForever } from '../anim/Common_moveBackForever';
import { Common_moveForever } from '../anim/Common_moveForever';
import { Common_moveOnce } from '../anim/Common_moveOnce';
import { Common_scaleForever } from '../anim/Common_scaleForever';
import { UIAni_Breathe } from '../anim/UIAni_Breathe';
import { UIAni_Float } from '../anim/UIAni_Float';
import { UIAni_Rotate } from '../anim/UIAni_Rotate';
import { actionSystem } from '../anim/actionSystem';
import { NodeEffectType } from '../effect/NodeEffectType';
import { nodeEffect } from '../effect/nodeEffect';
import { nodeEffect_bind } from '../effect/nodeEffect_bind';
import { Guide_Route_Common } from '../guide/Guide_Route_Common';
import { lv501_gudie_move } from '../guide/lv501_gudie_move';
import { ReplayEvery } from './ReplayEvery';
import { TILE_HEIGHT, TILE_WIDTH, galleryInk, pageFrame, tileFrame, titleFrame, tokenFrame } from './toolkitGalleryArt';

const COLUMNS = 4;
/**
 * Fill pairs picked by tile index. Five pairs against four columns shift the colours by one per
 * row, so a tile and the one below it differ: tile 0 takes the first pair, tile 4 the fifth.
 */
const COLOURS: [string, string][] = [
  ['#ffd98a', '#f7b538'],
  ['#9ad1f5', '#4d9de0'],
  ['#ffc4d6', '#f28cb1'],
  ['#bdeed9', '#4fbf9f'],
  ['#d7c7f5', '#8e6fd1'],
];

/** Where the actor of a tile sits, above the captions. */
const ACTOR_Y = 18;

/**
 * One tile of the gallery: the caption, the emoji drawn on the actor's token, and the code that
 * sets it moving.
 */
interface Demo {
  title: string;
  glyph: string;
  /** Adds the demo's components to its actor (and, when it needs one, to the tile itself). */
  setUp(actor: Node, tile: Node): void;
}

function sprite(parent: Node, name: string, frame: SpriteFrame, x = 0, y = 0): Node {
  return place(frameNode(name, frame), x, y, parent);
}

/**
 * The line height follows the font size at 1.3 times, rounded: size 22 gives 29.
 */
function label(parent: Node, name: string, text: string, y: number, size: number, colour = galleryInk): Node {
  return place(labelNode(name, text, size, { color: colour, lineHeight: Math.round(size * 1.3) }), 0, y, parent);
}

/**
 * The props are assigned after `addComponent` returns, so code that runs inside that call still
 * sees the defaults. `Object.assign` returns the component itself, which lets callers keep it for
 * a replay.
 */
function withProps<T extends Component>(node: Node, cls: ComponentClass<T>, props: Partial<T> = {}): T {
  return Object.assign(node.addComponent(cls), props);
}

/** Replays a one-shot component by enabling it again, every few seconds. */
function replayed(tile: Node, replay: () => void): void {
  // The timer goes on the tile, apart from the actor whose animation it restarts. `ReplayEvery`
  // reads `replay` at each tick, so setting it after the component is added is enough.
  tile.addComponent(ReplayEvery).replay = replay;
}

/**
 * Returns a function for `replayed` instead of toggling at once. Both writes are needed: the
 * component is already enabled, so setting true alone would change nothing.
 */
function reenable(comp: Component): () => void {
  return () => {
    comp.enabled = false;
    comp.enabled = true;
  };
}

/**
 * The order here is the order on the page: the index decides a tile's name, colour, column and
 * row.
 */
const DEMOS: Demo[] = [
  { title: '呼吸', glyph: '💗', setUp: (a) => withProps(a, UIAni_Breathe, { scaleX: 1.15, scaleY: 1.15 }) },
  { title: '漂浮', glyph: '🎈', setUp: (a) => withProps(a, UIAni_Float, { moveV2: new Vec2(0, 16) }) },
  { title: '匀速旋转', glyph: '🌀', setUp: (a) => withProps(a, UIAni_Rotate) },
  {
    title: '大小循环',
    glyph: '⭐',
    setUp: (a) => withProps(a, Common_scaleForever, { scaleBig: 1.2, scaleLittle: 0.9 }),
  },
  {
    title: '透明循环',
    glyph: '👻',
    setUp: (a) => withProps(a, Common_OpacityForever, { opacitymin: 40, opacitymax: 255, time: 0.8, isForever: true }),
  },
  {
    title: '来回摆动',
    glyph: '🔔',
    setUp: (a) => withProps(a, Common_angleForever, { startangle: -20, endangle: 20 }),
  },
  {
    title: '往返移动',
    glyph: '🐝',
    setUp: (a) => withProps(a, Common_moveBackForever, { time: 0.8, startx: -40, starty: 0, endx: 40, endy: 0 }),
  },
  {
    title: '单向循环',
    glyph: '🚗',
    setUp: (a) => withProps(a, Common_moveForever, { time: 1.2, startx: -50, starty: 0, endx: 50, endy: 0 }),
  },
  { title: '闪烁', glyph: '💡', setUp: (a) => withProps(a, Ani_Opacity_224_1, { minValue: 60 }) },
  { title: '摇晃', glyph: '🪁', setUp: (a) => withProps(a, Ani_Rock_224_1, { value: 8 }) },
  { title: '果冻', glyph: '🍮', setUp: (a) => withProps(a, Ani_Scale_QEM, { scaleX: 0.9, scaleY: 1.12 }) },
  { title: '抖动', glyph: '📳', setUp: (a) => withProps(a, Ani_Shake_224_1, { value: new Vec2(5, 0) }) },
  {
    title: '弹出',
    glyph: '🎁',
    // `withProps` adds the component during set-up; the timer receives only the function that
    // toggles it, first called one period later.
    setUp: (a, tile) => replayed(tile, reenable(withProps(a, Ani_ScaleShow, { durTime: 0.4, delayTime: 0.2 }))),
  },
  {
    title: '飞走淡出',
    glyph: '🧢',
    setUp: (a, tile) => {
      const cap = withProps(a, Ani_cap, {
        startPosi: new Vec2(-50, -10),
        endPosi: new Vec2(40, 0),
        moveSpeed: 120,
        my: 30,
        delayTime: 0.3,
      });
      replayed(tile, () => {
        // Back to full opacity before the restart, so a replay does not begin with whatever the
        // last flight left.
        a.opacity = 255;
        reenable(cap)();
      });
    },
  },
  {
    title: '淡入淡出',
    glyph: '🌙',
    // This demo is driven by events on the actor instead of by toggling the component. The flag
    // starts as shown, so the first tick, at 3 s, emits the hide event and the one at 6 s the show
    // event. The 0.6 s duration is well within one period.
    setUp: (a, tile) => {
      withProps(a, Ani_OpacityShoworHide, { durTime: 0.6 });
      let shown = true;
      replayed(tile, () => {
        a.emit(shown ? 'ANI_HIDE' : 'ANI_SHOW');
        shown = !shown;
      });
    },
  },
  {
    title: '移动一次',
    glyph: '🚀',
    setUp: (a, tile) =>
      replayed(
        tile,
        reenableMove(withProps(a, Common_moveOnce, { time: 1, startx: -45, starty: -15, endx: 40, endy: 10 })),
      ),
  },
  { title: '动作·抖动', glyph: '🎯', setUp: (a) => actionSystem.shakeRepeat(a, 0.08, 12, 1) },
  { title: '动作·旋转', glyph: '⚙️', setUp: (a) => actionSystem.rotateRepeat(a, 3) },
  { title: '动作·缩放', glyph: '💓', setUp: (a) => actionSystem.scaleRepeat(a, 0.12, 0.15, 1) },
  {
    title: '节点·摇摆',
    glyph: '🌿',
    // `yaohuang` comes from the shared table, so `nodeEffect_bind` would play the same loop.
    setUp: (a) => withProps(a, nodeEffect, { effectType: NodeEffectType.yaohuang }),
  },
  {
    title: '节点·跳跃',
    glyph: '🐸',
    setUp: (a) => withProps(a, nodeEffect, { effectType: NodeEffectType.jumpScale }),
  },
  {
    title: '节点·呼吸',
    glyph: '😴',
    // `rolehuxi` is only in the table of `nodeEffect_bind`; `nodeEffect` would start nothing for
    // it.
    setUp: (a) => withProps(a, nodeEffect_bind, { effectType: NodeEffectType.rolehuxi }),
  },
  { title: '路线引导', glyph: '👆', setUp: (a) => routeGuide(a) },
  { title: '拖动提示', glyph: '👉', setUp: (a) => dragHint(a) },
];

/**
 * The counterpart of `reenable` for `Common_moveOnce`: it calls the component's own method and
 * leaves `enabled` alone.
 */
function reenableMove(comp: Common_moveOnce): () => void {
  return () => comp.MoveBeign();
}

/** A finger with a trail that walks an L-shaped route inside the tile. */
function routeGuide(actor: Node): void {
  // Only the token's sprite is switched off. The actor node stays active, because the trail and
  // the finger are its children.
  actor.getComponent(Sprite)!.enabled = false;
  const trail = new Node('motion');
  const streak = trail.addComponent(MotionStreak);
  streak.stroke = 14;
  streak.color = new Color(239, 111, 94, 200);
  actor.addChild(trail);
  sprite(actor, 'finger', tokenFrame('👆', '#fff2d9', '#ffd98a', 48));
  // The route goes 100 units to the right, then 70 up.
  withProps(actor, Guide_Route_Common, {
    route: [
      { x: -50, y: -30 },
      { x: 50, y: -30 },
      { x: 50, y: 40 },
    ],
  });
}

/** The drag hint of the levels: it slides until the tile is touched, then it is gone. */
function dragHint(actor: Node): void {
  actor.getComponent(Sprite)!.enabled = false;
  // The finger and its hint are made first because the component below takes references to both.
  const finger = sprite(actor, 'finger', tokenFrame('👉', '#fff2d9', '#ffd98a', 48));
  const hint = label(actor, 'hint', '触摸本格后消失', 50, 16, '#c9503f');
  withProps(actor, lv501_gudie_move, {
    startPos: new Vec2(-45, 0),
    endPos: new Vec2(45, 0),
    day: 0.5,
    finger,
    hint,
  });
  // The hint goes at the first touch on its parent: let that parent cover the tile.
  actor.parent?.setContentSize(TILE_WIDTH, TILE_HEIGHT);
}

/**
 * Builds the tile from the outside in: background, stage, actor, caption. `setUp` runs last, since
 * demos may use the actor's sprite, its parent or the tile.
 */
function addTile(parent: Node, demo: Demo, index: number, x: number, y: number): void {
  const tile = sprite(parent, `tile${index}`, tileFrame(), x, y);
  const [fill, fill2] = COLOURS[index % COLOURS.length];
  // The stage carries the vertical offset, so the actor rests at (0, 0) and demos can use
  // positions around zero, such as x from -40 to 40. It is also the parent that `dragHint`
  // resizes, which leaves the tile's own size alone.
  const stage = new Node('stage');
  stage.setPosition(0, ACTOR_Y);
  tile.addChild(stage);
  const actor = sprite(stage, 'actor', tokenFrame(demo.glyph, fill, fill2));
  // The caption sits 44 units above the tile's bottom edge, outside the stage, so the actor's
  // motion does not carry it along.
  label(tile, 'title', demo.title, -TILE_HEIGHT / 2 + 44, 22);
  demo.setUp(actor, tile);
}

/** Builds the gallery under `canvas` (origin at the screen centre). */
export function buildToolkitGallery(canvas: Node): void {
  // The page's name and the `tile` prefix of its children are how the gallery test finds the
  // actors, so renaming either breaks it.
  const page = sprite(canvas, 'toolkitGallery', pageFrame());
  const title = sprite(page, 'title', titleFrame(), 0, 590);
  label(title, 'text', '关卡工具箱 · 动画组件', 0, 28, '#ffffff');

  // Equal gaps between the columns and at both page edges, five for four columns. Tiles 160 wide,
  // for example, would leave 80 units, so 16 a gap, and put the first column's centre at -264.
  // Four tiles wider than 720 together would make the gap negative and overlap them.
  const gapX = (720 - COLUMNS * TILE_WIDTH) / (COLUMNS + 1);
  const left = -360 + gapX + TILE_WIDTH / 2;
  const top = 440;
  // Fills row by row from the top left: demo 5 lands in column 1 of row 1. Rows are a tile height
  // plus 12 apart, and y falls because it points up.
  DEMOS.forEach((demo, i) => {
    const col = i % COLUMNS;
    const row = Math.floor(i / COLUMNS);
    addTile(page, demo, i, left + col * (TILE_WIDTH + gapX), top - row * (TILE_HEIGHT + 12));
  });
}
