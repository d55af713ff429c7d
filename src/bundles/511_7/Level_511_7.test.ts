/*
 * Plays the level through a headless driver and checks what the player would notice: when the gate
 * lets a drag begin, where a prop goes when released, which finger owns it, how speech bubbles
 * time out and when success is reported. Each test opens a fresh level into the shared `run`, and
 * the small lookups below read through it, so `open` has to come before any of them. Time moves as
 * the driver advances it, so the delays in the tests are sums of scene seconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../../shell/manager/AudioManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { bubbleHoldSeconds } from '../../series511/studentQueue';
import { PROP_POINTS_511_7 } from './build_511_lv_7';
import { lv511_7_levelCtrl } from './lv511_7_levelCtrl';
import { STUDENT_LINES_511_7, TEACHER_LINES_511_7, studentVoice_511_7 } from './queueData_511_7';
import { releaseFor, walkthroughs_511_7 } from './walkthroughs_511_7';

let run: LevelRun;
// Takes a function, because `run` is still unassigned here and is replaced by each `open`.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv511_7_levelCtrl)!;
/**
 * Prop ids count from 0 but the nodes are named from 1, so prop 3 is `items/4`.
 */
const prop = (k: number) => run.node(`items/${k + 1}`);
const proxy = () => run.node('Moveicon');
const queue = () => run.node('players').children;
const open = async () => {
  run = await openLevel('511_lv_7');
};
/** Drags prop `k` so that its proxy lands on the front student. */
const dropOnFront = (k: number) => run.driver.drag(run.at(PROP_POINTS_511_7[k]!), run.at(releaseFor(k)));

