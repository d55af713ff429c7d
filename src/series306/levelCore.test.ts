/*
 * Plays one small hand-built room of the level through simulated touches and checks the rules the
 * player notices. The room builder makes the node tree, and the opener puts it in a scene, runs
 * one frame and returns the driver with lookups into that room. Each test opens its own room, then
 * alternates touches with measured time and reads node positions, found and broken flags and the
 * recorded sound effects. The level data, the loaded-directory list and the spies are shared
 * between tests, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/instantiate';
import { Vec2, type XY } from '../engine/geometry/Vec2';
import { Mask, MaskType } from '../engine/ui/Mask';
import { GameGlobal } from '../shell/data/GameGlobal';
import type { LevelEntry } from '../shell/config/LevelConfig';
import { AssetManager } from '../shell/manager/AssetManager';
import { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';
import { addNode, CENTRE, sceneWith } from '../toolkit/testing/testNodes';
import { _306_BreakItem } from './306_BreakItem';
import { _306_Glass } from './306_Glass';
import { _306_Hammer } from './306_Hammer';
import { _306_Icon } from './306_Icon';
import { _306_LevelCtrl } from './306_LevelCtrl';
import { _306_Point } from './306_Point';
import { _306_Point_After_Watch } from './306_Point_After_Watch';
import { _306_Point_Show_Icon } from './306_Point_Show_Icon';

/**
 * The magnifier's pull cases depend on this width: three quarters of 160 is 120, the longest pull
 * that must not move it.
 */
const GLASS_WIDTH = 160;
/**
 * Turns an offset from the centre, the units the room places its nodes in, into a point to touch:
 * at(0, -300) is the middle of the resting glass.
 */
const at = (x: number, y: number): XY => ({ x: CENTRE.x + x, y: CENTRE.y + y });

/** A room under the canvas: a controller, a glass, a hammer, two overlapping pots and two icon spots. */
function room(canvas: Node): Node {
  const root = addNode(canvas, 'room', { size: [720, 1280] });
  const mask = addNode(root, 'mask', { size: [720, 1280] });
  mask.addComponent(Mask).type = MaskType.GRAPHICS_STENCIL;
  const glass = addNode(root, 'glass', { size: [GLASS_WIDTH, GLASS_WIDTH], at: [0, -300] });
  // The offset of 50 shows up in the drag results: a finger at height 150 holds the glass at 200.
  Object.assign(glass.addComponent(_306_Glass), { mskNode: mask, offset: new Vec2(0, 50) });
  // The pots span x -150 to -50 and -110 to -10, so a drop at x = -80 lies over both and the
  // choice between them can be tested.
  for (const [i, x] of [-100, -60].entries()) {
    addNode(root, `pot${i}`, { size: [100, 100], at: [x, 300] }).addComponent(_306_BreakItem);
  }
  addNode(root, 'hammer', { size: [80, 80], at: [200, -300] }).addComponent(_306_Hammer);
  for (const i of [0, 1]) {
    const icon = addNode(root, `icon${i}`, { size: [100, 60], at: [-100 + 200 * i, -500] });
    addNode(icon, 'title');
    addNode(icon, 'hidden');
    icon.addComponent(_306_Icon);
    const spot = addNode(root, `spot${i}`, { size: [80, 80], at: [-200 + 400 * i, 100] });
    spot.addComponent(_306_Point_Show_Icon).iconNode = icon;
  }
  const watched = addNode(mask, 'watched', { size: [60, 60], at: [0, 200] });
  Object.assign(watched.addComponent(_306_Point_After_Watch), { glassNode: glass });
  addNode(root, 'plain', { size: [80, 80], at: [250, 100] }).addComponent(_306_Point);
  root.addComponent(_306_LevelCtrl);
  root.addComponent(LevelCtrl_CommonResult);
  return root;
}

/**
 * The level data and the loaded directory are set before the scene is built. Success is stubbed,
 * so a pass is only counted and its real handling never runs.
 */
async function openRoom(build = room) {
  GameGlobal.currLevelData = { localRes: 'room' } as LevelEntry;
  AssetManager.loadedFileDirArr.push('room');
  const succ = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc').mockImplementation(() => {});
  let root!: Node;
  const driver = await sceneWith((canvas) => (root = build(canvas)));
  await driver.frames(1);
  const node = (path: string) => root.getChildByPath(path)!;
  const effects = () => driver.entries('effect').map((e) => e.data as string);
  return { driver, root, node, effects, succ, ctrl: root.getComponent(_306_LevelCtrl)! };
}

// The directory array is emptied in place, so code already holding a reference to it sees the
// change too.
afterEach(() => {
  AssetManager.loadedFileDirArr.length = 0;
  GameGlobal.currLevelData = null;
  vi.restoreAllMocks();
});

