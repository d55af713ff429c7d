import { propPicture, type PropPicture } from '../art/propPictures';
import type { ArtDescription } from '../engine/render/SpriteFrame';

/** A look of an object: a glyph and a caption on a card, or a drawn picture in the glyph's place. */
export interface LookArt {
  readonly glyph: string;
  readonly caption: string;
  readonly picture?: PropPicture;
}

/** Colours of a look: the before looks are dull, the after looks bright and gold-rimmed. */
export interface LookPalette {
  readonly fill: string;
  readonly fill2: string;
  readonly stroke: string;
  readonly ink: string;
}

export const BEFORE: LookPalette = { fill: '#e0dcd6', fill2: '#a89f94', stroke: '#6f655b', ink: '#3b332c' };
export const AFTER: LookPalette = { fill: '#fff7c2', fill2: '#ffc94d', stroke: '#e07b00', ink: '#7a2e00' };
/** An extra stage beyond the after look (a third look, a door that opened). */
export const EXTRA: LookPalette = { fill: '#d9f2ff', fill2: '#7cc7f2', stroke: '#1f6fa8', ink: '#0d3a5c' };

const GLYPH_SHARE = 0.42;
const CAPTION_SIZE = 24;

/** The card of a look, `width` × `height`; an after look carries sparkles round its caption. */
export function lookArt(look: LookArt, width: number, height: number, palette: LookPalette): ArtDescription {
  const sparkle = palette === AFTER;
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 18,
    fill: palette.fill,
    fill2: palette.fill2,
    stroke: palette.stroke,
    strokeWidth: sparkle ? 6 : 4,
    // A blank glyph keeps the caption low under a picture.
    glyph: look.picture ? ' ' : look.glyph,
    glyphSize: Math.round(Math.min(width, height) * GLYPH_SHARE),
    caption: sparkle ? `✨${look.caption}` : look.caption,
    captionColor: palette.ink,
    captionSize: CAPTION_SIZE,
    ...(look.picture && { layers: propPicture(look.picture, width, height) }),
  };
}

/** A token of the bar (and the proxy's picture). */
export interface TokenArt {
  readonly glyph: string;
  readonly caption: string;
  readonly fill: string;
  readonly fill2: string;
  readonly stroke: string;
}

export const BILL: TokenArt = { glyph: '💴', caption: '钞票', fill: '#d7f5d0', fill2: '#5fb85a', stroke: '#2b6b28' };
export const TIME: TokenArt = { glyph: '⏳', caption: '时间', fill: '#e8e0ff', fill2: '#9a83e6', stroke: '#4a2f9e' };
export const GOLD: TokenArt = { glyph: '🪙', caption: '金条', fill: '#fff1b8', fill2: '#f2b705', stroke: '#8a5a00' };

export function tokenArt(token: TokenArt, width: number, height: number): ArtDescription {
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 12,
    fill: token.fill,
    fill2: token.fill2,
    stroke: token.stroke,
    strokeWidth: 4,
    glyph: token.glyph,
    glyphSize: Math.round(width * 0.6),
    caption: token.caption,
    captionColor: '#ffffff',
    captionSize: 18,
  };
}
