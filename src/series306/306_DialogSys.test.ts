/*
 * Drives the dialog system through a small scene with one bubble per id and checks what callers
 * can observe: bubble state, call-backs and promises. Each test shows or hides lines through the
 * system, moves time on with `driver.advance`, then compares `look` and the `seen` log. Advances
 * often overshoot a boundary by 0.02 s, so that a phase has surely ended while the next has barely
 * begun.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import type { GameDriver } from '../testing/GameDriver';
import { addNode, sceneWith } from '../toolkit/testing/testNodes';
import { _306_DialogSys } from './306_DialogSys';
import { Dialog_306, DialogState } from './Dialog_306';

// Every bubble: 0.5 s fades, 0.1 s of hold per character.
const FADE = 0.5;
const PER_CHAR = 0.1;

interface Bench {
  driver: GameDriver;
  sys: _306_DialogSys;
  bubble(id: number): Dialog_306;
  /** Names of the promises and call-backs that have settled or run, in order. */
  seen: string[];
  /**
   * A promise that never settles leaves no entry, which is how the tests detect an abandoned call.
   */
  watch(name: string, p: Promise<unknown>): void;
}

async function bench(ids = [0, 1, 2]): Promise<Bench> {
  let sys!: _306_DialogSys;
  const driver = await sceneWith((canvas) => {
    const root = addNode(canvas, 'dialogs');
    for (const id of ids) {
      const node = addNode(root, `bubble${id}`, { size: [300, 100] });
      addNode(node, 'text').addComponent(Label);
      Object.assign(node.addComponent(Dialog_306), { id, showTime: FADE, hideTime: FADE, wordTime: PER_CHAR });
    }
    sys = root.addComponent(_306_DialogSys);
  });
  const seen: string[] = [];
  return {
    driver,
    sys,
    bubble: (id) => sys.getDialogById(id)!,
    seen,
    // A promise without a value logs its bare name; one with a value logs both, as in
    // `cut:replaced`.
    watch: (name, p) => void p.then((v) => seen.push(v === undefined ? name : `${name}:${String(v)}`)),
  };
}

/**
 * Opacity is rounded because a fade may leave a fraction.
 */
const look = (b: Dialog_306) => [b.state, b.node.active, Math.round(b.node.opacity)];
const textOf = (n: Node) => n.getComponentInChildren(Label)!.string;

