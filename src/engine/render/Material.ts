/**
 * The few shader effects the game uses, mapped by the Canvas renderer to compositing:
 * - `sprite`: plain drawing;
 * - `crossFade`: shows the texture in `curTexture` fully and the sprite's own frame over it at the node's opacity,
 *   so raising the opacity from 0 to 255 fades from the earlier picture to the later one;
 * - `iris`: shows the sprite outside a circle about its centre that closes as `radius` goes from 0 (nothing shows)
 *   to 1 (all of it shows). `u_uvOffset` and `u_uvRotation` describe the frame's place in its texture; frames
 *   drawn here always fill their own picture, so they are kept but not needed.
 */
export const MaterialEffect = {
  SPRITE: 'sprite',
  CROSS_FADE: 'crossFade',
  IRIS: 'iris',
} as const;
export type MaterialEffect = (typeof MaterialEffect)[keyof typeof MaterialEffect];

const DEFAULTS: Record<string, Record<string, unknown>> = {
  [MaterialEffect.SPRITE]: {},
  [MaterialEffect.CROSS_FADE]: { curTexture: null },
  [MaterialEffect.IRIS]: { radius: 0, u_uvOffset: [0, 0, 1, 1], u_uvRotation: 1 },
};

/** A material: an effect and its named properties. Copied with the sprite that uses it. */
export class Material {
  readonly __copyable = true;
  readonly effectName: string;
  properties: Record<string, unknown>;

  constructor(effectName: string = MaterialEffect.SPRITE, properties: Record<string, unknown> = {}) {
    if (!(effectName in DEFAULTS)) console.error(`[engine] unknown material effect "${effectName}", drawn plain`);
    this.effectName = effectName;
    this.properties = { ...DEFAULTS[effectName], ...properties };
  }

  static create(effectName: string, properties?: Record<string, unknown>): Material {
    return new Material(effectName, properties);
  }

  /** Sets a shader property; the pass index is accepted for compatibility, every effect here has one pass. */
  setProperty(name: string, value: unknown, _pass?: number): void {
    this.properties[name] = value;
  }

  getProperty(name: string, _pass?: number): unknown {
    return this.properties[name];
  }

  /** A number property, or `fallback` when it is unset or not a number. */
  getNumber(name: string, fallback = 0): number {
    const v = this.properties[name];
    return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
  }
}