describe('level 511_7, the late students', () => {
  it('holds each bubble 0.2 s a character: the lines have the lengths the scenes are timed on', async () => {
    await open();
    await run.driver.advance(0.05);
    // The opening line has 11 characters, punctuation included: 11 × 0.2 = 2.2.
    expect(ctrl().keeptime).toBeCloseTo(2.2);
    const holds = [...STUDENT_LINES_511_7, ...TEACHER_LINES_511_7].map(bubbleHoldSeconds);
    // Ten student lines, then four teacher lines. Rounding to one decimal removes floating-point
    // noise from the products. Rewording a line to another length fails here, since scenes wait on
    // these holds.
    expect(holds.map((s) => Math.round(s * 10) / 10)).toEqual([
      2.0, 2.4, 2.4, 3.0, 2.2, 2.4, 2.8, 1.8, 3.6, 1.8, 2.2, 2.0, 1.2, 1.6,
    ]);
  });

  it('opens the gate 2.2 s after the teacher’s opening line shows: a drop before that is refused', async () => {
    await open();
    await run.driver.advance(2.1);
    await run.driver.touchStart(run.at(PROP_POINTS_511_7[3]!));
    expect(proxy().opacity).toBe(0);
    expect(prop(3).opacity).toBe(255);
    await run.driver.touchEnd(run.at(releaseFor(3)));
    expect(queue()).toHaveLength(10);
    // 2.1 + 0.15 = 2.25 s, just past the 2.2 s hold, so the same prop is now accepted.
    await run.driver.advance(0.15);
    await dropOnFront(3);
    expect(prop(3).opacity).toBe(0);
    expect(ctrl().isworking).toBe(true);
  });

  it('gives back a prop released off the front student where it was, ready to be taken again at once', async () => {
    await open();
    await run.driver.advance(2.3);
    // Copies the numbers, since the node itself is live and would always equal itself.
    const home = { x: prop(6).x, y: prop(6).y };
    await run.driver.drag(run.at(PROP_POINTS_511_7[6]!), run.at({ x: 250, y: -500 }));
    expect(prop(6).opacity).toBe(255);
    expect({ x: prop(6).x, y: prop(6).y }).toEqual(home);
    expect(proxy().opacity).toBe(0);
    await run.driver.touchStart(run.at(PROP_POINTS_511_7[6]!));
    expect(proxy().opacity).toBe(255);
    expect(prop(6).opacity).toBe(0);
  });

  it('shows no proxy for a prop touched while a scene plays, and keeps that touch inert once the gate reopens', async () => {
    await open();
    await run.driver.advance(2.3);
    // Picked up and dropped short once before: an earlier drag leaves nothing armed on the prop.
    await run.driver.drag(run.at(PROP_POINTS_511_7[5]!), run.at({ x: 0, y: 100 }));
    await dropOnFront(2);
    await run.driver.touchStart(run.at(PROP_POINTS_511_7[5]!), 1);
    expect(proxy().opacity).toBe(0);
    expect(prop(5).opacity).toBe(255);
    // Waits for both conditions because a fade destroys the student just before it ends the scene.
    // The gourd scene takes 1 + 2 + 3 + 1 = 7 s, well inside the limit.
    await run.driver.until(() => queue().length === 9 && !ctrl().isworking, 15);
    // The touch began while the gate was shut: moving and releasing it on the front student does nothing.
    await run.driver.touchMove(run.at(releaseFor(5)), 1);
    await run.driver.touchEnd(run.at(releaseFor(5)), 1);
    expect(queue()).toHaveLength(9);
    expect(ctrl().isworking).toBe(false);
    expect(prop(5).opacity).toBe(255);
  });

  it('lets only the finger that picked a prop up move and drop it', async () => {
    await open();
    await run.driver.advance(2.3);
    await run.driver.touchStart(run.at(PROP_POINTS_511_7[0]!), 0);
    // A second finger on another prop takes nothing, and its moves and release act on nothing.
    await run.driver.touchStart(run.at(PROP_POINTS_511_7[1]!), 1);
    expect(prop(1).opacity).toBe(255);
    // Taken after the second finger lands but before it moves, so any shift can only come from
    // that finger.
    const before = { x: proxy().x, y: proxy().y };
    await run.driver.touchMove(run.at(releaseFor(1)), 1);
    await run.driver.touchEnd(run.at(releaseFor(1)), 1);
    expect({ x: proxy().x, y: proxy().y }).toEqual(before);
    expect(queue()).toHaveLength(10);
    // The first finger still carries its prop onto the front student.
    await run.driver.touchMove(run.at(releaseFor(0)), 0);
    await run.driver.touchEnd(run.at(releaseFor(0)), 0);
    expect(ctrl().isworking).toBe(true);
    expect(prop(0).opacity).toBe(0);
  });

  it('cuts the voice before a new line and restarts a bubble’s own close timer when it shows again', async () => {
    await open();
    await run.driver.advance(2.3);
    // The spies start after the opening line, so its own voice calls are not counted. They still
    // call through to the real methods.
    const cut = vi.spyOn(AudioManager, 'pausesound');
    const voice = vi.spyOn(AudioManager, 'playEffect1');
    ctrl().showDialog2(0);
    await run.driver.advance(1.5);
    ctrl().showDialog2(0);
    expect(cut).toHaveBeenCalledTimes(2);
    expect(voice.mock.calls.map(([clip]) => clip)).toEqual([studentVoice_511_7(0), studentVoice_511_7(0)]);
    // The first hold (2.0 s) would have closed it at 2.0 s; the second runs to 3.5 s.
    await run.driver.advance(1.0);
    // Now 1.5 + 1.0 = 2.5 s after the first showing: past the first deadline, short of the second.
    // The next advance reaches 3.7 s.
    expect(run.node('dialog2').active).toBe(true);
    expect(run.node('dialog2/text').getComponent(Label)!.string).toBe(STUDENT_LINES_511_7[0]);
    await run.driver.advance(1.2);
    expect(run.node('dialog2').active).toBe(false);
  });

  it('reports success in the same moment as the last queue step, once', async () => {
    await open();
    const steps: number[] = [];
    const won: number[] = [];
    let frame = 0;
    const stepSpy = vi.spyOn(ctrl(), 'MoveStuPos');
    stepSpy.mockImplementation(function (this: lv511_7_levelCtrl) {
      steps.push(frame);
      // Goes through the prototype because the spy sits on the instance; `this.MoveStuPos()` would
      // call the spy again without end.
      lv511_7_levelCtrl.prototype.MoveStuPos.call(this);
    });
    // Replaces the real success handling and records only the frame, so equal numbers mean the
    // same frame.
    vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc').mockImplementation(() => won.push(frame));
    const walk = walkthroughs_511_7[0]!;
    const stopCounting = director.onAfterFrame(() => frame++);
    try {
      // Leaves out the walkthrough's final step and its end check, as the stubbed success is
      // awaited below instead.
      await playWalkthrough({ ...walk, steps: walk.steps.slice(0, -1) }, run.root, headlessWalkInput(run.driver), {
        level: '511_7',
        checkEnd: false,
      });
      await run.driver.until(() => won.length > 0, 15);
    } finally {
      // Unhooks the counter even when the walkthrough throws.
      stopCounting();
    }
    expect(steps).toHaveLength(10);
    // A one-element list proves both claims: a second report would lengthen it, a late one would
    // carry a higher frame.
    expect(won).toEqual([steps[9]]);
    expect(queue()).toHaveLength(0);
  });
});
