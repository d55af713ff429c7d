/*
 * Drives the cleaning steps through simulated touches and simulated time in a small scene built
 * for each test. Each scene holds the step under test and a node named "next", and
 * `controller.currProgress` going from 0 to 1 is read as the sign that the step has reported
 * itself done. `stroke` supplies the touches, while the builders in the suites fix sizes and
 * positions so that covered points, route times and target hits can be worked out by hand. Waits
 * stop just before and just after an expected moment to pin down its timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { WrapMode } from '../../engine/anim/WrapMode';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { Mask } from '../../engine/ui/Mask';
import { Sprite, SpriteType } from '../../engine/ui/Sprite';
import { addNode } from '../testing/testNodes';
import { Ani_PosiShow } from './Ani_PosiShow';
import { ToolEvent } from './cleanEvents';
import { cleaningScene, stepWithTool, type CleaningScene } from './testing/cleaningTestScene';
import { PlasterTaskData } from './PlasterTaskData';
import { Task_ChangeState_cleanQOR } from './Task_ChangeState_cleanQOR';
import { Task_Eraser_cleanQOR } from './Task_Eraser_cleanQOR';
import { Task_MoveTool_cleanQOR } from './Task_MoveTool_cleanQOR';
import { Task_MoveTool_nAni_cleanQOR } from './Task_MoveTool_nAni_cleanQOR';
import { Task_Plaster_cleanQOR } from './Task_Plaster_cleanQOR';
import { Tool_ef_Animation } from './Tool_ef_Animation';
import { Tool_ef_Obj } from './Tool_ef_Obj';
import { Tool_ef_Opacity } from './Tool_ef_Opacity';
import { Tool_ef_root_Particle } from './Tool_ef_root_Particle';
import { Tool_MoveTool_cleanQOR } from './Tool_MoveTool_cleanQOR';

let scene: CleaningScene;
let errors: string[];

beforeEach(() => {
  errors = [];
  // Console errors are collected rather than printed, since several tests provoke one on purpose
  // and check its text.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.join(' ')));
});
afterEach(() => {
  // The scene is still undefined if the very first test fails while building it.
  scene?.driver.dispose();
  vi.restoreAllMocks();
});

/** Keeps the tool's touch held and moves it through the root-space points, then lifts it (unless told). */
async function stroke(from: [number, number], through: [number, number][], lift = true): Promise<void> {
  const { driver, world } = scene;
  await driver.touchStart(world(...from), 1);
  for (const p of through) await driver.touchMove(world(...p), 1);
  // The finger lifts at the last point of the path, so `through` must not be empty when `lift` is
  // true.
  if (lift) await driver.touchEnd(world(...through[through.length - 1]), 1);
}

/**
 * Clips last 1 s, so a frame event at 0.5 comes halfway through a pass.
 */
function clip(name: string, wrapMode: WrapMode, events: AnimationClip['events'] = []): AnimationClip {
  return new AnimationClip({ name, duration: 1, wrapMode, events });
}

