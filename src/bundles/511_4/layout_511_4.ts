// Where level 511_4's things sit, in the root's space, for the builder, the controller and the walkthroughs.
import { levelArea } from '../../toolkit/levelKit/levelArea';

const area = levelArea();

export const LAYOUT_511_4 = {
  bubbleY: Math.min(area.safeTop - 110, 500),
  role: { x: 0, y: 150, width: 300, height: 500 },
  tableY: -250,
  cardX: 170,
  card: { width: 250, height: 250 },
  /** The buttons' row sits just above the banner strip. */
  btnY: Math.max(area.safeBottom + 90, -560),
  btnX: 170,
  btn: { width: 250, height: 100 },
  /** Where the leaf cover waits to be dragged onto her. */
  leaf: { x: 0, y: -300, size: 170 },
} as const;
