/*
 * Runs the dialog system in a simulated scene and checks which events it raises, in what order and
 * at what time. A rig builds one system and a set of bubbles, then records system events, bubble
 * events and promise settlements in a single timeline. Tests advance the driver's clock and
 * compare that timeline with times worked out from the fade and stay settings. An entry that
 * should not appear matters as much as one that should, because a replaced request is expected to
 * leave no "done" behind. `mark()` restarts the clock and the list, so a test can measure from the
 * request it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../engine/ui/Label';
import type { GameDriver } from '../testing/GameDriver';
import { addNode } from '../toolkit/testing/testNodes';
import { DialogComEvent_316, DialogState_316, _316_DialogCom } from './316_DialogCom';
import { _316_DialogSys } from './316_DialogSys';
import { s316Scene } from './testing/s316Scene';

/**
 * Ten UTF-16 units, so at the default `stayTime` of 0.2 the stay is 10 × 0.2 = 2.0 s; `FIVE` below
 * stays 5 × 0.2 = 1.0 s. The expected times in the tests rest on these lengths.
 */
const TEN = '一二三四五六七八九十';
const FIVE = '甲乙丙丁戊';
/** Two frames at 60 fps: fades and timers end on frame boundaries. */
const SLACK = 2 / 60 + 1e-6;

/**
 * Fields left out keep the component's defaults: id 0, fade-in 0.1 s, 0.2 s per unit, fade-out 0.5
 * s, `autoHide` on. With `label: false` the bubble gets no label node, so `lineLabel()` finds
 * nothing.
 */
type BubbleSpec = Partial<Pick<_316_DialogCom, 'id' | 'stayTime' | 'showTime' | 'hideTime' | 'autoHide'>> & {
  label?: boolean;
};

interface DialogRig {
  driver: GameDriver;
  sys: _316_DialogSys;
  bubbles: _316_DialogCom[];
  /** Events since `mark()`: [seconds since the mark, what]. */
  timeline(): [number, string][];
  mark(): void;
  /** Records "<name> done" when the promise settles (with its value when it has one). */
  track(name: string, promise: Promise<unknown>): void;
  text(i?: number): string;
}

async function dialogScene(specs: BubbleSpec[] = [{}]): Promise<DialogRig> {
  let sys!: _316_DialogSys;
  const bubbles: _316_DialogCom[] = [];
  const driver = await s316Scene((canvas) => {
    sys = addNode(canvas, 'dialogs').addComponent(_316_DialogSys);
    // `label` is taken out here so that only real component fields reach `Object.assign`.
    specs.forEach(({ label = true, ...fields }, i) => {
      const node = addNode(canvas, `bubble${i}`, { size: [300, 100] });
      if (label) addNode(node, 'line').addComponent(Label);
      bubbles.push(Object.assign(node.addComponent(_316_DialogCom), fields));
    });
  });
  await driver.frames(1); // the first update hides the bubbles
  // Time zero is taken after the setup frame, so a request made right after `dialogScene` is
  // recorded at 0.
  let start = driver.time;
  let events: [number, string][] = [];
  // Rounding to four decimals keeps floating-point residue out of the record; several tests
  // compare a time with `toEqual` and no tolerance.
  const note = (what: string) => events.push([+(driver.time - start).toFixed(4), what]);
  for (const [event, name] of Object.entries(_316_DialogSys.EventType))
    sys.on(name, (id: number) => note(`${event} ${id}`));
  bubbles.forEach((bubble, i) => {
    for (const name of Object.values(DialogComEvent_316)) bubble.node.on(name, () => note(`${name} b${i}`));
  });
  return {
    driver,
    sys,
    bubbles,
    timeline: () => events,
    mark: () => {
      // A new array is assigned rather than the old one emptied, so a timeline read before the
      // mark keeps its entries.
      start = driver.time;
      events = [];
    },
    // The note is written in a `then` callback, so it lands a microtask after the promise
    // resolves. `lastRun` resolves before it emits `HIDE_DIALOG`, yet the event is recorded first
    // because emitting is synchronous. A promise that never settles adds no entry.
    track: (name, promise) =>
      void promise.then((value) => note(value === undefined ? `${name} done` : `${name} ${value}`)),
    text: (i = 0) => bubbles[i].node.getComponentInChildren(Label)!.string,
  };
}

