// Backdrops drawn for the 720 × 1280 design frame, grown to cover the whole visible area of the window.
import { coverSize } from '../../art/screenArea';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { SpriteFrame, type ArtDescription, type ArtLayer } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';

/**
 * `art`, centred on its node, grown to cover the visible area: its fill reaches every edge, and its layers (placed
 * from the art's bottom-left corner) keep their places relative to the node's centre, where the level laid them out.
 */
export function coverArea(art: ArtDescription): ArtDescription {
  const cover = coverSize();
  const width = Math.max(art.width, cover.width);
  const height = Math.max(art.height, cover.height);
  const [dx, dy] = [(width - art.width) / 2, (height - art.height) / 2];
  return {
    ...art,
    width,
    height,
    ...(art.layers && { layers: art.layers.map((layer) => grownLayer(layer, art, dx, dy)) }),
  };
}

/**
 * A layer moved with its backdrop's centre; a plain band that reaches an edge of the design frame (a floor along
 * the foot, a sky along the top) is stretched on to the grown edge, so the edge shows no strip of the base fill.
 */
function grownLayer(layer: ArtLayer, art: ArtDescription, dx: number, dy: number): ArtLayer {
  const band = (layer.shape === 'rect' || layer.shape === 'roundRect') && !layer.glyph && !layer.caption;
  const span = (at: number, size: number, whole: number, grow: number): [number, number] => {
    if (!band) return [at + grow, size];
    const [low, high] = [at <= 0, at + size >= whole];
    return [low ? at : at + grow, size + (low ? grow : 0) + (high ? grow : 0)];
  };
  const [x, width] = span(layer.x, layer.width, art.width, dx);
  const [y, height] = span(layer.y, layer.height, art.height, dy);
  return { ...layer, x, y, width, height };
}

/** Whether `node` draws art of exactly the design frame's size: a level's backdrop, flash or dimming cover. */
function drawsDesignFrame(node: Node): Sprite | null {
  const sprite = node.getComponent(Sprite);
  const art = sprite?.spriteFrame?.art;
  return art && art.width === DESIGN_WIDTH && art.height === DESIGN_HEIGHT ? sprite : null;
}

/**
 * Grows every picture of `root`'s tree that covers the design frame (backdrops, flashes, dimming covers) to the
 * visible area with `coverArea`, so no band of the game screen shows above or below a level on a tall window.
 * Call it from the builder, once the tree exists.
 */
export function growDesignFrames(root: Node): Node {
  const visit = (node: Node): void => {
    const sprite = drawsDesignFrame(node);
    const frame = sprite?.spriteFrame;
    if (sprite && frame?.art) {
      const art = coverArea(frame.art);
      sprite.spriteFrame = SpriteFrame.fromArt(frame.name, art);
      node.setContentSize(art.width, art.height);
    }
    node.children.forEach(visit);
  };
  visit(root);
  return root;
}

/**
 * Lengthens `node`'s picture (a floor, a ground) downwards to the foot of the visible area, its top edge where it
 * was. The node's parent must stand at the level root's height.
 */
export function growToFoot(node: Node | null): void {
  growVertically(node, 'foot');
}

/** Lengthens `node`'s picture (a wall, a sky) upwards to the top of the visible area, its foot where it was. */
export function growToTop(node: Node | null): void {
  growVertically(node, 'top');
}

function growVertically(node: Node | null, towards: 'foot' | 'top'): void {
  const sprite = node?.getComponent(Sprite);
  const art = sprite?.spriteFrame?.art;
  if (!node || !sprite || !art) return;
  const [top, foot] = [node.y + art.height / 2, node.y - art.height / 2];
  const edge = coverSize().height / 2;
  const height = Math.max(art.height, towards === 'foot' ? top + edge : edge - foot);
  if (height === art.height) return;
  sprite.spriteFrame = SpriteFrame.fromArt(sprite.spriteFrame!.name, { ...art, height });
  node.setContentSize(art.width, height);
  node.y = towards === 'foot' ? top - height / 2 : foot + height / 2;
}
