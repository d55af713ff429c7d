// Node builders that the cleaning prefabs share: the step bar and caption, tools that take touches, masked pictures.
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Mask } from '../../engine/ui/Mask';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { areaNode, labelNode, spriteNode } from '../../art/artNodes';

const BAR_HEIGHT = 34;

/** A rounded progress bar `width` wide: a track with a green fill growing from its left end. */
export function cleaningBar(name: string, width: number): Node {
  const track = spriteNode(name, {
    shape: 'roundRect',
    width,
    height: BAR_HEIGHT,
    radius: BAR_HEIGHT / 2,
    fill: '#ffffff',
    stroke: '#5d8aa8',
    strokeWidth: 4,
  });
  const fill = spriteNode('bar', {
    shape: 'roundRect',
    width,
    height: BAR_HEIGHT - 8,
    radius: (BAR_HEIGHT - 8) / 2,
    fill: '#7ee081',
    fill2: '#2e9e4f',
  });
  fill.setAnchorPoint(0, 0.5);
  fill.setPosition(-width / 2, 0);
  track.addChild(fill);
  const bar = track.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.mode = ProgressBar.Mode.HORIZONTAL;
  bar.totalLength = width;
  bar.progress = 0;
  return track;
}

/** The step caption: bold dark text on a pale pill, wrapping inside `width`. */
export function stepCaption(name: string, text: string, width: number): Node {
  return labelNode(name, text, 40, { color: '#23415a', bold: true, width: width - 40 });
}

/** A backing pill for the caption, so the text reads on any picture. */
export function captionPill(name: string, width: number, height: number): Node {
  return spriteNode(name, {
    shape: 'roundRect',
    width,
    height,
    radius: height / 2,
    fill: 'rgba(255,255,255,0.92)',
    stroke: '#5d8aa8',
    strokeWidth: 4,
  });
}

/**
 * A tool the player drags: its picture, with the child path "core/touchNode" (the touch area, the tool's size)
 * that the steps listen on.
 */
export function cleaningTool(name: string, art: ArtDescription): Node {
  const tool = spriteNode(name, art);
  const core = areaNode('core', art.width, art.height);
  core.addChild(areaNode('touchNode', art.width, art.height));
  tool.addChild(core);
  return tool;
}

/**
 * A masked picture: a node "mask" whose stencil starts empty and grows with the strokes, outlined by a polygon
 * collider (the area to clean), showing `revealed` (the after picture) wherever the stencil has been painted.
 */
export function revealMask(outline: readonly XY[], revealed: Node): Node {
  const mask = areaNode('mask', 0, 0);
  mask.addComponent(Mask).type = Mask.Type.GRAPHICS_STENCIL;
  mask.addComponent(PolygonCollider).points = outline.map((p) => ({ x: p.x, y: p.y }));
  mask.addChild(revealed);
  return mask;
}
