/*
 * Plays the level headless, from its opening to the win. Each test opens its own level into the
 * shared run, and the small readers below look nodes up through it at the moment they are called.
 * Taps go in either as walkthrough steps through play or straight through the driver, when a test
 * needs to look at the moment right after a tap. Waits hang on a visible sign, such as a wrong
 * pose appearing, or on seconds taken from the level's own timings.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { playWalkthrough } from '../../testing/walkRunner';
import type { WalkStep } from '../../testing/walkthrough';
import { _316_10_LevelCtrl } from './316_10_LevelCtrl';
import { layout_316_10, slotPosition } from './drill_316_10';
import { command, find, spotPath } from './walkthroughs_316_10';

/**
 * Assigned anew by each test, which is why the check hook receives a function and not the value.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_10_LevelCtrl)!;
const bubble = () => run.node('dialog_0/lable').getComponent(Label)!.string;
/**
 * Counts from 0 like the command table, while node names count from 1: button(4) is btn_5.
 */
const button = (index: number) => run.node(`btns/btn_${index + 1}`).getComponent(Button)!;
const ticked = (index: number) => run.node(`btns/btn_${index + 1}/gg`).active;
const soldier = (slot: number) => run.node(`ranks/slot_${slot}/soldier_0`);
/**
 * Names come in child order, so an expected list such as "down", "spot_8" depends on the order of
 * the soldier's children.
 */
const shownGroups = (slot: number) =>
  soldier(slot)
    .children.filter((child) => child.active)
    .map((child) => child.name);
/**
 * Several nodes can share one spot id; nth chooses among them.
 */
const found = (id: number, nth = 0) => run.node(spotPath(id, nth)).getComponent(_316_SpotCom)!.isFind;
const covered = () => run.node('btns/msk').active;

/**
 * Runs part of a walkthrough. With checkEnd off, the steps may stop long before the win that the
 * record names.
 */
async function play(steps: readonly WalkStep[]): Promise<void> {
  await playWalkthrough(
    { name: 'steps', preName: '316_lv_10', ends: 'won', steps },
    run.root,
    headlessWalkInput(run.driver),
    {
      level: '316_10',
      checkEnd: false,
    },
  );
}

/** Opens the level and waits out the first command's line. */
async function open(): Promise<void> {
  run = await openLevel('316_lv_10');
  // Spot 6 appears just after the first line ends, so from here on the commands can be pressed.
  await run.driver.until(() => run.node(spotPath(6)).activeInHierarchy, 10);
}

const allSoldiers = () => Array.from({ length: 8 }, (_, slot) => soldier(slot));

