/** Where a target lies over the passenger at the door (scene space) and the size of its hit area. */
export interface Target502 {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** The five targets of each stop, by map: over the figure at the door (0, 0) and the car around her. */
export const TARGETS_502: readonly (readonly Target502[])[] = [
  [
    { x: -60, y: 20, size: 100 },
    { x: -260, y: 250, size: 110 },
    { x: 260, y: -200, size: 110 },
    { x: 90, y: -40, size: 90 },
    { x: 0, y: -190, size: 110 },
  ],
  [
    { x: 0, y: 70, size: 90 },
    { x: -230, y: -260, size: 120 },
    { x: 250, y: 220, size: 110 },
    { x: 90, y: -20, size: 90 },
    { x: -20, y: -180, size: 110 },
  ],
  [
    { x: 0, y: 140, size: 100 },
    { x: -110, y: -60, size: 90 },
    { x: 0, y: -200, size: 100 },
    { x: 250, y: 230, size: 110 },
    { x: 110, y: -60, size: 90 },
  ],
];
