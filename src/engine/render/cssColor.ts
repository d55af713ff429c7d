export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Parses '#rgb', '#rrggbb', '#rrggbbaa', 'rgb(...)' and 'rgba(...)'; other forms give null. */
export function parseCssColor(css: string): Rgba | null {
  const s = css.trim();
  if (s.startsWith('#')) {
    let h = s.slice(1);
    if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(h)) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
  }
  const m = /^rgba?\(([^)]+)\)$/i.exec(s);
  if (!m) return null;
  const parts = m[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (parts.length < 3 || parts.some((v) => !Number.isFinite(v))) return null;
  return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
}

export function rgbaCss(c: Rgba): string {
  const ch = (v: number) => Math.round(Math.max(0, Math.min(255, v)));
  return `rgba(${ch(c.r)},${ch(c.g)},${ch(c.b)},${Math.max(0, Math.min(1, c.a))})`;
}

/** Lightens (amount > 0, toward white) or darkens (amount < 0, toward black) a colour; unparseable input is kept. */
export function shade(css: string, amount: number): string {
  const c = parseCssColor(css);
  if (!c) return css;
  const t = amount >= 0 ? 255 : 0;
  const k = Math.abs(amount);
  return rgbaCss({ r: c.r + (t - c.r) * k, g: c.g + (t - c.g) * k, b: c.b + (t - c.b) * k, a: c.a });
}

/** Relative brightness 0..1 (for picking a readable caption colour). */
export function luminance(css: string): number {
  const c = parseCssColor(css);
  if (!c) return 1;
  return (0.299 * c.r + 0.587 * c.g + 0.114 * c.b) / 255;
}
