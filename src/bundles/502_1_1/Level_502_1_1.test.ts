/*
 * Opens the level headless, taps nodes by their path under the level root and moves time on by
 * hand, then checks which nodes are active, which clips have sounded and which step the controller
 * is at. Timed rules are pinned from both sides, with one check shortly before the moment and one
 * shortly after it. `run` holds the level under test, and the helpers read it anew at each call,
 * so a test has to assign it before using them. Recorded walkthroughs bring a test to the
 * situation it needs, or play a road to its end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { platformSettings, restorePlatformSettings } from '../../platform/PlatformSettings';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import type { Walkthrough } from '../../testing/walkthrough';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { _502_1_levelCtrl } from './502_1_levelCtrl';
import { build_lv502_1_1 } from './build_lv502_1_1';
import { TARGETS_502 } from './layout_502_1_1';
import { CONFIG_502_1 } from './story_502_1_1';
import { walkthroughs_502_1_1 } from './walkthroughs_502_1_1';

let run: LevelRun;
// Passed as a function because `run` has no value yet when this line is evaluated.
muteAndCheckEachTest(() => run);
// The preview test changes the shared `platformSettings`; without this the change would leak into
// the tests after it.
afterEach(() => restorePlatformSettings());

/**
 * Taken by position, so the order of the exported list matters: the win, then the two fail roads.
 */
const [WON, NURSE_IN, WOMAN_OUT] = walkthroughs_502_1_1;
const ctrl = () => run.root.getComponent(_502_1_levelCtrl)!;
const tap = (path: string) => run.driver.tap(run.at(path));
/**
 * `activeInHierarchy` is false as soon as one ancestor is inactive, so this also tells whether the
 * map and scene around the node are showing.
 */
const shown = (path: string) => run.node(path).activeInHierarchy;
/** The road of `walk` up to (not including) its first tap on `path`. */
const upTo = (walk: Walkthrough, path: string): Walkthrough => ({
  ...walk,
  steps: walk.steps.slice(
    0,
    walk.steps.findIndex((step) => 'tap' in step && step.tap === path),
  ),
});
/**
 * `path` must be a tap of `walk`: with no match `findIndex` gives -1, and the slice would keep
 * every step but the last. The end check is off because the shortened road stops before an ending.
 */
const playUpTo = (walk: Walkthrough, path: string) =>
  playWalkthrough(upTo(walk, path), run.root, headlessWalkInput(run.driver), { level: '502_1_1', checkEnd: false });
/**
 * Counts found clues by child 0 of each slot, which is `icon` because the builder places it before
 * `title`.
 */
const icons = (map: number) =>
  run.node(`maps/map${map}/icons_bar`).children.filter((slot) => slot.children[0]!.active).length;

