import type { PrefabBuilder } from '../../engine/assets/defineBundle';
import type { Node } from '../../engine/core/Node';
import { moreBtn } from '../../platform/moreBtn';
import { switchBtn } from '../../platform/switchBtn';
import { BANNER_STRIP_HEIGHT } from '../../art/screenArea';
import { yszcBtn } from '../../platform/yszcBtn';
import { labelNode } from '../../art/artNodes';
import { Palette, buttonNode, iconButtonNode, zoomOnPress, type ButtonStyle } from '../../art/gameLook';

const ICON_SIZE = 84;
/** Above every scene and the toasts, below the simulated host's overlays. */
const SWITCH_Z_INDEX = 20000;

/** A round icon with its caption underneath. */
function captionedIcon(name: string, glyph: string, caption: string, style: ButtonStyle): Node {
  const node = zoomOnPress(iconButtonNode(name, glyph, ICON_SIZE, style));
  const label = labelNode('lbl_caption', caption, 20, { color: '#ffffff', bold: true, outline: Palette.ink });
  label.setPosition(0, -ICON_SIZE / 2 - 12);
  node.addChild(label);
  return node;
}

const buildYszcBtn: PrefabBuilder = () => {
  const node = captionedIcon('yszcBtn', '🛡️', '隐私政策', 'secondary');
  node.addComponent(yszcBtn);
  return node;
};

const buildMoreBtn: PrefabBuilder = () => {
  const node = captionedIcon('moreBtn', '🎮', '更多游戏', 'pink');
  node.addComponent(moreBtn);
  return node;
};

/**
 * The debug switch, a small root node of its own near the foot of the screen, just above the banner strip and clear of
 * the screens' headers and buttons.
 */
const buildSwitchBtn: PrefabBuilder = () => {
  const node = zoomOnPress(buttonNode('switchBtn', 'SWITCH', 110, 40, 'grey'));
  node.setPosition(590, BANNER_STRIP_HEIGHT + 26);
  node.zIndex = SWITCH_Z_INDEX;
  node.addComponent(switchBtn);
  return node;
};

/** The title screen's host buttons and the preview's debug switch, by path. */
export const hostButtons: Readonly<Record<string, PrefabBuilder>> = {
  'TavPrefabs/yszcBtn': buildYszcBtn,
  'TavPrefabs/moreBtn': buildMoreBtn,
  'TavPrefabs/switchBtn': buildSwitchBtn,
};
