/*
 * Exercises the node tree through its public methods: coordinate conversion, bounding boxes,
 * paths, event delivery, cloning and listener bookkeeping. Most trees are built detached from any
 * scene, because transforms and events read only parent links and listener tables, not activity.
 * The path test is the exception: it runs a scene on the shared director and resets it first. A
 * small component holding node and component references is registered at module load, before any
 * test body runs, so the cloning test can also look it up by string.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';
import { director } from './Director';
import { EventCustom } from './Event';
import { instantiate } from './instantiate';
import { Node } from './Node';

describe('node space', () => {
  // Both scale factors stay non-zero in each row because the way back inverts the world matrix; a
  // zero scale has no inverse. The negative factor covers mirroring.
  it.each([
    { angle: 0, scale: [1, 1] },
    { angle: 30, scale: [2, 0.5] },
    { angle: -135, scale: [-1, 3] },
  ])('world/node conversion round-trips under angle $angle and scale $scale', ({ angle, scale }) => {
    const parent = new Node('p');
    parent.setPosition(100, 50);
    parent.angle = angle;
    parent.setScale(scale[0], scale[1]);
    const child = new Node('c');
    child.setPosition(10, -20);
    child.angle = 45;
    parent.addChild(child);
    const p = { x: 3, y: 4 };
    const world = child.convertToWorldSpaceAR(p);
    const back = child.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(p.x);
    expect(back.y).toBeCloseTo(p.y);
  });

  it('positions are relative to the parent anchor; angle is counter-clockwise', () => {
    const parent = new Node('p');
    parent.setContentSize(100, 100);
    parent.setAnchorPoint(0, 0);
    parent.setPosition(200, 300);
    parent.angle = 90;
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    // The parent's size does not enter the result: its origin is the anchor at (200, 300). Turning
    // the child's (10, 0) by 90 degrees counter-clockwise gives (0, 10), hence (200, 310).
    const w = child.convertToWorldSpaceAR();
    expect(w.x).toBeCloseTo(200);
    expect(w.y).toBeCloseTo(310);
  });

  it('bounding boxes: own box in parent space; world box unites active descendants only', () => {
    const root = new Node('r');
    root.setContentSize(100, 40);
    root.setPosition(50, 50);
    root.angle = 90;
    // With the default centre anchor, the turned 100 by 40 box reaches 20 sideways and 50 up and
    // down from (50, 50), so x runs 30 to 70 and y 0 to 100.
    expect(root.getBoundingBox()).toMatchObject({
      x: expect.closeTo(30),
      y: expect.closeTo(0),
      width: expect.closeTo(40),
      height: expect.closeTo(100),
    });
    root.angle = 0;
    const far = new Node('far');
    far.setContentSize(10, 10);
    far.setPosition(200, 0);
    const hidden = new Node('hidden');
    hidden.setContentSize(10, 10);
    hidden.setPosition(-500, 0);
    hidden.active = false;
    root.addChild(far);
    root.addChild(hidden);
    // Unrotated, the root spans x 0 to 100 and y 30 to 70. The far child is centred at world (250,
    // 50) and pushes xMax to 255; the inactive one would have pulled xMin to -455.
    const box = root.getBoundingBoxToWorld();
    expect([box.xMin, box.xMax, box.yMin, box.yMax]).toEqual([0, 255, 30, 70]);
  });

  it('finds nodes by path and orders siblings', () => {
    director.reset();
    director.runSceneWith('main', (canvas) => {
      const game = new Node('game');
      canvas.addChild(game);
      game.addChild(new Node('titleLabel'));
      game.addChild(new Node('other'));
    });
    const title = director.find('Canvas/game/titleLabel')!;
    expect(title.path).toBe('Canvas/game/titleLabel');
    // An index past the end is clamped after the node is taken out: one sibling remains, so 5
    // becomes 1 and the node lands last.
    title.setSiblingIndex(5);
    expect(title.parent!.children.map((c) => c.name)).toEqual(['other', 'titleLabel']);
    expect(director.find('Canvas/nothing')).toBeNull();
  });

  it('emit reaches an inactive node; dispatchEvent bubbles with user data and stops', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    b.active = false;
    const seen: unknown[] = [];
    b.on('ping', (x: number) => seen.push(x));
    b.emit('ping', 1);
    a.on('custom', (e: EventCustom) => seen.push(`a:${String(e.getUserData())}`));
    b.on('custom', (e: EventCustom) => seen.push(`b:${String(e.getUserData())}`));
    const ev = new EventCustom('custom', true);
    ev.setUserData('x');
    b.dispatchEvent(ev);
    // Added after the recording listener, so on the next dispatch 'b:x' is still recorded before
    // propagation stops, and only the ancestor misses the event.
    b.on('custom', (e: EventCustom) => e.stopPropagation());
    b.dispatchEvent(ev); // a reused event object is reset on each dispatch
    expect(seen).toEqual([1, 'b:x', 'a:x', 'b:x']);
    // Without a function or target, this removes both of b's 'custom' listeners; a's stays, and
    // its silence below shows that the immediate stop also halts bubbling.
    b.off('custom');
    b.on('custom', (e: EventCustom) => e.stopPropagationImmediate());
    b.on('custom', () => seen.push('b:later'));
    b.dispatchEvent(ev);
    expect(seen).toEqual([1, 'b:x', 'a:x', 'b:x']);
  });
});

class Holder extends Component {
  /**
   * Names the fields a copy takes over. `runtimeOnly` is left out on purpose, so a copy keeps its
   * initial 0.
   */
  static override editorProps = ['target', 'outside', 'list', 'label', 'count'];
  target: Node | null = null;
  outside: Node | null = null;
  list: (Node | Component)[] = [];
  label: Holder | null = null;
  count = 0;
  runtimeOnly = 0;
}
registerComponent('InstantiateHolder', Holder);