describe('the eraser step', () => {
  /**
   * A 100 × 100 play area sampled every 10 units (the tool is 40 wide), and a mask outlining `rows` points of its
   * left column (x = −50, y = 50, 40, ...). The tool, 10 high, starts above the column; its effects ride on it.
   */
  async function eraser(rows: number, toolWidth = 40) {
    scene = await cleaningScene((root) => {
      const size = addNode(root, 'size', { size: [100, 100] });
      const step = stepWithTool(root, 'erase', { size: [toolWidth, 10], at: [-50, 70] });
      const mask = addNode(step, 'mask', { size: [100, 100] });
      mask.addComponent(Mask).type = Mask.Type.GRAPHICS_STENCIL;
      // The outline's edges run halfway between grid points, so no sample lies on its border. With
      // 7 rows the bottom is at −15, which keeps y = 50 down to −10; with 10 rows it is at −45,
      // which keeps all of the column down to −40.
      const bottom = 55 - rows * 10;
      mask.addComponent(PolygonCollider).points = [
        { x: -55, y: bottom },
        { x: -45, y: bottom },
        { x: -45, y: 55 },
        { x: -55, y: 55 },
      ];
      const tool = step.getChildByName('tool')!;
      const anim = tool.addComponent(Animation);
      anim.addClip(clip('rub', WrapMode.Loop));
      anim.addClip(clip('rest', WrapMode.Normal));
      // The effect components go on the tool itself because the step emits its stroke and progress
      // events there.
      tool.addComponent(Tool_ef_Animation).anim = anim;
      Object.assign(tool.addComponent(Tool_ef_Obj), { node_obj: addNode(tool, 'foam'), isNotHide: false });
      Object.assign(tool.addComponent(Tool_ef_Opacity), { node_opacity: addNode(tool, 'shine') });
      const ps = addNode(tool, 'sparks').addComponent(ParticleSystem);
      ps.playOnLoad = false;
      tool.addComponent(Tool_ef_root_Particle).ps = ps;
      Object.assign(step.addComponent(Task_Eraser_cleanQOR), { sizeNode: size, tool, toolWorkingAngle: 180 });
      return [step, addNode(root, 'next')];
    });
    // The step samples its grid in `start` and leaves the first progress report to the next frame,
    // so both must have run before a stroke.
    await scene.driver.frames(2);
    const step = scene.node('erase').getComponent(Task_Eraser_cleanQOR)!;
    const tool = scene.node('erase/tool');
    const plays: string[] = [];
    // Recording begins after the setup, so the lists hold only what the strokes cause.
    tool.getComponent(Animation)!.on('play', (_type: string, state: { name: string }) => plays.push(state.name));
    const resets = vi.spyOn(tool.getChildByName('sparks')!.getComponent(ParticleSystem)!, 'resetSystem');
    return { step, tool, plays, resets };
  }
  /** Points of the column from the top, as the tool's positions over them. */
  const rowsDown = (from: number, count: number): [number, number][] =>
    Array.from({ length: count }, (_, i) => [-50, 50 - (from + i) * 10]);

  // Ten points give a threshold of 9. The ninth point makes the share 9 ÷ 9 = 1 and fills the bar,
  // but completion needs strictly more than 9.
  it('with N = 10: the bar is full at 9, yet only a stroke ending with all 10 completes the step', async () => {
    const { step } = await eraser(10);
    expect([step.cleanPos.length, scene.shownProgress()]).toEqual([10, 0]);
    await stroke([-50, 70], rowsDown(0, 9));
    expect([step.cleanPosCount, scene.shownProgress(), scene.controller.currProgress]).toEqual([9, 1, 0]);
    // The tool goes back to x = 0 at the end of each stroke, keeping its y and its working angle.
    expect([scene.node('erase/tool').x, scene.node('erase/tool').y, scene.node('erase/tool').angle]).toEqual([
      0, -30, 180,
    ]);
    // The stroke begins where the last one left the tool. The drag of (−50, −10) brings it to
    // (−50, −40), over the tenth point, and the touch stays down.
    await stroke([0, -30], [[-50, -40]], false);
    expect(step.cleanPosCount).toBe(10);
    // A long wait with the finger still down shows that coverage alone does not finish the step;
    // the release does.
    await scene.driver.advance(2);
    expect(scene.controller.currProgress).toBe(0);
    await scene.driver.touchEnd(scene.world(-50, -40), 1);
    // The two waits bracket the closing fade: still running after 0.95 s, over by 1.05 s.
    await scene.driver.advance(0.95);
    expect([scene.controller.currProgress, scene.node('erase/tool').opacity < 255]).toEqual([0, true]);
    await scene.driver.advance(0.1);
    expect(scene.controller.currProgress).toBe(1);
  });

  it('with N = 7: complete at 7, the shown progress after 6 is 6 ÷ 6.3, and nothing above 1 reaches the tool', async () => {
    const { tool, plays, resets } = await eraser(7);
    const working: number[] = [];
    tool.on(ToolEvent.WORKING, (p: number) => working.push(p));
    await stroke([-50, 70], rowsDown(0, 6));
    expect(scene.shownProgress()).toBeCloseTo(6 / 6.3);
    // Fading in is the default, so the opacity is 255 times the last progress sent, about 242.9.
    expect(tool.getChildByName('shine')!.opacity).toBeCloseTo((255 * 6) / 6.3);
    // One clip start and one particle start a stroke; the object shows only while the tool moves.
    expect([plays, resets.mock.calls.length, tool.getChildByName('foam')!.opacity]).toEqual([['rub', 'rest'], 1, 0]);
    // The seventh point gives 7 ÷ 6.3, about 1.11. The bar is then set to 1 and no progress event
    // is sent, which is why the opacity checked below stays at its value for six points.
    await stroke([0, 0], [[-50, -10]], false);
    expect([scene.shownProgress(), tool.getChildByName('foam')!.opacity]).toEqual([1, 255]);
    expect(working.every((p) => p <= 1)).toBe(true);
    expect(tool.getChildByName('shine')!.opacity).toBeCloseTo((255 * 6) / 6.3);
    await scene.driver.touchEnd(scene.world(-50, -10), 1);
    await scene.driver.advance(1.05);
    expect(scene.controller.currProgress).toBe(1);
  });

  it('paints a circle as tall as the tool at the tool on every move', async () => {
    await eraser(3);
    // The touch start paints nothing, so two moves leave two circles. Both radii equal the tool's
    // height of 10.
    await stroke(
      [-50, 70],
      [
        [-50, 50],
        [-30, 20],
      ],
      false,
    );
    const shapes = scene.node('erase/mask').getComponent(Mask)!.graphics.shapes;
    expect(shapes.map((s) => s.commands[0])).toEqual([
      { op: 'ellipse', cx: -50, cy: 50, rx: 10, ry: 10 },
      { op: 'ellipse', cx: -30, cy: 20, rx: 10, ry: 10 },
    ]);
    const { r, g, b, a } = shapes[0].fillColor;
    expect([r, g, b, a]).toEqual([0, 0, 0, 255]);
  });

  it('with a tool of no width has no sample points, says so once, and completes on the first release', async () => {
    // A width of 0 makes the sampling step 0 ÷ 4 = 0, so the grid is empty and the coverage counts
    // as complete from the start; the step still waits for a release to finish.
    const { step } = await eraser(5, 0);
    expect(step.cleanPos.length).toBe(0);
    expect(errors.filter((e) => e.includes('sampling step'))).toHaveLength(1);
    await stroke([-50, 70], [[-50, 60]]);
    await scene.driver.advance(1.05);
    expect(scene.controller.currProgress).toBe(1);
  });
});

