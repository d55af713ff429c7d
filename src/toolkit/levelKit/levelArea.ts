// Where a level lays out: the visible area in its root's units and the band that stays free of the game screen's
// top bar and of the host's banner strip. Levels read these instead of a fixed 720 × 1280 design area.
import { spriteNode } from '../../art/artNodes';
import { levelArea } from '../../art/screenArea';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';

export {
  BANNER_STRIP_HEIGHT,
  LEVEL_MIN_HEIGHT,
  TOP_BAR_HEIGHT,
  levelArea,
  type ScreenArea as LevelArea,
} from '../../art/screenArea';

/**
 * A level's background covering the whole visible area (art drawn at that size, its layers placed on it from its
 * bottom-left corner). `art` gives the look; its width and height are taken from the area.
 */
export function levelBackdrop(name: string, look: Omit<ArtDescription, 'width' | 'height'>): Node {
  const area = levelArea();
  return spriteNode(name, { ...look, width: Math.ceil(area.width), height: Math.ceil(area.height) } as ArtDescription);
}
