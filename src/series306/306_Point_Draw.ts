/*
 * Keeps a picture hidden from load until its spot is found, then sweeps it into view as a radial
 * fill that grows from nothing to the full circle, while the inherited mark and icon animations
 * run alongside.
 */
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/tween/Tween';
import { FillType, Sprite, SpriteType } from '../engine/ui/Sprite';
import { _306_Point_Show_Icon } from './306_Point_Show_Icon';

const DRAW_SECONDS = 0.5;

/** A hot spot whose picture `drawPic` is drawn in, as by a pen going round, once it is found. */
export class _306_Point_Draw extends _306_Point_Show_Icon {
  static editorProps = [..._306_Point_Show_Icon.editorProps, ...editorFields<_306_Point_Draw>('drawPic')];

  drawPic: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.drawPic) this.drawPic.active = false;
  }

  protected onFound(): void {
    super.onFound();
    const pic = this.drawPic;
    const sprite = pic?.getComponent(Sprite);
    // A picture node without a Sprite stays hidden, since this return comes before it is
    // activated.
    if (!pic || !sprite) return;
    pic.active = true;
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.RADIAL;
    sprite.fillRange = 0;
    tween(sprite).to(DRAW_SECONDS, { fillRange: 1 }).start();
  }
}
registerComponent('306_Point_Draw', _306_Point_Draw);
