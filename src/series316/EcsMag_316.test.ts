/*
 * Drives the entity registry through small scenes and then checks the id, mark and flag accessors
 * of the components it files. Entities enter the registry when their node is activated or through
 * `addCom`, and leave on destruction, so the cases change nodes first and query afterwards. The
 * scene helper names its five entities `kind_11` to `kind_15`, which keeps their ids clear of the
 * small ids that single cases add and look up. The registry is one static object shared by the
 * cases, so exact counts hold only because the engine's reset empties it in between.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { Sprite } from '../engine/ui/Sprite';
import { addNode } from '../toolkit/testing/testNodes';
import { s316Scene } from './testing/s316Scene';
import { _316_IconCom } from './316_IconCom';
import { _316_IconScaleCom } from './316_IconScaleCom';
import { _316_MarkCom } from './316_MarkCom';
import { _316_SpotCom } from './316_SpotCom';
import { _316_StateCom } from './316_StateCom';
import { EcsMag_316, com_316, type EntityClass } from './EcsMag_316';
import { AssetManager } from '../shell/manager/AssetManager';
import { openSoundGate_316, soundKey_316 } from './soundGate_316';

/** A scene with one entity of each class under the canvas, plus whatever `extra` adds. */
async function entityScene(extra: (canvas: Node) => void = () => {}) {
  const made: Record<string, Component> = {};
  const driver = await s316Scene((canvas) => {
    const kinds = [_316_SpotCom, _316_IconCom, _316_IconScaleCom, _316_MarkCom, _316_StateCom] as const;
    // The run-time class name is the key, so a case can fetch the instance of a class it loops
    // over. Index 0 gives `kind_11`, the spot, and index 4 gives `kind_15`, the state.
    kinds.forEach((cls, i) => (made[cls.name] = addNode(canvas, `kind_${i + 11}`).addComponent(cls)));
    extra(canvas);
  });
  return { driver, made };
}

