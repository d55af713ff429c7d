// Where the classroom's things stand, in the level root's space; the walkthroughs and tests read the same table.
export interface Place_316_24 {
  readonly x: number;
  readonly y: number;
}

export const ROLL_X_316_24 = -170;
export const ROLL_TOP_316_24 = 380;
export const ROLL_STEP_316_24 = 72;
export const NAME_SIZE_316_24 = { width: 260, height: 62 } as const;

/** Name `k` (1-based) on the roll. */
export const nameAt_316_24 = (k: number): Place_316_24 => ({
  x: ROLL_X_316_24,
  y: ROLL_TOP_316_24 - (k - 1) * ROLL_STEP_316_24,
});
/** Where a tap on name `k` lands: its left part, clear of the piece that covers its end. */
export const nameTapAt_316_24 = (k: number): Place_316_24 => ({ x: nameAt_316_24(k).x - 80, y: nameAt_316_24(k).y });
/** The prop's place over the end of name `k` (1 or 6). */
export const placeAt_316_24 = (k: number): Place_316_24 => ({ x: nameAt_316_24(k).x + 70, y: nameAt_316_24(k).y });
/** The sticker stuck beside name `k` (2 to 5), slid off to show the true name. */
export const pieceAt_316_24 = (k: number): Place_316_24 => ({ x: nameAt_316_24(k).x + 186, y: nameAt_316_24(k).y });

/** Pupil `k` (1-based): two columns of four desks. */
export const pupilAt_316_24 = (k: number): Place_316_24 => ({
  x: k % 2 === 1 ? 130 : 270,
  y: 240 - Math.floor((k - 1) / 2) * 140,
});

export const DOOR_316_24: Place_316_24 = { x: -60, y: -305 };
export const DICTIONARY_316_24: Place_316_24 = { x: 270, y: 370 };
export const GLASSES_316_24: Place_316_24 = { x: 130, y: 370 };
export const TIMER_316_24: Place_316_24 = { x: 0, y: 470 };
export const ANSWER_BTN_316_24: Place_316_24 = { x: 250, y: 470 };
export const TEACHER_316_24: Place_316_24 = { x: -270, y: 470 };
export const HAND_HOME_316_24: Place_316_24 = { x: -110, y: 440 };
export const BUBBLE_Y_316_24 = -445;
export const TOTAL_SECONDS_316_24 = 180;
