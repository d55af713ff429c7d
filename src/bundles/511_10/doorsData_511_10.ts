// The ten doors, the tools that open them and the two lines said around them.

/** The man's clips. */
export const AnimType = {
  Idle: 'lv511_10_idle',
  walk: 'lv511_10_move',
} as const;

/** The doors' own clips: the kicked door shudders, the bomb's blast, the fire, the puff of the figurine. */
export const DOOR_CLIPS = {
  kick: 'lv511_10_door',
  blast: 'lv511_10_blast',
  fire: 'lv511_10_fire',
  smog: 'lv511_10_smog',
} as const;

/** The stunts' sounds, all on the voice channel. */
export const STUNT_SOUNDS = {
  broken: 'lv511_10_broken',
  dust: 'lv511_10_dust',
  cut: 'lv511_10_cut',
  lsm: 'lv511_10_lsm',
  fire: 'lv511_10_fire',
  sm: 'lv511_10_sm',
  bubble: 'lv511_10_bubble',
  bomb: 'lv511_10_bomb',
} as const;

/** The man calls out to the girl (10 characters: held 2.0 s). */
export const OPENING_LINE_511_10 = '别怕！我马上来救你！';
/** The girl, once the last door is down (11 characters: held 2.2 s). */
export const CLOSING_LINE_511_10 = '嘿嘿，终于把你骗进来了';
export const OPENING_VOICE_511_10 = 'lv511_10_1';
export const CLOSING_VOICE_511_10 = 'lv511_10_2';

export const TASK_TEXT_511_10 = '拖动道具把门打开';
/** A caption the prefab carries hidden from the level it was made from. */
export const SPARE_CAPTION_511_10 = '选择正确答案，让女友开心。';

export const DOOR_COUNT = 10;
/** The door that only the man's leg opens (`gamestep` 8) and the tool that exists for no door. */
export const KICK_STEP = 8;
/** The two tools that open either door 4 or door 8, whichever is in front. */
export const EITHER_TOOLS: readonly number[] = [3, 7];
export const EITHER_STEPS: readonly number[] = [3, 7];

/** Whether tool `id` opens the door in front at `gamestep`. */
export function toolOpens(gamestep: number, id: number): boolean {
  if (EITHER_STEPS.includes(gamestep) && EITHER_TOOLS.includes(id)) return true;
  return id === gamestep;
}

export interface ToolLook {
  /** The tool's id (its node is named id + 1). */
  readonly id: number;
  readonly caption: string;
  /** A glyph, or drawn layers for tools no glyph shows well. */
  readonly glyph?: string;
  readonly drawn?: 'vacuum' | 'lighter' | 'card' | 'figurine' | 'radishKnife';
}

/** The tools on the shelf (no tool "9": door 9 is kicked open); the bomb is hidden behind the curtain. */
export const TOOLS_511_10: readonly ToolLook[] = [
  { id: 0, caption: '钥匙', glyph: '🔑' },
  { id: 1, caption: '锤子', glyph: '🔨' },
  { id: 2, caption: '吸尘器', drawn: 'vacuum' },
  { id: 3, caption: '萝卜刀', drawn: 'radishKnife' },
  { id: 4, caption: '手办', drawn: 'figurine' },
  { id: 5, caption: '打火机', drawn: 'lighter' },
  { id: 6, caption: '房卡', drawn: 'card' },
  { id: 7, caption: '肥皂', glyph: '🧼' },
];
export const BOMB_TOOL: ToolLook = { id: 9, caption: '炸弹', glyph: '💣' };

/** What each door is, front to back (door 1 first): the look the builder draws for it. */
export const DOOR_KINDS = [
  'padlock',
  'glass',
  'dust',
  'jelly',
  'guard',
  'paper',
  'hotel',
  'jelly',
  'heavy',
  'vault',
] as const;
export type DoorKind = (typeof DOOR_KINDS)[number];
