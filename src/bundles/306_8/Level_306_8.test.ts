import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { AudioManager } from '../../shell/manager/AudioManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _306_8_LevelCtrl } from './306_8_LevelCtrl';
import { CLIPS_306_8, ROOM } from './bedroomData';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const R = 'view/room';
const ctrl = () => run.root.getComponent(_306_8_LevelCtrl)!;
const room = () => run.node(R);
const scrolls = () => ctrl().scrollView()!.enabled;

/** Opens the level with the room carried fully up (the floor in view) or down (the wall). */
async function open(show: 'floor' | 'wall' = 'wall', prepare?: () => void): Promise<void> {
  run = await openLevel('306_lv_8', { prepare });
  await run.driver.frames(2);
  const reach = ROOM.height / 2 - run.node('view').height / 2;
  room().y = show === 'floor' ? reach : -reach;
  await run.driver.frames(1);
}

/** A point of the room in world space. */
const inRoom = (x: number, y: number) => room().convertToWorldSpaceAR({ x, y });

describe('level 306_8: waking the sleeper', () => {
  it('sends an item let go off her back to its place and its sibling order', async () => {
    await open('floor');
    const gun = run.node(`${R}/item_1`);
    const [x, y, index] = [gun.x, gun.y, gun.getSiblingIndex()];
    await run.driver.touchStart(run.at(`${R}/item_1`));
    await run.driver.touchMove(inRoom(-100, -450));
    // Carried, it rides above the finger and above everything else of the room.
    expect([gun.x, gun.y, gun.getSiblingIndex()]).toEqual([-100, -370, room().children.length - 1]);
    expect(scrolls()).toBe(false);
    await run.driver.touchEnd(inRoom(-100, -450));
    expect([gun.x, gun.y, gun.getSiblingIndex(), scrolls()]).toEqual([x, y, index, true]);
    await run.driver.advance(3);
    expect(run.node('icons/1').active).toBe(false);
    // Let go on her, it is used.
    await run.driver.drag(run.at(`${R}/item_1`), run.at(`${R}/role`));
    await run.driver.until(() => run.node('icons/1/title').active, 4);
    expect(gun.active).toBe(false);
  });

  it('leaves a tool where it was put down in the room, and returns it to that place when it sticks out', async () => {
    await open('floor');
    const socks = run.node(`${R}/emit_1`);
    await run.driver.drag(run.at(`${R}/emit_1`), inRoom(60, -480));
    expect([socks.x, socks.y, socks.zIndex]).toEqual([60, -400, 999]);
    // Let go with its box past the room's left edge: back to where it last rested, not to its first place.
    await run.driver.drag(run.at(`${R}/emit_1`), inRoom(-ROOM.width / 2 + 20, -480));
    expect([socks.x, socks.y]).toEqual([60, -400]);
    expect(run.node(`${R}/on_1`).active).toBe(true);
    // The hammer turns back upright when it misses the statue; the mallet shows its resting look again.
    await run.driver.drag(run.at(`${R}/emit_2`), inRoom(-150, -420));
    expect(run.node(`${R}/emit_2`).angle).toBe(0);
  });

  it.each([
    ['the phone', 'item_2', 2, CLIPS_306_8.PHONE, 3.2],
    ['the lamp', 'item_5', 5, CLIPS_306_8.LIGHT, 4.8],
  ])('plays %s again on every tap, and flies its icon the first time only', async (_what, item, icon, clip, scene) => {
    await open('wall');
    await run.driver.tap(run.at(`${R}/${item}`));
    await run.driver.advance(scene);
    const flown = run.node(`icons/${icon}`);
    const home = [flown.x, flown.y];
    expect(flown.active).toBe(true);
    run.newClips();
    await run.driver.tap(run.at(`${R}/${item}`));
    let moved = false;
    for (let t = 0; t < scene; t += 0.1) {
      await run.driver.advance(0.1);
      moved ||= flown.x !== home[0] || flown.y !== home[1];
    }
    expect(moved).toBe(false);
    const again = run.newClips();
    expect(again).toContain(clip);
    expect(again).toContain(CLIPS_306_8.WOMAN2);
    expect(run.node(`${R}/role/status/nv0`).active).toBe(true);
  });

  it('hums the air conditioner from a second into its clip, and only when sound effects are on', async () => {
    await open('wall');
    await run.driver.drag(run.at(`${R}/emit_3`), run.at(`${R}/item_6_on_3`));
    await run.driver.frames(1);
    const started = run.audio.log.filter((c) => c.op === 'play' && c.clip === CLIPS_306_8.AIR);
    expect(started).toHaveLength(1);
    expect(run.audio.log).toContainEqual(expect.objectContaining({ op: 'seek', id: started[0].id, seconds: 1 }));
    // The thermometer shows its column only from 1.3 s on; the icon lands and the popup closes after the cold.
    const gauge = run.node('pop/1');
    expect([gauge.activeInHierarchy, run.node('pop/1/line').active]).toEqual([true, false]);
    await run.driver.advance(1.4);
    expect(run.node('pop/1/line').active).toBe(true);
    await run.driver.until(() => run.node('icons/6/title').active, 8);
    await run.driver.frames(1);
    expect([run.node('pop').active, run.node(`${R}/item_6_on_3/state/close`).active]).toEqual([false, true]);
    run.driver.dispose();

    await open('wall', () => {
      AudioManager.effectSwitch = false;
    });
    await run.driver.drag(run.at(`${R}/emit_3`), run.at(`${R}/item_6_on_3`));
    await run.driver.advance(2);
    expect(run.clips()).not.toContain(CLIPS_306_8.AIR);
    expect(run.audio.log.filter((c) => c.op === 'play' && c.clip !== CLIPS_306_8.BG)).toEqual([]);
  });

  it('answers the locked chest with a notice that holds the room still, and takes it away after seven icons', async () => {
    await open('wall');
    await run.driver.tap(run.at(`${R}/emit_5`));
    expect([run.node('pop/3').activeInHierarchy, scrolls()]).toEqual([true, false]);
    await run.driver.advance(2.1);
    expect([run.node('pop').active, scrolls()]).toEqual([false, true]);
    // A tap on the notice closes it before its time, and its timer then closes nothing later.
    await run.driver.tap(run.at(`${R}/emit_5`));
    await run.driver.advance(1);
    await run.driver.tap(run.at('pop/3'));
    expect(run.node('pop').active).toBe(false);
    await run.driver.tap(run.at(`${R}/item_2`));
    await run.driver.advance(0.5);
    const chest: Node = run.node(`${R}/emit_5`);
    for (let n = 1; n <= 6; n++) void ctrl()._showIcon(n);
    await run.driver.advance(1.1);
    expect(chest.active).toBe(true);
    void ctrl()._showIcon(7);
    await run.driver.advance(1.1);
    expect(chest.active).toBe(false);
    // The rose under it can now be carried.
    expect(await run.driver.touchStart(run.at(`${R}/emit_6`))).toBe(run.node(`${R}/emit_6`));
  });
});