describe('EcsMag_316 registry', () => {
  it('lists by exact class, in registration order, never instances of a subclass', async () => {
    const { made } = await entityScene((canvas) => {
      addNode(canvas, 'spot_9').addComponent(_316_SpotCom);
    });
    const spots = EcsMag_316.getComs(_316_SpotCom);
    expect(spots.map((s) => s.node.name)).toEqual(['kind_11', 'spot_9']);
    for (const cls of [_316_IconCom, _316_IconScaleCom, _316_MarkCom, _316_StateCom] as EntityClass[])
      expect(EcsMag_316.getComs(cls)).toEqual([made[cls.name]]);
    // Marked but never instantiated, so no list exists under this class and the query falls back
    // to an empty one. The two spots filed under the base class must not show up here.
    class NeverMade extends _316_SpotCom {}
    com_316(NeverMade);
    expect(EcsMag_316.getComs(NeverMade)).toEqual([]);
  });

  it('hands out a list of the caller’s own', async () => {
    await entityScene();
    // Truncating the result empties only the filtered copy. If `getComs` returned the stored list,
    // this would wipe the registrations and the next query would find none.
    EcsMag_316.getComs(_316_SpotCom).length = 0;
    expect(EcsMag_316.getComs(_316_SpotCom)).toHaveLength(1);
  });

  it('addCom on an inactive node lists it at once and its later activation does not list it twice', async () => {
    let hidden!: Node;
    const { driver } = await entityScene((canvas) => (hidden = addNode(canvas, 'late_4', { active: false })));
    const added = EcsMag_316.addCom(hidden, _316_StateCom);
    expect(EcsMag_316.getComs(_316_StateCom).at(-1)).toBe(added);
    // Activation runs the preload step, which files the component a second time; the `includes`
    // check in `regCom` is what keeps the list at one entry.
    hidden.active = true;
    await driver.frames(1);
    expect(EcsMag_316.getComs(_316_StateCom).filter((c) => c === added)).toHaveLength(1);
  });

  it('does not list an entity whose node never became active, and keeps one that was deactivated', async () => {
    let never!: _316_SpotCom;
    let shown!: Node;
    await entityScene((canvas) => {
      // This node carries id 2 just like `shown_2`, so only the missing preload step can keep it
      // out of the id query below.
      never = addNode(canvas, 'never_2', { active: false }).addComponent(_316_SpotCom);
      shown = addNode(canvas, 'shown_2');
      shown.addComponent(_316_SpotCom);
    });
    // Deactivating is not destroying, so the entry stays. The id query filters on the component's
    // `enabled` flag, not on whether its node is active.
    shown.active = false;
    const ids = EcsMag_316.getAttrById(2, _316_SpotCom);
    expect(ids.map((c) => c.node.name)).toEqual(['shown_2']);
    expect(EcsMag_316.getComs(_316_SpotCom)).not.toContain(never);
  });

  it('leaves destroyed entities out at once, by component, by node, by removeCom', async () => {
    let nodes: Node[] = [];
    const { driver } = await entityScene((canvas) => {
      nodes = ['a_1', 'b_1', 'c_1', 'd_1'].map((name) => {
        const n = addNode(canvas, name);
        n.addComponent(_316_SpotCom);
        return n;
      });
    });
    nodes[0].getComponent(_316_SpotCom)!.destroy();
    nodes[1].destroy();
    EcsMag_316.removeCom(nodes[2], _316_SpotCom);
    EcsMag_316.removeCom(nodes[2], _316_MarkCom); // absent: nothing
    // Asked before a frame has run: all three removals must already count. The helper's own spot
    // has id 11 and so cannot match 1.
    expect(EcsMag_316.getAttrById(1, _316_SpotCom).map((c) => c.node.name)).toEqual(['d_1']);
    await driver.frames(1);
    expect(nodes[2].getComponent(_316_SpotCom)).toBeNull();
  });

  it('by id: disabled entities are listed but neither returned nor changed; absent ids never match', async () => {
    let off!: _316_StateCom;
    let on!: _316_StateCom;
    await entityScene((canvas) => {
      off = addNode(canvas, 'unit_3').addComponent(_316_StateCom);
      on = addNode(canvas, 'unit_3_b').addComponent(_316_StateCom);
    });
    off.enabled = false;
    expect(EcsMag_316.getComs(_316_StateCom)).toContain(off);
    expect(EcsMag_316.getAttrById(3, _316_StateCom)).toEqual([on]);
    // The fields go through the setters: `isFind` sets bit 0 of `value`, which takes it from 0 to
    // 1, while the disabled twin with the same id keeps 0.
    expect(EcsMag_316.setAttrById(3, _316_StateCom, { state: 2, isFind: true })).toBe(true);
    expect([on.state, on.value, off.state, off.value]).toEqual([2, 1, 0, 0]);
    // Enabled again so that the id change at the end reaches both units; the failing calls before
    // it must leave both states as they are.
    off.enabled = true;
    expect(EcsMag_316.setAttrById(7, _316_StateCom, { state: 5 })).toBe(false);
    expect(EcsMag_316.setAttrById(null, _316_StateCom, { state: 5 })).toBe(false);
    expect(EcsMag_316.setAttrById(undefined, _316_StateCom, { state: 5 })).toBe(false);
    expect([on.state, off.state]).toEqual([2, 0]);
    // Matches are collected before the first write, so changing the id midway loses none of them.
    // Writing the id renames the node and drops the suffix: `unit_3_b` becomes `unit_4`.
    expect(EcsMag_316.setAttrById(3, _316_StateCom, { id: 4 })).toBe(true);
    expect([on.node.name, off.node.name]).toEqual(['unit_4', 'unit_4']);
  });
});

it('registers before the load callback and leaves before the destroy callback, for subclasses too', async () => {
  const seen: string[] = [];
  class Probe extends _316_StateCom {
    onLoad(): void {
      // Asks for the exact class, because an instance is filed under its own constructor even when
      // the registering step is inherited.
      seen.push(`load listed=${EcsMag_316.getComs(Probe).includes(this)}`);
    }
    onDestroy(): void {
      seen.push(`destroy listed=${EcsMag_316.getComs(Probe).includes(this)}`);
    }
  }
  com_316(Probe);
  let parent!: Node;
  const { driver } = await entityScene((canvas) => {
    parent = addNode(canvas, 'holder');
    addNode(parent, 'probe_1').addComponent(Probe);
  });
  parent.destroy();
  await driver.frames(1);
  expect(seen).toEqual(['load listed=true', 'destroy listed=false']);
  // Only `kind_15` is left: the probe was filed under its own class and at no time counted as a
  // plain state entity.
  expect(EcsMag_316.getComs(_316_StateCom)).toHaveLength(1);
});

