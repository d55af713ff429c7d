/*
 * Turns a drag into an automatic trip. A move that brings the tool's origin inside the box of a
 * target not yet taken locks the input, hands the tool to that task's node and starts two parallel
 * tweens, one moving the tool and one filling the target. The end of the movement gives the tool
 * back, counts the task and reports progress, and the last task finishes the step. `isPlayingAni`
 * spans the trip, so two tasks never run at once.
 */
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { CleanStepBase } from './CleanStepBase';
import type { PlasterTaskData } from './PlasterTaskData';

/** The tool's speed along a route, in the task node's units per second. */
const ROUTE_SPEED = 75;
const OTHER_FADE_SECONDS = 1;

/**
 * Plaster step: the player drags the tool onto each target; the tool then travels the target's route while the
 * target's sprite fills in step with the share of the route travelled. Done when every target is finished.
 */
export class Task_Plaster_cleanQOR extends CleanStepBase {
  static editorProps = [...CleanStepBase.editorProps, ...editorFields<Task_Plaster_cleanQOR>('taskDataArr')];

  taskDataArr: PlasterTaskData[] = [];
  /**
   * Task nodes already taken, including the one being travelled; `compCount` rises only on
   * arrival.
   */
  compTaskNodeArr: Node[] = [];
  compCount = 0;
  isTouching = false;
  isPlayingAni = false;

  start(): void {
    this.bindTouchesLater();
    for (const task of this.taskDataArr) {
      const fill = this.targetSprite(task);
      if (fill) fill.fillRange = 0;
    }
    this.reportProgressNextFrame(() => this.progress);
  }

  private get progress(): number {
    return this.taskDataArr.length === 0 ? 0 : this.compCount / this.taskDataArr.length;
  }

  private targetSprite(task: PlasterTaskData): Sprite | null {
    return task.taskNode?.getChildByName('target')?.getComponent(Sprite) ?? null;
  }

  protected onToolTouchStart(): void {
    // A touch that begins during a trip stays without effect even after the trip ends, because the
    // flag is never set for it.
    if (!this.isPlayingAni) this.isTouching = true;
  }

  protected onToolTouchMove(event: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouching || this.isPlayingAni || !tool) return;
    this.dragTool(event);
    const origin = tool.convertToWorldSpaceAR({ x: 0, y: 0 });
    const task = this.taskDataArr.find((candidate) => {
      const node = candidate.taskNode;
      const target = node?.getChildByName('target');
      return (
        !!node && !!target && !this.compTaskNodeArr.includes(node) && target.getBoundingBoxToWorld().contains(origin)
      );
    });
    if (task?.taskNode) {
      this.isPlayingAni = true;
      // Marked at departure, so the same task cannot be taken again and is counted once.
      this.compTaskNodeArr.push(task.taskNode);
      this.travel(task, task.taskNode, tool);
    }
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
  }

  /** The tool travels the route under the task node at 75 units a second; the target fills along. */
  private travel(task: PlasterTaskData, taskNode: Node, tool: Node): void {
    const route = task.toolRoutePos;
    const home = tool.parent;
    tool.setParent(taskNode);
    // The first entry gives the starting angle whatever its x; `turnAt` matches x against the
    // index of a route point.
    tool.angle = task.toolAngleChangeArr[0]?.y ?? 0;
    if (route.length < 2) {
      console.error(`${this.name}: a route needs two points, "${taskNode.name}" has ${route.length}; finished at once`);
      if (route[0]) tool.setPosition(route[0].x, route[0].y);
      this.arrive(task, tool, home);
      return;
    }
    tool.setPosition(route[0].x, route[0].y);
    const lengths = route.slice(1).map((point, k) => distance(route[k], point));
    const total = lengths.reduce((sum, length) => sum + length, 0);
    if (lengths.some((length) => length === 0))
      console.error(`${this.name}: the route of "${taskNode.name}" has a segment of length 0; it takes no time`);
    const moves = tween(tool);
    const fill = this.targetSprite(task);
    const fills = fill ? tween(fill) : null;
    let travelled = 0;
    lengths.forEach((length, index) => {
      const k = index + 1;
      const seconds = length / ROUTE_SPEED;
      travelled += length;
      // Segments of 150 and 75 give shares of 2/3 and 1. If the whole route has length 0, the
      // shares go by segment count instead, which avoids dividing by zero.
      const share = total > 0 ? travelled / total : k / lengths.length;
      moves.to(seconds, { x: route[k].x, y: route[k].y });
      // Only inner points turn the tool; at the last one `arrive` sets the angle to 0 anyway.
      if (k < lengths.length) moves.call(() => this.turnAt(task, tool, k));
      fills?.to(seconds, { fillRange: share });
    });
    moves.call(() => this.arrive(task, tool, home)).start();
    fills?.start();
  }

  private turnAt(task: PlasterTaskData, tool: Node, k: number): void {
    const change = task.toolAngleChangeArr.find((entry) => entry.x === k);
    if (change) tool.angle = change.y;
  }

  /** The route is done: the tool goes home keeping its local coordinates, and the task counts as finished. */
  private arrive(task: PlasterTaskData, tool: Node, home: Node | null): void {
    tool.setParent(home);
    tool.angle = 0;
    // Only x is reset: y keeps the value of the route's last point, now read in the home parent's
    // space.
    tool.x = 0;
    this.isPlayingAni = false;
    const fill = this.targetSprite(task);
    // Fills the target completely even when a route that was too short ran no tween.
    if (fill) fill.fillRange = 1;
    const other = task.taskNode?.getChildByName('other');
    if (other) tween(other).to(OTHER_FADE_SECONDS, { opacity: 0 }).start();
    this.compCount++;
    this.reportProgress(this.progress);
    if (this.compCount === this.taskDataArr.length) this.finishWithFade();
  }
}
registerComponent('Task_Plaster_cleanQOR', Task_Plaster_cleanQOR);

function distance(a: XY, b: XY): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}
