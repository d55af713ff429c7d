import { Rect } from '../geometry/Rect';
import type { RenderTexture } from './RenderTexture';

/**
 * Generated art: a sprite frame is drawn once from a small description. Headless runs keep only its size and
 * description; the browser renderer paints it into an offscreen canvas on first use.
 */
export type ArtShape = 'rect' | 'roundRect' | 'ellipse' | 'polygon' | 'none';

export interface ArtDescription {
  shape: ArtShape;
  width: number;
  height: number;
  /** Fill colour, CSS form ('#f6c', 'rgba(...)'); omitted = no fill. */
  fill?: string;
  /** Optional second colour for a vertical gradient (top → bottom: fill → fill2). */
  fill2?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Corner radius for roundRect. */
  radius?: number;
  /** Polygon points in the frame's own space, origin bottom-left, y up. */
  points?: readonly { x: number; y: number }[];
  /** A caption drawn centred (Chinese text). */
  caption?: string;
  captionColor?: string;
  captionSize?: number;
  /** An emoji glyph drawn centred, above the caption when both are set. */
  glyph?: string;
  glyphSize?: number;
  /** Extra layers drawn on top, in order (e.g. eyes on a face, a lock on a card). */
  layers?: readonly ArtLayer[];
}

/** A layer placed at (x, y) from the frame's bottom-left corner. */
export interface ArtLayer extends Omit<ArtDescription, 'layers'> {
  x: number;
  y: number;
}

let nextFrameId = 1;

export class SpriteFrame {
  readonly id = nextFrameId++;
  /** Painted pixels; set lazily by the renderer in a browser. */
  source: CanvasImageSource | null = null;
  /** Pixels of `source` per frame unit (art is painted above 1:1 on dense screens). */
  sourceScale = 1;
  /** A render texture shown by this frame, instead of painted art. */
  texture: RenderTexture | null = null;
  /** Shows the picture upside down (render textures are stored bottom-up). */
  flipUVY = false;
  /** Sliced-sprite insets (left, right, top, bottom) in frame pixels. */
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly art: ArtDescription | null = null,
  ) {}

  static fromArt(name: string, art: ArtDescription): SpriteFrame {
    return new SpriteFrame(name, art.width, art.height, art);
  }

  /** A frame over a render texture, of the texture's size. */
  static fromTexture(texture: RenderTexture, name = 'renderTexture'): SpriteFrame {
    const f = new SpriteFrame(name, texture.width, texture.height);
    f.texture = texture;
    return f;
  }

  /** The texture a frame over a render texture shows (null for generated art). */
  getTexture(): RenderTexture | null {
    return this.texture;
  }

  /** The frame's region in its texture, in pixels: generated frames fill their own texture. */
  getRect(): Rect {
    return new Rect(0, 0, this.width, this.height);
  }

  /** Generated frames are never stored rotated. */
  isRotated(): boolean {
    return false;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

const cache = new Map<string, SpriteFrame>();

/** The generated frame for a name, made once from its description. */
export function artFrame(name: string, art: ArtDescription): SpriteFrame {
  let f = cache.get(name);
  if (!f) cache.set(name, (f = SpriteFrame.fromArt(name, art)));
  return f;
}
