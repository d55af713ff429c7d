// The level suite's player's eye: what a player sees of a level, checked on the running tree. A press must land on
// something drawn that nothing else drawn covers; in a frame, touchable things must not lie over one another, labels
// must stay inside their panels and the screen, nothing to touch or read may lie under the banner strip or the top
// bar, and captions declared with `StateCaptions` must say the state. The art check lists plain colour squares,
// swirls and grey captioned boxes. Each finding names the check and the node; the caller adds the level, the
// walkthrough and the step.
import { BANNER_STRIP_HEIGHT, TOP_BAR_HEIGHT } from '../art/screenArea';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Rect } from '../engine/geometry/Rect';
import type { XY } from '../engine/geometry/Vec2';
import { TOUCH_EVENT_NAMES } from '../engine/input/Touch';
import { isRenderable } from '../engine/render/Renderable';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { RichText } from '../engine/ui/RichText';
import { Sprite } from '../engine/ui/Sprite';
import { MayOverlap, PointingHint, StateCaptions } from '../toolkit/levelKit/eyeNotes';

export type EyeCheck = 'touch' | 'overlap' | 'label' | 'strip' | 'caption' | 'art';

export interface EyeFinding {
  check: EyeCheck;
  /** Path of the node the finding is about, below the level root where it is in the level. */
  node: string;
  detail: string;
}

/** A touchable as large as this share of the screen is a touch surface (drag or scrub anywhere), not a thing. */
const SURFACE_SHARE = 0.4;
/** Touchable things may share this much of the smaller one's visible box (rounded corners, shadows). */
const OVERLAP_SHARE = 0.1;
/** A thing lies under the banner or the top bar when this much of it does, or its centre. */
const HIDDEN_SHARE = 0.25;
/** Drawn nodes fainter than this do not count as drawn. */
const MIN_ALPHA = 0.2;
/** Slack for labels against their panel and the screen edges (outlines, rounding). */
const LABEL_SLACK = 4;

const COLOUR_SQUARES = /[\u{1F7E5}-\u{1F7EB}\u2B1B\u2B1C\u25FC\u25FB\u25FE\u25FD\u25AA\u25AB\u{1F532}\u{1F533}]/u;
const SWIRL = /\u{1F300}/u;
/** A glyph joined into a composed emoji (the black cat 🐈‍⬛ ends in a square): part of another picture. */
const JOINED = /\u200D./gu;
/** Drawn nodes thinner than this (a line, a stroke) cover nothing. */
const THIN = 20;

function shownAlpha(node: Node): number {
  let alpha = 1;
  for (let n: Node | null = node; n; n = n.parent) alpha *= n.opacity / 255;
  return alpha;
}

function artOf(node: Node): ArtDescription | null {
  const sprite = node.getComponent(Sprite);
  return sprite?.enabled ? (sprite.spriteFrame?.art ?? null) : null;
}

/** The alpha of a CSS colour ('rgba(…, a)', '#rrggbbaa'); 1 for other forms. */
function colourAlpha(css: string | undefined): number {
  if (!css) return 0;
  const rgba = /rgba\([^)]*,\s*([\d.]+)\s*\)/i.exec(css);
  if (rgba) return Number(rgba[1]);
  if (/^#[0-9a-f]{8}$/i.test(css)) return parseInt(css.slice(7, 9), 16) / 255;
  return 1;
}

/** Whether art paints something a player sees (a glyph, a caption, layers, a stroke or a fill that is not faint). */
function artPaints(art: ArtDescription, opaqueOnly: boolean): boolean {
  if (art.glyph || art.caption || (art.layers?.length ?? 0) > 0) return true;
  if (art.shape === 'none') return false;
  const fill = Math.max(colourAlpha(art.fill), colourAlpha(art.fill2));
  if (opaqueOnly) return fill >= 0.6;
  return fill > 0.05 || (!!art.stroke && (art.strokeWidth ?? 1) > 0);
}

function textOf(node: Node): string {
  const label = node.getComponent(Label) ?? node.getComponent(RichText);
  return label?.enabled ? label.string : '';
}

/** Whether the node's own components paint something (faint dims that let the scene show through count only when
 * `opaqueOnly` is false). */
