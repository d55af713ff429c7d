/*
 * Checks a counter whose amounts float up as popups before its label counts on, and a question
 * panel that fades its answers in one after another. Both parts build a small scene, listen to the
 * component's events and advance the driver's clock to moments worked out from the fade and count
 * times. The counter tests compare label text and the stored value, which may differ while a popup
 * rises. The answer tests keep a log of timed events and read order and timing from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import type { GameDriver } from '../testing/GameDriver';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_AnswerSys } from './316_AnswerSys';
import { _316_FloatCount } from './316_FloatCount';
import { s316Scene } from './testing/s316Scene';

/**
 * Two frames at 60 per second, plus a hair so that floating-point rounding can't fail a comparison
 * at the limit.
 */
const SLACK = 2 / 60 + 1e-6;

/** Runs frames until the promise has settled. */
async function settle(driver: GameDriver, promise: Promise<unknown>): Promise<void> {
  let done = false;
  // The callback raises a flag that the driver polls between frames; awaiting the promise directly
  // would not run the frames it depends on.
  void promise.then(() => (done = true));
  await driver.until(() => done, 5);
}

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('316_FloatCount', () => {
  async function counterScene(total: number, value: number) {
    let sys!: _316_FloatCount;
    const driver = await s316Scene((canvas) => {
      const label = addNode(canvas, 'count', { size: [300, 60] }).addComponent(Label);
      sys = addNode(canvas, 'counter').addComponent(_316_FloatCount);
      sys.count = label;
    });
    // $1 stands for the current value and $2 for the total, so 9 of 10 reads (9/10). The wait
    // below lets the label finish its 0.2 s count before a test starts.
    sys.init(total, value, '找到所有线索($1/$2)');
    await driver.advance(0.2 + SLACK);
    const popups: Node[] = [];
    // The listener writes the popup's text itself, and `popups` keeps the nodes in the order they
    // were shown.
    sys.on(_316_FloatCount.EventType.FLOAT_SHOW, (popup: Node, n: number) => {
      popups.push(popup);
      popup.getComponent(Label)!.string = `+${n}`;
    });
    return { driver, sys, popups, text: () => sys.count!.string };
  }

  it('9 of 10 plus 1: the popup rises 500 units in 0.5 s, fading in its last 0.1 s; then the label counts to 10', async () => {
    const { driver, sys, popups, text } = await counterScene(10, 9);
    expect(text()).toBe('找到所有线索(9/10)');
    const done = vi.fn();
    void sys.showFloat(1).then(done);
    // The popup is there as soon as showFloat returns, before a frame has run.
    const popup = popups[0];
    expect([popup.parent, popup.getComponent(Label)!.string]).toEqual([sys.count!.node, '+1']);
    await driver.advance(0.38);
    expect(popup.opacity).toBe(255);
    // At a steady speed 0.38 s of 0.5 would give about 380 of the 500 units; being above 400 means
    // the rise is quicker at first. The fade starts at 0.4 s, hence the full opacity just before.
    expect(popup.y).toBeGreaterThan(400);
    await driver.advance(0.12 + SLACK);
    expect(done).toHaveBeenCalled();
    expect(popup.parent).toBeNull();
    await driver.advance(0.2 + SLACK);
    expect(text()).toBe('找到所有线索(10/10)');
  });

  it('8 of 10 plus 5 is 13 while the popup rises, and 10 afterwards', async () => {
    const { driver, sys, text } = await counterScene(10, 8);
    const done = sys.showFloat(5);
    // The stored value takes the whole amount at once, 8 + 5 = 13, and is cut back to the total of
    // 10 when the popup ends.
    expect([sys._curValue, sys.isOverTotal]).toEqual([13, true]);
    await settle(driver, done);
    expect(sys._curValue).toBe(10);
    await driver.advance(0.2 + SLACK);
    expect(text()).toBe('找到所有线索(10/10)');
  });

  it('two popups 0.3 s apart: the first end counts to both, the second finds nothing to change', async () => {
    const { driver, sys, text } = await counterScene(10, 5);
    void sys.showFloat(1);
    await driver.advance(0.3);
    void sys.showFloat(1);
    // The first popup ends 0.5 s after the start and the label then counts for 0.2 s. Both amounts
    // are already stored, so it reaches 5 + 1 + 1 = 7 while the second popup is still rising.
    await driver.advance(0.2 + 0.2 + SLACK);
    expect(text()).toBe('找到所有线索(7/10)');
    const seen = new Set<string>();
    // Watches frame by frame past the second popup's end at 0.8 s; a recount there would add
    // another text to the set.
    for (let t = 0; t < 0.5; t += 1 / 60) {
      await driver.frames(1);
      seen.add(text());
    }
    expect([...seen]).toEqual(['找到所有线索(7/10)']);
  });

  it('a popup made while another rises is a clean copy of the label: no stray "+1" inside it, then or pooled', async () => {
    const { driver, sys, popups } = await counterScene(10, 0);
    // Rising popups are children of the label's node, so copying that node carelessly would carry
    // a popup along inside the new one.
    const strays = () => popups.flatMap((p) => p.children).filter((c) => c.isValid);
    void sys.showFloat(1);
    await driver.advance(0.2);
    void sys.showFloat(1);
    expect(popups[1]).not.toBe(popups[0]);
    expect(strays()).toEqual([]);
    await driver.advance(0.6 + SLACK);
    // Repeated pairs, shown after the earlier popups have ended, cover nodes that are used again.
    for (let round = 0; round < 2; round++) {
      void sys.showFloat(1);
      void sys.showFloat(1);
      await driver.advance(0.6 + SLACK);
    }
    expect(strays()).toEqual([]);
    // With all popups finished, none may remain attached to the label.
    expect(sys.count!.node.children).toEqual([]);
  });

  // Halves round away from zero: -2.5 shows as -3, where Math.round would give -2.
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [2.4, '2'],
  ])('the label shows %f as %s', async (n, shown) => {
    const { sys, text } = await counterScene(10, 0);
    sys.curValue = n;
    expect(text()).toBe(`找到所有线索(${shown}/10)`);
  });

  it('an amount that is not a number settles at once and changes nothing', async () => {
    const { sys, popups } = await counterScene(10, 3);
    // Number('x') is NaN. These calls are awaited without running frames, so they must settle
    // without an animation.
    await sys.showFloat(Number('x'));
    await sys.showFloat(undefined as unknown as number);
    expect([sys._curValue, popups.length]).toEqual([3, 0]);
  });
});

