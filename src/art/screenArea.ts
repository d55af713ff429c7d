// The visible area and the parts of it that the game keeps free: the game screen's top bar and the host's banner
// strip. Screens and levels lay out against these, never against a fixed 1280 height.
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Widget } from '../engine/ui/Widget';

/** Height of the game screen's top bar (exit, restart, title, hint, skip), down from the screen's top edge. */
export const TOP_BAR_HEIGHT = 150;
/** The host's banner strip along the screen's bottom edge: the standard banner's height at the design width. */
export const BANNER_STRIP_HEIGHT = 110;
/**
 * The visible height of the phone the levels are laid out and tested for (390 × 844); phones from 9:19.5 to 9:21 show
 * 1558 to 1680. A 720 × 1280 layout centred on it keeps clear of both the top bar and the banner strip.
 */
export const LEVEL_MIN_HEIGHT = 1558;

/** An area around its centre: edges, and the band between the top bar and the banner strip. */
export interface ScreenArea {
  readonly width: number;
  readonly height: number;
  /** Edges, in the area's own units, from its centre (x right, y up). */
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** Just below the top bar. */
  readonly safeTop: number;
  /** Just above the banner strip. */
  readonly safeBottom: number;
  readonly safeHeight: number;
  /** The middle of the band between `safeBottom` and `safeTop`. */
  readonly safeCentreY: number;
}

function areaOf(width: number, height: number): ScreenArea {
  const top = height / 2;
  const bottom = -height / 2;
  const safeTop = top - TOP_BAR_HEIGHT;
  const safeBottom = bottom + BANNER_STRIP_HEIGHT;
  return {
    width,
    height,
    left: -width / 2,
    right: width / 2,
    top,
    bottom,
    safeTop,
    safeBottom,
    safeHeight: safeTop - safeBottom,
    safeCentreY: (safeTop + safeBottom) / 2,
  };
}

/** The visible area around the screen's centre, as the shell's screens and popups lay out. */
export function screenArea(): ScreenArea {
  const { width, height } = director.visibleSize;
  return areaOf(width, height);
}

/**
 * The visible area in a level root's units: the root sits at the screen's centre, so this is `screenArea()` (about
 * 720 × 1558 on the phone the levels are made for). Keep what a player must touch or read between `safeBottom` and
 * `safeTop`, and let backgrounds cover `width` × `height`.
 */
export function levelArea(): ScreenArea {
  return screenArea();
}

/** The size a full-screen cover (a backdrop, an input blocker) takes to cover the screen. */
export function coverSize(): { width: number; height: number } {
  const { width, height } = director.visibleSize;
  return { width: Math.ceil(width), height: Math.ceil(height) };
}

/** Stretches `node` over its parent now and whenever the window's shape changes. */
export function coverParent<T extends Node>(node: T): T {
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  widget.top = widget.bottom = widget.left = widget.right = 0;
  return node;
}

/**
 * Keeps `node`, placed as if on the 720 × 1280 design area, at the same distance from the screen's top or bottom
 * edge (and, with `side`, from its left or right edge) on every window. Its parent must cover the screen.
 */
export function pinToEdge<T extends Node>(node: T, edge: 'top' | 'bottom', side?: 'left' | 'right'): T {
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  const h = node.height * Math.abs(node.scaleY);
  const w = node.width * Math.abs(node.scaleX);
  if (edge === 'top') {
    widget.isAlignTop = true;
    widget.top = DESIGN_HEIGHT / 2 - (node.y + (1 - node.anchorY) * h);
  } else {
    widget.isAlignBottom = true;
    widget.bottom = node.y - node.anchorY * h + DESIGN_HEIGHT / 2;
  }
  if (side === 'left') {
    widget.isAlignLeft = true;
    widget.left = node.x - node.anchorX * w + DESIGN_WIDTH / 2;
  } else if (side === 'right') {
    widget.isAlignRight = true;
    widget.right = DESIGN_WIDTH / 2 - (node.x + (1 - node.anchorX) * w);
  }
  return node;
}
