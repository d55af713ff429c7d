import { describe, expect, it } from 'vitest';
import { DESIGN_WIDTH } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Rect } from '../engine/geometry/Rect';
import { showBannerOverlay } from '../platform/sim/SimAdOverlay';
import { muteAndCheckEachTest } from '../shell/testing/freshShell';
import { headlessWalkInput } from '../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../testing/levelHarness';
import { catalogueLevels } from '../testing/suiteLevels';
import { playWalkthrough } from '../testing/walkRunner';
import { levelArea } from '../toolkit/levelKit/levelArea';
import { TOKEN_ROOMS } from './testing/tokenRooms';
import { holderName } from './tokenRoom';
import { ROOM_LAYOUT } from './tokenRoomLayout';

let run: LevelRun;
muteAndCheckEachTest(() => run);

describe('token room layout', () => {
  it.each(TOKEN_ROOMS)('%s: the guide’s hint never stands over a speech bubble that shows', async (name, room) => {
    run = await openLevel(room.prefab);
    const hint = run.node('gudie/gudiehint');
    const slots = run.root.getChildByPath('bubbles/dialogs');
    const bubbles = [...run.node('bubbles').children.filter((n) => n !== slots), ...(slots?.children ?? [])];
    const overlaps = new Set<string>();
    let shownFrames = 0;
    // From the opening until the hint has shown for a while, frame by frame, with no touch (the guide stays).
    for (let frame = 0; frame < 60 * 12 && shownFrames < 60 * 4; frame++) {
      await run.driver.frames(1);
      if (!hint.activeInHierarchy) continue;
      shownFrames++;
      const box = hint.getBoundingBoxToWorld();
      for (const bubble of bubbles)
        if (bubble.activeInHierarchy && bubble.getBoundingBoxToWorld().intersects(box)) overlaps.add(bubble.name);
    }
    expect(shownFrames, `${name}: the hint never showed`).toBeGreaterThan(0);
    expect([...overlaps]).toEqual([]);
  });
});

/** A node's box in the level root's space. */
function boxInRoot(node: Node): Rect {
  const world = node.getBoundingBoxToWorld();
  const low = run.root.convertToNodeSpaceAR({ x: world.x, y: world.y });
  const high = run.root.convertToNodeSpaceAR({ x: world.x + world.width, y: world.y + world.height });
  return new Rect(low.x, low.y, high.x - low.x, high.y - low.y);
}

/** Visible heights from 9:16 (1280) through one between it and 9:19.5, the phone the rooms are made for, to 9:21. */
const HEIGHTS = [1280, 1400, 1558, 1680];

describe('token room foot on every window shape', () => {
  const cases = TOKEN_ROOMS.flatMap(([name, room]) => HEIGHTS.map((height) => [name, height, room] as const));

  it.each(cases)('%s at 720 × %i: the bar clears the banner strip and the bubbles', async (_, height, room) => {
    run = await openLevel(room.prefab, { visible: { width: DESIGN_WIDTH, height } });
    const area = levelArea();
    const holder = run.node(holderName(room));
    // The tokens' row and whatever it holds (a room with two bars of its own draws them as its children).
    const target = run.node(`${holderName(room)}/view/target`);
    const bar = [target, ...target.children]
      .filter((node) => node.width > 0)
      .map(boxInRoot)
      .reduce((all, box) => all.union(box));
    expect(bar.y, 'the bar’s foot above the banner strip').toBeGreaterThanOrEqual(area.safeBottom);
    // Every bubble, shown or not, where it would show.
    const slots = run.root.getChildByPath('bubbles/dialogs');
    const bubbles = [...run.node('bubbles').children.filter((n) => n !== slots), ...(slots?.children ?? [])];
    expect(bubbles.filter((bubble) => boxInRoot(bubble).intersects(bar)).map((b) => b.name)).toEqual([]);
    // The phones the rooms are made for keep the bar where it always stood.
    if (height >= 1558 && !room.customBar) expect(holder.y).toBe(ROOM_LAYOUT.barY);
  });

  it.each(TOKEN_ROOMS)('%s: every walkthrough wins on a 9:16 window with the banner shown', async (name, room) => {
    const [{ level }] = catalogueLevels([name]);
    for (const walk of level.walkthroughs) {
      run?.driver.dispose();
      run = await openLevel(room.prefab, { visible: { width: DESIGN_WIDTH, height: 1280 } });
      showBannerOverlay('横幅广告（模拟）');
      await playWalkthrough(walk, run.root, headlessWalkInput(run.driver), { level: `${name} at 9:16` });
    }
  });
});
