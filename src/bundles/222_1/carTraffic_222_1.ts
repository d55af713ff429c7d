import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Car_222_1 } from './Car_222_1';

const LAUNCH_INTERVAL = 0.75;
const LAUNCH_RETRY = 0.15;
const FADE_SECONDS = 0.5;
const FLASH_OPACITY = 128;
/** The crossing lies between these x; the cars before it stop at the line and this far behind each other. */
const LEFT_GROUP_LINE = 160;
const LEFT_GROUP_GAP = 190;
const RIGHT_GROUP_LINE = -180;
const RIGHT_GROUP_GAP = 185;

/** The nodes of the road the traffic works on. */
export interface RoadNodes {
  readonly carLeft: Node | null;
  readonly carRight: Node | null;
  readonly zebraCrossing: Node | null;
  readonly redLight: Node | null;
  readonly greenLight: Node | null;
  readonly splash: Node | null;
}

/**
 * The road's two groups of cars and its lights. While green, the next car of each group is launched every 0.75 s
 * (a little later while the left group's car is still on the road); at red the cars before the crossing line up at
 * their stop lines, the others drive on, and the countdown waits until green.
 */
export class CarTraffic {
  carArr_left: Car_222_1[] = [];
  carArr_right: Car_222_1[] = [];
  carIndex = 1;
  readonly carInterval = LAUNCH_INTERVAL;
  timer = LAUNCH_INTERVAL;
  isGreenLight = true;

  constructor(
    private readonly owner: Component,
    private readonly road: RoadNodes,
  ) {}

  onInitCar(): void {
    const { splash, carLeft, carRight } = this.road;
    if (splash) splash.opacity = 0;
    this.carArr_left = carLeft?.getComponentsInChildren(Car_222_1) ?? [];
    this.carArr_right = carRight?.getComponentsInChildren(Car_222_1) ?? [];
    for (const group of [this.carArr_left, this.carArr_right]) {
      group.forEach((car, i) => {
        car.node.active = i === 0;
        if (i === 0) car.onResume();
        else car.onStop();
      });
    }
    this.carIndex = 1;
    this.timer = this.carInterval;
    this.isGreenLight = true;
  }

  carUpdate(dt: number): void {
    if (!this.isGreenLight || this.carArr_left.length === 0) return;
    this.timer -= dt;
    if (this.timer > 0) return;
    if (this.carArr_left[this.carIndex]?.node.active) {
      this.timer = LAUNCH_RETRY;
      return;
    }
    for (const car of [this.carArr_left[this.carIndex], this.carArr_right[this.carIndex]]) {
      if (!car) continue;
      car.onResume();
      car.node.active = true;
    }
    this.carIndex = (this.carIndex + 1) % this.carArr_left.length;
    this.timer = this.carInterval;
  }

  onRedLight(): void {
    const { splash, zebraCrossing, redLight, greenLight } = this.road;
    this.isGreenLight = false;
    if (splash) {
      splash.opacity = FLASH_OPACITY;
      this.owner.scheduleOnce(() => (splash.opacity = 0), 0);
    }
    if (zebraCrossing) tween(zebraCrossing).to(FADE_SECONDS, { opacity: 255 }).start();
    if (redLight) redLight.opacity = 255;
    if (greenLight) greenLight.opacity = 0;
    const waiting = (group: Car_222_1[], before: (x: number) => boolean) =>
      group.filter((car) => car.node.active && before(car.node.x));
    waiting(this.carArr_left, (x) => x >= LEFT_GROUP_LINE)
      .sort((a, b) => a.node.x - b.node.x)
      .forEach((car, i) => car.onRedLight_Left(LEFT_GROUP_LINE + LEFT_GROUP_GAP * i));
    waiting(this.carArr_right, (x) => x <= RIGHT_GROUP_LINE)
      .sort((a, b) => b.node.x - a.node.x)
      .forEach((car, i) => car.onRedLight_Left(RIGHT_GROUP_LINE - RIGHT_GROUP_GAP * i));
  }

  onGreenLight(): void {
    const { zebraCrossing, redLight, greenLight } = this.road;
    const turnGreen = () => {
      this.isGreenLight = true;
      if (redLight) redLight.opacity = 0;
      if (greenLight) greenLight.opacity = 255;
      for (const car of [...this.carArr_left, ...this.carArr_right]) if (car.node.active) car.onResume();
    };
    if (zebraCrossing) tween(zebraCrossing).to(FADE_SECONDS, { opacity: 0 }).call(turnGreen).start();
    else turnGreen();
  }
}
