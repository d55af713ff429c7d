/*
 * Plays the slimming level headless and checks the banner, her looks, the phone, drops, voice
 * lines and the single win. Each test opens a fresh level into the shared `run`, which the helpers
 * read, so opening has to come first. Some tests drag and tap as a player would; others call
 * `_reduceWeightByItemIndex` directly to check the sums without popups or delays. Expected numbers
 * follow from weights that add up to 34 for 100 jin.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../engine/core/Color';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { _306_7_LvCtrl } from './306_7_LvCtrl';
import { BANNER_TEXT, THINGS, voiceClip_306_7 } from './slimData';
import { walkthroughs_306_7 } from './walkthroughs_306_7';

let run: LevelRun;
// Takes a function because `run` is still unset here and is replaced by each test.
muteAndCheckEachTest(() => run);

const ROOM = 'room/content';
const ctrl = () => run.root.getComponent(_306_7_LvCtrl)!;
const text = (path: string) => run.node(path).getComponent(Label)!.string;
const banner = () => text('banner/lbl');
/**
 * Returns the names of all active looks, so comparing with a single name also catches two being
 * shown together.
 */
const shownLook = () =>
  run
    .node(`${ROOM}/woman/state`)
    .children.filter((c) => c.active)
    .map((c) => c.name);

async function open(): Promise<void> {
  run = await openLevel('306_lv_7');
  await run.driver.frames(2);
}

/** Drags thing `n` (under items, or 91/92 in the room) onto her, a frame a move. */
async function dropOn(n: number, id?: number): Promise<void> {
  // The harmful foods are moved out of their holder into the room at load, so their path has no
  // `items` part.
  const path = n > 90 ? `${ROOM}/${n}` : `${ROOM}/items/${n}`;
  await run.driver.drag(run.at(path), run.at(`${ROOM}/woman`), { stepSeconds: 1 / 60, id });
}

async function scrollToFloor(): Promise<void> {
  // Pulls the room upwards by its picture, which brings the lower things into reach.
  await run.driver.drag(run.at(`${ROOM}/picture`), run.at('banner/board'), { stepSeconds: 1 / 60 });
}