describe('the plaster step', () => {
  async function plaster(route: { x: number; y: number }[]) {
    scene = await cleaningScene((root) => {
      const size = addNode(root, 'size', { size: [100, 100] });
      const step = stepWithTool(root, 'plaster', { size: [40, 40], at: [0, -300] });
      const task = addNode(step, 'task', { at: [0, 100] });
      const target = addNode(task, 'target', { size: [300, 100] });
      target.addComponent(Sprite).type = SpriteType.FILLED;
      addNode(task, 'other', { size: [300, 100] });
      // The first angle applies from the start of the route, the second on reaching route point 1.
      const data = new PlasterTaskData({
        taskNode: task,
        toolRoutePos: route,
        toolAngleChangeArr: [
          { x: 0, y: 15 },
          { x: 1, y: -20 },
        ],
      });
      Object.assign(step.addComponent(Task_Plaster_cleanQOR), {
        sizeNode: size,
        tool: step.getChildByName('tool'),
        taskDataArr: [data],
      });
      return [step, addNode(root, 'next')];
    });
    await scene.driver.frames(2);
    return {
      tool: scene.node('plaster/tool'),
      fill: () => scene.node('plaster/task/target').getComponent(Sprite)!.fillRange,
    };
  }

  it('travels 150 + 75 units at 75 a second: 2 s and 1 s, the target filled 2/3 then full', async () => {
    const { tool, fill } = await plaster([
      { x: -100, y: 0 },
      { x: 50, y: 0 },
      { x: 50, y: 75 },
    ]);
    expect([fill(), scene.shownProgress()]).toEqual([0, 0]);
    // The target's box spans x −150 to 150 and y 50 to 150. The first move stays below it, the
    // second lands inside and starts the trip.
    await stroke(
      [0, -300],
      [
        [0, -100],
        [0, 100],
        [0, 130],
      ],
    );
    // Taken on the move that reached the target; the later move was ignored.
    expect([tool.parent?.name, tool.x, tool.y, tool.angle]).toEqual(['task', -100, 0, 15]);
    // After 1.99 s the tool is still on the first segment, which takes 150 ÷ 75 = 2 s.
    await scene.driver.advance(1.99);
    expect([tool.x < 50, fill() < 2 / 3, tool.angle]).toEqual([true, true, 15]);
    await scene.driver.advance(0.02);
    // Within a frame of the turn: at (50, 0), turned, and just on the second segment.
    expect([tool.x, tool.y < 2, tool.angle]).toEqual([50, true, -20]);
    // The loose precision allows for the part of a frame already spent on the second segment.
    expect(fill()).toBeCloseTo(2 / 3, 1);
    await scene.driver.advance(1);
    // Back under the step, the tool has x reset to 0 but keeps y = 75 from the end of the route.
    expect([tool.parent?.name, tool.x, tool.y, tool.angle, fill(), scene.shownProgress()]).toEqual([
      'plaster',
      0,
      75,
      0,
      1,
      1,
    ]);
    // The "other" picture fades for 1 s from the arrival, alongside the step's own closing fade.
    await scene.driver.advance(1.05);
    expect([scene.node('plaster/task/other').opacity, scene.controller.currProgress]).toEqual([0, 1]);
  });

  it('lets a segment of length 0 take no time, with a console line', async () => {
    // The lengths are 0 and 75, so the fill shares are 0 and 1 and the whole trip takes 1 s.
    const { fill } = await plaster([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 75, y: 0 },
    ]);
    await stroke([0, -300], [[0, 100]]);
    expect(errors.some((e) => e.includes('length 0'))).toBe(true);
    await scene.driver.advance(1.05);
    expect(fill()).toBe(1);
  });
});

