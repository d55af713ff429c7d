/*
 * Drives the whole main scene through a simulated shell session and checks which screens are held
 * under the one on top. `occluded` reads the flags from the live node tree, and `drawnOf` counts
 * the frames that would be drawn. The first test walks from the title screen down to the level
 * list and back, comparing the flags at each stop. The second opens a still level and expects no
 * drawing at all.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { RedrawWatch } from '../../engine/render/RedrawWatch';
import { resetPlatform } from '../../platform/testing/platformHarness';
import { useFixtureLevel } from '../testing/fixtureLevel';
import { muteAndCheckEachTest } from '../testing/freshShell';
import { currentSession, startShellSession, type ShellSession } from '../testing/shellSession';
import { buildMainScene } from '../scenes/main/MainScene';

muteAndCheckEachTest(currentSession, { dispose: false, cleanUp: resetPlatform });

/**
 * Listed bottom to top, so the expected arrays below follow the stacking order. A name whose node
 * is not found is left out, just like a screen that is not occluded.
 */
const SCREENS = ['PreStartUI', 'main', 'level', 'game'];
const occluded = () => SCREENS.filter((name) => director.find(`Canvas/${name}`)?.occluded);

/** How many of the next `frames` frames would be drawn. */
async function drawnOf(s: ShellSession, frames: number): Promise<number> {
  const watch = new RedrawWatch();
  // The answer is dropped here: this call takes in whatever changed before the count, so the loop
  // reports changes made by its own frames.
  watch.changed(director.getScene());
  let drawn = 0;
  for (let i = 0; i < frames; i++) {
    await s.driver.frames(1);
    if (watch.changed(director.getScene())) drawn++;
  }
  return drawn;
}

describe('screens covered by another screen', () => {
  it('are held once the screen above rests over them, and run again when it goes', async () => {
    const s = await startShellSession({ scene: buildMainScene });
    await s.driver.advance(1);
    const start = s.driver.node('Canvas/PreStartUI/btn_start');
    expect(occluded()).toEqual([]);
    await s.driver.tap(start);
    await s.driver.advance(1);
    expect(occluded()).toEqual(['PreStartUI']);
    await s.driver.tap('Canvas/main/bottom/sc/mask/layout/0');
    await s.driver.advance(1);
    expect(occluded()).toEqual(['PreStartUI', 'main']);
    // The title button's scale is sampled twice, half a second apart. Equal values show that its
    // animation is held, not merely hidden.
    const held = [start.scaleX, start.scaleY];
    await s.driver.advance(0.5);
    expect([start.scaleX, start.scaleY]).toEqual(held);

    await s.driver.tap('Canvas/level/backbtn');
    await s.driver.frames(1);
    expect(occluded()).toEqual(['PreStartUI']); // the list slides away over the mode screen
    await s.driver.advance(1);
    await s.driver.tap('Canvas/main/btn_back');
    await s.driver.frames(1);
    expect(occluded()).toEqual([]);
    const seen = new Set<number>();
    // After the button is uncovered, more than five different scales within 30 frames prove that
    // its animation runs again. A single changed value could come from one jump.
    for (let i = 0; i < 30; i++) {
      await s.driver.frames(1);
      seen.add(start.scaleY);
    }
    expect(seen.size).toBeGreaterThan(5);
  });

  it('a level in which nothing moves draws no frame, whatever breathes on the screens beneath it', async () => {
    const s = await startShellSession({ scene: buildMainScene });
    useFixtureLevel(0, 0);
    await s.driver.advance(1);
    s.enterLevel(0, 0);
    await s.driver.advance(3);
    // `game` is not in the list because no screen lies above it.
    expect(occluded()).toEqual(['PreStartUI', 'main', 'level']);
    expect(await drawnOf(s, 20)).toBe(0);
  });
});