/** The events in order, each within two frames of its expected time. */
function expectTimeline(rig: DialogRig, expected: [number, string][]): void {
  const got = rig.timeline();
  // Names and order are compared before times, which also guarantees that `expected[i]` exists for
  // each entry in the loop below.
  expect(got.map(([, what]) => what)).toEqual(expected.map(([, what]) => what));
  got.forEach(([time], i) =>
    expect(Math.abs(time - expected[i][0]), `${expected[i][1]} at ${time}`).toBeLessThan(SLACK),
  );
}

let warn: ReturnType<typeof vi.spyOn>;
// Silences `console.warn` and gives each test a fresh spy, so the test of unmatched requests can
// count its own warnings.
beforeEach(() => void (warn = vi.spyOn(console, 'warn').mockImplementation(() => {})));
afterEach(() => vi.restoreAllMocks());

describe('316_DialogSys show and hide timings', () => {
  it('a 10-character line: fade-in 0.1 s, stay 2.0 s, fade-out 0.5 s, over at 2.6 s', async () => {
    const rig = await dialogScene();
    rig.track('line', rig.sys.showDialog(TEN));
    // Read before any time passes: text, state and node activation are set within the `showDialog`
    // call itself.
    expect([rig.text(), rig.bubbles[0].state, rig.bubbles[0].node.active]).toEqual([TEN, DialogState_316.Show, true]);
    await rig.driver.advance(3);
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 0'],
      [0.1, 'SHOW_COMPLETE b0'],
      [2.1, 'STAY_COMPLETE b0'],
      [2.6, 'HIDE_COMPLETE b0'],
      [2.6, 'HIDE_DIALOG 0'],
      [2.6, 'line done'],
    ]);
    expect([rig.bubbles[0].state, rig.bubbles[0].node.active, rig.sys.hasShowDialog]).toEqual([
      DialogState_316.Disable,
      false,
      false,
    ]);
  });

  it('with autoHide off it is over after the stay, stays shown, and hideDialog fades it out over 0.5 s', async () => {
    const rig = await dialogScene([{ autoHide: false }]);
    rig.track('line', rig.sys.showDialog(TEN));
    await rig.driver.advance(3);
    // The promise has settled by now, but the bubble still counts as shown. With `autoHide` off,
    // `lastRun` skips `HIDE_DIALOG`, so the timeline has none at 2.1 s. It comes only from the
    // later `hideDialog`, asked for at 3 s and finished at 3 + 0.5 = 3.5 s.
    expect([rig.bubbles[0].state, rig.bubbles[0].node.opacity, rig.sys.curDialogNodes]).toEqual([
      DialogState_316.Stay,
      255,
      [rig.bubbles[0].node],
    ]);
    rig.track('hide', rig.sys.hideDialog());
    await rig.driver.advance(1);
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 0'],
      [0.1, 'SHOW_COMPLETE b0'],
      [2.1, 'STAY_COMPLETE b0'],
      [2.1, 'line done'],
      [3.5, 'HIDE_COMPLETE b0'],
      [3.5, 'HIDE_DIALOG 0'],
      [3.5, 'hide done'],
    ]);
  });

  it('a new line 1.0 s into a 2.0 s stay shows at once and stays its own full time; the older line never ends', async () => {
    const rig = await dialogScene();
    rig.track('first', rig.sys.showDialog(TEN));
    // 0.1 s of fade-in plus 1.0 s of stay. The bubble is already at full opacity, so the second
    // line raises no further `SHOW_COMPLETE`, and its stay ends at 1.1 + 1.0 = 2.1 s. The first
    // line's stay would have ended then too, so the single `STAY_COMPLETE` shows that its timer
    // was dropped.
    await rig.driver.advance(1.1);
    rig.track('second', rig.sys.showDialog(FIVE));
    expect(rig.text()).toBe(FIVE);
    await rig.driver.advance(3);
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 0'],
      [0.1, 'SHOW_COMPLETE b0'],
      [1.1, 'SHOW_DIALOG 0'],
      [2.1, 'STAY_COMPLETE b0'],
      [2.6, 'HIDE_COMPLETE b0'],
      [2.6, 'HIDE_DIALOG 0'],
      [2.6, 'second done'],
    ]);
  });

  it('a line during the fade-out fades back in over showTime × (1 − opacity/255) + 0.05 s (0.11 s at 102)', async () => {
    const rig = await dialogScene();
    rig.track('first', rig.sys.showDialog(FIVE)); // stay over at 1.1, fade-out to 1.6
    await rig.driver.advance(1.4);
    // The real opacity is read because the fade moves in frame steps. At 1.4 s the fade-out is 0.3
    // s into its 0.5 s, which leaves 255 × 0.4 = 102. One frame changes it by 255 / 30 = 8.5,
    // hence the tolerance of 9.
    const opacity = rig.bubbles[0].node.opacity;
    expect(Math.abs(opacity - 102)).toBeLessThan(9);
    rig.mark();
    rig.track('second', rig.sys.showDialog('好'));
    await rig.driver.advance(1);
    const fadeIn = 0.1 * (1 - opacity / 255) + 0.05;
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 0'],
      [fadeIn, 'SHOW_COMPLETE b0'],
      [fadeIn + 0.2, 'STAY_COMPLETE b0'],
      [fadeIn + 0.7, 'HIDE_COMPLETE b0'],
      [fadeIn + 0.7, 'HIDE_DIALOG 0'],
      [fadeIn + 0.7, 'second done'],
    ]);
  });

  it('hideDialog during the fade-in fades out over hideTime × opacity/255 (0.1 s at 51); the line never ends', async () => {
    // A fade-in of 0.5 s leaves time to interrupt it: after 0.1 s the opacity is near 255 × 0.1 /
    // 0.5 = 51, and fading out from there takes 0.5 × 51 / 255 = 0.1 s.
    const rig = await dialogScene([{ showTime: 0.5 }]);
    rig.track('line', rig.sys.showDialog(TEN));
    await rig.driver.advance(0.1);
    const opacity = rig.bubbles[0].node.opacity;
    expect(Math.abs(opacity - 51)).toBeLessThan(9);
    rig.mark();
    rig.track('hide', rig.sys.hideDialog());
    await rig.driver.advance(3);
    const fadeOut = (0.5 * opacity) / 255;
    expectTimeline(rig, [
      [fadeOut, 'HIDE_COMPLETE b0'],
      [fadeOut, 'HIDE_DIALOG 0'],
      [fadeOut, 'hide done'],
    ]);
  });

  it('two bubbles with one id both show the line; the promise follows the one registered last', async () => {
    // The first bubble stays 5 × 0.2 = 1.0 s and the second 5 × 0.3 = 1.5 s, so they are hidden at
    // 1.6 s and 2.1 s. The first runs with `IGNORE`, so its end raises no `HIDE_DIALOG` and
    // settles nothing. The third has another id and keeps its label untouched.
    const rig = await dialogScene([{ id: 2 }, { id: 2, stayTime: 0.3 }, { id: 1 }]);
    rig.track('line', rig.sys.showDialog(FIVE, 2));
    expect([rig.text(0), rig.text(1), rig.text(2)]).toEqual([FIVE, FIVE, '']);
    await rig.driver.advance(3);
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 2'],
      [0.1, 'SHOW_COMPLETE b0'],
      [0.1, 'SHOW_COMPLETE b1'],
      [1.1, 'STAY_COMPLETE b0'],
      [1.6, 'HIDE_COMPLETE b0'],
      [1.6, 'STAY_COMPLETE b1'],
      [2.1, 'HIDE_COMPLETE b1'],
      [2.1, 'HIDE_DIALOG 2'],
      [2.1, 'line done'],
    ]);
  });

  it('an empty line fades in and its stay ends on the next frame', async () => {
    const rig = await dialogScene();
    // Zero units give a stay of 0 s, but the stay still passes through its timer, which adds one
    // frame of 1/60 s to each later time.
    rig.track('line', rig.sys.showDialog(''));
    await rig.driver.advance(1);
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 0'],
      [0.1, 'SHOW_COMPLETE b0'],
      [0.1 + 1 / 60, 'STAY_COMPLETE b0'],
      [0.6 + 1 / 60, 'HIDE_COMPLETE b0'],
      [0.6 + 1 / 60, 'HIDE_DIALOG 0'],
      [0.6 + 1 / 60, 'line done'],
    ]);
  });

  it('showDialogImmed shows at full opacity at once and keeps the line for its stay', async () => {
    const rig = await dialogScene();
    rig.track('line', rig.sys.showDialogImmed(FIVE));
    expect([rig.bubbles[0].node.opacity, rig.bubbles[0].state]).toEqual([255, DialogState_316.Stay]);
    await rig.driver.advance(2);
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 0'],
      [0, 'SHOW_COMPLETE b0'],
      [1, 'STAY_COMPLETE b0'],
      [1.5, 'HIDE_COMPLETE b0'],
      [1.5, 'HIDE_DIALOG 0'],
      [1.5, 'line done'],
    ]);
  });
});

