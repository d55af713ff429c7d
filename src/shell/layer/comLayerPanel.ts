import type { Node } from '../../engine/core/Node';
import { comLayer } from './comLayer';
import { spriteNode } from '../../art/artNodes';
import { buttonNode } from '../../art/gameLook';

const PANEL_WIDTH = 480;
const PANEL_HEIGHT = 110;
const BUTTON_WIDTH = 100;
const CAPTIONS = ['隐私', '协议', '反馈', '关于'];

/** The `comLayer` panel: a strip carrying the component of that name and four buttons `btn_1` to `btn_4`. */
export function buildComLayerPanel(): Node {
  const panel = spriteNode('comLayer', {
    shape: 'roundRect',
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    radius: 28,
    fill: '#fde9cf',
    stroke: '#f2c48d',
    strokeWidth: 4,
  });
  panel.addComponent(comLayer);
  CAPTIONS.forEach((caption, i) => {
    const button = buttonNode(`btn_${i + 1}`, caption, BUTTON_WIDTH, 64, 'secondary');
    button.setPosition((i - 1.5) * (BUTTON_WIDTH + 14), 0);
    panel.addChild(button);
  });
  return panel;
}
