import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { pinToEdge } from '../../../art/screenArea';
import { screenRootNode } from '../../ui/ShellArt';
import { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite, SpriteType } from '../../../engine/ui/Sprite';
import { EnergyBar } from '../../layer/EnergyBar';
import { FloatManager } from '../../layer/FloatManager';
import { floatEnergyPrefab, floatGoldPrefab, floatTipsPrefab } from '../../layer/floatPrefabs';
import { GoldBar } from '../../layer/GoldBar';
import {
  badgeArt,
  barArt,
  ENERGY_GLYPH,
  GOLD_GLYPH,
  LOADING_FILL_ART,
  LOADING_PANEL_ART,
  LOADING_TRACK_ART,
  RIPPLE_ART,
} from '../../layer/OverlayArt';
import { ShowWithScreen } from '../../layer/ShowWithScreen';
import { TapLayer } from '../../layer/TapLayer';
import { ToolUtils } from '../../layer/ToolUtils';
import { DEFAULT_WAITING_TEXT, WaitingLayer } from '../../layer/WaitingLayer';
// Puts the real text tip in place for the loaders.
import '../../utils/Utils';
import { TIPS_ABOVE_SCREENS_Z } from '../../utils/PlainTextTip';
import { art, labelNode, spriteNode } from '../../../art/artNodes';
import { Palette, blockerNode, boardNode, iconButtonNode } from '../../../art/gameLook';

/** The bars sit in the top strip of the mode screen, clear of its back button on the left and of the corner areas. */
const BAR_Y = DESIGN_HEIGHT / 2 - 66;
const ENERGY_BAR_X = -62;
const ENERGY_BAR_WIDTH = 220;
const GOLD_BAR_X = 205;
const GOLD_BAR_WIDTH = 160;
const BADGE = 72;
/** Floating toasts start a little above the middle of the screen. */
const TIPS_Y = 120;
/** The corner tap areas are small, so that they cover as little of the screens' buttons as possible. */
const CORNER = 56;

function energyBar(): Node {
  const bar = spriteNode('energyBar', barArt(ENERGY_BAR_WIDTH));
  bar.setPosition(ENERGY_BAR_X, BAR_Y);
  const icon = spriteNode('tili', badgeArt(ENERGY_GLYPH, '#7fd8ff', Palette.secondary2, BADGE));
  icon.setPosition(-ENERGY_BAR_WIDTH / 2, 0);
  bar.addChild(icon);
  const count = labelNode('lbl_count', '', 32, { color: '#ffffff', bold: true, outline: '#3c241c' });
  count.setPosition(-44, 0);
  bar.addChild(count);
  const recovery = labelNode('lbl_recovery', '', 24, { color: '#ffe27a', bold: true });
  recovery.setPosition(30, 0);
  bar.addChild(recovery);
  const plus = iconButtonNode('jia', '➕', 56, 'green');
  plus.setPosition(ENERGY_BAR_WIDTH / 2, 0);
  bar.addChild(plus);
  bar.addComponent(EnergyBar);
  bar.addComponent(ShowWithScreen);
  return pinToEdge(bar, 'top');
}

function goldBar(): Node {
  const bar = spriteNode('goldBar', barArt(GOLD_BAR_WIDTH));
  bar.setPosition(GOLD_BAR_X, BAR_Y);
  const icon = spriteNode('jinbi', badgeArt(GOLD_GLYPH, '#ffe27a', '#f2a81d', BADGE));
  icon.setPosition(-GOLD_BAR_WIDTH / 2, 0);
  bar.addChild(icon);
  const count = labelNode('lbl_count', '0', 32, { color: '#ffffff', bold: true, outline: '#3c241c' });
  count.setPosition(12, 0);
  bar.addChild(count);
  bar.addComponent(GoldBar);
  bar.addComponent(ShowWithScreen);
  return pinToEdge(bar, 'top');
}

