/*
 * Drives the series' spot, mark and icon systems in a small scene and checks what they emit and
 * how their nodes look over time. Each group has a builder that places entities under the canvas,
 * runs one frame so the system meets them, and only then attaches an event recorder. Tests act
 * through taps or direct calls and compare the recorded lines in order. Animation lengths are
 * measured on the driver's clock, so distances between nodes matter: they decide how long a flight
 * takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/core/Node';
import { artFrame } from '../engine/render/SpriteFrame';
import { Label } from '../engine/ui/Label';
import { Sprite, SpriteType } from '../engine/ui/Sprite';
import type { GameDriver } from '../testing/GameDriver';
import { CENTRE, addNode } from '../toolkit/testing/testNodes';
import { _316_Find2Mark } from './316_Find2Mark';
import { _316_Icon2Scale } from './316_Icon2Scale';
import { _316_IconScaleCom } from './316_IconScaleCom';
import { _316_MarkCom } from './316_MarkCom';
import { _316_SpotCom } from './316_SpotCom';
import { _316_SpotSys } from './316_SpotSys';
import { _316_StateCom } from './316_StateCom';
import { s316Scene } from './testing/s316Scene';

/**
 * Two frames of 1/60 s, about 0.033 s, plus a little for rounding: the leeway for animations that
 * end on a frame boundary.
 */
const SLACK = 2 / 60 + 1e-6;
const frame = artFrame('test/316-square', { shape: 'rect', width: 40, height: 40, fill: '#f00' });

/** Everything a system emits, as "EVENT arg" (entities by node name). */
function recordEvents(sys: { on(type: string, fn: (...a: unknown[]) => void): unknown }, table: object): string[] {
  const seen: string[] = [];
  // An argument that has a node is written as that node's name, and other objects are dropped, so
  // a call with 1 and the entity on spot_1 becomes "TAP_SPOT 1 spot_1".
  for (const [key, name] of Object.entries(table))
    sys.on(name as string, (...args: unknown[]) =>
      seen.push(
        [key, ...args.map((a) => (a && typeof a === 'object' && 'node' in a ? (a as { node: Node }).node.name : a))]
          .filter((x) => typeof x !== 'object')
          .join(' '),
      ),
    );
  return seen;
}

/**
 * The overloads keep the exact component type when a class is passed and fall back to the plain
 * spot without one.
 */
function spotAt<T extends _316_SpotCom>(parent: Node, name: string, x: number, cls: new () => T): T;
function spotAt(parent: Node, name: string, x: number): _316_SpotCom;
function spotAt(parent: Node, name: string, x: number, cls: new () => _316_SpotCom = _316_SpotCom): _316_SpotCom {
  return addNode(parent, name, { size: [80, 80], at: [x, 0] }).addComponent(cls);
}
const worldOf = (node: Node) => node.convertToWorldSpaceAR();