function paints(node: Node, opaqueOnly = false): boolean {
  if (!node.activeInHierarchy || shownAlpha(node) < MIN_ALPHA) return false;
  for (const comp of node.components) {
    if (!comp.enabled || !comp.isValid) continue;
    if (comp instanceof Sprite) {
      // A filled sprite with nothing of its range filled yet (a beam about to grow) paints nothing.
      if (comp.type === Sprite.Type.FILLED && Math.abs(comp.fillRange) < 1e-3) continue;
      const art = comp.spriteFrame?.art;
      if (comp.spriteFrame && (!art || artPaints(art, opaqueOnly))) return true;
    } else if (comp instanceof Label || comp instanceof RichText) {
      if (comp.string.trim() !== '') return true;
    } else if (comp instanceof Graphics) {
      // Stroked lines are thin: they cover nothing beneath them.
      if (comp.shapes.some((shape) => !opaqueOnly || shape.kind === 'fill')) return true;
    } else if (isRenderable(comp)) return true;
  }
  return false;
}

function clipsHit(node: Node, p: XY): boolean {
  for (const c of node.components) {
    const clip = c as unknown as { clipsHit?: (p: XY) => boolean; enabledInHierarchy?: boolean };
    if (typeof clip.clipsHit === 'function' && clip.enabledInHierarchy && !clip.clipsHit(p)) return true;
  }
  return false;
}

const isRipple = (node: Node) => node.parent?.name === 'TapLayer';

const HINT_NAMES = /^(guide|gudie|finger|hand)/i;

/** A pointing hint, or a part of one: drawn over what it points at on purpose. */
function isHint(node: Node): boolean {
  for (let n: Node | null = node; n && !n.isSceneRoot; n = n.parent) {
    if (n.getComponent(PointingHint) || HINT_NAMES.test(n.name)) return true;
  }
  return false;
}

/** The nearest node that holds both. */
function commonAncestor(a: Node, b: Node): Node | null {
  for (let n: Node | null = a; n; n = n.parent) if (n === b || b.isChildOf(n)) return n;
  return null;
}

/** Nodes that paint under a world point, in draw order (the last is on top). */
function drawnAt(p: XY, opaqueOnly: boolean): Node[] {
  const scene = director.getScene();
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy || isRipple(node)) return;
    const thin = Math.min(node.width * Math.abs(node.scaleX), node.height * Math.abs(node.scaleY)) < THIN;
    if (!thin && node.containsWorldPoint(p) && paints(node, opaqueOnly)) found.push(node);
    if (clipsHit(node, p)) return;
    for (const child of node.childrenInDrawOrder()) visit(child);
  };
  if (scene) visit(scene);
  return found;
}

function screenRect(): Rect {
  const { width, height } = director.visibleSize;
  return new Rect(0, 0, width, height);
}

function worldRect(node: Node): Rect {
  return Rect.fromPoints(node.getWorldQuad());
}

const areaOf = (r: Rect) => Math.max(0, r.width) * Math.max(0, r.height);

function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > 0 && h > 0 ? w * h : 0;
}

function isSurface(node: Node): boolean {
  return areaOf(worldRect(node)) >= SURFACE_SHARE * areaOf(screenRect());
}

const takesTouches = (node: Node) => node.hasAnyListener(TOUCH_EVENT_NAMES) || node.getComponent('Button') !== null;

function nameIn(node: Node, root: Node | null): string {
  if (root && (node === root || node.isChildOf(root))) {
    const parts: string[] = [];
    for (let n: Node | null = node; n && n !== root; n = n.parent) parts.unshift(n.name);
    return parts.join('/') || root.name;
  }
  return node.path;
}

// ---- a press -------------------------------------------------------------------------------------------------------

/**
 * A press at a world point, before it is made: it must land on something drawn (the node that takes it, a picture
 * inside it, or the picture it sits in), and nothing else drawn may lie on top there.
 */
