import type { RoadThing_316 } from '../../series316/speedRoad_316';

/** A thing loaded on the car: where it sits on the car, how big it is drawn and how much speed it costs. */
export interface Load_316_13 extends RoadThing_316 {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** km/h the car gains when it is thrown off. */
  readonly value: number;
}

/** The car's speed at the start and the counter's format. */
export const START_SPEED_316_13 = 60;
export const SPEED_FORMAT_316_13 = '当前：$1km/h;目标：$2km/h';

/**
 * The ten things, by id, in the car's own space (its body's centre at 0, 0). Thing 1 is the bag whose inside (a
 * brick) is what leaves; thing 5 the gift box whose dumb-bell leaves; thing 10 sits in the boot under its lid.
 */
export const LOADS_316_13: readonly Load_316_13[] = [
  { id: 1, glyph: '🎒', caption: '砖头', x: -190, y: 250, size: 104, value: 5 },
  { id: 2, glyph: '🛋️', caption: '沙发', x: 0, y: 252, size: 140, value: 20 },
  { id: 3, glyph: '🪨', caption: '大石头', x: -330, y: -10, size: 92, value: 50 },
  { id: 4, glyph: '🍉', caption: '西瓜', x: -60, y: 4, size: 84, value: 8 },
  { id: 5, glyph: '🎁', caption: '哑铃', x: 215, y: 112, size: 72, value: 7 },
  { id: 6, glyph: '🪴', caption: '盆栽', x: -130, y: 128, size: 80, value: 2 },
  { id: 7, glyph: '🛞', caption: '备胎', x: 190, y: 246, size: 104, value: 25 },
  { id: 8, glyph: '⚓', caption: '铁锚', x: 272, y: -40, size: 70, value: 18 },
  { id: 9, glyph: '🧳', caption: '行李箱', x: 80, y: 4, size: 84, value: 25 },
  { id: 10, glyph: '🏺', caption: '大水缸', x: -215, y: 40, size: 72, value: 20 },
];

/** What comes out of the bag and the gift box, and the bag's open look. */
export const INSIDE_316_13 = { 1: '🧱', 5: '🏋️' } as const;
export const OPEN_BAG_316_13 = '👝';

/** The target speed: the start plus every thing's value. */
export const TARGET_SPEED_316_13 = LOADS_316_13.reduce((sum, load) => sum + load.value, START_SPEED_316_13);