// The void matters: vitest runs a function returned from beforeEach as a cleanup step, and the
// mock returned here is itself a function.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('316_SpotSys', () => {
  async function spotScene() {
    let sys!: _316_SpotSys;
    const spots: Record<string, _316_SpotCom> = {};
    const driver = await s316Scene((canvas) => {
      sys = addNode(canvas, 'sys').addComponent(_316_SpotSys);
      // The number that ends a node's name is the id its events carry, as in spot_1 and unit_6.
      spots.a = spotAt(canvas, 'spot_1', -300);
      spots.b = spotAt(canvas, 'spot_2', -200);
      spots.found = spotAt(canvas, 'spot_3', -100);
      spots.found.isFind = true;
      spots.off = spotAt(canvas, 'spot_4', 0);
      spots.off.enabled = false;
      // These two use classes derived from the plain spot, which the system's own pass over the
      // entities does not hook.
      spots.icon = spotAt(canvas, 'icon_5', 100, _316_IconScaleCom);
      spots.state = spotAt(canvas, 'unit_6', 200, _316_StateCom);
    });
    // The system needs a frame to hook the spots before they can be tapped.
    await driver.frames(1);
    return { driver, sys, spots, events: recordEvents(sys, _316_SpotSys.EventType) };
  }

  it('reports taps on enabled unfound spots only, and none while frozen', async () => {
    const { driver, sys, spots, events } = await spotScene();
    // Five taps, one report: the others hit a found spot, a disabled one and two of derived
    // classes.
    for (const key of ['a', 'found', 'off', 'icon', 'state']) await driver.tap(spots[key].node);
    expect(events).toEqual(['TAP_SPOT 1 spot_1']);
    sys.interactable = false;
    await driver.tap(spots.b.node);
    expect(events).toHaveLength(1);
    sys.interactable = true;
    // The same spot is tapped again, which shows that the freeze, and not the spot, kept the
    // earlier tap silent.
    await driver.tap(spots.b.node);
    expect(events.at(-1)).toBe('TAP_SPOT 2 spot_2');
  });

  it('registerTapSpot hooks derived entities at once, and a node hooked twice reports once', async () => {
    const { driver, sys, spots, events } = await spotScene();
    // Works on the entities below the given node whatever their class. spot_1 was hooked in the
    // first frame already, so its single report below proves that a second hook adds nothing.
    sys.registerTapSpot(driver.node('Canvas'));
    await driver.tap(spots.state.node);
    await driver.tap(spots.a.node);
    expect(events).toEqual(['TAP_SPOT 6 unit_6', 'TAP_SPOT 1 spot_1']);
  });

  it('findSpot finds each enabled unfound spot once; setSpotAttr skips disabled spots', async () => {
    const { sys, spots, events } = await spotScene();
    // One event for three calls: the repeat finds spot 1 already found, and spot 3 was found from
    // the start.
    sys.findSpot(1);
    sys.findSpot(1);
    sys.findSpot(3);
    expect(events).toEqual(['FIND_SPOT 1 spot_1']);
    sys.setSpotAttr(4, { isFind: true });
    expect(spots.off.isFind).toBe(false);
    expect(sys.getSpotAttr(4)).toEqual([]);
    // Freezing blocks finds made from code too, not just taps.
    sys.interactable = false;
    sys.findSpot(2);
    expect(spots.b.isFind).toBe(false);
  });
});

describe('316_Find2Mark', () => {
  async function markScene() {
    let sys!: _316_Find2Mark;
    const marks: _316_MarkCom[] = [];
    const driver = await s316Scene((canvas) => {
      sys = addNode(canvas, 'sys').addComponent(_316_Find2Mark);
      // two marks of id 1 with their own mark node, one of id 2 that is its own mark
      for (const [name, x] of [
        ['m_1', -200],
        ['n_1', 0],
      ] as const) {
        const entity = spotAt(canvas, name, x, _316_MarkCom);
        const ring = addNode(entity.node, 'ring', { size: [60, 60] }).addComponent(Sprite);
        ring.spriteFrame = frame;
        // Set before the first frame, because the system hides the marks when it first sees them.
        entity.markNode = ring;
        marks.push(entity);
      }
      // No mark node is given here, so the sprite on the entity's own node serves as the mark.
      const own = spotAt(canvas, 'o_2', 200, _316_MarkCom);
      own.node.addComponent(Sprite).spriteFrame = frame;
      marks.push(own);
    });
    await driver.frames(1);
    return { driver, sys, marks, events: recordEvents(sys, _316_Find2Mark.EventType) };
  }

  it('hides every mark at first sight, a mark of its own node with it', async () => {
    const { marks } = await markScene();
    expect(marks.map((m) => m.mark!.node.active)).toEqual([false, false, false]);
    // The mark sits on the entity's own node, so hiding it hides the whole entity.
    expect(marks[2].node.active).toBe(false);
  });

  it('markSpotsById wipes the marks in over 0.5 s, then reports them', async () => {
    const { driver, sys, marks, events } = await markScene();
    // Starts both marks of id 1 within the call, so the fill is already at 0 when read below.
    sys.markSpotsById(1);
    const ring = marks[0].mark!;
    expect(ring.node.active).toBe(true);
    expect(ring.type).toBe(SpriteType.FILLED);
    expect(ring.fillRange).toBe(0);
    await driver.advance(0.25);
    // Half of the 0.5 s gives half the fill. The check allows 0.05, and one frame adds about
    // 0.033, so a frame of drift passes.
    expect(ring.fillRange).toBeCloseTo(0.5, 1);
    const took = await driver.until(() => events.includes('MARK_SPOTS_BY_ID 1'));
    // The wait counts from the 0.25 s already spent, so both parts together are the wipe's length.
    expect(0.25 + took).toBeCloseTo(0.5, 1);
    // One event for each of the two marks, then one for the id as a whole.
    expect(events).toEqual(['MARK_SPOT 1', 'MARK_SPOT 1', 'MARK_SPOTS_BY_ID 1']);
    sys.interactable = false;
    expect(sys.markSpot(marks[2])).toBeUndefined();
  });

  it('findSpot reports each find, then all found; a repeat emits nothing', async () => {
    const { sys, events } = await markScene();
    sys.findSpot(1);
    expect(events).toEqual(['FIND_SPOT m_1', 'FIND_SPOT n_1']);
    sys.findSpot(1);
    sys.findSpot(2);
    // Skips the first two events. The repeated id 1 added none, and id 2 completes the set, so its
    // find is followed at once by the report that all are found.
    expect(events.slice(2)).toEqual(['FIND_SPOT o_2', 'FIND_ALL_SPOTS']);
  });

  it('isFindAllSpots is true with no marks at all, and says so', async () => {
    let sys!: _316_Find2Mark;
    await s316Scene((canvas) => void (sys = addNode(canvas, 'sys').addComponent(_316_Find2Mark)));
    const events = recordEvents(sys, _316_Find2Mark.EventType);
    // The question itself emits the event when the answer is yes, so asking is not free of side
    // effects.
    expect(sys.isFindAllSpots()).toBe(true);
    expect(events).toEqual(['FIND_ALL_SPOTS']);
  });
});

