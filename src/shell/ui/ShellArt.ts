// The pieces of the shell's full screens: the backdrop, the header strip and its back arrow.
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { ArtLayer } from '../../engine/render/SpriteFrame';
import { spriteNode } from '../../art/artNodes';
import { iconButtonNode, pillNode } from '../../art/gameLook';

/** Where the header strip at the top of a full screen sits. */
export const SCREEN_HEADER_Y = DESIGN_HEIGHT / 2 - 170;

/** A full-screen background `bg` that takes every touch, so nothing on the screens beneath reacts. */
export function screenBackdropNode(fill: string, fill2: string, layers: readonly ArtLayer[]): Node {
  const bg = spriteNode('bg', { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill, fill2, layers });
  bg.addComponent(BlockInputEvents);
  return bg;
}

/** A full screen's title pill `header`, centred in the header strip. */
export function screenHeaderNode(caption: string, fill: string, fill2: string): Node {
  const header = pillNode('header', caption, 380, 96, [fill, fill2], 6, 46);
  header.setPosition(0, SCREEN_HEADER_Y);
  return header;
}

/** A full screen's back arrow, at the left of the header strip. */
export function screenBackButtonNode(name: string): Node {
  const back = iconButtonNode(name, '⬅️', 90, 'secondary');
  back.setPosition(-DESIGN_WIDTH / 2 + 70, SCREEN_HEADER_Y);
  return back;
}
