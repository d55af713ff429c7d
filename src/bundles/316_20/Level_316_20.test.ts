/*
 * Plays level 316_20 with simulated touches and frame time, and checks the countdown label, bubble
 * texts, target states and results. `open` stops as the start line shows, close to the countdown's
 * own start, so tests can advance from there by set amounts. `buyAllButTheCake` and
 * `holdOverTheCake` bring a run to the brink of the tenth hit, so that the last tests can time it
 * against another line's end. The purchase, door and light steps come from the walkthroughs.
 */
import { describe, expect, it } from 'vitest';
import { actionManager } from '../../engine/tween/ActionManager';
import { Label } from '../../engine/ui/Label';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { PROXY_SHARE_316 } from '../../series316/ProxyDrag_316';
import { stackPoint } from '../../series316/tokenRoomWalk_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { walkViewOf } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { COUNTDOWN_20 } from './build_316_lv_20';
import { CAR, COAT, LAMP, WARDROBE } from './home_316_20';
import { buy, LIGHT_UP, OPEN_DOOR, OPEN_WARDROBE, thingAt } from './walkthroughs_316_20';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const TEXTS = _316_TextConfig[20];
const SCENE = 'view/scene';
const label = () => run.node('countDown/lbl').getComponent(Label)!.string;
const bubbleText = (id: number) => run.node(`bubbles/dialog_${id}/lable`).getComponent(Label)!.string;
const state = (id: number) => run.node(`${SCENE}/spot_${id}`).getComponent(_316_StateCom)!.state;
const results = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');

/**
 * Runs drags, taps and waits in order, with drag ends given as node paths or points. An `expect`
 * on a step is not checked here.
 */
async function play(steps: readonly WalkStep[]): Promise<void> {
  for (const step of steps) {
    if ('drag' in step) {
      const { from, to } = step.drag as {
        from: string | { x: number; y: number };
        to: string | { x: number; y: number };
      };
      await run.driver.drag(run.at(from), run.at(to), { steps: 8, stepSeconds: 1 / 60 });
    } else if ('tap' in step) {
      await run.driver.tap(run.at(step.tap as string));
    } else if ('until' in step) {
      await run.driver
        .until(() => step.until(walkViewOf(run.root, run.events)), 5)
        .catch((error: unknown) => {
          // Puts the step's own description in front of the timeout, so a failure tells which wait
          // ran out.
          throw new Error(`${step.what}: ${String(error)}`);
        });
    }
  }
  await run.driver.advance(0.05);
}

async function open(): Promise<void> {
  run = await openLevel('316_lv_20');
  await run.driver.until(() => bubbleText(0) === TEXTS.start, 10);
}

/** Nine things bought, every lock undone; the cake (7) is left. */
async function buyAllButTheCake(): Promise<void> {
  // The order follows the locks: the coat shows only after the wardrobe is bought and opened, and
  // the car takes money only after the front door opens. These eight come before the light, while
  // the room is still in its first position.
  await play([...buy([WARDROBE]), OPEN_WARDROBE, ...buy([COAT]), OPEN_DOOR, ...buy([CAR, 1, 4, 5, 6, 9])]);
  // The light moves the room up, so from here on purchases pass `true` to aim at the raised
  // positions.
  await play([...LIGHT_UP, ...buy([LAMP], true)]);
}

/** A bag lifted and held with its proxy over the cake (the room risen), not let go yet. */
async function holdOverTheCake(): Promise<{ x: number; y: number }> {
  const at = thingAt(7, true);
  const from = stackPoint(at);
  // The proxy covers only a share of the finger's travel, so the finger must go further for the
  // proxy to arrive. Were the share 0.5, a gap of 100 would need 200 of travel.
  const to = { x: from.x + (at.x - from.x) / PROXY_SHARE_316, y: from.y + (at.y - from.y) / PROXY_SHARE_316 };
  await run.driver.touchStart(run.at(from));
  for (let i = 1; i <= 8; i++) {
    await run.driver.touchMove(
      run.at({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }),
    );
  }
  // The finger is still down; the caller must release it at this point to complete the purchase.
  return to;
}

