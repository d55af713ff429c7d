/**
 * The building's stairs. Each floor's stair text names where its upper and its lower stairway lead, upper first
 * ("9-8"); every floor from 3 to 10 has exactly one stairway to the floor below, and from floor 2 both lead back to
 * floor 10, so the stairs never reach floor 1.
 */
export const STAIR_TEXTS: Readonly<Record<number, string>> = {
  10: '9-8',
  9: '8-10',
  8: '7-9',
  7: '8-6',
  6: '5-7',
  5: '4-6',
  4: '5-3',
  3: '2-4',
  2: '10-10',
};

/** The floors of the stairs, top first: the floor nodes "floor_10" to "floor_2". */
export const STAIR_FLOORS: readonly number[] = [10, 9, 8, 7, 6, 5, 4, 3, 2];

export const START_FLOOR = 10;

export interface Stairways {
  readonly up: number;
  readonly down: number;
}

/** The two floors of a stair text, or null when the text is not two floor numbers joined by "-". */
export function parseStairText(text: string): Stairways | null {
  const parts = text.split('-');
  if (parts.length !== 2) return null;
  const [up, down] = parts.map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : NaN));
  return Number.isInteger(up) && Number.isInteger(down) ? { up, down } : null;
}

/** Where the ghost girls stand once the lamp is lit: in each stairway that does not lead one floor down. */
export function girlsFor(floor: number, stairs: Stairways): { upper: boolean; lower: boolean } {
  return { upper: stairs.up !== floor - 1, lower: stairs.down !== floor - 1 };
}
