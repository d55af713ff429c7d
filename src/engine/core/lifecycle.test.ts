/*
 * Pins down the order in which component callbacks run as nodes are attached, toggled, destroyed
 * and carried between scenes. Probes append `tag:callback` strings to one shared log, and the
 * tests compare that log with the expected sequence. Most tests start a fresh scene, build a
 * detached tree, attach it to the canvas to trigger loading and enabling, then tick the director
 * to run a frame. The log is emptied between steps so that each expectation covers just the latest
 * action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';
import { director } from './Director';
import { Node } from './Node';

const log: string[] = [];

class Probe extends Component {
  tag = '';
  onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  lateUpdate() {
    log.push(`${this.tag}:lateUpdate`);
  }
  onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}
// The registered name, not the class name, is what the exception test looks for in the logged
// error: `LifecycleProbe.update`.
registerComponent('LifecycleProbe', Probe);

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  // The tag is assigned after the component is added, so the node should still be inactive in the
  // hierarchy; otherwise `onLoad` would already have logged an empty tag.
  p.tag = tag;
  return p;
}

/** A detached tree a → b → c with one probe each. */
function tree() {
  const a = new Node('a');
  const b = new Node('b');
  const c = new Node('c');
  a.addChild(b);
  b.addChild(c);
  probe(a, 'a');
  probe(b, 'b');
  probe(c, 'c');
  return { a, b, c };
}

function canvas(): Node {
  // The director is shared by all tests, so it is reset first; running a scene with an empty
  // builder then supplies the canvas.
  director.reset();
  director.runSceneWith('test', () => {});
  return director.canvas!;
}