export function pressFinding(p: XY, root: Node | null): EyeFinding | null {
  const hit = director.input.hitTest(p);
  if (!hit) return null;
  const at = `(${Math.round(p.x)}, ${Math.round(p.y)})`;
  const drawn = drawnAt(p, true).filter((d) => d === hit || d.isChildOf(hit) || !isHint(d));
  const top = drawn.at(-1) ?? null;
  const inLevel = (n: Node) => !root || n.isChildOf(root);
  const family = (d: Node) => d === hit || d.isChildOf(hit) || (hit.isChildOf(d) && !isSurface(d) && inLevel(d));
  if (top && family(top)) return null;
  // One thing built of parts side by side: a hit area beside the picture it belongs to (a bar over its shelf).
  const shared = top && commonAncestor(top, hit);
  if (shared && shared !== root && inLevel(shared) && !isSurface(shared)) return null;
  const name = nameIn(hit, root);
  // A touch surface (drag or scrub anywhere, the game screen's own backdrop) is fine wherever the level shows.
  if (isSurface(hit) && top && root && top.isChildOf(root)) return null;
  // A hit area laid over the picture it stands for, its sibling: the player sees the picture and touches it.
  if (top && !paints(hit) && inLevel(top) && !isSurface(top)) {
    const [a, b] = [worldRect(hit), worldRect(top)];
    if (overlapArea(a, b) >= 0.5 * Math.min(areaOf(a), areaOf(b))) return null;
  }
  // ... or over a part drawn into a larger picture (a peephole in a door painted on the room).
  if (top && !paints(hit) && inLevel(top) && drawnPartAt(top, p)) return null;
  if (!top) return { check: 'touch', node: name, detail: `the press at ${at} lands where nothing is drawn` };
  const own = drawn.filter(family);
  if (own.length > 0) {
    return { check: 'touch', node: name, detail: `at ${at} it is covered by ${nameIn(top, root)}` };
  }
  return {
    check: 'touch',
    node: name,
    detail: `the press at ${at} lands on a bare hit area: nothing of it is drawn there (on top: ${nameIn(top, root)})`,
  };
}

/** Whether a layer of the node's art, smaller than a band across it, paints under the world point. */
function drawnPartAt(node: Node, p: XY): boolean {
  const art = artOf(node);
  if (!art?.layers?.length) return false;
  const r = node.getLocalRect();
  const local = node.convertToNodeSpaceAR(p);
  const x = ((local.x - r.x) * art.width) / Math.max(1e-6, r.width);
  const y = ((local.y - r.y) * art.height) / Math.max(1e-6, r.height);
  return art.layers.some(
    (l) =>
      l.width * l.height < SURFACE_SHARE * art.width * art.height &&
      x >= l.x &&
      x <= l.x + l.width &&
      y >= l.y &&
      y <= l.y + l.height &&
      artPaints(l as ArtDescription, true),
  );
}

// ---- a frame -------------------------------------------------------------------------------------------------------

/** The box of what a node and its subtree paint, in world space; null when nothing of it paints. */
function paintedBox(node: Node): Rect | null {
  let box: Rect | null = null;
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (paints(n)) box = box ? box.union(worldRect(n)) : worldRect(n);
    for (const c of n.children) visit(c);
  };
  visit(node);
  return box;
}

/** The world box of a label's text (its laid-out block, placed in the node as the label draws it). */
function textBox(node: Node, label: Label): Rect {
  const layout = label.updateRenderData();
  const r = node.getLocalRect();
  const w = Math.min(layout.width, label.overflow === Label.Overflow.NONE ? Infinity : r.width);
  const h = Math.min(layout.height, label.overflow === Label.Overflow.NONE ? Infinity : r.height);
  const x = r.x + (r.width - w) / 2;
  const y = r.y + (r.height - h) / 2;
  const corners = [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ].map((c) => node.convertToWorldSpaceAR(c));
  return Rect.fromPoints(corners);
}

/** The nearest ancestor (up to three levels) that paints a panel: a filled rect, round rect or ellipse. */
function panelOf(node: Node, root: Node): Node | null {
  let n = node.parent;
  for (let depth = 0; n && n !== root.parent && depth < 3; depth++, n = n.parent) {
    const art = artOf(n);
    if (art && art.shape !== 'none' && art.shape !== 'polygon' && colourAlpha(art.fill) >= 0.6 && paints(n)) return n;
  }
  return null;
}

function hiddenShare(box: Rect, band: Rect): number {
  const area = areaOf(box);
  if (area === 0) return band.contains(box.center) ? 1 : 0;
  return band.contains(box.center) ? 1 : overlapArea(box, band) / area;
}

/** The screen's bands a player cannot use: the banner strip and the top bar. */
function coveredBands(): { name: string; band: Rect }[] {
  const { width, height } = director.visibleSize;
  return [
    { name: 'the banner strip', band: new Rect(0, 0, width, BANNER_STRIP_HEIGHT) },
    { name: 'the top bar', band: new Rect(0, height - TOP_BAR_HEIGHT, width, TOP_BAR_HEIGHT) },
  ];
}

/** Whether a press somewhere on the node's box reaches it (or something inside it). */
function reachable(node: Node): boolean {
  const r = worldRect(node);
  const points = [0.5, 0.25, 0.75].flatMap((fx) => [0.5, 0.25, 0.75].map((fy) => ({ fx, fy })));
  return points.some(({ fx, fy }) => {
    const hit = director.input.hitTest({ x: r.xMin + r.width * fx, y: r.yMin + r.height * fy });
    return hit !== null && (hit === node || hit.isChildOf(node));
  });
}

