// Where level 511_6's things sit, in the root's space, for the builder and the walkthroughs.
import { levelArea } from '../../toolkit/levelKit/levelArea';

const area = levelArea();

export const LAYOUT_511_6 = {
  captionY: area.safeTop - 34,
  herBubbleY: Math.min(area.safeTop - 150, 470),
  peopleY: 80,
  /** The food and the show stand either side of her feet. */
  sideX: 220,
  sideY: -110,
  hisBubbleY: -250,
  cardY: -330,
  cardX: 230,
  card: { width: 200, height: 270 },
  /** The confirm and the hungry buttons sit just above the banner strip. */
  buttonY: Math.max(area.safeBottom + 80, -580),
  hungryX: 170,
} as const;

export const CARD_POINTS_511_6 = [-1, 0, 1].map((k) => ({ x: k * LAYOUT_511_6.cardX, y: LAYOUT_511_6.cardY }));