describe('the move-tool steps', () => {
  it('take the earlier of two overlapping targets, ignore touches while working, and report in the first pass only', async () => {
    let reports = 0;
    scene = await cleaningScene((root) => {
      const size = addNode(root, 'size', { size: [100, 100] });
      const step = stepWithTool(root, 'move', { size: [60, 60], at: [0, -300] });
      // The boxes span x −100 to 100 and −50 to 150, so they overlap from −50 to 100.
      const targets = ['near', 'far'].map((name, i) => {
        const target = addNode(step, name, { size: [200, 200], at: [i * 50, 0] });
        addNode(target, 'toolAlignPos', { at: [20, 30] });
        return target;
      });
      const tool = step.getChildByName('tool')!;
      const anim = tool.addComponent(Animation);
      // The clip loops, so its frame event comes round again in later passes and the driver has to
      // drop the repeats.
      anim.addClip(clip('work', WrapMode.Loop, [{ frame: 0.5, func: 'ani_comp' }]));
      anim.addClip(clip('idle', WrapMode.Loop));
      tool.addComponent(Tool_MoveTool_cleanQOR).anim = anim;
      step.on(ToolEvent.MOVETOOL_COMPONE, () => reports++);
      Object.assign(step.addComponent(Task_MoveTool_cleanQOR), { sizeNode: size, tool, taskNodeArr: targets });
      return [step, addNode(root, 'next')];
    });
    await scene.driver.frames(2);
    const tool = scene.node('move/tool');
    const anim = tool.getComponent(Animation)!;
    // The first move is below both boxes. The second, at (25, 10), lies in both, and "near" wins
    // as the earlier in the list; the tool snaps to its align point (20, 30) and the third move
    // changes nothing.
    await stroke(
      [0, -300],
      [
        [0, -200],
        [25, 10],
        [200, 200],
      ],
    );
    expect([tool.x, tool.y, anim.currentClip?.name]).toEqual([20, 30, 'work']);
    // While a target is being worked on, a new touch start returns at once, so this drag cannot
    // move the tool.
    await stroke([20, 30], [[300, 300]]);
    expect([tool.x, tool.y]).toEqual([20, 30]);
    await scene.driver.advance(0.55);
    expect([reports, scene.node('move/near').active, scene.shownProgress()]).toEqual([1, false, 0.5]);
    // This second takes the loop past its next frame event, at 1.5 s; by then the state's time
    // exceeds the clip's duration, so no second report is sent.
    await scene.driver.advance(1);
    expect(reports).toBe(1);
    // The point (50, 0) is inside both boxes, but "near" is now inactive, so "far" is taken. Its
    // align point lies at 50 + 20 = 70. Playing the clip from its start again lets the driver
    // report once more.
    await stroke([20, 30], [[50, 0]]);
    expect([tool.x, tool.y, anim.currentClip?.name]).toEqual([70, 30, 'work']);
    await scene.driver.advance(0.5);
    expect(scene.shownProgress()).toBe(1);
    await scene.driver.advance(1.05);
    expect(scene.controller.currProgress).toBe(1);
  });

  it('without tool animation: the target animates, stays visible and cannot be reached again; the tool slides back', async () => {
    scene = await cleaningScene((root) => {
      const size = addNode(root, 'size', { size: [100, 100] });
      const step = stepWithTool(root, 'nAni', { size: [60, 60], at: [0, -400] });
      const tool = step.getChildByName('tool')!;
      // The tool slides in from y = −400 to −200, and the end of that slide is the rest position
      // it later returns to.
      Object.assign(tool.addComponent(Ani_PosiShow), { startPosi: new Vec2(0, -400), endPosi: new Vec2(0, -200) });
      const targets = ['a', 'b'].map((name, i) => {
        const target = addNode(step, name, { size: [100, 100], at: [i * 200 - 100, 0] });
        const anim = target.addComponent(Animation);
        anim.addClip(clip('shake', WrapMode.Normal, [{ frame: 0.4, func: 'ani_comp' }]));
        anim.addClip(clip('still', WrapMode.Normal));
        // In this variant the driver sits on the targets, since the step sends the play event to
        // the target it reached.
        target.addComponent(Tool_MoveTool_cleanQOR).anim = anim;
        return target;
      });
      Object.assign(step.addComponent(Task_MoveTool_nAni_cleanQOR), { sizeNode: size, tool, taskNodeArr: targets });
      return [step, addNode(root, 'next')];
    });
    const tool = scene.node('nAni/tool');
    await scene.driver.advance(0.5);
    expect(tool.y).toBeCloseTo(-300, 0);
    await scene.driver.advance(0.6);
    expect(tool.y).toBe(-200);
    // Target "a" covers y −50 to 50. The first move puts the tool exactly on the lower edge, which
    // counts as reached, so it stays there and the second move is ignored.
    await stroke(
      [0, -200],
      [
        [-100, -50],
        [-100, 0],
      ],
    );
    expect([tool.x, tool.y]).toEqual([-100, -50]);
    // Just past the frame event at 0.4 s, one of the two targets is done.
    await scene.driver.advance(0.45);
    expect([scene.node('nAni/a').active, scene.shownProgress()]).toEqual([true, 0.5]);
    await scene.driver.advance(1);
    expect([tool.x, tool.y]).toEqual([0, -200]);
    // The path crosses "a" first, but finished targets are skipped, so the tool drags on to "b".
    await stroke(
      [0, -200],
      [
        [-100, 0],
        [100, 0],
      ],
    );
    expect(scene.node('nAni').getComponent(Task_MoveTool_nAni_cleanQOR)!.currTaskNode?.name).toBe('b');
  });
});

