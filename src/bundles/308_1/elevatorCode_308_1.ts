/**
 * The elevator's rules as plain functions: the window of the last presses, where a press sends the car, and the
 * floors its screen shows on the way.
 */

/** The button order that takes the car to floor 1. */
export const ESCAPE_ORDER: readonly number[] = [4, 2, 6, 2, 10, 5, 1];
/** How many presses the code window holds. */
export const CODE_WINDOW = ESCAPE_ORDER.length;
/** The floor where the ghost woman waits. */
export const GHOST_FLOOR = 5;
export const EXIT_FLOOR = 1;

/** The window after button `b` is pressed: the oldest press dropped once seven are held. */
export function recordPress(order: readonly number[], b: number): number[] {
  return [...order, b].slice(-CODE_WINDOW);
}

/** Where a press of `b` sends the car: button 1 works only when the window holds the escape order. */
export function targetFor(order: readonly number[], b: number, current: number): number {
  if (b !== EXIT_FLOOR) return b;
  const open = order.length === ESCAPE_ORDER.length && order.every((floor, i) => floor === ESCAPE_ORDER[i]);
  return open ? EXIT_FLOOR : current;
}

/** The floor the screen shows after each step of a ride: one floor per step toward the target, the target last. */
export function rideFloors(start: number, target: number): number[] {
  const d = Math.abs(target - start);
  const way = Math.sign(target - start);
  return Array.from({ length: d }, (_, i) => start + way * (i + 1));
}
