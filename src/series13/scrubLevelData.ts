// The shape of a scrub-to-clean makeover's content, and the layout the three levels share. Types and numbers only:
// the walkthroughs read it as well as the builders.
import type { XY } from '../engine/geometry/Vec2';

/** One look of the subject (shoe or face): its colours, its glyph and a caption naming the state. */
export interface ScrubLook {
  readonly fill: string;
  readonly fill2: string;
  readonly glyph: string;
  readonly caption: string;
}

/** A rectangle in the picture's frame (origin at the centre of the size node). */
export interface ScrubRegion {
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly top: number;
}

export interface ScrubStepData {
  /** The tool's glyph and caption. */
  readonly tool: readonly [glyph: string, caption: string];
  /** Where to scrub: the outline of the step's mask. */
  readonly region: ScrubRegion;
  /** The subject after this step (the look before it is the previous step's). */
  readonly after: ScrubLook;
  /** What shows at the tool while it is dragged. */
  readonly effect: string;
}

export interface ScrubLevelData {
  readonly prefab: string;
  readonly subjectShape: 'roundRect' | 'ellipse';
  /** The subject before the first step. */
  readonly first: ScrubLook;
  readonly steps: readonly ScrubStepData[];
}

/** The picture area: the sample grid spans it; it sits a little below the screen's centre, unscaled. */
export const PICTURE = { size: 600, x: 0, y: -20 } as const;
export const SUBJECT_SIZE = 400;
/** Where each tool waits, in the picture's frame, and where its brush sits on it. */
export const TOOL_REST: XY = { x: 0, y: -400 };
export const BRUSH: XY & { size: number } = { x: 0, y: 60, size: 100 };

export const WHOLE: ScrubRegion = { left: -180, bottom: -180, right: 180, top: 180 };
export const UPPER: ScrubRegion = { left: -180, bottom: 0, right: 180, top: 180 };
export const LOWER: ScrubRegion = { left: -180, bottom: -180, right: 180, top: 0 };
export const MIDDLE: ScrubRegion = { left: -120, bottom: -100, right: 120, top: 100 };

/** The region's outline, counter-clockwise from its lower-left corner. */
export function regionOutline(r: ScrubRegion): XY[] {
  return [
    { x: r.left, y: r.bottom },
    { x: r.right, y: r.bottom },
    { x: r.right, y: r.top },
    { x: r.left, y: r.top },
  ];
}

/**
 * Brush centres that leave no point of the region outside the brush's box: a grid at most 1.8 brush widths apart
 * (the box reaches one width each way).
 */
export function brushCentres(r: ScrubRegion): XY[] {
  const spacing = BRUSH.size * 1.8;
  const along = (from: number, to: number) => {
    const n = Math.max(1, Math.ceil((to - from) / spacing));
    return Array.from({ length: n }, (_, i) => from + ((i + 0.5) * (to - from)) / n);
  };
  return along(r.bottom, r.top)
    .reverse()
    .flatMap((y) => along(r.left, r.right).map((x) => ({ x, y })));
}

/** Where the finger goes, in the level root's space, to bring the brush's centre to `centre`. */
export function fingerFor(centre: XY): XY {
  return { x: PICTURE.x + centre.x - BRUSH.x, y: PICTURE.y + centre.y - BRUSH.y };
}
