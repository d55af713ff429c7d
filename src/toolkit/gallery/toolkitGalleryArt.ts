// Generated pictures for the toolkit gallery: a tile behind each demo and a round token per actor.
import { artFrame, type SpriteFrame } from '../../engine/render/SpriteFrame';

export const TILE_WIDTH = 172;
export const TILE_HEIGHT = 182;

export const galleryInk = '#3b3244';

/** The tile behind one demo. */
export function tileFrame(): SpriteFrame {
  return artFrame('toolkitGallery/tile', {
    shape: 'roundRect',
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    radius: 20,
    fill: '#fffaf0',
    stroke: '#e2d2b6',
    strokeWidth: 3,
  });
}

/** A round token with an emoji, in one of a few warm colours. */
export function tokenFrame(glyph: string, fill: string, fill2: string, size = 72): SpriteFrame {
  return artFrame(`toolkitGallery/token-${glyph}-${size}`, {
    shape: 'ellipse',
    width: size,
    height: size,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 3,
    glyph,
    glyphSize: Math.round(size * 0.55),
  });
}

export function titleFrame(): SpriteFrame {
  return artFrame('toolkitGallery/title', {
    shape: 'roundRect',
    width: 520,
    height: 72,
    radius: 34,
    fill: '#ffb36b',
    fill2: '#ef6f5e',
    stroke: '#c9503f',
    strokeWidth: 3,
  });
}

export function pageFrame(): SpriteFrame {
  return artFrame('toolkitGallery/page', {
    shape: 'rect',
    width: 720,
    height: 1280,
    fill: '#f4ead8',
    fill2: '#ecdcc2',
  });
}