describe('instantiate', () => {
  it('copies editor properties, remaps references inside the copy, keeps outside ones, drops runtime state', () => {
    // Never added under the root, so a reference to it has no counterpart in the copy and must
    // stay as it is.
    const outside = new Node('outside');
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    root.setPosition(5, 6);
    root.opacity = 100;
    const h = root.addComponent(Holder);
    const ch = child.addComponent(Holder);
    h.target = child;
    h.outside = outside;
    h.list = [child, ch];
    h.label = ch;
    h.count = 3;
    h.runtimeOnly = 9;
    let heard = 0;
    root.on('ping', () => heard++);

    const copy = instantiate(root);
    const hc = copy.getComponent(Holder)!;
    const childCopy = copy.getChildByName('child')!;
    expect(hc).not.toBe(h);
    expect(hc.target).toBe(childCopy);
    expect(hc.outside).toBe(outside);
    expect(hc.list).toEqual([childCopy, childCopy.getComponent(Holder)]);
    expect(hc.label).toBe(childCopy.getComponent(Holder));
    // The original held 9 in `runtimeOnly`; the 0 here is the fresh component's initial value.
    expect([hc.count, hc.runtimeOnly, copy.x, copy.y, copy.opacity]).toEqual([3, 0, 5, 6, 100]);
    copy.emit('ping');
    expect(heard).toBe(0);
    expect(copy.getComponent('InstantiateHolder')).toBe(hc);
  });
});

describe('listener summary', () => {
  it('lists live listeners with their type and target, and forgets removed ones', () => {
    class Owner {}
    const node = new Node('n');
    const owner = new Owner();
    const fn = () => {};
    node.on('touch-end', fn, owner);
    node.once('custom', () => {});
    // The first label comes from the target's class name; a listener registered without a target
    // falls back to 'listener'.
    expect(node.listenerSummary()).toEqual(['touch-end (Owner)', 'custom (listener)']);
    // Emitting uses up the one-time listener and `targetOff` drops the owner's, so both ways of
    // removal must leave the summary empty.
    node.emit('custom');
    node.targetOff(owner);
    expect(node.listenerSummary()).toEqual([]);
  });
});
