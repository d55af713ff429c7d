/*
 * Plays the level without a screen: each test opens it afresh, taps nodes by their path, advances
 * simulated time and checks nodes, controller fields and the clips heard. All helpers work on the
 * shared run, so open must come first in a test. Some helpers set controller state directly to
 * skip steps that other tests cover. The waits are sums of the controller's delays, mostly stopped
 * just before or just after a moment, so a changed delay there makes these tests fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { playWalkthrough } from '../../testing/walkRunner';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { Sprite } from '../../engine/ui/Sprite';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _308_1_LvCtrl } from './308_1_LvCtrl';
import { STAIR_FLOORS } from './floors_308_1';
import { ITEM, SLOT_COUNT } from './itemBar_308_1';
import { CLIPS_308_1, FLOORS_308_1, TOASTS_308_1 } from './sceneData_308_1';
import { walkthroughs_308_1 } from './walkthroughs_308_1';

let run: LevelRun;
// Gets a function, because run has no value yet when this line is executed.
muteAndCheckEachTest(() => run);

const BUTTON = 'button';
const ctrl = () => run.root.getComponent(_308_1_LvCtrl)!;
const thing = (floor: number, path: string) => `floorNode/floor_${floor}/things/${path}`;
/**
 * A copy, since the controller writes into the same array later.
 */
const slots = () => [...ctrl()._itemArr];
/**
 * Lists every active floor, so a comparison with one name also proves that the others are hidden.
 */
const shownFloor = () =>
  run
    .node('floorNode')
    .children.filter((f) => f.active)
    .map((f) => f.name);
const toast = () => (run.node('toastNode').active ? run.node('toastNode/label').getComponent(Label)!.string : null);
const screen = () => run.node('elevatorScene/elevatorScreen/floor_num').getComponent(Label)!.string;
/**
 * The position is worked out at the moment of the tap, so the node must already be where the
 * player would touch it.
 */
const tap = (path: string) => run.driver.tap(run.at(path));

async function open(): Promise<void> {
  run = await openLevel('308_lv_1');
  await run.driver.frames(2);
  // Forgets the music that starts with the level; later checks then see only what the test itself
  // caused.
  run.newClips();
}

/** Takes a stairway and waits out the 1.2 s floor change. */
async function stairs(way: 'up' | 'down'): Promise<void> {
  await tap(way === 'up' ? 'upFloorBtn' : 'downFloorBtn');
  // Just past the 1.2 s of the change, and before the voice that follows an arrival on floor 10.
  await run.driver.advance(1.25);
}

/** Straight to a floor through the floor change (what a walk over the stairs ends with). */
async function goTo(floor: number): Promise<void> {
  // Skips the stair button, so there is no click and any floor can be reached directly.
  ctrl().onChangeFloor(floor);
  await run.driver.advance(1.25);
}

/**
 * The default 1.1 s passes the icon's flight and the opening of a page, both 1 s, but not the 1.5
 * s after which the girls are decided.
 */
async function takeAndSettle(path: string, seconds = 1.1): Promise<void> {
  await tap(path);
  await run.driver.advance(seconds);
}

/** The mended panel and the elevator, as after the toolbox was dropped on it. */
async function intoElevator(): Promise<void> {
  // Sets the flag by hand in place of the drag. The level must still be on floor 10, where this
  // panel can be tapped.
  ctrl()._isRepairPanel = true;
  await tap('floorNode/floor_10/btnPanel');
  await run.driver.frames(1);
  run.newClips();
}

const pressButton = (b: number) => tap(`elevatorScene/elevatorBtn/btn_${b}`);
/** A press, then the whole ride: 1 s closing, 1.1 s a floor, 0.5 s, 1 s opening. */
async function ride(b: number, floors: number): Promise<void> {
  await pressButton(b);
  // 1 + 0.5 + 1 = 2.5 s for doors and wait plus 0.05 s of slack; five floors make 2.55 + 5.5 =
  // 8.05 s.
  await run.driver.advance(2.55 + floors * 1.1);
}

