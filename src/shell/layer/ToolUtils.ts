import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../../engine/core/Director';
import { NodeEventType } from '../../engine/core/Node';
import { timers } from '../../engine/time/Scheduler';

const AREA_COUNT = 4;
const PANEL_INDEX = 4;
/** How long a corner tap counts, and how long the panel stays once all four corners are tapped. */
const HOLD_MS = 2000;

/**
 * A transparent full-screen layer with four tap areas (children 0 to 3) and a hidden panel (child 4): tapping all
 * four areas within 2 s of each other shows the panel for 2 s.
 */
export class ToolUtils extends Component {
  clickList: boolean[] = [false, false, false, false];

  onLoad(): void {
    const view = director.find('Canvas');
    this.node.setContentSize(view?.width ?? DESIGN_WIDTH, view?.height ?? DESIGN_HEIGHT);
    for (let i = 0; i < AREA_COUNT; i++) {
      this.node.children[i]?.on(NodeEventType.TOUCH_END, () => this.BtnOnClick(i), this);
    }
  }

  BtnOnClick(index: number): void {
    this.clickList[index] = true;
    // Wall-clock timers: they run on while the panel is hidden, and each tap keeps its own.
    timers.setTimeout(() => {
      if (this.isValid) this.clickList[index] = false;
    }, HOLD_MS);
    if (!this.clickList.every(Boolean)) return;
    const panel = this.node.children[PANEL_INDEX];
    if (!panel) return;
    panel.active = true;
    timers.setTimeout(() => {
      if (this.isValid) panel.active = false;
    }, HOLD_MS);
  }
}

registerComponent('ToolUtils', ToolUtils);