describe('level 502_1_1: the hospital elevator', () => {
  it('counts targets only while the find bar shows, each once, and ends the stop 3 s after the fifth icon lands', async () => {
    run = await openLevel('lv502_1_1');
    await run.driver.until(() => shown('maps/map0/scene_hall/jt'), 12);
    await tap('maps/map0/scene_hall/down');
    // The door opens and the girl speaks: the bar shows 2 s later.
    await run.driver.until(() => ctrl().game_buzhou === 3, 30);
    // These 1.5 s end before the bar appears at 2 s, so the next tap on a target must leave the
    // count at 0.
    await run.driver.advance(1.5);
    await tap('maps/map0/scene_stop/targets/0');
    expect([icons(0), shown('maps/map0/icons_bar')]).toEqual([0, false]);
    await run.driver.until(() => shown('maps/map0/icons_bar'), 10);
    // Target 0 is tapped twice on purpose: five taps, four different targets, so four icons.
    for (const k of [0, 0, 1, 2, 3]) await tap(`maps/map0/scene_stop/targets/${k}`);
    expect(icons(0)).toBe(4);
    await tap('maps/map0/scene_stop/targets/4');
    // The icon needs 0.5 s to land and the stop then lasts 3 s, 3.5 s in all. The check at 3.45 s
    // must still see the targets, the one at 3.55 s must not.
    await run.driver.advance(0.5 + 2.95);
    expect(shown('maps/map0/scene_stop/targets')).toBe(true);
    await run.driver.advance(0.1);
    expect([icons(0), shown('maps/map0/scene_stop/targets'), shown('maps/map0/scene_stop/role2')]).toEqual([
      5,
      false,
      true,
    ]);
  });

  it('says target 3 of a stop with a close-up only after the close-up is tapped; the target counts at once', async () => {
    run = await openLevel('lv502_1_1');
    await playUpTo(WON, 'maps/map1/scene_stop/targets/0');
    await run.driver.until(() => shown('maps/map1/scene_stop/targets'), 30);
    await tap('maps/map1/scene_stop/targets/3');
    // Checked with no time advanced since the tap, so the count may not wait for the close-up.
    expect(icons(1)).toBe(1);
    await run.driver.advance(0.6);
    expect([shown('maps/map1/scene_stop/hb'), ctrl().game_buzhou]).toEqual([true, 15]);
    const speech = run.node('maps/map1/dialog_doctor');
    // The result is dropped: the call just clears what has sounded so far. The next read then
    // covers the one-second wait as well as the tap, so any extra clip in that second fails the
    // check.
    run.newClips();
    await run.driver.advance(1);
    await tap('maps/map1/scene_stop/hb/card');
    await run.driver.frames(1);
    expect([shown('maps/map1/scene_stop/hb'), speech.active, run.newClips()]).toEqual([false, true, ['lv502_14']]);
    expect(speech.children[0]!.getComponent(Label)!.string).toBe(CONFIG_502_1[15]![1]);
    // The doctor's own observation, under his own name, and no passenger bubble beside it.
    expect([speech.getChildByName('who')!.getComponent(Label)!.string, shown('maps/map1/dialog_2')]).toEqual([
      '我',
      false,
    ]);
  });

  // Works on the bare tree from the builder, with no level opened, so it sees the nodes before any
  // controller has run.
  it('draws every clue of every stop, its circle under the close-up, and the same look in its find-bar slot', () => {
    const root = build_lv502_1_1();
    for (const map of [0, 1, 2]) {
      const stop = root.getChildByPath(`maps/map${map}/scene_stop`)!;
      const group = stop.getChildByName('targets')!;
      for (const [k, clue] of group.children.entries()) {
        const drawn = (node: Node) => node.getComponent(Sprite)?.spriteFrame?.art?.layers?.length ?? 0;
        const slotLook = root.getChildByPath(`maps/map${map}/icons_bar/${k}/icon/look`)!;
        expect([map, k, drawn(clue) > 0, drawn(slotLook)]).toEqual([map, k, true, drawn(clue)]);
        // At least, not exactly, because a tilted square has a wider bounding box: a clue of size
        // 100 turned by 25 degrees spans about 133.
        expect(clue.getBoundingBoxToWorld().width).toBeGreaterThanOrEqual(TARGETS_502[map]![k]!.size);
      }
      const closeUp = stop.getChildByName('hb');
      // Later siblings draw on top, so the clues need the lower index. The first stop has no
      // close-up and skips this check.
      if (closeUp) expect(stop.children.indexOf(group)).toBeLessThan(stop.children.indexOf(closeUp));
    }
  });

  it.each([
    ['9:19.5', 1558, true],
    ['9:16', 1280, false],
  ])('on a %s window every find bar with its titles clears the banner strip', async (_, height, inPlace) => {
    run = await openLevel('lv502_1_1', { visible: { width: DESIGN_WIDTH, height } });
    for (const map of [0, 1, 2]) {
      const bar = run.node(`maps/map${map}/icons_bar`);
      // The box is in world space while `safeBottom` is compared in the root's space, so the foot
      // is converted first. Just its y matters, hence the x of 0.
      const foot = run.root.convertToNodeSpaceAR({ x: 0, y: bar.getBoundingBoxToWorld().y }).y;
      // The map number sits in both arrays so that a failure names the map it came from.
      expect([map, foot >= levelArea().safeBottom, bar.y === -540]).toEqual([map, true, inPlace]);
    }
  });

  it('sounds the car again 2 s into the first ride, and says each choice and the ending once', async () => {
    run = await openLevel('lv502_1_1');
    await run.driver.until(() => shown('maps/map0/scene_hall/jt'), 12);
    await tap('maps/map0/scene_hall/down');
    // Counts over the whole run, not since the last read, so the expected numbers add up: two for
    // the call, a third as the ride starts, a fourth 2 s later.
    const cars = () => run.clips().filter((clip) => clip === 'lv_502_dtyx').length;
    // Two as the button calls the car, one as the ride sets off.
    await run.driver.until(() => shown('maps/map0/scene_ride') && cars() === 3, 20);
    await run.driver.advance(1.9);
    expect(cars()).toBe(3);
    await run.driver.advance(0.2);
    expect(cars()).toBe(4);

    for (const walk of [WON, WOMAN_OUT]) {
      run = await openLevel('lv502_1_1');
      await playWalkthrough(walk, run.root, headlessWalkInput(run.driver), { level: '502_1_1' });
      const times = (clip: string) => run.clips().filter((c) => c === clip).length;
      // The zeros matter as much as the ones: they catch a line that belongs to the other road.
      expect(['lv502_27', 'lv502_28', 'lv502_30'].map(times)).toEqual(walk === WON ? [1, 0, 1] : [0, 1, 0]);
      run.driver.dispose();
    }
  });

  it('holds a speech bubble until 2 s after the later of two lines, showing the later text', async () => {
    run = await openLevel('lv502_1_1');
    await run.driver.frames(1);
    const speech = run.node('maps/map0/dialog_2');
    ctrl().showDialog2('第一句');
    await run.driver.advance(1);
    ctrl().showDialog2('第二句');
    // 2.9 s after the first line and 1.9 s after the second. The first line's own 2 s are over by
    // now, so its timer must not have closed the bubble. At 3.05 s the second line's time is up
    // too.
    await run.driver.advance(1.9);
    expect([speech.active, speech.children[0]!.getComponent(Label)!.string]).toEqual([true, '第二句']);
    await run.driver.advance(0.15);
    expect(speech.active).toBe(false);
  });

  it.each([
    ['going with the old woman succeeds', WON, 'maps/map2/btns1/btn0', 'onGameSucc', 7],
    ['letting the nurse in fails', NURSE_IN, 'maps/map1/btns/btn0', 'onGameFail', 5],
  ] as const)('%s %s s after the tap', async (_, walk, button, ending, seconds) => {
    run = await openLevel('lv502_1_1');
    await playUpTo(walk, button);
    await run.driver.until(() => shown(button), 30);
    // Spied on before the tap, and on the prototype, so the call is caught on whichever instance
    // makes it. The checks fall 0.1 s before and 0.1 s after the expected moment, for example at
    // 6.9 s and 7.1 s for the win.
    const end = vi.spyOn(LevelCtrl_CommonResult.prototype, ending);
    await tap(button);
    await run.driver.advance(seconds - 0.1);
    expect(end).not.toHaveBeenCalled();
    await run.driver.advance(0.2);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('plays every road to its end: the win and both fail endings', async () => {
    // Each road gets a freshly opened level, and its driver is disposed before the next one opens.
    for (const walk of [WON, NURSE_IN, WOMAN_OUT]) {
      run = await openLevel('lv502_1_1');
      await playWalkthrough(walk, run.root, headlessWalkInput(run.driver), { level: '502_1_1' });
      run.driver.dispose();
    }
  });

  it('a preview map key pressed while the plot of a choice runs cancels it; the new map plays', async () => {
    // The preview setting is switched on in `prepare`, which is handed to `openLevel` together
    // with the level's name.
    run = await openLevel('lv502_1_1', { prepare: () => void (platformSettings.preview = true) });
    const walk = upTo(WON, 'maps/map2/scene_stop/targets/0');
    // Up to the tap that keeps the nurse out: her line and the closing door are under way.
    await playWalkthrough({ ...walk, steps: walk.steps.slice(0, -1) }, run.root, headlessWalkInput(run.driver), {
      level: '502_1_1',
      checkEnd: false,
    });
    await run.driver.advance(0.6);
    await run.driver.key(73);
    // 20 s leave ample time for a leftover step of the interrupted plot to fire and move the level
    // off map 2.
    await run.driver.advance(20);
    expect([ctrl().game_mapId, shown('maps/map2/scene_stop/targets')]).toEqual([2, true]);
  });

  it('asks for its own music and ships the circle sound of its markers', async () => {
    run = await openLevel('lv502_1_1');
    await playUpTo(WON, 'maps/map0/scene_stop/targets/1');
    await run.driver.until(() => shown('maps/map0/icons_bar'), 30);
    await tap('maps/map0/scene_stop/targets/0');
    await run.driver.frames(1);
    // `arrayContaining` ignores order and other clips; it asks just that both of these have
    // sounded.
    expect(run.clips()).toEqual(expect.arrayContaining(['bg_kb', 'lv306_16_2']));
  });
});