describe('316_DialogSys overlapping requests', () => {
  it('of two lines during one fade-in the newer one runs its stay and settles; the older never does', async () => {
    const rig = await dialogScene();
    rig.track('older', rig.sys.showDialog(FIVE));
    // The second request does not restart the fade-in: `SHOW_COMPLETE` still comes at 0.1 s, not
    // 0.15 s. The stay after it is the newer line's 2.0 s.
    await rig.driver.advance(0.05);
    rig.track('newer', rig.sys.showDialog(TEN));
    await rig.driver.advance(4);
    expectTimeline(rig, [
      [0, 'SHOW_DIALOG 0'],
      [0.05, 'SHOW_DIALOG 0'],
      [0.1, 'SHOW_COMPLETE b0'],
      [2.1, 'STAY_COMPLETE b0'],
      [2.6, 'HIDE_COMPLETE b0'],
      [2.6, 'HIDE_DIALOG 0'],
      [2.6, 'newer done'],
    ]);
  });

  it('showDialogSettled answers true when its line is over and false as soon as a newer request takes the bubble', async () => {
    const rig = await dialogScene();
    rig.track('older', rig.sys.showDialogSettled(TEN));
    await rig.driver.advance(0.5);
    rig.track('hide', rig.sys.hideDialog());
    await rig.driver.frames(1);
    rig.track('own', rig.sys.showDialogSettled(FIVE));
    // Event names contain an underscore and the tracked names do not, so the filter below leaves
    // only promise results.
    await rig.driver.advance(2);
    // the hide took the bubble from the older line, and the newer line from the hide, which never settles
    expect(
      rig
        .timeline()
        .filter(([, what]) => !what.includes('_'))
        .map(([, what]) => what),
    ).toEqual(['older false', 'own true']);
  });

  it('hideDialog on a hidden bubble settles at once; on a fading bubble it joins the fade and both requests end with it', async () => {
    const rig = await dialogScene();
    rig.track('idle', rig.sys.hideDialog());
    // No frame runs here; the await just lets the promise callbacks finish, so both entries still
    // carry time 0.
    await rig.driver.frames(0);
    expect(rig.timeline()).toEqual([
      [0, 'HIDE_DIALOG 0'],
      [0, 'idle done'],
    ]);
    rig.mark();
    rig.track('line', rig.sys.showDialog('好')); // stay over at 0.3, fade-out to 0.8
    // This is 0.2 s into the fade-out. The late request joins that fade instead of superseding the
    // line, so both holds end together and each raises its own `HIDE_DIALOG`.
    await rig.driver.advance(0.5);
    rig.track('late', rig.sys.hideDialog());
    await rig.driver.advance(1);
    expect(
      rig
        .timeline()
        .slice(-5)
        .map(([time, what]) => [Math.round(time * 10) / 10, what]),
    ).toEqual([
      [0.8, 'HIDE_COMPLETE b0'],
      [0.8, 'HIDE_DIALOG 0'],
      [0.8, 'HIDE_DIALOG 0'],
      [0.8, 'line done'],
      [0.8, 'late done'],
    ]);
  });

  it('requests for an id no enabled bubble has settle on the next microtask with a warning', async () => {
    const rig = await dialogScene([{ id: 1 }, { id: 3, label: false }]);
    rig.bubbles[0].enabled = false;
    rig.track('show', rig.sys.showDialog(TEN, 1));
    rig.track('unlabelled', rig.sys.showDialog(TEN, 3));
    rig.track('settled', rig.sys.showDialogSettled(TEN, 9));
    rig.track('hide', rig.sys.hideDialog(9));
    await rig.driver.frames(1);
    // `SHOW_DIALOG 3` comes first because it is emitted synchronously, before the bubbles are
    // filtered by label. The other requests find no enabled bubble and raise no event. All four
    // settle in microtasks, in the order they were made.
    expect(rig.timeline().map(([, what]) => what)).toEqual([
      'SHOW_DIALOG 3',
      'show done',
      'unlabelled done',
      'settled false',
      'hide done',
    ]);
    expect(warn).toHaveBeenCalledTimes(4);
  });
});