describe('level 308_1: the stairs', () => {
  it('starts on floor 10 with its music; up leads to 9, down to 8', async () => {
    await open();
    expect([run.clips(), shownFloor(), ctrl()._upFloorIndex, ctrl()._downFloorIndex]).toEqual([
      [CLIPS_308_1.music],
      ['floor_10'],
      9,
      8,
    ]);
    await stairs('up');
    expect(shownFloor()).toEqual(['floor_9']);
    await goTo(10);
    await stairs('down');
    expect(shownFloor()).toEqual(['floor_8']);
  });

  it('covers the change in black: the new floor shows at 0.5 s, the black is gone at 1.2 s', async () => {
    await open();
    await tap('upFloorBtn');
    // Stops 0.05 s before the swap; the next step goes 0.05 s past it, and the last reaches 1.25
    // s.
    await run.driver.advance(0.45);
    expect([shownFloor(), run.node('blackNode').active]).toEqual([['floor_10'], true]);
    await run.driver.advance(0.1);
    expect(shownFloor()).toEqual(['floor_9']);
    await run.driver.advance(0.7);
    expect(run.node('blackNode').active).toBe(false);
  });

  it('from floor 2 both stairways lead back to 10, and "lv308_1_8" plays 0.5 s after the change ends', async () => {
    await open();
    await goTo(2);
    expect([ctrl()._upFloorIndex, ctrl()._downFloorIndex]).toEqual([10, 10]);
    run.newClips();
    await tap('downFloorBtn');
    await run.driver.advance(1.25);
    // The voice is requested when the change ends at 1.2 s and is due at 1.7 s, so at 1.25 s only
    // the click has been heard.
    expect([shownFloor(), run.newClips()]).toEqual([['floor_10'], [BUTTON]]);
    await run.driver.advance(0.5);
    expect(run.newClips()).toEqual([CLIPS_308_1.returnTenFloor]);
  });
});

