import { describe, expect, it } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { playSteps } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { _316_15_Ani } from './316_15_Ani';
import { propSlot_316_15 } from './build_316_lv_15';
import { PROPS_316_15 } from './props_316_15';
import { give_316_15, OPENING_OVER_316_15, walkthroughs_316_15 } from './walkthroughs_316_15';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const prop = (id: number) => run.node(`props/item_${id}`);
const tip = () => run.node('tip');
const head = () => run.root.getComponent(_316_15_Ani)!.firstFemale!;
const guardPose = () => run.node('security/look').children.find((pose) => pose.active)?.name;
/** A node's centre in the level root's space. */
const inRoot = (node: Node) => run.root.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
const home = (id: number) => {
  const props = run.node('props');
  const slot = propSlot_316_15(id - 1);
  return { x: props.x + slot.x, y: props.y + slot.y };
};

async function open(): Promise<void> {
  run = await openLevel('316_lv_15');
}

/** Drops prop `id` with its centre on `at` (root space), and lets its wobble home play out when it is refused. */
async function drop(id: number, at: { x: number; y: number }): Promise<void> {
  await run.driver.drag(run.at(home(id)), run.at(at));
}

describe('level 316_15: the queue at the gate', () => {
  it('shows the busy tip for a drop during the opening: 1 s full, fading over the next, restarted by a second drop', async () => {
    await open();
    await playSteps(run, OPENING_OVER_316_15.slice(0, 1));
    expect(tip().active).toBe(false);
    await drop(1, inRoot(head()));
    expect([tip().active, tip().opacity]).toEqual([true, 255]);
    await run.driver.advance(0.95);
    expect(tip().opacity).toBe(255);
    await run.driver.advance(0.55);
    const fading = tip().opacity;
    expect(fading).toBeGreaterThan(60);
    expect(fading).toBeLessThan(200);
    // A second drop while it fades: full again, and again a whole second before the fade.
    await drop(2, inRoot(head()));
    expect(tip().opacity).toBe(255);
    await run.driver.advance(0.95);
    expect(tip().opacity).toBe(255);
    await run.driver.advance(1.1);
    expect([tip().active, tip().opacity]).toEqual([true, 0]);
    // Neither prop was taken: both are home, the queue whole.
    expect([inRoot(prop(1)), inRoot(prop(2))]).toEqual([home(1), home(2)]);
    expect(run.node('queue').children).toHaveLength(10);
  });

  it('judges a guard prop against the guard alone, over the head woman alone or over both', async () => {
    await open();
    await playSteps(run, OPENING_OVER_316_15);
    const woman = inRoot(head());
    const guard = inRoot(run.node('security'));
    // On the head woman only: refused, home again, the guard unmoved.
    await drop(5, woman);
    await run.driver.advance(1.5);
    expect([inRoot(prop(5)), guardPose(), tip().active]).toEqual([home(5), 'idle', false]);
    // Where the prop's box takes in the guard's left edge and the woman's top right corner: taken, his scene.
    const both = { x: guard.x - 75 - 40, y: woman.y + 85 + 20 };
    const propBox = { left: both.x - 52, right: both.x + 52, bottom: both.y - 52, top: both.y + 52 };
    expect(propBox.left).toBeLessThan(woman.x + 60);
    expect(propBox.right).toBeGreaterThan(guard.x - 75);
    expect(propBox.bottom).toBeLessThan(woman.y + 85);
    const poster = prop(5);
    await drop(5, both);
    await run.driver.advance(0.3);
    expect([poster.isValid, guardPose()]).toEqual([false, '5_poster']);
  });

  it('judges a drop just after a scene against the new head woman where she walks, and starts her scene there', async () => {
    await open();
    await playSteps(run, [...OPENING_OVER_316_15, ...give_316_15(2, 0)]);
    let entered = false;
    run.root.on(_316_15_Ani.EventType.FEMALE_ENTER, () => (entered = true));
    await run.driver.until(() => entered, 20);
    await run.driver.advance(0.2);
    const next = head();
    const at = inRoot(next);
    // She is still stepping up: 40 of her 100 units left.
    expect(next.y).toBeLessThan(-20);
    // The prop touches her where she is now, and would miss her at the head of the queue.
    const below = { x: at.x, y: at.y - 85 - 40 };
    const queueY = run.node('queue').y;
    expect(below.y + 52).toBeLessThan(queueY - 85);
    const card = prop(1);
    await drop(1, below);
    // Her walk to the guard sets off from where she stood, not from the head of the queue.
    const from = next.y;
    await run.driver.advance(0.1);
    // (the walk to the wait place takes 0.6 s wherever it starts: a sixth of her way after 0.1 s)
    expect(next.y).toBeCloseTo(from + (120 - from) / 6, 0);
    expect(next.getChildByName('look')!.getChildByName('walk')!.active).toBe(true);
    await run.driver.advance(0.2);
    expect(card.isValid).toBe(false);
  });

  it('takes a tap on a prop as nothing: no tip, no judgement, the prop at rest at scale 1', async () => {
    await open();
    await playSteps(run, OPENING_OVER_316_15);
    await run.driver.tap(run.at(home(9)));
    await run.driver.advance(1);
    expect([prop(9).scale, inRoot(prop(9)), tip().active, run.node('queue').children.length]).toEqual([
      1,
      home(9),
      false,
      10,
    ]);
  });

  it('is won on a 9:16 window with the banner shown, every prop, the guard and the head woman between the bars', async () => {
    run = await openLevel('316_lv_15', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const touched = [...PROPS_316_15.map((p) => `props/item_${p.id}`), 'security', 'queue/female_1', 'tip'];
    expect(run.outsideTheBars(touched)).toEqual([]);
    await playWalkthrough(walkthroughs_316_15[0]!, run.root, headlessWalkInput(run.driver), {
      level: '316_15 at 9:16',
    });
  });
});
