/*
 * Plays finger touches on icons and checks when a drag starts, how a drop is judged and how the
 * picture returns. The rig sets up icons and target places, turns the system's events into short
 * strings and offers `finger` to play a whole touch. Two numbers recur in the cases: a drag starts
 * once the travel that counts reaches 20 units, and the picture then moves two thirds as far as
 * the finger. Finger steps are therefore 1.5 times the intended picture travel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { XY } from '../engine/geometry/Vec2';
import { artFrame } from '../engine/render/SpriteFrame';
import { Sprite } from '../engine/ui/Sprite';
import type { GameDriver } from '../testing/GameDriver';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_DragIconSys, DragIconSys_316_DragConfig } from './316_DragIconSys';
import { _316_IconScaleCom } from './316_IconScaleCom';
import { _316_StateCom } from './316_StateCom';
import { s316Scene } from './testing/s316Scene';

/**
 * `vi.mock` is moved above the imports, so the array its replacement writes to comes from
 * `vi.hoisted`, which runs that early as well.
 */
const played = vi.hoisted(() => [] as string[]);
// Replaces the sound effect with a recorder, so tests can check which effect a drop asked for.
vi.mock('./playCommonEffect_316', () => ({
  playCommonEffect_316: (name: string) => {
    played.push(name);
    return Promise.resolve(1);
  },
}));

const frame = artFrame('test/316-drag', { shape: 'rect', width: 60, height: 60, fill: '#0a0' });

interface DragRig {
  driver: GameDriver;
  sys: _316_DragIconSys;
  icons: _316_IconScaleCom[];
  places: _316_StateCom[];
  events: string[];
  /** A finger on an icon: start, then moves by the given steps (relative), optionally released. */
  finger(icon: number, steps: XY[], release?: boolean): Promise<void>;
}

/**
 * Icons of ids 1, 1 and 2 in a bar at the bottom (icon k at x = −200 + 200k, y = −400 under the canvas); two
 * overlapping places of id 1 around (0, 0) and one of id 2 at (0, 300) in state 1.
 */
async function dragScene(setup: (sys: _316_DragIconSys) => void = () => {}): Promise<DragRig> {
  let sys!: _316_DragIconSys;
  const icons: _316_IconScaleCom[] = [];
  const places: _316_StateCom[] = [];
  const driver = await s316Scene((canvas) => {
    sys = addNode(canvas, 'sys').addComponent(_316_DragIconSys);
    sys.dragConfig = [{ id: 1 }, { id: 2, targetState: 1 }];
    // Runs after the default rows are set, so a test can replace them, and before the first frame,
    // so the system starts with the test's settings.
    setup(sys);
    for (const [name, x, y] of [
      ['place_1', 0, 0],
      ['place_1_b', 20, 0],
      ['place_2', 0, 300],
    ] as const)
      places.push(addNode(canvas, name, { size: [200, 200], at: [x, y] }).addComponent(_316_StateCom));
    ['icon_1', 'icon_1_b', 'icon_2'].forEach((name, k) => {
      const node = addNode(canvas, name, { size: [100, 100], at: [-200 + 200 * k, -400] });
      const icon = node.addComponent(_316_IconScaleCom);
      icon.icon = addNode(node, 'pic', { size: [100, 100] }).addComponent(Sprite);
      icon.scaleImg = frame;
      icons.push(icon);
    });
  });
  await driver.frames(1);
  const events: string[] = [];
  // Object arguments are dropped and arrays kept as JSON, which gives strings such as
  // `DRAG_SUCCESS 1 [1,1]`. An event with nothing but objects is recorded by its key alone, as
  // `TOUCH_START` is.
  for (const [key, name] of Object.entries(_316_DragIconSys.EventType))
    sys.on(name, (...args: unknown[]) =>
      events.push(
        [key, ...args.filter((a) => typeof a !== 'object' || Array.isArray(a)).map((a) => JSON.stringify(a))].join(' '),
      ),
    );
  // Steps add up from the icon's centre, and the release happens at the last point reached. With
  // `release` false the finger stays down, and a test can go on moving it through the driver.
  const finger = async (icon: number, steps: XY[], release = true) => {
    let at = driver.centreOf(icons[icon].node);
    await driver.touchStart(at, 7);
    for (const step of steps) await driver.touchMove((at = { x: at.x + step.x, y: at.y + step.y }), 7);
    if (release) await driver.touchEnd(at, 7);
  };
  return { driver, sys, icons, places, events, finger };
}

/** The picture's origin relative to its icon, in the icon's space. */
const pictureAt = (icon: _316_IconScaleCom) => icon.scaleTarget!.getPosition();
const started = (events: string[]) => events.filter((e) => e.startsWith('DRAG_START')).length;

// Emptied in place, because the mock keeps writing to this same array.
beforeEach(() => void (played.length = 0));
afterEach(() => vi.restoreAllMocks());