describe('level 308_1: the item bar', () => {
  /** The lighter on 9, then the lamp from the cabinet on 8. */
  async function lighterThenLamp(): Promise<Node> {
    await goTo(9);
    await takeAndSettle(thing(9, 'lighter'));
    await goTo(8);
    // The first tap only opens the cabinet, which makes the lamp inside it reachable.
    await tap(thing(8, 'cabinet'));
    run.newClips();
    await tap(thing(8, 'cabinet/open/lamp'));
    // The lamp's icon hangs in slot 1 even though the array already counts that slot as empty.
    return run.node('itemNode/slot_1').children[0];
  }

  it('lamp and lighter with a free slot: the lamp flies to its slot, then into the lighter, which lights', async () => {
    await open();
    const lampIcon = await lighterThenLamp();
    // Checked before any time passes: the array is merged at the tap, not when the icons meet.
    expect(slots()).toEqual([ITEM.litLamp, -1, -1, -1, -1]);
    await run.driver.advance(1.05);
    expect([lampIcon.x, lampIcon.y, lampIcon.getChildByName('title')!.active]).toEqual([0, 0, true]);
    // 1.25 s after the taking, past the 1.2 s wait, so the second flight has begun and the title
    // is off.
    await run.driver.advance(0.2);
    expect(lampIcon.getChildByName('title')!.active).toBe(false);
    // 1.8 s, past the end of the joining at 1.7 s.
    await run.driver.advance(0.55);
    expect(lampIcon.isValid).toBe(false);
    // The girls' voice is missing on purpose: requested at 1.7 s, it is due only at 3.2 s.
    expect(run.newClips()).toEqual([BUTTON, CLIPS_308_1.compose]);
    const lit = run.node('itemNode/slot_0').children[0];
    expect(lit.getChildByName('title')!.getComponent(Label)!.string).toBe('长 明 灯');
    // The lit lamp's toast when tapped.
    await run.driver.advance(1.5);
    // Now 3.3 s after the taking.
    expect(run.newClips()).toEqual([CLIPS_308_1.girlAppear]);
    await tap('itemNode/slot_0');
    expect(toast()).toBe('点亮了的灯，能帮我看到些什么');
  });

  it('an icon in the middle of the combining flight sits in an empty slot: a tap on it does nothing', async () => {
    await open();
    await lighterThenLamp();
    // 0.1 s into the 0.5 s flight, the icon is still close enough to its slot for the tap to meet
    // it.
    await run.driver.advance(1.3);
    run.newClips();
    await tap('itemNode/slot_1');
    expect([run.newClips(), toast()]).toEqual([[], null]);
  });

  it('lamp and lighter into a full bar: the lighter icon goes and the lit lamp flies into its slot, silently', async () => {
    await open();
    await goTo(9);
    await takeAndSettle(thing(9, 'lighter'));
    // Four more things fill the bar.
    await goTo(10);
    await takeAndSettle(thing(10, 'poem'));
    // Closes the page that opened 1 s after the taking, so that it does not lie over the next
    // thing to tap.
    await tap('itemInfoNode');
    await goTo(7);
    await takeAndSettle(thing(7, 'diary'));
    await tap('itemInfoNode');
    await goTo(6);
    await takeAndSettle(thing(6, 'paper'));
    await goTo(4);
    await takeAndSettle(thing(4, 'toolbox'));
    expect(slots()).toEqual([ITEM.lighter, ITEM.poem, ITEM.diary, ITEM.paperHalf, ITEM.toolbox]);
    await goTo(8);
    await tap(thing(8, 'cabinet'));
    run.newClips();
    await tap(thing(8, 'cabinet/open/lamp'));
    // The plan removes the lighter first, and the lit lamp then takes slot 0, the only free one.
    expect(slots()).toEqual([ITEM.litLamp, ITEM.poem, ITEM.diary, ITEM.paperHalf, ITEM.toolbox]);
    // Beyond the 3.2 s at which the voice would come if the two icons had been combined by flight.
    await run.driver.advance(3.5);
    expect(run.newClips()).toEqual([BUTTON]);
    // A single child shows that the lighter's icon is gone and not merely covered.
    expect(run.node('itemNode/slot_0').children.length).toBe(1);
    // 1.5 s after it entered, the girls stand: floor 8 leads down through its upper stairway.
    expect([run.node('upFloorBtn/girlUp').active, run.node('downFloorBtn/girlDown').active]).toEqual([false, true]);
  });

  it('a full bar refuses a thing without touching it, and the thing can be taken once a slot is free', async () => {
    await open();
    // Fills the array without making icons; planning reads only the ids and the flags.
    ctrl()._itemArr = [ITEM.diary, ITEM.toolbox, ITEM.paperHalf, ITEM.guide, ITEM.litLamp];
    await tap(thing(10, 'poem'));
    // Past the 1 s after which a page would open, yet within the 2 s of the toast.
    await run.driver.advance(1.2);
    expect([toast(), run.node(thing(10, 'poem')).active, run.node('itemInfoNode').active]).toEqual([
      TOASTS_308_1.barFull,
      true,
      false,
    ]);
    ctrl()._itemArr[2] = -1;
    await takeAndSettle(thing(10, 'poem'));
    // The poem takes slot 2 because it is the only one that was freed.
    expect([slots()[2], run.node('itemInfoNode/items/poetry').activeInHierarchy]).toEqual([ITEM.poem, true]);
  });

  it('the lighter taken twice only clicks; taking only one of lamp and lighter shows no girl', async () => {
    await open();
    await goTo(9);
    // 2 s let the girls' timer of 1.5 s run out, so a girl that should not be there would have had
    // time to appear.
    await takeAndSettle(thing(9, 'lighter'), 2);
    run.newClips();
    await takeAndSettle(thing(9, 'lighter'), 2);
    expect([run.newClips(), slots()]).toEqual([[BUTTON], [ITEM.lighter, -1, -1, -1, -1]]);
    await goTo(7);
    expect([run.node('upFloorBtn/girlUp').active, run.node('downFloorBtn/girlDown').active]).toEqual([false, false]);
  });

  // The two values are the upper and the lower girl, covering one alone, the other alone, and both
  // together.
  it.each([
    [7, [true, false]],
    [2, [true, true]],
    [3, [false, true]],
  ])('with the lamp lit, floor %i shows its girls as %j (upper, lower)', async (floor, girls) => {
    await open();
    // Both flags are set by hand before the floor change, because the girls are decided when the
    // new floor shows.
    ctrl()._isGetLight = true;
    ctrl()._isGetLighter = true;
    await goTo(floor);
    expect([run.node('upFloorBtn/girlUp').active, run.node('downFloorBtn/girlDown').active]).toEqual(girls);
  });

  it('the second paper half: the first one goes, the guide takes the lowest free slot, its page and voice follow', async () => {
    await open();
    await goTo(10);
    await takeAndSettle(thing(10, 'poem'));
    await tap('itemInfoNode');
    await goTo(6);
    await takeAndSettle(thing(6, 'paper'));
    // A destroyed slip is no longer found by its path, unlike the one on floor 3, which is hidden
    // and still there.
    expect([run.root.getChildByPath(thing(6, 'paper')), slots()]).toEqual([
      null,
      [ITEM.poem, ITEM.paperHalf, -1, -1, -1],
    ]);
    await goTo(3);
    run.newClips();
    await tap(thing(3, 'mailbox/paper'));
    // The first half left slot 1 before the guide looked for room, so the guide enters slot 1 and
    // not slot 2.
    expect(slots()).toEqual([ITEM.poem, ITEM.guide, -1, -1, -1]);
    // On floor 3 the slip only hides, and the mailbox shows empty.
    expect([
      run.node(thing(3, 'mailbox/paper')).active,
      run.node(thing(3, 'mailbox')).getComponent(Sprite)!.enabled,
    ]).toEqual([false, true]);
    // 0.95 s and then 1.05 s after the taking bracket the 1 s delay of the page.
    await run.driver.advance(0.95);
    expect(run.node('itemInfoNode').active).toBe(false);
    await run.driver.advance(0.1);
    expect(run.node('itemInfoNode/items/answer').activeInHierarchy).toBe(true);
    expect(run.node('itemInfoNode/items/poetry').active).toBe(false);
    await run.driver.advance(0.9);
    // Two clicks from one tap: the first for the taking, the second when the page opens by itself.
    // The voice follows 1 s after the page, at 2 s; this check is at 1.95 s and the next at 2.05
    // s.
    expect(run.newClips()).toEqual([BUTTON, BUTTON]);
    await run.driver.advance(0.1);
    expect(run.newClips()).toEqual([CLIPS_308_1.elevatorStrategy]);
  });
});

