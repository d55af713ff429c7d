/*
 * Plays the coffee hunt headlessly through simulated touches and checks what a player would see
 * and hear. `start` opens the level and waits out the opening; the helpers then scroll the room,
 * take covers away and collect coffees, so a test can play to the win or stop at the behaviour it
 * is about. They share the current `run` and the `coffees` list, which must be filled before the
 * first find. Expected sums and slot contents come from the level's own number table.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { playWalkthrough } from '../../testing/walkRunner';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { CLIPS_77_60, COFFEE_NUMBERS } from './coffeeData';
import { footLayout_77_60 } from './build_77_lv_60';
import { Level_77_60 } from './Level_77_60';
import { walkthroughs_77_60 } from './walkthroughs_77_60';

/**
 * Replaced by each test that opens the level. The helpers below look their nodes up through it
 * when called, so they follow the current run.
 */
let run: LevelRun;

/** A strip of floor at the bottom of the room where nothing can be tapped: drags there scroll the room. */
const FLOOR_Y = -600;
/**
 * The level holds its bubble for 2 s, and the rest of its opening takes the other half second. The
 * first test looks 0.1 s to either side of this mark.
 */
const OPENING_SECONDS = 2.5;

const level = () => run.root.getComponent(Level_77_60)!;
const room = () => run.node('bg');
const blocker = () => run.node('clickbg');
const labelOf = (node: Node) => node.getComponent(Label)!.string;
const counterText = () => labelOf(run.node('planNode/lable'));
const slot = (i: number) => run.node(`content/slot${i + 1}`);
/** What a filled slot writes besides its "?": the caption drawn on its icon and its label. */
const slotTexts = (i: number) => {
  // An icon without a caption gives undefined, which is filtered out. One entry therefore means
  // that the number is written once, two that it is also drawn on the icon.
  const drawn = slot(i).getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.art?.caption;
  return [drawn, labelOf(slot(i).getChildByName('num')!)].filter((text) => text !== undefined);
};

/** Item id `id` is the node "coffee" + (id + 1); id 5 is held by the boyfriend in front of the room. */
let coffees: Node[] = [];

function sortedCoffees(): Node[] {
  // Looked up before any find, because a found coffee stops being valid and its path can no longer
  // be relied on.
  return COFFEE_NUMBERS.map((_, id) => run.node(id === 5 ? 'front/coffee6' : `bg/coffee${id + 1}`));
}

async function start(viaCard = false): Promise<void> {
  run = await openLevel('77_lv_60', { viaCard });
  coffees = sortedCoffees();
  await run.driver.advance(OPENING_SECONDS + 0.1);
  // Reading the new clips here also uses up the opening line, so later checks list only what the
  // test itself set off.
  expect(run.newClips()).toEqual([CLIPS_77_60.opening]);
}

/** Drags the floor so that room x `localX` comes to the screen's centre, as far as the bounds allow. */
async function scrollRoomTo(localX: number): Promise<void> {
  const { zimixX, ziMaxX } = level();
  // A point at `localX` is centred when the room's x is `-localX`. For -790 that is 790, which the
  // bound cuts to 720.
  const want = Math.min(ziMaxX, Math.max(zimixX, -localX));
  while (Math.abs(want - room().x) > 0.5) {
    // One drag covers at most 600, from one side of the screen to the other. From -720 to 720 the
    // steps are 600, 600 and 240. The loop ends only when the room arrives, so input must be free
    // when this is called.
    const step = Math.max(-600, Math.min(600, want - room().x));
    const from = step > 0 ? -300 : 300;
    await run.driver.drag(run.at({ x: from, y: FLOOR_Y }), run.at({ x: from + step, y: FLOOR_Y }), { steps: 6 });
  }
}

/** Drags the hammer onto a point given in the level root's space. */
async function dropHammerAt(point: XY): Promise<void> {
  await run.driver.drag(run.at('bg/hammer'), run.at(point), { steps: 8, stepSeconds: 1 / 60 });
}

