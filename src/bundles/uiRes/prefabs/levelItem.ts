/*
 * Builds one level card from layered sprites and a caption, then hands the parts that vary to a
 * `levelItem` component. The order of the `addChild` calls is the stacking order: background,
 * picture, caption, dim cover, then the lock, pass mark and tag. Nothing is hidden here, so a
 * freshly built card holds its locked, passed and new marks together.
 */
import type { PrefabBuilder } from '../../../engine/assets/defineBundle';
import { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { levelItem } from '../../../shell/layer/levelItem';
import { Palette } from '../../../shell/ui/ShellArt';
import { labelNode, spriteNode } from '../../../art/artNodes';

export const CARD_WIDTH = 250;
export const CARD_HEIGHT = 280;
const ICON_SIZE = 170;

/** The "levelItem" prefab: a level card with its icon, caption, dim cover, lock, pass mark and "new" tag. */
export const build_levelItem: PrefabBuilder = () => {
  const root = new Node('levelItem');
  root.setContentSize(CARD_WIDTH, CARD_HEIGHT);

  root.addChild(
    spriteNode('bg', {
      shape: 'roundRect',
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      radius: 32,
      fill: '#ffffff',
      fill2: Palette.cream,
      stroke: Palette.boardEdge,
      strokeWidth: 6,
    }),
  );

  const frame = spriteNode('iconFrame', {
    shape: 'roundRect',
    width: ICON_SIZE + 14,
    height: ICON_SIZE + 14,
    radius: 26,
    fill: '#ffe3c2',
    stroke: '#ffffff',
    strokeWidth: 4,
  });
  // Shares its centre with the icon; being 14 units larger, it shows as a rim of 7 units on every
  // side.
  frame.setPosition(0, 28);
  root.addChild(frame);

  // What the card shows while (or if) its own picture is not there.
  const icon = spriteNode('icon', {
    shape: 'roundRect',
    width: ICON_SIZE,
    height: ICON_SIZE,
    radius: 22,
    fill: '#ffd9a8',
    fill2: '#ffc07a',
    glyph: '🧩',
    glyphSize: 80,
  });
  icon.setPosition(0, 28);
  root.addChild(icon);

  const caption = labelNode('id', ' ', 30, { color: Palette.ink, bold: true });
  caption.setPosition(0, -100);
  root.addChild(caption);

  // Same size and corner radius as the background, so no bright edge is left. It goes in after the
  // picture and caption and before the marks, which keeps the marks above the dimming.
  const shadow = spriteNode('shadow', {
    shape: 'roundRect',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    radius: 32,
    fill: 'rgba(40,28,60,0.5)',
  });
  root.addChild(shadow);

  const lock = spriteNode('lock', {
    shape: 'ellipse',
    width: 120,
    height: 120,
    fill: Palette.grey,
    fill2: Palette.grey2,
    stroke: '#ffffff',
    strokeWidth: 5,
    glyph: '🔒',
    glyphSize: 62,
  });
  lock.setPosition(0, 28);
  const videoBadge = spriteNode('video', {
    shape: 'roundRect',
    width: 64,
    height: 44,
    radius: 14,
    fill: Palette.primary,
    fill2: Palette.primary2,
    stroke: '#ffffff',
    strokeWidth: 3,
    glyph: '▶',
    glyphSize: 26,
  });
  // Relative to the lock, not the card: the badge is a child of the lock, so it moves and hides
  // with it.
  videoBadge.setPosition(46, -46);
  lock.addChild(videoBadge);
  root.addChild(lock);

  const passed = spriteNode('guo', {
    shape: 'ellipse',
    width: 78,
    height: 78,
    fill: Palette.green,
    fill2: Palette.green2,
    stroke: '#ffffff',
    strokeWidth: 5,
    glyph: '✔',
    glyphSize: 44,
  });
  // The centre is at (95, 110), so a badge of radius 39 sticks out 9 units past the card's top and
  // right edges.
  passed.setPosition(CARD_WIDTH / 2 - 30, CARD_HEIGHT / 2 - 30);
  root.addChild(passed);

  const tag = spriteNode('new', {
    shape: 'roundRect',
    width: 84,
    height: 46,
    radius: 20,
    fill: Palette.pink,
    fill2: Palette.pink2,
    stroke: '#ffffff',
    strokeWidth: 4,
    caption: '新',
    captionColor: '#ffffff',
    captionSize: 30,
  });
  tag.setPosition(-CARD_WIDTH / 2 + 38, CARD_HEIGHT / 2 - 22);
  root.addChild(tag);

  const card = root.addComponent(levelItem);
  // The icon is passed as its Sprite component, while the other parts are passed as whole nodes.
  card.icon = icon.getComponent(Sprite);
  card.guo = passed;
  card.lock = lock;
  card.shadow = shadow;
  card.new = tag;
  return root;
};
