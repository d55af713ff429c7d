/*
 * Plays both parts of level 511_5 headless and checks edge cases of touch order, timing and
 * repeated input. A test that needs a level opens it into the shared `run`, usually lets
 * `playUpTo` replay a walkthrough as far as the press of interest, then sends its own input. It
 * judges the outcome by node state, line text, voice clips and layer events. The waits advance the
 * driver, so their seconds have to fit the level's own fades and line lengths.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { Walkthrough } from '../../testing/walkthrough';
import { ancestorComponent } from './lv511_5_StoryCtrl';
import { lv511_5TEXT_CONFIG, voiceOf } from './story_511_5';
import { walkthroughs_511_5 } from './walkthroughs_511_5';

/**
 * Tests that open a level assign this. The hook below takes a function because nothing has been
 * opened yet when it is registered.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

const PHONE = 'maps/map0/room/phone';
const LOOK = 'maps/map0/look';
const SEARCH = 'maps/map2/search';
const SKY = 'maps/map2/sky';
/**
 * Matches the start of the name and takes the first hit, so a prefix has to be long enough to tell
 * the walkthroughs apart.
 */
const walk = (name: string) => walkthroughs_511_5.find((w) => w.name.startsWith(name))!;
const tap = (path: string) => run.driver.tap(run.at(path));
const shown = (path: string) => run.node(path).activeInHierarchy;
const text1 = () => run.node('dialogs/dialog1/text').getComponent('Label' as never) as unknown as { string: string };

/** Plays `w` up to (not including) its first step that presses `path`. */
async function playUpTo(w: Walkthrough, path: string): Promise<void> {
  // `path` must be pressed somewhere in `w`: with no match the index is -1, and `slice(0, -1)`
  // would play all steps but the last.
  const end = w.steps.findIndex(
    (step) => ('tap' in step && step.tap === path) || ('drag' in step && step.drag.from === path),
  );
  // The cut script stops short of its ending, so the check of the ending is turned off.
  await playWalkthrough({ ...w, steps: w.steps.slice(0, end) }, run.root, headlessWalkInput(run.driver), {
    level: '511_5',
    checkEnd: false,
  });
}

describe('level 511_5 part 1: the rules on the phone', () => {
  it('counts messages 0, 2 and 3 at the next back, never message 1, and keeps other entries dead while a page is open', async () => {
    run = await openLevel('511_lv_5_1');
    await playUpTo(walk('part 1 won'), `${PHONE}/main/0`);
    // Message 1 and the others but 3: back returns to the list each time.
    for (const k of [1, 0, 2]) {
      await tap(`${PHONE}/main/${k}`);
      // Another entry while the page is open: nothing.
      await tap(`${PHONE}/main/${k === 3 ? 0 : 3}`);
      // Page k is open, page 3 is not, and the dot on entry 3 is still there: the tap on entry 3
      // did not count as reading it.
      expect([shown(`${PHONE}/line/${k}`), shown(`${PHONE}/line/3`), run.node(`${PHONE}/main/3/dot`).active]).toEqual([
        true,
        false,
        true,
      ]);
      await tap(`${PHONE}/back`);
      // Messages 1, 0 and 2 have been opened by the last round, yet the black stays off, because
      // message 3 is still unread.
      expect([shown(`${PHONE}/main`), shown(`${PHONE}/line`), run.node('black1').active]).toEqual([true, false, false]);
    }
    // Even once line 3 closes, a page opened under it stays the only one open.
    await tap(`${PHONE}/main/1`);
    await run.driver.advance(8);
    await tap(`${PHONE}/main/3`);
    expect(shown(`${PHONE}/line/3`)).toBe(false);
    await tap(`${PHONE}/back`);
    await tap(`${PHONE}/main/3`);
    await tap(`${PHONE}/back`);
    // With 0, 2 and 3 all read, this back closes the phone and starts the black instead of
    // returning to the list.
    expect([run.node(PHONE).active, run.node('black1').active]).toEqual([false, true]);
  });

  it('takes the branch of the later of two look taps inside the fade', async () => {
    run = await openLevel('511_lv_5_1');
    await playUpTo(walk('part 1 won'), `${LOOK}/btns/btn1`);
    // The fade covers the buttons at once: the second tap is a second finger, down before the fade began.
    await run.driver.touchStart(run.at(`${LOOK}/btns/btn0`), 0);
    await run.driver.touchStart(run.at(`${LOOK}/btns/btn1`), 1);
    await run.driver.touchEnd(run.at(`${LOOK}/btns/btn0`), 0);
    await run.driver.advance(0.3);
    // Finger 1 lifts 0.3 s after finger 0, while the first fade is still on its way to black, so
    // this later tap sets the branch.
    await run.driver.touchEnd(run.at(`${LOOK}/btns/btn1`), 1);
    // 0.5 s to black and 0.5 s held from the second tap: the street, not the ending.
    await run.driver.advance(1.05);
    expect([shown('maps/map0/street'), run.node('ENDs').active]).toEqual([true, false]);
    await run.driver.advance(0.3);
    // The first tap chose the ending; no fail event may come from it once the second has replaced
    // it.
    expect(run.events()).not.toContain('FAIL_LAYER');
  });

  it('ignores a look tap made after the fade has gone black: the ending stays, the panel takes the touch', async () => {
    run = await openLevel('511_lv_5_1');
    await playUpTo(walk('part 1 lost: looking up'), `${LOOK}/btns/btn0`);
    await tap(`${LOOK}/btns/btn0`);
    await run.driver.advance(1.05);
    expect(shown('ENDs/lookedUp')).toBe(true);
    // The buttons still lie under the ending; a tap there reaches neither them nor the fade.
    await tap(`${LOOK}/btns/btn1`);
    await run.driver.advance(0.2);
    expect([run.node('black1').opacity < 255, shown('maps/map0/street')]).toEqual([true, false]);
    await run.driver.until(() => run.events().includes('FAIL_LAYER'), 10);
    // Exactly one event: the extra tap must not make the level fail twice.
    expect(run.events().filter((e) => e === 'FAIL_LAYER')).toHaveLength(1);
  });

  it('opens the phone only after line 1 has closed', async () => {
    run = await openLevel('511_lv_5_1');
    await run.driver.until(() => run.node('dialogs/dialog1').active, 5);
    await tap('maps/map0/room/phoneitem');
    expect(run.node(PHONE).active).toBe(false);
    await run.driver.until(() => shown('maps/map0/room/phoneitem/glow'), 10);
    await tap('maps/map0/room/phoneitem');
    expect(shown(`${PHONE}/lock`)).toBe(true);
  });

  it('finds its level controller at any depth above an item', () => {
    class Owner extends Component {}
    const [top, middle, leaf] = [new Node('top'), new Node('middle'), new Node('leaf')];
    top.addChild(middle);
    middle.addChild(leaf);
    // No ancestor carries the component yet, so the search runs past the top node and gives null.
    expect(ancestorComponent(leaf, Owner)).toBeNull();
    const owner = top.addComponent(Owner);
    expect(ancestorComponent(leaf, Owner)).toBe(owner);
    expect(ancestorComponent(middle, Owner)).toBe(owner);
  });
});