/** Takes away whatever hides coffee `id`, the way a player does. */
async function uncover(id: number): Promise<void> {
  const taps: Record<number, string> = { 2: 'bg/box', 3: 'bg/cushion', 8: 'bg/curtain', 5: 'front/hands' };
  if (id === 9) {
    await scrollRoomTo(-790);
    // Read after the scroll: the wall's x is in the room's space, and adding the room's current x
    // turns it into the root's space that `dropHammerAt` expects.
    const wall = run.node('bg/wallRect');
    await dropHammerAt({ x: wall.x + room().x, y: wall.y });
    await run.driver.advance(1.1);
    return;
  }
  const cover = taps[id];
  // Coffees 0, 1, 4, 6 and 7 have no cover, so there is nothing to do for them.
  if (!cover) return;
  // The hands are in front of the room and do not scroll with it, so their x says nothing about
  // where the room should be.
  if (id !== 5) await scrollRoomTo(run.node(cover).x);
  await run.driver.tap(run.at(cover));
  await run.driver.advance(0.6);
}

/** Taps coffee `id` and waits until it has landed in its slot and the player may act again. */
async function find(id: number): Promise<void> {
  const coffee = coffees[id];
  if (id !== 5) await scrollRoomTo(coffee.x);
  await run.driver.tap(coffee);
  // Both conditions are needed: the coffee is gone once it has landed, but the blocker stays until
  // its line has ended, and a tap made before that would not reach the room.
  await run.driver.until(() => !coffee.isValid && !blocker().active, 6);
}

// Passed as a function because `run` is still unset when this line executes.
muteAndCheckEachTest(() => run);

