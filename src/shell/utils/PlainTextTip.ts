import { Color } from '../../engine/core/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Label, Overflow } from '../../engine/ui/Label';

/** How long a tip lives (pop in, then rise and fade) and how far it rises. */
const POP_SECONDS = 0.35;
const FADE_SECONDS = 1.4;
const RISE = 40;
const FONT_SIZE = 60;
const LINE_HEIGHT = 70;
/** Room kept between a tip and the edges of the design area. */
const EDGE_MARGIN = 16;
/**
 * The tip's foot, above the canvas centre: 600 would put its top (and more so after the rise) beyond the top edge,
 * so it sits as high as lets the whole tip stay in sight to the end of its rise.
 */
const TIP_Y = Math.min(600, DESIGN_HEIGHT / 2 - EDGE_MARGIN - RISE - LINE_HEIGHT);
/** Text tips and toasts draw above every screen and bar under the canvas, also those shown after them. */
export const TIPS_ABOVE_SCREENS_Z = 1000;

/**
 * A minimal text tip for the loaders, used until the screens put their own tip in `ShellHooks`: a node "TextTips"
 * under the canvas that pops in, rises and fades, then goes away. Black text with a white outline, so it reads over a
 * dimmed popup as well as over a light screen; a text too wide for the screen shrinks to fit.
 */
export function showPlainTextTip(text: string): void {
  const canvas = director.canvas;
  if (!canvas) return;
  const tip = new Node('TextTips');
  tip.zIndex = TIPS_ABOVE_SCREENS_Z;
  tip.anchorY = 0;
  tip.setPosition(0, TIP_Y);
  tip.scale = 0;
  tip.color = Color.BLACK;
  tip.setContentSize(DESIGN_WIDTH - 2 * EDGE_MARGIN, LINE_HEIGHT);
  const label = tip.addComponent(Label);
  label.overflow = Overflow.SHRINK;
  label.enableWrapText = false;
  label.fontSize = FONT_SIZE;
  label.lineHeight = LINE_HEIGHT;
  label.enableBold = true;
  label.enableOutline = true;
  label.outlineColor = Color.WHITE;
  label.outlineWidth = 4;
  label.string = text;
  canvas.addChild(tip);
  tween(tip)
    .to(POP_SECONDS, { scale: 1 })
    .parallel(tween().by(FADE_SECONDS, { y: RISE }), tween().to(FADE_SECONDS, { opacity: 0 }))
    .call(() => tip.destroy())
    .start();
}
