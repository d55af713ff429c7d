import { Color } from '../../engine/core/Color';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';

/** How far above the canvas centre a tip appears, and how long it lives (pop in, then rise and fade). */
const TIP_Y = 600;
const POP_SECONDS = 0.35;
const FADE_SECONDS = 1.4;
const RISE = 40;

/**
 * A minimal text tip for the loaders, used until the screens put their own tip in `ShellHooks`: a node "TextTips"
 * under the canvas that pops in, rises and fades, then goes away.
 */
export function showPlainTextTip(text: string): void {
  const canvas = director.canvas;
  if (!canvas) return;
  const tip = new Node('TextTips');
  tip.anchorY = 0;
  tip.setPosition(0, TIP_Y);
  tip.scale = 0;
  tip.color = Color.BLACK;
  const label = tip.addComponent(Label);
  label.fontSize = 60;
  label.lineHeight = 70;
  label.string = text;
  canvas.addChild(tip);
  tween(tip)
    .to(POP_SECONDS, { scale: 1 })
    .parallel(tween().by(FADE_SECONDS, { y: RISE }), tween().to(FADE_SECONDS, { opacity: 0 }))
    .call(() => tip.destroy())
    .start();
}