describe('the change-state step', () => {
  it('snaps the tool back outside the rectangle, and inside swaps the pictures and is done 1.2 s later', async () => {
    scene = await cleaningScene((root) => {
      const size = addNode(root, 'size', { size: [100, 100] });
      const step = stepWithTool(root, 'change', { size: [60, 60], at: [0, 0] });
      // The rectangle spans x 150 to 250 and y −50 to 50. The tool's origin decides: (120, 80) is
      // outside and (190, 20) inside.
      const rect = addNode(step, 'rect', { size: [100, 100], at: [200, 0] });
      Object.assign(step.addComponent(Task_ChangeState_cleanQOR), {
        sizeNode: size,
        tool: step.getChildByName('tool'),
        rect,
        node_show: addNode(step, 'clean'),
        node_hide: addNode(step, 'dirty'),
      });
      return [step, addNode(root, 'next')];
    });
    await scene.driver.frames(2);
    const tool: Node = scene.node('change/tool');
    const looks = () => [tool.opacity, scene.node('change/dirty').opacity, scene.node('change/clean').opacity];
    expect(looks()).toEqual([255, 255, 0]);
    await stroke([0, 0], [[120, 80]]);
    expect([tool.x, tool.y, looks()]).toEqual([0, 0, [255, 255, 0]]);
    await stroke([0, 0], [[190, 20]]);
    expect(looks()).toEqual([0, 0, 255]);
    // The waits add up to 1.15 s and then 1.25 s, on either side of the 1.2 s delay.
    await scene.driver.advance(1.15);
    expect(scene.controller.currProgress).toBe(0);
    await scene.driver.advance(0.1);
    expect([scene.controller.currProgress, scene.shownProgress()]).toEqual([1, null]);
  });
});
