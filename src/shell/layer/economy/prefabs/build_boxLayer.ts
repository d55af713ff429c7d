/*
 * Builds the chest popup, with the chest and a hint on top, key slots and a progress bar in the
 * middle, and the buttons below. `CHEST_KEYS` sets both the number in the hint and the number of
 * slots, so the two agree. The slots, the bar's sprite and the three buttons are then handed to
 * the layer component on the root.
 */
import type { Node } from '../../../../engine/core/Node';
import { FillType, Sprite, SpriteType } from '../../../../engine/ui/Sprite';
import { BoxLayer, CHEST_KEYS } from '../BoxLayer';
import { keySlots } from './keySlots';
import { labelNode, place, spriteNode } from '../../../../art/artNodes';
import { popupFrame } from '../../../ui/popupKit';
import { Palette, buttonNode } from '../../../../art/gameLook';

const BAR_WIDTH = 400;
const BAR_HEIGHT = 34;

/** The "boxLayer" prefab: the chest, three key slots over a key bar, and the open, video and go-on buttons. */
export function build_boxLayer(): Node {
  const { root, board } = popupFrame('boxLayer', 600, 740, '神秘宝箱');
  const chest = spriteNode('chest', {
    shape: 'ellipse',
    width: 230,
    height: 230,
    fill: '#fff1cf',
    glyph: '🎁',
    glyphSize: 150,
  });
  chest.setPosition(0, 150);
  board.addChild(chest);
  place(labelNode('lbl_tips', `集齐${CHEST_KEYS}把钥匙开启宝箱`, 32, { color: Palette.inkSoft }), 0, 10, board);

  const slots = keySlots(board, CHEST_KEYS, -80);
  const track = spriteNode('proBarBg', {
    shape: 'roundRect',
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    radius: BAR_HEIGHT / 2,
    fill: '#efe4d6',
  });
  track.setPosition(0, -160);
  board.addChild(track);
  const fill = spriteNode('proBar', {
    shape: 'roundRect',
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    radius: BAR_HEIGHT / 2,
    fill: Palette.primary,
    fill2: Palette.primary2,
  });
  track.addChild(fill);
  const bar = fill.getComponent(Sprite)!;
  // A filled sprite keeps its full width of 400 and draws just the share given by `fillRange`: 0
  // shows an empty bar, 0.5 would show 200.
  bar.type = SpriteType.FILLED;
  bar.fillType = FillType.HORIZONTAL;
  bar.fillRange = 0;

  const open = place(buttonNode('btn_open', '开启宝箱', 300, 96, 'primary'), 0, -260, board);
  // Covers almost the same area as the open button (-298 to -202 against -308 to -212), so showing
  // both at once would stack them.
  const video = place(buttonNode('btn_video', '▶ 领3把钥匙', 280, 96, 'green'), 0, -250, board);
  const normal = labelNode('btn_normal', '继续游戏', 32, { color: Palette.inkSoft });
  // Gives the text button a fixed box. Its lower edge, -335 - 28 = -363, just fits above the
  // board's edge at -370.
  normal.setContentSize(200, 56);
  normal.setPosition(0, -335);
  board.addChild(normal);

  const layer = root.addComponent(BoxLayer);
  layer.animationNode = board;
  layer.btn_open = open;
  layer.btn_video = video;
  layer.btn_normal = normal;
  layer.sp_proBar = bar;
  layer.keyArr = slots;
  return root;
}