describe('316_DragIconSys thresholds', () => {
  // The limit of 20 is inclusive. With z = 0 only the signed travel along the direction counts: 15
  // − 10 + 14 = 19 is too little, 15 − 5 + 10 = 20 is enough. With z = 1 the opposite way counts
  // as well, but sideways travel does not. With z = 2 the distance in any direction counts: (12,
  // −16) is exactly 20 long, (12, −15) about 19.2. With z = 3 even 200 units start nothing.
  it.each([
    // z, finger steps, does a drag start
    [0, [{ x: 0, y: 20 }], true],
    [0, [{ x: 0, y: 19 }], false],
    [
      0,
      [
        { x: 0, y: 15 },
        { x: 0, y: -10 },
        { x: 0, y: 14 },
      ],
      false,
    ],
    [
      0,
      [
        { x: 0, y: 15 },
        { x: 0, y: -5 },
        { x: 0, y: 10 },
      ],
      true,
    ],
    [0, [{ x: 40, y: 0 }], false],
    [0, [{ x: 0, y: -20 }], false],
    [1, [{ x: 0, y: -20 }], true],
    [1, [{ x: 20, y: 0 }], false],
    [2, [{ x: 20, y: 0 }], true],
    [2, [{ x: 12, y: -16 }], true],
    [2, [{ x: 12, y: -15 }], false],
    [3, [{ x: 0, y: 200 }], false],
  ])('z = %i, moves %j: drag starts %s', async (z, steps, starts) => {
    const rig = await dragScene((sys) => (sys.dragDirection = { x: 0, y: 1, z }));
    await rig.finger(0, steps, false);
    expect(started(rig.events)).toBe(starts ? 1 : 0);
  });

  it('the sum of a short touch counts for the next touch on an icon of the same id', async () => {
    const rig = await dragScene();
    // Leaves a sum of 12 for id 1. The 8 units on the other icon of that id bring it to 20, so the
    // drag starts there.
    await rig.finger(0, [{ x: 0, y: 12 }]);
    expect(rig.events).toEqual(['TOUCH_START']);
    await rig.finger(1, [{ x: 0, y: 8 }], false);
    expect(rig.events.slice(1)).toEqual(['TOUCH_START', 'DRAG_START 1']);
    // the threshold move does not move the picture, the next one moves it by two thirds
    const icon = rig.icons[1];
    expect([pictureAt(icon).x, pictureAt(icon).y, icon.icon!.node.active]).toEqual([0, 0, false]);
    // The finger was last at 8 above the centre, so this move is 30 to the right and 0 up, and the
    // picture goes 30 × 2/3 = 20 units.
    await rig.driver.touchMove(
      { x: rig.driver.centreOf(icon.node).x + 30, y: rig.driver.centreOf(icon.node).y + 8 },
      7,
    );
    expect(pictureAt(icon).x).toBeCloseTo(20, 6);
  });
});

