import type { PrefabBuilder } from '../../engine/assets/defineBundle';
import { requireNode } from '../../engine/assets/defineBundle';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { Widget } from '../../engine/ui/Widget';
import { TipEffect } from '../../platform/TipEffect';
import { labelNode, spriteNode } from '../../art/artNodes';

/** The text saved in both toast prefabs; every toast replaces it before it shows. */
const SAVED_TOAST_TEXT = '视频未加载完成，请稍后再试';

function toastLabel(name: string, color: string): Node {
  return labelNode(name, SAVED_TOAST_TEXT, 36, { color, lineHeight: 44 });
}

/** A dark rounded strip with the text twice: a soft shadow ("tip_1") under the white text ("tip_2"). */
function buildToast(name: string): Node {
  const root = new Node(name);
  root.setContentSize(600, 96);
  root.addChild(
    spriteNode('bg', { shape: 'roundRect', width: 600, height: 96, radius: 48, fill: 'rgba(30,30,40,0.82)' }),
  );
  const shadow = toastLabel('tip_1', '#000000a0');
  shadow.setPosition(2, -2);
  root.addChild(shadow);
  root.addChild(toastLabel('tip_2', '#ffffff'));
  const effect = root.addComponent(TipEffect);
  effect.tip_1 = requireNode(root, 'tip_1').getComponent(Label);
  effect.tip_2 = requireNode(root, 'tip_2').getComponent(Label);
  return root;
}

const buildTipsCD: PrefabBuilder = () => buildToast('Tips_CD');

/**
 * The blocking toast: a nearly clear "Splash" under the strip swallows touches. It is taller than the screen by the
 * toast's rise on each side, so it still covers the whole screen when the toast has risen.
 */
const buildTipsBCD: PrefabBuilder = () => {
  const root = buildToast('Tips_BCD');
  const splash = spriteNode('Splash', {
    shape: 'rect',
    width: DESIGN_WIDTH,
    height: (DESIGN_HEIGHT * 4) / 3,
    fill: 'rgba(0,0,0,0.04)',
  });
  splash.addComponent(BlockInputEvents);
  root.insertChild(splash, 0);
  return root;
};

/** The full-screen cover under a store's native advertisement: a dim "cover", a "bg" frame and the ad's "panel". */
const buildBgCover: PrefabBuilder = () => {
  const root = new Node('BgCover');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const widget = root.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  root.addComponent(BlockInputEvents);
  root.addChild(
    spriteNode('cover', { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill: 'rgba(0,0,0,0.6)' }),
  );
  root.addChild(
    spriteNode('bg', { shape: 'roundRect', width: 680, height: 760, radius: 24, fill: 'rgba(255,255,255,0.12)' }),
  );
  const panel = new Node('panel');
  panel.setContentSize(640, 720);
  root.addChild(panel);
  return root;
};

/** The platform prefabs of the resources bundle, by path. */
export const tavPrefabs: Readonly<Record<string, PrefabBuilder>> = {
  'TavPrefabs/Tips_CD': buildTipsCD,
  'TavPrefabs/Tips_BCD': buildTipsBCD,
  'TavPrefabs/BgCover': buildBgCover,
};