describe('306 level core', () => {
  it('finds a spot once: a second tap plays nothing and emits nothing', async () => {
    const { driver, node, effects } = await openRoom();
    const found = vi.fn();
    node('plain').on(_306_Point.EventType.Found, found);
    await driver.tap(node('plain'));
    await driver.tap(node('plain'));
    expect([effects(), found.mock.calls.length]).toEqual([['lv306_1_3'], 1]);
  });

  it('passes at the reveal that shows the last caption, in either order', async () => {
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const { driver, node, succ, ctrl } = await openRoom();
      ctrl.icons = ctrl.icons.slice(0, 2);
      await driver.tap(node(`spot${order[0]}`));
      await driver.advance(1);
      expect(succ).not.toHaveBeenCalled();
      await driver.tap(node(`spot${order[1]}`));
      // Brackets the moment of passing: not yet after 0.35 s, but done by 0.45 s.
      await driver.advance(0.35);
      expect(succ).not.toHaveBeenCalled();
      await driver.advance(0.1);
      expect(succ).toHaveBeenCalledOnce();
      // The next order must start with a spy that has counted no calls, or its first "not called"
      // check would fail.
      vi.restoreAllMocks();
    }
  });

  it.each([
    ['three quarters of its width does not move it', 120, false],
    ['a little more starts the drag', 121, true],
  ])('magnifier: a pull of %s', async (_, pull, moves) => {
    const { driver, node } = await openRoom();
    const glass = node('glass');
    const start = driver.centreOf(glass);
    await driver.touchStart(start);
    await driver.touchMove({ x: start.x, y: start.y + pull });
    // The step that starts a drag leaves the glass where it was.
    expect(glass.y).toBe(-300);
    // The second move shows whether a drag began. After a pull of 121 the glass stands at -300 +
    // 121 + 50 = -129 and 10 to the side; after 120 it is still at home.
    await driver.touchMove({ x: start.x + 10, y: start.y + pull });
    expect([glass.x, glass.y]).toEqual(moves ? [10, -300 + pull + 50] : [0, -300]);
  });

  it('magnifier: seen through the window, a hidden spot is found; dropped off screen it goes back with its window', async () => {
    const { driver, node, effects } = await openRoom();
    const glass = node('glass').getComponent(_306_Glass)!;
    const mask = node('mask').getComponent(Mask)!;
    const redraws: XY[] = [];
    glass.node.on(_306_Glass.EventType.UpdateGraphics, (g: _306_Glass) => redraws.push(g.window.centre));
    await driver.touchStart(at(0, -300));
    await driver.touchMove(at(0, -100));
    // The move before this one, 200 up, is past the 120 limit and starts the drag. This one puts
    // the glass at 150 + 50 = 200, right over the watched spot.
    await driver.touchMove(at(0, 150));
    expect([node('mask/watched').getComponent(_306_Point_After_Watch)!.isFound, effects()]).toEqual([
      true,
      ['lv306_1_3'],
    ]);
    expect(mask.shapeContains({ x: 0, y: 200 })).toBe(true);
    await driver.touchMove({ x: 10, y: 640 });
    await driver.touchEnd({ x: 10, y: 640 });
    expect([glass.node.x, glass.node.y]).toEqual([0, -300]);
    // The window centre is in world space, hence the helper, while the mask test below uses the
    // mask's own space.
    expect(redraws.at(-1)).toEqual(at(0, -300));
    expect(mask.shapeContains({ x: 0, y: -300 })).toBe(true);
  });

  it('hammer: nothing under it sends it home silently; over two pots it breaks the first, ignoring a drop mid-swing', async () => {
    const { driver, node, effects } = await openRoom();
    const hammer = node('hammer');
    const pots = [0, 1].map((i) => node(`pot${i}`).getComponent(_306_BreakItem)!);
    // A drop at height 0 is well below the pots, which stand at 300.
    await driver.drag(at(200, -300), at(100, 0));
    expect([hammer.x, hammer.y, effects()]).toEqual([200, -300, []]);
    await driver.drag(at(200, -300), at(-80, 300));
    await driver.advance(0.3);
    // This drag comes 0.3 s into the swing. The first swing must still end by 0.65 s, with only
    // the first pot broken.
    await driver.drag(at(-80, 300), at(-60, 300));
    await driver.advance(0.35);
    expect(pots.map((p) => p.isBreak)).toEqual([true, false]);
    expect([hammer.x, hammer.y, hammer.angle, hammer.active]).toEqual([200, -300, 0, true]);
    // The whole list is compared, so one extra or missing play over the three drags fails here.
    expect(effects()).toEqual(['lv306_1_1', 'lv306_1_1']);
    // The same drop point now reaches the second pot, as the first is already broken. With no pot
    // left, the hammer ends inactive.
    await driver.drag(at(200, -300), at(-80, 300));
    await driver.advance(0.65);
    expect([pots[1].isBreak, hammer.active]).toEqual([true, false]);
  });

  it('publishes its controller only while its level lives; spots find their own controller above them', async () => {
    let template!: Node;
    const { driver, root, node } = await openRoom((canvas) => {
      // The template hangs under a node outside the scene, so building it must not replace the
      // published controller.
      template = room(new Node('template'));
      return room(canvas);
    });
    const first = root.getComponent(_306_LevelCtrl)!;
    expect(_306_LevelCtrl.instance).toBe(first);
    const second = instantiate(template);
    root.parent!.addChild(second);
    expect(_306_LevelCtrl.instance).toBe(second.getComponent(_306_LevelCtrl));
    const firstTap = vi.spyOn(first, 'onTapEffect');
    // The published controller is now the second room's, yet a spot in the first room must still
    // report to the first.
    node('plain').getComponent(_306_Point)!.find();
    expect(firstTap).toHaveBeenCalledOnce();
    second.destroy();
    await driver.frames(1);
    // The first room is still in the scene, but the published controller becomes null and does not
    // fall back to it.
    expect(_306_LevelCtrl.instance).toBeNull();
  });
});