function touchablesOf(root: Node): Node[] {
  const found: Node[] = [];
  root.walk((node) => {
    if (node !== root && node.activeInHierarchy && takesTouches(node) && !isSurface(node) && reachable(node))
      found.push(node);
  });
  return found;
}

function overlapFindings(root: Node, touchables: Node[]): EyeFinding[] {
  const free = touchables.filter((t) => !t.getComponent(MayOverlap) && !t.parent?.getComponent(MayOverlap));
  const boxes = free.map((t) => paintedBox(t) ?? worldRect(t));
  const findings: EyeFinding[] = [];
  for (let i = 0; i < free.length; i++) {
    for (let j = i + 1; j < free.length; j++) {
      const [a, b] = [free[i], free[j]];
      if (a.isChildOf(b) || b.isChildOf(a)) continue;
      const shared = overlapArea(boxes[i], boxes[j]);
      const smaller = Math.min(areaOf(boxes[i]), areaOf(boxes[j]));
      if (smaller > 0 && shared > OVERLAP_SHARE * smaller) {
        findings.push({
          check: 'overlap',
          node: nameIn(a, root),
          detail: `overlaps ${nameIn(b, root)} (${Math.round((100 * shared) / smaller)}% of the smaller)`,
        });
      }
    }
  }
  return findings;
}

/** Whether a mask above the node clips the box (a page or a strip of a scroll view, scrolled partly away). */
function maskedAway(node: Node, box: Rect): boolean {
  for (let n = node.parent; n; n = n.parent) {
    const masks = n.components.some((c) => typeof (c as { clipsHit?: unknown }).clipsHit === 'function' && c.enabled);
    if (!masks) continue;
    const mask = worldRect(n);
    if (!(mask.contains({ x: box.xMin, y: box.yMin }) && mask.contains({ x: box.xMax, y: box.yMax }))) return true;
  }
  return false;
}

function labelFindings(root: Node): EyeFinding[] {
  const findings: EyeFinding[] = [];
  const screen = screenRect();
  root.walk((node) => {
    const label = node.getComponent(Label);
    if (!label?.enabled || !node.activeInHierarchy || label.string.trim() === '' || shownAlpha(node) < MIN_ALPHA)
      return;
    const box = textBox(node, label);
    const name = nameIn(node, root);
    const text = label.string.replace(/\s+/g, ' ').slice(0, 20);
    const outside = (outer: Rect) =>
      box.xMin < outer.xMin - LABEL_SLACK ||
      box.xMax > outer.xMax + LABEL_SLACK ||
      box.yMin < outer.yMin - LABEL_SLACK ||
      box.yMax > outer.yMax + LABEL_SLACK;
    // Text wholly off the screen, or clipped by a mask (another page of a page view, a scrolled strip), is cut on
    // purpose.
    if (!box.intersects(screen) || maskedAway(node, box)) return;
    if (outside(screen)) {
      findings.push({ check: 'label', node: name, detail: `"${text}" runs off the screen` });
      return;
    }
    const panel = panelOf(node, root);
    if (panel) {
      const outer = worldRect(panel);
      if (outer.contains(box.center) && outside(outer))
        findings.push({ check: 'label', node: name, detail: `"${text}" runs out of its panel ${nameIn(panel, root)}` });
    }
  });
  return findings;
}

function stripFindings(root: Node, touchables: Node[]): EyeFinding[] {
  const findings: EyeFinding[] = [];
  const bands = coveredBands();
  const check = (node: Node, box: Rect, what: string) => {
    for (const { name, band } of bands) {
      if (hiddenShare(box, band) > HIDDEN_SHARE) {
        findings.push({ check: 'strip', node: nameIn(node, root), detail: `${what} lies under ${name}` });
        return;
      }
    }
  };
  for (const t of touchables) check(t, paintedBox(t) ?? worldRect(t), 'a thing to touch');
  root.walk((node) => {
    const label = node.getComponent(Label);
    if (!label?.enabled || !node.activeInHierarchy || label.string.trim() === '' || shownAlpha(node) < MIN_ALPHA)
      return;
    check(node, textBox(node, label), `the text "${label.string.replace(/\s+/g, ' ').slice(0, 20)}"`);
  });
  return findings;
}

const squeeze = (s: string) => s.replace(/\s+/g, '');

