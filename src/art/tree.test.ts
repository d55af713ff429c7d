/*
 * Checks that `tree` turns a nested description into live nodes with their components, and binds
 * references by path. A probe component holds the fields to bind, and the expectations read them
 * back from the built nodes. Wrong descriptions must throw with the node or path named, both
 * directly and through a bundle load. The last case is judged by the type checker, not at run
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BundleLoader } from '../engine/assets/BundleLoader';
import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { instantiate } from '../engine/core/instantiate';
import type { Node } from '../engine/core/Node';
import { Prefab } from '../engine/core/Prefab';
import { Label } from '../engine/ui/Label';
import { Sprite, SpriteType } from '../engine/ui/Sprite';
import { drainMicrotasks } from '../testing/GameDriver';
import { comp, ref, tree } from './tree';

/**
 * Covers the kinds of field to fill: a node, a component found on a node, an array of nodes, and a
 * plain value that needs no binding.
 */
class TreeProbe extends Component {
  static editorProps = editorFields<TreeProbe>('target', 'line', 'slots', 'count');
  target: Node | null = null;
  line: Label | null = null;
  slots: Node[] = [];
  count = 0;
}
registerComponent('TreeProbe', TreeProbe);

/**
 * `as const` keeps `shape` as the literal 'rect'; widened to string it would not fit a union of
 * shape names.
 */
const box = { shape: 'rect', width: 120, height: 80, fill: '#fc6' } as const;

// Puts `console.error` back even when the test that silences it fails.
afterEach(() => vi.restoreAllMocks());

describe('tree', () => {
  it('builds each node as described, the art giving the size unless the node names one', () => {
    const root = tree({
      name: 'root',
      width: 720,
      height: 1280,
      children: [
        { name: 'card', x: 10, y: -20, art: box, anchorX: 0, scale: 2, scaleY: 3, angle: 15, opacity: 128, zIndex: 2 },
        { name: 'wide', art: box, width: 300, active: false, color: '#ff000080' },
        { name: 'title', label: { text: '开始', fontSize: 40, bold: true, color: '#123456' } },
        false,
        null,
      ],
    });
    // Five entries give three nodes: `false` and `null` are skipped, so a child can be written as
    // a condition.
    const [card, wide, title] = root.children;
    expect(root.children.map((n) => n.name)).toEqual(['card', 'wide', 'title']);
    expect([card.x, card.y, card.width, card.height, card.anchorX, card.anchorY]).toEqual([10, -20, 120, 80, 0, 0.5]);
    // `scaleY` overrides `scale` on its own axis, so 2 with 3 gives (2, 3).
    expect([card.scaleX, card.scaleY, card.angle, card.opacity, card.zIndex]).toEqual([2, 3, 15, 128, 2]);
    expect(card.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    // Only the named width replaces the art's: 300 × 80. The colour's last hex pair is alpha, 0x80
    // = 128.
    expect([wide.width, wide.height, wide.active, wide.color.r, wide.color.a]).toEqual([300, 80, false, 255, 128]);
    const label = title.getComponent(Label)!;
    expect([label.string, label.fontSize, label.enableBold, title.color.b]).toEqual(['开始', 40, true, 0x56]);
  });

  it('binds references by path once every node exists, and instantiate remaps them to the copy', () => {
    const root = tree({
      name: 'root',
      components: [
        comp(TreeProbe, {
          target: ref('bar/slot1'),
          line: ref('caption', Label),
          slots: [ref('bar/slot0'), ref('bar/slot1')],
          count: 3,
        }),
      ],
      children: [
        { name: 'bar', children: [0, 1].map((i) => ({ name: `slot${i}`, art: box })) },
        { name: 'caption', label: { text: '', fontSize: 20 } },
      ],
    });
    const probe = root.getComponent(TreeProbe)!;
    expect(probe.target).toBe(root.getChildByPath('bar/slot1'));
    expect(probe.line).toBe(root.getChildByName('caption')!.getComponent(Label));
    // `path` starts with the root's own name, while the paths given to `ref` start below it.
    expect([probe.slots.map((n) => n.path), probe.count]).toEqual([['root/bar/slot0', 'root/bar/slot1'], 3]);
    const copy = instantiate(root).getComponent(TreeProbe)!;
    // Compared within the copy, so a reference still pointing into the first tree would fail here.
    expect(copy.target).toBe(copy.node.getChildByPath('bar/slot1'));
  });

  it('sets the fields of the sprite that the art made rather than adding a second sprite', () => {
    const node = tree({ name: 'fill', art: box, components: [comp(Sprite, { type: SpriteType.FILLED })] });
    expect(node.getComponents(Sprite).map((s) => s.type)).toEqual([SpriteType.FILLED]);
  });

  it.each([
    [ref('bar/nothing'), /no node "bar\/nothing" under "root" \(for TreeProbe.target\)/],
    [ref('bar', Label), /no Label on node "bar" under "root" \(for TreeProbe.target\)/],
  ])('throws on a wrong reference, naming its path', (target, message) => {
    // `as never` lets the Label reference past the compile-time check on a Node field. The build
    // is wrapped in a function so that `expect` catches the throw.
    const build = () =>
      tree({ name: 'root', components: [comp(TreeProbe, { target: target as never })], children: [{ name: 'bar' }] });
    expect(build).toThrow(message);
  });

  it('refuses a node with both art and a label', () => {
    expect(() => tree({ name: 'both', art: box, label: { text: 'x', fontSize: 10 } })).toThrow(
      /"both".*art and a label/,
    );
  });

  it('fails the bundle load of a template with a wrong reference, naming the path', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loader = new BundleLoader();
    loader.registerTestBundle('tree_test', {
      prefabs: {
        'prefab/wrong': () => tree({ name: 'wrong', components: [comp(TreeProbe, { target: ref('ui/dd') })] }),
      },
    });
    const bundle = await loader.loadBundleAsync('tree_test');
    let failure: Error | null = null;
    // The build error reaches the callback rather than being thrown here.
    bundle.load('prefab/wrong', Prefab, (error) => (failure = error));
    // The callback may run in a later microtask, so the queue is drained before `failure` is read.
    await drainMicrotasks();
    expect(failure!.message).toMatch(/prefab\/wrong.*no node "ui\/dd" under "wrong"/);
  });

  it('checks fields and reference types at compile time', () => {
    const entries = [
      // @ts-expect-error not a field of TreeProbe
      comp(TreeProbe, { nothing: 1 }),
      // @ts-expect-error a node is not a label
      comp(TreeProbe, { line: ref('caption') }),
      // @ts-expect-error a count is a number
      comp(TreeProbe, { count: 'three' }),
    ];
    expect(entries).toHaveLength(3);
  });
});