describe('306_DialogSys', () => {
  it('fades a line in, holds it for its length and fades it out, settling at the end', async () => {
    const t = await bench();
    expect(look(t.bubble(0))).toEqual([DialogState.None, false, 255]);
    t.watch(
      'line',
      t.sys.showDialogById(0, '一二三四五', () => t.seen.push('shown')),
    );
    expect([textOf(t.bubble(0).node), t.sys.hasShowDialog]).toEqual(['一二三四五', true]);
    await t.driver.advance(FADE + 0.02);
    expect([look(t.bubble(0)), t.seen]).toEqual([[DialogState.Complete, true, 255], ['shown']]);
    // Five characters hold for 0.5 s, so the fade-out starts at 1.0 s and this stops at 1.02 s.
    // The bubble no longer counts as shown, yet its promise waits for the fade to end.
    await t.driver.advance(0.5);
    expect(look(t.bubble(0))[0]).toBe(DialogState.Hide);
    expect(t.sys.hasShowDialog).toBe(false);
    await t.driver.advance(FADE);
    expect([look(t.bubble(0)), t.seen]).toEqual([
      [DialogState.HideComplete, false, 0],
      ['shown', 'line'],
    ]);
  });

  it('replaces a holding line: the new call-back at once, a fresh hold for the new length, the old call never settles', async () => {
    const t = await bench();
    t.watch('first', t.sys.showDialogById(0, '一二三四五六七八九十'));
    await t.driver.advance(FADE + 0.5);
    t.watch(
      'second',
      t.sys.showDialogById(0, '短句', () => t.seen.push('second shown')),
    );
    expect(t.seen).toEqual(['second shown']);
    // Two characters hold for 0.2 s. The first line had about 0.5 s of its hold left, so a bubble
    // still on the old timer would not be hiding yet.
    await t.driver.advance(0.2 + 0.02);
    expect(look(t.bubble(0))[0]).toBe(DialogState.Hide);
    await t.driver.advance(FADE + 2);
    expect(t.seen).toEqual(['second shown', 'second']);
  });

  it('brings a bubble back during its fade-out with a full fade-in; the interrupted hide never settles', async () => {
    const t = await bench();
    t.watch('first', t.sys.showDialogById(0, '一'));
    await t.driver.advance(FADE + 0.1 + 0.25);
    expect(look(t.bubble(0))[0]).toBe(DialogState.Hide);
    const midway = t.bubble(0).node.opacity;
    t.watch(
      'again',
      t.sys.showDialogById(0, '二', () => t.seen.push('again shown')),
    );
    expect([t.bubble(0).state, t.bubble(0).node.opacity]).toEqual([DialogState.Show, midway]);
    // The fade-in starts from the half-faded opacity but still takes the full 0.5 s: at 0.45 s the
    // call-back has not run, at 0.55 s it has.
    await t.driver.advance(FADE - 0.05);
    expect(t.seen).toEqual([]);
    await t.driver.advance(0.1);
    expect(t.seen).toEqual(['again shown']);
    await t.driver.advance(0.1 + FADE + 0.1);
    expect(t.seen).toEqual(['again shown', 'again']);
  });

  it('keeps a bubble with auto-hide off until it is hidden, and honours auto-hide switched on during a hold', async () => {
    const t = await bench();
    t.sys.setDialogAttrById(0, { isAutoHide: false });
    // No bubble has id 7; the call must pass without throwing.
    t.sys.setDialogAttrById(7, { isAutoHide: false });
    t.watch(
      'stays',
      t.sys.showDialogById(0, '一二', () => t.seen.push('shown')),
    );
    await t.driver.advance(FADE + 5);
    expect([look(t.bubble(0)), t.seen]).toEqual([[DialogState.Complete, true, 255], ['shown']]);

    t.watch('held', t.sys.showDialogById(1, '一二三四五六七八九十'));
    await t.driver.advance(FADE + 0.5);
    t.sys.setDialogAttrById(1, { isAutoHide: true });
    // Ten characters hold from 0.5 s to 1.5 s, and this stops at 1.52 s. Had setting the attribute
    // at 1.0 s restarted the hold, the bubble would still be up.
    await t.driver.advance(0.52);
    expect(t.bubble(1).state).toBe(DialogState.Hide);
  });

  it('hides every shown bubble at once, or one of two', async () => {
    const t = await bench();
    for (const id of [0, 1, 2]) t.sys.setDialogAttrById(id, { isAutoHide: false });
    for (const id of [0, 1, 2]) void t.sys.showDialogById(id, '一');
    await t.driver.advance(FADE + 0.1);
    t.watch('hide 1', t.sys.hideDialogById(1));
    // A bubble leaves the list as soon as its fade-out begins, while its node is still active.
    expect(t.sys.showDialogList.map((b) => b.id)).toEqual([0, 2]);
    await t.driver.advance(FADE + 0.02);
    expect([t.seen, t.bubble(1).node.active]).toEqual([['hide 1'], false]);
    void t.sys.showDialogById(1, '二');
    // Bubble 1 has just begun to fade in while the others hold, so hiding must work from both
    // states.
    t.sys.hideAllDialog();
    expect(t.sys.showDialogList).toEqual([]);
    await t.driver.advance(FADE + 0.02);
    expect([0, 1, 2].map((id) => look(t.bubble(id)))).toEqual(
      [0, 1, 2].map(() => [DialogState.HideComplete, false, 0]),
    );
  });

  it('offers a settling form for steps that must go on whatever becomes of their line', async () => {
    const t = await bench();
    t.watch('cut', t.sys.showDialogUntilOver(0, '一二三'));
    await t.driver.advance(FADE + 0.1);
    t.watch('last', t.sys.showDialogUntilOver(0, '一'));
    // Promise reactions run as microtasks, so nothing is logged until the zero-length advance
    // yields.
    expect(t.seen).toEqual([]);
    await t.driver.advance(0);
    expect(t.seen).toEqual(['cut:replaced']);
    // A 0.1 s hold plus 0.2 s lands inside the 0.5 s fade-out.
    await t.driver.advance(0.1 + 0.2);
    // Brought back during its fade-out, the line shown before is over as well.
    t.watch('back', t.sys.showDialogUntilOver(0, '一'));
    await t.driver.advance(0);
    expect(t.seen).toEqual(['cut:replaced', 'last:replaced']);
    t.sys.setDialogAttrById(0, { isAutoHide: false });
    await t.driver.advance(5);
    void t.sys.hideDialogById(0);
    await t.driver.advance(FADE + 0.02);
    expect(t.seen).toEqual(['cut:replaced', 'last:replaced', 'back:faded']);
    // With no bubble of id 9 the promise still settles, so a step waiting on it can go on.
    t.watch('nobody', t.sys.showDialogUntilOver(9, '无'));
    await t.driver.advance(0);
    expect(t.seen.at(-1)).toBe('nobody:faded');
  });
});