describe('level 316_20: the bride price against the clock', () => {
  it('counts down in whole seconds from the total, rounding up, and never below 0s', async () => {
    run = await openLevel('316_lv_20');
    expect(label()).toBe(`倒计时:${COUNTDOWN_20.totalTime}s`);
    await run.driver.until(() => bubbleText(0) === TEXTS.start, 10);
    const start = label();
    await run.driver.advance(COUNTDOWN_20.step + 0.01);
    // 59.5 s left still reads 60s; a second in, 59s.
    expect([start, label()]).toEqual(['倒计时:60s', '倒计时:60s']);
    await run.driver.advance(COUNTDOWN_20.step);
    expect(label()).toBe('倒计时:59s');
    await run.driver.until(() => results().length > 0, COUNTDOWN_20.totalTime + 10);
    expect([label(), results()]).toEqual(['倒计时:0s', ['FAIL_LAYER']]);
  });

  it.each([30, 120])('ends the countdown at the total at %i frames a second', async (fps) => {
    await open();
    // With half-second ticks, 59.3 s into a 60 s countdown the last tick was at 59.0, so 1.0 s is
    // left and the label reads 1s. The next second passes the end, at a low and a high frame rate
    // alike.
    await run.driver.advance(COUNTDOWN_20.totalTime - 0.7, { fps });
    expect([label(), bubbleText(0)]).toEqual(['倒计时:1s', TEXTS.start]);
    await run.driver.advance(1, { fps });
    expect([label(), bubbleText(0)]).toEqual(['倒计时:0s', TEXTS.fail]);
  });

  it('shakes the marker anew on every tick of the warning window, the shakes overlapping', async () => {
    await open();
    const head = run.node('countDown/head');
    // onWarn is what turns the angry look on during the countdown, so its appearance marks the
    // first warning tick.
    await run.driver.until(() => run.node('grandpa/angry').active, COUNTDOWN_20.totalTime);
    expect(run.node('countDown/lbl').color.toHex()).toMatch(/^#?e53935/i);
    await run.driver.advance(COUNTDOWN_20.step + 0.01);
    // A 1 s shake starts each half second: two run at once.
    expect(actionManager.countByTarget(head)).toBeGreaterThanOrEqual(2);
    expect(head.angle).not.toBe(0);
  });

  it('keeps locked and hidden things out of play until they are opened, and opens each once', async () => {
    await open();
    // Only the drag is played. The car and the lamp were put from state 0 to 2 when they entered
    // it locked, and a purchase needs state 0.
    await play(buy([CAR]).slice(0, 1));
    await play(buy([LAMP], false).slice(0, 1));
    expect([state(CAR), state(LAMP), run.node(`${SCENE}/spot_${COAT}`).active]).toEqual([2, 2, false]);
    await play([...buy([WARDROBE]), OPEN_WARDROBE]);
    await run.driver.advance(0.1);
    // Opening the wardrobe sets the coat to 2, which onEnterState takes as the signal to show it
    // and put it back to 0, ready to be bought.
    expect([state(COAT), run.node(`${SCENE}/spot_${COAT}`).active]).toEqual([0, true]);
    // The wardrobe opens once; a second tap on it does nothing.
    await play([OPEN_WARDROBE]);
    // This first read covers everything since the level opened, so two taps on the wardrobe gave
    // one cabinet sound. The read after the door taps then holds the door's sound alone.
    expect(run.newClips().filter((c) => c === 'lv316_open_cabinet')).toHaveLength(1);
    await play([OPEN_DOOR, OPEN_DOOR]);
    expect([state(CAR), run.newClips().filter((c) => c === 'lv316_open_cabinet')]).toEqual([0, ['lv316_open_cabinet']]);
  });

  it('sends a mirror let go off the light back, and takes it again', async () => {
    await open();
    const mirror = run.node(`${SCENE}/mirror`);
    const home = { x: mirror.x, y: mirror.y };
    await run.driver.drag(run.at(`${SCENE}/mirror`), run.at({ x: 0, y: -225 }), { steps: 6 });
    await run.driver.advance(0.6);
    // A scene y of 0 shows that the room has not risen: the release missed the light's patch, so
    // the light sequence did not run.
    expect([mirror.x, mirror.y, run.node(SCENE).y]).toEqual([home.x, home.y, 0]);
    await play(LIGHT_UP);
    expect(state(LAMP)).toBe(0);
  });

  it('starts the win once when an earlier line ends between the tenth hit and its own line', async () => {
    await open();
    await buyAllButTheCake();
    const to = await holdOverTheCake();
    // The lamp's line in bubble 1 is in its last frame of fading out when the tenth bag lands.
    const bubble = run.node('bubbles/dialog_1');
    await run.driver.until(() => bubble.active && bubble.opacity > 0 && bubble.opacity <= 9, 10);
    const wins: number[] = [];
    // The win line uses bubble 0 and item lines bubble 1, so counting shows of bubble 0 from here
    // counts starts of the win sequence.
    run.root
      .getComponentInChildren(_316_DialogSys)!
      .on(_316_DialogSys.EventType.SHOW_DIALOG, (id: number) => id === 0 && wins.push(id), {});
    // The release sets `isFin` just before the lamp's line ends, so that line's end starts the
    // win; when the cake's line ends later, onGameWin finds `winning` set and returns.
    await run.driver.touchEnd(run.at(to));
    await run.driver.until(() => bubbleText(0) === TEXTS.win, 2);
    // The win pauses the countdown, so the label must still read the same at the end.
    const frozen = label();
    // The cake's own line shows after the win began; its end does not start the win again.
    await run.driver.until(() => bubbleText(1) === TEXTS.item_7, 2);
    await run.untilWon(15);
    await run.driver.advance(3);
    expect([wins.length, results(), label()]).toEqual([1, ['SUCCESS_LAYER'], frozen]);
  });

  it('stays lost when the tenth line ends after the refusal: no win line follows the loss', async () => {
    await open();
    await buyAllButTheCake();
    await run.driver.until(() => bubbleText(0) === TEXTS.fail, COUNTDOWN_20.totalTime);
    // The cake's line has to end after the refusal does. The loss is settled only when the refusal
    // is over; an item line ending sooner would start the win, and the loss would be dropped.
    await run.driver.advance(1.8);
    await play(buy([7], true));
    await run.driver.until(() => results().length > 0, 10);
    await run.driver.advance(5);
    // Bubble 0 still holds the refusal's text, which shows that onGameWin returned at `lost`
    // before it could play the win line.
    expect([results(), bubbleText(0)]).toEqual([['FAIL_LAYER'], TEXTS.fail]);
  });
});
