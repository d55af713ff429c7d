/*
 * Loads a scene whose row holds two buttons and hands that row to wireButtons with a callback that
 * records the index and hides the row. Overlapping touches from two fingers and one directly
 * emitted release then follow. The recorded list must hold just index 0, the left button.
 */
import { describe, expect, it } from 'vitest';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Node, NodeEventType } from '../engine/core/Node';
import { GameDriver } from '../testing/GameDriver';
import { MapSceneStory } from './MapSceneStory';

class ChoiceStory extends MapSceneStory<'start', string> {
  protected readonly script = {} as never;
  protected readonly mapOpenings = {};
  protected say(): number {
    return 0;
  }
}
registerComponent('WireButtonsChoiceStory', ChoiceStory);

describe('the story kit’s choice buttons', () => {
  it('a choice that hides its row runs once: two fingers, or a late release on the other button, do nothing more', async () => {
    const driver = new GameDriver();
    let story!: ChoiceStory;
    let row!: Node;
    await driver.loadScene('choices', (canvas) => {
      story = canvas.addComponent(ChoiceStory);
      row = new Node('btns');
      for (const x of [-150, 150]) {
        const button = new Node(`btn${x}`);
        button.setContentSize(200, 100);
        button.setPosition(x, 0);
        row.addChild(button);
      }
      canvas.addChild(row);
    });
    const chosen: number[] = [];
    story.wireButtons(row, (index) => {
      chosen.push(index);
      // The row goes inactive while finger 2 is still down on the right button, so that finger's
      // release arrives after the choice is made.
      row.active = false;
    });
    const [left, right] = row.children;
    await driver.touchStart(left, 1);
    await driver.touchStart(right, 2);
    await driver.touchEnd(driver.centreOf(left), 1);
    await driver.touchEnd(driver.centreOf(right), 2);
    // Emitted on the node itself instead of through the driver, so the button's handler meets the
    // late release directly.
    right.emit(NodeEventType.TOUCH_END);
    expect(chosen).toEqual([0]);
    driver.dispose();
  });
});
