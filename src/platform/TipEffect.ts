import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { DESIGN_HEIGHT } from '../engine/core/Director';
import { tween } from '../engine/tween/Tween';
import type { Label } from '../engine/ui/Label';

const RISE_SECONDS = 1.5;
const FADE_SECONDS = 0.75;

/** A toast: both labels show its text; it rises to a sixth of the screen above the centre, fades, and goes away. */
export class TipEffect extends Component {
  static editorProps = editorFields<TipEffect>('tip_1', 'tip_2');

  tip_1: Label | null = null;
  tip_2: Label | null = null;

  SetTipsToShow(text: string): void {
    if (this.tip_1) this.tip_1.string = text;
    if (this.tip_2) this.tip_2.string = text;
    const node = this.node;
    tween(node)
      .to(RISE_SECONDS, { y: DESIGN_HEIGHT / 6 })
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => node.destroy())
      .start();
  }
}

registerComponent('TipEffect', TipEffect);
