/*
 * Exercises scene switching and guide markers on small node trees built in code. The two builders
 * return the system together with readers that look at the nodes when called, so a test can
 * compare state before and after a change. Scene tests await the promise of `changeScene`, while
 * motion tests step the driver's clock and then read a pose. The replay test builds its own
 * template instead, since it needs two systems one after the other over the same markers.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/instantiate';
import { numberOfRunningActions } from '../engine/tween/Actions';
import { Label } from '../engine/ui/Label';
import { addNode, sceneWith } from '../toolkit/testing/testNodes';
import { _306_27_Guide, GuideType } from './306_27_Guide';
import { _306_27_GuideSys } from './306_27_GuideSys';
import { _306_SceneSys } from './306_SceneSys';
import { Scene_306 } from './Scene_306';

async function scenes() {
  let sys!: _306_SceneSys;
  const driver = await sceneWith((canvas) => {
    const game = addNode(canvas, 'game');
    addNode(game, 'titleLabel').addComponent(Label).string = '原标题';
    const root = addNode(canvas, 'level');
    sys = root.addComponent(_306_SceneSys);
    // Filled inside the build callback because the enabled flags are applied at load: Scene_0
    // starts hidden although its node is created like the others.
    sys.sceneList = [
      new Scene_306(0, addNode(root, 'Scene_0'), false, '第一幕'),
      new Scene_306(1, addNode(root, 'Scene_1'), true, '', addNode(root, 'icons_1')),
    ];
  });
  const title = () => driver.node('Canvas/game/titleLabel').getComponent(Label)!.string;
  const shown = () => ['Scene_0', 'Scene_1', 'icons_1'].map((n) => driver.node(`Canvas/level/${n}`).active);
  return { driver, sys, title, shown };
}

describe('306_SceneSys', () => {
  it('shows the enabled scenes at load, and changes only when the transition has finished', async () => {
    const { driver, sys, title, shown } = await scenes();
    // Scene_1 is visible through its flag alone and does not count as current, hence index -1 and
    // a null scene.
    expect([shown(), sys.curIndex, sys.curScene]).toEqual([[false, true, true], -1, null]);
    const calls: [string | undefined, string | undefined][] = [];
    // Assigned only once `changeScene` has called the transition, so calling it earlier would
    // throw.
    let finish!: () => void;
    const changed = sys.changeScene(0, (from, to) => {
      calls.push([from?.name, to?.name]);
      return new Promise((resolve) => (finish = resolve));
    });
    // A whole second passes with the promise still pending; the unchanged index and title show
    // that the switch waits for the promise.
    await driver.advance(1);
    expect([calls, sys.curIndex, title()]).toEqual([[[undefined, 'Scene_0']], -1, '原标题']);
    finish();
    expect((await changed)?.id).toBe(0);
    // Scene_1 stays visible because there was no current scene to hide.
    expect([sys.curIndex, title(), shown()]).toEqual([0, '第一幕', [true, true, true]]);
  });

  it('hides the old scene and its icons; an empty title, the same id or an unknown one change nothing', async () => {
    const { sys, title, shown } = await scenes();
    await sys.changeScene(0);
    await sys.changeScene(1);
    expect([shown(), title()]).toEqual([[false, true, true], '第一幕']);
    await sys.changeScene(0);
    expect(shown()).toEqual([true, false, false]);
    // 0 is already current and 5 is not in the list, so both calls resolve to null and the index
    // stays.
    expect([await sys.changeScene(0), await sys.changeScene(5), sys.curIndex]).toEqual([null, null, 0]);
  });
});

describe('306_27_GuideSys', () => {
  // Takes [id, type] pairs. The markers sit at x 10, away from `startPoint`'s 0, so a pose reveals
  // which of the two a motion began from.
  async function guides(markers: [number, GuideType][]) {
    let sys!: _306_27_GuideSys;
    const nodes: Node[] = [];
    const driver = await sceneWith((canvas) => {
      const root = addNode(canvas, 'level');
      sys = root.addComponent(_306_27_GuideSys);
      for (const [i, [id, guideType]] of markers.entries()) {
        const node = addNode(root, `guide${i}`, { at: [10, 20] });
        Object.assign(node.addComponent(_306_27_Guide), {
          id,
          guideType,
          startPoint: { x: 0, y: 0, z: 0 },
          endPoint: { x: 100, y: 0, z: 0 },
        });
        nodes.push(node);
      }
    });
    return { driver, sys, nodes, shown: () => nodes.map((n) => n.active) };
  }

  it('shows the markers of the current step only; openNext moves to the next step', async () => {
    const { sys, shown } = await guides([
      [0, GuideType.Click],
      [0, GuideType.Click],
      [1, GuideType.Click],
    ]);
    expect([shown(), sys.guideList.length]).toEqual([[true, true, false], 3]);
    sys.openNext();
    expect([shown(), sys.curId]).toEqual([[false, false, true], 1]);
    // No marker has id 4: the visible marker stays, yet `curId` still moves.
    sys.open(4);
    expect([shown(), sys.curId]).toEqual([[false, false, true], 4]);
    sys.openAll();
    expect(shown()).toEqual([true, true, true]);
    sys.closeAll();
    expect(shown()).toEqual([false, false, false]);
  });

  // The slide's 55 is halfway from the marker's own x 10 to the end at 100; halfway from
  // `startPoint` would be 50. The drag still stands at 10 after 0.2 s and is at `startPoint` by
  // 1.25 s.
  it.each([
    [GuideType.Click, 1, { scale: 1.2, x: 10 }],
    [GuideType.LongPress, 1, { scale: 1.2, x: 10 }],
    [GuideType.Slide, 0.7, { scale: 1, x: 55 }],
    [GuideType.Drag, 0.2, { scale: 1, x: 10 }],
    [GuideType.Drag, 1.25, { scale: 1.15, x: 0 }],
  ])('type %s, %s s in, starting from its own place: %j', async (type, seconds, pose) => {
    const { driver, nodes } = await guides([[0, type]]);
    await driver.advance(seconds, { fps: 100 });
    const n = nodes[0];
    expect({ scale: Math.round(n.scale * 100) / 100, x: Math.round(n.x) }).toEqual(pose);
  });

  it('registers the markers of a level played again once each, with the new system, each with one motion', async () => {
    let template!: Node;
    const driver = await sceneWith((canvas) => {
      // Kept inactive so that only the activated clones come to life.
      template = addNode(canvas, 'template', { active: false });
      template.addComponent(_306_27_GuideSys);
      for (const id of [0, 1]) addNode(template, `guide${id}`).addComponent(_306_27_Guide).id = id;
    });
    const canvas = driver.node('Canvas');
    const first = instantiate(template);
    first.active = true;
    canvas.addChild(first);
    expect(first.getComponent(_306_27_GuideSys)!.guideList.map((g) => g.node.parent)).toEqual([first, first]);
    first.destroy();
    // Lets a frame pass after the destroy, before the next clone is made.
    await driver.frames(1);
    const second = instantiate(template);
    second.active = true;
    canvas.addChild(second);
    const sys = second.getComponent(_306_27_GuideSys)!;
    expect(sys.guideList.map((g) => g.node.parent)).toEqual([second, second]);
    sys.openAll();
    // Marker 0 was already open as the first step, so a count of 1 shows that opening it again
    // does not stack a second motion.
    expect(sys.guideList.map((g) => numberOfRunningActions(g.node))).toEqual([1, 1]);
  });
});