describe('316_DialogSys immediate hides and attributes', () => {
  it('hideAllDialogImmed drops the pending stay: nothing reappears, settles or raises later', async () => {
    const rig = await dialogScene([{ id: 0 }, { id: 1 }]);
    rig.track('line', rig.sys.showDialog(TEN));
    rig.track('other', rig.sys.showDialog(TEN, 1));
    await rig.driver.advance(1);
    // `hideAllDialogImmed` goes over every registered bubble, so this one is hidden too. `update`
    // skips disabled bubbles, though, so its node stays active while the first one's is
    // deactivated on the next frame.
    rig.bubbles[1].enabled = false;
    rig.mark();
    rig.sys.hideAllDialogImmed();
    expect(rig.timeline()).toEqual([
      [0, 'HIDE_COMPLETE b0'],
      [0, 'HIDE_COMPLETE b1'],
      [0, 'HIDE_DIALOG -1'],
    ]);
    expect(rig.bubbles.map((b) => [b.state, b.node.opacity, b.node.active])).toEqual([
      [DialogState_316.Disable, 0, true],
      [DialogState_316.Disable, 0, true],
    ]);
    // Runs well past 2.6 s, when the dropped lines would have been over. The count of three
    // entries shows that no old timer or promise fired.
    await rig.driver.advance(3);
    expect(rig.timeline()).toHaveLength(3);
    expect(rig.bubbles.map((b) => b.node.active)).toEqual([false, true]);
  });

  it('hideDialogImmed hides at once and raises HIDE_DIALOG with its promise on the next microtask', async () => {
    const rig = await dialogScene();
    void rig.sys.showDialog(TEN);
    await rig.driver.advance(1);
    rig.mark();
    rig.track('hide', rig.sys.hideDialogImmed());
    // Checked without an await in between, so `HIDE_DIALOG` and the promise, which wait for a
    // microtask, are still absent.
    expect([rig.timeline(), rig.bubbles[0].node.active]).toEqual([[[0, 'HIDE_COMPLETE b0']], false]);
    await rig.driver.advance(3);
    expect(rig.timeline().map(([, what]) => what)).toEqual(['HIDE_COMPLETE b0', 'HIDE_DIALOG 0', 'hide done']);
  });

  it('hideAllDialog starts every fade-out and raises HIDE_DIALOG −1 at once', async () => {
    const rig = await dialogScene([{ id: 0 }, { id: 1 }]);
    void rig.sys.showDialog(TEN, 0);
    void rig.sys.showDialog(TEN, 1);
    await rig.driver.advance(1);
    rig.mark();
    // The fade-outs run with `IGNORE`, so the one `HIDE_DIALOG` carries −1 and comes before any
    // bubble is hidden; none follows per id.
    rig.sys.hideAllDialog();
    await rig.driver.advance(1);
    expectTimeline(rig, [
      [0, 'HIDE_DIALOG -1'],
      [0.5, 'HIDE_COMPLETE b0'],
      [0.5, 'HIDE_COMPLETE b1'],
    ]);
  });

  it('setDialogAttrById reaches a disabled bubble, which showDialog ignores until it is enabled', async () => {
    const rig = await dialogScene([{ id: 2 }]);
    rig.bubbles[0].enabled = false;
    rig.sys.setDialogAttrById({ autoHide: false }, 2);
    expect(rig.bubbles[0].autoHide).toBe(false);
    // `getAttrById` returns no disabled bubble, so the request ends before it writes the label;
    // `setDialogAttrById` filters by id alone.
    void rig.sys.showDialog(FIVE, 2);
    expect(rig.text()).toBe('');
    rig.bubbles[0].enabled = true;
    rig.track('line', rig.sys.showDialog(FIVE, 2));
    await rig.driver.advance(2);
    // Stay over at 0.1 + 1.0 = 1.1 s. `autoHide: false`, set while the bubble was disabled, still
    // holds, so nothing follows the settled promise.
    expect(rig.timeline().at(-1)![1]).toBe('line done');
    expect(rig.bubbles[0].state).toBe(DialogState_316.Stay);
  });
});
