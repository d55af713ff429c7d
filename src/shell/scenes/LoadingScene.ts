/*
 * Builds the start-up screen under the canvas it is given and hands control to `Loading`. The
 * backdrop, logo, bar, tip and retry prompt are set up here as plain nodes. `Loading` joins the
 * canvas last and receives the fill sprite, the tip label and the retry node, then drives the
 * screen through those references.
 */
import { coverParent } from '../../art/screenArea';
import { screenBackdropArt } from '../ui/ShellArt';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite, SpriteType } from '../../engine/ui/Sprite';
import { labelNode, spriteNode } from '../../art/artNodes';
import { Loading } from './Loading';

const BAR_WIDTH = 520;
const BAR_HEIGHT = 34;
const BAR_Y = -420;

function textNode(name: string, text: string, fontSize: number, color: string): Node {
  return labelNode(name, text, fontSize, { color, lineHeight: fontSize + 8 });
}

/** The loading scene: background, a filled progress bar, the fixed tip text and the hidden retry prompt. */
export function buildLoadingScene(canvas: Node): void {
  canvas.addChild(coverParent(spriteNode('bg', screenBackdropArt('#ffe3ec', '#ffb3c7', []))));
  const glyph = spriteNode('logo', { shape: 'none', width: 280, height: 280, glyph: '🧩', glyphSize: 200 });
  glyph.setPosition(0, 160);
  canvas.addChild(glyph);

  // The track is 12 units larger than the fill both ways (532 by 46 around 520 by 34), which
  // leaves a rim of 6 around it.
  const bar = spriteNode('progressBar', {
    shape: 'roundRect',
    width: BAR_WIDTH + 12,
    height: BAR_HEIGHT + 12,
    radius: (BAR_HEIGHT + 12) / 2,
    fill: '#7a3b52',
  });
  bar.setPosition(0, BAR_Y);
  canvas.addChild(bar);
  const fill = spriteNode('fill', {
    shape: 'roundRect',
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    radius: BAR_HEIGHT / 2,
    fill: '#fff27a',
    fill2: '#ffb020',
  });
  const fillSprite = fill.getComponent(Sprite);
  if (fillSprite) {
    fillSprite.type = SpriteType.FILLED;
    fillSprite.fillType = Sprite.FillType.HORIZONTAL;
    fillSprite.fillStart = 0;
  }
  bar.addChild(fill);

  const tips = textNode('lbl_tips', '资源加载中...', 32, '#7a3b52');
  tips.setPosition(0, BAR_Y + 60);
  canvas.addChild(tips);

  const retry = new Node('retry');
  // Covers the parent so that a tap beside the text also counts.
  coverParent(retry);
  retry.addChild(textNode('lbl_retry', '加载失败，点击屏幕重试', 36, '#c8283c'));
  retry.getChildByName('lbl_retry')?.setPosition(0, BAR_Y - 70);
  retry.active = false;
  canvas.addChild(retry);

  const loading = canvas.addComponent(Loading);
  // `Loading.onLoad` attaches the tap handler through `retryNode?.`, so a reference still null at
  // that moment would leave the prompt without a handler.
  loading.fillSprite = fillSprite;
  loading.lbl_tips = tips.getComponent(Label);
  loading.retryNode = retry;
}
