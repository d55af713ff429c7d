import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';

/** Room for rounding when a backdrop's edges are compared with the visible area's. */
const EDGE_SLACK = 1;

function worldOpacity(node: Node): number {
  let opacity = 1;
  for (let n: Node | null = node; n; n = n.parent) opacity *= n.opacity / 255;
  return opacity;
}

/**
 * Holds the screens that another screen covers entirely. The screens are the canvas's children named in
 * `screenNames`, bottom to top; a screen covers the visible area once it is shown with its backdrop `bg` fully
 * opaque and resting over the whole of it (not while it slides, pops or fades in). Every screen below it is then
 * occluded: not drawn, its animations held, so the title's breathing button and the mode screen's tabs neither cost
 * a frame nor force one while the player is elsewhere. Checked after every frame's updates.
 */
export class CoveredScreens extends Component {
  static editorProps = editorFields<CoveredScreens>('screenNames');

  screenNames: string[] = ['PreStartUI', 'main', 'level', 'game'];

  lateUpdate(): void {
    const screens = this.screenNames.flatMap((name) => this.node.getChildByName(name) ?? []);
    let covered = false;
    for (let i = screens.length - 1; i >= 0; i--) {
      const screen = screens[i];
      if (screen.occluded !== covered) screen.occluded = covered;
      if (!covered && this.covers(screen)) covered = true;
    }
  }

  /** Whether the screen shows an opaque backdrop over the whole visible area. */
  private covers(screen: Node): boolean {
    const bg = screen.getChildByName('bg');
    if (!screen.activeInHierarchy || !bg?.activeInHierarchy || worldOpacity(bg) < 1) return false;
    const area = this.node.getBoundingBox();
    const box = bg.getBoundingBoxToWorld();
    return (
      box.x <= area.x + EDGE_SLACK &&
      box.y <= area.y + EDGE_SLACK &&
      box.xMax >= area.xMax - EDGE_SLACK &&
      box.yMax >= area.yMax - EDGE_SLACK
    );
  }
}

registerComponent('CoveredScreens', CoveredScreens);
