import { describe, expect, it } from 'vitest';
import { muteAndCheckEachTest } from '../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../testing/levelHarness';
import { TOKEN_ROOMS } from './testing/tokenRooms';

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
