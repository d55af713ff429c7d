// The walkthrough runner's input headless: one finger through the engine's touch dispatch, time through the driver.
import { director } from '../engine/core/Director';
import { drainMicrotasks, type GameDriver } from './GameDriver';
import type { WalkInput } from './walkRunner';

/** Touch ids of walkthrough fingers; apart from the driver's own and the monkey's. */
let nextTouchId = 5000;

export function headlessWalkInput(driver: GameDriver): WalkInput {
  let id = 0;
  return {
    down: async (p) => {
      id = nextTouchId++;
      director.input.touchStart(id, p.x, p.y);
      await drainMicrotasks();
    },
    move: async (p) => {
      director.input.touchMove(id, p.x, p.y);
      await drainMicrotasks();
    },
    up: async (p) => {
      director.input.touchEnd(id, p.x, p.y);
      await drainMicrotasks();
    },
    advance: (seconds) => driver.advance(seconds),
    time: () => driver.time,
  };
}
