import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Palette, boardArt, discArt } from '../../art/gameLook';

/** Generated looks of the overlays above the screens: ripples, toasts, switches, bars and the loading panel. */

/** A soft white ring that spreads from a tap. */
export const RIPPLE_ART: ArtDescription = {
  shape: 'ellipse',
  width: 120,
  height: 120,
  fill: 'rgba(255,255,255,0.18)',
  stroke: '#ffffff',
  strokeWidth: 7,
};

export const TOAST_WIDTH = 440;
export const TOAST_HEIGHT = 88;

/** The dark pill of a floating toast. */
export const TOAST_ART: ArtDescription = {
  shape: 'roundRect',
  width: TOAST_WIDTH,
  height: TOAST_HEIGHT,
  radius: TOAST_HEIGHT / 2,
  fill: 'rgba(58,34,52,0.9)',
  fill2: 'rgba(34,18,34,0.9)',
  stroke: '#ffd36b',
  strokeWidth: 3,
};

export const SWITCH_WIDTH = 150;
export const SWITCH_HEIGHT = 64;
const KNOB = 52;

function switchArt(on: boolean): ArtDescription {
  const knobX = on ? SWITCH_WIDTH - KNOB - 6 : 6;
  const captionX = on ? 10 : SWITCH_WIDTH - 10 - 70;
  return {
    shape: 'roundRect',
    width: SWITCH_WIDTH,
    height: SWITCH_HEIGHT,
    radius: SWITCH_HEIGHT / 2,
    fill: on ? Palette.green : Palette.grey,
    fill2: on ? Palette.green2 : Palette.grey2,
    stroke: '#ffffff',
    strokeWidth: 4,
    layers: [
      {
        shape: 'none',
        x: captionX,
        y: 0,
        width: 70,
        height: SWITCH_HEIGHT,
        caption: on ? '开' : '关',
        captionColor: '#ffffff',
        captionSize: 28,
      },
      { shape: 'ellipse', x: knobX, y: 6, width: KNOB, height: KNOB, fill: '#ffffff', fill2: '#f1ebe4' },
    ],
  };
}

/** The two looks of a settings switch: [on, off]. */
export const SWITCH_ON_ART = switchArt(true);
export const SWITCH_OFF_ART = switchArt(false);

export const BAR_HEIGHT = 60;

/** A rounded capsule that holds a counter at the top of the mode screen. */
export function barArt(width: number): ArtDescription {
  return {
    shape: 'roundRect',
    width,
    height: BAR_HEIGHT,
    radius: BAR_HEIGHT / 2,
    fill: 'rgba(90,58,46,0.78)',
    fill2: 'rgba(60,36,28,0.78)',
    stroke: '#ffe2b0',
    strokeWidth: 3,
  };
}

/** A round badge with an emoji: the energy bolt or the gold coin. */
export function badgeArt(glyph: string, fill: string, fill2: string, size = 72): ArtDescription {
  return discArt(glyph, size, fill, fill2, Math.round(size * 0.58));
}

export const ENERGY_GLYPH = '⚡';
export const GOLD_GLYPH = '🪙';

export const LOADING_PANEL_WIDTH = 520;
export const LOADING_PANEL_HEIGHT = 260;
export const LOADING_BAR_WIDTH = 400;
export const LOADING_BAR_HEIGHT = 30;

export const LOADING_PANEL_ART: ArtDescription = boardArt(LOADING_PANEL_WIDTH, LOADING_PANEL_HEIGHT, 40);

export const LOADING_TRACK_ART: ArtDescription = {
  shape: 'roundRect',
  width: LOADING_BAR_WIDTH + 12,
  height: LOADING_BAR_HEIGHT + 12,
  radius: (LOADING_BAR_HEIGHT + 12) / 2,
  fill: '#7a3b52',
};

export const LOADING_FILL_ART: ArtDescription = {
  shape: 'roundRect',
  width: LOADING_BAR_WIDTH,
  height: LOADING_BAR_HEIGHT,
  radius: LOADING_BAR_HEIGHT / 2,
  fill: '#fff27a',
  fill2: '#ffb020',
};
