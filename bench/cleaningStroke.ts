import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { PolygonCollider } from '../src/engine/physics/PolygonCollider';
import { Mask } from '../src/engine/ui/Mask';
import { build_13_lv_13 } from '../src/bundles/13_13/build_13_lv_13';
import { build_13_lv_14 } from '../src/bundles/13_14/build_13_lv_14';
import { build_13_lv_22 } from '../src/bundles/13_22/build_13_lv_22';
import { ScrubCleanCtrl } from '../src/series13/ScrubCleanCtrl';
import { Task_Eraser_cleanQOR } from '../src/toolkit/cleaning/Task_Eraser_cleanQOR';

const MOVES = 2000;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function node(name: string, parent: Node, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}

/** The finger sweeps the whole screen in rows, one move per call, so every move paints and most cover new points. */
function sweepPoint(i: number): { x: number; y: number } {
  const row = Math.floor(i / 36);
  const column = row % 2 === 0 ? i % 36 : 35 - (i % 36);
  return { x: 10 + column * 20, y: DESIGN_HEIGHT - 10 - (row % 64) * 20 };
}

/**
 * Median cost of one touch move of the eraser step on a full-screen mask: the tool 80 wide, so some 2,300 sample points
 * are scanned at every move, and a circle is added to the stencil.
 */
export function benchEraserMove(): { medianMs: number; samplePoints: number; covered: number } {
  director.reset();
  let step!: Task_Eraser_cleanQOR;
  director.runSceneWith('bench', (canvas) => {
    const size = node('size', canvas, DESIGN_WIDTH, DESIGN_HEIGHT);
    const stepNode = node('erase', canvas);
    const mask = node('mask', stepNode);
    mask.addComponent(Mask).type = Mask.Type.GRAPHICS_STENCIL;
    const [w, h] = [DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2];
    mask.addComponent(PolygonCollider).points = [
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ];
    const tool = node('tool', stepNode, 80, 80);
    node('touchNode', node('core', tool, 80, 80), 80, 80);
    step = stepNode.addComponent(Task_Eraser_cleanQOR);
    Object.assign(step, { sizeNode: size, tool });
  });
  for (let i = 0; i < 3; i++) director.tick(1 / 60);
  const start = director.find('Canvas/erase/tool')!.convertToWorldSpaceAR({ x: 0, y: 0 });
  director.input.touchStart(1, start.x, start.y);
  const samples: number[] = [];
  for (let i = 0; i < MOVES; i++) {
    const p = sweepPoint(i);
    const t0 = performance.now();
    director.input.touchMove(1, p.x, p.y);
    samples.push(performance.now() - t0);
  }
  director.input.touchEnd(1, 0, 0);
  return { medianMs: median(samples), samplePoints: step.cleanPos.length, covered: step.cleanPosCount };
}

/**
 * Median cost of one brush move of the scrub-to-clean makeovers, on the scrub step with the most sample points of
 * the three levels: every move paints a circle and scans the step's points once.
 */
export function benchScrubMove(): { medianMs: number; samplePoints: number; level: string } {
  const levels: [string, () => Node][] = [
    ['13_13', build_13_lv_13],
    ['13_14', build_13_lv_14],
    ['13_22', build_13_lv_22],
  ];
  let best = { level: '', step: 0, points: -1, build: levels[0][1] };
  for (const [level, build] of levels) {
    director.reset();
    director.runSceneWith('bench', (canvas) => canvas.addChild(build()));
    const ctrl = director.canvas!.children[0].getComponent(ScrubCleanCtrl)!;
    ctrl.process.forEach((_, step) => {
      ctrl.currpro = step;
      ctrl.updateTask();
      if (ctrl.cleanpos.length > best.points) best = { level, step, points: ctrl.cleanpos.length, build };
    });
  }
  director.reset();
  director.runSceneWith('bench', (canvas) => canvas.addChild(best.build()));
  const ctrl = director.canvas!.children[0].getComponent(ScrubCleanCtrl)!;
  director.tick(1 / 60);
  ctrl.currpro = best.step;
  ctrl.updateTask();
  ctrl.UpProcess();
  const tool = ctrl.clean!;
  tool.setPosition(0, tool.y);
  const start = tool.convertToWorldSpaceAR({ x: 0, y: 0 });
  director.input.touchStart(2, start.x, start.y);
  const samples: number[] = [];
  for (let i = 0; i < MOVES; i++) {
    // Small moves to and fro over the picture, so the scan finds few new points, as in the middle of a step.
    const x = start.x + 200 * Math.sin(i / 20);
    const y = start.y + 300 + 150 * Math.cos(i / 31);
    const t0 = performance.now();
    director.input.touchMove(2, x, y);
    samples.push(performance.now() - t0);
  }
  director.input.touchEnd(2, start.x, start.y);
  return { medianMs: median(samples), samplePoints: best.points, level: best.level };
}