/** The declared captions of the level: each must say its thing's state (checked after every step). */
export function captionFindings(root: Node): EyeFinding[] {
  const findings: EyeFinding[] = [];
  root.walk((node) => {
    const note = node.getComponent(StateCaptions);
    if (!note || !node.activeInHierarchy) return;
    const name = nameIn(node, root);
    const labelNode = note.label ? node.getChildByPath(note.label) : findLabelBelow(node);
    if (!labelNode) {
      findings.push({ check: 'caption', node: name, detail: `no caption label ${note.label || 'below it'}` });
      return;
    }
    const text = squeeze(textOf(labelNode));
    const [before, after] = [squeeze(note.before), squeeze(note.after)];
    const reads = `reads "${textOf(labelNode).replace(/\s+/g, ' ')}"`;
    if (note.changed) {
      const stale = text.includes(before) && !after.includes(before);
      if (stale || !text.includes(after))
        findings.push({ check: 'caption', node: name, detail: `changed, but ${reads}, not "${note.after}"` });
    } else if (!text.includes(before) && !text.includes(after)) {
      findings.push({ check: 'caption', node: name, detail: `${reads}, neither "${note.before}" nor "${note.after}"` });
    }
  });
  return findings;
}

function findLabelBelow(node: Node): Node | null {
  let found: Node | null = null;
  node.walk((n) => {
    if (!found && (n.getComponent(Label) || n.getComponent(RichText))) found = n;
  });
  return found;
}

/** The checks of one frame of the level whose root is `root`. */
export function frameFindings(root: Node): EyeFinding[] {
  const touchables = touchablesOf(root);
  return [
    ...overlapFindings(root, touchables),
    ...labelFindings(root),
    ...stripFindings(root, touchables),
    ...captionFindings(root),
  ];
}

// ---- the art -------------------------------------------------------------------------------------------------------

/** Channels 0..1 of a '#rgb' / '#rrggbb' colour; null for other forms. */
function rgbOf(css: string | undefined): [number, number, number] | null {
  const hex = css && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css)?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

/** A dull colour: grey, or nearly (HSL saturation under a quarter), neither near black nor near white. */
function isGrey(css: string | undefined): boolean {
  const rgb = rgbOf(css);
  if (!rgb) return false;
  const max = Math.max(...rgb);
  const min = Math.min(...rgb);
  const lightness = (max + min) / 2;
  if (lightness < 0.15 || lightness > 0.85) return false;
  const saturation = max === min ? 0 : (max - min) / (lightness > 0.5 ? 2 - max - min : max + min);
  return saturation < 0.25;
}

function glyphsOf(art: ArtDescription): string {
  return [
    art.glyph ?? '',
    art.caption ?? '',
    ...(art.layers ?? []).map((l) => `${l.glyph ?? ''}${l.caption ?? ''}`),
  ].join('');
}

/** A thing a player touches or finds: it, its parent or something inside it takes touches (signs and boards do not). */
function isThing(node: Node): boolean {
  if (node.parent && takesTouches(node.parent)) return true;
  let found = false;
  node.walk((n) => (found ||= takesTouches(n)));
  return found;
}

/**
 * Art that does not say what it is, anywhere in the level's tree (shown or not): plain colour-square emoji, a swirl,
 * a grey box whose only content is a caption.
 */
export function artFindings(root: Node): EyeFinding[] {
  const findings: EyeFinding[] = [];
  root.walk((node) => {
    const name = nameIn(node, root);
    const art = node.getComponent(Sprite)?.spriteFrame?.art ?? null;
    const texts = `${art ? glyphsOf(art) : ''}${textOf(node)}`.replace(JOINED, '');
    if (COLOUR_SQUARES.test(texts))
      findings.push({ check: 'art', node: name, detail: `a plain colour square in "${texts.slice(0, 12)}"` });
    if (SWIRL.test(texts)) findings.push({ check: 'art', node: name, detail: 'a swirl glyph stands for a thing' });
    if (art && (art.shape === 'rect' || art.shape === 'roundRect') && isGrey(art.fill) && !art.glyph && isThing(node)) {
      const pictured = (art.layers ?? []).some((l) => l.glyph || l.shape !== 'none');
      const caption = art.caption ?? node.children.map(textOf).find((t) => t.trim() !== '');
      if (!pictured && caption && !node.children.some((c) => artOf(c)?.glyph))
        findings.push({ check: 'art', node: name, detail: `a grey box captioned "${caption.slice(0, 12)}"` });
    }
  });
  return findings;
}
