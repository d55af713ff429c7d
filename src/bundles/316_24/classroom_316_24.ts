// Where the classroom's things stand, in the level root's space, for the window the level is built on.
import { LEVEL_MIN_HEIGHT, levelArea, type LevelArea } from '../../toolkit/levelKit/levelArea';

export interface Place_316_24 {
  readonly x: number;
  readonly y: number;
}

export const ROLL_X_316_24 = -170;
const ROLL_TOP = 380;
export const ROLL_STEP_316_24 = 72;
export const NAME_SIZE_316_24 = { width: 260, height: 62 } as const;
/**
 * Laid out for a phone 1558 tall, the row of the teacher, the timer and the answer button reaches above the top bar of
 * a shorter window (9:16): there the roll, the props, the desks and that row come down this far, clear of the door
 * and the guide below them.
 */
const SHORT_WINDOW_DROP = 50;

export const TOTAL_SECONDS_316_24 = 180;

/** The classroom's places on a window of this shape. */
export function classroom_316_24(area: LevelArea = levelArea()) {
  const drop = area.height < LEVEL_MIN_HEIGHT ? SHORT_WINDOW_DROP : 0;
  const at = (x: number, y: number): Place_316_24 => ({ x, y: y - drop });
  /** Name `k` (1-based) on the roll. */
  const nameAt = (k: number): Place_316_24 => at(ROLL_X_316_24, ROLL_TOP - (k - 1) * ROLL_STEP_316_24);
  return {
    nameAt,
    /** The prop's place over the end of name `k` (1 or 6). */
    placeAt: (k: number): Place_316_24 => ({ x: nameAt(k).x + 70, y: nameAt(k).y }),
    /** The sticker stuck beside name `k` (2 to 5), slid off to show the true name. */
    pieceAt: (k: number): Place_316_24 => ({ x: nameAt(k).x + 186, y: nameAt(k).y }),
    /** Pupil `k` (1-based): two columns of four desks. */
    pupilAt: (k: number): Place_316_24 => at(k % 2 === 1 ? 130 : 270, 240 - Math.floor((k - 1) / 2) * 140),
    door: { x: -60, y: -305 } as Place_316_24,
    dictionary: at(270, 370),
    glasses: at(130, 370),
    timer: at(0, 470),
    answerBtn: at(250, 470),
    teacher: at(-270, 470),
    handHome: at(-110, 440),
    bubbleY: -445,
  };
}
