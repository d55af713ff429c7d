/*
 * Plays the level through the harness with real drags and checks what the controller leaves
 * behind: each line's strokes, the cards' tints, the match count and the end event. Each test
 * opens a fresh run into the shared `run`, which the helpers read when called, so `open()` has to
 * come before them. The helpers take an index into `IDIOMS` and find cards by node name, so the
 * shuffled order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { Graphics } from '../../engine/ui/Graphics';
import { dragNodeOf } from '../../series327/327_DragSysBase';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _327_2_LevelCtrl } from './327_2_LevelCtrl';
import { IDIOMS, MATCH_CLIP } from './idiomData';

let run: LevelRun;
// Passed as a function because `run` is still unassigned here and is replaced by each `open()`.
muteAndCheckEachTest(() => run);

const picture = (k: number) => run.node(`imgs/${IDIOMS[k].name}`);
const idiom = (k: number) => run.node(`labels/${IDIOMS[k].name}`);
/** The strokes of picture k's line, each as its from and to point in the line node's space. */
const strokes = (k: number) =>
  (dragNodeOf(picture(k))?.getComponent(Graphics)?.shapes ?? []).map((shape) =>
    shape.commands.map((c) => ('x' in c ? [Math.round(c.x), Math.round(c.y)] : null)),
  );
const grey = (node: Node) => [node.color.r, node.color.g, node.color.b];
const ctrl = () => run.root.getComponent(_327_2_LevelCtrl)!;
/**
 * Keeps just the two end events, so an empty list means the level is neither won nor lost.
 */
const endings = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');

/** Draws a line from picture k to a world point. */
async function line(k: number, to: XY): Promise<void> {
  await run.driver.drag(run.driver.centreOf(picture(k)), to);
}
const onIdiom = (k: number) => run.driver.centreOf(idiom(k));

async function open(): Promise<void> {
  run = await openLevel('327_lv_2');
  // The cards are made and named in the controller's `start()`, so lookups by idiom name need the
  // level to have run.
  await run.driver.advance(0.1);
}

describe('level 327_2: picture-to-idiom lines', () => {
  it('builds ten pictures and ten idioms from the pairs, each column shuffled on its own', async () => {
    await open();
    const names = IDIOMS.map((pair) => pair.name);
    for (const column of ['imgs', 'labels']) {
      // Both sides are sorted because the column's own order is random.
      expect(
        run
          .node(column)
          .children.map((c) => c.name)
          .sort(),
      ).toEqual([...names].sort());
    }
    expect(idiom(0).getChildByName('label')!.getComponent('Label')).toMatchObject({ string: names[0] });
    // The columns lay out in sibling order, top to bottom.
    const ys = run.node('imgs').children.map((c) => c.y);
    // y points up, so top to bottom means descending y.
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });

  it('a release exactly on the edge of the right idiom keeps the line and greys both; a unit outside erases it', async () => {
    await open();
    const box = idiom(0).getBoundingBoxToWorld();
    const mid = box.y + box.height / 2;
    await line(0, { x: box.xMin - 1, y: mid });
    expect(strokes(0)).toEqual([]);
    expect([ctrl().completeNum, grey(idiom(0))]).toEqual([0, [255, 255, 255]]);

    // Empties the clip record, so the check below sees just what the match plays.
    run.newClips();
    await line(0, { x: box.xMin, y: mid });
    expect(ctrl().completeNum).toBe(1);
    expect(grey(idiom(0))).toEqual([150, 150, 150]);
    // On the picture side the tint goes on the `sprite` child; on the idiom side it goes on the
    // card itself.
    expect(grey(picture(0).getChildByName('sprite')!)).toEqual([150, 150, 150]);
    await run.driver.advance(0.1);
    expect(run.newClips()).toEqual([MATCH_CLIP]);
  });

  it('the kept line runs from the picture’s right edge to the idiom’s left edge; the matched picture draws no more', async () => {
    await open();
    const lineNode = dragNodeOf(picture(3))!;
    const graphics = lineNode.getComponent(Graphics)!;
    await line(3, onIdiom(3));
    const inLine = (p: XY) => {
      const q = lineNode.convertToNodeSpaceAR(p);
      return [Math.round(q.x), Math.round(q.y)];
    };
    // Picture cards are anchored at their left edge and idiom cards at their right. With columns
    // at x -340 and 340 and cards 260 and 230 wide, the line spans -80 to 110.
    const from = picture(3).getBoundingBoxToWorld();
    const to = idiom(3).getBoundingBoxToWorld();
    const kept = graphics.shapes.map((s) =>
      s.commands.map((c) => ('x' in c ? [Math.round(c.x), Math.round(c.y)] : null)),
    );
    expect(kept).toEqual([
      [inLine({ x: from.xMax, y: from.y + from.height / 2 }), inLine({ x: to.xMin, y: to.y + to.height / 2 })],
    ]);
    // The match unregistered the picture, so neither drag may add a stroke, clear the kept one or
    // count again.
    await line(3, { x: 360, y: 300 });
    await line(3, onIdiom(5));
    // One shape of two commands: the `moveTo` and the `lineTo`.
    expect(graphics.shapes.map((s) => s.commands.length)).toEqual([2]);
    expect(ctrl().completeNum).toBe(1);
  });

  it('a release over another idiom erases the line and leaves both cards as they were, the picture still live', async () => {
    await open();
    await line(2, onIdiom(7));
    expect(strokes(2)).toEqual([]);
    expect([grey(idiom(7)), grey(idiom(2)), ctrl().completeNum]).toEqual([[255, 255, 255], [255, 255, 255], 0]);
    // A miss leaves the picture registered, so a second drag can still match.
    await line(2, onIdiom(2));
    expect(ctrl().completeNum).toBe(1);
  });

  it('nine matches never win; the tenth wins, its report coming after the half second and the tick', async () => {
    await open();
    for (let k = 0; k < 9; k++) await line(k, onIdiom(k));
    // Far longer than the win delay, so a win wrongly scheduled at nine would show.
    await run.driver.advance(5);
    expect(endings()).toEqual([]);
    await line(9, onIdiom(9));
    // 0.5 s, then the result component's 0.2 s delay, 0.3 s tick and 0.75 s hold.
    await run.driver.advance(1.7);
    // The delays add up to 1.75 s: nothing yet at 1.7, reported by 1.85.
    expect(endings()).toEqual([]);
    await run.driver.advance(0.15);
    expect(endings()).toEqual(['SUCCESS_LAYER']);
  });
});
