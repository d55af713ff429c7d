// The component gallery: one card per kind of component the game draws, all live at once.
import { Color } from '../engine/core/Color';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/tween/Tween';
import { SpriteType } from '../engine/ui/Sprite';
import { addButtonsCard } from './cards/buttonsCard';
import { addDragCard } from './cards/dragCard';
import { addDrawingCard } from './cards/drawingCard';
import { addMasksCard } from './cards/masksCard';
import { addMotionCard } from './cards/motionCard';
import { addPagesCard } from './cards/pagesCard';
import { addScrollCard } from './cards/scrollCard';
import { addSpritesCard } from './cards/spritesCard';
import { addTextCard } from './cards/textCard';
import { palette, slicedArt } from './galleryArt';
import { addLabel, addSprite } from './parts';

export const GALLERY_SCENE = 'gallery';

/**
 * Column centres. A card 344 wide reaches from 5 to 349 on the right side, which leaves a gap of
 * 10 between the columns and 11 to the edge of the 720-wide page.
 */
const LEFT = -177;
const RIGHT = 177;

/**
 * Fills the given canvas with the background, the title and nine cards. Coordinates are centred on
 * the canvas with y pointing up, so each later row has a smaller y.
 */
export function buildGallery(canvas: Node): void {
  const page = addSprite(canvas, 'background', slicedArt('cardPanel', 26), 0, 0, 720, 1280);
  page.type = SpriteType.SLICED;
  page.node.color = Color.fromHex(palette.page);

  const ribbon = addSprite(canvas, 'title', slicedArt('titleRibbon', 28), 0, 580, 420, 84);
  ribbon.type = SpriteType.SLICED;
  addLabel(ribbon.node, 'text', '组件展览馆', 0, 2, {
    size: 46,
    color: '#ffffff',
    bold: true,
    outline: { color: '#a8402f', width: 3 },
  });
  // Joining both steps with union makes the repeat cover the whole 2.4-second swell and shrink; it
  // ends at scale 1, so the next round starts without a jump.
  tween(ribbon.node)
    .to(1.2, { scale: 1.04 }, { easing: 'sineInOut' })
    .to(1.2, { scale: 1 }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();

  addSpritesCard(canvas, 0, 415);
  addTextCard(canvas, LEFT, 185);
  addDrawingCard(canvas, RIGHT, 185);
  addButtonsCard(canvas, LEFT, -55);
  addMasksCard(canvas, RIGHT, -55);
  addScrollCard(canvas, LEFT, -295);
  addPagesCard(canvas, RIGHT, -295);
  addMotionCard(canvas, LEFT, -525);
  addDragCard(canvas, RIGHT, -525);
}

/**
 * Hands over the builder without calling it, so registering creates no nodes.
 */
export function registerGalleryScene(): void {
  director.registerScene(GALLERY_SCENE, buildGallery);
}
