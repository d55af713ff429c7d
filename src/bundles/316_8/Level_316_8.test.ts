/*
 * Plays the level by touch on a clock that the tests move forward themselves, then compares nodes,
 * bubble text and the recorded clips and events. Each test opens its own level, uses shared
 * walkthrough steps to reach the wanted point, and tries drags or taps that should do nothing or
 * count just once. The waits are fitted to the delays in the controller and the animation
 * component, so a changed delay there can break a test here.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { playSteps } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { CHICKEN_316_8, DECOYS_316_8, lineSaid_316_8, SOCKS_ON_TROTTER_316_8 } from './walkthroughs_316_8';

/**
 * Assigned anew by `open` in each test. The helpers read it when they are called, and the shared
 * check gets a function for the same reason.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

const S1 = 'scene_1';
const item = (n: number) => run.node(`${S1}/table/item_${n}`);
const zombie = (n: number) => run.node(`${S1}/bottom/zombie/${n}`);
const zombieLine = () => run.node('bubbles/dialog_1/lable').getComponent(Label)!.string;
const home = (node: Node) => ({ x: node.x, y: node.y });

async function open(): Promise<void> {
  run = await openLevel('316_lv_8');
}

/** A touch that goes down on `node`, moves 150 units right in five moves with frames between, and is held. */
async function pressAndPull(node: Node): Promise<{ x: number; y: number }> {
  const at = run.at(node);
  await run.driver.touchStart(at);
  // Five moves with 0.05 s after each make 0.25 s: longer than the 0.1 s press tween, shorter than
  // the 0.5 s after which a busy press lets go.
  for (let i = 1; i <= 5; i++) {
    await run.driver.touchMove({ x: at.x + 30 * i, y: at.y });
    await run.driver.advance(0.05);
  }
  return { x: at.x + 150, y: at.y };
}