describe('316_Icon2Scale', () => {
  interface IconRig {
    driver: GameDriver;
    sys: _316_Icon2Scale;
    icons: _316_IconScaleCom[];
    events: string[];
  }

  /** A bar of icons 400 units below the scene's centre; the scene point is the canvas centre. */
  async function iconScene(ids: number[], aniType = 0): Promise<IconRig> {
    let sys!: _316_Icon2Scale;
    const icons: _316_IconScaleCom[] = [];
    const driver = await s316Scene((canvas) => {
      const scene = addNode(canvas, 'scene');
      const mask = addNode(canvas, 'mask', { size: [720, 1280] });
      // The scene node, animation type and mask are set before the first frame runs the system.
      sys = Object.assign(addNode(canvas, 'sys').addComponent(_316_Icon2Scale), { scene, aniType, mask });
      sys.lightImg = frame;
      const bar = addNode(canvas, 'bar', { at: [0, -400] });
      ids.forEach((id, i) => {
        // Icons stand 150 apart from x -300, so with two of them the second is nearer the centre.
        // The flight times below rest on this.
        const node = addNode(bar, `icon_${id}_${i}`, { size: [80, 80], at: [-300 + 150 * i, 0] });
        const icon = node.addComponent(_316_IconScaleCom);
        icon.icon = addNode(node, 'pic', { size: [80, 80] }).addComponent(Sprite);
        icon.title = addNode(node, 'title').addComponent(Label);
        icon.scaleImg = frame;
        icons.push(icon);
      });
    });
    await driver.frames(1);
    return { driver, sys, icons, events: recordEvents(sys, _316_Icon2Scale.EventType) };
  }

  it('keeps an unfound icon and title hidden even when a level shows them', async () => {
    const { driver, icons } = await iconScene([1]);
    // Switched on by hand after the first frame; the next frame must hide both again, so the rule
    // is enforced continually and not just at the start.
    icons[0].icon!.node.active = true;
    icons[0].title!.node.active = true;
    await driver.frames(1);
    expect([icons[0].icon!.node.active, icons[0].title!.node.active]).toEqual([false, false]);
  });

  it('flies two icons of one id at once; the promise follows the later one', async () => {
    const { driver, sys, icons, events } = await iconScene([3, 3]);
    const findPoint = { x: CENTRE.x, y: CENTRE.y };
    // A value no elapsed time can have, so the wait below can tell when the promise has settled.
    let settled = -1;
    const t0 = driver.time;
    void sys.showIcon(3, findPoint).then(() => (settled = driver.time - t0));
    expect(events).toEqual(['ICON_SHOW 3']);
    // Both icons count as found as soon as the call returns, long before their pictures land.
    expect(icons.map((i) => i.isFind)).toEqual([true, true]);
    // From the scene's centre (which is the find point): no fly-out, 0.5 s stay; back |C| / 500; pop 0.5 s.
    const backTimes = icons.map((i) => i.node.convertToNodeSpaceAR(findPoint).len() / 500);
    // The icons lie (-300, -400) and (-150, -400) from the centre, 500 and about 427 units away,
    // so they fly back in 1 s and about 0.85 s. The promise should settle near 0.5 + 0.85 + 0.5 =
    // 1.85 s.
    await driver.until(() => settled >= 0);
    // the later icon in registry order is the nearer one: the farther one is still on its way
    expect(Math.abs(settled - (0.5 + backTimes[1] + 0.5))).toBeLessThan(SLACK * 2);
    // The end is reported once for the id, while the farther icon is still under way.
    expect(events).toEqual(['ICON_SHOW 3', 'ICON_SHOW_END 3']);
    expect(icons[0].title!.node.active).toBe(false);
    // Waits out the difference between the flights, about 0.15 s, and the leeway.
    await driver.advance(backTimes[0] - backTimes[1] + SLACK);
    for (const icon of icons) {
      expect([icon.icon!.node.active, icon.icon!.node.scale, icon.title!.node.active]).toEqual([true, 1, true]);
      expect(icon.scaleTarget!.active).toBe(false);
    }
  });

  it('aniType 4 starts the picture at full size at the find point and flies it straight home', async () => {
    const { driver, sys, icons } = await iconScene([2], 4);
    const icon = icons[0];
    icon.scaleSize = 1.5;
    // A point 250 above the icon, which is (0, 250) in the icon's own space, where the picture
    // moves.
    const findPoint = worldOf(icon.node).add({ x: 0, y: 250 });
    void sys.showIcon(2, findPoint);
    const target = icon.scaleTarget!;
    expect([target.x, target.y, target.scale]).toEqual([0, 250, 1.5]);
    // back over |C| / 500 = 1 s: the icon sits 300 left of and 400 below the scene's centre
    await driver.advance(0.25);
    // A quarter of the 1 s flight leaves 250 x 0.75 = 187.5. At 1/60 s a frame the picture moves
    // about 4 units, and the check allows 0.5, so being one frame off would fail.
    expect(target.y).toBeCloseTo(187.5, 0);
    // The scale runs from 1.5 to 0.2, a drop of 1.3, so a quarter of the way it is about 1.175.
    expect(target.scale).toBeCloseTo(1.5 - 1.3 / 4, 1);
    expect(sys.light!.active).toBe(false);
  });

  it('aniType 3 shows the mask and a light behind the picture, both gone after the flight', async () => {
    const { driver, sys, icons } = await iconScene([1], 3);
    const done = vi.fn();
    void sys.showIcon(1, worldOf(icons[0].node)).then(done);
    const light = sys.light!;
    const target = icons[0].scaleTarget!;
    expect(sys.mask!.active).toBe(true);
    expect(light.parent).toBe(icons[0].node);
    // Siblings are drawn in order, so the place just before the picture puts the light directly
    // behind it.
    expect(light.getSiblingIndex()).toBe(target.getSiblingIndex() - 1);
    await driver.until(() => done.mock.calls.length > 0);
    expect([sys.mask!.active, light.active]).toEqual([false, false]);
  });

  it('an icon with nothing to fly pops in at once rather than stay hidden', async () => {
    const { driver, sys, icons } = await iconScene([1]);
    // Cleared after the first frame and before the call, so the icon has no picture to send.
    icons[0].scaleImg = null;
    const done = vi.fn();
    void sys.showIcon(1, CENTRE).then(done);
    // Enough for the 0.5 s pop but not for a 0.5 s stay before it, so passing proves that the
    // flight was skipped.
    await driver.advance(0.6);
    expect(done).toHaveBeenCalled();
    expect(icons[0].icon!.node.active).toBe(true);
  });
});