it('a level root’s load callback finds every entity below it, and a known sound folder starts the level there', async () => {
  const seen: string[] = [];
  class LevelRoot extends Component {
    onLoad(): void {
      // Still true when the gate's callback runs only if the gate opens synchronously, inside the
      // load callback.
      let inLoad = true;
      openSoundGate_316(97, () => {
        const names = [_316_StateCom, _316_SpotCom].flatMap((cls) => EcsMag_316.getComs(cls).map((c) => c.node.name));
        seen.push(`start inLoad=${inLoad}: ${names.join(' ')}`);
      });
      inLoad = false;
    }
  }
  const { driver } = await entityScene();
  // The tree is built detached, so nothing in it registers until it joins the canvas. Then the
  // whole subtree activates together, and the root's load callback can already see the nested
  // `unit_1`.
  const root = new Node('level');
  const room = addNode(root, 'room');
  addNode(addNode(room, 'shelf'), 'unit_1').addComponent(_316_StateCom);
  addNode(room, 'spot_2').addComponent(_316_SpotCom);
  root.addComponent(LevelRoot);
  // Listing the sound key as loaded lets the gate open without waiting. The array is static and
  // outlives the case, hence the removal in `finally`.
  AssetManager.loadedFileDirArr.push(soundKey_316(97));
  try {
    driver.director.canvas!.addChild(root);
  } finally {
    AssetManager.loadedFileDirArr.splice(AssetManager.loadedFileDirArr.indexOf(soundKey_316(97)), 1);
  }
  // Classes come in the order queried, states before spots, and within each class the helper's
  // entity precedes the level's.
  expect(seen).toEqual(['start inLoad=true: kind_15 unit_1 kind_11 spot_2']);
});

it('starts blank again when the engine is reset, as tests do between cases', async () => {
  const { driver } = await entityScene();
  expect(EcsMag_316.getComs(_316_SpotCom)).toHaveLength(1);
  // Reset drops the scene without destroying its nodes, so the validity filter in `getComs` would
  // not hide the old spot; the list itself has to be cleared.
  driver.director.reset();
  expect(EcsMag_316.getComs(_316_SpotCom)).toEqual([]);
});

describe('316_SpotCom', () => {
  // An id counts only when the part after the underscore is plain digits. A bare `Number()` would
  // read `1e2` as 100, `0x10` as 16 and ` 3` as 3, whereas all of these must give 0.
  it.each([
    ['box', 0],
    ['box_7', 7],
    ['box_7_a', 7],
    ['box_a', 0],
    ['box_', 0],
    ['box_3.5', 0],
    ['box_1e2', 0],
    ['box_ 3', 0],
    ['box_0x10', 0],
    ['box_12', 12],
  ])('reads the id of %s as %d', async (name, id) => {
    let spot!: _316_SpotCom;
    await s316Scene((canvas) => (spot = addNode(canvas, name).addComponent(_316_SpotCom)));
    expect(spot.id).toBe(id);
  });

  // A new id replaces everything after the prefix, so `box_7_a` with id 3 becomes `box_3`, and a
  // name without a number gains one.
  it.each([
    ['box_7_a', 3, 'box_3'],
    ['box', 5, 'box_5'],
    ['spot_3_b', 5, 'spot_5'],
  ])('renames %s to carry id %d', async (name, id, renamed) => {
    let spot!: _316_SpotCom;
    await s316Scene((canvas) => (spot = addNode(canvas, name).addComponent(_316_SpotCom)));
    spot.id = id;
    expect([spot.node.name, spot.id]).toEqual([renamed, id]);
  });

  it('marks on the set mark sprite, else on the sprite of its own node', async () => {
    let mark!: _316_MarkCom;
    await s316Scene((canvas) => (mark = addNode(canvas, 'm_1').addComponent(_316_MarkCom)));
    expect(mark.mark).toBeNull();
    // Added after the first read gave null, so that null must not be cached.
    const own = mark.node.addComponent(Sprite);
    expect(mark.mark).toBe(own);
    const other = addNode(mark.node, 'ring').addComponent(Sprite);
    mark.mark = other;
    expect([mark.markNode, mark.mark]).toEqual([other, other]);
  });

  it('keeps the found flag in bit 0 of value and leaves the other bits alone', () => {
    const spot = new _316_SpotCom();
    // 6 is binary 110: setting the flag gives 111, or 7, and clearing it returns to 6 with the
    // upper bits intact.
    spot.value = 6;
    spot.isFind = true;
    expect([spot.value, spot.isFind]).toEqual([7, true]);
    spot.isFind = false;
    expect([spot.value, spot.isFind]).toEqual([6, false]);
    // Writing `value` directly changes the flag too, since both share the same bit.
    spot.value = 1;
    expect(spot.isFind).toBe(true);
  });
});