describe('316_AnswerSys', () => {
  async function answerScene(answers: number) {
    let sys!: _316_AnswerSys;
    const driver = await s316Scene((canvas) => {
      const question = addNode(canvas, 'question', { size: [600, 100], at: [0, 300] });
      // Answers sit 150 apart and are 100 high, at y 100, -50 and -200, so a tap at one centre
      // can't hit its neighbour.
      const nodes = Array.from({ length: answers }, (_, i) =>
        addNode(canvas, `answer${i}`, { size: [500, 100], at: [0, 100 - 150 * i] }),
      );
      sys = addNode(canvas, 'answers').addComponent(_316_AnswerSys);
      Object.assign(sys, { question, answer: nodes, answerInterval: { x: 0.2, y: 0 } });
    });
    const t0 = driver.time;
    const log: string[] = [];
    // Entries look like "0.30 answer 乙". The time takes four characters and a space, which is why
    // the tests cut five characters to get the event alone.
    const note = (what: string) => log.push(`${(driver.time - t0).toFixed(2)} ${what}`);
    sys.on(_316_AnswerSys.EventType.SHOW_QUESTION, (_n: Node, text: string) => note(`question ${text}`));
    sys.on(_316_AnswerSys.EventType.SHOW_ANSWER, (_n: Node, text: string) => note(`answer ${text}`));
    sys.on(_316_AnswerSys.EventType.SHOW_ALL, () => note('all'));
    sys.on(_316_AnswerSys.EventType.CLICK_ANSWER, (i: number) => note(`click ${i}`));
    return { driver, sys, log };
  }

  it('answers start 0, 0.2 and 0.4 s after the question is shown; SHOW_ALL follows the third', async () => {
    const { driver, sys, log } = await answerScene(3);
    const done = vi.fn();
    void sys.show({ quest: '谁在说谎？', answer: ['甲', '乙', '丙'] }).then(done);
    await driver.until(() => done.mock.calls.length > 0);
    // question fade 0.1 s; answer i starts (a frame after) 0.1 + 0.2 i and fades 0.1 s
    const times = log.map((line) => Number(line.split(' ')[0]));
    expect(log.map((line) => line.slice(5))).toEqual([
      'question 谁在说谎？',
      'answer 甲',
      'answer 乙',
      'answer 丙',
      'all',
    ]);
    // With three answers the last starts at 0.1 + 0.4 = 0.5 s and ends its fade at 0.6 s, when
    // 'all' is due.
    [0, 0.1, 0.3, 0.5, 0.6].forEach((t, i) => expect(Math.abs(times[i] - t)).toBeLessThan(SLACK));
  });

  it('a tap while an answer fades in, or while frozen, reports nothing', async () => {
    const { driver, sys, log } = await answerScene(3);
    void sys.show({ answer: ['甲', '乙', '丙'] });
    // Stops at 0.55 s, halfway through the third answer's fade. The first has long finished, so
    // its tap counts even though the sequence is still running.
    await driver.advance(0.1 + 0.4 + 0.05);
    await driver.tap(driver.node('Canvas/answer2'));
    await driver.tap(driver.node('Canvas/answer0'));
    sys.interactable = false;
    // Lets the third fade finish while frozen, so the next tap can be refused for the freeze
    // alone.
    await driver.advance(0.1);
    await driver.tap(driver.node('Canvas/answer2'));
    sys.interactable = true;
    await driver.tap(driver.node('Canvas/answer2'));
    expect(log.filter((l) => l.includes('click')).map((l) => l.slice(5))).toEqual(['click 0', 'click 2']);
  });

  it('hide unhooks every answer at once and fades them, then the question', async () => {
    const { driver, sys, log } = await answerScene(2);
    await settle(driver, sys.show({ answer: ['甲', '乙'] }));
    const hidden = sys.hide();
    // Tapped before any frame of the hide has run, so the answers must be unhooked within the hide
    // call itself.
    await driver.tap(driver.node('Canvas/answer0'));
    await settle(driver, hidden);
    expect(log.some((l) => l.includes('click'))).toBe(false);
    expect(sys.answer.map((n) => n.active)).toEqual([false, false]);
  });

  it.each(['show', 'hide'] as const)('%s with no answer nodes settles once the question has faded', async (step) => {
    const { driver, sys } = await answerScene(0);
    // Hiding needs a shown question first; the clock is read afterwards so that this preparation
    // isn't measured.
    if (step === 'hide') await settle(driver, sys.show({ answer: [] }));
    const t0 = driver.time;
    const done = vi.fn();
    void (step === 'show' ? sys.show({ answer: [] }) : sys.hide()).then(done);
    await driver.until(() => done.mock.calls.length > 0, 1);
    // With no answers there is no last fade to wait for, so the promise must settle on the
    // question's 0.1 s fade alone.
    expect(driver.time - t0).toBeLessThan(0.1 + SLACK);
  });
});