describe('level 308_1: the toolbox and the panel', () => {
  async function withToolbox(): Promise<Node> {
    await open();
    await goTo(4);
    await takeAndSettle(thing(4, 'toolbox'));
    // The toolbox is the first thing taken, so it lands in slot 0.
    return run.node('itemNode/slot_0');
  }

  it('sits under the finger at touch start and 80 units above it from the first move on', async () => {
    const slot = await withToolbox();
    const start = run.at(slot);
    const box = run.node(thing(4, 'toolbox'));
    await run.driver.touchStart(start);
    const icon = slot.children[0];
    // The touch begins on the centre of the icon, and no offset is applied yet, hence 0, 0.
    expect([box.parent === icon, box.active, box.x, box.y]).toEqual([true, true, 0, 0]);
    expect(icon.getComponent(Sprite)!.enabled).toBe(false);
    await run.driver.touchMove({ x: start.x + 30, y: start.y + 100 });
    // The finger moved by 30 and 100; with the offset of 80 the box stands at 30, 180.
    expect([box.x, box.y]).toEqual([30, 180]);
    await run.driver.touchEnd({ x: start.x + 30, y: start.y + 100 });
    // Floor 4 is not the floor of the panel, so the box goes back into the bar.
    expect([box.active, box.x, box.y, icon.getComponent(Sprite)!.enabled]).toEqual([false, 0, 0, true]);
  });

  it('belongs to the finger that took it: a second finger on the icon moves and drops nothing', async () => {
    const slot = await withToolbox();
    const start = run.at(slot);
    const box = run.node(thing(4, 'toolbox'));
    await run.driver.touchStart(start, 0);
    await run.driver.touchMove({ x: start.x, y: start.y + 50 }, 0);
    await run.driver.touchStart({ x: start.x + 20, y: start.y }, 1);
    await run.driver.touchMove({ x: start.x + 200, y: start.y + 300 }, 1);
    await run.driver.touchEnd({ x: start.x + 200, y: start.y + 300 }, 1);
    // Only the first finger counts: 50 + 80 = 130 above the icon's centre, whatever the second one
    // did.
    expect([box.active, box.x, box.y]).toEqual([true, 0, 130]);
    await run.driver.touchEnd({ x: start.x, y: start.y + 50 }, 0);
    expect([box.active, box.x, box.y]).toEqual([false, 0, 0]);
  });

  it('is refused on the panel spot of another floor, and mends the panel on floor 10, silently', async () => {
    const slot = await withToolbox();
    const box = run.node(thing(4, 'toolbox'));
    await goTo(9);
    run.newClips();
    // The dead panel is chosen as the target so that the refusal is tested where a panel can be
    // seen.
    await run.driver.drag(run.at(slot), run.at('floorNode/floor_9/deadPanel'));
    expect([slots()[0], box.active, box.parent === slot.children[0], run.newClips()]).toEqual([
      ITEM.toolbox,
      false,
      true,
      // Let go away from the icon, the touch ends there as a cancel: only the drop's click.
      [BUTTON],
    ]);
    await goTo(10);
    run.newClips();
    await run.driver.drag(run.at(slot), run.at('floorNode/floor_10/btnPanel'));
    // Slot and panel change within the drop itself, and a successful drop makes no click.
    expect([slots()[0], run.node('floorNode/floor_10/btnPanel/fixed').active, run.newClips()]).toEqual([-1, true, []]);
    // The destroyed icon leaves the slot only after a frame has passed.
    await run.driver.frames(1);
    expect([slot.children.length, box.isValid]).toEqual([0, false]);
  });

  it('broken, the panel says so; a dead panel gets no answer', async () => {
    await open();
    await tap('floorNode/floor_10/btnPanel');
    expect(toast()).toBe(TOASTS_308_1.panelBroken);
    await run.driver.advance(0.5);
    expect(run.newClips()).toEqual([BUTTON, CLIPS_308_1.panelFall]);
    await goTo(5);
    await tap('floorNode/floor_5/deadPanel');
    await run.driver.advance(0.5);
    expect([toast(), run.newClips()]).toEqual([TOASTS_308_1.noResponse, [BUTTON, CLIPS_308_1.elevatorNoResponse]]);
  });

  it('a second toast within 2 s replaces the first and stays 2 s from the second', async () => {
    await open();
    await tap('floorNode/floor_10/btnPanel');
    await run.driver.advance(1.5);
    await goTo(9);
    await tap('floorNode/floor_9/deadPanel');
    await run.driver.advance(1.9);
    expect(toast()).toBe(TOASTS_308_1.noResponse);
    await run.driver.advance(0.15);
    expect(toast()).toBe(null);
  });

  it('a voice waiting for its delay is dropped by the next request; one already playing goes on', async () => {
    await open();
    const voices = () =>
      run.audio
        .sounds()
        .map((sound) => sound.clip)
        .filter((clip) => clip.startsWith('lv308'));
    await tap('floorNode/floor_10/btnPanel');
    // Only 0.3 s of the first voice's 0.5 s have passed, so the second request drops it before it
    // is heard.
    await run.driver.advance(0.3);
    ctrl().onPlayElevatorNoResponseAudio();
    await run.driver.advance(0.6);
    expect(run.newClips().filter((c) => c.startsWith('lv308'))).toEqual([CLIPS_308_1.elevatorNoResponse]);
    ctrl().onPlayAltarAudio();
    await run.driver.advance(0.6);
    // The first voice must still be among the playing sounds after the altar's has started.
    expect(voices()).toEqual([CLIPS_308_1.elevatorNoResponse, CLIPS_308_1.altar]);
  });
});