describe('level 511_5 part 2: the friend, the search and the sky', () => {
  it('leaves scissors dropped off the doll where they fell, and cuts it when their box overlaps', async () => {
    run = await openLevel('511_lv_5_2');
    const won = walk('part 2 won: the friend let in');
    await playUpTo(won, `${SEARCH}/scissor`);
    const scissor = run.node(`${SEARCH}/scissor`);
    await run.driver.drag(run.at(scissor), run.at({ x: 40, y: 100 }), { steps: 6 });
    // The drop point is read back rounded, so a fraction left by the drag does not matter. The
    // scissors stay active and usable for the next drag.
    expect([
      scissor.active,
      Math.round(scissor.x),
      Math.round(scissor.y),
      run.node(`${SEARCH}/rabbit/cut`).active,
    ]).toEqual([true, 40, 100, false]);
    // The doll's centre is at (160, -120), so this drop is 60 off on both axes: an overlap is
    // enough, the centres need not meet.
    await run.driver.drag(run.at(scissor), run.at({ x: 100, y: -60 }), { steps: 6 });
    expect([scissor.active, run.node(`${SEARCH}/rabbit/cut`).active]).toEqual([false, true]);
  });

  it('judges the colour pairs unordered, says the wrong-pair line without voice, and stays silent on a pair seen', async () => {
    run = await openLevel('511_lv_5_2');
    await playUpTo(walk('part 2 won: the friend let in'), `${SKY}/btns/btn1`);
    await tap(`${SKY}/btns/btn1`);
    // Button 1 then 0 reveals `hy`; the same pair comes later as 0 then 1 and has to count as
    // already seen.
    await tap(`${SKY}/btns/btn0`);
    expect([shown(`${SKY}/hy`), text1().string]).toEqual([true, lv511_5TEXT_CONFIG[20]]);
    await run.driver.advance(7);
    // Takes the clips played so far out of the way, so that the check at the end covers only the
    // pairs pressed after this.
    run.newClips();
    await tap(`${SKY}/btns/btn0`);
    await tap(`${SKY}/btns/btn1`);
    expect(run.node('dialogs/dialog1').active).toBe(false);
    // Two ways to be wrong: a pair that belongs to no reveal, and the same button pressed twice.
    for (const [a, b] of [
      [1, 2],
      [0, 0],
    ]) {
      await tap(`${SKY}/btns/btn${a}`);
      await tap(`${SKY}/btns/btn${b}`);
      expect([text1().string, shown(`${SKY}/g`)]).toEqual([lv511_5TEXT_CONFIG[23], false]);
    }
    expect(run.newClips()).not.toContain(voiceOf(23));
  });

  it('starts the finale after the second reveal even when its buttons are pressed while that line shows', async () => {
    run = await openLevel('511_lv_5_2');
    await playUpTo(walk('part 2 won: the friend let in'), `${SKY}/btns/btn1`);
    await tap(`${SKY}/btns/btn0`);
    await tap(`${SKY}/btns/btn2`);
    await run.driver.advance(0.5);
    // The first reveal's line still shows; the second pair replaces it.
    expect([shown(`${SKY}/g`), shown(`${SKY}/btns`)]).toEqual([true, true]);
    // The points are taken while the buttons are still up; the presses below go to these places
    // after the buttons have gone.
    const buttons = [0, 1, 2].map((k) => run.at(`${SKY}/btns/btn${k}`));
    await tap(`${SKY}/btns/btn0`);
    await tap(`${SKY}/btns/btn1`);
    // The second reveal hides the buttons: presses where they were do nothing, and the finale follows its line.
    expect([text1().string, shown(`${SKY}/btns`)]).toEqual([lv511_5TEXT_CONFIG[20], false]);
    for (const at of [buttons[1]!, buttons[2]!]) await run.driver.tap(at);
    expect(text1().string).toBe(lv511_5TEXT_CONFIG[20]);
    await run.driver.until(() => text1().string === lv511_5TEXT_CONFIG[21], 10);
    await run.driver.until(() => run.events().includes('SUCCESS_LAYER'), 20);
    // The presses made during the line must not start the finale a second time.
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
  });
});
