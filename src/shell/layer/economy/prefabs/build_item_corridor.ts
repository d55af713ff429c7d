/*
 * Builds a card from three stacked parts: a state background, a picture and a lock mark. It starts
 * in the open state, with the first background and the lock hidden, and with no picture set. The
 * component on the root receives a frame for each state along with the sprites and the lock node,
 * so the look can change without rebuilding the card.
 */
import { Node } from '../../../../engine/core/Node';
import type { ArtDescription } from '../../../../engine/render/SpriteFrame';
import { SizeMode, Sprite } from '../../../../engine/ui/Sprite';

import { Item_corridor } from '../Item_corridor';
import { art, spriteNode } from '../../../../art/artNodes';

const WIDTH = 220;
const HEIGHT = 260;
const PICTURE = 170;

/**
 * Size, radius and stroke width are the same for each state, so exchanging the frame changes just
 * the colours.
 */
function background(fill: string, fill2: string, stroke: string): ArtDescription {
  return { shape: 'roundRect', width: WIDTH, height: HEIGHT, radius: 28, fill, fill2, stroke, strokeWidth: 6 };
}

/** Backgrounds by state: open, current, locked. */
const BACKGROUNDS = [
  background('#fff7ea', '#ffe6c4', '#f2c48d'),
  background('#fbe9ff', '#e9c2ff', '#bb63e9'),
  background('#ece7e1', '#d8d1c9', '#bdb5ab'),
];

/** The "item_corridor" prefab: a picture card on a state background, with a lock mark. */
export function build_item_corridor(): Node {
  const root = new Node('item_corridor');
  root.setContentSize(WIDTH, HEIGHT);
  const bg = spriteNode('bj', BACKGROUNDS[0]);
  root.addChild(bg);
  const picture = new Node('show');
  picture.setContentSize(PICTURE, PICTURE);
  const show = picture.addComponent(Sprite);
  // Keeps the picture at 170 by 170, whatever the size of the frame put on it.
  show.sizeMode = SizeMode.CUSTOM;
  root.addChild(picture);
  const lock = spriteNode('lock', {
    shape: 'ellipse',
    width: 100,
    height: 100,
    fill: 'rgba(60,40,70,0.7)',
    glyph: '🔒',
    glyphSize: 56,
  });
  lock.active = false;
  root.addChild(lock);

  const card = root.addComponent(Item_corridor);
  // Keeps the order of `BACKGROUNDS`, so a frame's index is its state.
  card.sfArr_bj = BACKGROUNDS.map((desc) => art(desc));
  card.sp_bj = bg.getComponent(Sprite);
  card.sp_show = show;
  card.node_lock = lock;
  return root;
}
