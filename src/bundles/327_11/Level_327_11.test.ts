/*
 * Plays the washing level with simulated drags and taps, then checks what the player would notice:
 * the tags on the spots, the line in the bubble, the washed count, the sounds and the ending
 * events. Each test calls open() first, which fills the shared run that the small lookup helpers
 * read. Positions come from the level's own layout data, and carry turns a wanted landing place
 * into the finger path that brings a copy there. The waits are measured against the clip lengths,
 * such as the 1.2 second wash.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { Label } from '../../engine/ui/Label';
import { dragNodeOf } from '../../series327/327_DragSysBase';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _327_11_LevelCtrl } from './327_11_LevelCtrl';
import { clothesSpot, HAMMER_AT, spotAt } from './build_327_lv_11';
import { fingerEnd, walkthroughs_327_11 } from './walkthroughs_327_11';
import { CAT_AT, CONTAINERS, SPOTS, TOTAL, WASHED_CLIP, type SpotKey } from './washingData';

let run: LevelRun;
// Passed as a function because run is still unset when this line registers the checks; open()
// assigns it inside each test.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_327_11_LevelCtrl)!;
const look = (key: SpotKey) => SPOTS.find((s) => s.key === key)!;
/**
 * A hidden spot is a child of its container, so its path has two parts, as in wall/manInWall; a
 * free spot is found by its key alone.
 */
const spotNode = (key: SpotKey) => run.node(look(key).in ? `${look(key).in}/${key}` : key);
const shown = (key: SpotKey, part: 'foam' | 'done') => spotNode(key).getChildByName(part)!.active;
const line = () => run.node('dialog/text').getComponent(Label)!.string;
/**
 * Both outcomes are kept, so a failure raised beside the success would show up in the comparison.
 */
const endings = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');
/**
 * k counts from zero but the node names count from one: clothes(3) is the node clothes4.
 */
const clothes = (k: number) => run.node(`dirtyClothes/clothes${k + 1}`);

/** Drags the thing at `from` so that its copy lands on `target` (both in the level root's space). */
async function carry(from: XY, target: XY): Promise<void> {
  // The finger must travel half as far again as the copy. Clothes 3 at (0, 30) aimed at (0, 250)
  // need a finger end of y = 30 + 220 * 1.5 = 360.
  await run.driver.drag(run.at(from), run.at(fingerEnd(from, target)));
}
const wash = (k: number, key: SpotKey) => carry(clothesSpot(k), spotAt(look(key)));
const tapOpen = async (container: string) => {
  await run.driver.tap(run.at(container));
  // Outlasts the 0.4 second opening clip, so the container has finished opening when the caller
  // goes on.
  await run.driver.advance(0.5);
};

async function open(): Promise<void> {
  run = await openLevel('327_lv_11');
  await run.driver.advance(0.2);
}

/** The copy of `object` wobbles back silently: the object returns and the copy goes. */
async function expectRefused(object: Node): Promise<void> {
  const proxy = dragNodeOf(object)!;
  await run.driver.advance(0.05);
  // While the copy wobbles, the real object is hidden by opacity and not by its active flag.
  expect([object.opacity, proxy.active, proxy.angle > 0]).toEqual([0, true, true]);
  await run.driver.advance(0.65);
  expect([object.opacity, object.active, proxy.active]).toEqual([255, true, false]);
}

