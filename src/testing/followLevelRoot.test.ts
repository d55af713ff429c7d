/*
 * Builds a small level under a container, destroys it and adds a copy of the same name, checking
 * that one getter and one view, both made before the destroy, carry over to the copy.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine/core/Node';
import { addNode, sceneWith } from '../toolkit/testing/testNodes';
import { followLevelRoot, walkViewOf } from './walkRunner';

describe('a walk on a level that the game screen builds again', () => {
  it('reads the first root until it is destroyed, then the new copy of the same name once it is in', async () => {
    let container!: Node;
    const driver = await sceneWith((canvas) => {
      container = addNode(canvas, 'levelContent');
      addNode(addNode(container, 'lv'), 'banner');
    });
    const first = container.getChildByName('lv')!;
    const level = followLevelRoot(first);
    const view = walkViewOf(level);
    expect([level(), view.find('banner')?.valid]).toEqual([first, true]);

    first.destroy();
    // Between the destroy and the new copy, the old root stands: its nodes read as gone, nothing throws.
    expect([level(), view.find('banner')?.valid ?? false]).toEqual([first, false]);
    await driver.frames(1);
    // A sibling with another name goes in first, so following whichever child arrives next would
    // fail below.
    addNode(container, 'other');
    const again = addNode(container, 'lv');
    // The first banner was never moved, so reading 12 through the earlier view shows it reached
    // the new node.
    addNode(again, 'banner').setPosition(0, 12);
    expect(level()).toBe(again);
    expect([view.root.name, view.node('banner').y]).toEqual(['lv', 12]);
  });
});
