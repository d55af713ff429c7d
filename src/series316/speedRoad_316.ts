// The speed-up road that the series' vehicle levels share: a scenery strip that scrolls by the vehicle's speed and
// wraps seamlessly, the icon bar of the ten things thrown off, and the throw itself (a thing flung off the road,
// spinning, before its icon flies into the bar).
import { art } from '../art/artNodes';
import { comp, ref, type NodeSpec } from '../art/tree';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import type { EasingName } from '../engine/tween/Easing';
import { Tween, tween } from '../engine/tween/Tween';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { _316_IconScaleCom } from './316_IconScaleCom';
import { _316_StateCom } from './316_StateCom';
import { tweenEnd_316 } from './tweenEnd_316';

/** A thing of the road's bar: its id, its picture and the caption under its icon. */
export interface RoadThing_316 {
  readonly id: number;
  readonly glyph: string;
  readonly caption: string;
}

/** The bar's slot size and the size an icon's picture flies at. */
const SLOT = 64;
const FLY_SIZE = 180;

/**
 * The state unit `road_<id>`: a strip `width` wide whose scenery repeats every `period` units (`tile(offset)` gives
 * one period's nodes, placed from the strip's left edge), so moving it by `period` looks like not moving at all.
 */
export function roadStrip_316(
  id: number,
  strip: { readonly y: number; readonly width: number; readonly period: number; readonly look: ArtDescription },
  tile: (offset: number) => NodeSpec[],
): NodeSpec {
  const copies = Math.ceil(strip.width / strip.period) + 1;
  return {
    name: `road_${id}`,
    y: strip.y,
    width: strip.width,
    height: strip.look.height,
    components: [comp(_316_StateCom)],
    children: [
      { name: 'ground', art: { ...strip.look, width: strip.width } },
      ...Array.from({ length: copies }, (_, k) => tile(-strip.width / 2 + k * strip.period)).flat(),
    ],
  };
}

/**
 * Moves a scrolling strip left by `distance`; whenever its x falls below `-period / 2` it jumps on by `period`
 * (as often as one frame's move needs, so a very fast vehicle never outruns its scenery).
 */
export function scrollStrip_316(node: Node, distance: number, period: number): void {
  let x = node.x - distance;
  while (x < -period / 2) x += period;
  node.x = x;
}

function iconArt(thing: RoadThing_316, size: number): ArtDescription {
  return { shape: 'none', width: size, height: size, glyph: thing.glyph, glyphSize: size * 0.8 };
}

/** Icon `icon_<id>` of the bar `bar`: an empty slot until its thing is thrown off, then its picture and caption. */
function barSlot(thing: RoadThing_316, x: number): NodeSpec {
  const path = `bar/icon_${thing.id}`;
  return {
    name: `icon_${thing.id}`,
    x,
    y: 8,
    width: SLOT,
    height: SLOT,
    components: [
      comp(_316_IconScaleCom, {
        icon: ref(`${path}/pic`, Sprite),
        title: ref(`${path}/title`, Label),
        scaleImg: art(iconArt(thing, FLY_SIZE)),
        scaleSize: 1,
        lastSize: SLOT / FLY_SIZE,
      }),
    ],
    children: [
      {
        name: 'slot',
        art: {
          shape: 'roundRect',
          width: SLOT,
          height: SLOT,
          radius: 12,
          fill: 'rgba(255,255,255,0.25)',
          stroke: '#ffffff',
          strokeWidth: 2,
          caption: '?',
          captionColor: '#ffffff',
          captionSize: 26,
        },
      },
      { name: 'pic', art: iconArt(thing, SLOT - 6), active: false },
      {
        name: 'title',
        y: -44,
        active: false,
        label: { text: thing.caption, fontSize: 15, color: '#ffffff', bold: true },
      },
    ],
  };
}

/** The node `bar` at height `y`: the ten slots in one row, in id order. */
export function roadBar_316(things: readonly RoadThing_316[], y: number): NodeSpec {
  const sorted = [...things].sort((a, b) => a.id - b.id);
  const step = SLOT + 6;
  return {
    name: 'bar',
    y,
    art: { shape: 'roundRect', width: 712, height: 112, radius: 20, fill: '#5d4037', fill2: '#3e2723' },
    children: sorted.map((thing, k) => barSlot(thing, (k - (sorted.length - 1) / 2) * step)),
  };
}

/** How a thrown thing flies: where to (its parent's space), over how long, and its spin. */
export interface Throw_316 {
  readonly to: XY;
  readonly seconds: number;
  /** The angle it turns to, over `spinSeconds` (its flight's length when absent). */
  readonly angle: number;
  readonly spinSeconds?: number;
  readonly easing?: EasingName;
}

/**
 * Throws `node` off the road: on top of everything (z-order 999), its running actions stopped, it moves to `to`
 * while it spins; settles once the longer of the two is over, its angle then put back to 0.
 */
export async function throwOff_316(node: Node, flight: Throw_316): Promise<void> {
  node.zIndex = 999;
  Tween.stopAllByTarget(node);
  const spin = flight.spinSeconds ?? flight.seconds;
  await Promise.all([
    tweenEnd_316(tween(node).to(flight.seconds, { x: flight.to.x, y: flight.to.y }, { easing: flight.easing })),
    tweenEnd_316(tween(node).to(spin, { angle: flight.angle })),
  ]);
  if (node.isValid) node.angle = 0;
}

/** Seconds a thrown thing takes to leave: its distance over twice the speed, never less than `floor`. */
export function leaveSeconds_316(distance: number, speed: number, floor = 0.5): number {
  return Math.max(floor, Math.abs(distance) / (2 * speed));
}
