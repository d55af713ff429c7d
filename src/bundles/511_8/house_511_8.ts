// Level 511_8 as data: the ten eerie spots of the old house, where they lie in the scrolled house, their looks, and
// the clips the level plays.

/** A spot: its icon's caption and glyph, its place in the house (from the house's centre) and its look. */
export interface Spot511_8 {
  readonly caption: string;
  readonly glyph: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** The spot's own picture; without one the scene's picture at its place is what the player finds. */
  readonly look?: { readonly glyph: string; readonly caption?: string };
}

/** The house is two screens wide: the left half shows first, the right half once it is dragged. */
export const HOUSE_WIDTH = 1440;
export const VIEW_WIDTH = 720;
/** Scrolled further left than this, the big eye looks the other way. */
export const EYE_TURN_X = -63;

export const SPOTS_511_8: readonly Spot511_8[] = [
  { caption: '人影', glyph: '👤', x: -560, y: 250, size: 130, look: { glyph: '👤', caption: '窗外' } },
  { caption: '碗中立筷', glyph: '🥢', x: -420, y: -60, size: 130, look: { glyph: '🍚', caption: '立着筷子' } },
  { caption: '镜中人', glyph: '🪞', x: 130, y: 210, size: 150 },
  { caption: '棺材', glyph: '⚰️', x: 430, y: -250, size: 150, look: { glyph: '⚰️' } },
  { caption: '怪异娃娃', glyph: '🪆', x: -150, y: -270, size: 130, look: { glyph: '🪆', caption: '娃娃' } },
  { caption: '悬挂的人', glyph: '🎎', x: 600, y: 290, size: 130, look: { glyph: '🎎', caption: '吊着的人偶' } },
  { caption: '诡异遗像', glyph: '🖼️', x: 360, y: 260, size: 130, look: { glyph: '🖼️', caption: '遗像' } },
  { caption: '猫脸老太太', glyph: '👵', x: 590, y: -20, size: 140, look: { glyph: '👵', caption: '床上的老太太' } },
  { caption: '引路人', glyph: '👻', x: -160, y: 240, size: 140 },
  { caption: '手掌印', glyph: '🖐️', x: 160, y: -150, size: 120, look: { glyph: '🖐️', caption: '墙上的血手印' } },
];

/** Where the candle stands and the match lies at first (house coordinates). */
export const CANDLE = { x: -330, y: 120 } as const;
export const MATCH = { x: -560, y: -280 } as const;

/** Spots found by a preparation first: the mirror, the coffin and the ushering ghost. */
export const MIRROR_SPOT = 2;
export const COFFIN_SPOT = 3;
export const GHOST_SPOT = 8;

export const CLIPS_511_8 = {
  music: 'lv306_1_2',
  woman: 'lv511_8_1',
  ghost: 'lv511_8_2',
  plate: 'lv511_8_plate_long',
} as const;

export const VOICE_TEXTS_511_8 = {
  [CLIPS_511_8.woman]: '镜子里……有个女人在看着我！',
  [CLIPS_511_8.ghost]: '蜡烛一亮，引路人就出现了。',
} as const;

export const TASK_511_8 = '场景可拖动，点击找到诡异之处';
