/*
 * Shows four ways of drawing a sprite side by side in one wide card, each above its caption. The
 * bar and the dial are each made of two sprites in the same place: a still background, added first
 * so that it lies underneath, and a filled sprite whose fillRange is driven by an endless tween.
 */
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { FillType, SpriteType } from '../../engine/ui/Sprite';
import { art, slicedArt } from '../galleryArt';
import { addCard, addLabel, addSprite } from '../parts';

/** Simple, nine-slice, bar-filled and radial-filled sprites; the fills sweep back and forth. */
export function addSpritesCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'sprites', '精灵：普通 · 九宫格 · 条形填充 · 扇形填充', x, y, 700, 210);

  addSprite(card, 'simple', art('cat'), -262, -18, 120, 120);
  addLabel(card, 'simpleCaption', '普通', -262, -92, { size: 18 });

  const sliced = addSprite(card, 'sliced', slicedArt('plate', 18), -92, -18, 170, 96);
  sliced.type = SpriteType.SLICED;
  addLabel(sliced.node, 'text', '九宫格拉伸', 0, 0, { size: 22, color: '#ffffff', bold: true });
  addLabel(card, 'slicedCaption', '四角不变形', -92, -92, { size: 18 });

  addSprite(card, 'barTrack', slicedArt('barTrack', 12), 100, -18, 170, 30).type = SpriteType.SLICED;
  const bar = addSprite(card, 'bar', art('barFill'), 100, -18, 170, 30);
  bar.type = SpriteType.FILLED;
  bar.fillType = FillType.HORIZONTAL;
  bar.fillRange = 0;
  // The union packs both steps into one action, so the repeat covers the whole 3.2 seconds there
  // and back.
  tween(bar)
    .to(1.6, { fillRange: 1 }, { easing: 'sineInOut' })
    .to(1.6, { fillRange: 0 }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();
  addLabel(card, 'barCaption', '条形填充', 100, -92, { size: 18 });

  addSprite(card, 'dialBack', art('dialBack'), 262, -18, 116, 116);
  const dial = addSprite(card, 'dial', art('dial'), 262, -18, 116, 116);
  dial.type = SpriteType.FILLED;
  dial.fillType = FillType.RADIAL;
  dial.fillCenter = { x: 0.5, y: 0.5 };
  // The sweep begins a quarter of a turn round the circle rather than at angle zero.
  dial.fillStart = 0.25;
  // The tween below also ends on zero, so its loop has no jump. Its step times follow the
  // distance: 1.5 seconds for a change of 1 and 3 seconds for a change of 2, which keeps the speed
  // even.
  dial.fillRange = 0;
  // Forward to a full turn, then back past zero: a negative range sweeps the other way.
  tween(dial)
    .to(1.5, { fillRange: 1 })
    .to(3, { fillRange: -1 })
    .to(1.5, { fillRange: 0 })
    .union()
    .repeatForever()
    .start();
  addLabel(card, 'dialCaption', '扇形填充', 262, -92, { size: 18 });
  return card;
}