describe('level 327_11: washing spots', () => {
  // Each refusal of the level, with what the player does and what is refused.
  const refusals: [string, () => Promise<Node>][] = [
    ['clothes dropped on nothing', async () => (await carry(clothesSpot(3), { x: 0, y: 250 }), clothes(3))],
    [
      'clothes dropped on a spot already washed',
      async () => {
        await wash(3, 'kettle');
        // Far longer than the 1.2 second wash, so the kettle is already washed when the second
        // piece arrives.
        await run.driver.advance(5);
        await wash(4, 'kettle');
        return clothes(4);
      },
    ],
    [
      'clothes dropped on the closed door (the delivery man hidden)',
      async () => (await wash(0, 'deliveryMan'), clothes(0)),
    ],
    [
      'the cat before the bucket holds clothes',
      async () => (await carry(CAT_AT, spotAt(look('mopBucket'))), run.node('cat')),
    ],
    [
      'the hammer anywhere but the wall',
      async () => (await carry(HAMMER_AT, spotAt(look('child'))), run.node('hammer')),
    ],
  ];
  it.each(refusals)('refused with the wobble and no sound: %s', async (_, act) => {
    await open();
    const object = await act();
    // Read after the act, because one case has already washed the kettle and starts from a count
    // above zero.
    const before = ctrl()._washedCount;
    // The result is dropped on purpose: it clears clips from the setup, such as the kettle's
    // chime, so the later call reports the refusal alone.
    run.newClips();
    await expectRefused(object);
    expect(run.newClips()).toEqual([]);
    expect(ctrl()._washedCount).toBe(before);
  });

  it('after one tap on the door, clothes dropped on the delivery man wash him; the door opens once', async () => {
    await open();
    await tapOpen('door');
    expect(spotNode('deliveryMan').active).toBe(true);
    await tapOpen('door');
    await wash(0, 'deliveryMan');
    expect(clothes(0).active).toBe(false);
    await run.driver.advance(1.3);
    // Foam is still expected 1.3 seconds on, because the wash clip ends foamy and it is the idle
    // clip that swaps foam for the clean tag.
    expect([shown('deliveryMan', 'foam'), ctrl()._washedCount, line()]).toEqual([true, 1, look('deliveryMan').line]);
    expect(run.newClips()).toContain(WASHED_CLIP);
  });

  it('the hammer on the wall opens it: the man in the wall can then wash', async () => {
    await open();
    await carry(HAMMER_AT, CONTAINERS.find((c) => c.key === 'wall')!.at);
    expect(run.node('hammer').active).toBe(false);
    // The wall's leaf is switched off at 0.4 seconds, at the end of its fade, so checking sooner
    // would still find it active.
    await run.driver.advance(0.5);
    expect([spotNode('manInWall').active, run.node('wall/leaf').active]).toEqual([true, false]);
  });

  it('clothes in the mop bucket count nothing; the cat then washes it, counts one and stays, no longer draggable', async () => {
    await open();
    // Clothes 10 lie in the second row at (0, -45), which puts the finger's end at y = -487.5.
    // From the first row it would be -525, below the -515 limit the walkthroughs use.
    await wash(10, 'mopBucket');
    await run.driver.advance(2);
    expect([spotNode('mopBucket').getChildByName('clothesIn')!.active, ctrl()._washedCount]).toEqual([true, 0]);
    await carry(CAT_AT, spotAt(look('mopBucket')));
    expect(run.node('cat').active).toBe(false);
    await run.driver.advance(1.3);
    const cat = run.node('cat');
    // Checks the full pose, since the cat was inactive during the wash and must come back opaque,
    // unscaled and exactly where it started.
    expect([cat.active, cat.opacity, cat.scale, cat.x, cat.y, ctrl()._washedCount]).toEqual([
      true,
      255,
      1,
      CAT_AT.x,
      CAT_AT.y,
      1,
    ]);
    expect(line()).toBe(look('mopBucket').line);
    // Touched again, the cat stays where it is: no copy follows.
    await run.driver.drag(run.at(CAT_AT), run.at({ x: 0, y: 0 }));
    expect([cat.opacity, dragNodeOf(cat)]).toEqual([255, null]);
  });

  it('two spots washed close together: the second line replaces the first, and the first spot still comes to rest', async () => {
    await open();
    await wash(3, 'kettle');
    await run.driver.advance(0.3);
    await wash(4, 'washingMachine');
    await run.driver.advance(1.3);
    // The kettle's line is up; the washing machine's wash ends and replaces it.
    await run.driver.advance(0.4);
    expect(line()).toBe(look('washingMachine').line);
    // The kettle must reach its resting look even though its line was cut off by the other spot's.
    expect([shown('kettle', 'foam'), shown('kettle', 'done')]).toEqual([false, true]);
    expect(shown('washingMachine', 'foam')).toBe(true);
    await run.driver.until(() => !run.node('dialog').active, 10);
    expect([shown('washingMachine', 'done'), ctrl()._washedCount]).toEqual([true, 2]);
  });

  it('success comes only after the thirteenth wash’s line, and the count never passes 13', async () => {
    await open();
    const [first] = walkthroughs_327_11;
    // Drops the closing step that waits for the success event, so the moments before that event
    // can be checked here.
    const steps = first.steps.slice(0, -1);
    const { headlessWalkInput } = await import('../../testing/headlessWalkInput');
    const { playWalkthrough } = await import('../../testing/walkRunner');
    await playWalkthrough({ ...first, steps }, run.root, headlessWalkInput(run.driver), {
      level: '327_11',
      checkEnd: false,
    });
    await run.driver.until(() => ctrl()._washedCount === TOTAL, 5);
    expect(endings()).toEqual([]);
    // The first walkthrough ends with the cat, so the last line is the mop bucket's.
    expect(line()).toBe(look('mopBucket').line);
    await run.driver.until(() => !run.node('dialog').active, 15);
    await run.driver.until(() => endings().length > 0, 3);
    // Dropping what is left anywhere changes nothing now.
    expect(ctrl()._washedCount).toBe(TOTAL);
    // Gives a repeated or contradictory ending time to appear before the list is compared.
    await run.driver.advance(2);
    expect(endings()).toEqual(['SUCCESS_LAYER']);
    expect(run.node('counter/label').getComponent(Label)!.string).toBe(`已洗 ${TOTAL}/${TOTAL}`);
  });
});
