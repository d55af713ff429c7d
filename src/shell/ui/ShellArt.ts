// The pieces of the shell's full screens: the backdrop, the header strip and its back arrow.
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { coverParent, pinToEdge, screenArea } from '../../art/screenArea';
import type { Node } from '../../engine/core/Node';
import type { ArtLayer } from '../../engine/render/SpriteFrame';
import { areaNode, spriteNode } from '../../art/artNodes';
import { iconButtonNode, pillNode } from '../../art/gameLook';

/** Where the header strip at the top of a full screen sits. */
export const SCREEN_HEADER_Y = DESIGN_HEIGHT / 2 - 170;

/**
 * A full-screen background `bg` that takes every touch, so nothing on the screens beneath reacts. It covers the
 * visible area; `layers`, placed on the 720 × 1280 design area, keep their place relative to its height.
 */
export function screenBackdropNode(fill: string, fill2: string, layers: readonly ArtLayer[]): Node {
  const bg = coverParent(spriteNode('bg', screenBackdropArt(fill, fill2, layers)));
  bg.addComponent(BlockInputEvents);
  return bg;
}

/** A backdrop's art at the visible area's size, its layers spread over that height. */
export function screenBackdropArt(fill: string, fill2: string, layers: readonly ArtLayer[]) {
  const { width, height } = screenArea();
  const w = Math.ceil(width);
  const h = Math.ceil(height);
  const dx = (w - DESIGN_WIDTH) / 2;
  const spread = h / DESIGN_HEIGHT;
  return {
    shape: 'rect' as const,
    width: w,
    height: h,
    fill,
    fill2,
    layers: layers.map((layer) => ({ ...layer, x: layer.x + dx, y: layer.y * spread })),
  };
}

/** A full-screen root of the shell (a screen, a popup layer): the visible area's size, following its changes. */
export function screenRootNode(name: string): Node {
  const { width, height } = screenArea();
  return coverParent(areaNode(name, width, height));
}

/** A full screen's title pill `header`, centred in the header strip. */
export function screenHeaderNode(caption: string, fill: string, fill2: string): Node {
  const header = pillNode('header', caption, 380, 96, [fill, fill2], 6, 46);
  header.setPosition(0, SCREEN_HEADER_Y);
  return pinToEdge(header, 'top');
}

/** A full screen's back arrow, at the left of the header strip. */
export function screenBackButtonNode(name: string): Node {
  const back = iconButtonNode(name, '⬅️', 90, 'secondary');
  back.setPosition(-DESIGN_WIDTH / 2 + 70, SCREEN_HEADER_Y);
  return pinToEdge(back, 'top');
}