describe('lifecycle', () => {
  beforeEach(() => {
    // Truncates instead of reassigning, because the probes write to this same array.
    log.length = 0;
  });

  it('activates pre-order, onLoad before onEnable per component, start and update on the next frame', () => {
    const root = canvas();
    const { a } = tree();
    root.addChild(a);
    expect(log).toEqual(['a:onLoad', 'a:onEnable', 'b:onLoad', 'b:onEnable', 'c:onLoad', 'c:onEnable']);
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual([
      'a:start',
      'b:start',
      'c:start',
      'a:update',
      'b:update',
      'c:update',
      'a:lateUpdate',
      'b:lateUpdate',
      'c:lateUpdate',
    ]);
  });

  it('preloads every component of a newly active subtree, pre-order and once, before any of its onLoad', () => {
    const root = canvas();
    const { a, b, c } = tree();
    const hidden = new Node('hidden');
    b.addChild(hidden);
    const late = probe(hidden, 'hidden');
    hidden.active = false;
    // Hooks are set on the instances, so `onPreload` entries appear in this test alone and leave
    // the other expected logs unchanged.
    for (const [node, tag] of [
      [a, 'a'],
      [b, 'b'],
      [c, 'c'],
    ] as const)
      node.getComponent(Probe)!.onPreload = () => log.push(`${tag}:onPreload`);
    late.onPreload = () => log.push('hidden:onPreload');
    root.addChild(a);
    expect(log.slice(0, 4)).toEqual(['a:onPreload', 'b:onPreload', 'c:onPreload', 'a:onLoad']);
    expect(log).not.toContain('hidden:onPreload');
    a.active = false;
    log.length = 0;
    // Reactivating `a` yields only `onEnable` for the loaded probes, whereas `hidden`, active for
    // the first time, goes through preload, load and enable.
    a.active = true;
    hidden.active = true;
    class AddedLate extends Component {
      onPreload = () => log.push('added:onPreload');
      onLoad = () => log.push('added:onLoad');
    }
    // The node is already active, so both hooks run during `addComponent`, without waiting for a
    // tick.
    const added = c.addComponent(AddedLate);
    expect(log).toEqual([
      'a:onEnable',
      'b:onEnable',
      'c:onEnable',
      'hidden:onPreload',
      'hidden:onLoad',
      'hidden:onEnable',
      'added:onPreload',
      'added:onLoad',
    ]);
    expect([late.preloaded, added.preloaded]).toEqual([true, true]);
  });

  it('deactivating an ancestor disables the subtree pre-order and reactivation does not reload', () => {
    const root = canvas();
    const { a, b } = tree();
    root.addChild(a);
    log.length = 0;
    b.active = false;
    expect(log).toEqual(['b:onDisable', 'c:onDisable']);
    log.length = 0;
    // `b` and `c` were disabled in the previous step, so only `a` gets `onDisable`; a second call
    // for them would break the pairing with `onEnable`.
    a.active = false;
    expect(log).toEqual(['a:onDisable']);
    log.length = 0;
    b.active = true; // parent still inactive: nothing runs
    a.active = true;
    expect(log).toEqual(['a:onEnable', 'b:onEnable', 'c:onEnable']);
  });

  it('destroy in the middle of a frame: invalid at once, onDestroy at the end of the frame, no more updates', () => {
    const root = canvas();
    const { a, b, c } = tree();
    root.addChild(a);
    director.tick(1 / 60);
    log.length = 0;
    const killer = a.getComponent(Probe)!;
    // Replaces the callback on this one instance, so the destruction happens while the frame's
    // update pass is under way, before `b` and `c` have had their turn.
    killer.update = () => {
      log.push('a:update');
      b.destroy();
      expect(b.isValid).toBe(false);
      expect(c.isValid).toBe(false);
      // Destroyed nodes stay linked to their parent until the end of the frame, although `isValid`
      // is already false.
      expect(b.parent).toBe(a);
    };
    director.tick(1 / 60);
    expect(log).toEqual(['a:update', 'b:onDisable', 'c:onDisable', 'a:lateUpdate', 'b:onDestroy', 'c:onDestroy']);
    expect(a.children).toEqual([]);
    expect(b.destroy()).toBe(false);
  });

  it('skips a child that an ancestor deactivated in onLoad', () => {
    const root = canvas();
    const { a, b } = tree();
    a.getComponent(Probe)!.onLoad = () => {
      log.push('a:onLoad');
      // Runs while the subtree is being activated: `b` must be checked again when its turn comes,
      // and `c` below it is skipped too, while `a` still gets its own `onEnable`.
      b.active = false;
    };
    root.addChild(a);
    expect(log).toEqual(['a:onLoad', 'a:onEnable']);
    expect(b.activeInHierarchy).toBe(false);
  });

  it('component enabled flag is separate from node activity', () => {
    const root = canvas();
    const n = new Node('n');
    const p = probe(n, 'p');
    // Disabled before attachment: the node's activation still runs `onLoad`, but `onEnable` and
    // `start` wait until the flag is set.
    p.enabled = false;
    root.addChild(n);
    expect(log).toEqual(['p:onLoad']);
    p.enabled = true;
    director.tick(1 / 60);
    p.enabled = false;
    expect(log).toEqual(['p:onLoad', 'p:onEnable', 'p:start', 'p:update', 'p:lateUpdate', 'p:onDisable']);
  });

  it('an exception in a callback is logged and the frame goes on', () => {
    const root = canvas();
    const { a } = tree();
    a.getComponent(Probe)!.update = () => {
      throw new Error('boom');
    };
    root.addChild(a);
    log.length = 0;
    const errors = console.error;
    const seen: unknown[] = [];
    console.error = (...args: unknown[]) => seen.push(args.join(' '));
    try {
      director.tick(1 / 60);
    } finally {
      // Restored in `finally`, so a throwing tick cannot leave later tests with a captured
      // console.
      console.error = errors;
    }
    expect(log).toContain('b:update');
    expect(String(seen[0])).toContain('LifecycleProbe.update');
  });

  it('persistent nodes survive a scene change; the rest is destroyed', () => {
    director.reset();
    director.registerScene('one', (_canvas, scene) => {
      const keep = new Node('TipsMag');
      probe(keep, 'keep');
      scene.addChild(keep);
    });
    director.registerScene('two', (c) => probe(c, 'two'));
    director.runSceneNow('one');
    const keep = director.getScene()!.getChildByName('TipsMag')!;
    // Marked persistent before the switch, so the node is moved under the new scene and stays
    // active, with no `onDisable` on the way.
    director.addPersistRootNode(keep);
    log.length = 0;
    expect(director.loadScene('two')).toBe(true);
    director.tick(1 / 60);
    expect(director.getScene()!.name).toBe('two');
    expect(keep.isValid && keep.activeInHierarchy).toBe(true);
    expect(keep.parent).toBe(director.getScene());
    expect(log).not.toContain('keep:onDisable');
    expect(log).toContain('two:onEnable');
  });
});
