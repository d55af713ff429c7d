/*
 * Builds the seven-day sign-in popup. Each day gets a card with its gold amount, a set of state
 * frames and a `SignItem` that knows its day; the cards go to the layer in day order, along with
 * the sign, double and close buttons. Days count from 0 in the code, while the node names start at
 * `item1`. A new card looks like a later day, with its claimed mark invisible.
 */
import { Node } from '../../../../engine/core/Node';
import type { ArtDescription } from '../../../../engine/render/SpriteFrame';
import { SevenMenuLayer, SIGN_IN_GOLD } from '../SevenMenuLayer';
import { SIGN_IN_DAYS, SignItem } from '../SignItem';
import { art, labelNode, spriteNode } from '../../../../art/artNodes';
import { cornerCloseButton, popupFrame } from '../../../ui/popupKit';
import { buttonNode } from '../../../../art/gameLook';

const CARD_WIDTH = 136;
const CARD_HEIGHT = 176;
/**
 * 2 * 136 + 16 = 288, two cards and the gap between them. The 16 has to equal `gap` in the layout
 * below, or the second row no longer ends flush with the first.
 */
const WIDE_CARD_WIDTH = 2 * CARD_WIDTH + 16;
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];

function cardArt(width: number, fill: string, fill2: string, stroke: string): ArtDescription {
  return { shape: 'roundRect', width, height: CARD_HEIGHT, radius: 22, fill, fill2, stroke, strokeWidth: 5 };
}

/** Board pictures of a card: claimed, today's, later. */
function cardFrames(width: number) {
  // Made for each width, because the wide seventh card needs pictures of its own size. The index
  // is the state, so the order must hold.
  return [
    art(cardArt(width, '#ece7e1', '#d8d1c9', '#bdb5ab')),
    art(cardArt(width, '#fbe9ff', '#e9c2ff', '#bb63e9')),
    art(cardArt(width, '#fff7ea', '#ffe6c4', '#f2c48d')),
  ];
}

/** One day card: `board` with the claimed mark `get`, the coin `jinbi`, the amount and the day's name. */
function dayCard(day: number): Node {
  const width = day === SIGN_IN_DAYS - 1 ? WIDE_CARD_WIDTH : CARD_WIDTH;
  const card = new Node(`item${day + 1}`);
  card.setContentSize(width, CARD_HEIGHT);
  const frames = cardFrames(width);
  const board = spriteNode('board', cardArt(width, '#fff7ea', '#ffe6c4', '#f2c48d'));
  card.addChild(board);

  const name = labelNode('lbl_day', DAY_NAMES[day], 26, { bold: true });
  name.setPosition(0, 60);
  board.addChild(name);
  const coin = spriteNode('jinbi', {
    shape: 'none',
    width: 80,
    height: 80,
    glyph: day === SIGN_IN_DAYS - 1 ? '💰' : '🪙',
    glyphSize: 60,
  });
  coin.setPosition(0, 2);
  board.addChild(coin);
  const count = labelNode('lbl_count', `x${SIGN_IN_GOLD[day]}`, 28, { color: '#b0603f', bold: true });
  count.setPosition(0, -58);
  board.addChild(count);
  const claimed = spriteNode('get', {
    shape: 'ellipse',
    width: 96,
    height: 96,
    fill: 'rgba(111,211,106,0.9)',
    stroke: '#ffffff',
    strokeWidth: 4,
    glyph: '✔',
    glyphSize: 54,
  });
  // Hidden by opacity alone: the node stays active, so showing the mark takes a higher opacity,
  // not `active`.
  claimed.opacity = 0;
  board.addChild(claimed);

  const item = card.addComponent(SignItem);
  item.id = day;
  item.sfArr_state = frames;
  return card;
}

/** The "sevenLayer" prefab: seven day cards (four, then three with a wide seventh), sign and double buttons. */
export function build_sevenLayer(): Node {
  const { root, board } = popupFrame('sevenLayer', 660, 820, '七日签到');
  const cards = Array.from({ length: SIGN_IN_DAYS }, (_unused, day) => dayCard(day));
  const gap = 16;
  // 4 * 136 + 3 * 16 = 592, so both rows start at x = -296.
  const rowWidth = 4 * CARD_WIDTH + 3 * gap;
  cards.forEach((card, day) => {
    const row = day < 4 ? 0 : 1;
    const column = row === 0 ? day : day - 4;
    const left = -rowWidth / 2 + column * (CARD_WIDTH + gap);
    // A position is the card's centre, hence the half of its own width. Day 3 is centred at 160 +
    // 68 = 228 and the wide day 6 at 8 + 144 = 152, and both end at 296. The rows lie at y = 190
    // and 190 - 200 = -10.
    card.setPosition(left + card.width / 2, 190 - row * (CARD_HEIGHT + 24));
    board.addChild(card);
  });

  const sign = buttonNode('btn_sign', '签 到', 240, 92, 'secondary');
  sign.setPosition(-140, -290);
  board.addChild(sign);
  const double = buttonNode('btn_double', '▶ 双倍领取', 260, 92, 'green');
  double.setPosition(140, -290);
  board.addChild(double);

  const layer = root.addComponent(SevenMenuLayer);
  layer.animationNode = board;
  layer.btn_sign = sign;
  layer.btn_double = double;
  layer.btn_close = cornerCloseButton(board, { size: 80, inset: 24 });
  layer.itemArray = cards;
  return root;
}
