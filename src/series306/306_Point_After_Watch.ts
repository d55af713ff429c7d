import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { _306_Glass } from './306_Glass';
import { _306_Point_Show_Icon } from './306_Point_Show_Icon';

/** How close to the window's centre, in shares of its radius, a spot must come to be seen. */
const SEEN_WITHIN = 0.6;

/**
 * A hot spot hidden in the layer that only the magnifier shows: it is found as soon as the glass's window, redrawn
 * after a drag step or a scroll of the room, comes over it.
 */
export class _306_Point_After_Watch extends _306_Point_Show_Icon {
  static editorProps = [..._306_Point_Show_Icon.editorProps, ...editorFields<_306_Point_After_Watch>('glassNode')];

  /** The magnifier's node. */
  glassNode: Node | null = null;

  onLoad(): void {
    super.onLoad();
    this.canClick = false;
    this.glassNode?.on(_306_Glass.EventType.UpdateGraphics, this.onGlassMoved, this);
  }

  onDestroy(): void {
    this.glassNode?.off(_306_Glass.EventType.UpdateGraphics, this.onGlassMoved, this);
  }

  private onGlassMoved(glass: _306_Glass): void {
    if (this.isFound) return;
    const { centre, radius } = glass.window;
    const me = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.canClick = Math.hypot(me.x - centre.x, me.y - centre.y) <= radius * SEEN_WITHIN;
    if (this.canClick) this.find();
  }
}
registerComponent('306_Point_After_Watch', _306_Point_After_Watch);
