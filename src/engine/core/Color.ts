/** RGBA colour, channels 0..255. */
export class Color {
  /**
   * With no arguments the colour is opaque white.
   */
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Builds a new object on each read, because the channels are mutable and a shared constant could
   * be changed by one user for all.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }

  /** '#rgb', '#rrggbb' or '#rrggbbaa'. */
  static fromHex(hex: string): Color {
    let h = hex.replace('#', '');
    // Doubles each digit of the short form: 'f80' becomes 'ff8800'.
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /**
   * Alpha is scaled to 0..1: a = 128 with alphaScale 0.5 gives 0.251.
   */
  toCss(alphaScale = 1): string {
    return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${((this.a / 255) * alphaScale).toFixed(3)})`;
  }

  /**
   * Leaves alpha out, so a round trip through fromHex comes back opaque.
   */
  toHex(): string {
    const p = (v: number) => (v | 0).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
}
