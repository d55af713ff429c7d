/*
 * Turns property values into tween steps: timed ones that blend numbers, and instant ones that
 * write or switch something in one go. A timed step records its start in `begin`, and `update`
 * then computes a value from the eased progress and writes it to the target. Values pass through
 * three helpers on the way: `snapshot` reduces them to numbers, `lerpValue` or `addValue` combines
 * them, and `assign` puts the result back in the shape the property holds. `clone` carries over
 * the settings but not the recorded start, so a copy must begin before it can update.
 */
import { Color } from '../core/Color';
import { Bezier } from '../geometry/Bezier';
import type { XY } from '../geometry/Vec2';
import { InstantAction, IntervalAction, type Action } from './Action';

type Value = number | Record<string, number>;

/**
 * Lets through anything that is a non-null object, class instances included; the callers then pick
 * out the numeric fields themselves.
 */
function isNumberRecord(v: unknown): v is Record<string, number> {
  return typeof v === 'object' && v !== null;
}

/** Numeric fields of an object value (position {x,y,z}, colour {r,g,b,a}, size {width,height}). */
function numericKeys(v: Record<string, number>): string[] {
  return Object.keys(v).filter((k) => typeof v[k] === 'number');
}

/**
 * The keys of `to` decide what is blended, and a field missing from `from` counts as 0. From {x:
 * 0, y: 5} to {x: 10} at 0.5 gives {x: 5}; `y` is left out here and kept by `assign`.
 */
function lerpValue(from: Value, to: Value, t: number): Value {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  if (isNumberRecord(from) && isNumberRecord(to)) {
    const out: Record<string, number> = {};
    for (const k of numericKeys(to)) {
      const a = typeof from[k] === 'number' ? from[k] : 0;
      out[k] = a + (to[k] - a) * t;
    }
    return out;
  }
  // A number cannot be blended with a record, so the start value holds until progress reaches 1
  // and then switches.
  return t >= 1 ? to : from;
}

function addValue(a: Value, b: Value): Value {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  if (isNumberRecord(a) && isNumberRecord(b)) {
    const out: Record<string, number> = {};
    for (const k of numericKeys(b)) out[k] = (typeof a[k] === 'number' ? a[k] : 0) + b[k];
    return out;
  }
  return b;
}

/**
 * Copies the numeric fields, so later changes to the source object cannot shift a recorded start.
 * A property that is missing or not numeric starts from 0.
 */
function snapshot(v: unknown): Value {
  if (typeof v === 'number') return v;
  if (isNumberRecord(v)) {
    const out: Record<string, number> = {};
    for (const k of Object.keys(v)) if (typeof (v as any)[k] === 'number') out[k] = (v as any)[k];
    return out;
  }
  return 0;
}

/** Writes a value back in the form the property holds (a Color stays a Color). */
function assign(target: any, key: string, current: unknown, value: Value): void {
  // Blending gives fractions, so channels are rounded: 10 to 15 at 0.25 is 11.25, written as 11.
  // Channels the tween does not name keep their current value.
  if (current instanceof Color && isNumberRecord(value)) {
    target[key] = new Color(
      Math.round(value.r ?? current.r),
      Math.round(value.g ?? current.g),
      Math.round(value.b ?? current.b),
      Math.round(value.a ?? current.a),
    );
  } else if (isNumberRecord(current) && isNumberRecord(value)) {
    // Fields outside the tween survive because the current object is spread first. Assigning a new
    // object also triggers a setter on the property, which changing a field in place would not.
    target[key] = { ...(current as object), ...value };
  } else {
    target[key] = value;
  }
}

export type PropertyMap = Record<string, unknown>;

/** Tweens properties of the target to (or by) given values; start values are read when the step begins. */
export class PropertyAction extends IntervalAction {
  private from: Record<string, Value> = {};
  private to: Record<string, Value> = {};

  constructor(
    duration: number,
    private readonly props: PropertyMap,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  /**
   * Both maps are rebuilt on each begin, so a repeated relative step continues from where it is:
   * by 10 from 5 ends at 15, and the next pass at 25.
   */
  protected override begin(): void {
    this.from = {};
    this.to = {};
    for (const key of Object.keys(this.props)) {
      const start = snapshot(this.target[key]);
      const given = snapshot(this.props[key]);
      this.from[key] = start;
      this.to[key] = this.relative ? addValue(start, given) : given;
    }
  }

  /**
   * Eased progress may leave 0..1, and numbers then extrapolate: 1.1 on a tween from 0 to 100
   * writes 110.
   */
  protected update(t: number): void {
    for (const key of Object.keys(this.to)) {
      assign(this.target, key, this.target[key], lerpValue(this.from[key], this.to[key], t));
    }
  }

  clone(): Action {
    return this.copyEaseTo(new PropertyAction(this.duration, this.props, this.relative));
  }
}

export class SetAction extends InstantAction {
  constructor(private readonly props: PropertyMap) {
    super();
  }
  protected perform(): void {
    for (const key of Object.keys(this.props)) {
      const v = this.props[key];
      // Strings, booleans and null are written directly, since `snapshot` would turn them into 0.
      if (typeof v === 'number' || isNumberRecord(v)) assign(this.target, key, this.target[key], snapshot(v));
      else this.target[key] = v;
    }
  }
  clone(): Action {
    return new SetAction(this.props);
  }
}

/** Moves a node along a cubic Bézier; `relative` makes the points offsets from the start position. */
export class BezierAction extends IntervalAction {
  private start: XY = { x: 0, y: 0 };
  constructor(
    duration: number,
    private readonly points: readonly [XY, XY, XY],
    private readonly relative: boolean,
  ) {
    super(duration);
  }
  /**
   * The start serves twice: as the first point of the curve and, in relative mode, as the offset
   * of the other three.
   */
  protected override begin(): void {
    this.start = { x: this.target.x, y: this.target.y };
  }
  protected update(t: number): void {
    // With a start of (100, 50), a relative end of (10, 20) becomes (110, 70); in absolute mode
    // the points are used as given.
    const o = this.relative ? this.start : { x: 0, y: 0 };
    const [c1, c2, end] = this.points.map((p) => ({ x: p.x + o.x, y: p.y + o.y }));
    const p = Bezier.cubic(this.start, c1, c2, end, t);
    this.target.setPosition(p.x, p.y);
  }
  clone(): Action {
    return this.copyEaseTo(new BezierAction(this.duration, this.points, this.relative));
  }
}

/** Shows, hides or removes the target node. */
export class NodeInstantAction extends InstantAction {
  constructor(private readonly what: 'show' | 'hide' | 'removeSelf' | 'destroySelf') {
    super();
  }
  protected perform(): void {
    const node = this.target;
    if (this.what === 'show') node.active = true;
    else if (this.what === 'hide') node.active = false;
    else if (this.what === 'removeSelf') node.removeFromParent();
    else node.destroy();
  }
  clone(): Action {
    return new NodeInstantAction(this.what);
  }
}