describe('level 316_8: the zombie house', () => {
  it('takes no drag before the opening line ends, and only the chicken before the chicken is used', async () => {
    await open();
    await run.driver.advance(0.5);
    // Half a second in, the opening line is still running, so the chicken has no drag yet and must
    // stay where it is.
    await run.driver.drag(run.at(item(1)), run.at(zombie(3)));
    await run.driver.advance(1);
    expect([item(1).getChildByName('used')!.active, zombie(3).active, home(item(1))]).toEqual([
      false,
      true,
      { x: -210, y: 90 },
    ]);
    await playSteps(run, CHICKEN_316_8.slice(0, 1));
    for (const n of [2, 3]) {
      await run.driver.drag(run.at(item(n)), run.at(zombie(1)));
      await run.driver.advance(0.6);
      expect(home(item(n))).toEqual({ x: n === 2 ? 0 : 210, y: 90 });
    }
    // An empty bubble shows that neither drop was taken for a hit on a zombie.
    expect(zombieLine()).toBe('');
    await run.driver.drag(run.at(run.node(`${S1}/top/girl/wazi_1`)), run.at(item(3)));
    await run.driver.advance(0.6);
    expect(item(3).getChildByName('yuzu')!.active).toBe(false);
  });

  it('has the bare trotter draw its line at every drop and always come back', async () => {
    await open();
    await playSteps(run, CHICKEN_316_8);
    for (let round = 0; round < 2; round++) {
      await run.driver.drag(run.at(item(3)), run.at(zombie(1)));
      await run.driver.advance(0.6);
      expect([zombieLine(), home(item(3)), item(3).getChildByName('zhuti')!.active]).toEqual([
        _316_TextConfig[8].item_3,
        { x: 210, y: 90 },
        true,
      ]);
      // The line has to run out before the next round, since a touch during it would only press
      // the trotter.
      await playSteps(run, lineSaid_316_8(1, 'item_3').slice(1));
    }
  });

  it('while a zombie speaks only presses the socks, the talisman and the trotter: up, not moved, back to 1', async () => {
    await open();
    await playSteps(run, [...CHICKEN_316_8, ...DECOYS_316_8.slice(0, 1)]);
    // The talisman's line is running.
    for (const node of [run.node(`${S1}/top/girl/wazi_2`), item(3)]) {
      const before = home(node);
      const end = await pressAndPull(node);
      expect(node.scale).toBeCloseTo(1.2);
      expect(home(node)).toEqual(before);
      // 0.25 + 0.3 = 0.55 s after the touch began, just past the 0.5 s release, with the finger
      // still down. The release assigns 1 directly, so the exact comparison holds.
      await run.driver.advance(0.3);
      expect(node.scale).toBe(1);
      await run.driver.touchEnd(end);
      // Outlasts the half-second timers, so a late jump in place or size would show up in the
      // comparison below.
      await run.driver.advance(0.6);
      expect([home(node), node.scale]).toEqual([before, 1]);
    }
    expect(item(3).getChildByName('yuzu')!.active).toBe(false);
    // The pair would be visible if the sock's touch had counted as picking it up.
    expect(run.node(`${S1}/top/girl/socks`).active).toBe(false);
  });

  it('takes a sock pair let go beside the trotter when the boxes meet, and then the talisman lies inert', async () => {
    await open();
    await playSteps(run, CHICKEN_316_8);
    const trotter = item(3);
    const box = trotter.getBoundingBoxToWorld();
    // The pair's origin 40 units right of the trotter's box: only the boxes overlap.
    const beside = { x: box.x + box.width + 40, y: box.y + box.height / 2 };
    await run.driver.drag(run.at(run.node(`${S1}/top/girl/wazi_1`)), beside);
    expect(trotter.getChildByName('yuzu')!.active).toBe(true);
    await playSteps(run, lineSaid_316_8(1, 'item_3_1'));
    const talisman = item(2);
    // Dressing the trotter took the talisman's touch listeners off, so this drag may neither move
    // nor enlarge it.
    await run.driver.drag(run.at(talisman), run.at(zombie(3)));
    await run.driver.advance(1);
    expect([home(talisman), talisman.scale, talisman.getChildByName('normal')!.active]).toEqual([
      { x: 0, y: 90 },
      1,
      true,
    ]);
  });

  it('leaves scene 1 once however often "跑回房间" is tapped', async () => {
    await open();
    await playSteps(run, [...CHICKEN_316_8, ...SOCKS_ON_TROTTER_316_8.slice(0, 4)]);
    const girl = run.node(`${S1}/top/girl`);
    const y = girl.y;
    await run.driver.tap(run.at(run.node(`${S1}/button`)));
    await run.driver.advance(0.2);
    // After 0.2 s the girl is still on her 0.5 s way down and the button is still there. A second
    // exit would lower her by another 50 units and play the door sound again.
    await run.driver.tap(run.at(run.node(`${S1}/button`)));
    await run.driver.advance(0.5);
    expect(girl.y).toBeCloseTo(y - 50);
    expect(run.clips().filter((clip) => clip === 'lv316_door_close_lock')).toHaveLength(1);
  });

  it('ends 1 s after the last board appears when the boards come last, and only once', async () => {
    await open();
    await playSteps(run, [...CHICKEN_316_8, ...SOCKS_ON_TROTTER_316_8]);
    const S2 = 'scene_2';
    await run.driver.drag(run.at(run.node(`${S2}/tiepi_1`)), run.at(run.node(`${S2}/tiepi_2`)));
    await run.driver.drag(run.at(run.node(`${S2}/pea_seed`)), run.at(run.node(`${S2}/tudui`)));
    // The seed's path ends when this zombie is hidden. Waiting for it leaves the boards as the
    // drop that completes the level.
    await run.driver.until(() => !run.node(`${S2}/sangshi_5`).active, 20);
    await run.driver.advance(0.5);
    await run.driver.drag(run.at(run.node(`${S2}/wood`)), run.at(run.node(`${S2}/planks`)));
    const safe = run.node(`${S2}/girl/safe`);
    // Three boards, 0.4 s apart, 0.4 s each: the last is in place at 1.2 s, she is safe a second later.
    await run.driver.advance(2.1);
    expect(safe.active).toBe(false);
    // Brackets the expected moment: 2.1 s is just before 1.2 + 1 = 2.2 s, and 2.3 s just after.
    await run.driver.advance(0.2);
    expect(safe.active).toBe(true);
    await run.untilWon(20);
    // Gives a second win time to turn up before the events are counted.
    await run.driver.advance(3);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
  });
});
