import type { Node } from '../../../engine/core/Node';
import type { ArtDescription } from '../../../engine/render/SpriteFrame';
import { HintLayer } from '../../../shell/layer/HintLayer';
import { art, labelNode, place, spriteNode } from '../../../art/artNodes';
import { cornerCloseButton, popupRoot } from '../../../shell/ui/popupKit';
import { emblemBoard } from './endPopupArt';
import { Palette } from '../../../art/gameLook';

const BOARD_WIDTH = 580;
const BOARD_HEIGHT = 760;
const TIER_WIDTH = 380;
const TIER_HEIGHT = 120;

function tierArt(fill: string, fill2: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: TIER_WIDTH,
    height: TIER_HEIGHT,
    radius: 40,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 5,
  };
}

/** A tier still closed (asks for a video), and an opened one. */
const CLOSED_TIER_ART = tierArt(Palette.primary, Palette.primary2);
const OPENED_TIER_ART = tierArt(Palette.green, Palette.green2);

/** A tier button: its first child is the video mark, then the caption. */
function tierButton(name: string, caption: string): Node {
  const button = spriteNode(name, CLOSED_TIER_ART);
  const mark = spriteNode('video', {
    shape: 'roundRect',
    width: 92,
    height: 56,
    radius: 18,
    fill: '#ffffff',
    stroke: Palette.primary2,
    strokeWidth: 3,
    glyph: '🎬',
    glyphSize: 34,
  });
  place(mark, TIER_WIDTH / 2 - 70, 0, button);
  const label = labelNode('Label', caption, 48, {
    color: '#ffffff',
    bold: true,
    outline: Palette.ink,
    outlineWidth: 2,
  });
  place(label, -30, 0, button);
  return button;
}

/** The "hintLayer" prefab: the board with a light bulb, the three tier buttons and a close button. */
export function build_hintLayer(): Node {
  const root = popupRoot('hintLayer');
  const board = emblemBoard(BOARD_WIDTH, BOARD_HEIGHT, '过关锦囊', {
    glyph: '💡',
    fill: Palette.primary,
    fill2: Palette.primary2,
  });
  root.addChild(board);
  const note = labelNode('lbl_note', '看一段视频就能打开锦囊', 30, { color: Palette.inkSoft });
  place(note, 0, BOARD_HEIGHT / 2 - 90, board);

  const hint = tierButton('hintbtn', '提示1');
  const hint1 = tierButton('hintbtn1', '提示2');
  const answer = tierButton('answerbtn', '答案');
  for (const button of [hint, hint1, answer]) board.addChild(button);

  const close = cornerCloseButton(board);

  const layer = root.addComponent(HintLayer);
  layer.animationNode = board;
  layer.btn_close = close;
  layer.btn_hint = hint;
  layer.btn_hint1 = hint1;
  layer.btn_answer = answer;
  layer.btn_sprite = [art(CLOSED_TIER_ART), art(OPENED_TIER_ART)];
  return root;
}