describe('level 308_1: the elevator', () => {
  it('a ride from 10 to 4 shows 9, 8, 7, 6, 5, 4, one step each 1.1 s, the arrow down until 4', async () => {
    await open();
    await intoElevator();
    await pressButton(4);
    const arrow = run.node('elevatorScene/elevatorScreen/arrow');
    // Read right after the press: the arrow lights while the doors still close, and the number has
    // not changed.
    expect([screen(), arrow.active, arrow.scaleY]).toEqual(['10', true, 1]);
    await run.driver.advance(1);
    const seen: string[] = [];
    for (let k = 0; k < 6; k++) {
      // Each number changes 1 s into its step, so the screen is read 0.1 s after the change.
      await run.driver.advance(1.1);
      seen.push(screen());
      if (k < 5) expect(arrow.active).toBe(true);
    }
    expect([seen, arrow.active]).toEqual([['9', '8', '7', '6', '5', '4'], false]);
  });

  it('ignores presses while the doors close, the car rides and the doors open: no click, no record', async () => {
    await open();
    await intoElevator();
    await pressButton(8);
    for (const [wait, b] of [
      [0.5, 3],
      [1.3, 9],
      [1.2, 5],
    ] as const) {
      await run.driver.advance(wait);
      await pressButton(b);
    }
    // 5 s after the accepted press, past the 1 + 2 × 1.1 + 0.5 + 1 = 4.7 s of that ride, so the
    // next press counts again.
    await run.driver.advance(2);
    expect([run.newClips(), ctrl()._playerOrder, screen()]).toEqual([[BUTTON], [8], '8']);
    await pressButton(6);
    expect(ctrl()._playerOrder).toEqual([8, 6]);
  });

  it('button 1 without the order closes and opens the doors and stays', async () => {
    await open();
    await intoElevator();
    // The target is the current floor, so no floor is passed and the ride lasts just the 2.5 s of
    // doors and wait.
    await ride(1, 0);
    expect([screen(), ctrl()._isElevatorDoorClose, run.node('elevatorScene/exitNode').active]).toEqual([
      '10',
      false,
      false,
    ]);
  });

  it('4, 2, 6, 2, 10, 5, 3, 1 does not reach floor 1: the last 1 leaves the car on 3', async () => {
    await open();
    await intoElevator();
    let floor = 10;
    for (const b of [4, 2, 6, 2, 10, 5, 3]) {
      // The length of a ride follows from the distance: 10 to 4 is six floors, 4 to 2 is two.
      await ride(b, Math.abs(b - floor));
      floor = b;
    }
    // The last seven presses are now 2, 6, 2, 10, 5, 3, 1, because the 3 has pushed the leading 4
    // out.
    await ride(1, 0);
    expect([screen(), run.node('elevatorScene/exitNode').active]).toEqual(['3', false]);
  });

  it('the ghost woman comes on arriving at 5 from elsewhere, not when 5 is pressed on 5, and goes after 5 s', async () => {
    await open();
    await intoElevator();
    await ride(5, 5);
    const ghost = run.node('elevatorScene/ghostNode');
    // The doors opened 0.05 s ago, so she is visible but has not finished fading in.
    expect([ghost.active, ghost.opacity < 255]).toEqual([true, true]);
    await run.driver.advance(1);
    expect(run.node('elevatorScene/dialogNode').active).toBe(true);
    await run.driver.advance(1);
    // The voice comes 1 s after the dialog, 2 s after the doors opened; this is at 2.05 s.
    expect(run.newClips()).toContain(CLIPS_308_1.femaleAppear);
    await run.driver.advance(4.9);
    // 6.95 s after the doors opened: the dialog went at 6 s and her 0.8 s fade ended at 6.8 s.
    expect([run.node('elevatorScene/dialogNode').active, ghost.active]).toEqual([false, false]);
    // Pressed on floor 5, the ride starts and ends there: no ghost.
    await ride(5, 0);
    await run.driver.advance(1.2);
    expect([ghost.active, ctrl()._isGhostAppear]).toEqual([false, false]);
  });

  it('a press sends her away when the ride starts', async () => {
    await open();
    await intoElevator();
    await ride(5, 5);
    await run.driver.advance(1.1);
    await pressButton(7);
    // The doors need 1 s to close, so at 0.9 s the ride has not begun and the dialog is still
    // there.
    await run.driver.advance(0.9);
    expect(run.node('elevatorScene/dialogNode').active).toBe(true);
    await run.driver.advance(0.2);
    expect(run.node('elevatorScene/dialogNode').active).toBe(false);
    await run.driver.advance(0.9);
    // 2 s after the press: she began to fade at 1 s and was hidden at 1.8 s.
    expect(run.node('elevatorScene/ghostNode').active).toBe(false);
  });

  it('"同意" closes the mask over 1 s, then the level is lost, once however often it is pressed', async () => {
    await open();
    // The spy still calls the real method, so the failure layer opens as it does in play.
    const fail = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameFail');
    await intoElevator();
    await ride(5, 5);
    await run.driver.advance(1.1);
    await tap('elevatorScene/dialogNode/agree');
    const mask = run.node('gameOverMask');
    expect(mask.active).toBe(true);
    await run.driver.advance(0.5);
    await tap('elevatorScene/dialogNode/agree');
    const radius = mask.getComponent(Sprite)!.getMaterial(0)!.getNumber('radius');
    // Halfway through the 1 s the radius should be near 0.5; the range leaves room for the frame
    // steps.
    expect([radius > 0.3 && radius < 0.7, fail.mock.calls.length]).toEqual([true, 0]);
    await run.driver.advance(0.55);
    expect(fail.mock.calls.length).toBe(1);
    await run.driver.advance(3);
    expect(run.events().filter((e) => e === 'FAIL_LAYER').length).toBe(1);
  });

  it('the exit, once shown, stays and wins after the car has left floor 1', async () => {
    await open();
    const succ = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc');
    await intoElevator();
    // Tapped before it has appeared, the exit must not win.
    await tap('elevatorScene/exitNode');
    expect(succ.mock.calls.length).toBe(0);
    let floor = 10;
    // The seven presses that open floor 1; the final 1 is pressed on floor 5, four floors above.
    for (const b of [4, 2, 6, 2, 10, 5, 1]) {
      await ride(b, Math.abs(b - floor));
      floor = b;
    }
    expect([screen(), run.node('elevatorScene/exitNode').active]).toEqual(['1', true]);
    // Moves the car away from floor 1, to check that the exit does not depend on the current
    // floor.
    await ride(3, 2);
    expect(run.node('elevatorScene/exitNode').active).toBe(true);
    await tap('elevatorScene/exitNode');
    expect(succ.mock.calls.length).toBe(1);
  });
});

