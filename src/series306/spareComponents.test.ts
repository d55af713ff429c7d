/*
 * Plays touches and clock time against the drag, icon and pointer-guide components, each on a
 * small tree of its own. The drag bench records raised events as short strings, so one comparison
 * covers their order, the icon and the number of slots filled. Icon and guide tests read node
 * state directly, at chosen moments of a motion.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/core/Node';
import { addNode, CENTRE, sceneWith } from '../toolkit/testing/testNodes';
import { _306_21_IconCom } from './306_21_IconCom';
import { _306_33_Guide, Guide33Type } from './306_33_Guide';
import { _306_Com_Slot } from './306_Com_Slot';
import { _306_DragSys } from './306_DragSys';
import { _306_IconSys } from './306_IconSys';

/**
 * Turns an offset from the screen centre into a touch point, so touches can use the same figures
 * as node positions.
 */
const at = (x: number, y: number) => ({ x: CENTRE.x + x, y: CENTRE.y + y });

/**
 * The two children are what the tests later read as the icon's `sprite` and `title`.
 */
function iconNode(parent: Node, name: string, id: number, x: number): Node {
  const node = addNode(parent, name, { size: [100, 100], at: [x, 0] });
  addNode(node, 'sprite', { size: [80, 80] });
  addNode(node, 'title', { size: [80, 20] });
  node.addComponent(_306_21_IconCom).id = id;
  return node;
}

/** A drag system over a bar (scroll node → bar → two icons of ids 1 and 2) and slots above it. */
async function dragBench(slots: { id: number; x: number; y: number; occupied?: boolean }[]) {
  let sys!: _306_DragSys;
  const driver = await sceneWith((canvas) => {
    const root = addNode(canvas, 'drag');
    const scroll = addNode(root, 'scroll', { size: [720, 120], at: [0, -400] });
    const bar = addNode(scroll, 'bar', { size: [720, 120] });
    iconNode(bar, 'a', 1, -100);
    iconNode(bar, 'b', 2, 100);
    for (const [i, s] of slots.entries()) {
      const slot = addNode(root, `slot${i}`, { size: [120, 120], at: [s.x, s.y] });
      Object.assign(slot.addComponent(_306_Com_Slot), { id: s.id, triggerNode: slot, isOccupy: !!s.occupied });
    }
    sys = root.addComponent(_306_DragSys);
  });
  const events: string[] = [];
  // Entries read like `DRAG_SUCCESS:1x2`: event, icon id, then the slot count when the event
  // passes a slot list. Events raised while the scene is being built come before these listeners
  // and are not recorded.
  for (const name of Object.values(_306_DragSys.EventType)) {
    sys.node.on(name, (icon: _306_21_IconCom, filled?: _306_Com_Slot[]) =>
      events.push(`${name}:${icon.id}${filled ? `x${filled.length}` : ''}`),
    );
  }
  // Finds the icon by its path under the bar, so a test takes the node before dragging and keeps
  // the reference.
  const icon = (name: string) => driver.node(`Canvas/drag/scroll/bar/${name}`);
  return { driver, sys, events, icon };
}

/** Pulls icon "a" by `moves` vertical steps, then moves the finger by (dx, dy), then lets go. */
async function pull(driver: Awaited<ReturnType<typeof dragBench>>['driver'], moves: number[], then = { x: 0, y: 0 }) {
  // Icon "a" rests here: x -100 in the bar, whose scroll node is at y -400.
  let p = at(-100, -400);
  await driver.touchStart(p);
  for (const dy of moves) {
    p = { x: p.x, y: p.y + dy };
    await driver.touchMove(p);
  }
  p = { x: p.x + then.x, y: p.y + then.y };
  // Sent even when `then` is zero, so the release follows a move at the same point.
  await driver.touchMove(p);
  await driver.touchEnd(p);
}

describe('306_DragSys', () => {
  // The rise is measured from where the touch began, not from its lowest point: -20 then 95 nets
  // 75 and does not start, while -20 then 96 nets 76 and does.
  it.each([
    ['75 up does not start a drag', [75], false],
    ['76 up does', [76], true],
    ['20 down then 95 up does not', [-20, 95], false],
    ['20 down then 96 up does', [-20, 96], true],
  ])('%s', async (_, moves, starts) => {
    const { driver, events } = await dragBench([]);
    await pull(driver, moves);
    expect(events.includes('DRAG_START:1')).toBe(starts);
  });

  it('fills two overlapping free slots at once; the last icon dropped raises DRAG_ALL_SUCCESS after its success', async () => {
    const { driver, events, icon, sys } = await dragBench([
      { id: 1, x: -100, y: -100 },
      { id: 1, x: -60, y: -100 },
      { id: 2, x: 200, y: -100 },
    ]);
    // A free slot is hidden at load and appears once it is filled.
    expect(sys.node.getChildByName('slot0')!.active).toBe(false);
    const a = icon('a');
    // After the first 76 units the icon needs 224 more to get from -400 to the slots' -100, and
    // the finger travels 1.5 times that, 336. The finger ends at y 12, outside the slots' 120-unit
    // squares, so it is the icon's place that counts. The slots' centres are 40 apart, so one drop
    // covers both.
    await pull(driver, [76], { x: 0, y: 224 * 1.5 });
    expect(events).toEqual(['DRAG_START:1', 'DRAG_MOVE:1', 'DRAG_SUCCESS:1x2']);
    expect([a.active, ...[0, 1].map((i) => sys.node.getChildByName(`slot${i}`)!.active)]).toEqual([false, true, true]);
    const b = driver.node('Canvas/drag/scroll/bar/b');
    await driver.touchStart(at(100, -400));
    await driver.touchMove(at(100, -320));
    // The same ratio on both axes: 150 across and 330 up carry the icon 100 and 220, from (100,
    // -320) to the third slot at (200, -100).
    await driver.touchMove(at(250, -320 + 330));
    await driver.touchEnd(at(250, 10));
    expect(b.active).toBe(false);
    // Skips the three events of icon "a". The closing event passes no slot list, so its entry has
    // no count.
    expect(events.slice(3)).toEqual(['DRAG_START:2', 'DRAG_MOVE:2', 'DRAG_SUCCESS:2x1', 'DRAG_ALL_SUCCESS:2']);
  });

  it('sends an icon dropped on an occupied slot home, back into its bar', async () => {
    const { driver, events, icon } = await dragBench([{ id: 1, x: -100, y: -100, occupied: true }]);
    const a = icon('a');
    await pull(driver, [76], { x: 0, y: 336 });
    expect(events.at(-1)).toBe('DRAG_FAIL:1');
    // The failure is raised on release, but the end event comes only after the flight home, so the
    // clock must run before the parent, sibling index and title are checked.
    await driver.advance(0.75);
    expect(events.at(-1)).toBe('DRAG_END:1');
    expect([a.parent?.name, a.getSiblingIndex(), a.x, a.getChildByName('title')!.active]).toEqual([
      'bar',
      0,
      -100,
      true,
    ]);
  });
});

