import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { UIAni_Breathe } from '../../../toolkit/anim/UIAni_Breathe';
import { PreStartUI } from '../../layer/PreStartUI';
import { labelNode, spriteNode } from '../../../art/artNodes';
import { coverParent, pinToEdge } from '../../../art/screenArea';
import { screenBackdropArt, screenRootNode } from '../../ui/ShellArt';
import { Palette, iconButtonNode, plainButtonNode } from '../../../art/gameLook';

const GAME_TITLE = '脑洞小关卡';
const TAGLINE = '动动脑筋 · 轻松过关';

/** Soft bubbles drifting over the sky, drawn into the background once. */
const BUBBLES = [
  { x: 90, y: 1130, r: 70, fill: 'rgba(255,255,255,0.35)' },
  { x: 640, y: 1040, r: 95, fill: 'rgba(255,255,255,0.28)' },
  { x: 560, y: 260, r: 120, fill: 'rgba(255,214,165,0.45)' },
  { x: 120, y: 380, r: 80, fill: 'rgba(255,182,213,0.45)' },
  { x: 380, y: 110, r: 150, fill: 'rgba(255,236,200,0.5)' },
];

function background(): Node {
  const bubbles = BUBBLES.map((b) => ({
    shape: 'ellipse' as const,
    x: b.x - b.r,
    y: b.y - b.r,
    width: b.r * 2,
    height: b.r * 2,
    fill: b.fill,
  }));
  return coverParent(spriteNode('bg', screenBackdropArt('#8fd8ff', '#fff1d6', bubbles)));
}

function logo(): Node {
  const logoNode = spriteNode('logo', {
    shape: 'roundRect',
    width: 600,
    height: 230,
    radius: 60,
    fill: '#ffb347',
    fill2: Palette.primary2,
    stroke: '#ffffff',
    strokeWidth: 10,
    layers: [
      { shape: 'ellipse', x: 20, y: 150, width: 70, height: 70, fill: '#ffe066', glyph: '⭐', glyphSize: 40 },
      { shape: 'ellipse', x: 510, y: 10, width: 70, height: 70, fill: '#ff9ec4', glyph: '💡', glyphSize: 40 },
    ],
  });
  const title = labelNode('title', GAME_TITLE, 92, {
    color: '#ffffff',
    bold: true,
    outline: '#c2410c',
    outlineWidth: 8,
  });
  title.setPosition(0, 18);
  logoNode.addChild(title);
  const tagline = labelNode('tagline', TAGLINE, 34, { color: '#fff7e8', bold: true, outline: '#c2410c' });
  tagline.setPosition(0, -70);
  logoNode.addChild(tagline);
  // Low enough to leave the host buttons above it their own row.
  logoNode.setPosition(0, 240);
  return logoNode;
}

/** `Canvas/PreStartUI`: the title screen, always at the bottom of the screens. */
export function buildTitleScreen(): Node {
  const root = screenRootNode('PreStartUI');
  root.addChild(background());
  root.addChild(logo());

  const mascot = spriteNode('mascot', {
    shape: 'ellipse',
    width: 220,
    height: 220,
    fill: '#fff3b0',
    fill2: '#ffd166',
    stroke: '#ffffff',
    strokeWidth: 8,
    glyph: '🤔',
    glyphSize: 130,
  });
  mascot.setPosition(0, -30);
  root.addChild(mascot);

  // Start flags its touch for the tap layer on the canvas, so the touch must travel up there: no Button on it.
  const start = plainButtonNode('btn_start', '开始游戏', 400, 130, 'primary');
  start.setPosition(0, -290);
  start.addComponent(UIAni_Breathe);
  root.addChild(start);

  const setting = iconButtonNode('btn_setting', '⚙️', 96, 'secondary');
  setting.setPosition(DESIGN_WIDTH / 2 - 80, DESIGN_HEIGHT / 2 - 90);
  root.addChild(pinToEdge(setting, 'top'));

  // Daily sign-in is not offered in this build: the button stays hidden.
  const sign = iconButtonNode('btn_sign', '📅', 96, 'pink');
  sign.setPosition(DESIGN_WIDTH / 2 - 80, DESIGN_HEIGHT / 2 - 210);
  pinToEdge(sign, 'top');
  sign.active = false;
  const signTips = spriteNode('sign_tips', { shape: 'ellipse', width: 26, height: 26, fill: '#ff3b30' });
  signTips.setPosition(34, 34);
  sign.addChild(signTips);
  root.addChild(sign);

  // The host's privacy and more-games buttons are added here at load, placed by their widgets.
  root.addChild(screenRootNode('action'));

  const ui = root.addComponent(PreStartUI);
  ui.btn_start = start;
  ui.btn_setting = setting;
  ui.btn_sign = sign;
  ui.sign_tips = signTips;
  return root;
}