describe('level 308_1 on a 9:16 window', () => {
  it('keeps everything to touch between the bars, apart from each other, and is won with the banner shown', async () => {
    run = await openLevel('308_lv_1', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const area = levelArea();
    /** The node's drawn box in the root's space. */
    const box = (path: string) => {
      const world = run.node(path).getBoundingBoxToWorld();
      // Two opposite corners are converted, so any scale between the world and the root is
      // accounted for.
      const a = run.root.convertToNodeSpaceAR({ x: world.x, y: world.y });
      const b = run.root.convertToNodeSpaceAR({ x: world.x + world.width, y: world.y + world.height });
      return { left: a.x, bottom: a.y, right: b.x, top: b.y };
    };
    const inBand = (path: string) => {
      const { bottom, top } = box(path);
      // Boxes may touch the edge of the band; likewise, two boxes that only share an edge do not
      // count as meeting below.
      return bottom >= area.safeBottom && top <= area.safeTop;
    };
    const meet = (p: string, q: string) => {
      const [a, b] = [box(p), box(q)];
      return a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
    };
    // What can be touched together on one floor: both stairways, its panel, its things and the
    // bar. Only floor 10 has the panel that can be mended.
    const onFloor = (floor: number) => [
      'upFloorBtn',
      'downFloorBtn',
      `floorNode/floor_${floor}/${floor === 10 ? 'btnPanel' : 'deadPanel'}`,
      ...(FLOORS_308_1.find((f) => f.floor === floor)?.things ?? []).map((t) => thing(floor, t.name)),
      'barBack',
    ];
    const car = [
      ...Array.from({ length: 10 }, (_, i) => `elevatorScene/elevatorBtn/btn_${i + 1}`),
      'elevatorScene/dialogNode/agree',
      'elevatorScene/dialogNode/refuse',
      'barBack',
    ];
    const touched = [
      ...STAIR_FLOORS.flatMap(onFloor),
      ...car,
      'elevatorScene/exitNode',
      ...Array.from({ length: SLOT_COUNT }, (_, i) => `itemNode/slot_${i}`),
      ...['poetry', 'diary', 'answer'].map((page) => `itemInfoNode/items/${page}/close`),
    ];
    // Compared with an empty list and not counted, so a failure names the nodes that lie outside.
    expect(touched.filter((path) => !inBand(path))).toEqual([]);
    // Compares each pair once, by looking only at the paths after the current one.
    const clashes = (paths: string[]) =>
      paths.flatMap((p, i) =>
        paths
          .slice(i + 1)
          .filter((q) => meet(p, q))
          .map((q) => `${p} × ${q}`),
      );
    // Floors are checked one at a time, since nodes of different floors may share a place without
    // ever being shown together.
    expect([...STAIR_FLOORS.flatMap((floor) => clashes(onFloor(floor))), ...clashes(car)]).toEqual([]);
    // Last, the level is played through at this window size with the banner still up.
    await playWalkthrough(walkthroughs_308_1[0]!, run.root, headlessWalkInput(run.driver), { level: '308_1 at 9:16' });
  });
});