describe('306_IconSys', () => {
  it('finds an icon once and flies its picture back into place', async () => {
    let sys!: _306_IconSys;
    const driver = await sceneWith((canvas) => {
      const bar = addNode(canvas, 'bar');
      iconNode(bar, 'a', 3, 0);
      sys = canvas.addComponent(_306_IconSys);
      sys.iconList = bar;
    });
    const found = vi.fn();
    sys.node.on(_306_IconSys.EventType.ICON_FIND, found);
    // The entries are evaluated left to right, so the call count is read after all three searches:
    // only the first success raised the event.
    expect([sys.findIcon(3), sys.findIcon(3), sys.findIcon(9), found.mock.calls.length]).toEqual([
      true,
      false,
      false,
      1,
    ]);
    const icon = sys.getIcon(3)!;
    expect([icon.sprite!.active, icon.title!.active]).toEqual([false, false]);
    let landed = false;
    void sys.moveBackIcon(3, at(200, 100))!.then(() => (landed = true));
    // Read before any time passes: the call itself puts the picture at the given point, enlarged,
    // and raises the icon's `zIndex` until it lands.
    expect([icon.sprite!.x, icon.sprite!.scale, icon.node.zIndex]).toEqual([200, 1.2, 1]);
    await driver.advance(1.05);
    expect([landed, icon.sprite!.x, icon.title!.active, icon.node.zIndex]).toEqual([true, 0, true, 0]);
    // An unknown id gives undefined at once instead of a promise, which is why the call above
    // needs its `!`.
    expect(sys.moveBackIcon(9, at(0, 0))).toBeUndefined();
  });
});

describe('306_33_Guide', () => {
  async function routeGuide(props: Partial<_306_33_Guide>) {
    let pointer!: Node;
    const driver = await sceneWith((canvas) => {
      const holder = addNode(canvas, 'guide');
      pointer = addNode(holder, 'finger');
      // `props` is spread last, so a test can replace the default Slide type.
      Object.assign(holder.addComponent(_306_33_Guide), { guideNode: pointer, guideType: Guide33Type.Slide, ...props });
    });
    return { driver, pointer };
  }

  it('runs a returning route first point, second, second, first, then again', async () => {
    const { driver, pointer } = await routeGuide({
      isReturn: true,
      moveSpeed: 100,
      movePos: [
        { x: 0, y: 0, z: 0 },
        { x: 100, y: 0, z: 0 },
      ],
    });
    const xs: number[] = [];
    // Times count from the start, so each advance covers only the difference. At 100 units a
    // second, 0.7 s is 0.5 s into the run, x 50; 1.25 s is 0.05 s into the way back, x 95; 2.8 s
    // is 0.2 s into the second pass's run, x 20.
    for (const t of [0.1, 0.7, 1.25, 1.7, 2.3, 2.5, 2.8]) {
      await driver.advance(t - driver.time, { fps: 100 });
      xs.push(Math.round(pointer.x));
    }
    // 0.2 s pose, 1 s there, no time at the turn, 1 s back, 0.2 s pose: a pass of 2.4 s.
    expect(xs).toEqual([0, 50, 95, 50, 0, 0, 20]);
  });

  it('refuses a route without speed, with a log, and pulses otherwise', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Leaves `moveSpeed` unset on a sliding guide, so the pointer stays at the first point and the
    // error is logged while the scene loads.
    const { pointer } = await routeGuide({
      movePos: [
        { x: 0, y: 0, z: 0 },
        { x: 100, y: 0, z: 0 },
      ],
    });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('positive moveSpeed'));
    expect(pointer.x).toBe(0);
    error.mockRestore();
    const pulse = await routeGuide({ guideType: Guide33Type.Click });
    // The pulse is already at 0.9 when the scene is ready and reaches full size half a second
    // later.
    expect(pulse.pointer.scale).toBeCloseTo(0.9);
    await pulse.driver.advance(0.5, { fps: 100 });
    expect(pulse.pointer.scale).toBeCloseTo(1);
  });
});