describe('level 316_10: the drill commands', () => {
  it('gives the first command by itself once the sounds are in: its line, then every soldier stands properly', async () => {
    run = await openLevel('316_lv_10');
    await run.driver.frames(2);
    expect(run.clips()).toContain('lv316_10_1');
    expect(bubble()).toBe(_316_TextConfig[10].command_1);
    expect(covered()).toBe(true);
    // The wrong pose shows only once the line is over.
    expect(run.node(spotPath(6)).active).toBe(false);
    await run.driver.until(() => run.node(spotPath(6)).activeInHierarchy, 10);
    expect([covered(), run.node('guide_tap').active, shownGroups(7)]).toEqual([false, true, ['spot_6']]);
    expect(shownGroups(0)).toEqual(['stand']);
    expect(run.clips()).toContain('lv316_step');
  });

  it('changes every soldier’s pose with a command and shows that command’s wrong poses only', async () => {
    await open();
    await play(command(2));
    await run.driver.until(() => run.node(spotPath(8)).activeInHierarchy, 10);
    // Even the soldiers who get it wrong carry state 2; the mistake is only in which child is
    // shown.
    expect(allSoldiers().map((node) => node.getComponent(_316_StateCom)!.state)).toEqual(Array(8).fill(2));
    expect([shownGroups(0), shownGroups(3), shownGroups(1)]).toEqual([['spot_8'], ['spot_10'], ['down']]);
    // Spot 6 belongs to another command: its soldier squats like the rest.
    expect(shownGroups(7)).toEqual(['down']);
    await play(command(1));
    await run.driver.until(() => run.node(spotPath(4)).activeInHierarchy, 10);
    // State 1 mirrors each soldier with scaleX -1. The wrong pose has a -1 of its own, and -1
    // times -1 is 1, so that soldier appears unmirrored among mirrored ones.
    expect([soldier(0).scaleX, soldier(2).scaleX, run.node(spotPath(4)).scaleX]).toEqual([-1, -1, -1]);
  });

  it('repeats the current command’s line without a pose change, and brings back only its unfound wrong poses', async () => {
    await open();
    await play(command(2));
    await play(find(8));
    // The find brought the proper pose back beside the spot, which stays active.
    expect(shownGroups(0)).toEqual(['down', 'spot_8']);
    // Drops the clips played so far, so the next call returns only what follows.
    run.newClips();
    const entered: number[] = [];
    run.root
      .getComponent(_316_StateNodeSys)!
      .on(_316_StateNodeSys.EventType.ENTER_STATE, (id: number) => entered.push(id));
    await play(command(2));
    // Read right after the press, before the line is over, so the step sound is not in the list
    // yet.
    expect(run.newClips()).toEqual(['lv316_10_3']);
    await run.driver.until(() => !covered(), 10);
    // The wrong poses are shown by a scheduled call after the panel is uncovered, hence a few more
    // frames.
    await run.driver.frames(3);
    // Setting the state the soldiers already have raises no event, so their poses are left as they
    // were: slot 0 stays corrected and slot 3 is still wrong.
    expect([shownGroups(0), shownGroups(3), entered]).toEqual([['down', 'spot_8'], ['spot_10'], []]);
  });

  it('ticks a two-spot command off only when both are found', async () => {
    await open();
    await play(command(4));
    await play(find(5));
    await run.driver.advance(2);
    // Command 4 needs spots 5 and 7; with 5 alone it stays open.
    expect([ticked(4), button(4).interactable]).toEqual([false, true]);
    await play(find(7));
    expect(run.node('btns/dd').active).toBe(true);
    // The ring takes 0.5 s to fill and stays 0.5 s before the button is marked, so 1.1 s is just
    // past it.
    await run.driver.advance(1.1);
    expect([ticked(4), button(4).interactable, run.node('guide_switch').active]).toEqual([true, false, true]);
    // A ticked command takes no more presses.
    run.newClips();
    await run.driver.tap(run.at('btns/btn_5'));
    expect(run.newClips()).toEqual([]);
  });

  it('finds every node of a shared id with one tap and flies one icon, from the first of them', async () => {
    await open();
    const flights: [number, { x: number; y: number }][] = [];
    const sys = run.node('sys').getComponent(_316_Icon2Scale)!;
    const showIcon = sys.showIcon.bind(sys);
    vi.spyOn(sys, 'showIcon').mockImplementation((id, from) => {
      flights.push([id, { x: from.x, y: from.y }]);
      return showIcon(id, from);
    });
    await play(command(5));
    // Taps the second node of id 3, to show that the flight starts from the first node even so.
    await play(find(3, 1));
    expect([found(3, 0), found(3, 1)]).toEqual([true, true]);
    const first = run.node(spotPath(3, 0)).convertToWorldSpaceAR();
    expect(flights).toEqual([[3, { x: first.x, y: first.y }]]);
    // The tapped soldier is not the one whose march comes back; both stay marked.
    expect(shownGroups(5)).toEqual(['walk', 'spot_3']);
    await run.driver.advance(1.5);
    expect(ticked(5)).toBe(true);
    // Tapping a spot that is already found must start no second flight.
    await run.driver.tap(run.at(spotPath(3, 0)));
    await run.driver.advance(3);
    expect(flights).toHaveLength(1);
  });

  it('lets the idlers be found at any time, even while a command is spoken; they tick off no command', async () => {
    run = await openLevel('316_lv_10');
    // The bubble at full opacity means the first line is being spoken and the soldiers have not
    // been given their command yet.
    await run.driver.until(() => run.node('dialog_0').opacity === 255, 2);
    await run.driver.tap(run.at(spotPath(1)));
    await run.driver.advance(0.1);
    expect(found(1)).toBe(true);
    await play(find(6));
    await play(command(3));
    await run.driver.advance(0.3);
    await run.driver.tap(run.at(spotPath(2)));
    await run.driver.advance(4);
    // Command 0 is ticked by spot 6 alone. Command 3 waits for spot 9, so the idler found during
    // its line does not count towards it.
    expect([found(2), ticked(0), ticked(3)]).toEqual([true, true, false]);
  });

  it('covers the commands while a line is spoken and while a find flies, then uncovers them', async () => {
    await open();
    await run.driver.tap(run.at(spotPath(6)));
    expect(covered()).toBe(true);
    // The title shows that the icon has arrived, and the extra second of cover is measured from
    // about here: still covered after 0.5 s, open after 1.2 s.
    await run.driver.until(() => run.node('bar/icon_6/title').active, 5);
    // The find ticked its command off: the panel stays covered a second longer.
    await run.driver.advance(0.5);
    expect(covered()).toBe(true);
    await run.driver.advance(0.7);
    expect(covered()).toBe(false);
    await run.driver.tap(run.at('btns/btn_2'));
    expect(covered()).toBe(true);
    expect(ctrl().curState).toBe(1);
  });

  it('wins only once the tenth icon has landed', async () => {
    await open();
    // The idlers and spot 6 need no press, as the first command is given by itself. With the table
    // below this makes nine finds, leaving only spot 3.
    const steps: WalkStep[] = [...find(1), ...find(2), ...find(6)];
    for (const [index, ids] of [
      [1, [4]],
      [2, [8, 10]],
      [3, [9]],
      [4, [5, 7]],
    ] as const) {
      steps.push(...command(index), ...ids.flatMap((id) => find(id)));
    }
    // The last command is given without its find, so that the tenth tap can be made by hand and
    // watched up to the landing.
    steps.push(...command(5), {
      until: (level) => level.find(spotPath(3))?.activeInHierarchy === true,
      what: 'marchers',
    });
    await play(steps);
    await run.driver.tap(run.at(spotPath(3)));
    await run.driver.until(() => run.node('bar/icon_3/pic').active, 5);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(5);
    // Exactly one victory, however many finds were made before it.
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
  });

  it('stands its ranks clear of one another and of the idlers', async () => {
    await open();
    const boxes = [
      ...Array.from({ length: 8 }, (_, slot) => run.node(`ranks/slot_${slot}`)),
      run.node(spotPath(1)),
      run.node(spotPath(2)),
    ].map((node: Node) => (node.name.startsWith('slot') ? node.children[0] : node).getBoundingBoxToWorld());
    // Ten boxes, each compared only with those after it, which makes 45 pairs and never a box
    // against itself.
    for (const [i, a] of boxes.entries()) for (const b of boxes.slice(i + 1)) expect(a.intersects(b)).toBe(false);
    const layout = layout_316_10();
    expect(slotPosition(layout, 4).y).toBeLessThan(slotPosition(layout, 0).y);
  });
});