describe('level 306_7: the weight banner and her looks', () => {
  // Shares 100 × weight / 34 taken in these orders; the banner shows floor(100 − lost), never below 0.
  const ORDERS: readonly (readonly number[])[] = [
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    [10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    [7, 8, 6, 2, 9, 3, 4, 10, 5, 1],
    [5, 10, 1, 4, 9, 2, 3, 6, 8, 7],
  ];
  it.each(ORDERS.map((order) => [order.join(' '), order] as const))(
    'counts down to 0 with the shares taken in the order %s',
    async (_, order) => {
      // The order changes how the fractions add up in floating point, so each order has to reach 0
      // and look 3 in spite of its own small error.
      await open();
      const seen: string[] = [];
      for (const n of order) {
        ctrl()._reduceWeightByItemIndex(n);
        seen.push(banner());
      }
      // The pattern allows digits only, so a banner that dipped below zero would fail at any step,
      // not just the last.
      expect(seen.every((b) => /^目标剩余：\d+斤$/.test(b))).toBe(true);
      expect(seen.at(-1)).toBe(BANNER_TEXT(0));
      expect(shownLook()).toEqual(['nv-3']);
      // Look 3 is the last use's alone: before it, she still shows look 2.
      expect(ctrl().look).toBe(3);
    },
  );

  it('reads 79 after the phone alone, floats the jin lost, and shows look 2 from 17 of the 34 weights', async () => {
    await open();
    ctrl()._reduceWeightByItemIndex(1);
    // Use 1 weighs 7 of 34: 100 − 20.59 leaves 79.41, shown as 79.
    expect(banner()).toBe(BANNER_TEXT(79));
    const float = run.node('banner/float_text');
    expect([float.getComponent(Label)!.string, float.x, float.y]).toEqual(['-20', 80, 324]);
    // Longer than the half second the floating text lives.
    await run.driver.advance(0.6);
    expect(run.root.getChildByPath('banner/float_text')).toBeNull();
    // 7 + 4 + 5 = 16 of 34: 47 jin lost, look 1 still; one more weight makes 17, exactly 50 jin.
    for (const n of [4, 5]) ctrl()._reduceWeightByItemIndex(n);
    // 100 − 47.06 is 52.94, shown as 52.
    expect([shownLook(), banner()]).toEqual([['nv-1'], BANNER_TEXT(52)]);
    ctrl()._reduceWeightByItemIndex(7);
    expect(shownLook()).toEqual(['nv-2']);
  });

  it('shows the sweat suit look for 2.5 s before its share comes off', async () => {
    await open();
    await scrollToFloor();
    // Thing 8 stays hidden until this cabinet is opened.
    await run.driver.tap(run.at(`${ROOM}/containers/cabinet_down/close`));
    await dropOn(8);
    expect([shownLook(), banner(), run.node('caption').active]).toEqual([['nv-4'], BANNER_TEXT(100), true]);
    // The waits of 2.4 s and then 0.2 s close in on the 2.5 s delay from both sides. Afterwards
    // one weight of 34 is gone, 2.94 jin, so the banner reads 97 and the weight alone decides the
    // look again.
    await run.driver.advance(2.4);
    expect(shownLook()).toEqual(['nv-4']);
    await run.driver.advance(0.2);
    expect([shownLook(), banner()]).toEqual([['nv-1'], BANNER_TEXT(97)]);
  });
});

describe('level 306_7: the phone', () => {
  it('checks out only with exactly three picks, and nothing but checkout closes it', async () => {
    await open();
    await dropOn(1);
    const submit = run.node('pop/phone/bottom_btn/submit');
    const entry = (k: number) => run.at(`pop/phone/frame/entry_${k}`);
    const state = () => [text('pop/phone/bottom_btn/num/lbl'), ctrl()._isPhonePopSubmitEnable, submit.color.toCss()];
    const grey = new Color(128, 128, 128).toCss();
    const yellow = new Color(236, 196, 44).toCss();
    expect(state()).toEqual(['0斤', false, grey]);
    // Each pick adds a third of 20.59 jin, and the sum is floored: 6.86, 13.73, 20.59, 27.45,
    // 34.31. Checkout lights up at three picks and goes dark again at four.
    const seen = [];
    for (const k of [1, 2, 3, 4, 5]) {
      await run.driver.tap(entry(k));
      seen.push(state());
    }
    expect(seen).toEqual([
      ['6斤', false, grey],
      ['13斤', false, grey],
      ['20斤', true, yellow],
      ['27斤', false, grey],
      ['34斤', false, grey],
    ]);
    // Neither a tap on the layer nor a disabled checkout closes it, nor does time.
    await run.driver.tap(run.at({ x: 0, y: -520 }));
    await run.driver.tap(run.at('pop/phone/bottom_btn/submit'));
    // Longer than the roughly 3 s after which a picture would have closed by itself.
    await run.driver.advance(5);
    expect([run.node('pop/phone').activeInHierarchy, banner()]).toEqual([true, BANNER_TEXT(100)]);
    // Taking back 5 and 1 leaves 2, 3 and 4, which shows that the number of picks counts and not
    // which ones they are.
    await run.driver.tap(entry(5));
    await run.driver.tap(entry(1));
    expect(state()).toEqual(['20斤', true, yellow]);
    expect(run.node('pop/phone/bottom_btn/submit/lbl').color.toCss()).toBe(Color.BLACK.toCss());
    await run.driver.tap(run.at('pop/phone/bottom_btn/submit'));
    expect([run.node('pop').active, banner(), text('caption/lbl')]).toEqual([
      false,
      BANNER_TEXT(79),
      ctrl()._itemDialog[1],
    ]);
  });
});

describe('level 306_7: drops', () => {
  it('sends a thing released off her back to its place, and her back from anywhere but the door', async () => {
    await open();
    await run.driver.drag(run.at(`${ROOM}/items/6`), run.at(`${ROOM}/picture`), { stepSeconds: 1 / 60 });
    const apple = run.node(`${ROOM}/items/6`);
    expect([apple.x, apple.y, apple.activeInHierarchy, banner()]).toEqual([
      THINGS[6].x,
      THINGS[6].y,
      true,
      BANNER_TEXT(100),
    ]);
    const woman = run.node(`${ROOM}/woman`);
    const home = [woman.x, woman.y];
    // Reads off the clips played so far, so that the next call reports only what the tap on her
    // caused.
    run.newClips();
    await run.driver.tap(run.at(`${ROOM}/woman`));
    await run.driver.advance(1);
    expect(run.newClips()).toEqual(['button']);
    await run.driver.drag(run.at(`${ROOM}/woman`), run.at('iconBar/slots/slot_5'), { stepSeconds: 1 / 60 });
    expect([woman.x, woman.y, run.node('pop').active]).toEqual([...home, false]);
  });

  it('plays only the second of two voice lines asked for less than half a second apart', async () => {
    await open();
    run.newClips();
    await dropOn(6);
    // Only 0.2 s pass before the cabinet is opened and thing 7 dropped, so the line of thing 6 is
    // still waiting and gets replaced.
    await run.driver.advance(0.2);
    await run.driver.tap(run.at(`${ROOM}/containers/cabinet_up/close`));
    await dropOn(7);
    await run.driver.advance(1);
    // Keeps the voice lines and leaves out the button clicks, which the drags play as well.
    const voices = run.newClips().filter((c) => c.startsWith('lv306_7_'));
    expect(voices).toEqual([voiceClip_306_7(7)]);
    // Half a second or more apart, each is heard.
    await dropOn(2);
    await run.driver.advance(0.6);
    // Use 2 opened a picture, which a tap closes before the next drag.
    await run.driver.tap(run.at('pop'));
    await dropOn(4);
    await run.driver.advance(0.6);
    expect(run.newClips().filter((c) => c.startsWith('lv306_7_'))).toEqual([voiceClip_306_7(2), voiceClip_306_7(4)]);
  });

  it('wins once, half a second after the first landing with every icon found, when the last icons fly together', async () => {
    await open();
    // Leaves 6 and 7 for the end: both show only a caption and take their share at once, so no
    // popup holds their icons back. The wait of 1.2 s outlasts the one-second flight of the first
    // eight.
    for (const n of [1, 2, 3, 4, 5, 8, 9, 10]) ctrl()._reduceWeightByItemIndex(n);
    await run.driver.advance(1.2);
    // The spy still calls the real method, so the level goes on to be won below.
    const succ = vi.spyOn(LevelCtrl_CommonResult.prototype, 'onGameSucc');
    // The last two uses in one go: both icons are in the air when the ninth lands with all ten found.
    await dropOn(6);
    await run.driver.tap(run.at(`${ROOM}/containers/cabinet_up/close`));
    await dropOn(7);
    await run.driver.until(() => run.node('iconBar/icons/6/title').active, 2);
    expect(run.node('iconBar/icons/7/title').active).toBe(false);
    // The win is due 0.5 s after the landing; 0.45 s and then 0.1 s more check both sides of it.
    // Icon 7 lands in this time too and must not bring a second call.
    await run.driver.advance(0.45);
    expect(succ).not.toHaveBeenCalled();
    await run.driver.advance(0.1);
    expect(succ).toHaveBeenCalledTimes(1);
    await run.untilWon(4);
    await run.driver.advance(2);
    expect(succ).toHaveBeenCalledTimes(1);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER')).toHaveLength(1);
  });

  it('never shows a used thing again when its container is shut and opened', async () => {
    await open();
    const tea = `${ROOM}/items/7`;
    await run.driver.tap(run.at(`${ROOM}/containers/cabinet_up/close`));
    await dropOn(7);
    expect(run.root.getChildByPath(tea)?.isValid ?? false).toBe(false);
    await run.driver.tap(run.at(`${ROOM}/containers/cabinet_up/open`));
    // Opens the cabinet again, which sends the event that first showed the thing.
    await run.driver.tap(run.at(`${ROOM}/containers/cabinet_up/close`));
    await run.driver.frames(2);
    expect(run.root.getChildByPath(tea)).toBeNull();
    // Confirms that the cabinet really stands open, so the missing thing isn't merely hidden
    // behind a closed door.
    expect(run.node(`${ROOM}/containers/cabinet_up/open`).active).toBe(true);
  });

  it('takes one thing at a time: a second finger neither picks up nor drops', async () => {
    await open();
    const apple = run.node(`${ROOM}/items/6`);
    const rope = run.node(`${ROOM}/items/2`);
    await run.driver.touchStart(run.at(`${ROOM}/items/6`), 1);
    await run.driver.touchStart(run.at(`${ROOM}/items/2`), 2);
    await run.driver.touchMove(run.at(`${ROOM}/woman`), 2);
    // Finger 2 lifts over her while finger 1 still holds the apple; the rope was never picked up,
    // so nothing is used and it hasn't moved.
    await run.driver.touchEnd(run.at(`${ROOM}/woman`), 2);
    expect([rope.isValid, rope.x, rope.y, banner()]).toEqual([true, THINGS[2].x, THINGS[2].y, BANNER_TEXT(100)]);
    await run.driver.touchMove(run.at(`${ROOM}/woman`), 1);
    await run.driver.touchEnd(run.at(`${ROOM}/woman`), 1);
    // The first finger's drag has survived the second one. The apple takes 2 of 34 weights, 5.88
    // jin, so 94.12 shows as 94.
    expect([apple.isValid, banner()]).toEqual([false, BANNER_TEXT(94)]);
  });
});

describe('level 306_7 on a 9:16 window', () => {
  // The first road starts on the room as it first shows, the second scrolls to the floor and back to the top.
  it.each([0, 1])('is won with the banner shown, the room and the bars between them (road %i)', async (k) => {
    run = await openLevel('306_lv_7', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    // Shown before the area is measured, so that the safe bounds are read with the banner in
    // place.
    showBannerOverlay('横幅广告（模拟）');
    const area = levelArea();
    // A node's own rectangle (the room's view, not the taller room scrolled inside it), in the level's space.
    const band = (path: string) => {
      const node = run.node(path);
      const edge = (y: number) => run.root.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y })).y;
      return edge(-node.height / 2) >= area.safeBottom && edge(node.height / 2) <= area.safeTop;
    };
    // Collects the paths that stick out of the safe area, so a failure names them.
    expect(['room', 'banner/board', 'caption', 'iconBar'].filter((path) => !band(path))).toEqual([]);
    await playWalkthrough(walkthroughs_306_7[k]!, run.root, headlessWalkInput(run.driver), { level: '306_7 at 9:16' });
  });
});