describe('316_DragIconSys drops', () => {
  /** Up 20 to start, then up 600 (the picture rises 400, to the places' centre at y = 0). */
  const toPlaces = [
    { x: 0, y: 20 },
    { x: 0, y: 600 },
  ];

  it('a drop inside two places of the target id lists it twice; the icon is used up', async () => {
    const rig = await dragScene();
    const icon = rig.icons[0];
    // The second step moves the picture by (200, 400), from the icon at (−200, −400) to (0, 0).
    // That point is inside both places of id 1, hence the two entries in the list.
    await rig.finger(0, [
      { x: 0, y: 20 },
      { x: 300, y: 600 },
    ]);
    expect(rig.events.slice(1)).toEqual(['DRAG_START 1', 'DRAG_MOVE 1', 'DRAG_END 1', 'DRAG_SUCCESS 1 [1,1]']);
    expect(played).toEqual(['lv316_successS']);
    expect(icon.scaleTarget!.active).toBe(false);
    await rig.driver.advance(0.5 + 2 / 60);
    expect(rig.events.at(-1)).toBe('DRAG_ANIM_END 1 [1,1]');
    expect(icon.node.active).toBe(false);
    await rig.driver.frames(2);
    // Switched back on by hand. The count of starts stays at 1, so the icon remains used up even
    // while its node is active.
    icon.node.active = true;
    await rig.finger(0, toPlaces);
    expect(started(rig.events)).toBe(1);
  });

  it('a place in another state is missed', async () => {
    const rig = await dragScene();
    rig.places[2].state = 0;
    // The picture travels (−200, 700) from (200, −400) and lands on the centre of the place at (0,
    // 300). Only the changed state makes this a miss, since the row of id 2 asks for state 1.
    await rig.finger(2, [
      { x: 0, y: 20 },
      { x: -300, y: 1050 },
    ]);
    expect(rig.events).toContain('DRAG_FAIL 2');
  });

  it.each([
    // the picture's distance from its slot at release, and what the miss is
    [100, 'DRAG_FAIL 1'],
    [99, 'DRAG_RESET 1'],
  ])('a miss released %i units from the slot: %s', async (distance, verdict) => {
    const rig = await dragScene();
    await rig.finger(0, [
      { x: 0, y: 20 },
      { x: -1.5 * distance, y: 0 },
    ]);
    expect(pictureAt(rig.icons[0]).len()).toBeCloseTo(distance, 6);
    expect(rig.events.filter((e) => e.startsWith('DRAG_FAIL') || e.startsWith('DRAG_RESET'))).toEqual([verdict]);
    expect(played).toEqual(verdict === 'DRAG_FAIL 1' ? ['lv316_wrongS'] : []);
  });

  it('dragBackType 0 after a reset ends in the same call', async () => {
    const rig = await dragScene();
    // The picture ends 30 × 2/3 = 20 units from its slot, under the 100 of a failure, so this is a
    // reset. The empty list in the last event means that no place was hit.
    await rig.finger(0, [
      { x: 0, y: 20 },
      { x: -30, y: 0 },
    ]);
    expect(rig.events.slice(-2)).toEqual(['DRAG_RESET 1', 'DRAG_ANIM_END 1 []']);
    expect([rig.icons[0].icon!.node.active, rig.icons[0].scaleTarget!.active]).toEqual([true, false]);
  });

  it('after a miss every icon of the id takes drags again, not only the dragged one', async () => {
    const rig = await dragScene();
    await rig.finger(0, [
      { x: 0, y: 20 },
      { x: -30, y: 0 },
    ]);
    await rig.finger(1, [{ x: 0, y: 20 }], false);
    expect(started(rig.events)).toBe(2);
  });

  it.each([
    [1, 0.2 + 0.1],
    [2, 0.2 + 0.1],
    [3, 0.4],
  ])('dragBackType %i returns in %f s after the wobble', async (type, seconds) => {
    const rig = await dragScene((sys) => ((sys.dragBackType = type), (sys.dragBackSpeed = 500)));
    // 100 units out: a failure, the return flight takes 100 / 500 s
    await rig.finger(0, [
      { x: 0, y: 20 },
      { x: -150, y: 0 },
    ]);
    const t0 = rig.driver.time;
    await rig.driver.until(() => rig.events.at(-1)!.startsWith('DRAG_ANIM_END'));
    // Types 1 and 2 take 0.2 s of flight plus 0.1 s, so they end 0.7 s after the release; type 3
    // ends after 0.8 s. One decimal in `toBeCloseTo` allows 0.05 s either way, which is three
    // frames at 60 fps.
    expect(rig.driver.time - t0).toBeCloseTo(0.4 + seconds, 1);
    // The return has to leave no trace: resting picture visible and opaque, moving picture back at
    // angle 0.
    expect([rig.icons[0].icon!.node.active, rig.icons[0].icon!.node.opacity]).toEqual([true, 255]);
    expect(rig.icons[0].scaleTarget!.angle).toBe(0);
  });

  it('while frozen no drag starts and a running one stops following, but its release runs in full', async () => {
    const rig = await dragScene();
    rig.sys.interactable = false;
    await rig.finger(0, [{ x: 0, y: 40 }]);
    expect(rig.events).toEqual(['TOUCH_START']);
    rig.sys.interactable = true;
    await rig.finger(
      0,
      [
        { x: 0, y: 20 },
        { x: -30, y: 0 },
      ],
      false,
    );
    rig.sys.interactable = false;
    const held = pictureAt(rig.icons[0]).x;
    // A far-off point, so a picture that still followed the finger would clearly move. It is held
    // 20 units from its slot, and the release is judged by that distance, which makes it a reset.
    await rig.driver.touchMove({ x: 0, y: 0 }, 7);
    expect(pictureAt(rig.icons[0]).x).toBe(held);
    await rig.driver.touchEnd({ x: 0, y: 0 }, 7);
    expect(rig.events.slice(-3)).toEqual(['DRAG_END 1', 'DRAG_RESET 1', 'DRAG_ANIM_END 1 []']);
  });
});

describe('316_DragIconSys configuration rows', () => {
  it('rows without ids take their position + 1 and their own id as target', async () => {
    const rig = await dragScene((sys) => {
      // A `targetId` of 0 counts as not set, so the second row gets its own id, 5. The third row
      // has no id and takes 2 + 1 = 3 from its index, but keeps the target 9 it was given.
      sys.dragConfig = [new DragIconSys_316_DragConfig(), { id: 5, targetId: 0 }, { targetId: 9, targetState: 2 }];
    });
    expect(rig.sys.dragConfig.map((r) => [r.id, r.targetId, r.targetState])).toEqual([
      [1, 1, 0],
      [5, 5, 0],
      [3, 9, 2],
    ]);
    expect([...rig.sys.dragTargetMap.keys()]).toEqual([1, 5, 3]);
  });
});
