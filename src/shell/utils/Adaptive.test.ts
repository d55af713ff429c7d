/*
 * Checks that a node nested in a small, offset panel covers the whole canvas once its component
 * has loaded. The helper creates the shared driver, builds the scene and decorates the node before
 * activation; the parameterized test then compares the node's rounded world rectangle. Each case
 * has to go through the helper, since the afterEach hook disposes of whatever driver it stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/ui/Widget';
import { GameDriver } from '../../testing/GameDriver';
import { Adaptive } from './Adaptive';
import { Widget_Canvas } from './Widget_Canvas';

let driver: GameDriver;
afterEach(() => driver.dispose());

/** A node inside a small offset panel, set up by `decorate` before the scene activates. */
async function nodeInPanel(decorate: (node: Node) => void): Promise<Node> {
  driver = new GameDriver();
  const node = new Node('cover');
  await driver.loadScene('t', (canvas) => {
    const panel = new Node('panel');
    panel.setContentSize(200, 100);
    panel.setPosition(50, -300);
    canvas.addChild(panel);
    panel.addChild(node);
    decorate(node);
  });
  return node;
}

describe('canvas-bound components', () => {
  it.each([
    ['Adaptive', (node: Node) => node.addComponent(Adaptive)],
    [
      'Widget_Canvas',
      (node: Node) => {
        const widget = node.addComponent(Widget);
        // Widget_Canvas sets only the target and never the flags, so the four sides have to be
        // switched on here.
        widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
        node.addComponent(Widget_Canvas);
      },
    ],
  ])('%s makes its node cover the canvas', async (_case, decorate) => {
    const node = await nodeInPanel(decorate);
    const box = node.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([0, 0, 720, 1280]);
  });
});
