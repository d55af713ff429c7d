import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { buildComLayerPanel } from '../../../shell/layer/comLayerPanel';
import { SWITCH_OFF_ART, SWITCH_ON_ART } from '../../../shell/layer/OverlayArt';
import { Setting } from '../../../shell/layer/Setting';
import { art, labelNode, place, spriteNode } from '../../../art/artNodes';
import { cornerCloseButton, popupFrame } from '../../../shell/ui/popupKit';
import { Palette } from '../../../art/gameLook';

const BOARD_WIDTH = 560;
const BOARD_HEIGHT = 480;
const LABEL_X = -70;
const SWITCH_X = 110;
const MUSIC_Y = 70;
const EFFECT_Y = -60;

/** One switch row: an icon, the caption and the switch button. */
function addSwitchRow(board: Node, glyph: string, caption: string, buttonName: string, y: number): Node {
  const icon = spriteNode(`icon_${buttonName}`, { shape: 'none', width: 64, height: 64, glyph, glyphSize: 44 });
  place(icon, LABEL_X - 120, y, board);
  const label = labelNode(`lbl_${buttonName}`, caption, 40, { color: Palette.ink, bold: true });
  place(label, LABEL_X, y, board);
  return place(spriteNode(buttonName, SWITCH_ON_ART), SWITCH_X, y, board);
}

/** The "settingLayer" prefab: a dim backdrop, the board with the music and effect switches, and a close button. */
export function build_settingLayer(): Node {
  const { root, board } = popupFrame('settingLayer', BOARD_WIDTH, BOARD_HEIGHT, '设置');
  board.setPosition(0, 40);

  const music = addSwitchRow(board, '🎵', '音乐:', 'btn_music', MUSIC_Y);
  const effect = addSwitchRow(board, '🔔', '音效:', 'btn_effect', EFFECT_Y);
  const close = cornerCloseButton(board);

  const panel = buildComLayerPanel();
  // No code drives the panel's buttons, so the popup does not show them.
  panel.active = false;
  place(panel, 0, -170, board);

  const setting = root.addComponent(Setting);
  setting.animationNode = board;
  setting.btn_music = music;
  setting.btn_effect = effect;
  setting.btn_close = close;
  setting.sprite = [art(SWITCH_ON_ART), art(SWITCH_OFF_ART)];
  for (const button of [music, effect]) button.getComponent(Sprite)!.spriteFrame = setting.sprite[0]!;
  return root;
}