describe('level 77_60: the hidden coffees', () => {
  it('opens behind its bubble: input blocked 2.5 s, the opening line, then the finger and the hint', async () => {
    run = await openLevel('77_lv_60');
    expect([blocker().active, run.node('guide/shouzhi').active, counterText()]).toEqual([true, false, '0/5420']);
    await run.driver.advance(OPENING_SECONDS - 0.1);
    expect(run.clips()).toEqual([CLIPS_77_60.opening]);
    expect(blocker().active).toBe(true);
    await run.driver.advance(0.2);
    expect([blocker().active, run.node('guide/talk').active]).toEqual([false, false]);
    expect([run.node('guide/shouzhi').active, labelOf(run.node('guide/lable'))]).toEqual([true, '找到所有的酱香咖啡']);
  });

  it.each([
    ['from its card, in id order', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true],
    ['hidden ones first', [9, 5, 3, 8, 2, 7, 1, 6, 0, 4], false],
  ])('is won by finding all ten coffees %s, filling the slots in the order found', async (_, order, viaCard) => {
    await start(viaCard);
    for (const id of order) {
      await uncover(id);
      await find(id);
    }
    await run.untilWon(3);
    expect(level().shownum).toBe(5420);
    // Slots follow the order of finding, not the ids: in the second case the first slot must show
    // the icon of id 9 and the number 99.
    expect(order.map((_id, i) => slot(i).getChildByName('icon')!.getComponent(Sprite)!.spriteFrame)).toEqual(
      order.map((id) => level().icon_sprite[id]),
    );
    expect(order.map((_id, i) => labelOf(slot(i).getChildByName('num')!))).toEqual(
      order.map((id) => String(COFFEE_NUMBERS[id])),
    );
    // The number shows once in a slot: in its label, not also drawn into the cup.
    expect(order.map((_id, i) => slotTexts(i))).toEqual(order.map((id) => [String(COFFEE_NUMBERS[id])]));
    expect(run.clips()).toEqual(expect.arrayContaining(order.map((id) => CLIPS_77_60.line(id))));
    expect(run.clips().slice(-2)).toEqual(['crrect', 'victory']);
    expect(run.resultLine()).toBe(run.row.result);
    // The win depends on the sum, while the counter climbs towards it frame by frame and may still
    // be behind, hence the separate wait.
    await run.driver.until(() => counterText() === '5420/5420', 5);
  });

  it('starts at its left bound and stops at both edges, following the finger in between', async () => {
    await start();
    const { zimixX, ziMaxX } = level();
    // The bounds are half the difference in width between the room and its parent, so the room is
    // 1440 wider than what shows it.
    expect([zimixX, ziMaxX, room().x]).toEqual([-720, 720, -720]);
    const dragFloor = (dx: number) => run.driver.drag(run.at({ x: 0, y: FLOOR_Y }), run.at({ x: dx, y: FLOOR_Y }));
    const xs: number[] = [];
    for (const dx of [300, 300, 300, 300, -350, -350, -350, -350, -350]) {
      await dragFloor(dx);
      xs.push(room().x);
    }
    // Four drags of 300 lead from -720 to 480, and three of -350 on to -570. The next would reach
    // -920 and is held at -720, as is the last.
    expect(xs).toEqual([-420, -120, 180, 480, 130, -220, -570, -720, -720].map((x) => Math.min(x, 720)));
    await dragFloor(350);
    await dragFloor(-10);
    // The drags past the edge leave nothing to make up for, since a new touch takes a new offset:
    // -720 + 350 - 10 = -380.
    expect(room().x).toBe(-380);
  });

  it('keeps the guide finger breathing until the first find', async () => {
    await start();
    const scales = new Set<number>();
    for (let i = 0; i < 30; i++) {
      await run.driver.frames(2);
      // Rounded to two decimals, so that only visible changes of size count as different scales.
      scales.add(Number(run.node('guide/shouzhi').scale.toFixed(2)));
    }
    expect(scales.size).toBeGreaterThan(5);
    await find(0);
    expect(run.node('guide').active).toBe(false);
  });

  it('counts up in steps of 100, then in steps of 1', async () => {
    await start();
    const shown: string[] = [];
    await run.driver.tap(coffees[1]);
    await run.driver.until(() => {
      const text = counterText();
      // The text is polled, so a value is noted only when it differs from the last one.
      if (shown[shown.length - 1] !== text) shown.push(text);
      return text === '520/5420';
    }, 5);
    // Coffee 1 is worth 520: five steps of 100 leave 20, which is less than 100 and is counted off
    // singly from 501 to 520.
    const steps = [0, 100, 200, 300, 400, 500, ...Array.from({ length: 20 }, (_, i) => 501 + i)];
    expect(shown).toEqual(steps.map((n) => `${n}/5420`));
  });

  it('shows a hidden coffee only once its cover is tapped away', async () => {
    await start();
    const box = run.node('bg/box');
    await scrollRoomTo(box.x);
    expect(coffees[2].active).toBe(false);
    await run.driver.tap(box);
    expect([box.active, coffees[2].active]).toEqual([false, true]);
    await find(2);
    expect(run.newClips()).toEqual([CLIPS_77_60.box, 'findword_success', CLIPS_77_60.line(2)]);
  });

  it('drags the hammer without scrolling the room; a drop beside the wall plays "button" and puts it back', async () => {
    await start();
    await scrollRoomTo(-790);
    const hammer = run.node('bg/hammer');
    const roomX = room().x;
    const home = { x: hammer.x, y: hammer.y };
    const emptyFloor = run.at({ x: 200, y: -250 });
    // Touch start, move and end are sent separately, so that the state can be checked while the
    // hammer is still held.
    await run.driver.touchStart(hammer, 7);
    await run.driver.touchMove(emptyFloor, 7);
    expect([room().x, level().isMove, hammer.zIndex]).toEqual([roomX, true, 10]);
    const held = room().convertToNodeSpaceAR(emptyFloor);
    // The hammer is a child of the room, so the finger is converted to the room's space; the
    // hammer rides 50 above it.
    expect([hammer.x, hammer.y]).toEqual([held.x, held.y + 50]);
    await run.driver.touchEnd(emptyFloor, 7);
    expect([hammer.x, hammer.y, hammer.zIndex, level().isMove]).toEqual([home.x, home.y, 0, false]);
    expect(run.newClips()).toEqual(['button']);
    expect(coffees[9].active).toBe(false);
  });

  it('a floor finger that went down while the hammer was held scrolls on from where the room is', async () => {
    await start();
    await scrollRoomTo(-790);
    const hammer = run.node('bg/hammer');
    const roomX = room().x;
    await run.driver.touchStart(hammer, 7);
    await run.driver.touchStart(run.at({ x: 100, y: FLOOR_Y }), 8);
    // Finger 8 went down while the hammer was held, so it was only noted and has no offset yet.
    // Its moves do nothing until finger 7 lets go.
    await run.driver.touchMove(run.at({ x: 260, y: FLOOR_Y }), 8);
    expect(room().x).toBe(roomX);
    await run.driver.touchEnd(run.at({ x: 200, y: -250 }), 7);
    // The first move after the release only takes the offset, at 280. The next one, to 250, shifts
    // the room by -30. It goes left because the room stands at its upper bound, where a move to
    // the right would not show.
    await run.driver.touchMove(run.at({ x: 280, y: FLOOR_Y }), 8);
    expect(room().x).toBe(roomX);
    await run.driver.touchMove(run.at({ x: 250, y: FLOOR_Y }), 8);
    expect(room().x).toBeCloseTo(roomX - 30, 6);
  });

  it('breaks the wall where the hammer lands, and the coffee in it can be found', async () => {
    await start();
    await uncover(9);
    expect(run.newClips()).toEqual([CLIPS_77_60.hammer]);
    const parts = ['bg/wallPatch', 'bg/wallRect', 'bg/hammer'].map((path) => run.node(path).active);
    // After the hit the coffee shows, the patch, the wall area and the hammer are gone, and the
    // blocker is down again, so the coffee can be tapped.
    expect([coffees[9].active, ...parts, blocker().active]).toEqual([true, false, false, false, false]);
    await find(9);
    expect(level().shownum).toBe(99);
  });

  it('keeps every find when two fingers find two coffees at once, and still reaches 5420', async () => {
    await start();
    // Both fingers are down before either lifts, so the two finds overlap. Slots are claimed at
    // the find and each amount is added by its own timer, which gives 1 + 520 = 521 and two filled
    // slots.
    await run.driver.touchStart(coffees[0], 1);
    await run.driver.touchStart(coffees[1], 2);
    await run.driver.touchEnd(run.at(coffees[0]), 1);
    await run.driver.touchEnd(run.at(coffees[1]), 2);
    await run.driver.until(() => !coffees[0].isValid && !coffees[1].isValid && !blocker().active, 6);
    expect([slot(0), slot(1)].map((s) => labelOf(s.getChildByName('num')!))).toEqual(['1', '520']);
    expect([level().shownum, level().plannum]).toEqual([521, 2]);
    for (const id of [2, 3, 4, 5, 6, 7, 8, 9]) {
      await uncover(id);
      await find(id);
    }
    await run.untilWon(3);
    // The sum reaches the target only with the last find, so success must be announced exactly
    // once.
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
    await run.driver.until(() => counterText() === '5420/5420', 5);
  });

  it('is won on a 9:16 window with the banner shown, the hands, the hint and the floor strip between the bars', async () => {
    run = await openLevel('77_lv_60', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    // Measured after the banner is up, so the checks below apply to the screen with the banner on
    // it.
    const area = levelArea();
    const outOfBand = run.outsideTheBars(['front/hands', 'front/coffee6', 'guide/shouzhi', 'guide/lable']);
    expect(outOfBand).toEqual([]);
    expect(footLayout_77_60().floorY).toBeGreaterThan(area.safeBottom);
    await playWalkthrough(walkthroughs_77_60[0]!, run.root, headlessWalkInput(run.driver), { level: '77_60 at 9:16' });
  });
});
