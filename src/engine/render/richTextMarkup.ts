/** One run of rich text with a single style. */
export interface RichRun {
  text: string;
  /** CSS colour, or null for the node's colour. */
  color: string | null;
  /** Font size, or null for the component's size. */
  size: number | null;
  bold: boolean;
  outline: { color: string; width: number } | null;
  /** A forced line break after this run (from `<br/>`). */
  lineBreak?: boolean;
}

interface Style {
  tag: string;
  color: string | null;
  size: number | null;
  bold: boolean;
  outline: { color: string; width: number } | null;
}

const TAG = /<(\/?)(color|size|b|br|outline)((?:\s*=\s*[^\s>/]+)?(?:\s+[a-z]+\s*=\s*[^\s>/]+)*)\s*(\/?)>/gi;
const HEX = /^#?[0-9a-f]{3}(?:[0-9a-f]{3}(?:[0-9a-f]{2})?)?$/i;

function attrs(source: string): { value: string | null; named: Record<string, string> } {
  const m = /^\s*=\s*([^\s>/]+)/.exec(source);
  const named: Record<string, string> = {};
  for (const a of source.matchAll(/\s([a-z]+)\s*=\s*([^\s>/]+)/gi)) named[a[1].toLowerCase()] = a[2];
  return { value: m ? m[1] : null, named };
}

function cssColor(v: string | undefined | null): string | null {
  if (!v) return null;
  const c = v.replace(/^['"]|['"]$/g, '');
  if (HEX.test(c)) return c.startsWith('#') ? c : `#${c}`;
  return /^[a-z]+$/i.test(c) ? c : null;
}

/**
 * Parses the small tag set `<color=#rrggbb>`, `<size=n>`, `<b>`, `<outline color=#rrggbb width=n>` (closed by their
 * `</…>`) and `<br/>`. Unknown or malformed tags stay in the text as they are; an unmatched closing tag is ignored.
 */
export function parseRichText(source: string): RichRun[] {
  const runs: RichRun[] = [];
  const stack: Style[] = [{ tag: '', color: null, size: null, bold: false, outline: null }];
  const top = () => stack[stack.length - 1];
  const emit = (text: string) => {
    if (!text) return;
    const s = top();
    runs.push({ text, color: s.color, size: s.size, bold: s.bold, outline: s.outline });
  };
  let last = 0;
  for (const m of source.matchAll(TAG)) {
    emit(source.slice(last, m.index));
    last = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (tag === 'br') {
      const s = top();
      runs.push({ text: '', color: s.color, size: s.size, bold: s.bold, outline: s.outline, lineBreak: true });
      continue;
    }
    if (closing) {
      for (let i = stack.length - 1; i > 0; i--) {
        if (stack[i].tag === tag) {
          stack.length = i;
          break;
        }
      }
      continue;
    }
    const { value, named } = attrs(m[3]);
    const next: Style = { ...top(), tag };
    if (tag === 'color') next.color = cssColor(value) ?? next.color;
    else if (tag === 'size') {
      const n = Number(value);
      if (n > 0) next.size = n;
    } else if (tag === 'b') next.bold = true;
    else if (tag === 'outline') {
      const width = Number(named.width ?? 1);
      next.outline = { color: cssColor(named.color) ?? '#000000', width: width > 0 ? width : 1 };
    }
    stack.push(next);
  }
  emit(source.slice(last));
  return runs;
}
