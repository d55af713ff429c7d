/** Maps the linear progress t (0..1) of a tween step to the eased progress. */
export type EasingFunction = (t: number) => number;

const BACK_OVERSHOOT = 1.70158;
const BACK_OVERSHOOT_IN_OUT = BACK_OVERSHOOT * 1.525;
const ELASTIC_PERIOD = 0.3;

const quadIn: EasingFunction = (t) => t * t;
const quadOut: EasingFunction = (t) => t * (2 - t);
const quadInOut: EasingFunction = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const cubicIn: EasingFunction = (t) => t ** 3;
const cubicOut: EasingFunction = (t) => 1 - (1 - t) ** 3;
const cubicInOut: EasingFunction = (t) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);

const quartIn: EasingFunction = (t) => t ** 4;
const quartOut: EasingFunction = (t) => 1 - (1 - t) ** 4;
const quartInOut: EasingFunction = (t) => (t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2);

const quintIn: EasingFunction = (t) => t ** 5;
const quintOut: EasingFunction = (t) => 1 - (1 - t) ** 5;
const quintInOut: EasingFunction = (t) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2);

const sineIn: EasingFunction = (t) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2));
const sineOut: EasingFunction = (t) => Math.sin((t * Math.PI) / 2);
const sineInOut: EasingFunction = (t) => (1 - Math.cos(Math.PI * t)) / 2;

// Exact ends: 2^-10 would otherwise leave the curve short of 0 and 1.
const expoIn: EasingFunction = (t) => (t === 0 ? 0 : 2 ** (10 * t - 10));
const expoOut: EasingFunction = (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t));
const expoInOut: EasingFunction = (t) => {
  if (t === 0 || t === 1) return t;
  return t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2;
};

const circIn: EasingFunction = (t) => 1 - Math.sqrt(1 - t * t);
const circOut: EasingFunction = (t) => Math.sqrt(1 - (t - 1) ** 2);
const circInOut: EasingFunction = (t) =>
  t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2;

const elasticOut: EasingFunction = (t) => {
  if (t === 0 || t === 1) return t;
  return 2 ** (-10 * t) * Math.sin(((t - ELASTIC_PERIOD / 4) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;
};
const elasticIn: EasingFunction = (t) => 1 - elasticOut(1 - t);
const elasticInOut: EasingFunction = (t) => {
  if (t === 0 || t === 1) return t;
  const period = ELASTIC_PERIOD * 1.5;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - period / 4) * 2 * Math.PI) / period);
  return t < 0.5 ? (-(2 ** (10 * u)) * wave) / 2 : (2 ** (-10 * u) * wave) / 2 + 1;
};

// Written so that the ends come out exactly 0 and 1 in floating point.
const backIn: EasingFunction = (t) => t * t * (t + BACK_OVERSHOOT * (t - 1));
const backOut: EasingFunction = (t) => 1 - backIn(1 - t);
const backInOut: EasingFunction = (t) => {
  const s = BACK_OVERSHOOT_IN_OUT;
  if (t < 0.5) {
    const u = 2 * t;
    return (u * u * (u + s * (u - 1))) / 2;
  }
  const u = 2 * t - 2;
  return (u * u * (u + s * (u + 1)) + 2) / 2;
};

const bounceOut: EasingFunction = (t) => {
  const k = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return k * t * t;
  if (t < 2 / d) return k * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return k * (t - 2.25 / d) ** 2 + 0.9375;
  return k * (t - 2.625 / d) ** 2 + 0.984375;
};
const bounceIn: EasingFunction = (t) => 1 - bounceOut(1 - t);
const bounceInOut: EasingFunction = (t) => (t < 0.5 ? bounceIn(2 * t) / 2 : (bounceOut(2 * t - 1) + 1) / 2);

/** Smoothstep. */
const smooth: EasingFunction = (t) => t * t * (3 - 2 * t);
/** Smootherstep, the easing named "fade". */
const fade: EasingFunction = (t) => t * t * t * (t * (t * 6 - 15) + 10);

/**
 * The named easings, in the fixed key order that editor choices store as positions:
 * 0 linear; then quad, cubic, quart, quint, sine, expo, circ, elastic, back, bounce, each as In, Out, InOut
 * (1 quadIn, 2 quadOut, 3 quadInOut, 4 cubicIn, ... 30 bounceInOut); 31 smooth; 32 fade.
 * Append new entries at the end only: stored positions must keep their meaning.
 */
export const EASING_TABLE = Object.freeze({
  linear: ((t) => t) as EasingFunction,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  sineIn,
  sineOut,
  sineInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  elasticIn,
  elasticOut,
  elasticInOut,
  backIn,
  backOut,
  backInOut,
  bounceIn,
  bounceOut,
  bounceInOut,
  smooth,
  fade,
});

export type EasingName = keyof typeof EASING_TABLE;

/** The easings by name, for call sites: `Easing.backOut`. The same object as `EASING_TABLE`. */
export const Easing = EASING_TABLE;

export const EASING_NAMES: readonly EasingName[] = Object.freeze(Object.keys(EASING_TABLE) as EasingName[]);

/** 'quad-out' → 'quadOut', 'sine-in-out' → 'sineInOut'; camelCase names pass unchanged. */
function toCanonicalName(name: string): string {
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

export function isEasingName(name: string): name is EasingName {
  return Object.prototype.hasOwnProperty.call(EASING_TABLE, name);
}

/**
 * The easing for a name ('quadOut' or 'quad-out') or a function (returned as it is); no easing means linear.
 * An unknown name is a programming error and throws.
 */
export function getEasing(nameOrFn?: string | EasingFunction | null): EasingFunction {
  if (nameOrFn == null) return EASING_TABLE.linear;
  if (typeof nameOrFn === 'function') return nameOrFn;
  const name = toCanonicalName(nameOrFn);
  if (!isEasingName(name)) throw new Error(`Unknown easing "${nameOrFn}"`);
  return EASING_TABLE[name];
}

/** The easing stored as a position in `EASING_TABLE`; undefined for a position outside the table. */
export function easingAt(index: number): EasingFunction | undefined {
  const name = EASING_NAMES[index];
  return name === undefined ? undefined : EASING_TABLE[name];
}
