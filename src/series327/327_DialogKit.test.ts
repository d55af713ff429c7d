/*
 * Tests the dialog kit's bubbles and system together, through the global event bus that levels
 * use. The scene helper builds a level root with the system and its bubbles and runs one frame,
 * after which the bubbles are hidden and ready. A test then sends a request with send, steps the
 * engine clock, and compares bubble state, opacity and completion time with the fade times and the
 * stay per character. Most expected times are sums of fade-in, stay and fade-out, checked to
 * within 0.05 s.
 */
import { describe, expect, it } from 'vitest';
import { globalEvents } from '../engine/core/globalEvents';
import { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { GameDriver } from '../testing/GameDriver';
import { _327_DialogCom, DialogState } from './327_DialogCom';
import { DialogEventType } from './327_DialogEvents';
import { dialogKitOf } from './327_DialogKit';
import type { _327_DialogSys } from './327_DialogSys';

const kit = dialogKitOf('327_10');
/**
 * Ten characters at the default 0.2 s each make a stay of exactly 2 s.
 */
const TEN = '一二三四五六七八九十';

interface Scene {
  driver: GameDriver;
  sys: _327_DialogSys;
  bubbles: _327_DialogCom[];
}

/** A level root with the system and one bubble per id given (each with a label below a frame). */
async function scene(ids: readonly number[], tweak: (com: _327_DialogCom, i: number) => void = () => {}) {
  const driver = new GameDriver();
  let sys!: _327_DialogSys;
  const bubbles: _327_DialogCom[] = [];
  await driver.loadScene('dialog-test', (canvas) => {
    const root = new Node('level');
    sys = root.addComponent(kit.DialogSys);
    ids.forEach((id, i) => {
      const bubble = new Node(`bubble${i}`);
      bubble.opacity = 0;
      // The label sits two levels below the bubble and `text` stays unset, so lineLabel has to
      // find it by its recursive search.
      const frame = new Node('frame');
      frame.addChild(new Node('text'));
      frame.children[0].addComponent(Label);
      bubble.addChild(frame);
      const com = bubble.addComponent(kit.DialogCom);
      // Id and tweak are set before the tree joins the canvas, so they are in place when the
      // bubble's onLoad announces it.
      com.id = id;
      tweak(com, i);
      root.addChild(bubble);
      bubbles.push(com);
    });
    canvas.addChild(root);
  });
  await driver.frames(1);
  return { driver, sys, bubbles } satisfies Scene;
}

/** Sends a request and returns a reader of the engine time at which its completion ran (null until it has). */
function send(driver: GameDriver, event: string, ...args: unknown[]): () => number | null {
  let at: number | null = null;
  const start = driver.time;
  // The completion goes last, after the request's own arguments, and notes the time elapsed since
  // sending. One that runs within the emit reads 0, so callers must compare with null instead of
  // testing for truth.
  globalEvents.emit(event, ...args, () => (at = driver.time - start));
  return () => at;
}

const FRAME = 1 / 60;

describe('327 dialog kit: timings', () => {
  it('a ten-character line fades in 0.1 s, stays 2 s, fades out 0.5 s: done after 2.6 s, bubble hidden', async () => {
    const { driver, bubbles } = await scene([0]);
    const [bubble] = bubbles;
    expect([bubble.state, bubble.node.active]).toEqual([DialogState.Disable, false]);
    const done = send(driver, DialogEventType.SHOW_DIALOG, TEN, 0);
    expect(bubble.lineLabel()!.string).toBe(TEN);
    await driver.advance(0.1 + FRAME);
    expect([bubble.state, bubble.node.opacity]).toEqual([DialogState.Stay, 255]);
    // 2.1 s of fade-in and stay have passed by now, with a frame to spare, so the fade-out has
    // begun.
    await driver.advance(2.0);
    expect(bubble.state).toBe(DialogState.Hide);
    await driver.until(() => done() !== null, 1);
    expect(done()).toBeCloseTo(2.6, 1);
    expect([bubble.state, bubble.node.active, bubble.node.opacity]).toEqual([DialogState.Disable, false, 0]);
  });

  // The two cases meet the bubble in different states. The line's own completion runs after the
  // bubble is put away, while a joined hide request runs during HIDE_COMPLETE, with the state
  // still Hide and the opacity at 0.
  it.each([
    { how: 'the line’s own completion', via: 'show' },
    { how: 'a hide request joining the fade-out', via: 'hide' },
  ])('a completion that asks for the next line on the same bubble shows it: $how', async ({ via }) => {
    const { driver, bubbles } = await scene([0]);
    const [bubble] = bubbles;
    let next: (() => number | null) | null = null;
    const chain = () => (next = send(driver, DialogEventType.SHOW_DIALOG, '第二句', 0));
    globalEvents.emit(DialogEventType.SHOW_DIALOG, '第一句', 0, via === 'show' ? chain : undefined);
    if (via === 'hide') {
      // Three characters stay 0.6 s after the 0.1 s fade-in; another 0.2 s lands inside the 0.5 s
      // fade-out.
      await driver.advance(0.1 + 0.6 + 0.2); // into the fade-out
      expect(bubble.state).toBe(DialogState.Hide);
      globalEvents.emit(DialogEventType.HIDE_DIALOG, 0, chain);
    }
    await driver.until(() => next !== null, 3);
    // From Disable the fade-in takes 0.1 s; from Hide at opacity 0 it takes 0.1 + 0.05 = 0.15 s,
    // so this wait covers both.
    await driver.advance(0.15 + 2 * FRAME); // a fade-in from hidden, or taking over the ended fade-out
    expect([bubble.node.activeInHierarchy, bubble.state, bubble.node.opacity]).toEqual([true, DialogState.Stay, 255]);
    expect(bubble.lineLabel()!.string).toBe('第二句');
    await driver.until(() => next!() !== null, 2);
    expect([bubble.node.active, bubble.state]).toEqual([false, DialogState.Disable]);
  });

  it('an empty line fades in and at once out again', async () => {
    const { driver } = await scene([0]);
    const done = send(driver, DialogEventType.SHOW_DIALOG, '', 0);
    await driver.until(() => done() !== null, 1);
    // No characters means no stay: 0.1 + 0 + 0.5.
    expect(done()).toBeCloseTo(0.6, 1);
  });

  it('a second line during the stay replaces the first and restarts the stay; only its completion runs', async () => {
    const { driver, bubbles } = await scene([0]);
    const first = send(driver, DialogEventType.SHOW_DIALOG, TEN, 0);
    await driver.advance(1);
    const second = send(driver, DialogEventType.SHOW_DIALOG, '五个字的话', 0);
    expect(bubbles[0].lineLabel()!.string).toBe('五个字的话');
    await driver.until(() => second() !== null, 3);
    // The bubble is already up, so there is no second fade-in: five characters stay 1 s, then 0.5
    // s of fade-out.
    expect(second()).toBeCloseTo(1.0 + 0.5, 1);
    // Runs well past 2.6 s, when the first line would have ended, to show that its completion was
    // dropped and not merely late.
    await driver.advance(3);
    expect(first()).toBeNull();
  });

  it('a line sent at opacity 102 of the fade-out fades back in over 0.11 s', async () => {
    const { driver, bubbles } = await scene([0]);
    const node = bubbles[0].node;
    send(driver, DialogEventType.SHOW_DIALOG, '一', 0);
    await driver.until(() => bubbles[0].state === DialogState.Hide, 1);
    await driver.until(() => node.opacity <= 102, 1);
    // The loop stops at the first frame at or below 102, so the value is set exactly: 0.1 × (1 −
    // 102 / 255) + 0.05 = 0.11 s.
    node.opacity = 102;
    send(driver, DialogEventType.SHOW_DIALOG, '二', 0);
    const t0 = driver.time;
    await driver.until(() => node.opacity === 255, 1);
    expect(driver.time - t0).toBeCloseTo(0.11, 1);
    // The closeness check alone would accept 0.07 s; this bound rules out a fade that lacks the
    // added 0.05 s.
    expect(driver.time - t0).toBeGreaterThan(0.1);
  });

  it('a hide request at opacity 204 of the fade-in fades out over 0.4 s', async () => {
    const { driver, bubbles } = await scene([0]);
    const com = bubbles[0];
    // A slower fade-in climbs about 4 per frame instead of 42, so it can be caught near 204. The
    // fade-out then takes 0.5 × 204 / 255 = 0.4 s.
    com.showTime = 1;
    send(driver, DialogEventType.SHOW_DIALOG, TEN, 0);
    await driver.until(() => com.node.opacity >= 204, 2);
    com.node.opacity = 204;
    const hidden = send(driver, DialogEventType.HIDE_DIALOG, 0);
    await driver.until(() => hidden() !== null, 1);
    expect(hidden()).toBeCloseTo(0.4, 1);
    expect(com.state).toBe(DialogState.Disable);
  });

  it('two bubbles of one id both show the line; the completion follows the later-registered one', async () => {
    // The first bubble is done after 0.1 + 2 + 0.5 = 2.6 s, the second after 0.1 + 3 + 0.5 = 3.6
    // s, which leaves a second in which only the later one is still up.
    const { driver, bubbles } = await scene([1, 1], (com, i) => (com.stayTime = i === 0 ? 0.2 : 0.3));
    const done = send(driver, DialogEventType.SHOW_DIALOG, TEN, 1);
    expect(bubbles.map((b) => b.lineLabel()!.string)).toEqual([TEN, TEN]);
    await driver.until(() => bubbles[0].state === DialogState.Disable && bubbles[0].node.active === false, 3);
    expect([done(), bubbles[1].state]).toEqual([null, DialogState.Stay]);
    await driver.until(() => done() !== null, 2);
    expect(done()).toBeCloseTo(3.6, 1);
  });

  it('a disabled bubble is neither addressed nor swept; enabled again it shows', async () => {
    const { driver, bubbles } = await scene([0, 0]);
    const [off, on] = bubbles;
    off.enabled = false;
    // Switched on by hand while its state is Disable: the sweep would turn the node off again, so
    // its staying on shows that the sweep passes it by.
    off.node.active = true;
    send(driver, DialogEventType.SHOW_DIALOG, '你好', 0);
    await driver.advance(0.2);
    expect([off.lineLabel()!.string, off.node.active, on.state]).toEqual(['', true, DialogState.Stay]);
    off.enabled = true;
    await driver.frames(1);
    expect(off.node.active).toBe(false);
    send(driver, DialogEventType.SHOW_DIALOG, '再见', 0);
    // Read with no frame in between: the line and the move to Show happen within the request
    // itself.
    expect([off.lineLabel()!.string, off.state]).toEqual(['再见', DialogState.Show]);
  });

  it('with autoHide off the completion runs at the end of the stay and the bubble stays until hidden', async () => {
    const { driver, bubbles } = await scene([0], (com) => (com.autoHide = false));
    const done = send(driver, DialogEventType.SHOW_DIALOG, '十个字', 0);
    await driver.until(() => done() !== null, 2);
    // The text has three characters, so 0.1 + 0.6 s; no fade-out is counted because the bubble
    // stays up.
    expect(done()).toBeCloseTo(0.7, 1);
    await driver.advance(2);
    expect([bubbles[0].state, bubbles[0].node.opacity]).toEqual([DialogState.Stay, 255]);
    const hidden = send(driver, DialogEventType.HIDE_DIALOG_IMMED, 0);
    // A time of 0 means the completion ran inside the emit, before any frame.
    expect([hidden(), bubbles[0].node.active, bubbles[0].state]).toEqual([0, false, DialogState.Disable]);
  });

  it('a request that reaches no bubble completes a frame later, with a warning', async () => {
    const { driver } = await scene([0]);
    const warnings: unknown[] = [];
    const warn = console.warn;
    console.warn = (...args: unknown[]) => warnings.push(args[0]);
    try {
      const done = send(driver, DialogEventType.SHOW_DIALOG, '没人听', 7);
      expect(done()).toBeNull();
      // The completion is deferred, so a caller is not called back inside its own request, yet its
      // chain still goes on.
      await driver.frames(2);
      expect(done()).not.toBeNull();
      expect(warnings).toEqual(['[327_DialogSys] SHOW_DIALOG: no bubble with id 7']);
    } finally {
      console.warn = warn;
    }
  });

  it('immediate show goes straight to the stay; the system stops listening when it goes', async () => {
    const { driver, sys, bubbles } = await scene([0]);
    const done = send(driver, DialogEventType.SHOW_DIALOG_IMMED, '马上', 0);
    expect([bubbles[0].node.opacity, bubbles[0].state, sys.hasShowDialog()]).toEqual([255, DialogState.Stay, true]);
    await driver.until(() => done() !== null, 2);
    // No fade-in: two characters stay 0.4 s, then the usual 0.5 s fade-out.
    expect(done()).toBeCloseTo(0.4 + 0.5, 1);
    sys.node.destroy();
    await driver.frames(1);
    // The bus outlives the scene, so a listener left behind would go on answering requests for a
    // destroyed system.
    expect(globalEvents.hasEventListener(DialogEventType.SHOW_DIALOG)).toBe(false);
  });
});