function floatManager(energy: Node, gold: Node): Node {
  const node = new Node('FloatManager');
  node.zIndex = TIPS_ABOVE_SCREENS_Z;
  const tips = new Node('tips');
  tips.setPosition(0, TIPS_Y);
  node.addChild(tips);
  const icons = new Node('icons');
  node.addChild(icons);
  const manager = node.addComponent(FloatManager);
  manager.tipsNode = tips;
  manager.iconNode = icons;
  manager.targetNode_gold = gold.getChildByName('jinbi');
  manager.targetNode_energy = energy.getChildByName('tili');
  manager.pre_tips = floatTipsPrefab();
  manager.pre_gold = floatGoldPrefab();
  manager.pre_energy = floatEnergyPrefab();
  return node;
}

function tapLayer(): Node {
  const node = screenRootNode('TapLayer');
  node.addComponent(TapLayer).tapSf = art(RIPPLE_ART);
  return node;
}

function cornerArea(name: string, xSign: number, ySign: number): Node {
  const area = new Node(name);
  area.setContentSize(CORNER, CORNER);
  area.setPosition(xSign * (DESIGN_WIDTH - CORNER) * 0.5, ySign * (DESIGN_HEIGHT - CORNER) * 0.5);
  return pinToEdge(area, ySign > 0 ? 'top' : 'bottom', xSign > 0 ? 'right' : 'left');
}

/** The corner panel: four invisible tap areas and the hidden `kuang`, addressed by position. */
function cornerPanel(): Node {
  const panel = screenRootNode('ToolUtils');
  panel.addChild(cornerArea('leftup', -1, 1));
  panel.addChild(cornerArea('rightup', 1, 1));
  panel.addChild(cornerArea('leftdown', -1, -1));
  panel.addChild(cornerArea('rightdown', 1, -1));
  const kuang = boardNode('kuang', 420, 240, '关于');
  kuang.addChild(labelNode('lbl_version', '版本 0.1.0', 36, { color: Palette.ink, bold: true }));
  kuang.getChildByName('lbl_version')?.setPosition(0, 10);
  kuang.addChild(labelNode('lbl_thanks', '感谢游玩！', 28, { color: Palette.inkSoft }));
  kuang.getChildByName('lbl_thanks')?.setPosition(0, -50);
  kuang.active = false;
  panel.addChild(kuang);
  panel.addComponent(ToolUtils);
  return panel;
}

/** `Canvas/WaitingUI`: a dim backdrop that holds touches back while something loads, with a text and a bar. */
function waitingUI(): Node {
  const overlay = blockerNode('WaitingUI');
  const panel = spriteNode('panel', LOADING_PANEL_ART);
  overlay.addChild(panel);
  const hourglass = spriteNode('icon', { shape: 'none', width: 96, height: 96, glyph: '⏳', glyphSize: 72 });
  hourglass.setPosition(0, 62);
  panel.addChild(hourglass);
  const tips = labelNode('lbl_tips', DEFAULT_WAITING_TEXT, 34, { color: Palette.ink, bold: true });
  tips.setPosition(0, -10);
  panel.addChild(tips);
  const track = spriteNode('bar', LOADING_TRACK_ART);
  track.setPosition(0, -72);
  panel.addChild(track);
  const fill = spriteNode('fill', LOADING_FILL_ART);
  track.addChild(fill);
  const fillSprite = fill.getComponent(Sprite);
  if (fillSprite) {
    fillSprite.type = SpriteType.FILLED;
    fillSprite.fillType = Sprite.FillType.HORIZONTAL;
    fillSprite.fillStart = 0;
    fillSprite.fillRange = 0;
  }
  const layer = overlay.addComponent(WaitingLayer);
  layer.fillSprite = fillSprite;
  layer.lbl_tips = tips.getComponent(Label);
  overlay.active = false;
  return overlay;
}

/**
 * The nodes above the screens, bottom to top: the energy and gold bars (shown with the mode screen), the floating
 * toasts, the tap ripples, the corner panel and `Canvas/WaitingUI` (hidden until a load starts).
 */
export function buildOverlays(): Node[] {
  const energy = energyBar();
  const gold = goldBar();
  return [energy, gold, floatManager(energy, gold), tapLayer(), cornerPanel(), waitingUI()];
}
