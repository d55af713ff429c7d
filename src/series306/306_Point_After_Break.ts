/*
 * Ties a hot spot to the Broken event of one breakable item: loading closes the spot and listens,
 * and the event opens it and starts the fade.
 */
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { tween } from '../engine/tween/Tween';
import { _306_BreakItem } from './306_BreakItem';
import { _306_Point_Show_Icon } from './306_Point_Show_Icon';

const APPEAR_SECONDS = 0.3;

/** A hot spot inside a breakable thing: invisible and closed until the thing is broken, then it fades in. */
export class _306_Point_After_Break extends _306_Point_Show_Icon {
  static editorProps = [..._306_Point_Show_Icon.editorProps, ...editorFields<_306_Point_After_Break>('beBreakItem')];

  beBreakItem: _306_BreakItem | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.beBreakItem?.isBreak) return;
    // Has to follow super.onLoad, since the loading of a _306_Point sets canClick to true. An item
    // already broken skips this, leaving the spot open at once.
    this.canClick = false;
    this.node.opacity = 0;
    this.beBreakItem?.node.on(_306_BreakItem.EventType.Broken, this.onItemBroken, this);
  }

  onDestroy(): void {
    this.beBreakItem?.node.off(_306_BreakItem.EventType.Broken, this.onItemBroken, this);
  }

  private onItemBroken(): void {
    this.canClick = true;
    tween(this.node).to(APPEAR_SECONDS, { opacity: 255 }).start();
  }
}
registerComponent('306_Point_After_Break', _306_Point_After_Break);
