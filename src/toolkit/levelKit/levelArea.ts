// Where a level lays out: the visible area in its root's units and the band that stays free of the game screen's
// top bar and of the host's banner strip. Levels read these instead of a fixed 720 × 1280 design area.
import { spriteNode } from '../../art/artNodes';
import { levelArea, type ScreenArea as LevelArea } from '../../art/screenArea';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';

export {
  BANNER_STRIP_HEIGHT,
  LEVEL_MIN_HEIGHT,
  TOP_BAR_HEIGHT,
  levelArea,
  type ScreenArea as LevelArea,
} from '../../art/screenArea';

/** How far above the banner strip `aboveBanner` keeps a foot it has to raise. */
const RAISED_FOOT_MARGIN = 4;

/**
 * The centre's height for something laid out at `y` on the phone the levels are made for, reaching `halfHeight` below
 * its centre: `y` wherever its foot clears the banner strip there (every phone from 9:19.5 up), else just high enough
 * to clear it (a 9:16 window). What stands above it on a short window has to make room itself.
 */
export function aboveBanner(y: number, halfHeight: number, area: LevelArea = levelArea()): number {
  return Math.max(y, area.safeBottom + RAISED_FOOT_MARGIN + halfHeight);
}

/**
 * A level's background covering the whole visible area (art drawn at that size, its layers placed on it from its
 * bottom-left corner). `art` gives the look; its width and height are taken from the area.
 */
export function levelBackdrop(name: string, look: Omit<ArtDescription, 'width' | 'height'>): Node {
  const area = levelArea();
  return spriteNode(name, { ...look, width: Math.ceil(area.width), height: Math.ceil(area.height) } as ArtDescription);
}
