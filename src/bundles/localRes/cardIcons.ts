/*
 * Draws the level-card icons from data: a glyph chosen by icon path on a gradient chosen by mode.
 * cardIcons() walks the level catalogue, not the glyph table, so a glyph whose path no row uses
 * produces nothing.
 */
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { LevelConfig } from '../../shell/config/LevelConfig';

/** The glyph on each level card, by icon path. */
export const CARD_GLYPHS: Readonly<Record<string, string>> = {
  'Icon/327_10': '🚪',
  'Icon/511_10': '🔑',
  'Icon/327_7': '👗',
  'Icon/327_5': '👚',
  'Icon/327_6': '👠',
  'Icon/511_6': '💐',
  'Icon/511_4': '💍',
  'Icon/316_21': '👜',
  'Icon/77_60': '☕',
  'Icon/511_3': '💬',
  'Icon/316_22': '👑',
  'Icon/509_13': '💵',
  'Icon/509_12': '🧓',
  'Icon/509_9': '🧟',
  'Icon/509_10': '🧊',
  'Icon/316_19': '⏳',
  'Icon/509_8': '🔮',
  'Icon/316_17': '🕰️',
  'Icon/316_18': '⏰',
  'Icon/316_11': '💰',
  'Icon/509_7': '🧣',
  'Icon/77_61': '🏡',
  'Icon/509_4': '🛋️',
  'Icon/509_5': '👴',
  'Icon/509_6': '🏫',
  'Icon/509_3': '🍼',
  'Icon/316_9': '🪙',
  'Icon/316_20': '🧧',
  'Icon/316_15': '🍽️',
  'Icon/316_16': '🚲',
  'Icon/327_11': '🧺',
  'Icon/511_7': '🎒',
  'Icon/306_37': '🎈',
  'Icon/222_1': '🚦',
  'Icon/306_8': '😴',
  'Icon/306_7': '🏃',
  'Icon/316_3': '🎭',
  'Icon/316_14': '🏯',
  'Icon/77_62': '🏠',
  'Icon/327_4': '🎵',
  'Icon/509_11': '📱',
  'Icon/77_63': '🛏️',
  'Icon/22_1': '🔤',
  'Icon/22_2': '🔤',
  'Icon/316_13': '🧳',
  'Icon/13_13': '👟',
  'Icon/13_22': '🪒',
  'Icon/316_24': '📋',
  'Icon/316_23': '🧒',
  'Icon/306_9': '🎥',
  'Icon/22_3': '🔤',
  'Icon/22_4': '🔤',
  'Icon/327_2': '🧩',
  'Icon/316_4': '🗣️',
  'Icon/13_14': '💄',
  'Icon/511_11': '🐈',
  'Icon/511_8': '🏚️',
  'Icon/306_1': '📹',
  'Icon/306_4': '🚽',
  'Icon/308_1': '🪜',
  'Icon/502_1_1': '🛗',
  'Icon/316_5': '🔐',
  'Icon/316_8': '🐔',
  'Icon/511_5_1': '🌕',
  'Icon/511_5_2': '🔭',
  'Icon/306_27': '🚌',
  'Icon/306_22': '🛵',
  'Icon/306_17': '👤',
  'Icon/306_14': '🏔️',
  'Icon/306_15': '🔍',
  'Icon/306_16': '👁️',
  'Icon/316_1_1': '👀',
  'Icon/316_1_2': '⏱️',
  'Icon/316_1_3': '🙃',
  'Icon/316_1_4': '🔍',
  'Icon/316_1_5': '🧐',
  'Icon/316_10': '🪖',
  'Icon/233': '🕺',
};

/** Card colours per mode (top and bottom of the gradient). */
const MODE_COLOURS: readonly (readonly [string, string])[] = [
  ['#ffd1dc', '#ff8fab'],
  ['#fff1b8', '#ffc53d'],
  ['#d6f5ff', '#69c0ff'],
  ['#ffe7ba', '#ff9c6e'],
  ['#d9d2e9', '#6f5a9e'],
  ['#d9f7be', '#73d13d'],
  ['#d9f7be', '#73d13d'],
  ['#e6fffb', '#36cfc9'],
  ['#f0f0f0', '#bfbfbf'],
  ['#f0f0f0', '#bfbfbf'],
  ['#f0f0f0', '#bfbfbf'],
  ['#f0f0f0', '#bfbfbf'],
];

/**
 * Side of the square icon; the glyph size, corner radius and border in cardArt are fixed numbers
 * chosen for 200 and do not scale with it.
 */
export const CARD_ICON_SIZE = 200;
const ICON_FOLDER = 'SpriteFrame';

// The card shows the row's caption under the icon, so the icon itself carries only its glyph.
function cardArt(glyph: string, mode: number): ArtDescription {
  // `mode` is the position of the row's group in LevelConfig. The table covers 0 to 11; a mode
  // from 12 on falls back to the pink of mode 0 instead of failing.
  const [fill, fill2] = MODE_COLOURS[mode] ?? MODE_COLOURS[0];
  return {
    shape: 'roundRect',
    width: CARD_ICON_SIZE,
    height: CARD_ICON_SIZE,
    radius: 24,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 6,
    glyph,
    glyphSize: 110,
  };
}

/** A card icon for every catalogue row that has a glyph, under "SpriteFrame/" + its icon path. */
export function cardIcons(): Record<string, ArtDescription> {
  // Keyed by full path, so an icon used by rows of two modes gets one entry, in the colours of the
  // later mode.
  const icons: Record<string, ArtDescription> = {};
  LevelConfig.forEach((rows, mode) => {
    for (const row of rows) {
      const glyph = CARD_GLYPHS[row.iconUrl];
      // 'Icon/77_63' becomes 'SpriteFrame/Icon/77_63', the form in which the icon is looked up in
      // the bundle. A row without a glyph is passed over silently here; the bundle's test is what
      // reports it, so a new level row needs an entry in CARD_GLYPHS.
      if (glyph) icons[`${ICON_FOLDER}/${row.iconUrl}`] = cardArt(glyph, mode);
    }
  });
  return icons;
}
