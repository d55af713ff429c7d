/** Item ids: the index into the item pictures and captions. */
export const ITEM = {
  poem: 0,
  lighter: 1,
  lamp: 2,
  litLamp: 3,
  paperHalf: 4,
  diary: 5,
  toolbox: 6,
  guide: 7,
} as const;

export const EMPTY_SLOT = -1;
export const SLOT_COUNT = 5;

/** What the player has taken so far (each of these can be taken once). */
export interface TakenSoFar {
  readonly lighter: boolean;
  readonly lamp: boolean;
  readonly paperHalf: boolean;
}

/**
 * What taking an object does to the bar:
 * - `again`: the lighter's object tapped once more; only the click.
 * - `full`: no slot would be free, so nothing is taken and the object stays as it is.
 * - `take`: the item `enters` the bar; `removes` is the id whose icon goes first (the item it joins with when the
 *   bar was full, or the first paper half); `combinesWith` is the id already in the bar that the new icon flies to.
 */
export type TakePlan =
  | { readonly kind: 'again' }
  | { readonly kind: 'full' }
  | { readonly kind: 'take'; readonly enters: number; readonly removes?: number; readonly combinesWith?: number };

export const firstEmpty = (slots: readonly number[]): number => slots.indexOf(EMPTY_SLOT);

/**
 * Decides a take before anything is done to the object, counting a slot that joining two items frees, so that a
 * full bar never swallows an item.
 */
export function planTake(slots: readonly number[], id: number, taken: TakenSoFar): TakePlan {
  const hasRoom = firstEmpty(slots) >= 0;
  const partner = id === ITEM.lighter ? ITEM.lamp : id === ITEM.lamp ? ITEM.lighter : null;
  if (id === ITEM.lighter && taken.lighter) return { kind: 'again' };
  if (partner !== null && slots.includes(partner)) {
    return hasRoom
      ? { kind: 'take', enters: id, combinesWith: partner }
      : { kind: 'take', enters: ITEM.litLamp, removes: partner };
  }
  if (id === ITEM.paperHalf && taken.paperHalf && slots.includes(ITEM.paperHalf)) {
    return { kind: 'take', enters: ITEM.guide, removes: ITEM.paperHalf };
  }
  return hasRoom ? { kind: 'take', enters: id } : { kind: 'full' };
}
