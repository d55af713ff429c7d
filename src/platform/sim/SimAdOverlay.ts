import { Color } from '../../engine/core/Color';
import { director } from '../../engine/core/Director';
import { BANNER_STRIP_HEIGHT } from '../../art/screenArea';
import { Node } from '../../engine/core/Node';
import { artFrame, type ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Sprite, SizeMode } from '../../engine/ui/Sprite';

/** The persistent layer of the simulated host's overlays, above the game and its toasts. */
export const SIM_LAYER_NAME = 'SimHostLayer';
const SIM_LAYER_Z = 30000;

/** The layer over the whole visible area, fitted again to it each time an overlay is shown. */
function layer(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  const existing = scene.getChildByName(SIM_LAYER_NAME);
  const node = existing?.isValid ? existing : new Node(SIM_LAYER_NAME);
  const { width, height } = director.visibleSize;
  node.setContentSize(width, height);
  node.setPosition(width / 2, height / 2);
  if (node === existing) return node;
  node.zIndex = SIM_LAYER_Z;
  scene.addChild(node);
  director.addPersistRootNode(node);
  return node;
}

function box(name: string, art: ArtDescription): Node {
  const node = new Node(name);
  node.setContentSize(art.width, art.height);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = artFrame(`sim_${name}_${art.width}x${art.height}`, art);
  return node;
}

function text(name: string, value: string, fontSize: number, color = Color.WHITE): Node {
  const node = new Node(name);
  node.color = color;
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize + 8;
  label.string = value;
  return node;
}

function button(name: string, caption: string, fill: string, onClick: () => void): Node {
  const node = box(name, { shape: 'roundRect', width: 180, height: 90, radius: 18, fill });
  node.addComponent(Button).transition = Button.Transition.SCALE;
  node.addChild(text('caption', caption, 34));
  node.on('click', onClick);
  return node;
}

/** Puts a full-screen panel on the layer; it takes over the touches in progress, which then reach nothing. */
function cover(parent: Node, root: Node): Node {
  parent.addChild(root);
  director.input.cancelAll();
  return root;
}

/** A full-screen panel that swallows touches, with a title. */
function panel(name: string, title: string, fill: string): Node {
  const { width, height } = director.visibleSize;
  const root = box(name, {
    shape: 'rect',
    width: Math.ceil(width),
    height: Math.ceil(height),
    fill: 'rgba(0,0,0,0.72)',
  });
  root.addComponent(BlockInputEvents);
  const card = box('card', { shape: 'roundRect', width: 620, height: 520, radius: 28, fill });
  root.addChild(card);
  const heading = text('title', title, 44);
  heading.setPosition(0, 170);
  card.addChild(heading);
  return root;
}

export type VideoChoice = 'complete' | 'skip' | 'fail';

/** A simulated rewarded video with its three endings as buttons; null when no scene runs. */
export function showVideoOverlay(title: string, note: string, onChoice: (choice: VideoChoice) => void): Node | null {
  const parent = layer();
  if (!parent) return null;
  const root = panel('SimVideo', title, '#3b4a6b');
  const card = root.getChildByName('card')!;
  const hint = text('note', note, 30, new Color(220, 228, 255, 255));
  hint.setPosition(0, 60);
  card.addChild(hint);
  const choices: [VideoChoice, string][] = [
    ['complete', '#3c9d5d'],
    ['skip', '#b08a2e'],
    ['fail', '#b0413e'],
  ];
  choices.forEach(([choice, fill], i) => {
    const b = button(choice, choice, fill, () => onChoice(choice));
    b.setPosition((i - 1) * 200, -130);
    card.addChild(b);
  });
  return cover(parent, root);
}

/** A labelled panel with a close button; null when no scene runs. */
function closablePanel(name: string, title: string, fill: string, onClose: () => void): Node | null {
  const parent = layer();
  if (!parent) return null;
  const root = panel(name, title, fill);
  const close = button('close', '关闭', '#777777', onClose);
  close.setPosition(0, -130);
  root.getChildByName('card')!.addChild(close);
  return cover(parent, root);
}

/** A simulated interstitial with a close button; null when no scene runs. */
export function showInterstitialOverlay(title: string, onClose: () => void): Node | null {
  return closablePanel('SimInterstitial', title, '#5b3b6b', onClose);
}

/** A page of the simulated host app (its privacy policy, its more-games page), closed by its button. */
export function showHostPageOverlay(title: string): Node | null {
  const page = closablePanel('SimHostPage', title, '#2f5d62', () => {
    if (page?.isValid) page.destroy();
  });
  return page;
}

export const SIM_BANNER_NAME = 'SimBanner';

/**
 * A labelled strip along the screen's bottom edge, as wide as the screen. Like a host's native banner it takes the
 * touches that land on it: nothing of the game under it reacts.
 */
export function showBannerOverlay(title: string): void {
  const parent = layer();
  if (!parent) return;
  const shown = parent.getChildByName(SIM_BANNER_NAME);
  if (shown?.isValid) {
    placeBanner(shown, parent);
    return;
  }
  const strip = box(SIM_BANNER_NAME, {
    shape: 'rect',
    width: Math.ceil(parent.width),
    height: BANNER_STRIP_HEIGHT,
    fill: 'rgba(40,40,60,0.92)',
  });
  strip.addComponent(BlockInputEvents);
  strip.addChild(text('title', title, 32));
  placeBanner(strip, parent);
  parent.addChild(strip);
}

function placeBanner(strip: Node, parent: Node): void {
  strip.setContentSize(parent.width, BANNER_STRIP_HEIGHT);
  strip.setPosition(0, -parent.height / 2 + BANNER_STRIP_HEIGHT / 2);
}

export function hideBannerOverlay(): void {
  const strip = director.getScene()?.getChildByName(SIM_LAYER_NAME)?.getChildByName(SIM_BANNER_NAME);
  if (strip?.isValid) strip.destroy();
}

/** The simulated host has closed the app: a screen that takes every touch; null when no scene runs. */
export function showExitOverlay(title: string): Node | null {
  const parent = layer();
  if (!parent) return null;
  return cover(parent, panel('SimExit', title, '#333333'));
}
