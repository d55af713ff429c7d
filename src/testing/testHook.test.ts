/*
 * Checks that findNode and pathOf agree on how a path singles out one of several siblings with the
 * same name. Each case builds the same small scene through GameDriver and then looks nodes up by
 * path. The lookups start from the director's current scene, so the scene must be awaited before a
 * path is resolved.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine/core/Node';
import { GameDriver } from './GameDriver';
import { findNode, pathOf } from './testHook';

/** Canvas/list holding three cards named alike, each with a caption, and one odd child. */
async function sceneWithNamesakes(): Promise<Node[]> {
  const driver = new GameDriver();
  const cards: Node[] = [];
  await driver.loadScene('hook', (canvas) => {
    const list = new Node('list');
    canvas.addChild(list);
    for (let i = 0; i < 3; i++) {
      const card = new Node('card');
      card.addChild(new Node('caption'));
      list.addChild(card);
      cards.push(card);
    }
    list.addChild(new Node('footer'));
  });
  return cards;
}

describe('test hook paths', () => {
  it.each([
    ['Canvas/list/card', 0],
    ['Canvas/list/card[0]', 0],
    ['Canvas/list/card[2]', 2],
  ])('%s finds card %i', async (path, index) => {
    const cards = await sceneWithNamesakes();
    expect(findNode(path)).toBe(cards[index]);
  });

  // Indexes count from 0, so with three cards `card[3]` is one past the last and the lookup falls
  // back to null.
  it.each(['Canvas/list/card[3]', 'Canvas/nothing', ''])('%j finds nothing', async (path) => {
    await sceneWithNamesakes();
    expect(findNode(path)).toBeNull();
  });

  it('gives each node a path that finds it again, indexed only among namesakes', async () => {
    const cards = await sceneWithNamesakes();
    expect(pathOf(cards[1].children[0])).toBe('Canvas/list/card[1]/caption');
    expect(pathOf(cards[0].parent!.getChildByName('footer')!)).toBe('Canvas/list/footer');
    for (const card of cards) expect(findNode(pathOf(card))).toBe(card);
  });
});
