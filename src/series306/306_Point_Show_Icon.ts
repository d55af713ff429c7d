import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/tween/Tween';
import { _306_Icon } from './306_Icon';
import { _306_Point } from './306_Point';

const POP_SCALE = 1.3;
const POP_SECONDS = 0.2;

/**
 * A hot spot that stands for one icon of the bar: once found, its mark rings the spot and its icon pops up showing
 * its caption; "IconAnimEnd" follows when the icon has settled.
 */
export class _306_Point_Show_Icon extends _306_Point {
  static readonly EventType = { ..._306_Point.EventType, IconAnimEnd: 'IconAnimEnd' } as const;
  static editorProps = editorFields<_306_Point_Show_Icon>('iconNode', 'foundMark');

  /** The icon of the bar this spot reveals. */
  iconNode: Node | null = null;
  /** Shown on the spot once it is found (a ring round it); hidden until then. */
  foundMark: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.foundMark) this.foundMark.active = false;
  }

  protected onFound(): void {
    this.showMark();
    this.revealIcon();
  }

  protected showMark(): void {
    const mark = this.foundMark;
    if (!mark) return;
    mark.active = true;
    mark.scale = 0;
    tween(mark).to(POP_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
  }

  private revealIcon(): void {
    const icon = this.iconNode;
    if (!icon) return;
    tween(icon)
      .to(POP_SECONDS, { scale: POP_SCALE })
      .call(() => {
        const comp = icon.getComponent(_306_Icon);
        if (comp) comp.isShowTitle = true;
      })
      .to(POP_SECONDS, { scale: 1 })
      .call(() => this.node.emit(_306_Point_Show_Icon.EventType.IconAnimEnd))
      .start();
  }
}
registerComponent('306_Point_Show_Icon', _306_Point_Show_Icon);
